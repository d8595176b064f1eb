// What lazily loaded code of other families uses of the books family (the audiobook homes open the book search,
// the periodical homes read the catalogue's records and requests and show the reading square, the book city frames
// the home bodies and opens the book pages). Kept out of index.ts: the shell imports the index, and whatever it
// re-exports loads with it.
import { createElement, type ComponentType } from 'react';
import SectionedBookHome from './knowledge/SectionedBookHome';
import TabbedBookHome from './knowledge/TabbedBookHome';

export { openBookSearch } from './search/BookSearchPage';
export { parseJournalBook, parseJournalBookList, journalBookToJson, isJsonMap, type JournalBook } from '../../services/journals/journalBook';
export {
  fetchBookCategories,
  fetchBookCategoryDetail,
  fetchFilteredBooks,
  fetchHtBookCategories,
  fetchJournalCategoryDetail,
  fetchBookDetail,
  fetchBookHistory,
  fetchSubscribedBooks,
} from './api/bookApi';
export { default as BookSearchPage } from './search/BookSearchPage';
export { issuesByYear } from './api/journalLoaders';
export { BookRatingRow } from './knowledge/knowledgeSections';

export { openBookDetail, openByCategory } from './detail/openBook';
export { shelfStore } from './detail/shelfStore';
export { openAllBooks } from './lists/AllBooksPage';
export { openShelfTabs } from './study/ShelfTabsPage';
export type { ShelfTabsArgs } from './study/studyItems';
export { publishedBookToJson, type PublishedBook } from './records/publishedBook';
export { ReadingSquarePage, PublishedBookPicksPage } from './square/ReadingSquarePage';
export { BookCoverCarousel } from './knowledge/TabbedBookHome';
export { openEpubBook } from './reading/openEpubBook';

const sectioned = (variant: 'A' | 'B' | 'C'): ComponentType => {
  const Body = () => createElement(SectionedBookHome, { variant });
  Body.displayName = `SectionedBookHome${variant}`;
  return Body;
};

/** The published-book home bodies the book homes 1 to 4 frame. */
const bodies: Record<1 | 2 | 3 | 4, ComponentType> = { 1: sectioned('A'), 2: sectioned('B'), 3: sectioned('C'), 4: TabbedBookHome };

export const publishedBookHomeBody = (variant: 1 | 2 | 3 | 4): ComponentType => bodies[variant];
