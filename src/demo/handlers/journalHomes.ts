/*
 * Answers picture requests with SVG drawn on the spot, even where the path ends in .png or .webp.
 * A request for a journals folder goes to journalsPicture, which looks the file up in a table of
 * looks and sizes and hands the entry to draw; a file missing there may still become a tile
 * showing its own name. Drawing ends in one helper that wraps the markup in a sized SVG and passes
 * it to svg. Nothing is kept between requests except in the browser: one route sets a cookie with
 * the chosen home, and an exported function reads it back.
 */
import { http, HttpResponse } from 'msw';
import { api, content, svg } from '../envelope';
import { escapeMarkup } from '../markup';

// Pictures of the periodical homes, drawn for the demo: search bars, shelf entries, titles, backgrounds and a
// tile per category name. A file this table does not know falls through to the handlers after this one.

type Look = 'search' | 'shelfIcon' | 'shelfPill' | 'title' | 'ground' | 'button' | 'shadowLeft' | 'shadowRight' | 'spine' | 'board' | 'empty' | 'line' | 'arrow' | 'placeholder' | 'indicator' | 'bookShadow';
/** Look, width, height, label, and a colour of its own (for pictures drawn over a dark header). */
type Entry = [Look, number, number, string?, string?];

/**
 * Colour per folder, used when an entry brings none of its own and as the ground of a chosen
 * category tile. Each folder in categoryTiles needs a colour here, because categoryTile reads it
 * without a fallback.
 */
const accent: Record<string, string> = {
  template3: '#F5B700', template2: '#3B4A6B', journals_template2: '#7B5CFF', template100: '#D9534F', template11: '#1F7A5C', template8: '#2A64F4',
  template7: '#4A6FA5', template9: '#8C6A4F', template10: '#333A48', template12: '#B5651D', template15: '#FF8A00', template18: '#3D7BFF',
  template20: '#6B5B3E', template22: '#1F7A5C', template23: '#C05746', template24_quenlor: '#1F7A5C', template25: '#4F7942', template26: '#2B2B2B',
  template27: '#2B2F3A', template29: '#4F7942', template30: '#6B5B95', template32: '#E91E2E', template33: '#3DAA6D',
};

/**
 * Keyed by folder, then by the decoded file name. The fourth item depends on the look: it is the
 * printed text of a title, pill or button, but a switch elsewhere, such as 'shelf' for the extra
 * corner of a search bar or 'search' and 'star' for the glyph of an icon.
 */
const files: Record<string, Record<string, Entry>> = {
  template3: { 'ic_search.png': ['search', 288, 34], 'ic_shelf.png': ['shelfIcon', 34, 34] },
  template2: { 'ic_search.png': ['search', 337, 34], 'ic_header_bg.png': ['ground', 375, 300] },
  journals_template2: { 'ic_bg.png': ['ground', 375, 420], 'search.png': ['arrow', 13, 13, 'search'] },
  template100: { 'ic_daily_title.png': ['title', 185, 53, '每日期刊'], 'ic_search.png': ['shelfIcon', 35, 35, 'search'], 'ic_category_title.png': ['title', 46, 21, '分类'], 'ic_new_journals_title.png': ['title', 82, 21, '本月新刊'] },
  template11: { 'ic_search_bg.png': ['search', 283, 40], 'ic_my_journal.png': ['shelfIcon', 44, 40, 'star'], 'ic_journal_all.png': ['title', 72, 26, '全部分类'], 'ic_journal_newest.png': ['title', 375, 26, '最新订阅'], 'ic_current_month_title.png': ['title', 69, 22, '本月上新'] },
  template8: { 'ic_search.png': ['search', 336, 34, 'shelf'], 'main-bg-20240711.png': ['ground', 375, 260], 'ic_book_shadow.png': ['bookShadow', 159, 80] },
  template7: { 'ic_header_bg.png': ['ground', 375, 216], 'ic_search.png': ['search', 337, 34], 'ic_shelf.png': ['shelfPill', 345, 50, '我的书架 · 继续阅读'] },
  template9: { 'ic_header_bg.png': ['ground', 375, 125], 'ic_search.png': ['search', 337, 34], 'book-cover-20240715.png': ['spine', 13, 104], 'ic_book_shelf_shadow.png': ['board', 363, 25], 'shelf-empty-20240715.png': ['empty', 40, 40] },
  template10: { 'ic-title.png': ['title', 39, 19, '期刊'], 'ic_search.png': ['search', 280, 46], 'ic-shelf.png': ['shelfIcon', 24, 41], 'ic_daily.png': ['title', 41, 19, '每日'], 'ic-all.png': ['title', 39, 19, '全部'] },
  template12: { 'ic-category.png': ['title', 90, 26, '期刊分类'], 'boutique-20240709.png': ['title', 197, 26, '精品推荐'] },
  template15: { 'ic_bg.png': ['ground', 375, 260], 'ic_search.png': ['search', 335, 55], 'ic_up_new_title.png': ['title', 74, 23, '上新推荐'], 'ic_my_shelf.png': ['shelfPill', 75, 20, '我的书架'] },
  template18: { 'ic_bg.png': ['ground', 375, 154], 'ic_search.png': ['search', 335, 46], 'ic_my_shelf.png': ['shelfPill', 75, 20, '我的书架'], 'ic_arrow.png': ['arrow', 20, 20], 'ic_indicator.png': ['indicator', 60, 30] },
  template20: { 'ic_title.png': ['title', 120, 30, '期刊阅读'], 'ic_search.png': ['search', 283, 38], 'ic_my_shelf.png': ['shelfIcon', 38, 38] },
  template22: { 'ic_title.png': ['title', 198, 58, '期刊杂志'], 'ic_search.png': ['search', 280, 47], 'ic_my_shelf.png': ['shelfIcon', 24, 45] },
  template23: { 'ic_header_bg.png': ['ground', 375, 300], 'ic_search.png': ['search', 335, 46], 'ic_my_shelf.png': ['shelfPill', 75, 20, '我的书架'] },
  template24_quenlor: { 'ic_title.png': ['title', 44, 32, '期刊'], 'ic_all_title.png': ['title', 345, 25, '全部分类 ›'], 'ic_new_title.png': ['title', 90, 25, '本月新刊'] },
  template25: { 'ic_bg.png': ['ground', 375, 240], 'ic_search.png': ['search', 345, 46], 'ic_read.png': ['button', 145, 44, '立即阅读'], 'ic_my_shelf.png': ['shelfPill', 63, 18, '全部 ›'] },
  template26: { 'ic_title.png': ['title', 106, 30, '期刊'], 'ic_search.png': ['search', 327, 38], 'ic_my_shelf.png': ['shelfPill', 327, 26, '我的书架'], 'ic_category.png': ['title', 106, 27, '期刊分类'], 'ic_keep_read.png': ['button', 84, 38, '继续阅读'], 'ic_shadow_left.png': ['shadowLeft', 156, 225], 'ic_shadow_right.png': ['shadowRight', 156, 225], 'ic_cover_placeholder.png': ['placeholder', 156, 225] },
  template27: { 'ic_title.png': ['title', 45, 22, '期刊'], 'ic_search.png': ['search', 335, 46], 'ic_shelf_title.png': ['title', 62, 16, '我的书架'], 'ic_more_title.png': ['title', 61, 17, '更多期刊'] },
  template29: { 'ic_title.png': ['title', 165, 52, '今日期刊', '#fff'], 'ic_search.png': ['shelfIcon', 38, 38, 'search', '#fff'], 'ic_shelf.png': ['shelfIcon', 38, 38, '', '#fff'] },
  template30: { 'ic_search.png': ['shelfIcon', 36, 36, 'search', '#fff'], 'ic_shelf.png': ['shelfIcon', 36, 36, '', '#fff'], 'ic_bar_bg.png': ['ground', 375, 56] },
  template32: { 'ic_search.png': ['search', 335, 41, 'shelf'] },
  template33: { 'ic_search.png': ['search', 347, 46], 'ic_my_shelf.png': ['shelfPill', 67, 20, '我的书架'] },
};

/** The size of a category picture in each folder that draws one per category name. */
const categoryTiles: Record<string, [number, number]> = {
  template11: [100, 66], template100: [104, 66], template12: [327, 115], template22: [65, 65], template23: [53, 53], template29: [60, 60], template30: [65, 65],
};

/**
 * y is the baseline, not the middle, so callers that centre text add roughly a third of the font
 * size to the middle height. Only t is escaped, as it can come from a requested file name; the
 * other arguments come from this file's own tables and sums.
 */
const text = (x: number, y: number, size: number, fill: string, t: string, anchor = 'middle', weight = 600) => `<text x="${x}" y="${y}" font-size="${size}" fill="${fill}" text-anchor="${anchor}" font-weight="${weight}" font-family="sans-serif">${escapeMarkup(t)}</text>`;
/**
 * The viewBox equals the pixel size, so body coordinates are pixels at natural size. With
 * preserveAspectRatio "none" the drawing stretches to fill a box of other proportions instead of
 * leaving empty bands.
 */
const picture = (w: number, h: number, body: string) => svg(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}" preserveAspectRatio="none">${body}</svg>`);
/**
 * The handle starts 0.7r right of and below the centre, about where the diagonal meets the ring,
 * and ends at 1.5r. For r = 7 at 15.75 it runs from 20.65 to 26.25, so callers must leave that
 * room on the lower right.
 */
const lens = (x: number, y: number, r: number, colour: string) => `<circle cx="${x}" cy="${y}" r="${r}" fill="none" stroke="${colour}" stroke-width="${r / 3}"/><path d="M${x + r * 0.7} ${y + r * 0.7}l${r * 0.8} ${r * 0.8}" stroke="${colour}" stroke-width="${r / 3}" stroke-linecap="round"/>`;
/**
 * Two upright books and a leaning one on a board at three quarters of the height. The stroke never
 * gets thinner than 2: a width of 24 would give 1.7 and is raised to 2, while 46 gives about 3.3.
 */
const shelfGlyph = (w: number, h: number, colour: string) => `<path d="M${w * 0.25} ${h * 0.75}h${w * 0.5}M${w * 0.3} ${h * 0.72}V${h * 0.3}M${w * 0.45} ${h * 0.72}V${h * 0.24}M${w * 0.6} ${h * 0.72}l${w * 0.08} -${h * 0.42}" stroke="${colour}" stroke-width="${Math.max(2, w / 14)}" stroke-linecap="round" fill="none"/>`;

/**
 * The colour arrives already resolved, so the entry's fifth item is not read here. The switch
 * covers every Look and has no default; under strict null checks a new Look without a case fails
 * to compile.
 */
function draw([look, w, h, label = '']: Entry, colour: string): Response {
  // White needs a stronger tint to show on a dark header. The comparison is by exact text, so a
  // white entry has to be spelled '#fff' to get 0.25.
  const fill = colour === '#fff' ? 0.25 : 0.12;
  switch (look) {
    case 'search': {
      const r = h / 2;
      // The corner takes the last 70 units: for a width of 336 the divider stands at 266 and its
      // word is centred at 301.
      const corner = label === 'shelf' ? `<line x1="${w - 70}" y1="${h * 0.25}" x2="${w - 70}" y2="${h * 0.75}" stroke="#DDD"/>${text(w - 35, h / 2 + 5, Math.min(14, h * 0.38), colour, '书架')}` : '';
      // The lens sits at the centre of the left round end and the hint starts at x = h. A bar 34
      // high has its lens at 17, its hint at 34 and a font of 12.92; from a height of 37 on the
      // font stays at 14.
      return picture(w, h, `<rect width="${w}" height="${h}" rx="${r}" fill="#fff" stroke="${colour}" stroke-opacity=".35"/>${lens(r, h / 2, h * 0.16, '#999')}${text(r + h * 0.5, h / 2 + 5, Math.min(14, h * 0.38), '#AAA', '搜索期刊、杂志', 'start', 400)}${corner}`);
    }
    case 'shelfIcon':
      // Any label other than 'search' or 'star' draws the books. Half the shorter side as corner
      // radius makes a circle of a square picture and a capsule of one such as 24 by 41.
      return picture(w, h, `<rect width="${w}" height="${h}" rx="${Math.min(w, h) / 2}" fill="${colour}" fill-opacity="${fill}"/>${label === 'search' ? lens(w * 0.45, h * 0.45, Math.min(w, h) * 0.2, colour) : label === 'star' ? text(w / 2, h * 0.65, h * 0.45, colour, '订') : shelfGlyph(w, h, colour)}`);
    case 'shelfPill':
      // The font follows the height alone, so the label has to suit the entry's width: at 75 by 20
      // the four characters are 11 high and take about 44.
      return picture(w, h, `<rect width="${w}" height="${h}" rx="${h / 2}" fill="${colour}" fill-opacity=".12"/>${text(w / 2, h * 0.68, h * 0.55, colour, label)}`);
    case 'title': {
      // a wide heading picture keeps a margin at its start; the text always fits the picture
      const x = w > 200 ? 20 : 0;
      // The smaller of a height limit and a width limit, counting each character as one square.
      // Two characters in 44 by 32 could be 25.6 high but only 20.9 wide each, so 20.9 wins. With
      // no characters the division gives Infinity and the height limit decides.
      const size = Math.min(h * 0.8, ((w - x) / [...label].length) * 0.95);
      // The underline is twice the height long, cut at the right edge: 42 for a picture 46 by 21,
      // but 44 instead of 64 for one of 44 by 32.
      return picture(w, h, `${text(x, h * 0.5 + size * 0.36, size, colour, label, 'start', 800)}<rect x="${x}" y="${h * 0.88}" width="${Math.min(w - x, h * 2)}" height="${h * 0.1}" fill="${colour}" fill-opacity=".35"/>`);
    }
    case 'ground':
      // The colour fades to 8% at the bottom, so the page behind shows through there. Gradient ids
      // need to be unique only within one picture, as each is a document of its own.
      return picture(w, h, `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${colour}"/><stop offset="1" stop-color="${colour}" stop-opacity="0.08"/></linearGradient></defs><rect width="${w}" height="${h}" fill="url(#g)"/><circle cx="${w * 0.85}" cy="${h * 0.2}" r="${h * 0.25}" fill="#fff" fill-opacity=".12"/>`);
    case 'button':
      return picture(w, h, `<rect width="${w}" height="${h}" rx="${h / 2}" fill="${colour}"/>${text(w / 2, h * 0.64, h * 0.4, '#fff', label)}`);
    case 'shadowLeft':
      // The shade lies in the last fifth next to the right edge, from about 125 of 156 on; the
      // rest stays transparent. shadowRight mirrors it, so a change to one belongs in the other.
      return picture(w, h, `<defs><linearGradient id="s" x1="0" x2="1"><stop offset="0.8" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity=".3"/></linearGradient></defs><rect width="${w}" height="${h}" fill="url(#s)"/>`);
    case 'shadowRight':
      return picture(w, h, `<defs><linearGradient id="s" x1="0" x2="1"><stop offset="0" stop-color="#000" stop-opacity=".3"/><stop offset="0.2" stop-color="#000" stop-opacity="0"/></linearGradient></defs><rect width="${w}" height="${h}" fill="url(#s)"/>`);
    case 'placeholder':
      return picture(w, h, `<rect width="${w}" height="${h}" fill="#F4F1EA"/>${text(w / 2, h / 2, 14, '#B5A98F', '下一页', 'middle', 400)}`);
    case 'spine':
      return picture(w, h, `<rect width="${w}" height="${h}" fill="#000" fill-opacity=".25"/><rect x="${w * 0.7}" width="${w * 0.15}" height="${h}" fill="#fff" fill-opacity=".4"/>`);
    case 'board':
      return picture(w, h, `<rect y="${h * 0.2}" width="${w}" height="${h * 0.5}" rx="3" fill="#C9A27A"/><rect y="${h * 0.7}" width="${w}" height="${h * 0.3}" fill="#000" fill-opacity=".08"/>`);
    case 'empty':
      // an empty shelf: the board and the dashed outlines of the books still to come
      return picture(
        w,
        h,
        `<path d="M${w * 0.1} ${h * 0.82}h${w * 0.8}" stroke="#CFCFCF" stroke-width="3" stroke-linecap="round"/>` +
          `<rect x="${w * 0.27}" y="${h * 0.2}" width="${w * 0.2}" height="${h * 0.58}" rx="2" fill="none" stroke="#C8C8C8" stroke-width="2" stroke-dasharray="4 3"/>` +
          `<rect x="${w * 0.53}" y="${h * 0.32}" width="${w * 0.2}" height="${h * 0.46}" rx="2" fill="none" stroke="#C8C8C8" stroke-width="2" stroke-dasharray="4 3"/>`,
      );
    case 'arrow':
      // The minus sign inside the path both separates the numbers and turns the line back, which
      // makes the chevron: at 20 by 20 it runs from (8.4, 6) to (12.4, 10) and back to (8.4, 14).
      return label === 'search' ? picture(w, h, lens(w * 0.42, h * 0.42, w * 0.28, '#999')) : picture(w, h, `<circle cx="${w / 2}" cy="${h / 2}" r="${w / 2}" fill="${colour}" fill-opacity=".15"/><path d="M${w * 0.42} ${h * 0.3}l${w * 0.2} ${h * 0.2}-${w * 0.2} ${h * 0.2}" stroke="${colour}" stroke-width="2" fill="none"/>`);
    case 'indicator':
      return picture(w, h, `<rect y="${h * 0.55}" width="${w}" height="${h * 0.35}" rx="${h * 0.17}" fill="${colour}" fill-opacity=".3"/>`);
    case 'bookShadow':
      return picture(w, h, `<defs><linearGradient id="b" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#000" stop-opacity="0"/><stop offset=".45" stop-color="#000" stop-opacity=".78"/><stop offset="1" stop-color="#000" stop-opacity=".92"/></linearGradient></defs><rect width="${w}" height="${h}" fill="url(#b)"/>`);
    case 'line':
      return picture(w, h, `<rect width="${w}" height="${h}" rx="${h / 2}" fill="${colour}"/>`);
  }
}

/** A category's picture: its name on a tile of the folder's colour ("1" at the end marks the chosen one). */
function categoryTile(folder: string, file: string): Response | undefined {
  const size = categoryTiles[folder];
  // The lazy first group leaves a final "1" to the second: "文学1.png" gives "文学" and "1". A greedy
  // group would swallow the digit, and the name would then fail the test below.
  const m = /^(.+?)(1?)\.png$/.exec(file);
  // A name has to consist of characters from this range alone, so icon names such as
  // "ic_arrow.png" get no tile.
  if (!size || !m || !/^[\u4e00-\u9fff]+$/.test(m[1])) return undefined;
  const [w, h] = size;
  const chosen = m[2] === '1';
  // The hue depends on the name alone, so a category keeps its colour across requests and folders.
  // "文学" sums to 25991 + 23398 = 49389, which leaves 69.
  const hue = [...m[1]].reduce((n, c) => n + c.charCodeAt(0), 0) % 360;
  const fill = chosen ? accent[folder] : `hsl(${hue},45%,${folder === 'template23' ? 55 : 88}%)`;
  // Has to agree with the fill above: white ink for the accent and for template23's 55% ground,
  // dark ink of the same hue for the pale 88% ground.
  const ink = chosen || folder === 'template23' ? '#fff' : `hsl(${hue},40%,30%)`;
  // Shortened after the hue is taken, so the colour still follows the full name. On a 65 by 65
  // tile two characters get a font of 23.4, where four would get 13.
  const label = m[1] === '我的书架' ? '书架' : m[1];
  const size_ = Math.min(h * 0.36, (w * 0.8) / label.length);
  return picture(w, h, `<rect width="${w}" height="${h}" rx="${Math.min(w, h) * 0.22}" fill="${fill}"/>${text(w / 2, h / 2 + size_ * 0.36, size_, ink, label)}`);
}

function journalsPicture(folder: string, file: string): Response | undefined {
  const entry = files[folder]?.[file];
  // The entry's own colour comes first, then the folder's, then a general green.
  if (entry) return draw(entry, entry[4] ?? accent[folder] ?? '#1F7A5C');
  return categoryTile(folder, file);
}

const loadingPicture = () => picture(150, 150, `<circle cx="75" cy="75" r="26" fill="none" stroke="#E3E3E3" stroke-width="6"/><path d="M75 49a26 26 0 0 1 26 26" stroke="#1F7A5C" stroke-width="6" fill="none" stroke-linecap="round"/>${text(75, 128, 14, '#999', '加载中', 'middle', 400)}`);

/** Pictures of the shared folders that the periodical pages on other homes read. */
const otherPictures: Record<string, () => Response> = {
  '/ai/template2/ic_under_line.png': () => picture(52, 26, '<path d="M2 20c16-6 32-6 48 0" stroke="#FFB800" stroke-width="5" fill="none" stroke-linecap="round"/>'),
  '/ai/template2/ic_top_header.png': () => picture(351, 90, `<defs><linearGradient id="t" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFE7C2"/><stop offset="1" stop-color="#FFF6E8"/></linearGradient></defs><rect width="351" height="90" rx="10" fill="url(#t)"/>`),
  '/audiobook/template3/ic_add.png': () => picture(78, 104, `<rect width="78" height="104" rx="4" fill="#F1F1F1"/>${text(39, 62, 30, '#BBB', '+', 'middle', 300)}`),
  '/audiobook/template3/ic_add_shelf.png': () => picture(80, 24, `<rect width="80" height="24" rx="12" fill="#ABF25F"/>${text(40, 17, 12, '#050201', '+ 加入书架')}`),
  '/audiobook/template3/ic_shelf_empty.png': () => draw(['empty', 98, 104], '#999'),
};

/**
 * Places 1 to 3 have their own colours; any other digit, 0 included, finds none in the list and
 * turns grey. The path cuts a notch a quarter of the height deep into the lower edge.
 */
const topBadge = (n: number, w: number, h: number) => picture(w, h, `<path d="M0 0h${w}v${h}l-${w / 2}-${h * 0.25}L0 ${h}z" fill="${['#E53935', '#FB8C00', '#FDD835'][n - 1] ?? '#999'}"/>${text(w / 2, h * 0.55, h * 0.45, '#fff', String(n))}`);

/** A demo-only choice of the periodical home: a cookie that the menus handler reads for periodical apps. */
export const JOURNAL_TEMPLATE_COOKIE = 'demo_journals_template';

/**
 * The name must stand at the start or after a semicolon, so a cookie whose name merely ends the
 * same way is not taken. "a=1; demo_journals_template=journals_7" gives "journals_7"; a null
 * header gives undefined.
 */
export function journalTemplateOfCookie(cookieHeader: string | null): string | undefined {
  const m = new RegExp(`(?:^|;\\s*)${JOURNAL_TEMPLATE_COOKIE}=(journals_\\d+)`).exec(cookieHeader ?? '');
  return m?.[1];
}

export const handlers = [
  http.get(content('/journals/loading.webp'), loadingPicture),
  http.get(content('/journals/:folder/:file'), ({ params }) => journalsPicture(String(params.folder), decodeURIComponent(String(params.file)))),
  http.get(content('/ai/template2/:file'), ({ params }) => {
    const file = String(params.file);
    // Only a digit makes a badge, so "ic_top_header.png" goes on to the table of fixed pictures.
    const top = /^ic_top_(\d)\.png$/.exec(file);
    return top ? topBadge(Number(top[1]), 23, 28) : otherPictures[`/ai/template2/${file}`]?.();
  }),
  http.get(content('/audiobook/template3/:file'), ({ params }) => {
    const file = decodeURIComponent(String(params.file));
    const top = /^ic_top(\d)\.png$/.exec(file);
    if (top) return topBadge(Number(top[1]), 24, 24);
    const other = otherPictures[`/audiobook/template3/${file}`];
    if (other) return other();
    // Tried last, after badges and fixed pictures: a name written wholly in these characters
    // becomes a label showing it.
    const name = /^([\u4e00-\u9fff]+)\.png$/.exec(file)?.[1];
    return name ? picture(112, 48, `<rect width="112" height="48" rx="8" fill="#EAF7DA"/>${text(56, 30, 16, '#3C6E1F', name)}`) : undefined;
  }),
  // the escaped path of the discover page's search picture
  http.get(content('/:file'), ({ params }) => (decodeURIComponent(String(params.file)) === 'ai/template2/ic_search_journal.png' ? draw(['search', 351, 42], '#C2772B') : undefined)),
  http.get(content('/menus/:pkg/mine/ic_empty.png'), () => picture(166, 139, `<rect x="43" y="20" width="80" height="90" rx="8" fill="#EEE"/>${text(83, 130, 13, '#AAA', '还没有订阅的期刊', 'middle', 400)}`)),
  http.get(content('/menus/:pkg/ic_tab_line.png'), () => draw(['line', 25, 5], '#3DAA6D')),
  http.get(content('/menus/:pkg/audio/bg_audiobook.png'), () => draw(['ground', 375, 300], '#3DAA6D')),
  http.get(content('/menus/:pkg/journal/ic_vorlap_icon.png'), () => draw(['shelfIcon', 46, 46], '#3DAA6D')),
  http.get(content('/menus/:pkg/journal/ic_vorlap_search.png'), () => draw(['search', 293, 46], '#3DAA6D')),
  // opens the demo on a periodical home: GET "/demo/scenario/journals/journals_7", then reload the app
  http.get(api('/demo/scenario/journals/:template'), ({ params }) => {
    const template = String(params.template);
    // Checked before the value goes into the Set-Cookie header, and in the same form that
    // journalTemplateOfCookie looks for: "journals_7" passes, "template7" gets a 400.
    if (!/^journals_\d+$/.test(template)) return new HttpResponse(null, { status: 400 });
    return new HttpResponse(JSON.stringify({ code: 0, message: 'success', body: { template } }), {
      headers: { 'Content-Type': 'application/json', 'Set-Cookie': `${JOURNAL_TEMPLATE_COOKIE}=${template}; Path=/; SameSite=Lax` },
    });
  }),
];

