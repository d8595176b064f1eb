import { useRetryableLoad, type RetryableLoad } from '../../../ui/feedback';
import { loadDocumentAt, pickFromCategory, type BookDocument } from '../api/bookDocuments';
import { BOOK_APP_FOLDER } from '../api/bookApi';
import type { BookMap } from '../records/publishedBook';

export const SECTIONED_A_DOCUMENT = '/json/book/lustrow_book.json';
export const SECTIONED_B_DOCUMENT = '/json/book/corvanel_book.json';
export const SECTIONED_C_DOCUMENT = `/${encodeURIComponent('存证')}/${encodeURIComponent(BOOK_APP_FOLDER)}/book.json`;
export const FEATURED_DOCUMENT = '/json/book/e-book-new.json';
export const TABBED_DOCUMENT = '/json/book/quindomel-book-new.json';

/** Loads one document when the page first shows and on retry, and draws the page's lists from it once per load. */
export function useListsOf<T>(path: string, make: (doc: BookDocument) => T): RetryableLoad<T> {
  return useRetryableLoad(() => loadDocumentAt(path).then(make));
}

export type SectionedVariant = 'A' | 'B' | 'C';

export interface SectionedLists {
  featured: BookMap[];
  ranked: BookMap[];
  highlight: BookMap[];
  category: [BookMap[], BookMap[], BookMap[]];
}

/** Which category fills which list, per variant. */
export const sectionedCategories: Record<SectionedVariant, { featured: string; ranked: string; highlight: string; category: [string, string, string] }> = {
  A: { featured: '社科心理', ranked: '社科人文', highlight: '社科人文', category: ['文学名著', '人文历史', '名人传记'] },
  B: { featured: '社科心理', ranked: '社科人文', highlight: '社科心理', category: ['文学名著', '人文历史', '名人传记'] },
  C: { featured: '自我成长', ranked: '社科人文', highlight: '社科人文', category: ['社科心理', '商业经济', '自我成长'] },
};

/** The six lists of a sectioned home: independent picks of up to three books per category. */
export function sectionedListsOf(doc: BookDocument, random: () => number = Math.random, variant: SectionedVariant = 'A'): SectionedLists {
  const c = sectionedCategories[variant];
  const pick = (name: string) => pickFromCategory(doc, name, 3, random);
  return { featured: pick(c.featured), ranked: pick(c.ranked), highlight: pick(c.highlight), category: [pick(c.category[0]), pick(c.category[1]), pick(c.category[2])] };
}

export interface FeaturedLists {
  hero: BookMap[];
  ready: BookMap[];
  humanities: BookMap[];
  social: BookMap[];
  psychology: BookMap[];
  deep: BookMap[];
}

/** A score of 9.0 to 9.9 from one fraction. */
export const randomStarValue = (random: () => number = Math.random) => Math.floor((9 + random()) * 10) / 10;

/** The lists of the featured tab; the last book of each category list gets a score of 9.0 to 9.9. */
export function featuredListsOf(doc: BookDocument, random: () => number = Math.random): FeaturedLists {
  const pick = (c: string, n: number) => pickFromCategory(doc, c, n, random).map((b) => ({ ...b }));
  const scored = (list: BookMap[]) => {
    if (list.length > 0) list[list.length - 1].starNum = randomStarValue(random);
    return list;
  };
  return {
    hero: pick('文学名著', 3),
    ready: pick('文学名著', 4),
    humanities: scored(pick('人文历史', 4)),
    social: scored(pick('社科人文', 4)),
    psychology: scored(pick('社科心理', 4)),
    deep: pick('名人传记', 4),
  };
}

/** The carousel's picks: 3 of "文学名著", 2 of "人文历史", 2 of "社科人文", 1 of "社科心理", 1 of "名人传记". */
export function carouselPicksOf(doc: BookDocument, random: () => number = Math.random): BookMap[] {
  return ([['文学名著', 3], ['人文历史', 2], ['社科人文', 2], ['社科心理', 1], ['名人传记', 1]] as const).flatMap(([c, n]) => pickFromCategory(doc, c, n, random));
}
