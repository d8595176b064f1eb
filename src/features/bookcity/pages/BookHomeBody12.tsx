/*
 * Renders the book_12 content from one loaded state: featured covers, a list of four books and a
 * grid of six. The load state passes through `HomeStatus`, and `Body12` is rendered with the
 * finished result, so it never handles loading or errors. The collections carousel is the
 * exception: it comes from built-in records and not from the loaded state. A tap on a featured
 * cover opens the book, while a tap on a collection opens its own page.
 */
import { dp } from '../../../framework';
import { LoopingCarousel } from '../../../ui/views';
import { assetPicture, BOOK12_BRAND } from '../api/bookCityDocuments';
import { openAllPublishedBooks, openBook } from '../api/bookCityNavigation';
import type { Body12State } from '../loaders/pickedHomes';
import { textOf } from '../records/bookMaps';
import { template12Collections } from '../records/builtInBooks';
import { BookTap, Card, Cover, Grid, Line } from '../sections/bookViews';
import { HomeStatus } from '../sections/HomeStatus';
import { HEAVY, plainButton } from '../sections/layoutHelpers';
import { useHomeLoad } from '../sections/useHomeLoad';
import { openBookCollection } from './BookCollectionPage';
import { loadBookCollections } from '../loaders/bookHomeLoaders';

/**
 * Shared by both "查看全部" buttons, so the two cards open the same list with the same colour.
 */
const openAll = () => openAllPublishedBooks({ color: '#1A1A1A' });

/**
 * Section title drawn over a tag picture. The picture is taken out of the flow and the heading is
 * positioned after it, so the text paints on top; without `position: relative` on the heading the
 * picture would cover it. The button depends on `more` alone: passing `onMore` without a label
 * shows nothing.
 */
function Header12({ title, more, onMore }: { title: string; more?: string; onMore?: () => void }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `0 ${dp(12)}` }}>
      <span style={{ position: 'relative', display: 'inline-block' }}>
        <img alt="" src={assetPicture('book/template12/ic_indicator_tag.png')} style={{ position: 'absolute', left: 0, top: dp(10), width: dp(55), height: dp(17) }} />
        <h3 style={{ position: 'relative', margin: 0, fontSize: dp(19), fontWeight: 700, color: '#333', fontFamily: HEAVY }}>{title}</h3>
      </span>
      {more && (
        <button type="button" onClick={onMore} style={{ ...plainButton, fontSize: dp(12), color: '#999' }}>
          {more} ›
        </button>
      )}
    </div>
  );
}

/** The book_12 content: newest books, the brand's books, two collections and more books. */
export default function BookHomeBody12() {
  // The samples of four and six books are part of the loaded state, so a plain re-render keeps the
  // same books on screen.
  const { load, retry } = useHomeLoad(loadBookCollections);
  // `four` is sampled from all books of the document, so it is empty when the document has none.
  // `featured` would be the wrong test: it depends on three fixed titles and can be empty while
  // other books exist.
  return (
    <HomeStatus load={load} isEmpty={(s) => s.four.length === 0} color="#000" onRetry={retry}>
      {(s) => <Body12 state={s} />}
    </HomeStatus>
  );
}

/**
 * Lays out the sections in a fixed order. The featured section disappears when none of its titles
 * was found, so the carousel isn't given an empty list. `four` and `six` are separate samples, so
 * a book may show up in both cards. In the grid the index also picks the background picture: six
 * books use `book_bg_0` to `book_bg_5`, and a larger sample would need more pictures. Both
 * carousels give front and side items the same size, so covers don't shrink at the sides.
 */
function Body12({ state }: { state: Body12State }) {
  return (
    <div data-page="BookHomeBody12" style={{ paddingBottom: dp(24) }}>
      {state.featured.length > 0 && (
        <section style={{ paddingTop: dp(12) }}>
          <Header12 title="最新上架" />
          <div style={{ marginTop: dp(16) }}>
            <LoopingCarousel items={state.featured} height={136} front={{ width: 240, height: 136 }} side={{ width: 240, height: 136 }} onTapItem={(b) => openBook(b)} renderItem={(b) => <Cover src={textOf(b, 'special_cover')} width="100%" height={136} radius={8} />} />
          </div>
        </section>
      )}
      <Card style={{ margin: `${dp(32)} ${dp(12)} 0`, padding: `${dp(16)} 0 ${dp(10)}` }}>
        <Header12 title={`${BOOK12_BRAND}好书`} more="查看全部" onMore={openAll} />
        <div style={{ padding: `${dp(10)} ${dp(12)} 0` }}>
          {state.four.map((b, i) => (
            <BookTap key={i} book={b} style={{ width: '100%', padding: `${dp(10)} 0` }}>
              <div style={{ display: 'flex', gap: dp(20), height: dp(88) }}>
                <Cover src={textOf(b, 'book_cover')} width={65} height={88} veil={0.05} />
                <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', borderRadius: dp(8), background: 'linear-gradient(#FFF6E6, #fff 80%)', padding: `${dp(9)} ${dp(10)} ${dp(7)}` }}>
                  <Line size={17} weight={500}>{textOf(b, 'folder_name')}</Line>
                  <Line size={15} color="#555">{textOf(b, 'author')}</Line>
                  <span style={{ flex: 1 }} />
                  <Line size={13} color="#888">{textOf(b, 'describe')}</Line>
                </div>
              </div>
            </BookTap>
          ))}
        </div>
      </Card>
      <section style={{ marginTop: dp(32) }}>
        <Header12 title="精品好书" />
        <div style={{ marginTop: dp(16) }}>
          <LoopingCarousel items={template12Collections} height={128} front={{ width: 327, height: 128 }} side={{ width: 327, height: 128 }} onTapItem={(c) => openBookCollection(c)} renderItem={(c) => <Cover src={textOf(c, 'collect_cover')} width="100%" height={128} radius={8} />} />
        </div>
      </section>
      <Card style={{ margin: `${dp(32)} ${dp(12)} 0`, padding: `${dp(16)} 0` }}>
        <Header12 title="更多好书" more="查看全部" onMore={openAll} />
        <Grid columns={2} gap={15} style={{ padding: `${dp(10)} ${dp(12)} 0` }}>
          {state.six.map((b, i) => (
            <BookTap key={i} book={b} style={{ background: `url("${assetPicture(`book/template12/book_bg_${i}.png`)}") center / 100% 100%`, padding: `${dp(16)} ${dp(8)} ${dp(10)}`, borderRadius: dp(8) }}>
              <Cover src={textOf(b, 'book_cover')} width={65} height={88} />
              <Line size={17} weight={500} style={{ marginTop: dp(12) }}>{textOf(b, 'folder_name')}</Line>
              <Line size={13} color="#888" lines={2} style={{ marginTop: dp(4) }}>{textOf(b, 'describe')}</Line>
              <Line size={13} color="#888" style={{ marginTop: dp(8) }}>{textOf(b, 'author')}</Line>
            </BookTap>
          ))}
        </Grid>
      </Card>
    </div>
  );
}
