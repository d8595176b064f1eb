/*
 * Draws the book_8 home: a fixed row with logo and search picture above a scrolling body. The page
 * component loads the document and has HomeStatus render Body8, which holds the one piece of local
 * state, the index of the selected tab. That index picks an entry of `categories`, whose books are
 * listed under the tabs, and it is also what the 查看全部 button sends to the full listing. The daily
 * card and the picks at the bottom don't depend on the tab.
 */
import { useState } from 'react';
import { dp } from '../../../framework';
import { assetUrl } from '../../../ui/assets';
import type { PublishedBook } from '../../books/lazyExports';
import { appPicture, bookCityApps } from '../api/bookCityDocuments';
import { openAllPublishedBooks, openPublishedSearch } from '../api/bookCityNavigation';
import type { Template8State } from '../loaders/categoryHomes';
import { publishedBookFromMap, textOf } from '../records/bookMaps';
import { BookTap, Card, Cover, Grid, Line, Picture } from '../sections/bookViews';
import { CategoryTabs } from '../sections/CategoryTabs';
import { DailyBookCard } from '../sections/DailyBookCard';
import { HomeStatus } from '../sections/HomeStatus';
import { HEAVY, plainButton } from '../sections/layoutHelpers';
import { useHomeLoad } from '../sections/useHomeLoad';
import { loadBookTemplate8Document } from '../loaders/bookHomeLoaders';

/**
 * Kept as a bare package value, because this home takes pictures from two folders, audio for the
 * background and book for the rest, and so names the folder at each call.
 */
const pkg = bookCityApps.book8;

const SectionTitle8 = ({ title, top = 32 }: { title: string; top?: number }) => <h3 style={{ margin: `${dp(top)} 0 ${dp(12)}`, fontSize: dp(20), fontWeight: 900, color: '#1a1a1a', fontFamily: HEAVY }}>{title}</h3>;

/** The book_8 home: a book of the day, one tab per academy with its first four books, and three picks. */
export default function BookTemplate8Home() {
  // The empty view depends on `categories` alone: a document with daily books or picks but no
  // category counts as empty, and Body8 isn't rendered.
  const { load, retry } = useHomeLoad(loadBookTemplate8Document);
  return (
    <div data-home="book_8" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: `url("${appPicture(pkg, 'audio', 'bg_audiobook.png')}") top center / 100% auto no-repeat, #F6F7F9`, padding: `${dp(53)} ${dp(14)} 0`, boxSizing: 'border-box' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: dp(8), flex: 'none' }}>
        <img alt="" src={assetUrl('lib/assets/images/logo/ic_logo.png')} style={{ width: dp(46), height: dp(46), borderRadius: dp(12) }} />
        <div style={{ flex: 1 }}>
          <Picture src={appPicture(pkg, 'book', 'ic_book_search.png')} height={46} label="搜索" onTap={openPublishedSearch} />
        </div>
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', marginTop: dp(10), display: 'flex', flexDirection: 'column' }}>
        <HomeStatus load={load} isEmpty={(s) => s.categories.length === 0} color="#01CC65" onRetry={retry}>
          {(s) => <Body8 state={s} />}
        </HomeStatus>
      </div>
    </div>
  );
}

/**
 * A component of its own, so that the tab state exists just while content is shown; when Body8 is
 * mounted anew, the first tab is selected again.
 */
function Body8({ state }: { state: Template8State }) {
  const [tab, setTab] = useState(0);
  // An entry is a pair of name and books. An index without an entry falls back to an empty pair,
  // which gives no books and an undefined name, hence the `name ?? ''` in the button's label.
  const [name, books = []] = state.categories[tab] ?? [];
  // The double cast on the daily books changes types only and converts nothing at run time, so
  // publishedBookFromMap has to supply the fields DailyBookCard reads. Tab names and `index: tab`
  // both follow the order of `categories`, which must therefore agree with the order the full
  // listing uses. At most four books are shown per tab, and their index keys let React reuse the
  // rows when the tab changes. The author's name starts 6 from the left over a circle 22 wide and
  // is positioned relative to paint above it.
  return (
    <div style={{ paddingBottom: dp(30) }}>
      <SectionTitle8 title="每日一书" top={14} />
      {state.daily.length > 0 && <DailyBookCard books={state.daily.map((b) => publishedBookFromMap(b) as unknown as PublishedBook)} />}
      <SectionTitle8 title="精品书院" />
      <Card radius={12} style={{ padding: 0 }}>
        <CategoryTabs
          names={state.categories.map(([k]) => k)}
          selected={tab}
          onSelect={setTab}
          scrollable={false}
          style={{ margin: dp(12), background: '#F6F7F9', borderRadius: dp(8) }}
          look={(on) => ({ padding: `${dp(8)} ${dp(4)}`, borderRadius: dp(8), fontSize: dp(14), background: on ? '#01CC65' : 'transparent', color: on ? '#fff' : '#888' })}
        />
        <div style={{ padding: `${dp(4)} ${dp(12)} ${dp(20)}` }}>
          {books.slice(0, 4).map((b, i) => (
            <BookTap key={i} book={b} style={{ display: 'flex', gap: dp(14), width: '100%', height: dp(157), marginBottom: dp(20) }}>
              <Cover src={textOf(b, 'book_cover')} width={110} height={156} radius={8} border="1px solid #f0f0f0" />
              <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', padding: `${dp(12)} 0` }}>
                <Line size={18} weight={500} color="#333" lines={2}>{textOf(b, 'folder_name')}</Line>
                <Line size={12} color="#999" style={{ marginTop: dp(8) }}>{textOf(b, 'publisher')}</Line>
                <span style={{ flex: 1 }} />
                <span style={{ position: 'relative', display: 'block', paddingLeft: dp(6) }}>
                  <img alt="" src={appPicture(pkg, 'book', 'ic_circle.png')} style={{ position: 'absolute', left: 0, top: 0, width: dp(22), height: dp(22) }} />
                  <Line size={16} color="#333" style={{ position: 'relative' }}>{textOf(b, 'author')}</Line>
                </span>
              </span>
            </BookTap>
          ))}
          <button type="button" onClick={() => openAllPublishedBooks({ index: tab })} aria-label={`查看全部${name ?? ''}`} style={{ ...plainButton, width: '100%', padding: `${dp(11)} 0`, background: '#F6F7F9', borderRadius: dp(8), textAlign: 'center', fontSize: dp(16), fontWeight: 500, color: '#1a1a1a' }}>
            查看全部
          </button>
        </div>
      </Card>
      <SectionTitle8 title="精选阅读" />
      <Card radius={12} style={{ padding: `${dp(16)} ${dp(12)}` }}>
        <Grid columns={3} gap={10} rowGap={0}>
          {state.picks.map((b, i) => (
            <BookTap key={i} book={b}>
              <Cover src={textOf(b, 'book_cover')} width="100%" height={144} radius={8} border="1px solid #f0f0f0" />
              <Line size={14} weight={500} color="#333" lines={2} style={{ marginTop: dp(8) }}>{textOf(b, 'folder_name')}</Line>
            </BookTap>
          ))}
        </Grid>
      </Card>
    </div>
  );
}
