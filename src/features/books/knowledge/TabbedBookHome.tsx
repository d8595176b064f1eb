/*
 * Shows a carousel of picked books above a tabbed grid, each loaded from its own document with its
 * own loading and failure display, so trouble in one leaves the other usable. The carousel reports
 * its front card upwards to light the matching indicator bar. In the grid part, the document's
 * keys become the tabs, and the tab controller's observable index selects the key whose books are
 * drawn. Tapping a book in either part opens its detail page.
 */
import { useState } from 'react';
import { dp, useObservable } from '../../../framework';
import { TabBar, TabController } from '../../../ui/views';
import { openBookDetail } from '../detail/openBook';
import { textOf, type BookMap } from '../records/publishedBook';
import { LoadStatus } from '../../../ui/feedback';
import type { BookDocument } from '../api/bookDocuments';
import { carouselPicksOf, FEATURED_DOCUMENT, randomStarValue, TABBED_DOCUMENT, useListsOf } from './bookHomes';
import { BOOKS_FAILED_SUBJECT, clampLines, Cover } from './bookViews';
import { StackedCarousel } from './StackedCarousel';

/** A score of 9.0 to 9.9, drawn at each build. */
export const randomBookScore = () => randomStarValue();

/** The auto-playing stack of picked books, with one indicator bar per book. */
export function BookCoverCarousel() {
  // The picks are made inside the load callback rather than while rendering CoverStack, so a
  // change of the front card does not choose the books again.
  const load = useListsOf(FEATURED_DOCUMENT, (doc) => carouselPicksOf(doc));
  return (
    <LoadStatus load={load} failedSubject={BOOKS_FAILED_SUBJECT} compact>
      {(picks) => <CoverStack picks={picks} />}
    </LoadStatus>
  );
}

/**
 * Keeps a copy of the carousel's front index for the bars. Both start at 0 and the copy changes
 * through onFrontChange, so they stay in step while picks is the same list.
 */
function CoverStack({ picks }: { picks: BookMap[] }) {
  const [index, setIndex] = useState(0);
  // With no picks the padding and the bars go too, and the grid moves up. The check follows
  // useState because hooks must not be skipped between renders.
  if (picks.length === 0) return <div />;
  return (
    <div data-testid="book-cover-carousel" style={{ padding: `${dp(12)} ${dp(16)}` }}>
      <StackedCarousel
        label="推荐图书"
        items={picks}
        width={300}
        height={150}
        onFrontChange={setIndex}
        onTapItem={(b) => openBookDetail(b)}
        renderItem={(b: BookMap) => (
          <div style={{ display: 'flex', gap: dp(12), height: '100%', background: '#fff', borderRadius: dp(10), boxShadow: '0 2px 8px rgba(0,0,0,.12)', overflow: 'hidden' }}>
            <img src={textOf(b, 'book_cover')} alt="" style={{ height: '100%', aspectRatio: '0.72', objectFit: 'cover', flex: 'none' }} />
            <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: dp(4), padding: `${dp(10)} ${dp(10)} ${dp(10)} 0` }}>
              <span style={{ fontSize: dp(15), fontWeight: 700, ...clampLines(1) }}>{textOf(b, 'folder_name')}</span>
              <span style={{ fontSize: dp(12), color: '#888', ...clampLines(1) }}>{textOf(b, 'author')}</span>
              <span style={{ fontSize: dp(12), color: '#666', ...clampLines(3) }}>{textOf(b, 'describe')}</span>
              <span style={{ marginTop: 'auto', alignSelf: 'flex-start', fontSize: dp(10), color: '#B5762B', background: '#FFF1DC', borderRadius: dp(3), padding: `${dp(1)} ${dp(5)}` }}>{textOf(b, 'category')}</span>
            </div>
          </div>
        )}
      />
      <div aria-hidden style={{ display: 'flex', justifyContent: 'center', gap: dp(4), marginTop: dp(10) }}>
        {picks.map((_, i) => (
          <span key={i} data-current={i === index} style={{ width: dp(12), height: dp(3), borderRadius: dp(2), background: i === index ? '#444' : '#fff' }} />
        ))}
      </div>
    </div>
  );
}

/** The body of the tabbed book home: the cover carousel, then one two-column grid per category. */
export default function TabbedBookHome() {
  // The controller is created together with the document so that its length equals the number of
  // categories: a document with six keys gets six tabs. Creating it in the render code below would
  // give a new controller, and a lost selection, at each redraw.
  const load = useListsOf(TABBED_DOCUMENT, (doc) => ({ doc, controller: new TabController(doc.size) }));
  return (
    <div data-testid="tabbed-book-home" style={{ height: '100%', overflowY: 'auto', background: '#F6F4EF' }}>
      <BookCoverCarousel />
      <LoadStatus load={load} failedSubject={BOOKS_FAILED_SUBJECT}>
        {({ doc, controller }) => (
          <>
            <div style={{ position: 'sticky', top: 0, zIndex: 2, background: '#F6F4EF' }}>
              <TabBar isScrollable controller={controller} tabs={[...doc.keys()]} labelColor="#333" unselectedLabelColor="#aaa" labelStyle={{ fontWeight: 700 }} indicatorColor="transparent" />
            </div>
            <CategoryGrid controller={controller} names={[...doc.keys()]} doc={doc} />
          </>
        )}
      </LoadStatus>
    </div>
  );
}

// the grids scroll with the header above them, so only the selected one is drawn
function CategoryGrid({ controller, names, doc }: { controller: TabController; names: readonly string[]; doc: BookDocument }) {
  // Subscribing here rather than in TabbedBookHome limits a tab change to redrawing the grid, and
  // leaves the carousel above alone.
  const index = useObservable(controller.index);
  // A document without categories has no name at the index, and the fallbacks then end in an empty
  // list, so the grid is drawn with no cells.
  return <BookGrid books={doc.get(names[index] ?? '') ?? []} />;
}

/**
 * Scores are drawn while rendering, so they belong to the moment and not to the book: switching
 * tabs and back can show another number for the same title. toFixed(1) keeps one decimal, so 9
 * reads "9.0分".
 */
function BookGrid({ books }: { books: readonly BookMap[] }) {
  return (
    <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: dp(12), padding: dp(12) }}>
      {books.map((b, i) => (
        <button key={i} type="button" onClick={() => openBookDetail(b)} style={{ border: 0, borderRadius: dp(8), background: '#fff', padding: dp(8), textAlign: 'left', aspectRatio: '0.59', display: 'flex', flexDirection: 'column', gap: dp(6), minWidth: 0 }}>
          <Cover book={b} width={140} height={190} />
          <span style={{ fontSize: dp(14), fontWeight: 600, ...clampLines(1) }}>{textOf(b, 'folder_name')}</span>
          <span style={{ display: 'flex', gap: dp(6), fontSize: dp(12) }}>
            <span style={{ flex: 1, minWidth: 0, color: '#888', ...clampLines(1) }}>{textOf(b, 'author')}</span>
            <span style={{ color: '#F5A623', flex: 'none' }}>{randomBookScore().toFixed(1)}分</span>
          </span>
        </button>
      ))}
    </div>
  );
}
