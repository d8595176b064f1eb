/*
 * Builds a template catalogue and its media from two tables. The list handlers turn a category
 * into JSON whose addresses carry a key made of the category id and the item's position. The media
 * handlers take that key apart again, to find the tune or hue in the same tables or to choose a
 * cover colour. Sounds are synthesised and pictures drawn on request, so no media files are
 * needed. Keys must therefore be built and read in the same way.
 */
import { http, HttpResponse } from 'msw';
import { api, content, ok, svg } from '../envelope';

// The template catalogue of the ringtone ("sound") and wallpaper ("image") tabs, drawn and composed for the demo.

interface DemoTemplate {
  name: string;
  author: string;
  /**
   * Also the source of the like count, which is a fixed fraction of it.
   */
  uses: number;
  /** Notes of the tone, as semitones above A4; a wallpaper's hue instead. */
  tune?: number[];
  /**
   * Degrees on the colour wheel, used as the sky colour of the wallpaper.
   */
  hue?: number;
}

/**
 * Ids must be unique within a media type, since lookups take the first match. The order of the
 * items matters too: moving one changes its key and so its addresses.
 */
interface DemoCategory {
  id: number;
  name: string;
  items: DemoTemplate[];
}

const soundCategories: DemoCategory[] = [
  {
    id: 11,
    name: '热门铃声',
    items: [
      { name: '清晨鸟鸣', author: '自然声音馆', uses: 12876, tune: [3, 7, 10, 15, 10, 7] },
      { name: '轻快口哨', author: '小调工作室', uses: 9321, tune: [0, 4, 7, 12, 7, 4] },
      { name: '水滴叮咚', author: '自然声音馆', uses: 7710, tune: [12, 15, 19, 15] },
      { name: '晴天散步', author: '阿木音乐', uses: 5023, tune: [2, 5, 9, 5, 2, 9] },
      { name: '夏夜蝉鸣', author: '自然声音馆', uses: 3410, tune: [14, 14, 17, 14] },
      { name: '元气满满', author: '小调工作室', uses: 2988, tune: [0, 7, 12, 16, 12, 7] },
    ],
  },
  {
    id: 12,
    name: '轻快旋律',
    items: [
      { name: '木琴小步舞', author: '阿木音乐', uses: 4410, tune: [0, 2, 4, 5, 7, 9] },
      { name: '跳跳糖', author: '小调工作室', uses: 3002, tune: [7, 12, 7, 12, 16] },
      { name: '微风吹过', author: '晚风乐队', uses: 2207, tune: [5, 9, 12, 9] },
      { name: '快乐出发', author: '阿木音乐', uses: 1540, tune: [0, 4, 7, 4, 0, 12] },
      { name: '午后小憩', author: '晚风乐队', uses: 980, tune: [9, 5, 2, 5, 9] },
    ],
  },
  {
    id: 13,
    name: '经典来电',
    items: [
      { name: '老式电话', author: '声音博物馆', uses: 20310, tune: [12, 12, 12, 12] },
      { name: '简洁提示', author: '声音博物馆', uses: 16702, tune: [7, 12] },
      { name: '优雅钢琴', author: '晚风乐队', uses: 8890, tune: [0, 4, 7, 11, 12] },
    ],
  },
  {
    id: 19,
    name: '新歌速递',
    items: [
      { name: '春日序曲', author: '阿木音乐', uses: 860, tune: [0, 4, 7, 9, 7, 4, 0] },
      { name: '城市晚风', author: '晚风乐队', uses: 640, tune: [9, 12, 16, 14, 12] },
      { name: '星光小夜曲', author: '小调工作室', uses: 415, tune: [12, 11, 9, 7, 9, 12] },
    ],
  },
];

const imageCategories: DemoCategory[] = [
  {
    id: 21,
    name: '风景',
    items: [
      { name: '山间日出', author: '', uses: 3211, hue: 28 },
      { name: '湖畔清晨', author: '', uses: 2990, hue: 190 },
      { name: '森林小径', author: '', uses: 2100, hue: 120 },
      { name: '星空营地', author: '', uses: 1800, hue: 240 },
      { name: '海边黄昏', author: '', uses: 1650, hue: 8 },
      { name: '云海远眺', author: '', uses: 1420, hue: 205 },
    ],
  },
  {
    id: 22,
    name: '插画',
    items: [
      { name: '粉色云朵', author: '', uses: 1280, hue: 330 },
      { name: '薄荷夏日', author: '', uses: 990, hue: 160 },
      { name: '橘子汽水', author: '', uses: 870, hue: 36 },
      { name: '紫色梦境', author: '', uses: 760, hue: 275 },
    ],
  },
  {
    id: 23,
    name: '简约',
    items: [
      { name: '纯净蓝', author: '', uses: 640, hue: 214 },
      { name: '暖灰', author: '', uses: 520, hue: 30 },
    ],
  },
];

/**
 * The keys are the accepted values of the media_type query parameter. A type without an entry is
 * how the list handlers tell that a request is not theirs.
 */
const byMedia: Record<string, DemoCategory[]> = { sound: soundCategories, image: imageCategories };

function templateJson(media: string, c: DemoCategory, t: DemoTemplate, i: number) {
  // Positions in keys count from 1, so the first item of category 11 is "11-1".
  const key = `${c.id}-${i + 1}`;
  if (media === 'sound') {
    return {
      template_name: t.name,
      template_url: content(`/ringtones/${key}.wav`),
      cover_image_url: content(`/ringtone/covers/${key}.svg`),
      cover_image_dynamic_url: null,
      usage_count: t.uses,
      like_count: Math.round(t.uses / 7),
      author_name: t.author,
      author_avatar_url: content(`/ringtone/covers/${key}.svg`),
    };
  }
  // A wallpaper's cover is the picture itself, and the author is left out of the reply. Likes are
  // a ninth of the uses here, so 3211 gives 357, against a seventh for sounds.
  return {
    template_name: t.name,
    template_url: content(`/wallpapers/${key}.svg`),
    cover_image_url: content(`/wallpapers/${key}.svg`),
    usage_count: t.uses,
    like_count: Math.round(t.uses / 9),
  };
}

/**
 * The total counts the category's items even when the templates are left out, so a tab can be
 * listed before its content is loaded.
 */
const categoryJson = (media: string, c: DemoCategory, withTemplates: boolean) => ({
  category_id: c.id,
  category_name: c.name,
  total: c.items.length,
  page: 1,
  ...(withTemplates ? { face_fusion_movie_templates: c.items.map((t, i) => templateJson(media, c, t, i)) } : {}),
});

/**
 * Reverses the key: "11-2" becomes category 11 and items[1]. A malformed key turns into NaN or a
 * missing index and yields undefined instead of throwing. The media must be a key of the table
 * above, as it is indexed without a check.
 */
function findTemplate(key: string, media: string): DemoTemplate | undefined {
  const [cid, n] = key.split('-').map(Number);
  return byMedia[media].find((c) => c.id === cid)?.items[n - 1];
}

// A short tone in 8-bit mono WAV, one note after another.
function toneWav(tune: number[]): Uint8Array {
  const rate = 8000;
  // 0.28 seconds per note is 2240 samples, so six notes give 13440 samples, or 1.68 seconds.
  const noteSamples = rate * 0.28;
  const samples = Math.round(noteSamples * tune.length);
  // 44 bytes of header, then one byte per sample.
  const out = new Uint8Array(44 + samples);
  const view = new DataView(out.buffer);
  const str = (o: number, s: string) => [...s].forEach((ch, i) => out.set([ch.charCodeAt(0)], o + i));
  str(0, 'RIFF');
  // The RIFF size leaves out the first 8 bytes of the file: 44 + samples - 8. The flag true writes
  // little-endian, which WAV requires.
  view.setUint32(4, 36 + samples, true);
  str(8, 'WAVEfmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, rate, true);
  // Bytes per second equal the sample rate only because a sample is one byte on one channel. A
  // change of depth or channels must also change the channel count, block size, bit depth and data
  // sizes.
  view.setUint32(28, rate, true);
  view.setUint16(32, 1, true);
  view.setUint16(34, 8, true);
  str(36, 'data');
  view.setUint32(40, samples, true);
  for (let i = 0; i < samples; i++) {
    const note = Math.floor(i / noteSamples);
    const t = (i % noteSamples) / noteSamples;
    // Twelve semitones double the frequency: 0 is 440 Hz, 12 is 880 Hz and 3 is about 523 Hz.
    const freq = 440 * 2 ** (tune[note] / 12);
    // Rises over the first twentieth of the note, then falls evenly towards 0. Without this the
    // jump from one note to the next would be heard as a click.
    const fade = Math.min(1, t * 20) * (1 - t);
    // 8-bit WAV samples are unsigned with silence at 128. An amplitude of 60 keeps the values
    // between 68 and 188, well inside a byte.
    out[44 + i] = 128 + Math.round(60 * fade * Math.sin((2 * Math.PI * freq * i) / rate));
  }
  return out;
}

const coverHues = [340, 200, 28, 150, 265, 48];

function ringtoneCover(key: string) {
  const [cid, n] = key.split('-').map(Number);
  // The colour comes from the key alone, with no table lookup: "11-1" gives 12 % 6 = 0 and so hue
  // 340.
  const hue = coverHues[(cid + n) % coverHues.length];
  return svg(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 80 80"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue},75%,70%)"/><stop offset="1" stop-color="hsl(${(hue + 50) % 360},70%,50%)"/></linearGradient></defs>` +
      `<rect width="80" height="80" fill="url(#g)"/><path d="M46 20v30a8 8 0 11-4-7V26l18-4v8z" fill="#fff" opacity=".85"/></svg>`,
  );
}

function wallpaper(key: string) {
  // A key that finds no wallpaper still gets a picture, in blue.
  const hue = findTemplate(key, 'image')?.hue ?? 210;
  // Wraps round the colour wheel: 330 becomes 10.
  const h2 = (hue + 40) % 360;
  return svg(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 540 917"><defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="hsl(${hue},70%,78%)"/><stop offset="1" stop-color="hsl(${h2},60%,45%)"/></linearGradient></defs>` +
      `<rect width="540" height="917" fill="url(#s)"/><circle cx="390" cy="230" r="70" fill="#fff" opacity=".75"/>` +
      `<path d="M0 640l140-150 120 110 90-70 190 160v227H0z" fill="hsl(${h2},45%,30%)" opacity=".7"/>` +
      `<path d="M0 760l180-120 160 100 200-90v267H0z" fill="hsl(${h2},40%,20%)" opacity=".8"/></svg>`,
  );
}

/**
 * Bodies only, drawn for a 30 by 30 view box; the handler adds the svg element around them.
 */
const icons: Record<string, string> = {
  'ic_play.png': '<circle cx="15" cy="15" r="14" fill="#000" opacity=".45"/><path d="M12 9l9 6-9 6z" fill="#fff"/>',
  'ic_playing.png': '<circle cx="15" cy="15" r="14" fill="#036AF2"/><rect x="10" y="9" width="3.5" height="12" rx="1" fill="#fff"/><rect x="16.5" y="9" width="3.5" height="12" rx="1" fill="#fff"/>',
  'ic_share.png': '<circle cx="21" cy="8" r="3" fill="#036AF2"/><circle cx="9" cy="15" r="3" fill="#036AF2"/><circle cx="21" cy="22" r="3" fill="#036AF2"/><path d="M11.5 13.5l7-4M11.5 16.5l7 4" stroke="#036AF2" stroke-width="2"/>',
  'ic_ringtone.png': '<path d="M15 5a7 7 0 017 7v6l2 3H6l2-3v-6a7 7 0 017-7z" fill="none" stroke="#fff" stroke-width="2.2" stroke-linejoin="round"/><path d="M12 24a3 3 0 006 0" fill="none" stroke="#fff" stroke-width="2.2"/>',
};

export const handlers = [
  http.get(api('/template/category_list'), ({ request }) => {
    const media = new URL(request.url).searchParams.get('media_type') ?? '';
    const list = byMedia[media];
    // other media types belong to the camera catalogue's own handler
    if (!list) return undefined;
    return ok({ categories: list.map((c) => categoryJson(media, c, false)) });
  }),
  http.get(api('/template/list'), ({ request }) => {
    const q = new URL(request.url).searchParams;
    const media = q.get('media_type') ?? '';
    const list = byMedia[media];
    // Returning undefined makes msw go on to the next matching handler.
    if (!list) return undefined;
    const c = list.find((x) => x.id === Number(q.get('category_id')));
    // An unknown or missing category is an empty list, not an error.
    if (!c) return ok({ categories: [] });
    const page = Number(q.get('page') ?? 1);
    // All templates are on page 1. A later page keeps the full total but has an empty list, which
    // tells a scrolling caller to stop. The overriding fields must follow the spread to take
    // effect.
    return ok({ categories: [page === 1 ? categoryJson(media, c, true) : { ...categoryJson(media, c, false), page, face_fusion_movie_templates: [] }] });
  }),
  http.get(content('/ringtones/:file'), ({ params }) => {
    const t = findTemplate(String(params.file).replace(/\.wav$/, ''), 'sound');
    // Covers both an unknown key and an item without notes, before any sound is built.
    if (!t?.tune) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(toneWav(t.tune) as BodyInit, { headers: { 'Content-Type': 'audio/wav' } });
  }),
  http.get(content('/ringtone/covers/:file'), ({ params }) => ringtoneCover(String(params.file).replace(/\.svg$/, ''))),
  http.get(content('/ringtone/template1/:file'), ({ params }) => {
    const body = icons[String(params.file)];
    return body ? svg(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 30 30">${body}</svg>`) : new HttpResponse(null, { status: 404 });
  }),
  http.get(content('/wallpapers/:file'), ({ params }) => wallpaper(String(params.file).replace(/\.svg$/, ''))),
];
