/*
 * Loads the published-book home and draws it from two independent positions. The loaded state
 * passes through HomeStatus, which is told to treat a result without categories as empty, and on
 * to Body5. There the focused carousel position picks the book named under the cover flow, while
 * the selected tab picks the books of the grid. Turning the carousel therefore leaves the grid
 * alone, and changing tabs leaves the carousel alone.
 */
import { useState } from 'react';
import { dp } from '../../../framework';
import { appPicture, bookCityApps } from '../api/bookCityDocuments';
import { openBook } from '../api/bookCityNavigation';
import type { Body5State } from '../loaders/categoryHomes';
import { textOf } from '../records/bookMaps';
import { BookTap, Cover, Grid, Line, Picture } from '../sections/bookViews';
import { CategoryTabs } from '../sections/CategoryTabs';
import { CoverFlowCarousel } from '../sections/CoverFlowCarousel';
import { EmptyState, HomeStatus } from '../sections/HomeStatus';
import { HEAVY } from '../sections/layoutHelpers';
import { useHomeLoad } from '../sections/useHomeLoad';
import { loadBookCityPublishedBooks } from '../loaders/bookHomeLoaders';

/** "优选图书": a cover flow of one book from each of four categories, then every category as a grid tab. */
export default function BookHomeBody5() {
  const { load, retry } = useHomeLoad(loadBookCityPublishedBooks);
  return (
    <HomeStatus load={load} isEmpty={(s) => s.categories.length === 0} color="#d9d9d9" onRetry={retry}>
      {(s) => <Body5 state={s} />}
    </HomeStatus>
  );
}

function Body5({ state }: { state: Body5State }) {
  // An index into `state.featured`, reported by the carousel. The carousel's tap handler indexes
  // the same list, so both must be given it in the same order.
  const [focused, setFocused] = useState(0);
  const [tab, setTab] = useState(0);
  // Falls back to the first book when the index is past the end. With no featured books this is
  // undefined, which is harmless because the block that reads it is not drawn then.
  const book = state.featured[focused] ?? state.featured[0];
  // Each category is a [name, books] pair and only the books are taken here. With two categories,
  // tab 1 gives the second one's list, and tab 2 would hit both defaults and give an empty list,
  // so the grid gives way to the empty state.
  const [, books = []] = state.categories[tab] ?? [];
  return (
    <div data-page="BookHomeBody5">
      <h2 style={{ margin: `${dp(10)} ${dp(20)} 0`, fontSize: dp(20), fontWeight: 700, fontFamily: HEAVY }}>优选图书</h2>
      {state.featured.length > 0 && (
        <>
          <CoverFlowCarousel items={state.featured} height={216} focusedSize={{ width: 147, height: 196 }} otherSize={{ width: 118, height: 157 }} onIndexChanged={setFocused} onTap={(i) => openBook(state.featured[i])} />
          <div style={{ padding: `0 ${dp(20)}`, marginBottom: dp(15) }}>
            <Line size={16} weight={500}>{textOf(book, 'folder_name')}</Line>
            <Line size={13} color="rgba(26,26,26,0.6)">{textOf(book, 'author')}</Line>
          </div>
        </>
      )}
      <div style={{ margin: `${dp(10)} ${dp(20)} ${dp(12)}` }}>
        <Picture src={appPicture(bookCityApps.book5, 'book', 'ic_title.png')} width={120} height={26} />
      </div>
      <CategoryTabs
        names={state.categories.map(([k]) => k)}
        selected={tab}
        onSelect={setTab}
        style={{ position: 'sticky', top: 0, zIndex: 1, background: '#fff', borderBottom: '1px solid #f0f0f0', padding: `${dp(8)} ${dp(16)}` }}
        look={(on) => ({ marginRight: dp(24), fontFamily: HEAVY, fontSize: dp(on ? 16 : 14), fontWeight: on ? 700 : 400, color: on ? '#1a1a1a' : '#999' })}
      />
      {books.length === 0 ? (
        <EmptyState />
      ) : (
        <Grid columns={2} style={{ padding: `${dp(16)} ${dp(16)} ${dp(14)}` }}>
          {books.map((b, i) => (
            <BookTap key={i} book={b} style={{ textAlign: 'center' }}>
              <Cover src={textOf(b, 'book_cover')} width="100%" height={207} radius={2} border="1px solid #eee" />
              <Line size={16} weight={500} style={{ marginTop: dp(11), textAlign: 'center' }}>{textOf(b, 'folder_name')}</Line>
              <Line size={13} color="#999" style={{ marginTop: dp(8), textAlign: 'center' }}>{textOf(b, 'author')}</Line>
            </BookTap>
          ))}
        </Grid>
      )}
    </div>
  );
}
