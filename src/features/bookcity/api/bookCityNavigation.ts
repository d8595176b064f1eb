import { navigator } from '../../../framework';
import { selectMainTab } from '../../../shell/mainTabs/mainTabsPort';
import { TabIndex } from '../../../ui/enums';
import { openableLink } from '../records/bannerRules';
import { bookCopy, type BookMap } from '../records/bookMaps';
import { COURSE_FAVOURITES_SHELF_ROUTE, INDEXED_STUDY_ROUTE } from '../../shelves/routeNames';
import { openAllBooks } from '../../books/lazyExports';
import { BOOK_SEARCH_ROUTE, PUBLISHED_BOOK_DETAIL_ROUTE, SHELF_TABS_ROUTE, type BookSearchArgs, type ShelfTabsArgs } from '../../books/routeNames';

// The pages the book city opens, by route name (the all-books page through the books family's lazy exports).

export const MESSAGES_ROUTE = '/MessagesPage';

/** The detail page of a tapped book, with a copy of its map (extra keys included). */
export const openBook = (book: BookMap | undefined): void => {
  if (book) void navigator.pushNamed(PUBLISHED_BOOK_DETAIL_ROUTE, bookCopy(book));
};

/** The book search over the published books only. */
export const openPublishedSearch = (): void => void navigator.pushNamed(BOOK_SEARCH_ROUTE, { showPublished: true, showJournals: false } satisfies BookSearchArgs);

/** "全部图书": optional first tab by category name or index, and a colour. */
export interface AllBooksArgs {
  category?: string;
  index?: number;
  color?: string;
}

/** The all-books page opens on a named category, else on the tab at the index; the colour does not change it. */
export const openAllPublishedBooks = (args: AllBooksArgs = {}): void => openAllBooks(args.category, args.index);

export const openShelfTabs = (): void => void navigator.pushNamed(SHELF_TABS_ROUTE, { withCourses: false, withoutAudiobooks: false, initialTab: 0, caption: '书架', tabTitles: ['图书'], spareText: '' } satisfies ShelfTabsArgs);

/** "我的学习" of five kinds, on the given tab. */
export const openMyStudy = (initialTab: number): void => void navigator.pushNamed(INDEXED_STUDY_ROUTE, initialTab);

/** "我的收藏" of the shelf family (kept courses and books). */
export const openMyFavourites = (): void => void navigator.pushNamed(COURSE_FAVOURITES_SHELF_ROUTE);

export const openMessages = (): void => void navigator.pushNamed(MESSAGES_ROUTE);

/** Switches the main tabs to the shelf tab. */
export async function openShelfMainTab(): Promise<void> {
  selectMainTab(TabIndex.shelf);
}

/** A banner's link in the in-app web page; anything but http(s) is not opened. */
export async function openBannerLink(item: BookMap, appBarColor: string = '#fff'): Promise<void> {
  const url = openableLink(item);
  if (!url) return;
  const { openWebPage } = await import('../../web');
  await openWebPage({ title: '', url, showAppBar: true, appBarColor, titleColor: '#000' });
}
