/*
 * Builds a home of banners, category pictures, picks, a most-read picture and book lists from
 * three sources: the loaded document, the app's ad configuration and books built into the program.
 * The outer component owns the load and the random choice of the most-read picture, and passes
 * both down once there is a state to show. The body joins configured banners and built-in books
 * into one carousel and uses the position to tell them apart. Many pictures are fixed files named
 * by number, so list positions and file names have to stay in step.
 */
import { useState } from 'react';
import { dp } from '../../../framework';
import { currentAdConfig } from '../../../services/appConfig/adConfig';
import { appPicture, bookCityApps } from '../api/bookCityDocuments';
import { openAllPublishedBooks, openBannerLink, openBook, openPublishedSearch } from '../api/bookCityNavigation';
import { groupBooks, type Template13State } from '../loaders/pickedHomes';
import { isBookMap, textOf, type BookMap } from '../records/bookMaps';
import { template13BannerBooks, template13MostRead } from '../records/builtInBooks';
import { openAllBookLists, openBookListGroup } from '../pages/EmptyBookListsPage';
import { AutoCarousel } from '../sections/AutoCarousel';
import { BookTap, Cover, Line, Picture, SideRow } from '../sections/bookViews';
import { HomeStatus } from '../sections/HomeStatus';
import { plainButton, wrapInSymmetricBox } from '../sections/layoutHelpers';
import { useHomeLoad } from '../sections/useHomeLoad';
import { loadBookTemplate13Document } from '../loaders/bookHomeLoaders';

/**
 * Bound to the folder of the app this home was drawn for, not to the running app.
 */
const pic = (file: string) => appPicture(bookCityApps.book13, 'book', file);

const Title13 = ({ text }: { text: string }) => <h3 style={{ margin: `${dp(24)} ${dp(12)} ${dp(12)}`, fontSize: dp(18), fontWeight: 600, color: '#1a1a1a' }}>{text}</h3>;

/** The book_13 home: banners, category pictures, today's picks, a most-read picture and two book lists. */
export default function BookTemplate13Home() {
  // The initialiser runs once per mount and gives 0, 1 or 2: a draw of 0.7 gives floor(2.1) = 2.
  // Held above the load, the choice survives a retry. The same number selects the picture file and
  // the entry of `template13MostRead`, so that list must follow the order of the three pictures.
  const [readingIndex] = useState(() => Math.floor(Math.random() * 3));
  // The home counts as empty only when the document has no keys; a document without picks or
  // groups still shows the body, minus those sections.
  const { load, retry } = useHomeLoad(loadBookTemplate13Document);
  return (
    <div data-home="book_13" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: `url("${pic('ic_header_bg.png')}") top center / 100% auto no-repeat, #fff` }}>
      <button type="button" onClick={openPublishedSearch} style={{ ...plainButton, flex: 'none', display: 'flex', alignItems: 'center', padding: `${dp(44)} ${dp(16)} ${dp(8)}`, borderBottom: '1px solid #F3F3F3' }}>
        <span style={{ flex: 1 }}>
          <span style={{ display: 'block', fontSize: dp(22), fontWeight: 600, color: '#1a1a1a' }}>搜索</span>
          <span style={{ display: 'block', fontSize: dp(13), color: '#999', marginTop: dp(4) }}>忽有故人上心头</span>
        </span>
        <img alt="" src={pic('ic_search.png')} style={{ width: dp(56), height: dp(56) }} />
      </button>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        <HomeStatus load={load} isEmpty={(s) => Object.keys(s.document).length === 0} color="#5984D1" onRetry={retry}>
          {(s) => <Body13 state={s} readingIndex={readingIndex} />}
        </HomeStatus>
      </div>
    </div>
  );
}

function Body13({ state, readingIndex }: { state: Template13State; readingIndex: number }) {
  // Follows the carousel through `onIndexChange` and is handed back to it as `initialIndex`.
  const [bannerIndex, setBannerIndex] = useState(0);
  // A missing banner list counts as empty, and entries that are not book maps are dropped before
  // counting, so they take up no page.
  const configured = (currentAdConfig().banner ?? []).filter(isBookMap);
  // Configured banners must come first, since the functions below recognise them by an index under
  // `c`.
  const items: BookMap[] = [...configured, ...template13BannerBooks];
  // With two configured banners, pages 0 and 1 are advertisements and page 2 is the first built-in
  // book.
  const c = configured.length;
  // A configured banner opens its web link, and nothing happens if that link is not http(s); a
  // built-in one opens the book's detail page.
  const tapBanner = (i: number) => (i < c ? void openBannerLink(items[i]) : openBook(items[i]));
  // The two kinds name their picture differently: `image_url` is used as it stands, while `banner`
  // is a file name inside this home's folder.
  const bannerSrc = (i: number) => (i < c ? textOf(items[i], 'image_url') : pic(textOf(items[i], 'banner')));
  // The category pictures count from 0 in their file names and tab indexes but from 1 in their
  // labels: ic_category_0 is 分类1 and opens tab 0. The picks section disappears with its title when
  // there are none, and the book lists are left out when the state has no groups.
  return (
    <div style={{ paddingBottom: dp(30) }}>
      <AutoCarousel
        count={items.length}
        height={180}
        initialIndex={bannerIndex}
        onIndexChange={setBannerIndex}
        style={{ margin: `${dp(16)} ${dp(24)} 0` }}
        renderPage={(i) => <Picture src={bannerSrc(i)} height={180} radius={8} label={i < c ? '广告' : textOf(items[i], 'folder_name')} onTap={() => tapBanner(i)} />}
        dots={(current) => (
          <div aria-hidden style={{ display: 'flex', justifyContent: 'center', gap: dp(4), marginTop: dp(8) }}>
            {items.map((_, i) => (
              <span key={i} style={{ width: dp(i === current ? 12 : 3), height: dp(3), borderRadius: dp(2), background: '#A2AEC5' }} />
            ))}
          </div>
        )}
      />
      {wrapInSymmetricBox(
        <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: dp(20) }}>
          {[0, 1, 2].map((i) => (
            <Picture key={i} src={pic(`ic_category_${i}.png`)} width={56} height={68} label={`分类${i + 1}`} onTap={() => openAllPublishedBooks({ index: i })} />
          ))}
        </div>,
        { horizontal: 34 },
      )}
      {state.picks.length > 0 && (
        <>
          <Title13 text="今日优选" />
          <SideRow gap={16} style={{ padding: `0 ${dp(12)}` }}>
            {state.picks.map((b, i) => (
              <BookTap key={i} book={b} style={{ width: dp(90), flex: 'none' }}>
                <Cover src={textOf(b, 'book_cover')} width={90} height={120} radius={6} border="1px solid #eee" />
                <Line size={14} style={{ marginTop: dp(6) }}>{textOf(b, 'folder_name')}</Line>
                <Line size={12} color="#999">{textOf(b, 'author')}</Line>
              </BookTap>
            ))}
          </SideRow>
        </>
      )}
      <Title13 text="最多人读" />
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: `0 ${dp(12)}` }}>
        <Picture src={pic(`ic_reading_${readingIndex}.png`)} height={180} label={textOf(template13MostRead[readingIndex], 'folder_name')} onTap={() => openBook(template13MostRead[readingIndex])} />
      </div>
      {state.groups && <BookLists13 groups={state.groups} />}
    </div>
  );
}

/** "热门书单": the header and two group blocks of two books each. */
function BookLists13({ groups }: { groups: readonly BookMap[] }) {
  // Two blocks are drawn whatever the number of groups, each with a title picture that opens the
  // same group page, as no group number is passed on.
  return (
    <>
      <button type="button" onClick={openAllBookLists} style={{ ...plainButton, display: 'flex', alignItems: 'center', width: '100%', padding: `${dp(24)} ${dp(12)} ${dp(12)}`, boxSizing: 'border-box' }}>
        <span style={{ flex: 1, fontSize: dp(18), fontWeight: 600, color: '#1a1a1a' }}>热门书单</span>
        <span style={{ fontSize: dp(13), color: '#999' }}>全部书单 ›</span>
      </button>
      {[0, 1].map((g) => {
        // The digits of a picture's name are group and book, so group 1, book 0 uses
        // ic_order_10.png. The picture is fixed while the label and the opened book come from the
        // document, whose order must therefore match the pictures. A group with one book draws one
        // picture, and the missing second is skipped.
        const books = groupBooks(groups, g);
        return (
          <div key={g} style={{ margin: `${g ? dp(8) : 0} ${dp(12)} 0`, padding: dp(12), borderRadius: dp(8), background: 'linear-gradient(#fff, #FCFCFC)' }}>
            <Picture src={pic(`ic_order_title_${g}.png`)} label={`书单${g + 1}`} onTap={openBookListGroup} />
            {[0, 1].map((b) =>
              books[b] ? (
                <div key={b} style={{ marginTop: dp(24) }}>
                  <Picture src={pic(`ic_order_${g}${b}.png`)} label={textOf(books[b], 'folder_name')} onTap={() => openBook(books[b])} />
                </div>
              ) : null,
            )}
          </div>
        );
      })}
    </>
  );
}
