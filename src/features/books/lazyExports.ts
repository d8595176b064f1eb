// What lazy code of other families opens of the books family; never imported by the first frame.
export { openBookSearch } from './search/BookSearchPage';
