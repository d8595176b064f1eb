/*
 * Answers a browser's requests for the book city with msw handlers, serving fixture documents,
 * EPUB files made on request and SVG pictures drawn from a name or title. Documents go out through
 * one reply function that reads and clears a module-wide scenario, so a request to the scenario
 * route changes the next document reply and then wears off. At load time the fixtures are also
 * walked into an index by title, which the EPUB route uses to find a book's author and
 * description. Pictures pass from the route to a choice by file name, then to a look with a fixed
 * size and drawing. Resolvers that return undefined leave the request to another matching handler.
 */
import { http, HttpResponse } from 'msw';
import { buildEpub } from '../epubBuilder';
import { api, content, fail, ok, svg } from '../envelope';
import { escapeMarkup } from '../markup';
import calvox from '../fixtures/bookcity/calvox_book_new.json';
import gormath from '../fixtures/bookcity/gormath_book.json';
import guren from '../fixtures/bookcity/guren_book.json';
import gurenOrder from '../fixtures/bookcity/guren_book_order.json';
import lanxi from '../fixtures/bookcity/lanxi_book.json';
import mulan from '../fixtures/bookcity/mulan_books.json';
import nanshan from '../fixtures/bookcity/nanshan_book.json';
import qingwu from '../fixtures/bookcity/qingwu_book_new.json';
import qingyun from '../fixtures/bookcity/qingyun_book.json';
import quellmar from '../fixtures/bookcity/quellmar_new.json';
import shiguang from '../fixtures/bookcity/shiguang_lists.json';
import shihai from '../fixtures/bookcity/shihai_book_new.json';
import vorlap from '../fixtures/bookcity/vorlap_book_new.json';
import wenxin from '../fixtures/bookcity/wenxin_book.json';
import yuanshan from '../fixtures/bookcity/yuanshan_book.json';
import zhixing from '../fixtures/bookcity/zhixing_book.json';
import { bookCityChapters, type BookCityText } from '../fixtures/bookcity/bookCityTexts';
import { readingBookMaps } from '../fixtures/books/readingBooks';

// The book city's documents and pictures: books, covers and pictures of our own.

const jsonBook: Record<string, unknown> = {
  'calvox_book_new.json': calvox,
  'qingwu_book_new.json': qingwu,
  'vorlap_book_new.json': vorlap,
  'shihai_book_new.json': shihai,
  'gormath_book.json': gormath,
  'lanxi_book.json': lanxi,
  'guren_book.json': guren,
  'guren_book_order.json': gurenOrder,
};

/**
 * Keys are the decoded Chinese folder names of the path, so a folder must be decoded before it is
 * looked up here. A folder that is not listed gives undefined, which the route turns into no
 * answer.
 */
const appFolders: Record<string, unknown> = {
  文心书院: wenxin,
  知行书房: zhixing,
  拾光书单: shiguang,
  木兰书屋: mulan,
  青云书馆: qingyun,
  南山书社: nanshan,
  远山书斋: yuanshan,
};

/**
 * Turns a missing or non-string fixture value into an empty string, so the walk below can test and
 * join fields without checking their types.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** Every book of the book city's documents by title, for the text its file holds. */
function booksByTitle(docs: readonly unknown[]): Map<string, BookCityText> {
  // The first book found under a title stays. The order of the documents passed in therefore
  // decides which author and description a repeated title gets.
  const found = new Map<string, BookCityText>();
  // Goes through arrays and objects to any depth and ignores other values. An object is looked at
  // before its children, so an outer entry wins over a nested one with the same title. The
  // recursion has no guard against cycles, which parsed JSON cannot contain.
  const walk = (v: unknown): void => {
    if (Array.isArray(v)) return v.forEach(walk);
    if (!v || typeof v !== 'object') return;
    const m = v as Record<string, unknown>;
    const title = text(m.folder_name);
    // An object counts as a book as soon as it has a non-empty folder_name. The description falls
    // back to book_intro when describe is missing, empty or not a string.
    if (title && !found.has(title)) found.set(title, { title, author: text(m.author), describe: text(m.describe) || text(m.book_intro), category: text(m.category) });
    // The walk goes on below an object already recorded as a book, so books nested inside such an
    // entry are found too.
    Object.values(m).forEach(walk);
  };
  docs.forEach(walk);
  return found;
}

// the reading side's books open their files here too: one title is one book in the whole demo
const documentBooks = booksByTitle([...Object.values(jsonBook), ...Object.values(appFolders), quellmar, readingBookMaps()]);

/**
 * The EPUB of one book: "?t=<title>", and "&a=<author>" for a book no document lists (the homes'
 * built-in books, the discovery tab's picks); its title, author and chapters are the book's own.
 */
async function bookFile(url: URL) {
  // searchParams.get has already decoded the value, so the title can be compared with the index
  // keys as it is. A missing and an empty title both end in a 404.
  const title = url.searchParams.get('t') ?? '';
  if (!title) return new HttpResponse(null, { status: 404 });
  // A listed title takes its author from the document and ignores the "a" parameter. An unlisted
  // one is still answered, with an empty description and category, so a mistyped title yields a
  // book rather than a 404.
  const book = documentBooks.get(title) ?? { title, author: url.searchParams.get('a') ?? '', describe: '', category: '' };
  return new HttpResponse(await buildEpub(book.title, book.author, bookCityChapters(book)), { headers: { 'Content-Type': 'application/epub+zip' } });
}

/**
 * These names are repeated in the scenario route's list of accepted values and in the branches of
 * documentReply. A new scenario has to be added in all three places.
 */
type Scenario = 'fail' | 'refuse' | 'malformed' | 'empty';
/**
 * One slot serves the whole module: a second scenario set before a document is requested replaces
 * the first, and whichever fixture document is requested next uses it up, whatever its name.
 */
let next: Scenario | null = null;

/** A document reply, or the failure the last scenario asked for (once). */
function documentReply(doc: unknown) {
  // The scenario is copied and cleared before the branches return, so each of them leaves the
  // following request with a normal reply.
  const scenario = next;
  next = null;
  // The four failures reach the client at different levels: "fail" is a bare HTTP 500 without a
  // body, "refuse" goes through the envelope's own failure helper, "malformed" is a successful
  // envelope holding a string where a document belongs, and "empty" is one holding null.
  if (scenario === 'fail') return new HttpResponse(null, { status: 500 });
  if (scenario === 'refuse') return fail(500, '图书服务暂时不可用');
  if (scenario === 'malformed') return ok('not a document');
  if (scenario === 'empty') return ok(null);
  return ok(doc);
}

/**
 * Hashes a text to a hue from 0 to 359, the same on each call, so a title keeps its colour without
 * anything being stored. For "a" (code 97) it gives (7 * 31 + 97) % 360 = 314, and for "ab" (314 *
 * 31 + 98) % 360 = 112. The order of characters matters, and an empty text gives the start value
 * 7.
 */
const hueOf = (t: string) => [...t].reduce((h, c) => (h * 31 + c.charCodeAt(0)) % 360, 7);

/** A drawn cover: the title in a column on a colour of its own. */
function coverSvg(title: string) {
  // The title is cut before it is escaped; cutting afterwards could leave half of a character
  // reference at the end.
  const t = escapeMarkup(title.slice(0, 12));
  // The column has one text element per character, and a numeric character reference would be
  // spread over several of them. Each reference is therefore replaced by a single dot before the
  // split.
  const chars = [...t.replace(/&#\d+;/g, '·')];
  // Up to five characters stand 26 apart; longer titles share 150 units. Twelve characters give a
  // step of 12.5 and a size of 9.5, with the last baseline at 34 + 11 * 12.5 = 171.5, inside the
  // 204 high cover. The lower bound of 1 avoids dividing by zero when the title is empty.
  const step = Math.min(26, 150 / Math.max(1, chars.length));
  const size = Math.min(22, step - 3);
  // The hue comes from the whole title, not the twelve characters shown, so long titles with the
  // same beginning can still differ in colour.
  const hue = hueOf(title);
  return svg(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 150 204" width="150" height="204"><rect width="150" height="204" fill="hsl(${hue},45%,46%)"/><rect x="10" y="10" width="130" height="184" fill="none" stroke="#fff" stroke-opacity=".45"/><circle cx="120" cy="176" r="40" fill="#fff" opacity=".12"/>` +
      chars.map((c, k) => `<text x="75" y="${34 + k * step}" font-size="${size}" fill="#fff" text-anchor="middle" font-family="serif">${c}</text>`).join('') +
      '</svg>',
  );
}

/** A wide picture of a book: its title on a soft gradient. */
function wideSvg(title: string, w = 480, h = 200) {
  const hue = hueOf(title);
  // The font size is the smaller of a sixth of the height and 80% of the width shared among the
  // characters. At 480 by 200, ten characters give min(33.3, 38.4), rounded to 33, and sixteen
  // give 24. Counting at least four characters avoids a division by zero for an empty title. The
  // second gradient hue is wrapped at 360.
  return svg(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}" preserveAspectRatio="xMidYMid slice"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue},55%,62%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360},55%,48%)"/></linearGradient></defs><rect width="${w}" height="${h}" fill="url(#g)"/><circle cx="${w - 60}" cy="40" r="70" fill="#fff" opacity=".15"/>` +
      `<text x="${w / 2}" y="${h / 2 + 8}" font-size="${Math.round(Math.min(h / 6, (w * 0.8) / Math.max(4, [...title].length)))}" fill="#fff" text-anchor="middle" font-family="serif" font-weight="700">${escapeMarkup(title.slice(0, 16))}</text></svg>`,
  );
}

/** Labels of the template pictures that carry text; other pictures are drawn without words. */
const labels: Record<string, string> = {
  'ic_title.png': '优选图书',
  'ic_week_title.png': '本周推荐',
  'ic_quality_title.png': '品质好书',
  'ic_deep_read_title.png': '深度阅读',
  'ic_recommend.png': '推荐阅读',
  'ic_favorite.png': '猜你喜欢',
  'ic_choiceness.png': '精选图书',
  'ic_today_desc.png': '每日更新',
  'ic_today_books_title.png': '今日书单',
  'ic_good_book.png': '好书种草',
  'ic_new_book.png': '新书上架',
  'ic_banner.png': '成长的刻度',
  'ic_top.png': '读好书 过好年',
  'ic_book_1.png': '每天进步一点点',
  'ic_book_2.png': '心里的晴天',
  'ic_add_shelf.png': '全部加入书架',
  'ic_remove_shelf.png': '移出书架',
  'ic_check_more.png': '查看更多',
  'ic_yellow_check.png': '查看书单',
  'ic_blue_check.png': '查看书单',
  'ic_my_shelf.png': '书架',
  'ic_order_title_0.png': '人文社科书单',
  'ic_order_title_1.png': '文学经典书单',
  'ic_category_0.png': '文学',
  'ic_category_1.png': '历史',
  'ic_category_2.png': '社科',
  'ic_reading_0.png': '月下故园',
  'ic_reading_1.png': '灯塔与海',
  'ic_reading_2.png': '北方的雪',
  'ic_banner_0.png': '长河落日',
  'ic_banner_1.png': '人间草木',
  'ic_reading.png': '在读',
  'ic_book_tag.png': '好书',
  'ic_good_tag.png': '优选',
  'ic_book_right.png': '高分',
  'ic_ranking.png': '热榜',
  'ic_newbook.png': '新书',
  'ic_more.png': '推荐',
};

/** Labels of pictures whose file name several folders share. */
const pathLabels: Record<string, string> = {
  '/menus/com.tirvane.youxuan/book/ic_title.png': '全部分类',
  '/menus/com.tirvane.qingwu/book/ic_title.png': '书城',
  '/menus/com.tirvane.shihai/book/ic_title.png': '史海书城',
};

/**
 * Both the size table and the drawing table are typed as a Record over this union, so the compiler
 * asks for an entry in each when a look is added.
 */
type Look = 'ground' | 'search' | 'lens' | 'bell' | 'pill' | 'tag' | 'chevron' | 'text' | 'tile' | 'chip' | 'button' | 'dot' | 'badge' | 'line';

/** Search pictures that are a small magnifier rather than a bar. */
const searchIcons = new Set(['/book/template11/ic_book_search.png', '/book/template15/ic_search.png', '/book/template16/ic_search.png', '/menus/com.tirvane.zhixing/book/ic_search.png', '/menus/com.tirvane.guren/book/ic_search.png', '/menus/com.tirvane.shihai/book/ic_searchs.png']);

/** Short search entries: a pill with a magnifier and one word. */
const searchPills = new Set(['/book/template10/ic_search.png', '/mine/template25/ic_book_search.png', '/mine/template25/ic_search.png']);

/**
 * The first matching rule wins and the patterns overlap, so their order is part of the result.
 * Moving a broad pattern up changes the pictures that narrower ones below it used to catch.
 */
function lookOf(file: string, path = ''): Look {
  if (/under_line|xuxian/.test(file)) return 'line';
  // Full paths are tested before the general search rule, because the same file name, such as
  // ic_search.png, is a magnifier in one folder and a wide bar in another. Callers that leave the
  // path out never get a lens or a pill.
  if (searchIcons.has(path)) return 'lens';
  if (searchPills.has(path)) return 'pill';
  // These names must be caught before the later rule for "tag" and "right", which would draw them
  // as plain text instead of a filled label.
  if (/ic_book_right|ic_good_tag|ic_book_tag|ic_my_shelf/.test(file)) return 'tag';
  if (/recommend|favorite|choiceness/.test(file)) return 'text';
  if (/arrow/.test(file)) return 'chevron';
  if (/search/.test(file)) return 'search';
  if (/bg|header|shadow/.test(file)) return 'ground';
  if (/rank_\d|top\d|ic_top_\d/.test(file)) return 'badge';
  if (/notice/.test(file)) return 'bell';
  // The caret before ic_more.png matters: ic_check_more.png passes this rule by and reaches the
  // button rule further down.
  if (/ranking|newbook|^ic_more\.png/.test(file)) return 'text';
  if (/indicator|circle|arrow|des_icon|fire|loading/.test(file)) return 'dot';
  // The second test takes names made wholly of Chinese characters, whose file name is itself the
  // text to show.
  if (/title|desc|tag|right/.test(file) || /^[\u4e00-\u9fa5]+\.png$/.test(file)) return 'text';
  // the "查看书单" and "查看更多" buttons under the lists
  if (/_check\.png$|^ic_check_more\.png$/.test(file)) return 'button';
  // the small upright category pictures of book_13
  if (/^ic_category_\d\.png$/.test(file)) return 'chip';
  // Whatever no rule recognises becomes a tile, for example ic_banner.png or ic_book_1.png, so a
  // new file name still gets a picture, though without words unless it has a label.
  return 'tile';
}

/**
 * Width and height in SVG units for each look. They set the picture's own size and also the
 * coordinates the drawings are computed from, so some drawings with fixed numbers, such as the
 * bell, have to be adjusted along with their entry.
 */
const sizes: Record<Look, [number, number]> = { ground: [375, 300], search: [335, 44], lens: [28, 28], bell: [28, 28], pill: [76, 30], tag: [44, 22], chevron: [16, 16], text: [140, 30], tile: [343, 120], chip: [56, 68], button: [150, 32], dot: [24, 24], badge: [26, 30], line: [300, 4] };

/** A template picture drawn from its file name: grounds, search bars, labels, tiles and badges. */
function templatePicture(file: string, tint: number, path = '') {
  const look = lookOf(file, path);
  const [w, h] = sizes[look];
  // Since \w also accepts Latin letters and digits, a name like ic_title.png matches too. The
  // label on the next line therefore tests again for at least one Chinese character before using
  // the stem.
  const chinese = /^([\u4e00-\u9fa5：，、\w]+)\.png$/.exec(file)?.[1];
  // The most specific label wins: full path, then file name, then a Chinese stem without its
  // _header ending, else no words. So ic_title.png reads 史海书城 under the shihai path but 优选图书 in a
  // folder without an entry. The label is escaped here once, and the drawings insert it as it is.
  const label = escapeMarkup(pathLabels[path] ?? labels[file] ?? (chinese && /[\u4e00-\u9fa5]/.test(chinese) ? chinese.replace(/_header$/, '') : ''));
  const hue = (hueOf(file) + tint) % 360;
  // All the drawings are built on each call and one is picked at the end. In the text look the
  // font is 20 units high and textLength is capped at the width, so four characters take 80 units
  // while eight or more are squeezed into 140. The badge maps its hue to 20 through 79 and takes
  // its digit from the end of the file name.
  const body: Record<Look, string> = {
    ground: `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="hsl(${hue},70%,88%)"/><stop offset="1" stop-color="hsl(${hue},40%,97%)" stop-opacity="0"/></linearGradient></defs><rect width="${w}" height="${h}" fill="url(#g)"/>`,
    search: `<rect x="1" y="1" width="${w - 2}" height="${h - 2}" rx="${h / 2 - 1}" fill="#fff" stroke="#e3e3e3"/><circle cx="26" cy="${h / 2 - 1}" r="7" fill="none" stroke="#999" stroke-width="2"/><path d="M31 ${h / 2 + 4}l5 5" stroke="#999" stroke-width="2"/><text x="46" y="${h / 2 + 5}" font-size="14" fill="#aaa" font-family="sans-serif">搜索书名、作者</text>`,
    lens: `<circle cx="12" cy="12" r="8" fill="none" stroke="#333" stroke-width="2.4"/><path d="M18 18l7 7" stroke="#333" stroke-width="2.6" stroke-linecap="round"/>`,
    pill: `<rect x="1" y="1" width="${w - 2}" height="${h - 2}" rx="${h / 2 - 1}" fill="#fff" stroke="#e3e3e3"/><circle cx="18" cy="14" r="6" fill="none" stroke="#999" stroke-width="2"/><path d="M22 18l4 4" stroke="#999" stroke-width="2"/><text x="32" y="20" font-size="13" fill="#999" font-family="sans-serif">搜索</text>`,
    tag: `<rect width="${w}" height="${h}" rx="6" fill="hsl(${hue},70%,50%)"/><text x="${w / 2}" y="15" font-size="12" fill="#fff" text-anchor="middle" font-family="sans-serif">${label}</text>`,
    chevron: `<path d="M6 3l5 5-5 5" fill="none" stroke="#999" stroke-width="1.8" stroke-linecap="round"/>`,
    bell: `<path d="M7 20V13a7 7 0 0114 0v7l2 2H5z" fill="none" stroke="#333" stroke-width="2.2" stroke-linejoin="round"/><path d="M11 24a3 3 0 006 0" fill="none" stroke="#333" stroke-width="2.2"/><circle cx="22" cy="7" r="3" fill="#f44"/>`,
    text: `<text x="0" y="${h - 8}" font-size="${h - 10}" textLength="${Math.min(w, label.length * (h - 10))}" lengthAdjust="spacingAndGlyphs" font-weight="700" fill="hsl(${hue},45%,30%)" font-family="sans-serif">${label}</text>`,
    tile: `<rect width="${w}" height="${h}" rx="12" fill="hsl(${hue},60%,70%)"/><circle cx="${w - 30}" cy="24" r="40" fill="#fff" opacity=".18"/><text x="${w / 2}" y="${h / 2 + 8}" font-size="${Math.min(24, Math.round(h / 3))}" fill="#fff" text-anchor="middle" font-weight="700" font-family="sans-serif">${label}</text>`,
    chip: `<rect width="${w}" height="${h}" rx="10" fill="hsl(${hue},60%,70%)"/><circle cx="${w / 2}" cy="24" r="13" fill="#fff" opacity=".35"/><text x="${w / 2}" y="56" font-size="14" fill="#fff" text-anchor="middle" font-weight="700" font-family="sans-serif">${label}</text>`,
    button: `<rect width="${w}" height="${h}" rx="${h / 2}" fill="hsl(${hue},60%,66%)"/><text x="${w / 2}" y="${h / 2 + 5}" font-size="14" fill="#fff" text-anchor="middle" font-weight="700" font-family="sans-serif">${label}</text>`,
    dot: `<circle cx="${w / 2}" cy="${h / 2}" r="${w / 2 - 2}" fill="hsl(${hue},75%,60%)" opacity=".85"/>`,
    badge: `<path d="M2 0h22v26l-11-6-11 6z" fill="hsl(${(hue % 60) + 20},85%,55%)"/><text x="13" y="15" font-size="12" fill="#fff" text-anchor="middle" font-family="sans-serif">${/(\d)\.png$/.exec(file)?.[1] ?? ''}</text>`,
    line: `<path d="M0 2h${w}" stroke="#ccc" stroke-width="2" stroke-dasharray="6 4"/>`,
  };
  // With the aspect ratio set to none the drawing stretches to fill whatever box the page gives
  // the image.
  return svg(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}" preserveAspectRatio="none">${body[look]}</svg>`);
}

/**
 * Each of these names has four characters or fewer and would otherwise become a coloured tile in
 * picture. Listing them here sends them to the text look instead.
 */
const textNames = new Set(['为您推荐', '每日一句', '更多推荐', '全部图书', '我的收藏', '简介']);

/** A picture named in Chinese: a header label, a category tile, or a book's own picture with its title. */
function picture(name: string, tint: number, path = '') {
  const stem = name.replace(/\.png$/, '');
  // Names without a Chinese character carry no title of their own, so the file-name rules and
  // label tables decide, with the full path passed on for them.
  if (!/[\u4e00-\u9fa5]/.test(stem) || labels[name]) return templatePicture(name, tint, path);
  if (textNames.has(stem)) return templatePicture(name, tint);
  // Length separates categories from book titles: a stem of up to four characters, such as 文学,
  // becomes a tile, and a longer one is taken as a title and drawn wide. A book with a short title
  // therefore gets a tile as well.
  if (stem.length <= 4 || stem === '好书速览') return tilePicture(stem, tint);
  return wideSvg(stem, 420, 240);
}

function tilePicture(label: string, tint: number) {
  // The tint turns the label's hue, so the same category has one colour within a package and
  // usually another in the next.
  const hue = (hueOf(label) + tint) % 360;
  return svg(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 212 116" width="212" height="116" preserveAspectRatio="none"><rect width="212" height="116" rx="14" fill="hsl(${hue},60%,72%)"/><circle cx="180" cy="24" r="36" fill="#fff" opacity=".2"/><text x="106" y="68" font-size="30" fill="#fff" text-anchor="middle" font-weight="700" font-family="sans-serif">${escapeMarkup(label)}</text></svg>`);
}

/** Packages of the apps whose picture folders the book homes use. */
const bookCityPackages = new Set(['com.tirvane.youxuan', 'com.tirvane.wenxin', 'com.tirvane.qingwu', 'com.tirvane.zheshang', 'com.tirvane.shihai', 'com.tirvane.tingshu', 'com.tirvane.guren', 'com.tirvane.zhixing', 'com.tirvane.qingyun', 'com.tirvane.nanshan', 'com.tirvane.yuanshan', 'com.tirvane.dingxiang', 'com.tirvane.kanshu']);
/** Template folders of the asset host that belong to the book city (the books family draws template3). */
const bookTemplates = new Set(['template10', 'template11', 'template12', 'template15', 'template16']);
/** Single pictures of other families' folders that the book frames use. */
const borrowed = new Set(['/ai/template2/ic_under_line.png', '/mine/template15/bg_book.png', '/mine/template15/ic_top_search.png', '/mine/template25/ic_header_bg.png', '/mine/template25/ic_book_search.png', '/mine/template25/ic_search.png', '/journals/template32/ic_search.png', '/journals/loading.webp']);

/**
 * Decodes a path parameter so that it can be compared with the Chinese keys above. A malformed
 * percent escape makes decodeURIComponent throw. In lookOf and templatePicture a parameter of the
 * same name hides this helper.
 */
const file = (p: unknown) => decodeURIComponent(String(p));

/**
 * msw takes the first handler that returns a response. The routes in books.ts for /json/book/ and
 * for book.json answer whatever name they get, so this list has to be registered before that one
 * for its own documents to be reached.
 */
export const handlers = [
  http.get(api('/demo/scenario/bookcity/:scenario'), ({ params }) => {
    const scenario = String(params.scenario);
    // An unknown name is refused before the slot is touched, so a scenario set earlier stays
    // pending. This check is also what makes the cast below hold.
    if (!['fail', 'refuse', 'malformed', 'empty'].includes(scenario)) return fail(404, '没有这个场景');
    next = scenario as Scenario;
    return ok({ scenario });
  }),
  http.get(content('/json/book/:file'), ({ params }) => {
    // A file that is not listed returns before documentReply is called, so it does not use up a
    // pending scenario.
    const doc = jsonBook[String(params.file)];
    return doc === undefined ? undefined : documentReply(doc);
  }),
  http.get(content('/json/quellmar/quellmar_new.json'), () => documentReply(quellmar)),
  http.get(content('/:root/:folder/book.json'), ({ params }) => {
    // Both segments are decoded, and the folder is looked up only under the root 存证. Another root,
    // or an unknown folder, is left to other handlers.
    const doc = file(params.root) === '存证' ? appFolders[file(params.folder)] : undefined;
    return doc === undefined ? undefined : documentReply(doc);
  }),
  http.get(content('/bookcity/cover.svg'), ({ request }) => coverSvg(new URL(request.url).searchParams.get('t') ?? '')),
  http.get(content('/bookcity/book.epub'), ({ request }) => bookFile(new URL(request.url))),
  http.get(content('/bookcity/wide.svg'), ({ request }) => wideSvg(new URL(request.url).searchParams.get('t') ?? '')),
  http.get(content('/book/:template/:file'), ({ params }) => (bookTemplates.has(String(params.template)) ? picture(file(params.file), 0, `/book/${String(params.template)}/${file(params.file)}`) : undefined)),
  http.get(content('/menus/:pkg/:folder/:file'), ({ params }) => {
    // Both the package and the folder must be known; otherwise the request passes on, as other
    // handlers draw pictures under the same /menus/ pattern.
    if (!bookCityPackages.has(String(params.pkg)) || !['book', 'knowledge', 'audio'].includes(String(params.folder))) return undefined;
    // The package name supplies the tint, so apps sharing a file name get their own colours. The
    // path is put together again from decoded parts because the lens, pill and path label tables
    // compare whole paths.
    return picture(file(params.file), hueOf(String(params.pkg)), `/menus/${String(params.pkg)}/${String(params.folder)}/${file(params.file)}`);
  }),
  http.get(content('/oss/book/template12/:file'), ({ params }) => wideSvg(file(params.file).replace(/(_header)?\.png$/, ''), 654, 256)),
  http.get(content('/oss/menus/:pkg/book/ic_order_shadow.png'), () => svg('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 375 348" preserveAspectRatio="none"><defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#000" stop-opacity=".15"/><stop offset="1" stop-color="#F8F7FA"/></linearGradient></defs><rect width="375" height="348" fill="url(#g)"/></svg>')),
  ...[...borrowed].map((path) => http.get(content(path), () => templatePicture(path.split('/').pop() ?? '', 20, path))),
];
