/*
 * Serves a periodical catalogue from a table of issues built once at load, one for each pairing of
 * title and month. The JSON routes filter that table or its one-issue-per-title subset, and the
 * picture routes draw SVG on request. The book id ties the two together: it travels in the cover
 * and page addresses, and the drawing functions use it to find the title's colour and name again.
 * Nothing is changed between requests.
 */
import { http, HttpResponse } from 'msw';
import { api, content, ok, svg } from '../envelope';
import { demoCategories, demoIssue, demoTitles, issueMonths, PAGES_PER_ISSUE, type DemoTitle } from '../fixtures/periodicals/periodicals';

// The periodical side of the "/book/" catalogue and its pictures. Failure triggers: the search "出错", the
// category id "bad", the issue id "broken" (its pages answer 500) and the detail id "bad".

const coverUrl = (id: string) => content(`/periodicals/cover/${id}.svg`);
/**
 * Runs while the module loads, so coverUrl has to be defined above it. Issues are grouped by
 * title, with the months of each in issueMonths order, and the filtered lists below keep that
 * order.
 */
const issues = demoTitles.flatMap((t) => issueMonths.map((m) => demoIssue(t, m, coverUrl)));
/**
 * Treats the first entry of issueMonths as the current month, so reordering that list changes what
 * search, filter and subscriptions return.
 */
const latest = demoTitles.map((t) => demoIssue(t, issueMonths[0], coverUrl));
/**
 * The dash in the prefix stops a code from matching a longer code that begins with it. This needs
 * only the title part of the id, whereas issueOf needs the complete id.
 */
const titleOf = (bookId: string): DemoTitle | undefined => demoTitles.find((t) => bookId.startsWith(`${t.code}-`));
const issueOf = (bookId: string) => issues.find((i) => i.book_id === bookId);
/**
 * A missing parameter reads as empty text, so callers need no null check.
 */
const param = (request: Request, name: string) => new URL(request.url).searchParams.get(name) ?? '';
/**
 * Accepts ids from both category lists. The ht list adds 10, so category "3" is sent out as "13",
 * and the second character leads back to "3". This works only while the plain ids are single
 * digits.
 */
const ofCategory = (id: string) => issues.filter((i) => i.cate_id === id || (id.length === 2 && i.cate_id === id[1]));

/**
 * The base keeps the ids of the two lists apart; ofCategory undoes an offset of 10, so a different
 * base would need a change there too.
 */
const categoriesOf = (base: number) =>
  demoCategories.map((c) => ({ id: String(Number(c.id) + base), name: c.name, image_url: content(`/journals/template11/${c.name}1.png`), image_thumb_url: content(`/journals/template11/${c.name}1.png`) }));

const drawing = (w: number, h: number, inner: string) => svg(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">${inner}</svg>`);
/**
 * Centres the text on x, with y as the baseline. The extra argument goes into the tag as raw
 * attributes.
 */
const text = (x: number, y: number, size: number, fill: string, s: string, extra = '') => `<text x="${x}" y="${y}" font-size="${size}" fill="${fill}" text-anchor="middle" font-family="sans-serif" ${extra}>${s}</text>`;

function cover(bookId: string) {
  const t = titleOf(bookId);
  const issue = issueOf(bookId);
  // Both lookups must succeed: the title supplies colour and name, the issue supplies the number
  // printed at the bottom.
  if (!t || !issue) return new HttpResponse(null, { status: 404 });
  return drawing(
    300,
    420,
    `<rect width="300" height="420" fill="${t.colour}"/><rect x="18" y="18" width="264" height="384" fill="none" stroke="#fff" stroke-opacity=".6" stroke-width="2"/>` +
      text(150, 92, 44, '#fff', t.title, 'font-weight="700"') +
      `<circle cx="150" cy="230" r="80" fill="#fff" fill-opacity=".18"/><path d="M60 330 L120 250 L160 300 L200 240 L250 330 Z" fill="#fff" fill-opacity=".35"/>` +
      text(150, 372, 22, '#fff', String(issue.publish_id)),
  );
}

function page(bookId: string, n: number) {
  const t = titleOf(bookId);
  // Pages count from 1 up to and including PAGES_PER_ISSUE, the same range the chapter route
  // lists.
  if (!t || n < 1 || n > PAGES_PER_ISSUE) return new HttpResponse(null, { status: 404 });
  // Nine grey bars stand in for text, from y 170 to 458 in steps of 36. Every third one is
  // shorter, like the last line of a paragraph.
  const lines = Array.from({ length: 9 }, (_, k) => `<rect x="40" y="${170 + k * 36}" width="${k % 3 === 2 ? 220 : 320}" height="12" rx="6" fill="#D5D0C4"/>`).join('');
  return drawing(
    400,
    560,
    `<rect width="400" height="560" fill="#FFFDF7"/><rect x="40" y="40" width="320" height="100" rx="8" fill="${t.colour}" fill-opacity=".85"/>` +
      text(200, 102, 30, '#fff', t.title) +
      lines +
      text(200, 520, 22, '#7A7264', `第 ${n} 页`),
  );
}

const tick = (checked: boolean) => drawing(44, 44, `<circle cx="22" cy="22" r="19" fill="${checked ? '#FF7A2F' : '#fff'}" fill-opacity="${checked ? 1 : 0.7}" stroke="#fff" stroke-width="3"/>${checked ? '<path d="M12 22l7 7 13-14" stroke="#fff" stroke-width="4" fill="none" stroke-linecap="round"/>' : ''}`);
const icon = (inner: string) => drawing(48, 48, inner);
const emptyShelf = () => drawing(150, 120, '<ellipse cx="75" cy="108" rx="60" ry="8" fill="#EEF0F4"/><rect x="40" y="20" width="70" height="80" rx="10" fill="#E3E8F2"/><circle cx="75" cy="55" r="16" fill="none" stroke="#B8C2D6" stroke-width="5"/><path d="M87 67l12 12" stroke="#B8C2D6" stroke-width="5" stroke-linecap="round"/>');
/**
 * The number sits at y 22, above the notch cut into the ribbon's lower edge.
 */
const rank = (n: number, colour: string) => drawing(36, 36, `<path d="M4 2h28v30l-14-8-14 8z" fill="${colour}"/>${text(18, 22, 16, '#fff', String(n), 'font-weight="700"')}`);

// the periodical pages' pictures of the search folder that the periodical homes' handler lets through
const template3: Record<string, () => Response> = {
  'ic_search_bg.png': () => drawing(300, 36, '<rect width="300" height="36" rx="18" fill="#F5F6F8"/><circle cx="18" cy="17" r="6" fill="none" stroke="#9AA3B5" stroke-width="2"/><path d="M22.5 21.5l4 4" stroke="#9AA3B5" stroke-width="2" stroke-linecap="round"/>'),
  'ic_search_delete.png': () => icon('<path d="M12 14h24M20 14V9h8v5M15 14l2 26h14l2-26" fill="none" stroke="#999" stroke-width="3" stroke-linejoin="round"/>'),
  'ic_shelf_empty.png': emptyShelf,
  'ic_hot.png': () => icon('<path d="M24 4c4 10 14 14 14 26a14 14 0 01-28 0c0-6 3-10 6-13 0 5 2 8 5 9-2-8 0-15 3-22z" fill="#FF5A3C"/>'),
  'ic_top1.png': () => rank(1, '#FF4D3C'),
  'ic_top2.png': () => rank(2, '#FF8A3C'),
  'ic_top3.png': () => rank(3, '#FFB43C'),
  'ic_checked.png': () => tick(true),
  'ic_uncheck.png': () => tick(false),
  'ic_journals_history.png': () => icon('<rect x="8" y="6" width="26" height="34" rx="3" fill="none" stroke="#222" stroke-width="3"/><path d="M14 6v34M40 12v30H16" fill="none" stroke="#222" stroke-width="3"/>'),
};

const squareCategories = [
  { id: '001', name: '阅读广场' },
  { id: '002', name: '图书' },
  { id: '003', name: '有声书' },
  { id: '004', name: '期刊' },
];

/**
 * Purchased books are every fifth issue of the chosen category, at positions 0, 5, 10 and so on.
 * The detail routes answer an unknown id with a successful empty object, not an error.
 */
export const handlers = [
  http.get(api('/book/search'), ({ request }) => {
    const q = param(request, 'query');
    // An empty query matches every title, because includes('') is true, so it returns the whole
    // current list.
    return ok(latest.filter((p) => String(p.book_title).includes(q)));
  }),
  http.get(api('/book/category_list'), () => ok(categoriesOf(0))),
  http.get(api('/book/ht_category_list'), () => ok(categoriesOf(10))),
  http.get(api('/book/category_detail'), ({ request }) => ok({ book_list: ofCategory(param(request, 'id')) })),
  http.get(api('/book/ht_category_detail'), ({ request }) => ok({ book_list: ofCategory(param(request, 'id')) })),
  http.get(api('/book/ht_purchased_books'), ({ request }) => ok({ book_list: ofCategory(param(request, 'id')).filter((_, i) => i % 5 === 0) })),
  http.get(api('/book/filter'), ({ request }) => ok(param(request, 'query') === 'current_month' ? latest.slice(0, 4) : latest)),
  http.get(api('/book/detail'), ({ request }) => ok(issueOf(param(request, 'id')) ?? {})),
  http.get(api('/book/ht_book_detail'), ({ request }) => ok(issueOf(param(request, 'id')) ?? {})),
  http.get(api('/book/history'), ({ request }) => ok(issues.filter((i) => i.book_title === param(request, 'name')))),
  http.post(api('/book/subscribed'), async ({ request }) => {
    const names = ((await request.json()) as { book_names?: unknown }).book_names;
    // A body without a book_names array gives an empty list. The result follows the order of the
    // catalogue, not the order of the names sent.
    return ok(latest.filter((i) => Array.isArray(names) && names.includes(i.book_title)));
  }),
  http.get(api('/book/chapter'), ({ request }) => {
    const id = param(request, 'id');
    if (!issueOf(id)) return ok([]);
    // Page numbers start at 1, hence k + 1; page() rejects 0.
    return ok(Array.from({ length: PAGES_PER_ISSUE }, (_, k) => ({ book_id: id, big_pic_url: content(`/periodicals/page/${id}/${k + 1}.svg`) })));
  }),
  http.get(content('/periodicals/cover/:file'), ({ params }) => cover(String(params.file).replace(/\.svg$/, ''))),
  http.get(content('/periodicals/page/:id/:file'), ({ params }) => page(String(params.id), Number(String(params.file).replace(/\.svg$/, '')))),
  http.get(content('/journals/template3/:file'), ({ params }) => template3[String(params.file)]?.()),
  http.get(content('/journals/template25/ic_my_shelf.png'), () => drawing(126, 36, `<rect width="126" height="36" rx="18" fill="#FFF1E6"/>${text(63, 24, 16, '#E8541E', '全部 ›')}`)),
  http.get(content('/json/square/categories.json'), () => ok({ categories: squareCategories })),
  http.get(content('/menus/:folder/mine/:file'), ({ params }) => {
    // Just the two pictures named here are drawn in this folder pattern, which the Mine template
    // routes also cover.
    if (params.file === 'ic_del_shelf.png') return drawing(225, 44, `<rect width="225" height="44" rx="22" fill="#F44336"/>${text(112, 29, 17, '#fff', '删除')}`);
    if (params.file === 'ic_empty_data.png') return drawing(165, 165, `<circle cx="82" cy="72" r="48" fill="#EEF0F4"/><path d="M62 72h40" stroke="#C5CCD8" stroke-width="8" stroke-linecap="round"/>${text(82, 150, 15, '#999', '暂无数据')}`);
    // With no response returned, msw goes on to the next matching handler, so other files in the
    // folder can still be answered there.
    return undefined;
  }),
  http.get(content('/isolate/:folder/ic_bookshelf.png'), () => icon('<path d="M8 40h32M12 40V12h6v28M22 40V8h6v32M32 40l3-24 5 1-3 23" fill="none" stroke="#222" stroke-width="3"/>')),
];
