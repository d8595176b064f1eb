/*
 * Serves a fixed catalogue and makes up the media around it: SVG covers, icons, banners and
 * titles, and WAV tones for chapters. Requests are matched by path, the file name is looked up in
 * the picture tables, and a name found nowhere returns undefined so that msw tries the next
 * matching handler. Route order therefore matters, with narrow folders listed before the broad
 * patterns. Covers and tones are derived from a hash of the names, so they stay the same between
 * requests. The only changing state is the failure counter, which the scenario route sets and
 * catalogue requests use up.
 */
import { http, HttpResponse } from 'msw';
import { api, content, fail, ok, svg } from '../envelope';
import catalogue from '../fixtures/audiobooks/audiobook.json';
import { escapeMarkup } from '../markup';

// The audiobook catalogue, covers, chapter files (short tones written here) and player icons.
// GET "/demo/scenario/audiobook/fail" makes the next catalogue request fail ("?count=N": the next N).
let catalogueFailures = 0;

const PALETTE = ['#E8541E', '#3B82F6', '#10B981', '#8B5CF6', '#F59E0B', '#EC4899', '#0EA5E9', '#84CC16'];
/**
 * A multiply-by-31 string hash starting at 7. The unsigned shift keeps it within 32 bits and never
 * negative, so the remainders taken from it are valid indexes. For "a" it is 7 × 31 + 97 = 314.
 */
const hash = (s: string) => [...s].reduce((h, ch) => (h * 31 + ch.charCodeAt(0)) >>> 0, 7);

function coverSvg(name: string) {
  // The colour depends on the name alone: a hash of 314 gives 314 % 8 = 2, the green #10B981.
  const colour = PALETTE[hash(name) % PALETTE.length];
  // Spreading the string cuts by code point, so a character stored as a surrogate pair is not
  // split in half.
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
  // At one channel and one byte per sample this number is also the byte rate, which is why it is
  // written twice in the header.
  const rate = 8000;
  const samples = rate * seconds;
  // 44 bytes of header, then one byte per sample: 12 seconds make 96,000 samples and a buffer of
  // 96,044 bytes.
  const buf = new ArrayBuffer(44 + samples);
  const v = new DataView(buf);
  // Writes a chunk tag one byte per character, which suits the ASCII tags used below. Offsets are
  // absolute positions in the buffer.
  const str = (o: number, s: string) => [...s].forEach((c, i) => v.setUint8(o + i, c.charCodeAt(0)));
  str(0, 'RIFF');
  // The RIFF size leaves out the first 8 bytes, the tag and this field itself, so it is 44 - 8 +
  // samples. Numbers in the header are little-endian, hence the true argument; without it DataView
  // writes big-endian and players reject the file.
  v.setUint32(4, 36 + samples, true);
  str(8, 'WAVE');
  str(12, 'fmt ');
  // Length of the format chunk's body, the 16 bytes from offset 20 to 35.
  v.setUint32(16, 16, true);
  // Format 1 is uncompressed PCM, and the next field is the channel count.
  v.setUint16(20, 1, true);
  v.setUint16(22, 1, true);
  v.setUint32(24, rate, true);
  v.setUint32(28, rate, true);
  // Bytes per sample frame, followed by bits per sample. Both must agree with the single-byte
  // writes in the loop, as must the byte rate above.
  v.setUint16(32, 1, true);
  v.setUint16(34, 8, true);
  str(36, 'data');
  // Length of the sample data alone; it has to equal the number of bytes the loop writes.
  v.setUint32(40, samples, true);
  for (let i = 0; i < samples; i++) {
    // Makes the tone beat once a second: of each 8,000 samples the first 4,800 are at full
    // strength and the other 3,200 at 0.3.
    const pulse = (i % rate) < rate * 0.6 ? 1 : 0.3;
    // 8-bit WAV samples are unsigned with silence at 128. A swing of 40 keeps the values between
    // 88 and 168, well inside a byte, so nothing wraps round.
    v.setUint8(44 + i, 128 + Math.round(40 * pulse * Math.sin((2 * Math.PI * frequency * i) / rate)));
  }
  return buf;
}

/**
 * Inner SVG markup by file name, with coordinates meant for the 24 × 24 view box that icon() puts
 * around it. The keys are also what the player aliases further down point to.
 */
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
  // a name this family does not draw passes on to the other families' handlers
  return shape ? svg(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${shape}</svg>`) : undefined;
};

/**
 * The view box equals the pixel size, so the shapes passed in can be written in pixels.
 */
const box = (w: number, h: number, body: string) => svg(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">${body}</svg>`);

/** A title picture: the title text itself, bold, on a transparent ground. */
function titlePicture(title: string, colour = '#222') {
  const size = 20;
  // Allows 20 pixels per character plus 8 spare, and at least 40. Three characters give 68; one
  // would give 28 and is raised to 40.
  const w = Math.max(40, [...title].length * size + 8);
  // The title may come from a requested file name, so it is escaped before it goes into the
  // markup; a bare "<" or "&" would make the SVG invalid.
  return box(w, 28, `<text x="0" y="21" font-size="${size}" font-weight="700" fill="${colour}">${escapeMarkup(title)}</text><rect x="0" y="24" width="${Math.min(w, 36)}" height="4" rx="2" fill="#FF8A3D" opacity=".6"/>`);
}

function searchPicture(w: number, h: number, hint = '搜索书名、作者') {
  // Half the height rounds the ends fully, and the lens and the hint are placed from it, so they
  // move with the height. At 46 high r is 23: the lens centre is at 25, 22 and the hint starts at
  // 41, 28.
  const r = h / 2;
  return box(w, h, `<rect width="${w}" height="${h}" rx="${r}" fill="#fff" stroke="#eee"/><circle cx="${r + 2}" cy="${r - 1}" r="6" fill="none" stroke="#999" stroke-width="2"/><path d="M${r + 6} ${r + 3}l4 4" stroke="#999" stroke-width="2"/><text x="${r + 18}" y="${r + 5}" font-size="14" fill="#aaa">${escapeMarkup(hint)}</text>`);
}

function bannerPicture(w: number, h: number, title: string, from: string, to: string) {
  // The play mark is measured from the right edge and the title from the left, so other widths
  // only change the gap between them. For 351 × 130 the pale circle sits at 301, 65. The gradient
  // id needs to be unique only within this one SVG document, which is why pictures can reuse short
  // ids.
  return box(
    w,
    h,
    `<defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="${w}" height="${h}" fill="url(#b)"/>` +
      `<circle cx="${w - 50}" cy="${h / 2}" r="${h / 3}" fill="#fff" opacity=".18"/><path d="M${w - 66} ${h / 2 - 14}v28l24-14z" fill="#fff" opacity=".85"/>` +
      `<text x="22" y="${h / 2}" font-size="22" font-weight="700" fill="#fff">${escapeMarkup(title)}</text><text x="22" y="${h / 2 + 24}" font-size="13" fill="#fff" opacity=".85">每天听一本好书</text>`,
  );
}

const glyph = (w: number, h: number, body: string) => box(w, h, body);
/**
 * Ranks 1 to 3 take gold, silver and bronze from the list by n - 1. Any other number finds no
 * entry and gets grey.
 */
const badge = (n: number, colours = ['#F5B400', '#A9B4C2', '#D08A4E']) =>
  glyph(36, 46, `<path d="M0 0h36v40l-18-6-18 6z" fill="${colours[n - 1] ?? '#999'}"/><text x="18" y="26" font-size="18" font-weight="700" fill="#fff" text-anchor="middle">${n}</text>`);

/** The pictures of the audiobook homes' folders, by "folder/file". */
const PICTURES: Record<string, () => Response> = {
  'audiobook/template0/audiobook_bg.png': () => box(375, 240, '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFD9B8"/><stop offset="1" stop-color="#FFF7EF"/></linearGradient></defs><rect width="375" height="240" fill="url(#g)"/><text x="20" y="70" font-size="26" font-weight="700" fill="#8D3F0E">有声书</text>'),
  'audiobook/template0/search.png': () => searchPicture(347, 46),
  // an empty box: the audiobook and the course homes both show it and write their own hints
  'audiobook/template3/ic_search.png': () => searchPicture(351, 44, ''),
  'audiobook/template3/ic_play.png': () => glyph(32, 32, '<circle cx="16" cy="16" r="15" fill="#000" opacity=".45"/><path d="M12 9v14l11-7z" fill="#fff"/>'),
  'audiobook/template3/ic_added.png': () => glyph(16, 16, '<path d="M3 8l3.5 3.5L13 5" stroke="#3CB371" stroke-width="2.2" fill="none"/>'),
  'audiobook/template3/ic_add_to_shelf.png': () => glyph(16, 16, '<path d="M8 3v10M3 8h10" stroke="#222" stroke-width="2.2"/>'),
  'audiobook/template3/ic_add_audio_shelf.png': () => glyph(24, 24, '<circle cx="12" cy="12" r="11" fill="#3CD27A"/><path d="M12 6v12M6 12h12" stroke="#fff" stroke-width="2.4"/>'),
  'audiobook/template3/ic_play1.png': () => glyph(15, 15, '<circle cx="7.5" cy="7.5" r="7" fill="#FF8A00"/><path d="M5.5 4.5v6l5-3z" fill="#fff"/>'),
  'audiobook/template5/banner_1.png': () => bannerPicture(351, 130, '名家名作 随身听', '#FF9A62', '#E8541E'),
  'audiobook/template5/banner_2.png': () => bannerPicture(351, 130, '睡前一小时', '#7C8CF8', '#4F5BD5'),
  'audiobook/template5/ic_title.png': () => titlePicture('有声书'),
  'audiobook/template5/ic_search.png': () => searchPicture(351, 40),
  'audiobook/template7/ic_empty_data.png': () => glyph(96, 75, '<rect x="18" y="14" width="60" height="46" rx="6" fill="#F3F3F3"/><path d="M30 30h36M30 42h24" stroke="#ddd" stroke-width="4"/><text x="48" y="72" font-size="10" fill="#bbb" text-anchor="middle">书架空空</text>'),
  'audiobook/template7/ic_tips.png': () => box(351, 32, '<rect width="351" height="32" rx="6" fill="#FFF1E0"/><text x="12" y="21" font-size="13" fill="#C0662C">每周精选好书，陪你慢慢听</text>'),
  'audiobook/template7/本周好书速递.png': () => bannerPicture(351, 68, '本周好书速递', '#FFB36B', '#FF7A45'),
  'audiobook/template8/听见文字的力量.png': () => box(351, 277, '<defs><linearGradient id="p" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFE4D2"/><stop offset="1" stop-color="#FFF8F3"/></linearGradient></defs><rect width="351" height="277" fill="url(#p)"/><text x="14" y="36" font-size="20" font-weight="700" fill="#8D3F0E">听见文字的力量</text>'),
  'audiobook/template8/ic_search.png': () => glyph(24, 24, '<circle cx="10.5" cy="10.5" r="6.5" fill="none" stroke="#222" stroke-width="2"/><path d="M15.5 15.5l5 5" stroke="#222" stroke-width="2"/>'),
  'audiobook/template8/ic_play.png': () => glyph(24, 24, '<circle cx="12" cy="12" r="11" fill="#fff" opacity=".85"/><path d="M9.5 7v10l8-5z" fill="#FF360E"/>'),
  'audiobook/template8/ic_listen_music.png': () => glyph(24, 24, '<circle cx="12" cy="12" r="11" fill="#000" opacity=".4"/><path d="M7 13a5 5 0 0110 0M6.5 12.5h2v4h-2zM15.5 12.5h2v4h-2z" stroke="#fff" stroke-width="1.5" fill="#fff"/>'),
  'audiobook/template8/ic_play_btn.png': () => glyph(16, 16, '<circle cx="8" cy="8" r="7.5" fill="#FF360E"/><path d="M6 4.5v7l5.5-3.5z" fill="#fff"/>'),
  'ai/template2/ic_play.png': () => glyph(26, 26, '<circle cx="13" cy="13" r="12" fill="#fff" opacity=".9"/><path d="M10.5 8v10l8-5z" fill="#E8541E"/>'),
  'ai/template2/ic_under_line.png': () => glyph(52, 26, '<path d="M2 20c16-8 32-8 48 0" stroke="#FFB020" stroke-width="6" fill="none" opacity=".7"/>'),
  'ai/template2/ic_search_audio.png': () => searchPicture(351, 42, '搜索有声书'),
  'ai/template2/ic_top_header.png': () => box(351, 120, '<defs><linearGradient id="t" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFE0C4"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></linearGradient></defs><rect width="351" height="120" fill="url(#t)"/>'),
  'mine/template15/bg_book.png': () => box(375, 260, '<defs><linearGradient id="m" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#E4DDFF"/><stop offset="1" stop-color="#F5F5F5"/></linearGradient></defs><rect width="375" height="260" fill="url(#m)"/>'),
  'mine/template15/ic_top_search.png': () => searchPicture(256, 42, '搜索有声书'),
  'mine/template15/bg_audio_list.png': () => box(351, 120, '<defs><linearGradient id="l" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#DCD4FF"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></linearGradient></defs><rect width="351" height="120" fill="url(#l)"/>'),
  'json/square/ic_switch.png': () => glyph(58, 18, '<path d="M4 9a5 5 0 019-3M14 9a5 5 0 01-9 3" stroke="#999" stroke-width="1.6" fill="none"/><text x="20" y="13.5" font-size="12" fill="#999">换一批</text>'),
  'journals/loading.webp': () => glyph(150, 150, '<circle cx="75" cy="75" r="30" fill="none" stroke="#eee" stroke-width="6"/><path d="M75 45a30 30 0 0130 30" stroke="#E8541E" stroke-width="6" fill="none"><animateTransform attributeName="transform" type="rotate" from="0 75 75" to="360 75 75" dur="1.2s" repeatCount="indefinite"/></path>'),
  'course/template10/ic_course_play.png': () => glyph(16, 16, '<circle cx="8" cy="8" r="7" fill="none" stroke="#bbb" stroke-width="1.4"/><path d="M6.5 5v6l4.5-3z" fill="#bbb"/>'),
  'image/有声书/home/banner1.png': () => bannerPicture(335, 130, '好书伴你听', '#FF9A62', '#E8541E'),
  'image/有声书/home/banner2.png': () => bannerPicture(335, 130, '名家有声剧', '#5CC9A7', '#23957A'),
  'image/有声书/home/ic_hot_title_new.png': () => titlePicture('热播榜', '#E8541E'),
  'image/有声书/audio_detail/ic_arrow_bottom.png': () => glyph(20, 20, '<path d="M4 7l6 6 6-6" stroke="#666" stroke-width="2.2" fill="none"/>'),
};

/**
 * Other names for drawings in ICON_PATHS, consulted only for template8: a request for ic_speed.png
 * there is drawn as ic_multiple.png. A value that is not a key of ICON_PATHS would draw nothing.
 */
const PLAYER_ICONS: Record<string, string> = { 'ic_list.png': 'ic_contents.png', 'ic_speed.png': 'ic_multiple.png', 'ic_shelf.png': 'ic_collection.png', 'ic_remove_shelf.png': 'ic_collection_s.png' };
/**
 * Entries are functions, not ready responses, because a Response body can be read only once and
 * the same picture may be requested many times. A name not listed here is tried as a player icon
 * next.
 */
const AUDIO_FOLDER: Record<string, () => Response> = {
  'ic_audio_search.png': () => searchPicture(283, 36, '搜索有声书'),
  'ic_my_shelf.png': () => glyph(44, 44, '<rect x="8" y="10" width="28" height="24" rx="4" fill="#FFF1E6"/><path d="M14 16v12M20 14v14M26 16l4 12" stroke="#E8541E" stroke-width="2.4"/>'),
  'ic_audio_well.png': () => titlePicture('精品好书'),
  'ic_hot_play.png': () => titlePicture('热播榜'),
  'ic_looked.png': () => titlePicture('大家都在看'),
  // the course lists' "hot" mark
  'ic_hot.png': () => glyph(24, 24, '<path d="M12 2c1 4 6 6 6 12a6 6 0 01-12 0c0-3 2-5 3-6 0 2 1 3 2 3 0-3-1-6 1-9z" fill="#FF5A1F"/>'),
};

/**
 * Shared by two routes whose paths end in .webp, though what is drawn is a still SVG of three
 * bars.
 */
const PLAYING_MARK = () => glyph(16, 16, '<rect x="2" y="6" width="2.4" height="8" fill="#FF360E"/><rect x="6.8" y="2" width="2.4" height="12" fill="#FF360E"/><rect x="11.6" y="8" width="2.4" height="6" fill="#FF360E"/>');

/** A title picture for the section titles of the audio_7 and audio_8 homes; other names of those folders are icons. */
function templateFolderPicture(template: string, file: string): Response | undefined {
  // The exact entry has to be tried first. Names such as 本周好书速递.png also fit the title rule at the
  // end and would come out as plain text instead of their banner. A template0 name gets here only
  // when that folder's own route drew nothing.
  const known = PICTURES[`audiobook/${template}/${file}`];
  if (known) return known();
  // Takes a single digit, so ic_top_3.png becomes badge 3, while ic_top_10.png matches no rule and
  // falls through.
  const top = /^ic_top_(\d)\.png$/.exec(file);
  if (top) return badge(Number(top[1]));
  // An aliased name is swapped for its drawing's name, and a name without an alias is used as it
  // stands. Other templates skip this step even for names the icon table knows.
  if (template === 'template8' && (ICON_PATHS[PLAYER_ICONS[file] ?? file] || ICON_PATHS[file])) return darkIcon(PLAYER_ICONS[file] ?? file);
  // Any other picture name is taken as the title itself: 热播榜.png loses its last four characters
  // and 热播榜 is drawn. Names starting with ic_ are left out, so an unknown icon is passed on rather
  // than shown as text.
  if (file.endsWith('.png') && !file.startsWith('ic_')) return titlePicture(file.slice(0, -4));
  return undefined;
}

/** The player icons drawn for the playlist page (white on its dark page). */
const darkIcon = (file: string) => icon(file);

/**
 * decodeURIComponent throws on a malformed percent sequence. The raw text is used then, so the
 * handler simply finds no match instead of failing.
 */
const decode = (v: unknown) => {
  try {
    return decodeURIComponent(String(v));
  } catch {
    return String(v);
  }
};

export const handlers = [
  http.get(api('/demo/scenario/audiobook/fail'), ({ request }) => {
    // A missing parameter counts as 1. Text that is no number becomes NaN and is dealt with by the
    // next line.
    const count = Number(new URL(request.url).searchParams.get('count') ?? 1);
    // Sets the counter rather than adding to it, so a second call replaces what was left. Zero,
    // negative, fractional or unreadable counts become 1, and large ones stop at 10: "3" gives 3,
    // "0" gives 1 and "50" gives 10.
    catalogueFailures = Number.isInteger(count) && count > 0 ? Math.min(count, 10) : 1;
    return ok({ scenario: 'fail' });
  }),
  http.get(content('/json/auidobook/:file'), ({ params }) => {
    // Both names return the same catalogue and draw on the same failure counter. Other files of
    // the folder pass on without using up a failure.
    if (params.file !== 'audiobook.json' && params.file !== 'audiobook-new.json') return undefined;
    if (catalogueFailures > 0) {
      // Counted down before replying, so with a count of 2 two requests fail and the third gets
      // the catalogue.
      catalogueFailures -= 1;
      return fail(50001, '有声书目录暂时无法获取');
    }
    return ok(catalogue);
  }),
  http.get(content('/image/:folder/:group/:file'), ({ params }) => {
    // The folder is decoded before comparing because it may arrive percent-encoded. The pattern
    // fits any three-part path under /image, so everything outside these two groups must be handed
    // on.
    if (decode(params.folder) !== '有声书' || (params.group !== 'audio_detail' && params.group !== 'home')) return undefined;
    // Looks for the folder's own picture first, then a player icon of that name; if neither exists
    // the result is undefined and the request moves on.
    return PICTURES[`image/有声书/${String(params.group)}/${String(params.file)}`]?.() ?? icon(String(params.file));
  }),
  http.get(content('/menus/:pkg/audio/:file'), ({ params }) => AUDIO_FOLDER[String(params.file)]?.() ?? icon(String(params.file))),
  http.get(content('/menus/:pkg/course/ic_video_playing.webp'), PLAYING_MARK),
  http.get(content('/:pkg/ic_video_playing.webp'), PLAYING_MARK),
  http.get(content('/audiobook/template0/:file'), ({ params }) => PICTURES[`audiobook/template0/${String(params.file)}`]?.() ?? icon(String(params.file))),
  // the shelf pictures of these folders belong to the shelves' handler
  http.get(content('/audiobook/:template/:file'), ({ params }) => templateFolderPicture(String(params.template), decode(params.file))),
  // the other pictures of these shared folders belong to other families' handlers
  ...['ai/template2', 'mine/template15', 'json/square', 'journals', 'course/template10'].map((folder) =>
    http.get(content(`/${folder}/:file`), ({ params }) => PICTURES[`${folder}/${String(params.file)}`]?.()),
  ),
  http.get(content('/:file'), ({ params }) => (decode(params.file) === 'ai/template2/ic_search_audio.png' ? PICTURES['ai/template2/ic_search_audio.png']() : undefined)),
  // a book's folder, on the content host's root and on its education folder (the Mine shelf's covers)
  ...['/:folder/:book/:file', '/edu/:folder/:book/:file'].map((path) =>
    http.get(content(path), ({ params }) => {
      // These patterns match nearly any path of that depth, so this check is what keeps them from
      // taking other folders' files.
      if (decode(params.folder) !== '有声书') return undefined;
      const book = decode(params.book);
      const file = decode(params.file);
      if (file.endsWith('.mp3')) {
        // Picks one of six pitches from 330 to 605 Hz in steps of 55: a remainder of 2 gives 440
        // Hz. Book and file are hashed together, so chapters of one book can differ while each
        // keeps its own tone. The body is WAV despite the .mp3 name, and the header says so.
        return new HttpResponse(toneWav(12, 330 + (hash(book + file) % 6) * 55), { headers: { 'Content-Type': 'audio/wav' } });
      }
      // Whatever other file is asked for, the cover is drawn from the book's name alone.
      return coverSvg(book);
    }),
  ),
];
