// Route names of the books family's pages that other families open, and the arguments each takes.

/** The published-book detail page; argument: the book's map (`PublishedBook` keys; it needs "folder_name"). */
export const PUBLISHED_BOOK_DETAIL_ROUTE = '/publishedBookDetailPage';

/** "我的学习": the kept items by content kind; argument: `ShelfTabsArgs`. */
export const SHELF_TABS_ROUTE = '/ShelfTabsPage';

/** The book search page; argument: `BookSearchArgs`. */
export const BOOK_SEARCH_ROUTE = '/bookSearchPage';
/** The search of the periodical discovery pages: published books, audiobooks and periodicals; `BookSearchArgs` choose its hot searches. */
export const MIXED_BOOK_SEARCH_ROUTE = '/mixedBookSearchPage';
/** The reading apps' periodical search (hot titles "支点" ... "营销界", the shared "search_history"); no argument. */
export const JOURNAL_TITLE_SEARCH_ROUTE = '/journalTitleSearchPage';

/** The shelf page of one kind title ("课程" gives "我的学习", any other "我的书架"); argument: the title. */
export const TITLED_SHELF_ROUTE = '/titledShelfPage';
/** The study page of the "journals_shelf_9" template. */
export const STUDY_OVERVIEW_ROUTE = '/studyOverviewPage';
/** The favourites page "我的收藏" with the tabs "课程" and "图书". */
export const COURSE_BOOK_SHELF_ROUTE = '/courseBookShelfPage';

/** What the study page is opened with; `caption` and `spareText` are accepted and not shown. */
export interface ShelfTabsArgs {
  /** The "全部" tab also lists courses, and the default tabs include "课程". */
  withCourses: boolean;
  /** Without tab titles and courses: a default set without "有声书". */
  withoutAudiobooks: boolean;
  initialTab: number;
  caption?: string;
  /** The tabs to show; empty or absent: the default set the flags choose. */
  tabTitles?: readonly string[];
  spareText?: string;
}

/** The book search's options: the published books of the book document, the periodicals of the API. */
export interface BookSearchArgs {
  showPublished: boolean;
  showJournals: boolean;
}
