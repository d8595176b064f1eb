// What lazily loaded code of other families uses of the books family (the audiobook homes open the book search,
// the periodical homes read the catalogue's records and requests). Kept out of index.ts: the shell imports the
// index, and whatever it re-exports loads with it.
export { openBookSearch } from './search/BookSearchPage';
export { parseJournalBook, parseJournalBookList, journalBookToJson, isJsonMap, type JournalBook } from './records/journalBook';
export {
  fetchBookCategories,
  fetchBookCategoryDetail,
  fetchFilteredBooks,
  fetchHtBookCategories,
  fetchJournalCategoryDetail,
} from './api/bookApi';
export { default as BookSearchPage, JournalSearchPage } from './search/BookSearchPage';
export { BookRatingRow } from './knowledge/knowledgeSections';
