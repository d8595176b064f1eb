/*
 * Draws small interface pictures as SVG for three groups of addresses. Full paths are registered
 * one by one from a table, while the two folders that exist per app package are matched with
 * parameters and looked up by file name. The tables hold functions rather than replies, so each
 * request gets a fresh Response, whose body can be read only once. Shared helpers draw the ticks,
 * buttons and empty shelves, and the table entries supply sizes, labels and colours.
 */
import { http, HttpResponse } from 'msw';
import { content, svg } from '../envelope';

// Pictures of the shelf pages that no other family draws: ticks, edit and remove controls, empty shelves,
// the live cards' small icons. Each is a drawing of our own.

const box = (w: number, h: number, body: string) => svg(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">${body}</svg>`);

/**
 * The colour matters only when the tick is on; the off state is the same grey ring for each
 * caller.
 */
const tick = (on: boolean, colour: string) =>
  box(
    24,
    24,
    on
      ? `<circle cx="12" cy="12" r="11" fill="${colour}"/><path d="M7 12.5l3.2 3.2L17 9" fill="none" stroke="#fff" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>`
      : '<circle cx="12" cy="12" r="10" fill="#fff" fill-opacity=".85" stroke="#c8c8c8" stroke-width="2"/>',
  );

/**
 * Draws a button whose ends are half circles, as the corner radius is half the height. The font
 * follows the height (44 gives 18, 48 gives 19), but the label is not measured against the width,
 * so a long one needs a wider button.
 */
const pill = (w: number, h: number, label: string, from: string, to: string) =>
  box(
    w,
    h,
    `<defs><linearGradient id="p" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="${w}" height="${h}" rx="${h / 2}" fill="url(#p)"/><text x="${w / 2}" y="${h / 2 + 6}" font-size="${Math.round(h * 0.4)}" fill="#fff" text-anchor="middle" font-weight="700" font-family="sans-serif">${label}</text>`,
  );

/**
 * Positions are fractions of the size, so one drawing serves 294 by 262 and 105 by 139, with font
 * sizes of 27 and 10. Corner radius and line thickness stay fixed and look heavier on the small
 * one.
 */
const emptyShelf = (w: number, h: number, label: string) =>
  box(
    w,
    h,
    `<rect x="${w * 0.2}" y="${h * 0.12}" width="${w * 0.6}" height="${h * 0.5}" rx="12" fill="#F1F1F4"/><path d="M${w * 0.3} ${h * 0.3}h${w * 0.4}M${w * 0.3} ${h * 0.42}h${w * 0.26}" stroke="#D5D5DC" stroke-width="6" stroke-linecap="round"/>` +
      `<text x="${w / 2}" y="${h * 0.85}" font-size="${Math.round(w / 11)}" fill="#AAAAB4" text-anchor="middle" font-family="sans-serif">${label}</text>`,
  );

/**
 * Keys are complete paths below the content base, and each becomes a handler of its own. A new
 * entry needs no other change.
 */
const pictures: Record<string, () => Response> = {
  '/audiobook/template7/ic_edit.png': () => box(20, 20, '<path d="M4 16l1-4 8-8 3 3-8 8z" fill="none" stroke="#C0662C" stroke-width="1.8" stroke-linejoin="round"/><path d="M3 18h14" stroke="#C0662C" stroke-width="1.8"/>'),
  '/audiobook/template7/ic_remove_shelf.png': () => pill(300, 44, '移出书架', '#FF9A5A', '#FF6A3D'),
  '/audiobook/template7/ic_empty_course.png': () => emptyShelf(294, 262, '还没有在学的课程'),
  '/audiobook/template7/ic_empty_audio.png': () => emptyShelf(294, 262, '书架上还没有有声书'),
  '/audiobook/template7/ic_check.png': () => tick(true, '#FF7A45'),
  '/audiobook/template7/ic_uncheck.png': () => tick(false, '#FF7A45'),
  '/course/template10/ic_del_shelf.png': () => pill(300, 44, '移出书架', '#8D6BFF', '#6A4CFF'),
  '/oss/mine/template25/ic_time.png': () => box(12, 12, '<circle cx="6" cy="6" r="5" fill="none" stroke="#DFAD4C" stroke-width="1.4"/><path d="M6 3v3l2 1.5" fill="none" stroke="#DFAD4C" stroke-width="1.4" stroke-linecap="round"/>'),
  '/oss/mine/template25/ic_play.png': () => pill(128, 48, '播放', '#FF9A5A', '#FF5A3D'),
  '/oss/mine/template25/ic_yinhao.png': () => box(24, 24, '<path d="M5 17c0-5 2-8 6-10M13 17c0-5 2-8 6-10" fill="none" stroke="#F2D9A8" stroke-width="3" stroke-linecap="round"/>'),
  '/oss/mine/template15/ic_book_empty.png': () => emptyShelf(105, 139, '还没有图书'),
  '/oss/mine/template15/ic_course_empty.png': () => emptyShelf(105, 139, '还没有课程'),
  // the live shelf card's mark beside its title
  '/oss/tutorial/template4/ic_indicator.png': () => box(20, 20, '<path d="M3 17c5-1 9-5 14-14" fill="none" stroke="#FF7A45" stroke-width="4" stroke-linecap="round" opacity=".6"/>'),
};

/**
 * Keys are bare file names: the package in the address is not looked at, so these pictures are the
 * same for each app.
 */
const live: Record<string, () => Response> = {
  'ic_teacher_bg.png': () => box(250, 16, '<defs><linearGradient id="t" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#FFD9A8"/><stop offset="1" stop-color="#FFD9A8" stop-opacity="0"/></linearGradient></defs><rect width="250" height="16" rx="8" fill="url(#t)"/>'),
  'ic_play.png': () => box(24, 24, '<circle cx="12" cy="12" r="10" fill="#FF7A45"/><path d="M10 8l6 4-6 4z" fill="#fff"/>'),
  'ic_go_study.png': () => pill(124, 48, '去学习', '#FF9A5A', '#FF5A3D'),
};

/** The favourites page's controls in an app's shelf folder; the folder's other pictures belong to other handlers. */
const appShelf: Record<string, () => Response> = {
  '编辑.png': () => box(44, 22, '<text x="22" y="16" font-size="15" fill="#333" text-anchor="middle" font-family="sans-serif">编辑</text>'),
  '完成.png': () => box(44, 22, '<text x="22" y="16" font-size="15" fill="#E8541E" text-anchor="middle" font-family="sans-serif">完成</text>'),
  '取消收藏.png': () => pill(300, 44, '取消收藏', '#D5D5DA', '#C4C4CA'),
  '取消收藏active.png': () => pill(300, 44, '取消收藏', '#FF9A5A', '#E8541E'),
  'ic_shelf_selected.png': () => tick(true, '#E8541E'),
  'ic_shelf_unselected.png': () => tick(false, '#E8541E'),
};

/**
 * Takes a name that is percent-encoded or already plain, so the Chinese file names match their
 * keys either way.
 */
const decode = (v: unknown) => {
  try {
    // A malformed sequence, such as a lone "%", makes this throw. The name is then used as it
    // stands and simply misses the table, instead of breaking the handler.
    return decodeURIComponent(String(v));
  } catch {
    return String(v);
  }
};

/**
 * The two folder handlers treat an unknown file differently. The shelf one returns undefined,
 * which lets msw try the next matching handler, so other families can draw the rest of that
 * folder. The live one answers 404 and ends the search, so a handler for another file of the live
 * folder must be registered before this one.
 */
export const handlers = [
  ...Object.entries(pictures).map(([path, draw]) => http.get(content(path), draw)),
  http.get(content('/menus/:pkg/shelf/:file'), ({ params }) => appShelf[decode(params.file)]?.()),
  http.get(content('/oss/menus/:pkg/live/:file'), ({ params }) => live[String(params.file)]?.() ?? new HttpResponse(null, { status: 404 })),
];
