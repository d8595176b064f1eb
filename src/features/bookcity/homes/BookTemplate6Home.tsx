/*
 * Draws the book_6 home and picks the view for each load phase itself, where it could have used
 * HomeStatus: a loading picture, a failure text with retry, an empty view or the content. The
 * content needs a non-empty pool and shows the first featured book, a sideways scrolling block of
 * picks and a grid of books. The 换一换 link draws new picks from the pool already in memory and
 * writes them back through the hook's setState, so no new load is requested.
 */
import { dp } from '../../../framework';
import { appPicture, assetPicture, bookCityApps } from '../api/bookCityDocuments';
import { openAllPublishedBooks, openMyStudy, openPublishedSearch } from '../api/bookCityNavigation';
import type { Template6State } from '../loaders/categoryHomes';
import { textOf, type BookMap } from '../records/bookMaps';
import { pickSixRandomOrAll } from '../records/picks';
import { BookTap, Cover, Grid, Line, Picture } from '../sections/bookViews';
import { loadFailureText } from '../../../services/http/requestFailureText';
import { EmptyState, LOAD_FAILED_SUBJECT } from '../sections/HomeStatus';
import { plainButton } from '../sections/layoutHelpers';
import { useHomeLoad } from '../sections/useHomeLoad';
import { loadBookTemplate6Document } from '../loaders/bookHomeLoaders';

/**
 * For this app the entry in bookCityApps is an object, and its `package` is what appPicture takes
 * as the first argument.
 */
const pkg = bookCityApps.book6.package;
const pic = (file: string) => appPicture(pkg, 'book', file);

/** The header of a section: its title picture, and an optional link at the right. */
function Header6({ image, more, chevron = false, onTap }: { image: string; more?: string; chevron?: boolean; onTap?: () => void }) {
  // The chevron is nested in the link button, so `chevron` and `onTap` do nothing unless `more` is
  // given. Calling `onTap` through an arrow function keeps the click event away from it and
  // tolerates a missing handler.
  return (
    <div style={{ display: 'flex', alignItems: 'center', margin: `${dp(20)} 0 ${dp(12)}` }}>
      <img alt="" src={pic(image)} style={{ height: dp(26) }} />
      <span style={{ flex: 1 }} />
      {more && (
        <button type="button" onClick={() => onTap?.()} style={{ ...plainButton, color: '#777', fontSize: dp(13) }}>
          {more}
          {chevron && <span style={{ marginLeft: dp(4) }}>›</span>}
        </button>
      )}
    </div>
  );
}

/**
 * Puts the record's read_num in front of the suffix without rounding or grouping: "1200" becomes
 * 1200人阅读.
 */
const readers = (b: BookMap) => `${textOf(b, 'read_num')}人阅读`;

function FeaturedCard6({ list }: { list: readonly BookMap[] }) {
  const b = list[0];
  // An empty list removes the card, but the section header above it is drawn by the page and
  // stays.
  if (!b) return null;
  // The cover is also used as a blurred backdrop. It reaches 20px past each edge, because a blur
  // fades out at its rim, and `overflow: hidden` cuts the faded part off. The dark layer keeps the
  // white text readable, and the content is positioned relative so that it paints above both
  // layers. The height of 144 less twice the padding of 12 leaves 120, exactly the cover. 去阅读 is a
  // plain span, since the whole card is the tap target.
  return (
    <BookTap book={b} style={{ position: 'relative', width: '100%', height: dp(144), borderRadius: dp(10), overflow: 'hidden' }}>
      <span aria-hidden style={{ position: 'absolute', inset: -20, background: `url("${textOf(b, 'book_cover')}") center / cover`, filter: 'blur(14px)' }} />
      <span aria-hidden style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.3)' }} />
      <span style={{ position: 'relative', display: 'flex', gap: dp(12), padding: dp(12), height: '100%', boxSizing: 'border-box' }}>
        <Cover src={textOf(b, 'book_cover')} width={90} height={120} />
        <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between', color: '#fff' }}>
          <Line size={16} weight={600} color="#fff">{textOf(b, 'folder_name')}</Line>
          <Line size={12} lines={2} color="rgba(255,255,255,0.9)">{textOf(b, 'describe')}</Line>
          <Line size={12} color="rgba(255,255,255,0.8)">{`${textOf(b, 'author')} | ${readers(b)}`}</Line>
          <span style={{ width: dp(56), height: dp(22), border: '1px solid #fff', borderRadius: dp(11), fontSize: dp(12), display: 'grid', placeItems: 'center' }}>去阅读</span>
        </span>
      </span>
    </BookTap>
  );
}

/** The book_6 home: a featured book, six "换一换" books drawn again on request and a "全部" grid. */
export default function BookTemplate6Home() {
  const { load, setState, retry } = useHomeLoad(loadBookTemplate6Document);
  // `state` is null outside the ready phase, so the content block below can test it alone and
  // needn't look at the phase again.
  const state = load.phase === 'ready' ? load.state : null;
  // Replaces `picks` and copies the rest, so the pool, the featured book and the grid stay as
  // loaded. The draw is made from the whole pool and not from the current picks, which means a
  // book already on screen can come up again.
  const reshuffle = (s: Template6State) => setState({ ...s, picks: pickSixRandomOrAll(s.pool) });
  // In the ready phase exactly one of the last two blocks applies: an empty pool gives EmptyState
  // without a retry, otherwise the content is drawn. The picks fill columns of three from top to
  // bottom, so six books make two columns, 2 × 213 + 12 = 438 wide, and the block scrolls sideways
  // when the screen is narrower. Three rows of 100 with two gaps of 12 need 324 of its height of
  // 332.
  return (
    <div data-home="book_6" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
      <div style={{ flex: 'none', display: 'flex', gap: dp(8), padding: `${dp(50)} ${dp(20)} ${dp(6)}` }}>
        <Picture src={pic('ic_book_search.png')} width={283} height={40} label="搜索" onTap={openPublishedSearch} />
        <Picture src={pic('ic_my_shelf.png')} width={44} height={40} label="我的学习" onTap={() => openMyStudy(1)} />
      </div>
      {load.phase === 'loading' && (
        <div style={{ flex: 1, display: 'grid', placeItems: 'center' }}>
          <img alt="加载中" src={assetPicture('journals/loading.webp')} style={{ width: dp(150), height: dp(150) }} />
        </div>
      )}
      {load.phase === 'failed' && <EmptyState text={loadFailureText(LOAD_FAILED_SUBJECT, load.error)} onRetry={retry} />}
      {load.phase === 'ready' && (!state || state.pool.length === 0) && <EmptyState />}
      {state && state.pool.length > 0 && (
        <div style={{ flex: 1, overflowY: 'auto', padding: `0 ${dp(20)} ${dp(30)}` }}>
          <Header6 image="ic_recommend.png" />
          <FeaturedCard6 list={state.featured} />
          <Header6 image="ic_favorite.png" more="换一换" onTap={() => reshuffle(state)} />
          {state.picks.length > 0 && (
            <div style={{ display: 'grid', gridTemplateRows: `repeat(3, ${dp(100)})`, gridAutoFlow: 'column', gridAutoColumns: dp(213), gap: dp(12), overflowX: 'auto', scrollbarWidth: 'none', height: dp(332) }}>
              {state.picks.map((b, i) => (
                <BookTap key={i} book={b} style={{ display: 'flex', gap: dp(10), width: dp(213), height: dp(100) }}>
                  <Cover src={textOf(b, 'book_cover')} width={74} height={100} radius={6} />
                  <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between', padding: `${dp(4)} 0` }}>
                    <Line size={15} weight={500} lines={2}>{textOf(b, 'folder_name')}</Line>
                    <Line size={12} color="#999">{readers(b)}</Line>
                  </span>
                </BookTap>
              ))}
            </div>
          )}
          <Header6 image="ic_choiceness.png" more="全部" chevron onTap={() => openAllPublishedBooks()} />
          <Grid columns={3} gap={10} rowGap={14}>
            {state.allGrid.map((b, i) => (
              <BookTap key={i} book={b}>
                <span style={{ position: 'relative', display: 'block' }}>
                  <Cover src={textOf(b, 'book_cover')} width="100%" height={140} radius={6} />
                  <span style={{ position: 'absolute', right: dp(4), bottom: dp(4), padding: `0 ${dp(5)}`, borderRadius: dp(4), background: 'rgba(0,0,0,0.3)', color: '#fff', fontSize: dp(10), lineHeight: 1.6 }}>{readers(b)}</span>
                </span>
                <Line size={14} weight={500} style={{ marginTop: dp(6) }}>{textOf(b, 'folder_name')}</Line>
              </BookTap>
            ))}
          </Grid>
        </div>
      )}
    </div>
  );
}
