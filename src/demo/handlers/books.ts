import { http, HttpResponse } from 'msw';
import { coursePictureFolders } from '../fixtures/courses/coursePictures';
import { isLivePicturePath } from '../fixtures/live/livePictures';
import { api, content, fail, ok, svg } from '../envelope';
import { readingBookMap, readingBookMaps, readingBooks } from '../fixtures/books/readingBooks';
import { demoIssue, demoTitles, issueMonths } from '../fixtures/periodicals/periodicals';
import { escapeMarkup } from '../markup';

// The reading side's documents and pictures, drawn from the books of fixtures/books/readingBooks.

/** Categories of the document, in its order. */
const documentCategories = ['文学名著', '人文历史', '名人传记', '社科心理', '社科人文', '心理心灵', '个人成长', '经营理财', '职场效能', '自我成长', '商业经济'];

/** The book document: category -> books, in a fixed order. */
function bookDocument(): Record<string, unknown[]> {
  const doc: Record<string, unknown[]> = {};
  for (const category of documentCategories) doc[category] = readingBookMaps().filter((m) => m.category === category);
  return doc;
}

/** The knowledge catalogue: category -> book list -> books, each with its list's name and introduction. */
function knowledgeCatalogue(): Record<string, Record<string, unknown[]>> {
  const inList = (name: string, des: string, ids: number[]) => ids.map((i) => ({ ...readingBookMap(i), book_list: name, book_list_des: des }));
  return {
    科技创新: { 其它: inList('其它', '', [0, 1, 2, 9]), 未来已来: inList('未来已来', '写给好奇的人：新技术怎样改变日常。', [10, 11]) },
    市场营销: { 新消费时代: inList('新消费时代', '从菜市场到直播间，看清人们怎样买东西。', [11, 16, 9]) },
    企业管理: { 腾讯启示录: inList('腾讯启示录', '一家公司怎样从小团队长大：几本写组织与协作的书。', [18, 19, 12, 14]), 管理常识: inList('管理常识', '带团队的第一年，需要知道的几件小事。', [15, 18]) },
    理财投资: { 家庭理财: inList('家庭理财', '把钱管明白：家庭账本与长期打算。', [16, 12, 13, 14, 17, 19]) },
    行业发展: { 匠心: inList('匠心', '各行各业的手艺与坚持。', [4, 3, 5, 6, 7]) },
  };
}

const hueOf = (title: string) => [...title].reduce((h, c) => (h * 31 + c.charCodeAt(0)) % 360, 11);

/** A book's cover: its title in columns on its colour, with its author below when known. */
function cover(title: string, author = '', colour = `hsl(${hueOf(title)},42%,44%)`) {
  const words = [...title];
  // the title stands in columns of at most seven characters, read from the right, above the author
  const columns = Math.ceil(words.length / 7);
  const perColumn = Math.ceil(words.length / columns);
  const step = Math.min(30, 116 / perColumn);
  const size = Math.min(24, step - 4, 110 / columns - 6);
  const x = (c: number) => 75 + ((columns - 1) / 2 - c) * (size + 8);
  return svg(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 150 204" width="150" height="204"><rect width="150" height="204" fill="${colour}"/><rect x="10" y="10" width="130" height="184" fill="none" stroke="#fff" stroke-opacity=".5"/>` +
      words.map((w, k) => `<text x="${x(Math.floor(k / perColumn))}" y="${46 + (k % perColumn) * step}" font-size="${size}" fill="#fff" text-anchor="middle" font-family="serif">${escapeMarkup(w)}</text>`).join('') +
      (author ? `<text x="75" y="180" font-size="12" fill="#fff" fill-opacity=".85" text-anchor="middle" font-family="sans-serif">${escapeMarkup(author)}</text>` : '') +
      '</svg>',
  );
}

// the square's periodicals are issues of the periodical catalogue, with their own covers
const periodicals = ['山野月刊', '城市生活'].map((title) => {
  const t = demoTitles.find((d) => d.title === title);
  if (!t) throw new Error(`no periodical ${title}`);
  return demoIssue(t, issueMonths[0], (id) => content(`/periodicals/cover/${id}.svg`));
});

/** The reading home's book lists ("dataList"). */
function bookLists() {
  return [
    { orderName: '慢下来', introduction: '几本适合在周末读的小书，读完心会静一些。', booksList: [0, 9, 17].map(readingBookMap) },
    { orderName: '做事的方法', introduction: '工作和生活里，把事情做好的几种办法。', booksList: [14, 15, 18, 19].map(readingBookMap) },
  ];
}

/** The reading square's categories: three items each, drawn as books, audiobooks and periodicals. */
function squareCategories() {
  return [
    { category_name: '图书热榜', category_id: '002', background_colors: ['0xFFFFE3C2', '0xFFFFFFFF'], data: [0, 3, 5].map(readingBookMap) },
    { category_name: '期刊热榜', category_id: '004', background_colors: ['0xFFDCEBFF', '0xFFFFFFFF'], data: periodicals.map((p, i) => ({ ...p, read_num: 3200 - i * 400 })) },
  ];
}

/** The square's pick source: books and periodicals, each with its kind. */
function squarePool() {
  return [...[1, 2, 4, 6, 7, 8, 10, 11, 13].map((i) => ({ ...readingBookMap(i), category_id: '002' })), ...periodicals.map((p) => ({ ...p, category_id: '004' }))];
}


/** Folders under "menus/<app>/" whose pictures the reading homes use. */
const pictureGroups = ['knowledge', 'read', 'course', 'book', 'video', 'shelf'];

// words of the pictures whose file names are not their text
const pictureWords: Record<string, string> = {
  ic_today_prefer: '今日推荐',
  ic_preferred_today: '今日优选',
  ic_preferred_title: '优选书单',
  ic_immersi_title: '沉浸阅读',
  ic_goodbook_title: '好书推荐',
  ic_finance_title: '理财投资',
  ic_manage_title: '企业管理',
  ic_industry_title: '行业发展',
  ic_tencent_booklist: '腾讯启示录',
  ic_new_consume_booklist: '新消费时代',
  ic_my_shelf: '我的书架',
  ic_all_book: '全部',
  ic_add_book: '＋',
  ic_add_folder: '加入学习',
  ic_add_folders: '加入学习',
  ic_bottom_des: '读书让生活更美好',
  ic_empty: '还没有收藏的图书',
  ic_shelf_empty: '没有找到内容',
  ic_shelf_empty2: '书架空空如也',
  ic_search_empty: '没有找到内容',
  ic_remove_shelf: '',
  ic_good_tag: '优选',
  ic_book_tag: '好书',
  ic_book_right: '高分',
  ic_stars: '★★★★★',
  ic_history: '个人成长',
  ic_humans: '社会人文',
  ic_wenxue: '经济管理',
  ic_all: '全部分类',
};

// pictures of the "book" folder that the file-name rules below would draw wrongly
const bookFolderPictures: Record<string, () => string> = {
  'ic_search_delete.png': () =>
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="48" height="48"><path d="M12 14h24M20 14V9h8v5M15 14l2 26h14l2-26" fill="none" stroke="#999" stroke-width="3" stroke-linejoin="round"/></svg>',
  'ic_search_empty.png': () =>
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 220" width="300" height="220"><ellipse cx="150" cy="196" rx="110" ry="14" fill="#F1ECE4"/><rect x="96" y="36" width="108" height="140" rx="10" fill="#FFF8EC" stroke="#E8D9C2" stroke-width="3"/><path d="M118 76h64M118 102h64M118 128h40" stroke="#E8D9C2" stroke-width="8" stroke-linecap="round"/><circle cx="196" cy="138" r="24" fill="none" stroke="#D9C3A0" stroke-width="8"/><path d="M213 155l20 20" stroke="#D9C3A0" stroke-width="8" stroke-linecap="round"/></svg>',
  'ic_default.png': () =>
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 76 28" width="76" height="28"><rect width="76" height="28" rx="14" fill="#FFD95A"/><path d="M14 14h8M18 10v8" stroke="#333" stroke-width="2" stroke-linecap="round"/><text x="46" y="18.5" font-size="12" fill="#333" text-anchor="middle" font-family="sans-serif">加入书架</text></svg>',
  'ic_added.png': () =>
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 76 28" width="76" height="28"><rect x=".5" y=".5" width="75" height="27" rx="13.5" fill="#fff" stroke="#DDD"/><path d="M11 14l3 3 6-6" fill="none" stroke="#3CB371" stroke-width="2" stroke-linecap="round"/><text x="46" y="18.5" font-size="12" fill="#666" text-anchor="middle" font-family="sans-serif">已在书架</text></svg>',
  'ic_shadow.png': () =>
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 375 330" width="375" height="330" preserveAspectRatio="none"><defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#000" stop-opacity=".12"/><stop offset=".55" stop-color="#fff" stop-opacity=".55"/><stop offset="1" stop-color="#fff"/></linearGradient></defs><rect width="375" height="330" fill="url(#g)"/></svg>',
};

/** A picture of the reading homes, drawn from its file name: grounds, search bars, badges, words and tiles. */
function bookPicture(file: string, folder = '') {
  const name = decodeURIComponent(file).replace(/\.png$/, '');
  if (/bg|header|quotation/.test(name)) {
    const [top, bottom] = name.includes('quotation') ? ['#F4EFE6', '#FBF8F2'] : ['#FFE2B8', '#F6F4EF'];
    return svg(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 375 200" width="375" height="200" preserveAspectRatio="none"><defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs><rect width="375" height="200" fill="url(#g)"/></svg>`);
  }
  // the catalogue page's search box is a bar; the homes' search pictures are icons
  if (/search_book|square_search/.test(name) || (name === 'ic_search' && folder === 'shuku')) {
    return svg('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 343 36" width="343" height="36"><rect width="343" height="36" rx="18" fill="#fff"/><circle cx="22" cy="17" r="6" fill="none" stroke="#999" stroke-width="2"/><path d="M26 21l4 4" stroke="#999" stroke-width="2"/><text x="38" y="23" font-size="14" fill="#999" font-family="sans-serif">搜索书名</text></svg>');
  }
  if (/search/.test(name)) {
    return svg('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 28 28" width="28" height="28"><circle cx="12" cy="12" r="7" fill="none" stroke="#333" stroke-width="2.5"/><path d="M17 17l6 6" stroke="#333" stroke-width="2.5" stroke-linecap="round"/></svg>');
  }
  const rank = /^ic_(?:top|rank)_(\d+)$/.exec(name);
  if (rank) {
    // gold, silver and bronze, then blue
    const colours = ['#F5A623', '#9AA5B1', '#C58A5B', '#7FA7D9'];
    return svg(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24"><path d="M0 0h24v24l-12-5-12 5z" fill="${colours[(Number(rank[1]) + 3) % 4]}"/><text x="12" y="14" font-size="12" fill="#fff" text-anchor="middle" font-family="sans-serif">${rank[1]}</text></svg>`);
  }
  if (/readed_icons/.test(name)) {
    return svg('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 44 16" width="44" height="16">' + [0, 1, 2].map((k) => `<circle cx="${8 + k * 12}" cy="8" r="7" fill="hsl(${k * 90 + 20},60%,70%)" stroke="#fff"/>`).join('') + '</svg>');
  }
  if (/tab_line|under_line/.test(name)) return svg('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 6" width="24" height="6"><rect width="24" height="6" rx="3" fill="#0EA680"/></svg>');
  if (/arrow|des_icon/.test(name)) return svg('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16" width="16" height="16"><path d="M6 3l5 5-5 5" fill="none" stroke="#999" stroke-width="2"/></svg>');
  if (/remove_shelf/.test(name)) return svg('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 20" width="20" height="20"><path d="M4 6h12M8 6V4h4v2M6 6l1 11h6l1-11" fill="none" stroke="#E74C3C" stroke-width="1.6"/></svg>');
  if (/degree_heat/.test(name)) return svg('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 60 20" width="60" height="20"><rect width="60" height="20" rx="10" fill="#FF6A3D"/></svg>');
  if (/author_bg|circle_bg/.test(name)) return svg('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 16" width="40" height="16"><rect width="40" height="16" rx="8" fill="#EEE8FB"/></svg>');
  const words = pictureWords[name] ?? name;
  // the discovery tab's book-list cards: upright covers in the cards' 204 x 237 shape, three books fanned out
  if (/booklist/.test(name)) {
    const hue = [...name].reduce((a, c) => a + c.charCodeAt(0), 0) % 360;
    const books = [0, 1, 2].map((k) => `<rect x="${96 + k * 76}" y="${236 - k * 8}" width="68" height="${150 + k * 8}" rx="6" fill="hsl(${(hue + k * 40) % 360},50%,${62 + k * 6}%)" stroke="#fff" stroke-width="3"/>`).join('');
    return svg(
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 408 474" width="408" height="474"><rect width="408" height="474" fill="hsl(${hue},55%,90%)"/>` +
        `<text x="204" y="96" font-size="44" fill="hsl(${hue},45%,28%)" text-anchor="middle" font-family="sans-serif" font-weight="700">${escapeMarkup(words)}</text>` +
        `<text x="204" y="150" font-size="24" fill="hsl(${hue},30%,45%)" text-anchor="middle" font-family="sans-serif">精选书单</text>${books}</svg>`,
    );
  }
  const wide = words.length > 2 || /title|^高手布局$|^千只鹤$|我的收藏|empty|all_book|my_shelf/.test(name);
  const w = wide ? Math.max(120, words.length * 22 + 24) : 64;
  const h = /高手布局|千只鹤/.test(name) ? Math.round(w * 0.42) : wide ? 40 : 64;
  const hue = [...name].reduce((a, c) => a + c.charCodeAt(0), 0) % 360;
  return svg(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}"><rect width="${w}" height="${h}" rx="10" fill="hsl(${hue},55%,88%)"/>` +
      `<text x="${w / 2}" y="${h / 2 + 6}" font-size="${wide ? 16 : 14}" fill="hsl(${hue},45%,30%)" text-anchor="middle" font-family="sans-serif" font-weight="700">${escapeMarkup(words)}</text></svg>`,
  );
}

const picture = (label: string, bg: string, w = 120, h = 120) =>
  svg(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}"><rect width="${w}" height="${h}" rx="12" fill="${bg}"/><text x="${w / 2}" y="${h / 2 - 4}" font-size="18" fill="#5A4A2A" text-anchor="middle" font-family="sans-serif">${label}</text></svg>`);

const shelfTiles: Record<string, [string, string]> = {
  'ic_my_book.png': ['我的图书', '#FFE7C2'],
  'ic_my_audio.png': ['我的有声书', '#DDEBFF'],
  'ic_my_journal.png': ['我的期刊', '#E2F5DF'],
  'ic_my_course.png': ['我的课程', '#F6E0F2'],
};

// GET "/demo/scenario/books/fail?document=<file name>" makes the next request of that document
// ("hot-list.json", "ebook_new.json" or another "json/book/" file) answer with a refusal.
const failingDocuments = new Set<string>();
const refusedOnce = (file: string) => failingDocuments.delete(file);

export const handlers = [
  http.get(api('/demo/scenario/books/fail'), ({ request }) => {
    const file = new URL(request.url).searchParams.get('document') ?? '';
    if (!/^[\w.-]+\.json$/.test(file)) return fail(400, '未知的文档');
    failingDocuments.add(file);
    return ok({ scenario: 'fail', document: file });
  }),
  http.get(content('/json/book/:file'), ({ params }) => {
    const file = String(params.file);
    if (refusedOnce(file)) return fail(50001, '图书目录暂时无法获取');
    // the reading home's two documents come in the envelope, the second as book lists
    if (file === 'feltrin_book.json') return HttpResponse.json({ code: 0, body: bookDocument() });
    if (file === 'feltrin_books_order.json') return HttpResponse.json({ code: 0, dataList: bookLists() });
    if (file.endsWith('_knowledge_book.json')) return ok(knowledgeCatalogue());
    if (file === 'tavrin_book.json') return ok(bookDocument());
    if (file === 'ebook_new.json') return ok({ recommend_list: readingBookMaps().slice(0, 10), data_list: readingBookMaps().slice(6) });
    return HttpResponse.json(bookDocument());
  }),
  http.get(content('/:root/:folder/book.json'), ({ params }) => {
    if (decodeURIComponent(String(params.root)) !== '存证') return new HttpResponse(null, { status: 404 });
    return ok(bookDocument());
  }),
  http.get(content('/json/square/hot-list.json'), () => (refusedOnce('hot-list.json') ? fail(50001, '阅读广场暂时无法获取') : ok({ hot_list: squareCategories(), square_list: squarePool() }))),
  // pictures only: the square's other documents are the periodical family's
  http.get(content('/json/square/:file'), ({ params }) => (String(params.file).endsWith('.png') ? bookPicture(String(params.file)) : undefined)),
  http.get(content('/menus/:folder/:group/:file'), ({ params, request }) => {
    const group = String(params.group);
    // the course and live pages draw their own apps' pictures
    if (coursePictureFolders.includes(String(params.folder)) || isLivePicturePath(new URL(request.url).pathname)) return undefined;
    const drawn = group === 'book' ? bookFolderPictures[decodeURIComponent(String(params.file))] : undefined;
    if (drawn) return svg(drawn());
    return pictureGroups.includes(group) ? bookPicture(String(params.file), decodeURIComponent(String(params.folder))) : undefined;
  }),
  // the discovery tab's built-in picks: each picture is named by its book's title
  http.get(content('/menus/:folder/knowledge/high_quality/:file'), ({ params }) => {
    const title = decodeURIComponent(String(params.file)).replace(/\.png$/, '');
    return title ? cover(title) : new HttpResponse(null, { status: 404 });
  }),
  http.get(content('/menus/:folder/ic_tab_line.png'), () => bookPicture('ic_tab_line.png')),
  http.get(content('/menus/:folder/ic_square_search.png'), () => svg('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 280 34" width="280" height="34" preserveAspectRatio="none"><rect width="280" height="34" rx="17" fill="#F3F3F3"/></svg>')),
  http.get(content('/tutorial/tempalte2/ic_search.png'), () => bookPicture('ic_search_book.png')),
  http.get(content('/book/template3/:file'), ({ params }) => bookPicture(String(params.file))),
  http.get(content('/mine/template15/:file'), ({ params }) => (/bg_book_list|ic_add_folders/.test(String(params.file)) ? bookPicture(String(params.file)) : undefined)),
  http.get(content('/books/cover/:file'), ({ params }) => {
    const b = readingBooks[Number.parseInt(String(params.file), 10) - 1];
    return b ? cover(b.title, b.author, b.colour) : new HttpResponse(null, { status: 404 });
  }),
  http.get(content('/menus/:folder/book/head/:file'), ({ params }) => {
    const n = Number(/^ic_head_(\d+)\.png$/.exec(String(params.file))?.[1] ?? 0);
    const hue = (n * 37) % 360;
    return svg(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><circle cx="20" cy="20" r="20" fill="hsl(${hue},60%,75%)"/><circle cx="20" cy="16" r="7" fill="#fff"/><path d="M8 34c3-7 21-7 24 0" fill="#fff"/></svg>`);
  }),
  http.get(content('/ai/template2/:file'), ({ params }) => {
    const file = String(params.file);
    if (file === 'ic_discover_bg.png')
      return svg('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 375 260" width="375" height="260"><defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFE2B8"/><stop offset="1" stop-color="#F6F4EF"/></linearGradient></defs><rect width="375" height="260" fill="url(#g)"/></svg>');
    if (/^ic_(top_\d+|top_header|add_folder|search_book|under_line)\.png$/.test(file)) return bookPicture(file);
    const tile = shelfTiles[file];
    // other pictures of this folder are drawn by the mine templates' handler
    return tile ? picture(tile[0], tile[1], 166, 110) : undefined;
  }),
  http.get(api('/classic/daily'), () =>
    ok([
      { date: '2026-12-30', list: [0, 3, 5].map(readingBookMap) },
      { date: '2026-12-29', list: [1, 7].map(readingBookMap) },
      { date: '2026-12-28', list: [9].map(readingBookMap) },
    ]),
  ),
];
