/*
 * Turns a raw document body into the lists that a book home displays. Each function validates the
 * body first, gathers books from named categories, and then draws random picks from them. Draws
 * from the same pool are separate, so one book can turn up in several lists of a state. They also
 * share one random source, so with a seeded source the order of the draws is part of the result,
 * and reordering them changes what comes out.
 */
import { asDocument, categoryList, documentEntries, joinCategories, starValue, withTitles, type BookMap, type Random } from '../records/bookMaps';
import { pickRandomItems, pickSixRandomOrAll } from '../records/picks';

// What each home makes of its document: pure steps, each drawing from an injected random source.
// A body of the wrong shape throws; a missing category gives an empty list.

export interface Body5State {
  /**
   * Pairs of a category name and its books.
   */
  categories: Array<[string, BookMap[]]>;
  featured: BookMap[];
}

/** One book of each of four categories for the cover flow; every category becomes a tab. */
export function reduceBody5(body: unknown, random?: Random): Body5State {
  const doc = asDocument(body);
  // One draw is made per category, in this order. A missing category adds nothing, so the cover
  // flow can have fewer than four books.
  const featured = ['商业风云', '企业发展', '商界人物', '大国经济'].flatMap((k) => pickRandomItems(categoryList(doc, k), 1, random));
  return { categories: documentEntries(doc), featured };
}

export interface Template6State {
  featured: BookMap[];
  allGrid: BookMap[];
  pool: BookMap[];
  picks: BookMap[];
}

/**
 * The grid and the featured books each come from one category, while the picks come from three
 * joined together. That joined pool is returned whole beside the six drawn from it.
 */
export function reduceTemplate6(body: unknown, random?: Random): Template6State {
  const doc = asDocument(body);
  const allGrid = pickSixRandomOrAll(categoryList(doc, '社科人文'), random);
  const featured = pickSixRandomOrAll(categoryList(doc, '名人传记'), random);
  const pool = joinCategories(doc, ['文学名著', '人文历史', '社科心理']);
  return { featured, allGrid, pool, picks: pickSixRandomOrAll(pool, random) };
}

export interface Template8State {
  categories: Array<[string, BookMap[]]>;
  daily: BookMap[];
  picks: BookMap[];
}

const academies = ['哲商书院', '商韬书院', '长盈书院'];

/**
 * The daily book and the three picks are drawn separately from the same three academies, so the
 * daily book can also be among the picks.
 */
export function reduceTemplate8(body: unknown, random?: Random): Template8State {
  const doc = asDocument(body);
  return {
    categories: documentEntries(doc),
    daily: pickRandomItems(joinCategories(doc, academies), 1, random),
    picks: pickRandomItems(joinCategories(doc, academies), 3, random),
  };
}

/**
 * These keys fix the order of the draws and of the combined list, and as const makes them the key
 * type of the lists record.
 */
export const template9Keys = ['王朝历史', '海外史迹', '近代发展史', '名人志', '外籍经典'] as const;

export interface Template9State {
  lists: Record<(typeof template9Keys)[number], BookMap[]>;
  all: BookMap[];
  pair: BookMap[];
  trio: BookMap[];
}

export function reduceTemplate9(body: unknown, random?: Random): Template9State {
  const doc = asDocument(body);
  // Object.fromEntries forgets the exact key names, so the cast restores them. It holds because
  // each key of template9Keys gets an entry, even when its category is missing.
  const lists = Object.fromEntries(template9Keys.map((k) => [k, pickRandomItems(categoryList(doc, k), 6, random)])) as Template9State['lists'];
  // The pair and the trio are drawn from the books already chosen, not from the full document, so
  // they also appear in the lists. With six books under each of the five keys, this holds 30.
  const all = template9Keys.flatMap((k) => lists[k]);
  const pair = pickRandomItems(all, 2, random);
  const trio = pickRandomItems(all, 3, random);
  return { lists, all, pair, trio };
}

export interface Template11State {
  categories: Array<[string, BookMap[]]>;
  hot: BookMap[];
  more: BookMap[];
}

/** Three starred books of "投资理财" (the star is written into the document's own map) and six of three other categories. */
export function reduceTemplate11(body: unknown, random: Random = Math.random): Template11State {
  const doc = asDocument(body);
  const categories = documentEntries(doc);
  const hot = pickRandomItems(categoryList(doc, '投资理财'), 3, random);
  // Stars are given after the draw and in drawn order, so a seeded source repeats both the books
  // and their stars.
  for (const book of hot) book.star = starValue(random);
  // The category of the hot books is left out here, so a book is in both lists only if the
  // document itself files it under both.
  const more = pickRandomItems(joinCategories(doc, ['市场营销', '自我提升', '社科心理']), 6, random);
  return { categories, hot, more };
}

export interface Template17State {
  /**
   * Names and rankings run in parallel: names[i] is the category of rankings[i].
   */
  names: string[];
  rankings: BookMap[][];
  five: BookMap[];
  three: BookMap[];
  more: BookMap[];
  /** Every category list in key order, then the four pool categories' titled books. */
  sections: BookMap[][];
}

export const template17Pool = ['职场提升', '人文修养', '社科心理', '个人成长'] as const;

/** The titled books of each pool category, in pool order. */
export const template17Titles: Record<(typeof template17Pool)[number], readonly string[]> = {
  职场提升: ['注意力革命', '办公室文秘写作精要与范例实用全书', '从零开始做产品经理'],
  人文修养: ['月亮与六便士', '双城记', '刀锋'],
  社科心理: ['聆听心的选择', '沟通心理学', '懂心理的女人才幸福'],
  个人成长: ['千古传诵老人言', '是什么阻碍了你的思考', '停止忧虑，你的人生可以改变'],
};

export function reduceTemplate17(body: unknown, random?: Random): Template17State {
  const doc = asDocument(body);
  const career = doc['职场提升'];
  // its ranking page shows three random books of it at every load
  if (Array.isArray(career) && categoryList(doc, '职场提升').length > 3) pickRandomItems(career as BookMap[], 3, random);
  // The lists are kept apart as well as flattened: the draws use the flat pool, while the titled
  // books are looked up category by category.
  const lists = template17Pool.map((k) => categoryList(doc, k));
  const pool = lists.flat();
  const five = pickRandomItems(pool, 5, random);
  const three = pickRandomItems(pool, 3, random);
  const more = pickRandomItems(pool, 3, random);
  const entries = documentEntries(doc);
  // The index i is valid for both because lists was mapped from the same template17Pool.
  const titled = template17Pool.map((k, i) => withTitles(lists[i], template17Titles[k]));
  // The titled lists always add four entries, even where one is empty. A document with six
  // categories gives 6 + 4 = 10 sections, but 6 names and 6 rankings.
  return { names: entries.map(([k]) => k), rankings: entries.map(([, v]) => v), five, three, more, sections: [...entries.map(([, v]) => v), ...titled] };
}

export interface Template18State {
  ranking: BookMap[];
  editor: BookMap[];
  grid: BookMap[];
}

export const template18Labels = ['心理心灵', '人文历史', '个人成长'] as const;
const editorTitles = ['方与圆的人生智慧课', '正面沟通', '我坦言我曾历尽沧桑'];

export function reduceTemplate18(body: unknown, random?: Random): Template18State {
  const doc = asDocument(body);
  const pool = joinCategories(doc, template18Labels);
  if (pool.length > 3) pickRandomItems(pool, 3, random);
  const grid = pickRandomItems(pool, 6, random);
  // This is a filter and not a draw: it keeps the pool's order and returns as many books as match,
  // possibly none. A null or missing folder_name becomes a string that equals none of the titles,
  // so that book drops out.
  const editor = pool.filter((b) => editorTitles.includes(String(b.folder_name ?? '\u0000')));
  return { grid, editor, ranking: pickRandomItems(pool, 3, random) };
}

export interface Template19State {
  featured: BookMap[];
  top: BookMap[];
  other: BookMap[];
  fresh: BookMap[];
  picked: BookMap[];
}

/**
 * Four draws of 5, 9, 3 and 3 books come from one pool of four categories, with the picked books
 * drawn last, inside the returned object.
 */
export function reduceTemplate19(body: unknown, random?: Random): Template19State {
  const doc = asDocument(body);
  const all = joinCategories(doc, ['心理心灵', '人文历史', '个人成长', '经营理财']);
  const top = pickRandomItems(all, 5, random);
  const other = pickRandomItems(all, 9, random);
  const fresh = pickRandomItems(all, 3, random);
  // The featured books are found by exact name, so the list is empty when the pool has no such
  // book and can hold several when the name repeats.
  const featured = all.filter((b) => b.folder_name === '高手布局');
  return { top, other, fresh, featured, picked: pickRandomItems(all, 3, random) };
}
