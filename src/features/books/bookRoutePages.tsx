/*
 * Keeps untyped route arguments away from the pages: an argument is taken as unknown and goes
 * through a reader from routeArgs, whose result becomes the page's props. Only the published book
 * page has a refusal here; the tab and search results are spread as they come, and the journal
 * title search takes no argument.
 */
import { useRouteArgs } from '../../framework';
import { RefusedPage } from '../../ui/feedback/RefusedPage';
import PublishedBookDetailPage from './detail/PublishedBookDetailPage';
import { bookSearchArgsOf, publishedBookOf, shelfTabsArgsOf } from './routeArgs';
import BookSearchPage, { JournalTitleSearchPage, MixedBookSearchPage } from './search/BookSearchPage';
import ShelfTabsPage from './study/ShelfTabsPage';

// The books family's pages opened by name: each reads its route argument and shows its page.

export function PublishedBookDetailRoutePage() {
  const book = publishedBookOf(useRouteArgs<unknown>());
  return book ? <PublishedBookDetailPage book={book} /> : <RefusedPage message="这本书的信息不完整，无法打开" />;
}

export function ShelfTabsRoutePage() {
  return <ShelfTabsPage {...shelfTabsArgsOf(useRouteArgs<unknown>())} />;
}

export function BookSearchRoutePage() {
  return <BookSearchPage {...bookSearchArgsOf(useRouteArgs<unknown>())} />;
}

export function MixedBookSearchRoutePage() {
  return <MixedBookSearchPage {...bookSearchArgsOf(useRouteArgs<unknown>())} />;
}

export const JournalTitleSearchRoutePage = () => <JournalTitleSearchPage />;
