/** The periodical detail page; its argument is the periodical's `JournalBook` map. */
export const JOURNAL_DETAIL_ROUTE = '/journalDetailPage';
/** The audiobook detail page; its argument is the audiobook item map. */
export const AUDIO_BOOK_DETAIL_ROUTE = '/audioBookDetail';
/** The shelf page of one kind title ("课程" gives "我的学习", any other "我的书架"); argument: the title. */
export const TITLED_SHELF_ROUTE = '/titledShelfPage';
/** The study page of the "journals_shelf_9" template. */
export const STUDY_OVERVIEW_ROUTE = '/studyOverviewPage';
/** The favourites page "我的收藏" with the tabs "课程" and "图书". */
export const COURSE_BOOK_SHELF_ROUTE = '/courseBookShelfPage';
