/*
 * Renders a scrolling book home under a fixed header, from one document that is loaded when the
 * home is shown. The load result goes through HomeStatus, which hands the loaded state to Body14,
 * and Body14 shares its book lists out among the sections. The raw document travels along with the
 * picked lists, because a hot list card shows a few picked books but opens its category from the
 * document's own entry. Book rows rely on BookTap, while banners and the seed picture call
 * openBook themselves.
 */
import { useState, type ReactNode } from 'react';
import { dp } from '../../../framework';
import { appPicture, bookCityApps } from '../api/bookCityDocuments';
import { openAllPublishedBooks, openBook, openMessages, openPublishedSearch } from '../api/bookCityNavigation';
import { template14Categories, type Template14State } from '../loaders/pickedHomes';
import { asBookList, randomIntIn, textOf, type BookMap } from '../records/bookMaps';
import { openPublishedCategory } from '../pages/PublishedCategoryPage';
import { AutoCarousel } from '../sections/AutoCarousel';
import { BookTap, Card, Cover, Line, Picture, SideRow } from '../sections/bookViews';
import { ConfigBanner } from '../sections/ConfigBanner';
import { HomeStatus } from '../sections/HomeStatus';
import { HEAVY, plainButton, wrapInSymmetricBox } from '../sections/layoutHelpers';
import { useHomeLoad } from '../sections/useHomeLoad';
import { loadBookTemplate14Document } from '../loaders/bookHomeLoaders';

/**
 * Turns a bare file name into a picture address inside the book14 app's 'book' folder. Callers add
 * the extension themselves, and several build the name from data, so a category or banner book
 * needs a picture of exactly the same name.
 */
const pic = (file: string) => appPicture(bookCityApps.book14.package, 'book', file);

/**
 * The heading is a flex row so that a picture can follow the text at the same height with a gap of
 * 8, as the expert picks heading does.
 */
const Title14 = ({ children }: { children: ReactNode }) => <h3 style={{ display: 'flex', alignItems: 'center', gap: dp(8), margin: `${dp(24)} ${dp(16)} ${dp(12)}`, fontSize: dp(18), fontWeight: 700, color: '#1A1A1A', fontFamily: HEAVY }}>{children}</h3>;

/**
 * Reads one category's books out of the raw document for a tap on a hot list card. It gives
 * undefined both when the key is absent and when asBookList throws, so the caller has one case to
 * handle and the tap still opens the category page.
 */
function listOf(doc: Record<string, unknown>, key: string): BookMap[] | undefined {
  try {
    // The test is for the key and not its value, so a key that holds null still goes to
    // asBookList.
    return key in doc ? asBookList(doc[key]) : undefined;
  } catch {
    // Swallowing the error here keeps one malformed category from breaking the click handler that
    // called listOf.
    return undefined;
  }
}

/** The book_14 home: banners, category pictures, expert picks, a seed book, two hot lists and more books. */
export default function BookTemplate14Home() {
  // The number is drawn in a state initializer, so it is picked once per mount and stays put
  // across renders. Calling randomIntIn directly in the body would change the displayed reader
  // count on every render. It lives here, above HomeStatus, so a retry keeps it too.
  const [readers] = useState(() => randomIntIn(3000, 9000));
  const { load, retry } = useHomeLoad(loadBookTemplate14Document);
  // The header sits outside the scrolling div, so search and messages stay reachable whatever the
  // load is doing. The minHeight of 0 lets the flex child shrink below its content; without it the
  // page would grow instead of scrolling. Emptiness means a document with no keys at all, so one
  // with keys but empty lists still reaches Body14.
  return (
    <div data-home="book_14" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: `url("${pic('ic_top_bg.png')}") top center / 100% auto no-repeat, #F8F7FA` }}>
      <div style={{ flex: 'none', display: 'flex', alignItems: 'center', gap: dp(12), padding: `${dp(48)} ${dp(16)} ${dp(8)}` }}>
        <h1 style={{ margin: 0, flex: 1, fontSize: dp(22), fontWeight: 700, fontFamily: HEAVY }}>图书</h1>
        <Picture src={pic('ic_search.png')} width={28} height={28} label="搜索" onTap={openPublishedSearch} />
        <Picture src={pic('ic_notice.png')} width={28} height={28} label="消息" onTap={openMessages} />
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        <HomeStatus load={load} isEmpty={(s) => Object.keys(s.document).length === 0} color="#0099FF" onRetry={retry}>
          {(s) => <Body14 state={s} readers={readers} />}
        </HomeStatus>
      </div>
    </div>
  );
}

/**
 * Shows the given books on a card whose background picture is chosen by index, so index 0 needs
 * ic_order_bg_0.png. Tapping the card itself opens the category with the list that listOf finds in
 * the document, not with the books drawn here.
 */
function HotCard({ index, category, books, doc }: { index: number; category: string; books: BookMap[]; doc: Record<string, unknown> }) {
  // Each book sits in a wrapper that stops the click from bubbling; without it, opening a book
  // would also open the category page. The gap of 24 between books is margin outside the wrapper,
  // so a tap there counts as a tap on the card.
  return (
    <div role="button" tabIndex={0} aria-label={category} onClick={() => openPublishedCategory(category, listOf(doc, category))} style={{ margin: `${index ? dp(32) : 0} ${dp(16)} 0`, padding: `${dp(63)} ${dp(12)} ${dp(16)}`, borderRadius: dp(10), background: `url("${pic(`ic_order_bg_${index}.png`)}") top center / 100% auto no-repeat, #fff`, cursor: 'pointer' }}>
      {books.map((b, i) => (
        <div key={i} onClick={(e) => e.stopPropagation()} style={{ marginTop: i ? dp(24) : 0 }}>
          <BookTap book={b} style={{ display: 'flex', gap: dp(12), width: '100%' }}>
            <Cover src={textOf(b, 'book_cover')} width={65} height={88} />
            <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: dp(6) }}>
              <Line size={15} weight={500}>{textOf(b, 'folder_name')}</Line>
              <Line size={13} color="#666">{textOf(b, 'author')}</Line>
              <Line size={12} color="#888" style={{ background: '#F3F5F7', borderRadius: dp(4), padding: `${dp(2)} ${dp(6)}` }}>{textOf(b, 'describe')}</Line>
            </span>
          </BookTap>
        </div>
      ))}
    </div>
  );
}

function Body14({ state, readers }: { state: Template14State; readers: number }) {
  // Holds the last index the carousel reported and passes it back as initialIndex on the next
  // render.
  const [bannerIndex, setBannerIndex] = useState(0);
  // The banner carousel and the closing card are left out when their lists are empty, while the
  // expert card is drawn regardless: 6 books and 4210 readers give "共6本 | 4210人阅读", and no books
  // give "共0本". The 更多好书 button wraps its call in an arrow function because openAllPublishedBooks
  // takes an options object, and passing it directly would hand it the click event.
  return (
    <div style={{ paddingBottom: dp(32) }}>
      <ConfigBanner indicatorColor="#0099FF" />
      {state.banner.length > 0 && (
        <AutoCarousel count={state.banner.length} height={150} initialIndex={bannerIndex} onIndexChange={setBannerIndex} style={{ margin: `${dp(16)} ${dp(16)} 0` }} renderPage={(i) => <Picture src={pic(`${textOf(state.banner[i], 'folder_name')}.png`)} height={150} radius={8} label={textOf(state.banner[i], 'folder_name')} onTap={() => openBook(state.banner[i])} />} />
      )}
      <SideRow gap={10} style={{ padding: `${dp(16)} ${dp(16)} 0` }}>
        {template14Categories.map((c) => (
          <span key={c} style={{ flex: 'none' }}>
            <Picture src={pic(`${c}.png`)} width={106} height={58} label={c} onTap={() => openAllPublishedBooks({ category: c })} />
          </span>
        ))}
      </SideRow>
      <Title14>
        大咖优选
        <img alt="" src={pic('ic_today_desc.png')} style={{ height: dp(18) }} />
      </Title14>
      <Card radius={10} style={{ margin: `0 ${dp(16)}`, background: `url("${pic('ic_today_bg.png')}") top center / 100% auto no-repeat, #fff` }}>
        <img alt="" src={pic('ic_today_books_title.png')} style={{ height: dp(22), display: 'block' }} />
        <p style={{ margin: `${dp(6)} 0 ${dp(10)}`, color: '#9E9E9E', fontSize: dp(12) }}>{`共${state.expert.length}本 | ${readers}人阅读`}</p>
        <SideRow gap={8}>
          {state.expert.map((b, i) => (
            <BookTap key={i} book={b} style={{ width: dp(96), flex: 'none' }}>
              <Cover src={textOf(b, 'book_cover')} width={96} height={128} radius={6} border="1px solid #eee" />
              <Line size={14} style={{ marginTop: dp(6) }}>{textOf(b, 'folder_name')}</Line>
              <Line size={12} color="#999">{textOf(b, 'author')}</Line>
            </BookTap>
          ))}
        </SideRow>
      </Card>
      <Title14>好书种草</Title14>
      {wrapInSymmetricBox(<Picture src={pic('ic_good_book.png')} label="好书种草" onTap={() => openBook(state.seed[0])} />, { horizontal: 16 })}
      <Title14>热门书单</Title14>
      <HotCard index={0} category="经营理财" books={state.finance} doc={state.document} />
      <HotCard index={1} category="个人成长" books={state.growth} doc={state.document} />
      <button type="button" onClick={() => openAllPublishedBooks()} style={{ ...plainButton, display: 'flex', alignItems: 'center', width: '100%', boxSizing: 'border-box', padding: `${dp(24)} ${dp(16)} ${dp(12)}` }}>
        <span style={{ flex: 1, fontSize: dp(18), fontWeight: 700, color: '#1A1A1A', fontFamily: HEAVY }}>更多好书</span>
        <span style={{ color: '#999', fontSize: dp(13) }}>查看更多</span>
      </button>
      {state.more.length > 0 && (
        <Card radius={10} style={{ margin: `0 ${dp(16)}`, display: 'flex', flexDirection: 'column', gap: dp(24) }}>
          {state.more.map((b, i) => (
            <BookTap key={i} book={b} style={{ display: 'flex', alignItems: 'flex-end', width: '100%' }}>
              <Cover src={textOf(b, 'book_cover')} width={65} height={88} style={{ position: 'relative', zIndex: 1 }} />
              <span style={{ flex: 1, minWidth: 0, height: dp(60), background: '#F7FAFF', borderRadius: `0 ${dp(8)} ${dp(8)} 0`, padding: `${dp(8)} ${dp(12)}`, boxSizing: 'border-box' }}>
                <Line size={15} weight={500}>{textOf(b, 'folder_name')}</Line>
                <Line size={12} color="#888" style={{ marginTop: dp(4) }}>{`${textOf(b, 'author')} | ${textOf(b, 'category')}`}</Line>
              </span>
            </BookTap>
          ))}
        </Card>
      )}
    </div>
  );
}
