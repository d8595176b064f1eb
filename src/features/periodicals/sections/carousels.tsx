/*
 * Draws two looping displays of the day's periodicals. ShelfFirstTodayCarousel merges the shelf
 * with the day's list and hands the result to CoverCarousel, which reports the front index back so
 * that the texts below follow the cover. TodayStackSwiper keeps its own index and draws up to
 * three overlapping cards from it, with arrows that step round the ends. Both load through
 * useLoadedList and show its failure notice, or nothing, while the day's list is empty.
 */
import { useState } from 'react';
import { Builder, dp } from '../../../framework';
import { LoopingCarousel, type CarouselSize } from '../../../ui/views';
import type { JournalBook } from '../../../services/journals/journalBook';
import { loadTodayBooks } from '../api/journalListLoaders';
import { journalShelfController, shelfJournals } from '../controllers/journalShelf';
import { JOURNAL_DETAIL_DIRECT_READ_ROUTE, JOURNAL_DETAIL_ROUTE, JOURNAL_DETAIL_SUBSCRIBE_ROUTE } from '../routeNames';
import { oneLine, openJournal, shown, useLoadedList } from './journalViews';

/**
 * The covers of a list in the looping carousel; a cover with a "book_id" opens the carousel's
 * detail page, one without is shown but takes no tap.
 */
export function CoverCarousel({ journals, opens, centre, side, height, onIndexChanged }: { journals: readonly JournalBook[]; opens: 'subscribe' | 'directRead'; centre: CarouselSize; side: CarouselSize; height: number; onIndexChanged: (index: number) => void }) {
  // The caller names a kind of page instead of a route, which limits this carousel to these two
  // detail pages.
  const route = opens === 'subscribe' ? JOURNAL_DETAIL_SUBSCRIBE_ROUTE : JOURNAL_DETAIL_DIRECT_READ_ROUTE;
  return (
    <LoopingCarousel
      items={journals}
      front={centre}
      side={side}
      height={height}
      leftOffset={20}
      spacing={20}
      onFrontChange={onIndexChanged}
      onTapItem={(book) => {
        // The same test on the id sets the role and the cursor in renderItem. Keep the three in
        // step, or a cover will look tappable and do nothing.
        if (book.book_id) openJournal(route, book);
      }}
      renderItem={(book) => (
        <div
          role={book.book_id ? 'button' : undefined}
          aria-label={shown(book.book_title)}
          style={{
            width: '100%',
            height: '100%',
            backgroundImage: book.cover_image ? `url("${encodeURI(book.cover_image)}")` : undefined,
            backgroundSize: '100% 100%',
            backgroundPosition: 'top center',
            backgroundRepeat: 'no-repeat',
            backgroundColor: '#EEE',
            boxShadow: `${dp(1)} ${dp(6)} ${dp(6)} rgba(0,0,0,0.12)`,
            cursor: book.book_id ? 'pointer' : 'default',
          }}
        />
      )}
    />
  );
}

/** The journals_10 carousel: the shelf's periodicals first, topped up with the day's to five. */
export function shelfFirstList(shelf: readonly JournalBook[], today: readonly JournalBook[]): JournalBook[] {
  // Works on a copy, because the push below would otherwise add the day's issues to the caller's
  // shelf list.
  const list = [...shelf];
  // With 2 on the shelf and 8 for the day, the first 5 - 2 = 3 of the day's are added. The lists
  // are not compared, so an issue in both takes two places.
  if (list.length < 5) list.push(...today.slice(0, 5 - list.length));
  // Matters for a shelf of more than five: 7 entries skip the top-up and are cut to the first five
  // here.
  return list.slice(0, 5);
}

/**
 * Keeps the day's list and the front index outside the Builder, while the merge with the shelf
 * happens inside it, from the shelf it is handed on each run.
 */
export function ShelfFirstTodayCarousel() {
  const [today, failure] = useLoadedList(loadTodayBooks, []);
  const [currentIndex, setCurrentIndex] = useState(0);
  // nothing while the day's list is empty, whatever the shelf holds
  if (today.length === 0) return failure;
  return (
    <Builder controller={journalShelfController()}>
      {(shelf) => {
        // The day's list is not empty here, so the merged list has at least one entry and the
        // index below cannot become -1. If the front index is 4 and the list is down to 3, min(4,
        // 2) picks the last entry.
        const journals = shelfFirstList(shelfJournals(shelf), today);
        // the list may have shrunk after a removal: show the last one then
        const current = journals[Math.min(currentIndex, journals.length - 1)];
        return (
          <div data-testid="shelf-first-carousel">
            <CoverCarousel journals={journals} opens="directRead" centre={{ width: 241, height: 322 }} side={{ width: 217, height: 305 }} height={344} onIndexChanged={setCurrentIndex} />
            <div style={{ padding: `0 ${dp(20)}` }}>
              <span style={{ ...oneLine, fontSize: dp(16), color: '#222' }}>{shown(current?.book_title)}</span>
              <span style={{ ...oneLine, fontSize: dp(13), color: 'rgba(34,34,34,0.6)' }}>{shown(current?.description)}</span>
            </div>
          </div>
        );
      }}
    </Builder>
  );
}

/** The journals_14 swiper: the day's periodicals stacked, moved by arrows or a swipe, looping. */
export function TodayStackSwiper() {
  const [journals, failure] = useLoadedList(loadTodayBooks, []);
  const [currentIndex, setCurrentIndex] = useState(0);
  if (journals.length === 0) return failure;
  const count = journals.length;
  // The remainder of a negative number is negative in JavaScript, hence the added count: from 0
  // one step back among 5 gives -1, then 4, then 4. The updater form lets quick taps each build on
  // the one before.
  const move = (step: number) => setCurrentIndex((i) => (((i + step) % count) + count) % count);
  const current = journals[currentIndex] ?? journals[0];
  return (
    <div data-testid="today-stack-swiper" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ position: 'relative', width: '100%', height: dp(228) }}>
        {[2, 1, 0].map((depth) => {
          // Wraps past the end: with 5 issues and index 4, depths 0, 1 and 2 show issues 4, 0 and
          // 1.
          const book = journals[(currentIndex + depth) % count];
          // With fewer than three issues the wrap would show one of them twice, so 2 issues give
          // two cards and 1 gives only the front one.
          if (depth > 0 && count <= depth) return null;
          // Scaling from the right edge keeps that edge in place, so each deeper card sticks out
          // 18 units further right while shrinking to 0.92 and 0.84. Only the front card can be
          // tapped, focused by keyboard or read by its title.
          return (
            <button
              key={`${currentIndex}-${depth}`}
              type="button"
              aria-label={depth === 0 ? shown(book.book_title) : undefined}
              tabIndex={depth === 0 ? 0 : -1}
              onClick={depth === 0 ? () => openJournal(JOURNAL_DETAIL_ROUTE, book) : undefined}
              style={{
                position: 'absolute',
                top: 0,
                left: `calc(50% - ${dp(89)} + ${dp(depth * 18)})`,
                width: dp(178),
                height: dp(228),
                transform: `scale(${1 - depth * 0.08})`,
                transformOrigin: 'right center',
                zIndex: 3 - depth,
                border: 0,
                padding: dp(4),
                background: '#FFFDF6',
                boxShadow: '0 2px 8px rgba(0,0,0,.12)',
                cursor: depth === 0 ? 'pointer' : 'default',
                transition: 'transform 300ms ease',
              }}
            >
              <img src={book.cover_image ?? ''} alt="" style={{ width: dp(170), height: dp(220), objectFit: 'fill', display: 'block' }} />
            </button>
          );
        })}
        <button type="button" aria-label="上一本" onClick={() => move(-1)} style={arrow('left')}>
          ‹
        </button>
        <button type="button" aria-label="下一本" onClick={() => move(1)} style={arrow('right')}>
          ›
        </button>
      </div>
      <div style={{ padding: `${dp(10)} ${dp(20)} 0`, textAlign: 'center' }}>
        <div style={{ fontSize: dp(18), color: '#222' }}>{shown(current.book_title)}</div>
        <div style={{ fontSize: dp(14), color: 'rgba(34,34,34,0.7)', marginTop: dp(4) }}>{shown(current.description)}</div>
      </div>
    </div>
  );
}

/**
 * Style of a round arrow button. Half its height of 32 is taken off the middle to centre it, and
 * its zIndex of 5 keeps it above the cards, whose highest is 3. It may stand below its user
 * because it is called only while rendering.
 */
const arrow = (side: 'left' | 'right') => ({
  position: 'absolute' as const,
  top: `calc(50% - ${dp(16)})`,
  [side]: dp(12),
  zIndex: 5,
  width: dp(32),
  height: dp(32),
  borderRadius: '50%',
  border: 0,
  background: 'rgba(255,255,255,0.85)',
  fontSize: dp(20),
  lineHeight: 1,
  cursor: 'pointer',
});

