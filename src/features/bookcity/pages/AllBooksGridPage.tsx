/*
 * Loads the publisher's and the recommended books and shows them in a scrolling grid of two
 * columns. `useHomeLoad` supplies the load state and the retry action, and `HomeStatus` receives
 * both together with the test for an empty result, so the grid code deals with loaded books alone.
 * Scores are made while rendering and are not stored in the book. `openAllBooksGrid` is the way in
 * for other pages.
 */
import { dp, navigator } from '../../../framework';
import { AppBar } from '../../../ui/layout';
import { randomScoreText, textOf } from '../records/bookMaps';
import { BookTap, Cover, Grid, Line } from '../sections/bookViews';
import { HomeStatus } from '../sections/HomeStatus';
import { useHomeLoad } from '../sections/useHomeLoad';
import { loadPublisherRecommendations } from '../loaders/bookHomeLoaders';

/** The recommendation document, then the publisher's (one after the other). */

/** "全部图书": the publisher's books and the recommended ones, each with a score drawn at every build. */
export default function AllBooksGridPage() {
  const { load, retry } = useHomeLoad(loadPublisherRecommendations);
  return (
    <div data-page="AllBooksGridPage" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
      <AppBar title="全部图书" titleColor="#333" backIconColor="#333" backgroundColor="#fff" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        <HomeStatus load={load} isEmpty={(books) => books.length === 0} onRetry={retry}>
          {(books) => (
            <Grid columns={2} gap={12} rowGap={10} style={{ padding: `0 ${dp(20)} ${dp(30)}` }}>
              {books.map((b, i) => (
                <BookTap key={i} book={b}>
                  <Cover src={textOf(b, 'book_cover')} width="100%" height={212} />
                  <Line size={15} weight={500} color="#050201" style={{ marginTop: dp(8) }}>{textOf(b, 'folder_name')}</Line>
                  <Line size={12} color="#B2B4B6" style={{ marginTop: dp(4) }}>{randomScoreText()}</Line>
                </BookTap>
              ))}
            </Grid>
          )}
        </HomeStatus>
      </div>
    </div>
  );
}

/**
 * The page is pushed without waiting for it to close; `void` marks the result as deliberately
 * dropped.
 */
export function openAllBooksGrid(): void {
  void navigator.push(() => <AllBooksGridPage />, 'AllBooksGridPage');
}
