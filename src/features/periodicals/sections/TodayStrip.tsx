/*
 * Shows the day's periodicals as tappable cards in a row that scrolls sideways. TodayStrip loads
 * the list through useLoadedList, then picks one row of stripLooks, which supplies the strip's
 * height and padding, the function that draws a card and the route a tap opens. The card functions
 * differ in frame and cover but share texts for their two captions. Sizes are design units turned
 * into lengths by dp, so a card's height and its strip's height have to change together.
 */
import type { CSSProperties, ReactNode } from 'react';
import { dp } from '../../../framework';
import type { JournalBook } from '../../../services/journals/journalBook';
import { loadTodayBooks } from '../api/journalListLoaders';
import { JOURNAL_DETAIL_PRICE_TAG_ROUTE, JOURNAL_DETAIL_ROUTE, type JournalDetailRoute } from '../routeNames';
import { Cover, oneLine, openJournal, Picture, shown, Tap, useLoadedList } from './journalViews';

/**
 * TodayStrip calls these as plain functions inside its own render, not as components, so they must
 * not use hooks: the number of calls follows the length of the list.
 */
type ItemView = (book: JournalBook) => ReactNode;

/**
 * The ellipsis needs a bounded width, here 100% of the parent. The caller's style is spread last
 * and wins over the shared one.
 */
const texts = (book: JournalBook, title: CSSProperties, sub: CSSProperties) => (
  <>
    <span style={{ ...oneLine, width: '100%', ...title }}>{shown(book.book_title)}</span>
    <span style={{ ...oneLine, width: '100%', ...sub }}>{shown(book.publish_id)}</span>
  </>
);

const frosted: ItemView = (book) => (
  <div style={{ position: 'relative', width: dp(149), height: dp(201), margin: `0 ${dp(7.5)}`, boxShadow: `${dp(1)} ${dp(6)} ${dp(6)} rgba(0,0,0,0.12)` }}>
    <Cover src={book.cover_image} width={149} height={201} />
    <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: dp(50), backdropFilter: `blur(${dp(10)})`, background: 'rgba(238,238,238,0.5)', padding: `${dp(8)} ${dp(5)} 0 ${dp(15)}`, boxSizing: 'border-box', textAlign: 'center' }}>
      {texts(book, { fontSize: dp(14), color: '#111' }, { fontSize: dp(12), color: 'rgba(17,17,17,0.46)' })}
    </div>
  </div>
);

/**
 * Padding counts towards the 215, so 215 - 15 - 15 leaves exactly the cover's 185. In height, 15 +
 * 250 + 11 + 20 = 296 of the strip's 340 are taken, leaving 44 for the captions.
 */
const whiteCard: ItemView = (book) => (
  <div style={{ width: dp(215), margin: `0 ${dp(7.5)}`, padding: `${dp(15)} ${dp(15)} ${dp(20)}`, boxSizing: 'border-box', background: '#fff', borderRadius: dp(10), textAlign: 'center' }}>
    <Cover src={book.cover_image} width={185} height={250} radius={3} />
    <div style={{ height: dp(11) }} />
    {texts(book, { fontSize: dp(16), fontWeight: 500, color: '#222' }, { fontSize: dp(11), color: '#999', marginTop: dp(3) })}
  </div>
);

/**
 * Fixes the sizes and returns the card function for them. Only covers under 100 wide get rounded
 * corners: 91 gives a radius of 3, 106 and 149 give 0.
 */
const bareCover = (width: number, height: number, title: number, sub: number, margin: number): ItemView =>
  function BareCover(book) {
    return (
      <div style={{ width: dp(width), margin: `0 ${dp(margin)}`, display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
        <Cover src={book.cover_image} width={width} height={height} veil={0.05} radius={width < 100 ? 3 : 0} />
        <div style={{ height: dp(8) }} />
        {texts(book, { fontSize: dp(title), color: '#222' }, { fontSize: dp(sub), color: '#999' })}
      </div>
    );
  };

/**
 * The text column has minWidth 0 so that it can shrink to the 185 - 20 = 165 beside the arrow;
 * without it a long title would push the arrow out of the card.
 */
const arrowCard: ItemView = (book) => (
  <div style={{ width: dp(215), margin: `0 ${dp(7.5)}`, padding: dp(15), boxSizing: 'border-box', background: '#fff', borderRadius: dp(10) }}>
    <Cover src={book.cover_image} width={185} height={250} radius={3} />
    <div style={{ display: 'flex', alignItems: 'center', marginTop: dp(8) }}>
      <div style={{ flex: 1, minWidth: 0 }}>{texts(book, { fontSize: dp(13), color: '#222' }, { fontSize: dp(11), color: '#999' })}</div>
      <Picture path="/journals/template18/ic_arrow.png" width={20} height={20} />
    </div>
  </div>
);

/** The day strips of each placement: height (design), list padding, item and the page a tap opens. */
const stripLooks = {
  // the list's top space comes on top of the cards' height, so no card is cut
  journals_20: { height: 240, padding: [7.5, 32], item: frosted, opens: JOURNAL_DETAIL_ROUTE },
  journals_22: { height: 340, padding: [6.5, 0], item: whiteCard, opens: JOURNAL_DETAIL_PRICE_TAG_ROUTE },
  journals_6: { height: 250, padding: [11.5, 0], item: bareCover(149, 201, 15, 12, 7.5), opens: JOURNAL_DETAIL_ROUTE },
  journals_11: { height: 340, padding: [7.5, 0], item: arrowCard, opens: JOURNAL_DETAIL_ROUTE },
  template33: { height: 340, padding: [7.5, 0], item: arrowCard, opens: JOURNAL_DETAIL_PRICE_TAG_ROUTE },
  journals_16: { height: 200, padding: [7.5, 0], item: bareCover(106, 143, 13, 11, 7.5), opens: JOURNAL_DETAIL_ROUTE },
  newJournals: { height: 176, padding: [4, 0], item: bareCover(91, 123, 13, 11, 6), opens: JOURNAL_DETAIL_ROUTE },
} satisfies Record<string, { height: number; padding: [number, number]; item: ItemView; opens: JournalDetailRoute }>;

export type TodayStripPlacement = keyof typeof stripLooks;

/** The day's issues in a sideways strip, loaded once; nothing while there are none. */
export function TodayStrip({ placement }: { placement: TodayStripPlacement }) {
  const [journals, failure] = useLoadedList(loadTodayBooks, []);
  // The list is also empty before the first reply; failure is null then, and holds the retry
  // notice only once a load has failed.
  if (journals.length === 0) return failure;
  const look = stripLooks[placement];
  // The look's padding is [sides, top]. The top space counts towards the height: journals_20 uses
  // 32 + 201 = 233 of its 240.
  return (
    <div data-testid="today-strip" style={{ height: dp(look.height), display: 'flex', alignItems: 'flex-start', overflowX: 'auto', overflowY: 'hidden', padding: `${dp(look.padding[1])} ${dp(look.padding[0])} 0`, boxSizing: 'border-box', scrollbarWidth: 'none' }}>
      {journals.map((book, i) => (
        <Tap key={i} onTap={() => openJournal(look.opens, book)} label={shown(book.book_title)} style={{ flex: 'none' }}>
          {look.item(book)}
        </Tap>
      ))}
    </div>
  );
}
