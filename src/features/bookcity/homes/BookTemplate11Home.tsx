/*
 * Shows a reading home whose header stays in place above a scrolling, loaded body. The document is
 * loaded by the outer component, and `HomeStatus` stands between that load and `Body11`, which
 * receives the finished state. The body mixes two fixed picture links to built-in books with the
 * state's hot books, categories and further books. The chosen pill is the one piece of state kept
 * in the body: it selects the books in the grid and also the tab on which the all-books page
 * opens.
 */
import { useState } from 'react';
import { dp } from '../../../framework';
import { assetPicture } from '../api/bookCityDocuments';
import { openAllPublishedBooks, openBook, openPublishedSearch, openShelfTabs } from '../api/bookCityNavigation';
import type { Template11State } from '../loaders/categoryHomes';
import { scoreText, textOf } from '../records/bookMaps';
import { template11Books } from '../records/builtInBooks';
import { BookTap, Card, Cover, Grid, Line, Picture } from '../sections/bookViews';
import { CategoryTabs } from '../sections/CategoryTabs';
import { HomeStatus } from '../sections/HomeStatus';
import { plainButton } from '../sections/layoutHelpers';
import { useHomeLoad } from '../sections/useHomeLoad';
import { loadBookTemplate11Document } from '../loaders/bookHomeLoaders';

/**
 * Resolves a bare file name inside this home's picture folder; the folder is fixed and does not
 * depend on the running app.
 */
const pic = (file: string) => assetPicture(`book/template11/${file}`);

/**
 * The button on the right exists only when `more` has text, so a header without it is a plain
 * title. `onMore` alone draws nothing, and `more` without `onMore` gives a button that does
 * nothing when tapped.
 */
function Header11({ title, more, onMore }: { title: string; more?: string; onMore?: () => void }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: `${dp(22)} ${dp(20)} 0` }}>
      <h3 style={{ margin: 0, fontSize: dp(17), fontWeight: 500, color: '#1A1A1A' }}>{title}</h3>
      <span style={{ flex: 1 }} />
      {more && (
        <button type="button" onClick={() => onMore?.()} style={{ ...plainButton, fontSize: dp(13), color: '#777' }}>
          {more}
          <span style={{ marginLeft: dp(4), fontSize: dp(12) }}>›</span>
        </button>
      )}
    </div>
  );
}

/** The book_11 home: two built-in books, three starred picks, category pills with six books each, and six more. */
export default function BookTemplate11Home() {
  // The load is held here, above `HomeStatus`, so the search and shelf pictures in the header are
  // drawn whatever state the load is in. The home counts as empty only when both `more` and `hot`
  // are empty: three hot books with an empty `more` still bring up the body, and filled categories
  // alone do not.
  const { load, retry } = useHomeLoad(loadBookTemplate11Document);
  // The outer column has the full height and the header does not shrink; `minHeight: 0` on the
  // part below lets that part scroll instead of growing past the screen.
  return (
    <div data-home="book_11" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F4F4F4' }}>
      <div style={{ flex: 'none', display: 'flex', alignItems: 'center', gap: dp(8), padding: `${dp(50)} ${dp(16)} ${dp(15)}` }}>
        <h1 style={{ margin: 0, fontSize: dp(20), fontWeight: 700, color: '#222' }}>阅读</h1>
        <span style={{ flex: 1 }} />
        <Picture src={pic('ic_book_search.png')} width={28} height={28} label="搜索" onTap={openPublishedSearch} />
        <Picture src={pic('ic_my_shelf.png')} width={68} height={28} label="我的书架" onTap={openShelfTabs} />
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        <HomeStatus load={load} isEmpty={(s) => s.more.length === 0 && s.hot.length === 0} onRetry={retry}>
          {(s) => <Body11 state={s} />}
        </HomeStatus>
      </div>
    </div>
  );
}

/**
 * Mounted with a loaded state, so it needs no loading or failure branch of its own. The pill lives
 * here rather than in the home, so a newly mounted body starts again on the first category.
 */
function Body11({ state }: { state: Template11State }) {
  // A position in `state.categories`, not a name; the tabs, the grid and the 查看全部 button all use
  // the same number.
  const [pill, setPill] = useState(0);
  // Each category is a pair of name and books, and the name is skipped here. A pill without a
  // category falls back to an empty pair, and the default then gives an empty list: with no
  // categories at all, pill 0 yields no books and the grid is blank instead of the render failing.
  const [, books = []] = state.categories[pill] ?? [];
  // The pictures ic_book_1 and ic_book_2 belong to the built-in books 0 and 1 by position, so
  // reordering those books would open the wrong one. The hot section vanishes with its header when
  // it has no books, while the category and 更多好书 sections are drawn regardless. The grid takes at
  // most six books, two rows of three: of eight, the last two are left to 查看全部. That button passes
  // the pill as a tab index, so the categories need the same order as the all-books page's tabs.
  return (
    <div style={{ paddingBottom: dp(24) }}>
      <div style={{ padding: `0 ${dp(16)}` }}>
        <Picture src={pic('ic_top.png')} width={343} height={70} />
      </div>
      <div style={{ display: 'flex', gap: dp(8), padding: `${dp(16)} ${dp(16)} 0` }}>
        <Picture src={pic('ic_book_1.png')} width={215} height={107} label={textOf(template11Books[0], 'folder_name')} onTap={() => openBook(template11Books[0])} />
        <Picture src={pic('ic_book_2.png')} width={120} height={107} label={textOf(template11Books[1], 'folder_name')} onTap={() => openBook(template11Books[1])} />
      </div>
      {state.hot.length > 0 && (
        <>
          <Header11 title="热推佳作" />
          <Card radius={12} style={{ margin: `${dp(12)} ${dp(16)} 0`, padding: `${dp(16)} ${dp(14)}`, display: 'flex', flexDirection: 'column', gap: dp(16) }}>
            {state.hot.map((b, i) => (
              <BookTap key={i} book={b} style={{ display: 'flex', width: '100%' }}>
                <Cover src={textOf(b, 'book_cover')} width={88} height={128} />
                <span style={{ flex: 1, minWidth: 0, height: dp(128), padding: `${dp(2)} 0 ${dp(2)} ${dp(12)}`, boxSizing: 'border-box', display: 'flex', flexDirection: 'column' }}>
                  <span style={{ display: 'flex', alignItems: 'baseline', gap: dp(14) }}>
                    <Line size={15} weight={500} color="#050201" style={{ flex: 1, minWidth: 0 }}>{textOf(b, 'folder_name')}</Line>
                    <span style={{ flex: 'none', color: '#FFAC46', fontWeight: 500 }}>
                      <span style={{ fontSize: dp(11) }}>推荐指数 </span>
                      <span style={{ fontSize: dp(17) }}>{scoreText(b, 'star')}</span>
                    </span>
                  </span>
                  <Line size={12} color="#AAA" style={{ marginTop: dp(6) }}>{textOf(b, 'author')}</Line>
                  <span style={{ flex: 1 }} />
                  <Line size={12} color="#777" lines={2} style={{ background: '#F7F7F7', borderRadius: dp(4), padding: `${dp(12)} ${dp(8)}` }}>{textOf(b, 'describe')}</Line>
                </span>
              </BookTap>
            ))}
          </Card>
        </>
      )}
      <Header11 title="分类好书" />
      <Card radius={12} style={{ margin: `${dp(12)} ${dp(16)} 0`, padding: `${dp(16)} ${dp(14)}` }}>
        <CategoryTabs
          names={state.categories.map(([k]) => k)}
          selected={pill}
          onSelect={setPill}
          look={(on) => ({ marginRight: dp(8), padding: `${dp(5)} ${dp(15)}`, borderRadius: dp(15.5), background: on ? '#EFF1FF' : '#F4F4F4', color: on ? '#2641FF' : '#9E9E9E', fontSize: dp(14), fontWeight: 600, lineHeight: 1.2 })}
        />
        <Grid columns={3} gap={12} rowGap={15} style={{ marginTop: dp(16) }}>
          {books.slice(0, 6).map((b, i) => (
            <BookTap key={i} book={b}>
              <Cover src={textOf(b, 'book_cover')} width="100%" height={136} radius={6} />
              <Line size={14} weight={500} color="#050201" style={{ marginTop: dp(8) }}>{textOf(b, 'folder_name')}</Line>
              <Line size={12} color="#777" style={{ marginTop: dp(4) }}>{textOf(b, 'author')}</Line>
            </BookTap>
          ))}
        </Grid>
        <button type="button" onClick={() => openAllPublishedBooks({ index: pill })} style={{ ...plainButton, width: '100%', marginTop: dp(20), padding: `${dp(11)} 0`, background: '#F0F1F4', borderRadius: dp(8), textAlign: 'center', fontSize: dp(16), fontWeight: 500, color: '#222' }}>
          查看全部
        </button>
      </Card>
      <Header11 title="更多好书" more="查看更多" onMore={() => openAllPublishedBooks()} />
      <Card radius={12} style={{ margin: `${dp(12)} ${dp(16)} 0`, padding: `${dp(16)} ${dp(14)}`, display: 'flex', flexDirection: 'column', gap: dp(16) }}>
        {state.more.map((b, i) => (
          <BookTap key={i} book={b} style={{ display: 'flex', width: '100%' }}>
            <Cover src={textOf(b, 'book_cover')} width={75} height={100} />
            <span style={{ flex: 1, minWidth: 0, height: dp(100), padding: `${dp(2)} 0 ${dp(2)} ${dp(12)}`, boxSizing: 'border-box', display: 'flex', flexDirection: 'column' }}>
              <Line size={15} weight={500} color="#050201">{textOf(b, 'folder_name')}</Line>
              <Line size={12} color="#777" lines={2} style={{ marginTop: dp(6) }}>{textOf(b, 'describe')}</Line>
              <span style={{ flex: 1 }} />
              <Line size={12} color="#AAA">{textOf(b, 'author')}</Line>
            </span>
          </BookTap>
        ))}
      </Card>
    </div>
  );
}
