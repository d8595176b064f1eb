/*
 * Builds SVG pictures as strings on request, and serves one JSON document that can be refused
 * once. The path's package, folder and file name select a drawing function, whose markup goes
 * through svg into the reply. Several handlers return undefined for a package, folder or name they
 * do not know, and MSW then tries the next handler that matches. The only state that changes is
 * refuseVideosNext, set by the scenario address and cleared by the next request for the video
 * document.
 */
import { http, HttpResponse } from 'msw';
import { api, content, ok, svg } from '../envelope';
import { searchPictureFolders } from '../fixtures/courses/coursePictures';
import { videoCourseDocument } from '../fixtures/courses/videoCourses';

// The video course document of the teacher-or-course search, and the pictures of the course search pages (the search page folders of their apps, the same values
// as the pages' settings). This file sorts before courseHomes.ts, whose folder handler would draw
// them as search bars.
const searchPackages = new Set(searchPictureFolders);

/**
 * The size and the viewBox share their numbers, so body is drawn in picture pixels, x from 0 to w
 * and y from 0 to h. It is inserted as it stands and has to be SVG markup already.
 */
const doc = (w: number, h: number, body: string) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
/**
 * x and y are the centre of the glass, and the other measures scale with r. The handle starts
 * 0.75r right of and below the centre, about 1.06r away, so it joins the rim. lens(13, 13, 8) runs
 * its handle from (19, 19) to (25.4, 25.4), inside the 32-pixel icon.
 */
const lens = (x: number, y: number, r: number, ink: string) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="none" stroke="${ink}" stroke-width="${r / 3}"/><path d="M${x + r * 0.75} ${y + r * 0.75}l${r * 0.8} ${r * 0.8}" stroke="${ink}" stroke-width="${r / 3}" stroke-linecap="round"/>`;

/**
 * Several drawings name their gradient g. That works because each is served as a document of its
 * own; put inline in one page, the ids would clash. The keys ic_search_empty.png and
 * ic_square_search.png are also called directly by handlers below, so renaming them here breaks
 * those.
 */
const pictures: Record<string, () => string> = {
  'ic_search_empty.png': () =>
    doc(300, 220, `<ellipse cx="150" cy="196" rx="110" ry="14" fill="#EEE"/><rect x="92" y="40" width="116" height="140" rx="12" fill="#F4F4F4" stroke="#DDD" stroke-width="3"/><path d="M114 82h72M114 108h72M114 134h44" stroke="#DDD" stroke-width="8" stroke-linecap="round"/>${lens(196, 140, 26, '#C8C8C8')}`),
  'ic_search_delete.png': () => doc(48, 48, '<path d="M12 14h24M20 14V9h8v5M15 14l2 26h14l2-26" fill="none" stroke="#999" stroke-width="3" stroke-linejoin="round"/>'),
  'ic_search_icon.png': () => doc(32, 32, lens(13, 13, 8, '#999')),
  'ic_search_bg.png': () => doc(300, 36, '<rect width="300" height="36" rx="18" fill="#fff" stroke="#E9DCCB"/>'),
  'ic_square_search.png': () => doc(300, 36, '<rect width="300" height="36" rx="18" fill="#F3F3F3"/>'),
  'ic_bg.png': () => doc(343, 200, '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFE7CF"/><stop offset="1" stop-color="#FFF8F0"/></linearGradient></defs><rect width="343" height="200" rx="12" fill="url(#g)"/>'),
  'ic_top_bg.png': () => doc(375, 200, '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFE3C4"/><stop offset="1" stop-color="#F7F7F7"/></linearGradient></defs><rect width="375" height="200" fill="url(#g)"/>'),
  'ic_hot.png': () => doc(48, 48, '<path d="M24 4c4 10 14 14 14 26a14 14 0 01-28 0c0-6 3-10 6-13 0 5 2 8 5 9-2-8 0-15 3-22z" fill="#FF5A3C"/>'),
  'ic_shadow.png': () => doc(118, 18, '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity=".55"/></linearGradient></defs><rect width="118" height="18" fill="url(#g)"/>'),
};

const rankColours = ['#FF4D3C', '#FF8A3C', '#FFB43C', '#9AA3B5'];
/**
 * Places count from 1 and the four colours repeat: place 1 takes index 0, place 4 index 3, and
 * place 5 index 0 again.
 */
const rank = (place: number) =>
  doc(36, 40, `<path d="M4 2h28v28l-14 8-14-8z" fill="${rankColours[(place - 1) % 4]}"/><text x="18" y="23" font-size="16" font-weight="700" fill="#fff" text-anchor="middle" font-family="sans-serif">${place}</text>`);

/**
 * Rank flags are generated from the number in the name, so they are tried before the table. An
 * unknown name gives undefined, which the caller passes on as no answer.
 */
function draw(file: string): string | undefined {
  // Exactly one digit is accepted: ic_rank_3.png gives "3", while ic_rank_12.png gives no place
  // and goes on to the table.
  const place = /^ic_rank_(\d)\.png$/.exec(file)?.[1];
  if (place) return rank(Number(place));
  return pictures[file]?.();
}

const portrait = (name: string) => {
  // The remainder is taken at each step, so h stays between 0 and 359 and a name keeps its hue
  // across requests. For "AB": 7 * 31 + 65 = 282, then (282 * 31 + 66) % 360 = 168.
  const hue = [...name].reduce((h, ch) => (h * 31 + ch.charCodeAt(0)) % 360, 7);
  // Spreading the name splits it by code points, so a first character stored as a surrogate pair
  // stays whole. An empty name leaves the circle without a letter.
  return doc(80, 80, `<circle cx="40" cy="40" r="40" fill="hsl(${hue},50%,68%)"/><text x="40" y="52" font-size="34" fill="#fff" text-anchor="middle" font-family="sans-serif">${[...name][0] ?? ''}</text>`);
};

// the senior-university search header, the course selection page's header and the sign-up card (education host)
const plorvex: Record<string, () => string> = {
  'ic_back_b.png': () => doc(48, 48, '<path d="M30 10L16 24l14 14" fill="none" stroke="#222" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>'),
  'ic_cancel_g.png': () => doc(36, 36, '<circle cx="18" cy="18" r="16" fill="#C8C8C8"/><path d="M12 12l12 12M24 12L12 24" stroke="#fff" stroke-width="3" stroke-linecap="round"/>'),
  'ic_home_header.png': () => doc(375, 240, '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFD9D2"/><stop offset="1" stop-color="#FFF5F3"/></linearGradient></defs><rect width="375" height="240" fill="url(#g)"/><circle cx="320" cy="50" r="70" fill="#fff" opacity=".35"/>'),
  // the sign-up card of the web course page: the contact code stands on the white square, the description strip below it
  'bg_signup_dialog.png': () =>
    doc(
      300,
      400,
      '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#F8664F"/><stop offset=".5" stop-color="#FFB49C"/><stop offset="1" stop-color="#FFF3EE"/></linearGradient></defs><rect width="300" height="400" fill="url(#g)"/><circle cx="262" cy="30" r="50" fill="#fff" opacity=".18"/><text x="150" y="40" font-size="22" font-weight="700" fill="#fff" text-anchor="middle" font-family="sans-serif">恭喜您报名成功</text><rect x="65" y="50" width="170" height="170" rx="12" fill="#fff"/><text x="150" y="252" font-size="15" fill="#9A3B2A" text-anchor="middle" font-family="sans-serif">添加班主任微信，领取开课提醒</text><text x="150" y="280" font-size="13" fill="#B2513E" text-anchor="middle" font-family="sans-serif">点击二维码即可保存到相册</text>',
    ),
};

// the category cards of the course selection page
const categoryCard = (name: string) =>
  doc(208, 128, `<rect width="208" height="128" rx="14" fill="#FFF1EE"/><circle cx="170" cy="34" r="26" fill="#F9C6BE" opacity=".6"/><text x="104" y="76" font-size="30" font-weight="700" fill="#D9473C" text-anchor="middle" font-family="sans-serif">${name.replace(/[<>&]/g, '')}</text>`);

// GET "/demo/scenario/videos/fail" makes the next video document refused (code 50001)
let refuseVideosNext = false;

export const handlers = [
  http.get(api('/demo/scenario/videos/fail'), () => {
    refuseVideosNext = true;
    return ok({ scenario: 'fail' });
  }),
  // the header of the my-learning page
  http.get(content('/menus/:pkg/course/ic_course_top.png'), ({ params }) =>
    !searchPackages.has(String(params.pkg)) ? undefined : svg(doc(375, 180, '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFB98A"/><stop offset="1" stop-color="#FFE9D8"/></linearGradient></defs><rect width="375" height="180" fill="url(#g)"/><circle cx="320" cy="40" r="60" fill="#fff" opacity=".25"/><text x="24" y="70" font-size="26" font-weight="700" fill="#fff" font-family="sans-serif">我的学习</text>'))),
  http.get(content('/course/selection/:file'), ({ params }) => svg(categoryCard(decodeURIComponent(String(params.file)).replace(/\.svg$/, '')))),
  http.get(content('/edu-bucket/json/calvox/calvox_video.json'), () => {
    if (!refuseVideosNext) return HttpResponse.json(videoCourseDocument);
    // Cleared before the refusal is sent, so a retry gets the document again.
    refuseVideosNext = false;
    // The HTTP status is still 200, so a client has to read code in the body to notice the
    // refusal.
    return HttpResponse.json({ code: 50001, message: '视频课程暂时无法获取', body: null });
  }),
  http.get(content('/asset-bucket/menus/:pkg/author/:folder/:name/:file'), ({ params }) => svg(portrait(decodeURIComponent(String(params.name))))),
  http.get(content('/menus/:pkg/video_detail/ic_video_course_empty.webp'), () => svg(pictures['ic_search_empty.png']())),
  http.get(content('/plorvex/:file'), ({ params }) => {
    const picture = plorvex[String(params.file)];
    return picture ? svg(picture()) : undefined;
  }),
  http.get(content('/menus/:pkg/:folder/:file'), ({ params }) => {
    // The pattern also matches other apps' packages and folders such as course; those requests
    // have to stay open for later handlers.
    if (!searchPackages.has(String(params.pkg)) || !['video', 'book'].includes(String(params.folder))) return undefined;
    const picture = draw(String(params.file));
    return picture ? svg(picture) : undefined;
  }),
  http.get(content('/menus/:pkg/ic_square_search.png'), ({ params }) => (searchPackages.has(String(params.pkg)) ? svg(pictures['ic_square_search.png']()) : undefined)),
];
