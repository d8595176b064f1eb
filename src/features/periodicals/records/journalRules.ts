import { parseJournalBook, type JournalBook } from '../../../services/journals/journalBook';

/** A periodical with every field absent. */
export const emptyJournalBook = (): JournalBook => parseJournalBook({});

/** True for a text that is there and not empty (not trimmed). */
export const isNonEmptyText = (text: string | null | undefined): text is string => typeof text === 'string' && text.length > 0;

/** A price that counts as missing: absent, the number 0 or the empty text (the text "0" is a price). */
const isNoPrice = (price: unknown) => price === undefined || price === null || price === 0 || price === '';

/** "参考价格: ¥…", with 10 for a missing price; "" without a detail (it did not load: no price was given). */
export function referencePriceText(detail: JournalBook | null): string {
  if (!detail) return '';
  const price = detail.price;
  return `参考价格: ¥${isNoPrice(price) ? '10' : String(price)}`;
}

/** The header ribbon's price of the subscribing detail page: "10.00" for a missing price. */
export function headerPriceText(detail: JournalBook | null): string {
  const price = detail?.price;
  return `¥${isNoPrice(price) ? '10.00' : String(price)}`;
}

/** A cover ribbon's price is absent when it is not there or an empty text (a bare "¥" says nothing); 0 is a price. */
const isAbsentRibbonPrice = (price: unknown) => price === undefined || price === null || (typeof price === 'string' && price.trim() === '');

/** The ribbon of a cover: "¥" and the price as it came, "0.00" when absent. */
export function ribbonPriceText(journal: JournalBook): string {
  const price = journal.price;
  return `¥${isAbsentRibbonPrice(price) ? '0.00' : String(price)}`;
}

/** "ISSN: 1234-5678  |  " before the price; empty without an ISSN. */
export function issnPart(detail: JournalBook | null): string {
  return isNonEmptyText(detail?.ISSN) ? `ISSN: ${detail.ISSN}  |  ` : '';
}

/** "  |  ISSN:1234-5678" after the issue label of the subscribing page's header; empty without an ISSN. */
export function headerIssnPart(detail: JournalBook | null): string {
  return isNonEmptyText(detail?.ISSN) ? `  |  ISSN:${detail.ISSN}` : '';
}

export interface JournalPage {
  big_pic_url?: unknown;
  book_id?: unknown;
}

export const pagePictureOf = (page: JournalPage | undefined): string => (typeof page?.big_pic_url === 'string' ? page.big_pic_url : '');

export interface JournalProgress {
  currentPage: number;
  currentUrl: string;
  nextUrl: string;
  process: string;
}

/** Where the reader stopped: the page, the picture pair around it (ending on the last page) and the share read. */
export function journalProgressOnLeave(pages: readonly JournalPage[], index: number): JournalProgress {
  const count = pages.length === 0 ? 1 : pages.length;
  const process = `${((index + 1) / count * 100).toFixed(0)}%`;
  const url = (i: number) => (i >= 0 && i < pages.length ? pagePictureOf(pages[i]) : '');
  const onLast = index + 1 === pages.length;
  return {
    currentPage: Math.max(index, 0),
    currentUrl: onLast ? url(index - 1) : url(index),
    nextUrl: onLast ? url(pages.length - 1) : url(index + 1),
    process,
  };
}

/** The page to open at: the saved one, kept inside the issue. */
export function openingPage(journal: JournalBook, pageCount: number): number {
  const saved = journal.current_page ?? 0;
  return Math.max(0, Math.min(saved, pageCount - 1));
}

/** The tab indicator's inset for the selected category's name. */
export function categoryIndicatorInsets(name: string | null | undefined): number {
  const length = [...(name ?? '')].length;
  if (length <= 2) return 2;
  return length === 3 ? 10 : 18;
}
