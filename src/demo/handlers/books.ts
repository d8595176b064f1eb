/*
 * Serves the reading side of the demo from one array of invented books: catalogue documents,
 * covers, EPUB files and page pictures, all answered by msw handlers. A book's position in that
 * array is its identity. The maps placed in the documents carry cover and EPUB addresses numbered
 * from one, and the routes for those addresses turn the number back into a position. Pictures
 * without a drawing of their own go through an ordered list of file-name rules. A set of document
 * names, filled by the scenario route, makes the next request for a named document fail once.
 */
import { http, HttpResponse } from 'msw';
import { coursePictureFolders } from '../fixtures/courses/coursePictures';
import { isLivePicturePath } from '../fixtures/live/livePictures';
import { demoIssue, demoTitles, issueMonths } from '../fixtures/periodicals/periodicals';
import { buildEpub } from '../epubBuilder';
import { api, content, fail, ok, svg } from '../envelope';
import { escapeMarkup } from '../markup';

// Books of the reading side, written for the demo: titles, covers and texts are our own.
interface DemoBook {
  /**
   * Also drawn on the cover, where it is split into columns of characters, and used as folder_name
   * in the documents.
   */
  title: string;
  author: string;
  /**
   * Has to equal an entry of documentCategories exactly; bookDocument filters by those names, so a
   * book with another category would be absent from it without any error.
   */
  category: string;
  /**
   * Shown in the documents and used again as the opening paragraph of the first chapter.
   */
  describe: string;
  /**
   * Goes unchanged into the fill of the cover's background, so it must be a colour that SVG
   * accepts.
   */
  colour: string;
}

/**
 * Positions are used as ids: the lists below name books by number, and covers, EPUB names, read
 * counts and publish ids are derived from them. Add new books at the end, since an insertion would
 * shift the books after it and quietly change what a list such as [0, 9, 17] contains.
 */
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
  { title: '高手布局', author: '韩致远', category: '经营理财', describe: '下棋的人先看全局：把一年的工作和生活当作一盘棋来布局。', colour: '#34495E' },
  { title: '千只鹤', author: '白鹭汀', category: '心理心灵', describe: '一位老人每天折一只纸鹤，写下一千天里慢慢放下的心事。', colour: '#C0392B' },
  { title: '小步快跑', author: '方向明', category: '个人成长', describe: '不必一次改变全部，每天进步一点点，习惯会替你走完长路。', colour: '#16A085' },
  { title: '清单人生', author: '罗清和', category: '个人成长', describe: '把复杂的事拆成清单，一项一项做完，心里就不慌了。', colour: '#8E44AD' },
  { title: '账本里的家', author: '黎晚晴', category: '经营理财', describe: '一个普通家庭二十年的账本，记下柴米油盐和每一次选择。', colour: '#D35400' },
  { title: '午后的茶', author: '温如玉', category: '心理心灵', describe: '在一杯茶的时间里，学会安放焦虑，与自己温和相处。', colour: '#7F8C8D' },
  { title: '会议的艺术', author: '程立言', category: '职场效能', describe: '开短会、开好会：让每一次讨论都有结论和下一步。', colour: '#2C3E50' },
  { title: '专注的一小时', author: '易青山', category: '职场效能', describe: '关掉提醒，留出一小时只做一件事，效率会让你惊讶。', colour: '#27AE60' },
  { title: '早起的人', author: '郑朝阳', category: '自我成长', describe: '五点起床的第一百天：一个人和自己的约定。', colour: '#F39C12' },
  { title: '写给二十岁', author: '秦怀远', category: '自我成长', describe: '一位老师写给毕业生的信：慢慢来，比较快。', colour: '#1ABC9C' },
  { title: '小店经营课', author: '曹安然', category: '商业经济', describe: '开一家面馆的一年：选址、定价和老顾客。', colour: '#E67E22' },
  { title: '看懂一张报表', author: '邵明理', category: '商业经济', describe: '不用公式，用家常账讲清楚利润和现金。', colour: '#2980B9' },
  // the titles of the book search's hot list
  { title: '只为成功找方法不为失败找借口', author: '江一帆', category: '个人成长', describe: '遇到难题先问“怎么办”，不问“为什么不行”：一本讲行动的小书。', colour: '#C0392B' },
  { title: '忽有故人上心头', author: '林晚照', category: '文学名著', describe: '二十篇怀人散文，写旧友、老街和一去不返的少年时光。', colour: '#7D5A50' },
  { title: '改变你一生的108个心理学法则', author: '夏知远', category: '社科心理', describe: '一百零八个心理学小法则，每个配一个生活里的例子。', colour: '#5D6D7E' },
  { title: '了凡四训', author: '袁了凡（白话注释）', category: '人文历史', describe: '一部家训的白话注释本：立命、改过、积善、谦德四篇。', colour: '#9A7D0A' },
];

/** Categories of the document, in its order. */
const documentCategories = ['文学名著', '人文历史', '名人传记', '社科心理', '社科人文', '心理心灵', '个人成长', '经营理财', '职场效能', '自我成长', '商业经济'];

/**
 * Names count from one, so position 0 becomes book-1.epub. The EPUB route accepts exactly this
 * pattern and subtracts one again, so the two must change together.
 */
const epubName = (i: number) => `book-${i + 1}.epub`;

/**
 * Builds a new object on each call, so callers may spread or extend it freely. It takes one
 * parameter, which is why it can be handed straight to map: the extra index and array arguments
 * are ignored.
 */
export function demoBookMap(i: number): Record<string, unknown> {
  // There is no range check; a position outside the array leaves this undefined, and reading the
  // title below throws.
  const b = books[i];
  // The numbers are computed from the position so that they stay the same between requests.
  // Position 3 gives a read count of 1200 + 3 * 345 = 2235, and position 12 gives the publish id
  // 978-7-5000-1012-2.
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

/**
 * The maps keep the order of the array, on which the slices in the ebook_new.json reply depend.
 */
const allMaps = () => books.map((_, i) => demoBookMap(i));

/** The book document: category -> books, in a fixed order. */
function bookDocument(): Record<string, unknown[]> {
  const doc: Record<string, unknown[]> = {};
  // Keys are added in the order of documentCategories, and JSON keeps that order for names like
  // these. Within a category books keep their array order: 文学名著 holds positions 0, 1, 2 and 25. A
  // category without books would still appear, with an empty list.
  for (const category of documentCategories) doc[category] = allMaps().filter((m) => m.category === category);
  return doc;
}

/** The knowledge catalogue: category -> book list -> books, each with its list's name and introduction. */
function knowledgeCatalogue(): Record<string, Record<string, unknown[]>> {
  // Copies the list's name and introduction onto each book, so an entry taken out of the nested
  // document still tells which list it came from.
  const inList = (name: string, des: string, ids: number[]) => ids.map((i) => ({ ...demoBookMap(i), book_list: name, book_list_des: des }));
  // A book may stand in several lists; position 9, for example, is in both 其它 and 新消费时代. Each
  // appearance is a separate object with its own book_list.
  return {
    科技创新: { 其它: inList('其它', '', [0, 1, 2, 9]), 未来已来: inList('未来已来', '写给好奇的人：新技术怎样改变日常。', [10, 11]) },
    市场营销: { 新消费时代: inList('新消费时代', '从菜市场到直播间，看清人们怎样买东西。', [11, 16, 9]) },
    企业管理: { 腾讯启示录: inList('腾讯启示录', '一家公司怎样从小团队长大：几本写组织与协作的书。', [18, 19, 12, 14]), 管理常识: inList('管理常识', '带团队的第一年，需要知道的几件小事。', [15, 18]) },
    理财投资: { 家庭理财: inList('家庭理财', '把钱管明白：家庭账本与长期打算。', [16, 12, 13, 14, 17, 19]) },
    行业发展: { 匠心: inList('匠心', '各行各业的手艺与坚持。', [4, 3, 5, 6, 7]) },
  };
}

/**
 * Expects a valid position; the routes that call it check first that the book exists.
 */
function cover(i: number) {
  const b = books[i];
  // Spreading splits by code point, so a character outside the basic plane stays whole where
  // indexing the string would cut it in two.
  const words = [...b.title];
  // the title stands in columns of at most seven characters, read from the right, above the author
  const columns = Math.ceil(words.length / 7);
  // The characters are spread evenly instead of filling the first column up. A title of 15
  // characters needs ceil(15 / 7) = 3 columns and gets 5 in each, not 7, 7 and 1.
  const perColumn = Math.ceil(words.length / columns);
  // The column's height is capped at 116 units below the first baseline at 46, which keeps the
  // title above the author's line at 180. Seven characters give a step of about 16.6 and a last
  // baseline near 145.
  const step = Math.min(30, 116 / perColumn);
  // The size is the smallest of three limits: 24, the step less 4 so that characters do not touch
  // vertically, and the width left for each column. With 3 columns of 5 that is min(24, 19.2,
  // 30.7) = 19.2.
  const size = Math.min(24, step - 4, 110 / columns - 6);
  // Column 0 is the rightmost, and the group is centred on 75. With three columns at size 19.2 the
  // centres are 102.2, 75 and 47.8; a single column stands at 75.
  const x = (c: number) => 75 + ((columns - 1) / 2 - c) * (size + 8);
  return svg(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 150 204" width="150" height="204"><rect width="150" height="204" fill="${b.colour}"/><rect x="10" y="10" width="130" height="184" fill="none" stroke="#fff" stroke-opacity=".5"/>` +
      words.map((w, k) => `<text x="${x(Math.floor(k / perColumn))}" y="${46 + (k % perColumn) * step}" font-size="${size}" fill="#fff" text-anchor="middle" font-family="serif">${escapeMarkup(w)}</text>`).join('') +
      `<text x="75" y="180" font-size="12" fill="#fff" fill-opacity=".85" text-anchor="middle" font-family="sans-serif">${escapeMarkup(b.author)}</text></svg>`,
  );
}

/** Three chapters of our own text; the second carries a script and a handler, which the reader must not run. */
function chaptersOf(b: DemoBook) {
  // Escapes plain text before wrapping it in a paragraph. Book descriptions and prose must go
  // through it, because the chapter bodies are markup.
  const para = (t: string) => `<p>${escapeMarkup(t)}</p>`;
  // The second chapter writes its first part as raw markup, since escaping would turn the script
  // and the handler into visible text. Both set the same window flag, so checking that one flag
  // tells whether either of them ran.
  return [
    { title: '第一章 出发', body: [para(b.describe), para('清晨的雾还没有散，路边的草叶上挂着露水。'), para('他背起行囊，沿着小路慢慢走去，心里想着远方的样子。')].join('') },
    {
      title: '第二章 途中',
      body: `<script>window.__chapterScriptRan = true</script><p onclick="window.__chapterScriptRan = true">走到半山腰，风大了起来，远处传来几声鸟鸣。</p>${para('他在一块石头上坐下，打开水壶，看云从山谷里升起。')}`,
    },
    { title: '第三章 归来', body: [para('傍晚时分，灯一盏一盏亮起来，他终于看见了家门口的那棵树。'), para('这一路的见闻，他决定慢慢写下来。')].join('') },
  ];
}

// the square's periodicals are issues of the periodical catalogue, so their detail and pages are there
const periodicals = demoTitles.slice(0, 2).map((t) => demoIssue(t, issueMonths[0], (id) => content(`/periodicals/cover/${id}.svg`)));

/** The reading home's book lists ("dataList"). */
function bookLists() {
  // The numbers are positions in the books array, and the order given here is the order in which
  // the books are listed.
  return [
    { orderName: '慢下来', introduction: '几本适合在周末读的小书，读完心会静一些。', booksList: [0, 9, 17].map(demoBookMap) },
    { orderName: '做事的方法', introduction: '工作和生活里，把事情做好的几种办法。', booksList: [14, 15, 18, 19].map(demoBookMap) },
  ];
}

/** The reading square's categories: three items each, drawn as books, audiobooks and periodicals. */
function squareCategories() {
  // The ids 002 for books and 004 for periodicals are the same ones squarePool puts on its items,
  // so they have to be kept equal in both. The read count stands after the spread and so overrides
  // any the issue brings along, giving 3200 for the first and 2800 for the second.
  return [
    { category_name: '图书热榜', category_id: '002', background_colors: ['0xFFFFE3C2', '0xFFFFFFFF'], data: [0, 3, 5].map(demoBookMap) },
    { category_name: '期刊热榜', category_id: '004', background_colors: ['0xFFDCEBFF', '0xFFFFFFFF'], data: periodicals.map((p, i) => ({ ...p, read_num: 3200 - i * 400 })) },
  ];
}

/** The square's pick source: books and periodicals, each with its kind. */
function squarePool() {
  // Leaves out positions 0, 3 and 5, which the hot category already shows, while the periodicals
  // appear in both places. Spreading makes copies, so category_id is not written into the shared
  // periodical objects.
  return [...[1, 2, 4, 6, 7, 8, 10, 11, 13].map((i) => ({ ...demoBookMap(i), category_id: '002' })), ...periodicals.map((p) => ({ ...p, category_id: '004' }))];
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
  // Drops the ending and then tries the rules from top to bottom, the first match winning. Most
  // patterns match anywhere in the name, so a rule moved up can take pictures from the ones below
  // it. Names that no rule matches are drawn as words.
  const name = decodeURIComponent(file).replace(/\.png$/, '');
  if (/bg|header|quotation/.test(name)) {
    // Grounds come in two palettes: a greyer one for quotation pictures and a warm one for the
    // rest. The gradient runs from top to bottom.
    const [top, bottom] = name.includes('quotation') ? ['#F4EFE6', '#FBF8F2'] : ['#FFE2B8', '#F6F4EF'];
    return svg(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 375 200" width="375" height="200" preserveAspectRatio="none"><defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs><rect width="375" height="200" fill="url(#g)"/></svg>`);
  }
  // the catalogue page's search box is a bar; the homes' search pictures are icons
  if (/search_book|square_search/.test(name) || (name === 'ic_search' && folder === 'shuku')) {
    return svg('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 343 36" width="343" height="36"><rect width="343" height="36" rx="18" fill="#fff"/><circle cx="22" cy="17" r="6" fill="none" stroke="#999" stroke-width="2"/><path d="M26 21l4 4" stroke="#999" stroke-width="2"/><text x="38" y="23" font-size="14" fill="#999" font-family="sans-serif">搜索书名</text></svg>');
  }
  // Takes the remaining names containing "search", including longer ones. In the book group,
  // ic_search_empty.png and ic_search_delete.png do not get this far because bookFolderPictures
  // answers them first.
  if (/search/.test(name)) {
    return svg('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 28 28" width="28" height="28"><circle cx="12" cy="12" r="7" fill="none" stroke="#333" stroke-width="2.5"/><path d="M17 17l6 6" stroke="#333" stroke-width="2.5" stroke-linecap="round"/></svg>');
  }
  // Anchored at both ends, so ic_top_3 is a badge while a name such as ic_top_header is not. The
  // captured number is both the text on the badge and the key to its colour.
  const rank = /^ic_(?:top|rank)_(\d+)$/.exec(name);
  if (rank) {
    // gold, silver and bronze, then blue
    const colours = ['#F5A623', '#9AA5B1', '#C58A5B', '#7FA7D9'];
    // Adding 3 modulo 4 turns ranks that start at one into positions that start at zero: rank 1
    // gives 0, rank 4 gives 3. Subtracting 1 would give -1 for rank 0, which has no colour. Ranks
    // above four go round the list again.
    return svg(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24"><path d="M0 0h24v24l-12-5-12 5z" fill="${colours[(Number(rank[1]) + 3) % 4]}"/><text x="12" y="14" font-size="12" fill="#fff" text-anchor="middle" font-family="sans-serif">${rank[1]}</text></svg>`);
  }
  // Three circles of radius 7 set 12 units apart, so neighbours overlap slightly like a row of
  // reader portraits. Their hues are 20, 110 and 200.
  if (/readed_icons/.test(name)) {
    return svg('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 44 16" width="44" height="16">' + [0, 1, 2].map((k) => `<circle cx="${8 + k * 12}" cy="8" r="7" fill="hsl(${k * 90 + 20},60%,70%)" stroke="#fff"/>`).join('') + '</svg>');
  }
  // The tab line route has no file parameter and passes a fixed name, which ends here.
  if (/tab_line|under_line/.test(name)) return svg('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 6" width="24" height="6"><rect width="24" height="6" rx="3" fill="#0EA680"/></svg>');
  if (/arrow|des_icon/.test(name)) return svg('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16" width="16" height="16"><path d="M6 3l5 5-5 5" fill="none" stroke="#999" stroke-width="2"/></svg>');
  if (/remove_shelf/.test(name)) return svg('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 20" width="20" height="20"><path d="M4 6h12M8 6V4h4v2M6 6l1 11h6l1-11" fill="none" stroke="#E74C3C" stroke-width="1.6"/></svg>');
  if (/degree_heat/.test(name)) return svg('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 60 20" width="60" height="20"><rect width="60" height="20" rx="10" fill="#FF6A3D"/></svg>');
  if (/author_bg|circle_bg/.test(name)) return svg('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 16" width="40" height="16"><rect width="40" height="16" rx="8" fill="#EEE8FB"/></svg>');
  // A name without an entry is its own text, which suits files named in Chinese. A new file with a
  // Latin name needs an entry in pictureWords, or its file name shows up in the picture.
  const words = pictureWords[name] ?? name;
  // the discovery tab's book-list cards: upright covers in the cards' 204 x 237 shape, three books fanned out
  if (/booklist/.test(name)) {
    // A plain sum of character codes, so a name keeps its colour between requests. Unlike a hash
    // that multiplies at each step, it gives names made of the same letters the same hue in
    // whatever order they stand.
    const hue = [...name].reduce((a, c) => a + c.charCodeAt(0), 0) % 360;
    // The tops rise by 8 units per book while the heights grow by 8, so the three stand on a
    // common base line at 236 + 150 = 386. This local name hides the module's books array inside
    // the block.
    const books = [0, 1, 2].map((k) => `<rect x="${96 + k * 76}" y="${236 - k * 8}" width="68" height="${150 + k * 8}" rx="6" fill="hsl(${(hue + k * 40) % 360},50%,${62 + k * 6}%)" stroke="#fff" stroke-width="3"/>`).join('');
    return svg(
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 408 474" width="408" height="474"><rect width="408" height="474" fill="hsl(${hue},55%,90%)"/>` +
        `<text x="204" y="96" font-size="44" fill="hsl(${hue},45%,28%)" text-anchor="middle" font-family="sans-serif" font-weight="700">${escapeMarkup(words)}</text>` +
        `<text x="204" y="150" font-size="24" fill="hsl(${hue},30%,45%)" text-anchor="middle" font-family="sans-serif">精选书单</text>${books}</svg>`,
    );
  }
  // More than two characters need the wide shape. The name test adds pictures whose text is
  // shorter, such as ic_all_book with the two characters of 全部.
  const wide = words.length > 2 || /title|^高手布局$|^千只鹤$|我的收藏|empty|all_book|my_shelf/.test(name);
  // Allows 22 units per character plus 24 of margin, but at least 120. Four characters need 112
  // and so get 120; the eight of 读书让生活更美好 get 200. Narrow pictures are squares of 64.
  const w = wide ? Math.max(120, words.length * 22 + 24) : 64;
  // The two book titles keep a banner shape, 42% of the width: 120 wide gives a height of 50. They
  // are tested first because they also count as wide and would otherwise be 40 high.
  const h = /高手布局|千只鹤/.test(name) ? Math.round(w * 0.42) : wide ? 40 : 64;
  const hue = [...name].reduce((a, c) => a + c.charCodeAt(0), 0) % 360;
  return svg(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}"><rect width="${w}" height="${h}" rx="10" fill="hsl(${hue},55%,88%)"/>` +
      `<text x="${w / 2}" y="${h / 2 + 6}" font-size="${wide ? 16 : 14}" fill="hsl(${hue},45%,30%)" text-anchor="middle" font-family="sans-serif" font-weight="700">${escapeMarkup(words)}</text></svg>`,
  );
}

/**
 * The label goes into the SVG unescaped, so it must be plain text without markup characters, as
 * the fixed labels of shelfTiles are.
 */
const picture = (label: string, bg: string, w = 120, h = 120) =>
  svg(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}"><rect width="${w}" height="${h}" rx="12" fill="${bg}"/><text x="${w / 2}" y="${h / 2 - 4}" font-size="18" fill="#5A4A2A" text-anchor="middle" font-family="sans-serif">${label}</text></svg>`);

/**
 * Each pair is the label and the background colour, in the order in which picture takes them.
 */
const shelfTiles: Record<string, [string, string]> = {
  'ic_my_book.png': ['我的图书', '#FFE7C2'],
  'ic_my_audio.png': ['我的有声书', '#DDEBFF'],
  'ic_my_journal.png': ['我的期刊', '#E2F5DF'],
  'ic_my_course.png': ['我的课程', '#F6E0F2'],
};

// GET "/demo/scenario/books/fail?document=<file name>" makes the next request of that document
// ("hot-list.json", "ebook_new.json" or another "json/book/" file) answer with a refusal.
const failingDocuments = new Set<string>();
/**
 * Set.delete reports whether the name was there, so testing for the refusal and using it up happen
 * in one step. The second request for the same document is answered normally.
 */
const refusedOnce = (file: string) => failingDocuments.delete(file);

/**
 * A resolver that returns undefined lets msw try later handlers, while a 404 response ends the
 * search. Routes here that share a folder with other families return undefined for pictures they
 * do not draw.
 */
export const handlers = [
  http.get(api('/demo/scenario/books/fail'), ({ request }) => {
    const file = new URL(request.url).searchParams.get('document') ?? '';
    // Accepts a bare file name with letters, digits, underscores, dots and hyphens, so a path with
    // a slash is refused. The name is not compared with the known documents: an unknown one is
    // stored and waits until it is requested.
    if (!/^[\w.-]+\.json$/.test(file)) return fail(400, '未知的文档');
    // Documents are tracked separately, so several can be waiting to fail at once. Adding the same
    // name twice still causes just one refusal.
    failingDocuments.add(file);
    return ok({ scenario: 'fail', document: file });
  }),
  http.get(content('/json/book/:file'), ({ params }) => {
    const file = String(params.file);
    // Stands before the name checks so that a refusal works for any file of this folder, including
    // those that fall to the default at the end.
    if (refusedOnce(file)) return fail(50001, '图书目录暂时无法获取');
    // the reading home's two documents come in the envelope, the second as book lists
    if (file === 'feltrin_book.json') return HttpResponse.json({ code: 0, body: bookDocument() });
    if (file === 'feltrin_books_order.json') return HttpResponse.json({ code: 0, dataList: bookLists() });
    // Matches by ending, so any app's knowledge document gets the same catalogue.
    if (file.endsWith('_knowledge_book.json')) return ok(knowledgeCatalogue());
    if (file === 'tavrin_book.json') return ok(bookDocument());
    // The two lists overlap on purpose of the slices: positions 0 to 9 are recommended and the
    // data list starts at 6, so books 6 to 9 are in both.
    if (file === 'ebook_new.json') return ok({ recommend_list: allMaps().slice(0, 10), data_list: allMaps().slice(6) });
    // The default is the bare document without an envelope, unlike the replies above. As it
    // answers any other name, no handler registered after this one sees a request for this folder.
    return HttpResponse.json(bookDocument());
  }),
  http.get(content('/:root/:folder/book.json'), ({ params }) => {
    // The root is compared after decoding. A different root gets a 404 here, so a handler for
    // another root has to be registered earlier.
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
    // The hand-drawn pictures apply to the book group alone; the same file name in another group
    // goes through the general rules. The table holds functions, so the drawing is produced when
    // it is asked for.
    const drawn = group === 'book' ? bookFolderPictures[decodeURIComponent(String(params.file))] : undefined;
    if (drawn) return svg(drawn());
    // The folder is decoded and passed along for the one rule that depends on it, the search bar
    // of shuku.
    return pictureGroups.includes(group) ? bookPicture(String(params.file), decodeURIComponent(String(params.folder))) : undefined;
  }),
  http.get(content('/menus/:folder/knowledge/high_quality/:file'), ({ params }) => {
    // The number in the name counts from one: ic_book_3 gives position 2. A name without that
    // pattern falls back to the first book, while ic_book_0 gives -1, finds no book and ends in
    // the 404.
    const i = Number(/ic_book_(\d+)/.exec(String(params.file))?.[1] ?? 1) - 1;
    return books[i] ? cover(i) : new HttpResponse(null, { status: 404 });
  }),
  http.get(content('/menus/:folder/ic_tab_line.png'), () => bookPicture('ic_tab_line.png')),
  http.get(content('/menus/:folder/ic_square_search.png'), () => svg('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 280 34" width="280" height="34" preserveAspectRatio="none"><rect width="280" height="34" rx="17" fill="#F3F3F3"/></svg>')),
  http.get(content('/tutorial/tempalte2/ic_search.png'), () => bookPicture('ic_search_book.png')),
  http.get(content('/book/template3/:file'), ({ params }) => bookPicture(String(params.file))),
  http.get(content('/mine/template15/:file'), ({ params }) => (/bg_book_list|ic_add_folders/.test(String(params.file)) ? bookPicture(String(params.file)) : undefined)),
  http.get(content('/books/cover/:file'), ({ params }) => {
    // parseInt stops at the first character that is not a digit, so 3.svg becomes 3 and then
    // position 2, undoing the shift made in demoBookMap. A name that starts with no number gives
    // NaN, which finds no book and leads to the 404.
    const i = Number.parseInt(String(params.file), 10) - 1;
    return books[i] ? cover(i) : new HttpResponse(null, { status: 404 });
  }),
  http.get(content('/books/epub/:file'), async ({ params }) => {
    const file = String(params.file);
    // Stricter than the cover route: the whole name must fit the pattern. Otherwise the empty text
    // parses to NaN and the lookup below finds nothing.
    const i = Number.parseInt(/^book-(\d+)\.epub$/.exec(file)?.[1] ?? '', 10) - 1;
    const b = books[i];
    if (!b) return new HttpResponse(null, { status: 404 });
    // The EPUB is built anew for each request, so a change to a book or its chapters shows at the
    // next download. The content type marks the reply as an EPUB rather than plain bytes.
    return new HttpResponse(await buildEpub(b.title, b.author, chaptersOf(b)), { headers: { 'Content-Type': 'application/epub+zip' } });
  }),
  http.get(content('/menus/:folder/book/head/:file'), ({ params }) => {
    const n = Number(/^ic_head_(\d+)\.png$/.exec(String(params.file))?.[1] ?? 0);
    // Steps of 37 degrees keep neighbouring portraits clearly apart in colour: 1 gives 37, 2 gives
    // 74 and 10 gives 370 % 360 = 10. A name that does not fit the pattern counts as 0.
    const hue = (n * 37) % 360;
    return svg(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><circle cx="20" cy="20" r="20" fill="hsl(${hue},60%,75%)"/><circle cx="20" cy="16" r="7" fill="#fff"/><path d="M8 34c3-7 21-7 24 0" fill="#fff"/></svg>`);
  }),
  http.get(content('/ai/template2/:file'), ({ params }) => {
    const file = String(params.file);
    if (file === 'ic_discover_bg.png')
      return svg('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 375 260" width="375" height="260"><defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFE2B8"/><stop offset="1" stop-color="#F6F4EF"/></linearGradient></defs><rect width="375" height="260" fill="url(#g)"/></svg>');
    // Only the names listed here are drawn by the general rules. The list is closed because
    // bookPicture draws something for any name and would otherwise take over the rest of this
    // shared folder.
    if (/^ic_(top_\d+|top_header|add_folder|search_book|under_line)\.png$/.test(file)) return bookPicture(file);
    const tile = shelfTiles[file];
    // other pictures of this folder are drawn by the mine templates' handler
    return tile ? picture(tile[0], tile[1], 166, 110) : undefined;
  }),
  http.get(api('/classic/daily'), () =>
    ok([
      { date: '2026-12-30', list: [0, 3, 5].map(demoBookMap) },
      { date: '2026-12-29', list: [1, 7].map(demoBookMap) },
      { date: '2026-12-28', list: [9].map(demoBookMap) },
    ]),
  ),
];
