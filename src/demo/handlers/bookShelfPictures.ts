/*
 * Draws the shelf pages' buttons, ticks, titles and backgrounds as SVG on request. Small builders
 * each return a function that makes a response, and a table files those functions by folder and
 * file name. A handler picks the folder key from its path, and pick() looks up the file, runs the
 * builder or returns undefined so that msw goes on to later handlers. Avatars skip the table and
 * are derived from the file name. Nothing here changes between requests.
 */
import { http } from 'msw';
import { content, svg } from '../envelope';

// The shelf pages' pictures. This file sorts before the reading, scanner and Mine families' picture folders,
// whose catch-alls would otherwise draw these names; a file it does not draw falls through to them.

const draw = (w: number, h: number, body: string) => () => svg(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">${body}</svg>`);
/**
 * x is the middle of the words because of the middle anchor, while y is their baseline. That is
 * why callers pass half the width but a little more than half the height.
 */
const text = (x: number, y: number, size: number, fill: string, words: string, weight = 700) =>
  `<text x="${x}" y="${y}" font-size="${size}" fill="${fill}" text-anchor="middle" font-family="sans-serif" font-weight="${weight}">${words}</text>`;

/**
 * Both states share the same 44 × 44 box, so switching between them does not move the layout. The
 * colour is used only when on is true; the unticked circle looks the same whatever colour is
 * passed.
 */
const tick = (on: boolean, colour: string) =>
  draw(44, 44, on ? `<circle cx="22" cy="22" r="19" fill="${colour}" stroke="#fff" stroke-width="3"/><path d="M12 22l7 7 13-14" stroke="#fff" stroke-width="4" fill="none" stroke-linecap="round"/>` : '<circle cx="22" cy="22" r="18" fill="rgba(0,0,0,.25)" stroke="#fff" stroke-width="3"/>');
/**
 * The outline is unfilled and lies on a transparent ground, so the ink has to stand out against
 * the page behind it; that is why each folder passes its own colour.
 */
const pencil = (colour: string) => draw(48, 48, `<path d="M12 34l2-8 16-16 6 6-16 16z" fill="none" stroke="${colour}" stroke-width="3" stroke-linejoin="round"/><path d="M26 14l6 6M10 40h28" stroke="${colour}" stroke-width="3" stroke-linecap="round"/>`);
/**
 * A corner radius of half the height gives round ends. The words are centred with their baseline 6
 * below the middle, which suits the fixed size of 16: a 96 × 28 button puts them at 48, 20. The
 * size does not shrink, so long words need a wider button.
 */
const button = (w: number, h: number, fill: string, ink: string, words: string) => draw(w, h, `<rect width="${w}" height="${h}" rx="${h / 2}" fill="${fill}"/>${text(w / 2, h / 2 + 6, 16, ink, words)}`);
/**
 * Lettering without a ground. The baseline drops by 0.36 of the font size to look centred at any
 * size: 120 × 30 at size 22 gives 15 + 7.92 = 22.92.
 */
const words = (w: number, h: number, ink: string, label: string, size = 20) => draw(w, h, text(w / 2, h / 2 + size * 0.36, size, ink, label, 900));
/**
 * The size is fixed at 180 × 170, with the label centred at 90 under the shelf drawing. Longer
 * labels spread equally to both sides and would be cut at the picture's edges.
 */
const emptyShelf = (label: string) =>
  draw(180, 170, `<rect x="40" y="30" width="100" height="80" rx="10" fill="#EEF0F4"/><path d="M40 82h100M70 30v52M110 30v52" stroke="#D9DCE3" stroke-width="4"/>${text(90, 150, 15, '#A0A4AD', label, 400)}`);
/**
 * The gradient runs straight down, since only y changes between its two ends. Colours may carry
 * transparency: the shadow strips fade between a faint black and nothing, letting the page show
 * through.
 */
const wash = (w: number, h: number, top: string, bottom: string) =>
  draw(w, h, `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs><rect width="${w}" height="${h}" fill="url(#g)"/>`);
/**
 * draw() has already returned a function here, so this value goes into the table as it is, without
 * being called.
 */
const plusTile = draw(100, 136, '<rect x="1" y="1" width="98" height="134" rx="6" fill="#F4F4F4" stroke="#E2E2E2" stroke-dasharray="6 4"/><path d="M50 52v32M34 68h32" stroke="#B5B5B5" stroke-width="4" stroke-linecap="round"/>');
/**
 * One function filed under three names in two folders. Sharing it is fine because each call builds
 * a new response.
 */
const playMark = draw(40, 40, '<circle cx="20" cy="20" r="18" fill="rgba(0,0,0,.45)"/><path d="M16 12l12 8-12 8z" fill="#fff"/>');
/**
 * The bin and the label are both placed from the centre, so they stay together at any width. At
 * 190 × 40 the bin starts at 51 and the label is centred at 105 with its baseline at 26. Below a
 * width of 88 the bin would start left of the edge.
 */
const trash = (w: number, h: number, fill: string, label: string) =>
  draw(w, h, `<rect width="${w}" height="${h}" rx="${h / 2}" fill="${fill}"/><path d="M${w / 2 - 44} ${h / 2 - 6}h14M${w / 2 - 40} ${h / 2 - 6}v12h6v-12" stroke="#fff" stroke-width="2.5" fill="none"/>${text(w / 2 + 10, h / 2 + 6, 16, '#fff', label)}`);

/** Pictures by their folder and file. */
const pictures: Record<string, Record<string, () => Response>> = {
  '/journals/template100': {
    'ic_study_title.png': words(120, 30, '#222', '我的学习', 22),
    'ic_bookshelf_title.png': draw(170, 53, `${text(52, 36, 26, '#222', '书架', 900)}<rect x="12" y="42" width="80" height="6" rx="3" fill="#F5B700" opacity=".6"/>`),
    'ic_delete_journal.png': trash(120, 40, '#E8541E', '移出书架'),
    'ic_edit.png': pencil('#333'),
    'ic_add_shelf.png': plusTile,
  },
  '/scanner/template18-vorlap': {
    'ic_delete_shelf.png': trash(190, 40, '#F0533C', '移出书架'),
    'ic_check.png': tick(false, '#FF7A2F'),
    'ic_check_s.png': tick(true, '#FF7A2F'),
  },
  // the fixed app's folders on the template asset bucket
  'shelf-bucket/shelf': {
    'ic_course_empty.png': emptyShelf('还没有在学的课程'),
    'ic_boxshaow.png': wash(375, 16, 'rgba(0,0,0,.06)', 'rgba(0,0,0,0)'),
    'ic_continue_look.png': button(96, 28, '#362CDF', '#fff', '继续观看'),
    'ic_checked.png': tick(true, '#0EA680'),
    'ic_uncheck.png': tick(false, '#0EA680'),
    'ic_video_logo.png': playMark,
    'ic_bg.png': wash(375, 260, '#DCD8FF', '#FFFFFF'),
    'ic_select_shelf.png': pencil('#292D32'),
    'ic_shelf_delete.png': trash(190, 40, '#0EA680', '移除所选'),
    'ic_book_empty.png': emptyShelf('书架上还没有书'),
    'ic_continue_read.png': button(96, 28, '#222', '#fff', '继续阅读'),
    'ic_select_all.png': button(88, 28, '#F2F2F2', '#333', '全选'),
    'ic_unselect_all.png': button(88, 28, '#F2F2F2', '#333', '取消全选'),
    'ic_logout_edit.png': button(150, 40, '#F2F2F2', '#333', '退出编辑'),
    'ic_remove_shelf.png': trash(150, 40, '#F0533C', '移出书架'),
  },
  'shelf-bucket/book': {
    'ic_book_empty.png': emptyShelf('书架上还没有书'),
    'ic_continue_read.png': button(96, 28, '#362CDF', '#fff', '继续阅读'),
    'ic_checked.png': tick(true, '#362CDF'),
    'ic_uncheck.png': tick(false, '#362CDF'),
  },
  'shelf-bucket/course': {
    'ic_go_study.png': button(96, 28, '#0EA680', '#fff', '去学习'),
    'ic_bottom_des.png': words(220, 24, '#B5BAC4', '— 学无止境 —', 14),
    'ic_course_empty.png': emptyShelf('还没有在学的课程'),
    'ic_continue_study.png': button(96, 28, '#222', '#fff', '继续学习'),
  },
  'shelf-bucket/personal-course': {
    'ic_play.png': playMark,
    'ic_shelf_play.png': playMark,
  },
  // the shelf folders under "/menus/" on the asset host: the fixed app's, and each running app's own
  'menus/shelf': {
    'ic_top_bg.png': wash(375, 348, '#CFE6FF', '#FAFAFA'),
    'ic_shadow.png': wash(375, 348, 'rgba(0,0,0,0)', 'rgba(0,0,0,.45)'),
    'ic_edit.png': pencil('#333'),
    'ic_book.png': draw(86, 101, '<rect x="6" y="6" width="80" height="95" rx="6" fill="rgba(255,255,255,.55)"/>'),
    'ic_video.png': draw(124, 96, '<rect x="6" y="6" width="118" height="90" rx="8" fill="rgba(255,255,255,.55)"/>'),
    'ic_add_book.png': draw(100, 100, '<rect x="10" y="4" width="72" height="92" rx="6" fill="rgba(255,255,255,.85)"/><path d="M46 34v32M30 50h32" stroke="#0099FF" stroke-width="5" stroke-linecap="round"/>'),
    'ic_add_course.png': draw(100, 100, '<rect x="4" y="20" width="92" height="60" rx="8" fill="rgba(255,255,255,.85)"/><path d="M50 34v32M34 50h32" stroke="#0099FF" stroke-width="5" stroke-linecap="round"/>'),
    'ic_shelf_empty.png': emptyShelf(''),
    'ic_checked.png': tick(true, '#0099FF'),
    'ic_uncheck.png': tick(false, '#0099FF'),
    'ic_unchecked.png': draw(44, 44, '<circle cx="22" cy="22" r="18" fill="#fff" stroke="#C8CCD4" stroke-width="3"/>'),
    'ic_avatar_def.png': draw(40, 40, '<circle cx="20" cy="20" r="20" fill="#E4E8EF"/><circle cx="20" cy="16" r="7" fill="#fff"/><path d="M8 34c3-7 21-7 24 0" fill="#fff"/>'),
    'ic_tab_line.png': draw(24, 6, '<rect width="24" height="6" rx="3" fill="#0099FF"/>'),
    'ic_delete.png': trash(190, 40, '#F0533C', '移除所选'),
    'ic_delete_shelf.png': trash(190, 40, '#F0533C', '移出书架'),
    'ic_shelf_edited.png': pencil('#555'),
    'ic_delete_icon.png': draw(64, 64, '<circle cx="32" cy="32" r="30" fill="#FF5A3C"/><path d="M20 22h24M28 22v-4h8v4M23 22l2 22h14l2-22" fill="none" stroke="#fff" stroke-width="3" stroke-linejoin="round"/>'),
    'ic_more_bg.png': wash(160, 60, '#F3EEE4', '#E8DFCF'),
    'ic_audio.png': draw(44, 44, '<circle cx="22" cy="22" r="20" fill="rgba(0,0,0,.55)"/><path d="M14 24v-3a8 8 0 0 1 16 0v3M12 24h5v8h-5zM27 24h5v8h-5z" fill="#fff" stroke="#fff" stroke-width="2" stroke-linejoin="round"/>'),
  },
  '/journals/template3': {
    'ic_delete.png': draw(48, 48, '<path d="M12 14h24M20 14V9h8v5M15 14l2 26h14l2-26M21 20v14M27 20v14" fill="none" stroke="#222" stroke-width="3" stroke-linejoin="round" stroke-linecap="round"/>'),
  },
  '/course/template8': {
    'ic_edited.png': pencil('#555'),
  },
  // the "video" folder of the app the "journals_shelf_7" study lists were drawn for
  'menus/video': {
    'ic_empty.png': emptyShelf(''),
    'ic_checked.png': tick(true, '#C48743'),
    'ic_uncheck.png': tick(false, '#C48743'),
    'ic_del_sel.png': button(110, 40, '#C48743', '#fff', '删除所选'),
  },
  '/shelf/template13': {
    'ic_edit.png': pencil('#121323'),
    'ic_remove_shelf.png': trash(190, 40, '#121323', '移出书架'),
    'ic_indicator.png': draw(19, 19, '<circle cx="9.5" cy="9.5" r="6" fill="#FFC933"/>'),
    'ic_checked.png': tick(true, '#121323'),
    'ic_uncheck.png': tick(false, '#121323'),
  },
  '/book/template16': {
    'ic_header_bg.png': wash(375, 200, '#EFE3C8', '#F7F2E6'),
    'ic_edit.png': button(70, 28, '#272218', '#F7F2E6', '管理'),
    'ic_done.png': button(70, 28, '#C9A96A', '#fff', '完成'),
    'ic_remove_shelf.png': trash(168, 47, '#272218', '取消收藏'),
    'ic_indicator.png': draw(8, 8, '<circle cx="4" cy="4" r="4" fill="#C9A96A"/>'),
    'ic_checked.png': tick(true, '#C9A96A'),
    'ic_uncheck.png': tick(false, '#C9A96A'),
  },
  // the favourites page of the course and book-city homes
  '/course/template24': {
    '编辑.png': words(42, 21, '#333', '编辑', 15),
    '完成.png': words(42, 21, '#2846FF', '完成', 15),
    '取消收藏.png': button(164, 44, '#D5D7E0', '#fff', '取消收藏'),
    '取消收藏active.png': button(164, 44, '#2846FF', '#fff', '取消收藏'),
    'ic_shelf_empty.png': emptyShelf(''),
    'ic_shelf_selected.png': tick(true, '#2846FF'),
    'ic_shelf_unselected.png': tick(false, '#2846FF'),
  },
  'bucket-empty': {
    'shelf/template13/ic_shelf_empty.png': emptyShelf('书架空空如也'),
    'book/template16/ic_shelf_empty.png': emptyShelf('还没有收藏的内容'),
  },
};

/**
 * Makes an avatar for whatever name is requested, so this route does not fall through as the table
 * lookups do. The same name gives the same picture each time.
 */
const avatar = ({ params }: { params: Record<string, unknown> }) => {
  // The name is decoded first so that the hue and the initial come from the real characters and
  // not from percent codes. Only a closing .webp is removed.
  const name = decodeURIComponent(String(params.file)).replace(/\.webp$/, '');
  // Adds up the character codes and wraps the sum to a hue from 0 to 359. "ab" gives 97 + 98 =
  // 195, and so does "ba", since order does not count.
  const hue = [...name].reduce((n, c) => n + c.charCodeAt(0), 0) % 360;
  // draw() only returns a function, so the closing call is needed to hand msw a response.
  // Saturation and lightness are fixed, which keeps each circle pale whatever the hue, with the
  // name's first character in white on it.
  return draw(40, 40, `<circle cx="20" cy="20" r="20" fill="hsl(${hue},55%,80%)"/>${text(20, 26, 16, '#fff', name.slice(0, 1))}`)();
};

/**
 * The folder has to equal a table key exactly. Keys with a leading slash copy the request path,
 * while the others are names used only inside this table. The file is decoded because names such
 * as 编辑.png may arrive percent-encoded. An unknown folder or file gives undefined, never an error
 * picture, and later handlers depend on that.
 */
const pick = (folder: string, file: unknown) => pictures[folder]?.[decodeURIComponent(String(file))]?.();

/**
 * The package part of the shelf paths is ignored, so every app gets the same drawings there, while
 * the video folder is tied to one package. For the /oss/menus paths the folder is added to the
 * key: "book" looks in shelf-bucket/book. The empty-shelf route has a fixed file name, so it joins
 * folder, template and name into one key, such as shelf/template13/ic_shelf_empty.png.
 */
export const handlers = [
  http.get(content('/journals/template100/:file'), ({ params }) => pick('/journals/template100', params.file)),
  http.get(content('/scanner/template18-vorlap/:file'), ({ params }) => pick('/scanner/template18-vorlap', params.file)),
  http.get(content('/oss/menus/:pkg/:folder/:file'), ({ params }) => pick(`shelf-bucket/${String(params.folder)}`, params.file)),
  http.get(content('/menus/:pkg/shelf/:file'), ({ params }) => pick('menus/shelf', params.file)),
  http.get(content('/journals/template3/:file'), ({ params }) => pick('/journals/template3', params.file)),
  http.get(content('/course/template8/:file'), ({ params }) => pick('/course/template8', params.file)),
  http.get(content('/menus/com.tirvane.shenxue/video/:file'), ({ params }) => pick('menus/video', params.file)),
  http.get(content('/course/template24/:file'), ({ params }) => pick('/course/template24', params.file)),
  http.get(content('/shelf/template13/:file'), ({ params }) => pick('/shelf/template13', params.file)),
  http.get(content('/book/template16/:file'), ({ params }) => pick('/book/template16', params.file)),
  http.get(content('/oss/:folder/:template/ic_shelf_empty.png'), ({ params }) => pick('bucket-empty', `${String(params.folder)}/${String(params.template)}/ic_shelf_empty.png`)),
  http.get(content('/course/template21/avatar/:file'), avatar),
];
