/*
 * Renders a tabbed book home in which one special tab is a composed page and the others are plain
 * grids. The loaded state carries an ordered list of key and books pairs, and Tabs16 keeps the
 * selected position in that list. When the selected key equals FEATURED_TAB, FeaturedPage16 takes
 * over and reads its own lists from the state, ignoring the books paired with that key. GridCell
 * is shared by the featured page and the category grids, with a different cover height in each.
 */
import { useState } from 'react';
import { dp } from '../../../framework';
import { splitIntoGroups } from '../../../ui/format';
import { LoopingCarousel } from '../../../ui/views';
import { assetPicture } from '../api/bookCityDocuments';
import { openBook, openPublishedSearch } from '../api/bookCityNavigation';
import { FEATURED_TAB, type Template16State } from '../loaders/pickedHomes';
import { textOf, type BookMap } from '../records/bookMaps';
import { sampleOneRandom } from '../records/picks';
import { openBookCollection } from '../pages/BookCollectionPage';
import { BookTap, Card, Cover, Grid, Line, Picture } from '../sections/bookViews';
import { CategoryTabs } from '../sections/CategoryTabs';
import { EmptyState, HomeStatus } from '../sections/HomeStatus';
import { HEAVY, padSymmetric } from '../sections/layoutHelpers';
import { useHomeLoad } from '../sections/useHomeLoad';
import { loadBookTemplate16Document } from '../loaders/bookHomeLoaders';

/**
 * Resolves a file name, extension included, under the template16 picture folder.
 */
const pic = (file: string) => assetPicture(`book/template16/${file}`);

/**
 * The icon value is part of a file name, so 'ranking' loads ic_ranking.png; a new value needs a
 * picture to match. The alt text is empty because the title beside it already says what the
 * section is.
 */
function Header16({ title, icon }: { title: string; icon: 'ranking' | 'newbook' | 'more' }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', margin: `${dp(24)} 0 ${dp(12)}` }}>
      <h3 style={{ flex: 1, margin: 0, fontFamily: HEAVY, fontWeight: 700, fontSize: dp(18), color: '#272218' }}>{title}</h3>
      <img alt="" src={pic(`ic_${icon}.png`)} style={{ height: dp(18) }} />
    </div>
  );
}

/**
 * The cover spans the full width of the cell, and only the text below goes through padSymmetric,
 * so pictures can touch the card edge while words stay inset by 4. Width comes from the
 * surrounding grid, so callers set just the height: 140 in three columns, 200 in two.
 */
const GridCell = ({ book, height }: { book: BookMap; height: number }) => (
  <BookTap book={book}>
    <Cover src={textOf(book, 'cover_url')} width="100%" height={height} veil={0.12} />
    {padSymmetric(
      <>
        <Line size={14} style={{ marginTop: dp(6) }}>{textOf(book, 'folder_name')}</Line>
        <Line size={12} color="#888">{`作者:${textOf(book, 'author')}`}</Line>
      </>,
      { horizontal: 4 },
    )}
  </BookTap>
);

function FeaturedPage16({ state }: { state: Template16State }) {
  // The pick is made during render and not kept in state, so leaving this tab and coming back
  // draws again. Picture, label and tap handler all use this one constant, so they agree on the
  // book. With no pick, the picture is skipped.
  const banner = sampleOneRandom(state.chosen)[0];
  // Just the first group is drawn as the ranking. The "查看更多" picture below it opens the whole of
  // state.ten, which includes the books left out here.
  const ranking = splitIntoGroups(2, state.ten)[0];
  // List order is the rank: the row at index 0 gets ic_top1.png and the label 第1名, so sorting or
  // filtering the group changes the medals. New books are shown by their banner_url, since the
  // carousel slots are wide (333 by 231), and the section including its header goes away when
  // there are none.
  return (
    <div style={{ padding: `0 ${dp(12)} ${dp(30)}` }}>
      {banner && <Picture src={pic(`${textOf(banner, 'folder_name')}.png`)} height={150} radius={10} label={textOf(banner, 'folder_name')} onTap={() => openBook(banner)} />}
      <Header16 title="必读榜单" icon="ranking" />
      <Card radius={10} style={{ display: 'flex', flexDirection: 'column', gap: dp(16) }}>
        {ranking.map((b, i) => (
          <BookTap key={i} book={b} style={{ display: 'flex', gap: dp(12), width: '100%' }}>
            <Cover src={textOf(b, 'cover_url')} width={66} height={88} veil={0.05} />
            <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
              <span style={{ display: 'flex', alignItems: 'center', gap: dp(6) }}>
                <img alt={`第${i + 1}名`} src={pic(`ic_top${i + 1}.png`)} style={{ width: dp(18), height: dp(20), flex: 'none' }} />
                <Line size={15} weight={500} style={{ flex: 1, minWidth: 0 }}>{textOf(b, 'folder_name')}</Line>
              </span>
              <Line size={12} color="#888" lines={2} style={{ marginTop: dp(4) }}>{textOf(b, 'book_intro')}</Line>
              <span style={{ flex: 1 }} />
              <Line size={12} color="#888">{`作者 · ${textOf(b, 'author')}`}</Line>
            </span>
          </BookTap>
        ))}
      </Card>
      <div style={{ display: 'flex', justifyContent: 'center', marginTop: dp(12) }}>
        <Picture src={pic('ic_check_more.png')} width={140} height={32} label="查看更多" onTap={() => openBookCollection({ datas: state.ten })} />
      </div>
      {state.newBooks.length > 0 && (
        <>
          <Header16 title="好书上新" icon="newbook" />
          <LoopingCarousel items={state.newBooks} height={231} front={{ width: 333, height: 231 }} side={{ width: 333, height: 231 }} onTapItem={(b) => openBook(b)} renderItem={(b) => <Cover src={textOf(b, 'banner_url')} width="100%" height={231} radius={8} />} />
        </>
      )}
      <Header16 title="更多好书" icon="more" />
      <Grid columns={3} gap={10} rowGap={14}>
        {state.nine.map((b, i) => (
          <GridCell key={i} book={b} height={140} />
        ))}
      </Grid>
    </div>
  );
}

/** The book_16 home: a featured tab (banner book, ranking, new books, nine picks) and one grid tab per category. */
export default function BookTemplate16Home() {
  const { load, retry } = useHomeLoad(loadBookTemplate16Document);
  // The area below the header does not scroll here, unlike a home with a single page. Tabs16 does
  // its own scrolling, so the tab strip can stay fixed above the books.
  return (
    <div data-home="book_16" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: `url("${pic('ic_header_bg.png')}") top center / 100% auto no-repeat, #F7F2E6` }}>
      <div style={{ flex: 'none', display: 'flex', alignItems: 'center', padding: `${dp(44)} ${dp(12)} ${dp(4)}` }}>
        <h1 style={{ flex: 1, margin: 0, fontFamily: HEAVY, fontWeight: 700, fontSize: dp(22), color: '#272218' }}>图书</h1>
        <Picture src={pic('ic_search.png')} width={28} height={28} label="搜索" onTap={openPublishedSearch} />
      </div>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <HomeStatus load={load} isEmpty={(s) => s.all.length === 0} color="#B35937" onRetry={retry}>
          {(s) => <Tabs16 state={s} />}
        </HomeStatus>
      </div>
    </div>
  );
}

/**
 * Links the tab strip to the content below it. Names are mapped from state.tabs in order, so the
 * index that CategoryTabs reports is also the index of the matching pair.
 */
function Tabs16({ state }: { state: Template16State }) {
  const [tab, setTab] = useState(0);
  // If there is no pair at this index, the fallback leaves key undefined and books empty, so the
  // page shows EmptyState instead of failing on the destructuring.
  const [key, books = []] = state.tabs[tab] ?? [];
  // The featured check must come before the length check, because the featured page does not
  // depend on its paired books and should appear even if that list is empty. In the category grid,
  // cards have no padding and hide overflow so that covers are cut to the rounded corners, and the
  // empty 8-high span restores some space under the text.
  return (
    <>
      <CategoryTabs
        names={state.tabs.map(([k]) => k)}
        selected={tab}
        onSelect={setTab}
        style={{ flex: 'none', padding: `${dp(6)} ${dp(8)}` }}
        look={(on) => ({ position: 'relative', padding: `${dp(6)} ${dp(8)}`, fontSize: dp(on ? 18 : 15), fontWeight: on ? 500 : 400, color: '#272218', background: on ? `url("${pic('ic_indicator.png')}") right bottom / ${dp(14)} ${dp(10)} no-repeat` : 'transparent' })}
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        {key === FEATURED_TAB ? (
          <FeaturedPage16 state={state} />
        ) : books.length === 0 ? (
          <EmptyState />
        ) : (
          <Grid columns={2} gap={12} rowGap={12} style={{ padding: `${dp(8)} ${dp(12)} ${dp(30)}` }}>
            {books.map((b, i) => (
              <Card key={i} radius={8} style={{ padding: 0, overflow: 'hidden' }}>
                <GridCell book={b} height={200} />
                <span style={{ display: 'block', height: dp(8) }} />
              </Card>
            ))}
          </Grid>
        )}
      </div>
    </>
  );
}
