/*
 * Draws the book_7 home as one scrolling page, in which the title and search picture move away
 * with the rest. The hook holds the full list of loaded books; when HomeStatus renders its
 * content, template7Samples splits that list into weekly, quality and deep. Weekly books go to
 * AutoCarousel as WeeklyCard pages, and the other two groups become wrapping rows of tiles. An
 * empty list leads to the empty view before any sampling is done.
 */
import { dp } from '../../../framework';
import { appPicture, bookCityApps } from '../api/bookCityDocuments';
import { openPublishedSearch } from '../api/bookCityNavigation';
import { template7Samples } from '../loaders/pickedHomes';
import { randomScoreText, textOf, type BookMap } from '../records/bookMaps';
import { openAllBooksGrid } from '../pages/AllBooksGridPage';
import { AutoCarousel } from '../sections/AutoCarousel';
import { BookTap, Cover, Line, Picture } from '../sections/bookViews';
import { HomeStatus } from '../sections/HomeStatus';
import { plainButton } from '../sections/layoutHelpers';
import { useHomeLoad } from '../sections/useHomeLoad';
import { loadBookTemplate7Document } from '../loaders/bookHomeLoaders';

/**
 * Here the bookCityApps entry itself is passed as the package, with no `package` property in
 * between.
 */
const pic = (file: string) => appPicture(bookCityApps.book7, 'book', file);

/**
 * The button is 345 wide even when the picture in it is 84, so the tap area covers the full title
 * row. Without `onTap` a tap does nothing, which is the case for the weekly and quality titles.
 */
function Title7({ image, width = 345, onTap }: { image: string; width?: number; onTap?: () => void }) {
  return (
    <button type="button" onClick={() => onTap?.()} style={{ ...plainButton, display: 'flex', alignItems: 'center', width: dp(345), height: dp(26), margin: `${dp(20)} 0 ${dp(12)}` }}>
      <img alt="" src={pic(image)} style={{ width: dp(width), height: dp(26) }} />
    </button>
  );
}

function WeeklyCard({ book }: { book: BookMap }) {
  // The blurred cover reaches 20px beyond the card so that its faded rim is clipped by `overflow:
  // hidden`; the content is positioned relative to stay above it and the dark layer. The 名人传记
  // after the author is fixed text and not the record's category.
  return (
    <BookTap book={book} style={{ position: 'relative', width: '100%', height: dp(204), borderRadius: dp(15), overflow: 'hidden' }}>
      <span aria-hidden style={{ position: 'absolute', inset: -20, background: `url("${textOf(book, 'book_cover')}") center / cover`, filter: 'blur(14px)' }} />
      <span aria-hidden style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.3)' }} />
      <span style={{ position: 'relative', display: 'flex', gap: dp(14), alignItems: 'center', padding: dp(20), height: '100%', boxSizing: 'border-box' }}>
        <Cover src={textOf(book, 'book_cover')} width={98} height={132} />
        <span style={{ width: dp(205), display: 'flex', flexDirection: 'column', gap: dp(8) }}>
          <Line size={17} weight={600} color="#fff">{textOf(book, 'folder_name')}</Line>
          <Line size={12} lines={2} color="#fff">{textOf(book, 'describe')}</Line>
          <Line size={12} color="rgba(255,255,255,0.8)">{`${textOf(book, 'author')} | 名人传记`}</Line>
        </span>
      </span>
    </BookTap>
  );
}

/** The book_7 home: one publisher's books in a weekly carousel, a quality row and a deep-reading list, drawn again at each build. */
export default function BookTemplate7Home() {
  const { load, retry } = useHomeLoad(loadBookTemplate7Document);
  return (
    <div data-home="book_7" style={{ height: '100%', overflowY: 'auto', background: '#F5F7FB', display: 'flex', flexDirection: 'column' }}>
      <div style={{ padding: `${dp(50)} ${dp(12)} 0` }}>
        <img alt="" src={pic('ic_title.png')} style={{ width: dp(40), height: dp(28), display: 'block' }} />
        <div style={{ marginTop: dp(12) }}>
          <Picture src={pic('ic_search_bg.png')} width={351} height={46} label="搜索" onTap={openPublishedSearch} />
        </div>
      </div>
      <HomeStatus load={load} isEmpty={(b) => b.length === 0} onRetry={retry}>
        {(books) => {
          // Sampling takes place during rendering and its result isn't stored, so a new render of
          // this content can change the books in all three groups. Whatever needs a steady
          // selection has to be kept outside this function.
          const { weekly, quality, deep } = template7Samples(books);
          // The page count is capped by the sample: two weekly books give two pages, five give
          // three, so indexes below the count find a book. Three quality tiles of 117 make 351,
          // the width of the search picture, so six books fill two rows at that width. Deep tiles
          // are 165 wide and stand two to a row, with `space-between` putting the remaining 21 of
          // 351 between them. The score under a deep book is drawn at random while rendering and
          // not taken from the record.
          return (
            <div style={{ padding: `0 ${dp(12)} ${dp(30)}` }}>
              <Title7 image="ic_week_title.png" width={84} />
              <AutoCarousel count={Math.min(3, weekly.length)} height={221} renderPage={(i) => <WeeklyCard book={weekly[i]} />} />
              <Title7 image="ic_quality_title.png" width={84} />
              <div style={{ display: 'flex', flexWrap: 'wrap' }}>
                {quality.slice(0, 6).map((b, i) => (
                  <BookTap key={i} book={b} style={{ width: dp(117), textAlign: 'center', marginBottom: dp(12) }}>
                    <span style={{ display: 'block', background: 'linear-gradient(transparent 85%, #fff 85%)', padding: `0 ${dp(8)}` }}>
                      <Cover src={textOf(b, 'book_cover')} width={101} height={136} radius={2} />
                    </span>
                    <Line size={14} weight={500} color="#000" style={{ width: dp(101), margin: `${dp(8)} auto 0` }}>{textOf(b, 'folder_name')}</Line>
                  </BookTap>
                ))}
              </div>
              <Title7 image="ic_deep_read_title.png" onTap={openAllBooksGrid} />
              <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'space-between' }}>
                {deep.map((b, i) => (
                  <BookTap key={i} book={b} style={{ width: dp(165), marginBottom: dp(16) }}>
                    <Cover src={textOf(b, 'book_cover')} width="100%" height={212} />
                    <Line size={15} weight={500} style={{ marginTop: dp(8) }}>{textOf(b, 'folder_name')}</Line>
                    <Line size={12} color="#B2B4B6" style={{ marginTop: dp(4) }}>{randomScoreText()}</Line>
                  </BookTap>
                ))}
              </div>
            </div>
          );
        }}
      </HomeStatus>
    </div>
  );
}
