// The shelf pages other families open by name.
/** The periodical shelf of the periodical homes' shelf buttons. */
export const JOURNAL_BOOKSHELF_ROUTE = '/journalBookshelfPage';
/** "我的书架" of the periodical homes and the Mine pages. */
export const MY_SHELF_ROUTE = '/MyShelfPage';
/** "我的书架" of the audiobook homes. */
export const MY_BOOKSHELF_ROUTE = '/MyBookshelfPage';
/** "我的学习" of the journals_shelf_3 template, pushed by a Mine page. */
export const STUDY_TABS_ROUTE = '/StudyTabsPage';
/** The full pages of the Mine pages' embedded shelves. */
export const MINE_FAVOURITES_ROUTE = '/MineFavouritesPage';
export const MINE_STUDY_ROUTE = '/MineStudyPage';
/** "我的学习" of five kinds, pushed with the tab to open on (course pages and Mine pages 0, book city 1, audiobook homes 2). */
export const INDEXED_STUDY_ROUTE = '/MyStudyPage';
/** The same study page under the name the audiobook homes open. */
export const INDEXED_STUDY_ALIAS_ROUTE = '/IndexedStudyPage';
/** "我的收藏" of courses and books, pushed without an argument by the course_24 and book-city homes. */
export const COURSE_FAVOURITES_SHELF_ROUTE = '/MyFavouritesPage';
