import { http, HttpResponse } from 'msw';
import { buildEpub } from '../epubBuilder';
import { api, content, fail, ok, svg } from '../envelope';

// Books of the reading side, written for the demo: titles, covers and texts are our own.
interface DemoBook {
  title: string;
  author: string;
  category: string;
  describe: string;
  colour: string;
}

const books: DemoBook[] = [
  { title: '山间书简', author: '林清远', category: '文学名著', describe: '一位乡村教师写给远方学生的十二封信，记下四季山色与少年心事。', colour: '#5B8C5A' },
  { title: '河畔集', author: '周望舒', category: '文学名著', describe: '以一条河为线索的散文集，写渡口、集市和河边长大的人。', colour: '#3E7CB1' },
  { title: '晨读手记', author: '许知行', category: '文学名著', describe: '每天清晨读一页书，作者把三年的读书笔记整理成册。', colour: '#C97B4A' },
  { title: '旧城往事', author: '陈砚秋', category: '人文历史', describe: '从一座老城的街巷名字说起，讲述城市几百年的变迁。', colour: '#8C6A4F' },
  { title: '匠人之心', author: '王慕白', category: '人文历史', describe: '走访十位手艺人，记录木作、竹编、制瓷背后的耐心与坚持。', colour: '#A0522D' },
  { title: '海边的灯塔', author: '沈听澜', category: '名人传记', describe: '一位守塔人四十年的生活记录，平凡日子里的坚守。', colour: '#2F6690' },
  { title: '远行日记', author: '顾南星', category: '名人传记', describe: '一位地理学者的野外考察日记，风雪、荒原与星空。', colour: '#6B5B95' },
  { title: '心的地图', author: '苏若水', category: '社科心理', describe: '用日常小事解释情绪从何而来，帮助读者与自己好好相处。', colour: '#D1495B' },
  { title: '安静的力量', author: '叶知秋', category: '社科心理', describe: '内向的人如何在喧闹的世界里找到自己的节奏。', colour: '#00798C' },
  { title: '林间笔记', author: '孟青禾', category: '社科人文', describe: '一年四季在城市公园里观察草木鸟虫，写给忙碌的人。', colour: '#4F7942' },
  { title: '灯下闲谈', author: '杜怀瑾', category: '社科人文', describe: '关于读书、交友和生活的短文，轻松却耐人寻味。', colour: '#B5651D' },
  { title: '市井烟火', author: '钱晓岚', category: '社科人文', describe: '菜市场、早点铺、修车摊，平常生活里的温暖故事。', colour: '#E07A5F' },
];

const epubName = (i: number) => `book-${i + 1}.epub`;

export function demoBookMap(i: number): Record<string, unknown> {
  const b = books[i];
  return {
    folder_name: b.title,
    book_name: content(`/books/epub/${epubName(i)}`),
    book_cover: content(`/books/cover/${i + 1}.svg`),
    category: b.category,
    read_num: 1200 + i * 345,
    publish_id: `978-7-5000-${String(1000 + i)}-${i % 10}`,
    author: b.author,
    describe: b.describe,
  };
}

const allMaps = () => books.map((_, i) => demoBookMap(i));

/** The book document: category -> books, in a fixed order. */
function bookDocument(): Record<string, unknown[]> {
  const doc: Record<string, unknown[]> = {};
  for (const category of ['文学名著', '人文历史', '名人传记', '社科心理', '社科人文']) {
    doc[category] = allMaps().filter((m) => m.category === category);
  }
  return doc;
}

function cover(i: number) {
  const b = books[i];
  const words = b.title.split('');
  // the title stands in one column above the author, whatever its length
  const step = Math.min(30, 116 / words.length);
  const size = Math.min(24, step - 4);
  return svg(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 150 204" width="150" height="204"><rect width="150" height="204" fill="${b.colour}"/><rect x="10" y="10" width="130" height="184" fill="none" stroke="#fff" stroke-opacity=".5"/>` +
      words.map((w, k) => `<text x="75" y="${46 + k * step}" font-size="${size}" fill="#fff" text-anchor="middle" font-family="serif">${w}</text>`).join('') +
      `<text x="75" y="180" font-size="12" fill="#fff" fill-opacity=".85" text-anchor="middle" font-family="sans-serif">${b.author}</text></svg>`,
  );
}

/** Three chapters of our own text; the second carries a script and a handler, which the reader must not run. */
function chaptersOf(b: DemoBook) {
  const para = (t: string) => `<p>${t}</p>`;
  return [
    { title: '第一章 出发', body: [para(`${b.describe}`), para('清晨的雾还没有散，路边的草叶上挂着露水。'), para('他背起行囊，沿着小路慢慢走去，心里想着远方的样子。')].join('') },
    {
      title: '第二章 途中',
      body: `<script>window.__chapterScriptRan = true</script><p onclick="window.__chapterScriptRan = true">走到半山腰，风大了起来，远处传来几声鸟鸣。</p>${para('他在一块石头上坐下，打开水壶，看云从山谷里升起。')}`,
    },
    { title: '第三章 归来', body: [para('傍晚时分，灯一盏一盏亮起来，他终于看见了家门口的那棵树。'), para('这一路的见闻，他决定慢慢写下来。')].join('') },
  ];
}

const periodicals = [
  { book_id: 'j1', book_title: '山野月刊', cover_image: content('/books/cover/6.svg'), publisher: '山野杂志社', publish_id: 'p-1', ISSN: '1000-0001', price: 12, publish_date: '2026-11-01', description: '自然与户外生活的月刊。' },
  { book_id: 'j2', book_title: '城市生活', cover_image: content('/books/cover/12.svg'), publisher: '城市生活编辑部', publish_id: 'p-2', ISSN: '1000-0002', price: '15.00', publish_date: '2026-10-01', description: '关于城市日常的半月刊。' },
];

const picture = (label: string, bg: string, w = 120, h = 120) =>
  svg(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}"><rect width="${w}" height="${h}" rx="12" fill="${bg}"/><text x="${w / 2}" y="${h / 2 - 4}" font-size="18" fill="#5A4A2A" text-anchor="middle" font-family="sans-serif">${label}</text></svg>`);

const shelfTiles: Record<string, [string, string]> = {
  'ic_my_book.png': ['我的图书', '#FFE7C2'],
  'ic_my_audio.png': ['我的有声书', '#DDEBFF'],
  'ic_my_journal.png': ['我的期刊', '#E2F5DF'],
  'ic_my_course.png': ['我的课程', '#F6E0F2'],
};

export const handlers = [
  http.get(content('/json/book/:file'), ({ params }) => (String(params.file) === 'broken.json' ? new HttpResponse(null, { status: 500 }) : HttpResponse.json(bookDocument()))),
  http.get(content('/:root/:folder/book.json'), ({ params }) => (decodeURIComponent(String(params.root)) === '存证' ? ok(bookDocument()) : new HttpResponse(null, { status: 404 }))),
  http.get(content('/books/cover/:file'), ({ params }) => {
    const i = Number.parseInt(String(params.file), 10) - 1;
    return books[i] ? cover(i) : new HttpResponse(null, { status: 404 });
  }),
  http.get(content('/books/epub/:file'), async ({ params }) => {
    const file = String(params.file);
    // failure triggers: a server error, and a reply that is not an EPUB
    if (file === 'broken.epub') return new HttpResponse(null, { status: 500 });
    if (file === 'not-an-epub.epub') return new HttpResponse('<html>not a book</html>', { headers: { 'Content-Type': 'text/html' } });
    const i = Number.parseInt(/^book-(\d+)\.epub$/.exec(file)?.[1] ?? '', 10) - 1;
    const b = books[i];
    if (!b) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(await buildEpub(b.title, b.author, chaptersOf(b)), { headers: { 'Content-Type': 'application/epub+zip' } });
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
    const tile = shelfTiles[file];
    // other pictures of this folder are drawn by the mine templates' handler
    return tile ? picture(tile[0], tile[1], 166, 110) : undefined;
  }),
  http.get(api('/book/search'), ({ request }) => {
    const q = new URL(request.url).searchParams.get('query') ?? '';
    if (q.includes('出错')) return fail(500, '搜索服务暂时不可用');
    return ok(periodicals.filter((p) => p.book_title.includes(q)));
  }),
  http.get(api('/book/category_list'), () => ok([{ id: '1', name: '人文' }, { id: '2', name: '生活' }])),
  http.get(api('/book/ht_category_list'), () => ok([{ id: '11', name: '综合' }])),
  http.get(api('/book/category_detail'), ({ request }) => (new URL(request.url).searchParams.get('id') === 'bad' ? fail(500, '分类加载失败') : ok({ book_list: periodicals }))),
  http.get(api('/book/filter'), () => ok(periodicals)),
  http.get(api('/book/detail'), ({ request }) => ok(periodicals.find((p) => p.book_id === new URL(request.url).searchParams.get('id')) ?? {})),
  http.get(api('/book/history'), () => ok(periodicals)),
  http.post(api('/book/subscribed'), () => ok(periodicals)),
  http.get(api('/classic/daily'), () =>
    ok([
      { date: '2026-12-30', list: [0, 3, 5].map(demoBookMap) },
      { date: '2026-12-29', list: [1, 7].map(demoBookMap) },
      { date: '2026-12-28', list: [9].map(demoBookMap) },
    ]),
  ),
];
