/*
 * Renders a book home whose loaded state is split into a recommendation row, two themed
 * collections and a closing grid. HomeStatus decides whether Body15 is drawn, using the full list
 * in the state, and that same list is what both "全部图书" links open. Much of the visible text is
 * pictures, found by file names that match the Chinese titles, so wording and assets have to
 * change together. The daily quote and the configured banner receive no data from the loaded
 * state.
 */
import { dp } from '../../../framework';
import { assetPicture } from '../api/bookCityDocuments';
import { openBook, openPublishedSearch } from '../api/bookCityNavigation';
import type { Template15State } from '../loaders/pickedHomes';
import { textOf, type BookMap } from '../records/bookMaps';
import { openBookCarousel } from '../pages/BookCarouselPage';
import { openBookCollection } from '../pages/BookCollectionPage';
import { openBookList } from '../pages/BookListPage';
import { BookTap, Cover, Grid, Line, Picture, SideRow } from '../sections/bookViews';
import { ConfigBanner } from '../sections/ConfigBanner';
import { DailyQuoteCard } from '../sections/DailyQuoteCard';
import { HomeStatus } from '../sections/HomeStatus';
import { HEAVY, plainButton } from '../sections/layoutHelpers';
import { useHomeLoad } from '../sections/useHomeLoad';
import { loadBookTemplate15Document } from '../loaders/bookHomeLoaders';

/**
 * Resolves a file name, extension included, under the template15 picture folder.
 */
const pic = (file: string) => assetPicture(`book/template15/${file}`);

/**
 * Draws a section title as a picture. The title serves as both file name and alt text, so "为您推荐"
 * loads 为您推荐.png, and a new title needs a picture of that name. The "全部图书" link appears when onAll
 * is given, which is why the daily quote header has none.
 */
function ImageHeader({ title, onAll }: { title: string; onAll?: () => void }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', margin: `${dp(24)} 0 ${dp(12)}` }}>
      <img alt={title} src={pic(`${title}.png`)} style={{ height: dp(22) }} />
      <span style={{ flex: 1 }} />
      {onAll && <Picture src={pic('全部图书.png')} width={64} height={20} label="全部图书" onTap={onAll} />}
    </div>
  );
}

/**
 * The keys must match the style values of CollectionCard, which looks its button colours up by
 * that name.
 */
const buttonColours = { blue: { background: '#007DBE', color: '#fff' }, yellow: { background: '#FFD66D', color: '#2A2B2B' } };

/**
 * Presents one collection with its first book enlarged and the others in a side row. Every book
 * record carries the collection's name and intro, and the card reads them from the first one. The
 * style picks the button colours and two pictures: 'yellow' loads ic_yellow_bg.png and
 * ic_yellow_check.png.
 */
function CollectionCard({ list, style }: { list: readonly BookMap[]; style: 'yellow' | 'blue' }) {
  const first = list[0];
  // An empty collection has no first book to supply the heading, so the whole section disappears
  // instead of leaving an empty frame.
  if (!first) return null;
  // The side row starts from the second book so the enlarged one is not shown twice; a collection
  // of 5 gives 4 small covers, and a collection of 1 leaves the row empty. The "查看书单" picture
  // passes on the whole list, first book included. In the button style, the colours are spread
  // last so that they win over anything plainButton sets.
  return (
    <section style={{ marginTop: dp(24) }}>
      <h3 style={{ margin: 0, fontFamily: HEAVY, fontWeight: 900, fontSize: dp(17) }}>{textOf(first, 'collect_name')}</h3>
      <Line size={12} color="#888" style={{ marginTop: dp(4) }}>{textOf(first, 'collect_intro')}</Line>
      <div style={{ marginTop: dp(12), padding: dp(14), borderRadius: dp(10), background: `url("${pic(`ic_${style}_bg.png`)}") center / 100% 100%` }}>
        <div style={{ display: 'flex', gap: dp(12) }}>
          <Cover src={textOf(first, 'cover_url')} width={84} height={112} />
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
            <Line size={16} weight={500} lines={2}>{textOf(first, 'folder_name')}</Line>
            <Line size={12} color="#666" style={{ marginTop: dp(6) }}>{`${textOf(first, 'author')} 著`}</Line>
            <span style={{ flex: 1 }} />
            <button type="button" onClick={() => openBook(first)} style={{ ...plainButton, alignSelf: 'flex-start', padding: `${dp(6)} ${dp(16)}`, borderRadius: dp(16), fontSize: dp(13), ...buttonColours[style] }}>
              立即阅读
            </button>
          </div>
        </div>
        <SideRow gap={10} style={{ marginTop: dp(14) }}>
          {list.slice(1).map((b, i) => (
            <BookTap key={i} book={b} style={{ width: dp(64), flex: 'none' }}>
              <Cover src={textOf(b, 'cover_url')} width={64} height={86} />
              <Line size={12} style={{ marginTop: dp(4) }}>{textOf(b, 'folder_name')}</Line>
            </BookTap>
          ))}
        </SideRow>
        <div style={{ display: 'flex', justifyContent: 'center', marginTop: dp(12) }}>
          <Picture src={pic(`ic_${style}_check.png`)} width={150} height={32} label="查看书单" onTap={() => openBookList(list)} />
        </div>
      </div>
    </section>
  );
}

/** The book_15 home: quick browse, banners, recommendations, the daily quote, two collections and more books. */
export default function BookTemplate15Home() {
  const { load, retry } = useHomeLoad(loadBookTemplate15Document);
  // Unlike the sections below it, the empty check looks at state.all alone, so a single book there
  // is enough for Body15 to be drawn even if other lists are empty. The minHeight of 0 lets the
  // lower part shrink and scroll while the title row stays in place.
  return (
    <div data-home="book_15" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
      <div style={{ flex: 'none', display: 'flex', alignItems: 'center', padding: `${dp(44)} ${dp(12)} ${dp(8)}` }}>
        <h1 style={{ flex: 1, margin: 0, fontFamily: HEAVY, fontSize: dp(22) }}>阅读</h1>
        <Picture src={pic('ic_search.png')} width={28} height={28} label="搜索" onTap={openPublishedSearch} />
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        <HomeStatus load={load} isEmpty={(s) => s.all.length === 0} color="#00AEFF" onRetry={retry}>
          {(s) => <Body15 state={s} />}
        </HomeStatus>
      </div>
    </div>
  );
}

function Body15({ state }: { state: Template15State }) {
  // Shared by the "为您推荐" and "更多推荐" headers, so both open the full list and not just the books in
  // their own section.
  const openAll = () => openBookCollection({ datas: state.all });
  // The banner wrapper has a side margin of -12 that cancels the page's side padding of 12, which
  // lets ConfigBanner reach both screen edges while the other sections stay inset. The "好书速览"
  // picture hands state.quick to the carousel page; those books are not drawn here.
  return (
    <div style={{ padding: `0 ${dp(12)} ${dp(30)}` }}>
      <Picture src={pic('好书速览.png')} height={84} label="好书速览" onTap={() => openBookCarousel(state.quick)} />
      <div style={{ margin: `0 ${dp(-12)}` }}>
        <ConfigBanner />
      </div>
      <ImageHeader title="为您推荐" onAll={openAll} />
      <SideRow gap={12}>
        {state.recommended.map((b, i) => (
          <BookTap key={i} book={b} style={{ width: dp(90), flex: 'none' }}>
            <Cover src={textOf(b, 'cover_url')} width={90} height={120} />
            <Line size={14} style={{ marginTop: dp(6) }}>{textOf(b, 'folder_name')}</Line>
            <Line size={12} color="#999">{`${textOf(b, 'author')} 著`}</Line>
          </BookTap>
        ))}
      </SideRow>
      <ImageHeader title="每日一句" />
      <DailyQuoteCard />
      <CollectionCard list={state.collectionA} style="yellow" />
      <CollectionCard list={state.collectionB} style="blue" />
      <ImageHeader title="更多推荐" onAll={openAll} />
      <Grid columns={2} gap={12} rowGap={16}>
        {state.more.map((b, i) => (
          <BookTap key={i} book={b}>
            <Cover src={textOf(b, 'cover_url')} width="100%" height={200} veil={0.12} />
            <Line size={14} style={{ marginTop: dp(6) }}>{textOf(b, 'folder_name')}</Line>
            <Line size={12} color="#999">{`${textOf(b, 'author')} 著`}</Line>
          </BookTap>
        ))}
      </Grid>
    </div>
  );
}
