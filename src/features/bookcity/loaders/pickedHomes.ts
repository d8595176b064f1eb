import { requireList } from '../../../services/http/replyReaders';
import { PUBLISHER_KEY } from '../api/bookCityDocuments';
import { allBooksOf, asBookList, asDocument, categoryList, isBookMap, textOf, withTitles, type BookMap, type Random } from '../records/bookMaps';
import { pickRandomItems, sampleRandomItems } from '../records/picks';

/** The three titles whose special covers lead the book_12 body. */
export const body12Titles = ['1907美国大恐慌', '数字未来：科技、社会与人的下一站——十位学者联袂推荐', '亿万负翁：WeWork及其创始人的极速崛起与陨落'];

export interface Body12State {
  featured: BookMap[];
  four: BookMap[];
  six: BookMap[];
}

export function reduceBody12(body: unknown, random?: Random): Body12State {
  const all = allBooksOf(asDocument(body));
  return { featured: withTitles(all, body12Titles), four: sampleRandomItems(4, all, random), six: sampleRandomItems(6, all, random) };
}

export interface Template13State {
  document: Record<string, unknown>;
  picks: BookMap[];
  /** The book-list groups; null when the book-list document failed, and the home leaves "热门书单" out. */
  groups: BookMap[] | null;
}

/** The book-list document as its request ended: its body (null for a reply without body), or the failure. */
export type BookListReply = { body: unknown } | { failure: unknown };

/**
 * The book document and its book-list groups; without a "人文社科" list the groups are not read. A failed
 * book-list document ends only its own step: the book document's sections stay.
 */
export function reduceTemplate13(body: unknown, order: BookListReply, random?: Random): Template13State {
  const document = asDocument(body);
  if (!Array.isArray(document['人文社科'])) return { document, picks: [], groups: [] };
  categoryList(document, '人文社科');
  // a long list is left in its shuffled order in the document itself
  const picks = pickRandomItems(document['人文社科'] as BookMap[], 5, random);
  return { document, picks, groups: bookListGroups(order) };
}

function bookListGroups(order: BookListReply): BookMap[] | null {
  try {
    if ('failure' in order) throw order.failure;
    return order.body === null || order.body === undefined ? [] : asBookList(order.body, 'book-list groups');
  } catch (err) {
    console.debug('fetchData error: ', err);
    return null;
  }
}

/** The "orderList" of group g (empty when short). */
export const groupBooks = (groups: readonly BookMap[], g: number): BookMap[] => {
  const list = groups[g]?.orderList;
  return Array.isArray(list) ? list.filter(isBookMap) : [];
};

export const template14Titles = {
  banner: ['瓦尔登湖', '接纳生命中的不完美', '从零开始做保险销售'],
  growth: ['方与圆的人生智慧课', '毕业五年，拼什么成为5%的人', '卡耐基沟通的艺术', '多忙也能做个好父母、找回快乐的自己'],
  finance: ['白领的投资理财日记', '顶尖投资者的必胜术', '聪明投资者的第一本金融学常识书'],
  seed: ['每天读点心理操纵术'],
};
export const template14Categories = ['个人成长', '经营理财', '心理心灵', '人文历史'] as const;

export interface Template14State {
  document: Record<string, unknown>;
  banner: BookMap[];
  seed: BookMap[];
  finance: BookMap[];
  growth: BookMap[];
  psychology: BookMap[];
  expert: BookMap[];
  more: BookMap[];
}

export function reduceTemplate14(body: unknown, random?: Random): Template14State {
  const document = asDocument(body);
  const all = allBooksOf(document);
  const psychology = categoryList(document, '心理心灵');
  return {
    document,
    banner: withTitles(all, template14Titles.banner),
    seed: withTitles(all, template14Titles.seed),
    finance: withTitles(all, template14Titles.finance),
    growth: withTitles(all, template14Titles.growth),
    psychology,
    expert: pickRandomItems(categoryList(document, '个人成长'), 5, random),
    more: pickRandomItems(psychology, 4, random),
  };
}

export const template15Collections = {
  quick: '好书速览',
  recommended: '其他好书',
  more: '更多推荐',
  collectionA: '经略商途谋远略 统驭全局铸辉煌',
  collectionB: '精读财理宝典 巧掌财富乾坤',
} as const;

export type Template15State = { all: BookMap[] } & Record<keyof typeof template15Collections, BookMap[]>;

/** Books sorted into sections by the text their "collect_name" contains (a book may be in two). */
export function reduceTemplate15(body: unknown): Template15State {
  const all = asBookList(requireList(body, 'the book-list document'));
  const having = (text: string) => all.filter((b) => b.collect_name !== undefined && b.collect_name !== null && textOf(b, 'collect_name').includes(text));
  const lists = Object.fromEntries(Object.entries(template15Collections).map(([k, text]) => [k, having(text)])) as Record<keyof typeof template15Collections, BookMap[]>;
  return { all, ...lists };
}

export const template16NewTitles = ['给女人的法律书', '每一次破碎，都是一次重生'];
export const template16ChosenTitles = ['陪孩子一起成长的那些年', '我爱背诗词：重温世间最美的300首诗词曲赋', '此生拼却红颜醉'];
export const FEATURED_TAB = ' 精选 ';

export interface Template16State {
  all: BookMap[];
  newBooks: BookMap[];
  chosen: BookMap[];
  nine: BookMap[];
  ten: BookMap[];
  /** Tab key -> books: " 精选 " first (empty), then " <category> " in first-seen order. */
  tabs: Array<[string, BookMap[]]>;
}

export function reduceTemplate16(body: unknown, random?: Random): Template16State {
  const all = asBookList(requireList(body, 'the book document'));
  const groups = new Map<string, BookMap[]>();
  for (const book of all) {
    const key = ` ${textOf(book, 'category')} `;
    groups.set(key, [...(groups.get(key) ?? []), book]);
  }
  return {
    all,
    newBooks: withTitles(all, template16NewTitles),
    chosen: withTitles(all, template16ChosenTitles),
    nine: sampleRandomItems(9, all, random),
    ten: sampleRandomItems(10, all, random),
    tabs: [[FEATURED_TAB, []], ...groups],
  };
}

/** The publisher's books (its list under its Chinese name). */
export function reducePublisherBooks(body: unknown): BookMap[] {
  return asBookList(asDocument(body)[PUBLISHER_KEY], PUBLISHER_KEY).map((b) => ({ ...b }));
}

/** The all-books grid: the publisher's books, then the recommended ones. */
export function reduceAllBooksGrid(recommendBody: unknown, publisherBody: unknown): BookMap[] {
  const recommended = asBookList(asDocument(recommendBody).recommend_list, 'recommend_list').map((b) => ({ ...b }));
  return [...reducePublisherBooks(publisherBody), ...recommended];
}

/** The book_7 home's three samples, drawn again at every build. */
export function template7Samples(books: BookMap[], random?: Random): { weekly: BookMap[]; quality: BookMap[]; deep: BookMap[] } {
  const weekly = pickRandomItems(books, 3, random);
  const quality = pickRandomItems(books, 6, random);
  const deep = pickRandomItems(books, 6, random);
  return { weekly, quality, deep };
}
