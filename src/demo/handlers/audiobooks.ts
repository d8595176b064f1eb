import { http, HttpResponse } from 'msw';
import { api, content, fail, ok, svg } from '../envelope';
import catalogue from '../fixtures/audiobooks/audiobook.json';

// The audiobook catalogue, covers, chapter files (short tones written here) and player icons.
// GET "/demo/scenario/audiobook/fail" makes the next catalogue request fail.
let catalogueFailsNext = false;

const PALETTE = ['#E8541E', '#3B82F6', '#10B981', '#8B5CF6', '#F59E0B', '#EC4899', '#0EA5E9', '#84CC16'];
const hash = (s: string) => [...s].reduce((h, ch) => (h * 31 + ch.charCodeAt(0)) >>> 0, 7);

function coverSvg(name: string) {
  const colour = PALETTE[hash(name) % PALETTE.length];
  const title = [...name].slice(0, 4).join('');
  return svg(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 160"><rect width="120" height="160" fill="${colour}"/>` +
      `<circle cx="95" cy="30" r="34" fill="#fff" opacity=".15"/><path d="M30 110a30 30 0 0160 0" stroke="#fff" stroke-width="6" fill="none"/>` +
      `<rect x="24" y="106" width="12" height="22" rx="5" fill="#fff"/><rect x="84" y="106" width="12" height="22" rx="5" fill="#fff"/>` +
      `<text x="60" y="62" font-size="20" font-weight="700" fill="#fff" text-anchor="middle">${title}</text></svg>`,
  );
}

/** A mono 8 kHz WAV of a soft tone: `seconds` long, its pitch from the file's name. */
export function toneWav(seconds: number, frequency: number): ArrayBuffer {
  const rate = 8000;
  const samples = rate * seconds;
  const buf = new ArrayBuffer(44 + samples);
  const v = new DataView(buf);
  const str = (o: number, s: string) => [...s].forEach((c, i) => v.setUint8(o + i, c.charCodeAt(0)));
  str(0, 'RIFF');
  v.setUint32(4, 36 + samples, true);
  str(8, 'WAVE');
  str(12, 'fmt ');
  v.setUint32(16, 16, true);
  v.setUint16(20, 1, true);
  v.setUint16(22, 1, true);
  v.setUint32(24, rate, true);
  v.setUint32(28, rate, true);
  v.setUint16(32, 1, true);
  v.setUint16(34, 8, true);
  str(36, 'data');
  v.setUint32(40, samples, true);
  for (let i = 0; i < samples; i++) {
    const pulse = (i % rate) < rate * 0.6 ? 1 : 0.3;
    v.setUint8(44 + i, 128 + Math.round(40 * pulse * Math.sin((2 * Math.PI * frequency * i) / rate)));
  }
  return buf;
}

const ICON_PATHS: Record<string, string> = {
  'ic_playing.png': '<circle cx="12" cy="12" r="11" fill="none" stroke="#fff" stroke-width="1.6"/><path d="M9.5 7.5l7 4.5-7 4.5z" fill="#fff"/>',
  'ic_pause.png': '<circle cx="12" cy="12" r="11" fill="none" stroke="#fff" stroke-width="1.6"/><rect x="8.5" y="7.5" width="2.4" height="9" fill="#fff"/><rect x="13.1" y="7.5" width="2.4" height="9" fill="#fff"/>',
  'ic_previous.png': '<path d="M7 5v14M19 5L9 12l10 7z" stroke="#fff" stroke-width="2" fill="#fff"/>',
  'ic_previous_gray.png': '<path d="M7 5v14M19 5L9 12l10 7z" stroke="#888" stroke-width="2" fill="#888"/>',
  'ic_next.png': '<path d="M17 5v14M5 5l10 7-10 7z" stroke="#fff" stroke-width="2" fill="#fff"/>',
  'ic_next_gray.png': '<path d="M17 5v14M5 5l10 7-10 7z" stroke="#888" stroke-width="2" fill="#888"/>',
  'ic_quick_retreat.png': '<path d="M12 5a7 7 0 11-7 7M12 5V2L8 5l4 3z" stroke="#fff" stroke-width="1.8" fill="none"/><text x="12" y="15" font-size="7" fill="#fff" text-anchor="middle">15</text>',
  'ic_fast_forward.png': '<path d="M12 5a7 7 0 107 7M12 5V2l4 3-4 3z" stroke="#fff" stroke-width="1.8" fill="none"/><text x="12" y="15" font-size="7" fill="#fff" text-anchor="middle">15</text>',
  'ic_contents.png': '<path d="M5 6h14M5 12h14M5 18h14" stroke="#fff" stroke-width="2"/>',
  'ic_multiple.png': '<circle cx="12" cy="13" r="8" fill="none" stroke="#fff" stroke-width="2"/><path d="M12 13l4-4" stroke="#fff" stroke-width="2"/>',
  'ic_collection.png': '<path d="M6 3h12v18l-6-4-6 4z" fill="none" stroke="#fff" stroke-width="2"/>',
  'ic_collection_s.png': '<path d="M6 3h12v18l-6-4-6 4z" fill="#FFB020" stroke="#FFB020" stroke-width="2"/>',
  'ic_share.png': '<circle cx="6" cy="12" r="2.5" fill="#fff"/><circle cx="18" cy="6" r="2.5" fill="#fff"/><circle cx="18" cy="18" r="2.5" fill="#fff"/><path d="M6 12l12-6M6 12l12 6" stroke="#fff" stroke-width="1.8"/>',
  'ic_audio.png': '<circle cx="12" cy="12" r="11" fill="#000" opacity=".55"/><path d="M7 13a5 5 0 0110 0M6.5 12.5h2v4h-2zM15.5 12.5h2v4h-2z" stroke="#fff" stroke-width="1.6" fill="#fff"/>',
  'ic_close.png': '<path d="M5 5l14 14M19 5L5 19" stroke="#fff" stroke-width="2.6"/>',
  'ic_change_patch.png': '<path d="M4 12a8 8 0 0114-5M20 12a8 8 0 01-14 5M18 3v4h-4M6 21v-4h4" stroke="#E8541E" stroke-width="2" fill="none"/>',
  'my_shelf.png': '<path d="M4 20h16M6 20V6h3v14M11 20V4h3v16" stroke="#E8541E" stroke-width="2" fill="none"/>',
};

const icon = (file: string) => {
  const shape = ICON_PATHS[file];
  return shape ? svg(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${shape}</svg>`) : new HttpResponse(null, { status: 404 });
};

const decode = (v: unknown) => {
  try {
    return decodeURIComponent(String(v));
  } catch {
    return String(v);
  }
};

export const handlers = [
  http.get(api('/demo/scenario/audiobook/fail'), () => {
    catalogueFailsNext = true;
    return ok({ scenario: 'fail' });
  }),
  http.get(content('/json/auidobook/:file'), ({ params }) => {
    if (params.file !== 'audiobook.json' && params.file !== 'audiobook-new.json') return undefined;
    if (catalogueFailsNext) {
      catalogueFailsNext = false;
      return fail(50001, '有声书目录暂时无法获取');
    }
    return ok(catalogue);
  }),
  http.get(content('/image/:folder/:group/:file'), ({ params }) => {
    if (decode(params.folder) !== '有声书' || (params.group !== 'audio_detail' && params.group !== 'home')) return undefined;
    return icon(String(params.file));
  }),
  http.get(content('/menus/:pkg/audio/:file'), ({ params }) => icon(String(params.file))),
  http.get(content('/audiobook/template0/:file'), ({ params }) => icon(String(params.file))),
  http.get(content('/:folder/:book/:file'), ({ params }) => {
    if (decode(params.folder) !== '有声书') return undefined;
    const book = decode(params.book);
    const file = decode(params.file);
    if (file.endsWith('.mp3')) {
      return new HttpResponse(toneWav(12, 330 + (hash(book + file) % 6) * 55), { headers: { 'Content-Type': 'audio/wav' } });
    }
    return coverSvg(book);
  }),
];
