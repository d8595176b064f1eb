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
