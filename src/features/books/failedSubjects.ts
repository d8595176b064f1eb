// What a book page's failure says before what failed.

/** A book document's or catalogue's failure (the book city's wording). */
export const BOOKS_FAILED_SUBJECT = '图书加载失败';
/** The audiobook catalogue's failure, in the audiobook pages' wording. */
export const AUDIOBOOKS_FAILED_SUBJECT = '有声书加载失败';
