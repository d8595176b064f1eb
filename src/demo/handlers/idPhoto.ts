/*
 * Serves a demo ID-photo endpoint and draws the pictures of the certificate homes as SVG. The
 * endpoint checks the request field by field and returns a generated PNG in base64. A picture
 * request is resolved by folder and file: first the size tiles, then the folder's own artwork,
 * then icons shared by all folders, and last a 404. The folder's colour pair runs through the
 * tiles and much of the artwork, so one entry restyles a whole home. Tile captions come partly
 * from the certificate catalogue and partly from fixed words.
 */
import { http, HttpResponse } from 'msw';
import { api, content, fail, ok, svg } from '../envelope';
import { drawIdPhotoPng } from '../drawIdPhoto';
import { toBase64 } from '../fixtures/camera/png';
import certificates from '../fixtures/idPhoto/certificates.json';

// The ID-photo service and the pictures of the ID-photo homes, drawn for the demo.

const MAX_SIDE = 1200;

/**
 * The checks run in a fixed order and the first failure decides the code, so a request with
 * several bad fields reports just one. The uploaded photo has to be a non-empty string, but its
 * content does not affect the result: the portrait depends on size and colour alone.
 */
async function makeIdPhoto({ request }: { request: Request }): Promise<Response> {
  // A body that is not JSON becomes null here and ends as 40000 rather than as an exception in the
  // handler. A JSON array passes the object test and is refused at the next step, having no image
  // field.
  const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
  if (!body || typeof body !== 'object') return fail(40000, '请求参数错误');
  const { image_base64: image, size, bg_color: colour } = body;
  if (typeof image !== 'string' || image === '') return fail(40001, '请上传照片');
  // Takes digits, a lower-case x and digits with nothing around them: '295x413' yields '295' and
  // '413', while '295*413' or a number yields null and code 40002.
  const m = typeof size === 'string' ? /^(\d+)x(\d+)$/.exec(size) : null;
  if (!m) return fail(40002, '尺寸格式不正确');
  // The short form '#fff' is refused; six hex digits in either case are needed.
  if (typeof colour !== 'string' || !/^#[0-9a-fA-F]{6}$/.test(colour)) return fail(40003, '背景色格式不正确');
  // The two sides are clamped separately to 1 to MAX_SIDE, which bounds the bitmap that must be
  // drawn: '0x5000' becomes 1 by 1200, and '2400x1200' becomes a square of 1200.
  const side = (n: string) => Math.min(MAX_SIDE, Math.max(1, Number(n)));
  return ok({ image_base64: toBase64(drawIdPhotoPng(side(m[1]), side(m[2]), colour)) });
}

/**
 * Width and height come before the body here, the reverse of the health pictures' helper of the
 * same name.
 */
const drawing = (w: number, h: number, body: string) => svg(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">${body}</svg>`);

/**
 * Centres the text on x unless told otherwise, and takes weight before anchor; the health
 * pictures' label has another default and the opposite order, so calls can't be copied between the
 * two.
 */
const label = (t: string, x: number, y: number, size: number, fill: string, weight = 700, anchor = 'middle') =>
  `<text x="${x}" y="${y}" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="${anchor}" font-family="sans-serif">${t}</text>`;

/**
 * Treats a character as a square as wide as the font size, which suits Chinese text, and fills at
 * most 90% of the width. Four characters in 84 units give floor(75.6 / 4) = 18, then max may lower
 * it. Spreading the string counts code points, and the inner max of 1 avoids dividing by zero for
 * an empty text.
 */
const fitSize = (t: string, width: number, max: number) => Math.min(max, Math.floor((width * 0.9) / Math.max(1, [...t].length)));

/**
 * A head and a half-ellipse of shoulders, scaled by s around cx, cy. The figure reaches from 0.63
 * s above cy to 0.6 s below it and is 1.1 s wide, which is what to reckon with when placing it
 * beside text.
 */
const person = (cx: number, cy: number, s: number, fill = '#fff') =>
  `<circle cx="${cx}" cy="${cy - s * 0.35}" r="${s * 0.28}" fill="${fill}"/><path d="M${cx - s * 0.55} ${cy + s * 0.6}a${s * 0.55} ${s * 0.5} 0 0 1 ${s * 1.1} 0z" fill="${fill}"/>`;

/**
 * The id must equal the one in the caller's url(#…), or the fill is lost. Without the vertical
 * flag the shade runs from the top left corner to the bottom right.
 */
const shade = (id: string, from: string, to: string, vertical = false) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;

/** A size picture: the size's name and its pixel size beside a portrait (small pictures: the words alone). */
function sizeTile(title: string, pixel: string, w: number, h: number, from: string, to: string) {
  // A square counts as tall. With the sizes in use, 166x200 is tall, 150x70 is wide with a
  // portrait, since 70 is not below the limit, and 100x56 is small.
  const tall = h >= w;
  const small = !tall && h < 70;
  // Beside a portrait the text gives up three quarters of the height plus 20 for margins: a 161x80
  // tile leaves 161 - 60 - 20 = 81.
  const textWidth = tall || small ? w - 16 : w - h * 0.75 - 20;
  // On that 161x80 tile a three-character title could be 24 by width, but 0.24 of the height caps
  // it at 19.2.
  const big = fitSize(title, textWidth, h * (small ? 0.3 : 0.24));
  const sub = Math.min(big * 0.6, 14);
  let body: string;
  // An empty pixel size leaves an empty second line, so a tile can carry a title alone; the small
  // layout then lowers its title by 0.35 of its size to keep it centred. In the wide layout the
  // portrait's left edge is about 0.63 h from the right side, clear of the text, which ends before
  // 0.75 h.
  if (tall) body = label(title, w / 2, h * 0.3, big, '#fff') + label(pixel ? `${pixel}px` : '', w / 2, h * 0.3 + big * 0.9, sub, '#fff', 400) + person(w / 2, h * 0.7, Math.min(w, h) * 0.32);
  else if (small) body = label(title, w / 2, h / 2 + (pixel ? 0 : big * 0.35), big, '#fff') + label(pixel ? `${pixel}px` : '', w / 2, h / 2 + big * 0.95, Math.max(9, sub), '#fff', 400);
  else body = label(title, 16, h / 2 - 2, big, '#fff', 700, 'start') + label(pixel ? `${pixel}px` : '', 16, h / 2 + big * 0.75, sub, '#fff', 400, 'start') + person(w - h * 0.4, h * 0.55, h * 0.42);
  // SVG paints in order, so the body comes last to lie above the shade and the pale circle.
  return drawing(w, h, `${shade('g', from, to)}<rect width="${w}" height="${h}" rx="14" fill="url(#g)"/><circle cx="${w * 0.9}" cy="${h * 0.1}" r="${h * 0.35}" fill="#fff" opacity=".12"/>${body}`);
}

/** A picture behind the top of a home: a soft shade with the home's words. */
function header(w: number, h: number, from: string, to: string, title = '', sub = '', dark = false) {
  // Applies to title and sub alike; an empty one is left out altogether, so a header can be a bare
  // background.
  const ink = dark ? '#1F2A44' : '#fff';
  return drawing(
    w,
    h,
    `${shade('h', from, to, true)}<rect width="${w}" height="${h}" fill="url(#h)"/><circle cx="${w - 50}" cy="50" r="70" fill="#fff" opacity=".15"/>` +
      (title ? label(title, 24, h * 0.28, 26, ink, 700, 'start') : '') +
      (sub ? label(sub, 24, h * 0.28 + 28, 14, ink, 400, 'start') : ''),
  );
}

function searchBar(w: number, h: number, text = '搜索证件照尺寸') {
  // Half the height rounds the ends fully and also places the lens. At 343x40 the lens sits at x =
  // 20 and the words start at 38 in size 14; at 110x28 the words shrink to about 10.
  const r = h / 2;
  return drawing(
    w,
    h,
    `<rect width="${w}" height="${h}" rx="${r}" fill="#fff" stroke="#E3E6EE"/><circle cx="${r}" cy="${r - 1}" r="${h * 0.18}" fill="none" stroke="#9AA3B5" stroke-width="2.5"/><path d="M${r + h * 0.13} ${r + h * 0.12}l${h * 0.12} ${h * 0.12}" stroke="#9AA3B5" stroke-width="2.5" stroke-linecap="round"/>` +
      label(text, r + h * 0.45, r + 5, Math.min(14, h * 0.36), '#9AA3B5', 400, 'start'),
  );
}

/**
 * The shapes below are written for a 48-unit box, so another size would crop or pad them rather
 * than scale them.
 */
const icon = (body: string, size = 48) => drawing(size, size, body);

/**
 * Matched by file name alone, whatever the folder, and only after the folder's own pictures have
 * been tried.
 */
const icons: Record<string, () => Response> = {
  'ic_fire.png': () => icon('<path d="M24 4c4 10 14 14 14 26a14 14 0 0 1-28 0c0-7 4-11 7-15 1 5 3 7 5 8-1-7 0-13 2-19z" fill="#FF6A3D"/>'),
  'ic_round.png': () => icon('<circle cx="24" cy="24" r="18" fill="#2D55FF"/><circle cx="24" cy="24" r="8" fill="#fff"/>'),
  'ic_arrow.png': () => icon('<path d="M18 12l12 12-12 12" fill="none" stroke="#B4B4B4" stroke-width="4" stroke-linecap="round"/>'),
  'ic_right_arrow.png': () => icon('<circle cx="24" cy="24" r="20" fill="#1E5FFF"/><path d="M20 15l9 9-9 9" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round"/>'),
  'ic_camera.png': () => icon('<circle cx="24" cy="24" r="22" fill="#2B41FF"/><rect x="12" y="17" width="24" height="17" rx="4" fill="#fff"/><circle cx="24" cy="25.5" r="5" fill="#2B41FF"/><rect x="19" y="13" width="10" height="5" rx="2" fill="#fff"/>'),
  'ic_nav.png': () => icon('<path d="M30 10L16 24l14 14" fill="none" stroke="#111" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round"/>'),
  'color_slect_img.png': () => icon('<circle cx="24" cy="24" r="22" fill="#fff"/><path d="M13 25l8 8 15-17" fill="none" stroke="#2B41FF" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>'),
  'search.png': () => icon('<circle cx="21" cy="21" r="12" fill="none" stroke="#9AA3B5" stroke-width="4"/><path d="M30 30l9 9" stroke="#9AA3B5" stroke-width="4" stroke-linecap="round"/>'),
};

type Entry = { title: string; pixel: string };
/**
 * Picks by position, group c and size i, so reordering the catalogue changes the captions of the
 * tiles that use it. A missing group or size gives a plain caption without a pixel size instead of
 * failing when the module loads.
 */
const fixtureEntry = (c: number, i: number): Entry => certificates.list[c]?.typeNames[i] ?? { title: '证件照', pixel: '' };
/**
 * For tiles whose words are fixed here and don't follow the catalogue.
 */
const named = (title: string, pixel: string): Entry => ({ title, pixel });

// the size each tile picture stands for, as the homes tie them to the catalogue
const sizeTiles: Record<string, Record<string, [Entry, number, number]>> = {
  template2: { 'ic_one_inch.png': [fixtureEntry(0, 0), 170, 200], 'ic_two_inch.png': [fixtureEntry(0, 1), 150, 70], 'ic_small_two_inch.png': [fixtureEntry(0, 2), 150, 70] },
  template3: { 'ic_one_inch.png': [fixtureEntry(0, 0), 343, 96], 'ic_two_inch.png': [fixtureEntry(0, 1), 166, 90], 'ic_small_two_inch.png': [fixtureEntry(0, 2), 166, 90] },
  template4: { 'ic_hotsize1.png': [fixtureEntry(2, 1), 320, 72], 'ic_hotsize2.png': [fixtureEntry(2, 2), 320, 72], 'ic_hotsize3.png': [fixtureEntry(2, 5), 320, 72] },
  template5: { 'ic_one_inch.png': [named('一寸照', '295x413'), 166, 200], 'ic_two_inch.png': [named('英语四六级', '390x567'), 166, 95], 'ic_small_two_inch.png': [named('学籍照片', '358x441'), 166, 95] },
  template8: { 'ic_card1.png': [named('身份证照', '480x640'), 166, 200], 'ic_card2.png': [named('四六级考试', '480x640'), 166, 95], 'ic_card3.png': [named('国家公务员', '480x640'), 166, 95] },
  template9: { 'ic_one_inch.png': [fixtureEntry(0, 0), 166, 200], 'ic_two_inch.png': [fixtureEntry(0, 1), 166, 95], 'ic_little_two_inch.png': [fixtureEntry(0, 2), 166, 95] },
  template7: { 'ic_one_inch.png': [fixtureEntry(0, 0), 166, 120], 'ic_two_inch.png': [fixtureEntry(0, 1), 166, 120] },
  template10: { 'ic_card1.png': [named('身份证照', '480x640'), 104, 120], 'ic_card2.png': [named('四六级考试', '480x640'), 104, 120], 'ic_card3.png': [named('国家公务员', '480x640'), 104, 120] },
  template12: {
    'card1.png': [named('一寸', '295x413'), 104, 120],
    'card2.png': [named('二寸', '413x579'), 104, 120],
    'card3.png': [named('小一寸', '260x378'), 104, 120],
    'hot1.png': [named('身份证照', '358x441'), 100, 56],
    'hot2.png': [named('国家公务员', '480x640'), 100, 56],
    'hot3.png': [named('英语四六级', '480x640'), 100, 56],
    'hot4.png': [named('研究生考试', '531x708'), 100, 56],
    'hot5.png': [named('中国护照', '390x567'), 100, 56],
    'hot6.png': [named('教师资格证', '480x640'), 100, 56],
  },
};

/**
 * The first colour starts the shade and the second ends it. A folder absent from this list gets
 * the blue pair written at both lookups, which should be changed together.
 */
const folderColours: Record<string, [string, string]> = {
  template1: ['#4D7CFF', '#7FA6FF'],
  template2: ['#2D55FF', '#6F8BFF'],
  template3: ['#F58E09', '#FFB650'],
  template4: ['#8075FF', '#A79EFF'],
  template5: ['#3A3F4B', '#6B7385'],
  template6: ['#FF747F', '#FFA3AA'],
  template7: ['#1E5FFF', '#5C8DFF'],
  template8: ['#FF8A3D', '#FFB27A'],
  template9: ['#00C27E', '#3BE2A6'],
  template10: ['#FF7A45', '#FFA57F'],
  template11: ['#3D7BFF', '#7BA6FF'],
  template12: ['#2FBF71', '#6ED9A0'],
  template14: ['#2F7BFF', '#79ABFF'],
};

/** Pictures that are not size tiles, by folder and file. */
function otherPicture(folder: string, file: string): Response | null {
  const [from, to] = folderColours[folder] ?? ['#2D55FF', '#6F8BFF'];
  const key = `${folder}/${file}`;
  // Built inside the function because the entries use this folder's from and to. They are
  // functions, so a call draws just the one picture asked for.
  const pictures: Record<string, () => Response> = {
    'template1/ic_header.png': () => header(375, 300, from, '#FFFFFF', '智能证件照', '一寸二寸 · 一键换底色'),
    'template1/ic_change_size.png': () => sizeTile('换尺寸', '', 161, 80, from, to),
    'template1/ic_change_bgcolor.png': () => sizeTile('换底色', '', 161, 80, '#FF8A3D', '#FFB27A'),
    'template2/ic_search.png': () => searchBar(343, 40),
    'template2/ic_all_sizes.png': () => drawing(120, 28, label('全部尺寸', 0, 21, 18, '#222', 700, 'start') + `<rect x="0" y="24" width="40" height="4" rx="2" fill="${from}"/>`),
    'template2/ic_steps.png': () =>
      drawing(
        343,
        120,
        `<rect width="343" height="120" rx="12" fill="#F3F6FF"/>` +
          ['正对镜头', '光线均匀', '露出耳朵']
            .map((t, i) => `<circle cx="${57 + i * 114}" cy="46" r="24" fill="${from}"/>${label(String(i + 1), 57 + i * 114, 54, 22, '#fff')}${label(t, 57 + i * 114, 98, 14, '#333', 400)}`)
            .join(''),
      ),
    'template2/ic_example.png': () =>
      drawing(
        343,
        150,
        ['#3797F6', '#FFFFFF', '#FE0002'].map((c, i) => `<rect x="${8 + i * 112}" y="8" width="104" height="134" rx="8" fill="${c}" stroke="#DDD"/>${person(60 + i * 112, 92, 56, '#F8D5B4')}`).join(''),
      ),
    'template3/ic_bg.png': () => header(375, 240, from, '#F2F3F9'),
    'template3/ic_search.png': () => searchBar(150, 32, '搜索尺寸'),
    'template4/ic_header.png': () => header(375, 220, from, '#F1F1F6', '证件照', '热门尺寸 随拍随取'),
    'template4/ic_card.png': () => drawing(343, 60, `${shade('c', '#FFF3E8', '#FFFFFF', true)}<rect width="343" height="60" rx="14" fill="url(#c)"/>`),
    'template5/ic_bg.png': () => header(375, 220, '#DCE3F2', '#F5F5F5'),
    'template5/ic_search.png': () => searchBar(343, 40),
    'template6/ic_top.png': () =>
      drawing(375, 220, `${shade('t', from, to, true)}<rect width="375" height="220" fill="url(#t)"/>${label('证件照', 24, 80, 30, '#fff', 700, 'start')}${label('上百种尺寸，一搜就有', 24, 112, 14, '#fff', 400, 'start')}<g transform="translate(24 140)"><rect width="327" height="40" rx="20" fill="#fff"/>${label('搜索证件照尺寸', 44, 26, 14, '#999', 400, 'start')}</g>`),
    'template8/ic_header.png': () => header(375, 230, from, '#F5F5F5', '证件照', '热门证件 一拍即得'),
    'template9/ic_bg.png': () =>
      drawing(375, 260, `${shade('b', from, '#F5F5F5', true)}<rect width="375" height="260" fill="url(#b)"/>${label('证件照', 24, 70, 28, '#fff', 700, 'start')}<g transform="translate(24 110)"><rect width="327" height="40" rx="20" fill="#fff"/>${label('搜索证件照尺寸', 44, 26, 14, '#999', 400, 'start')}</g>`),
    'template10/header.png': () => drawing(343, 109, `${shade('d', from, to)}<rect width="343" height="109" rx="14" fill="url(#d)"/>${label('证件照', 24, 50, 26, '#fff', 700, 'start')}${label('拍照 换底 一步到位', 24, 80, 14, '#fff', 400, 'start')}${person(290, 60, 70)}`),
    'template11/bg_header11.png': () => header(375, 240, from, '#FFFFFF', '', ''),
    'template11/ic_search11.png': () => searchBar(110, 28, '搜索'),
    'template12/bg_header.png': () => header(375, 240, '#BDEBD2', '#EEF5F1'),
    'template12/title_hot.png': () => drawing(100, 22, label('热门尺寸', 0, 17, 16, '#222', 700, 'start')),
    'template14/ic_header.png': () => header(375, 230, from, '#E9F3FF', '证件照', '精准尺寸 专业排版'),
    'template14/ic_sample.png': () => drawing(150, 120, `<rect x="20" y="6" width="110" height="108" rx="10" fill="#3797F6"/>${person(75, 74, 70, '#F8D5B4')}`),
  };
  // The full folder and file key goes first, so a folder can replace a shared icon by listing the
  // same file name.
  const draw = pictures[key] ?? icons[file];
  return draw ? draw() : null;
}

/**
 * Two ways of having no picture: undefined passes the request on to later handlers, while a 404
 * ends it. Returning a 404 for names without .png would hide the documents served elsewhere.
 */
function idPhotoPicture({ params }: { params: Record<string, string | readonly string[] | undefined> }): Response | undefined {
  const folder = String(params.folder);
  const file = String(params.file);
  // the size documents of these folders have their own handler
  if (!file.endsWith('.png')) return undefined;
  // Tiles win over other artwork of the same name. The optional step covers folders with no tiles,
  // such as template1.
  const tile = sizeTiles[folder]?.[file];
  if (tile) {
    const [entry, w, h] = tile;
    const [from, to] = folderColours[folder] ?? ['#2D55FF', '#6F8BFF'];
    return sizeTile(entry.title, entry.pixel, w, h, from, to);
  }
  return otherPicture(folder, file) ?? new HttpResponse(null, { status: 404 });
}

export const handlers = [
  http.post(api('/image/id_photo'), makeIdPhoto),
  http.get(content('/certificates/:folder/:file'), idPhotoPicture),
];
