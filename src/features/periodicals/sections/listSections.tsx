/*
 * Draws a category's or this month's journal issues, either as a cover grid or as a column of
 * white cards. The caller names a placement, a key into one of three settings tables, and the row
 * found there fixes the layout and the detail route a tap opens. Data takes one path:
 * useLoadedList runs a loader, an empty result ends in its failure value, and a filled one is
 * mapped to tiles or cards that open through openJournal. The components hold no state of their
 * own beyond that hook, so a new placement is mainly a new table row.
 */
import { dp } from '../../../framework';
import type { JournalBook } from '../../../services/journals/journalBook';
import { loadCategoryBooks, loadHtCategoryBooks, loadMonthBooks, type CategoryMap } from '../api/journalListLoaders';
import { isRunningAppIn, journalPriceApps } from '../records/journalApps';
import { ribbonPriceText } from '../records/journalRules';
import {
  JOURNAL_DETAIL_DIRECT_READ_ROUTE,
  JOURNAL_DETAIL_PLAIN_ROUTE,
  JOURNAL_DETAIL_PRICE_TAG_ROUTE,
  JOURNAL_DETAIL_ROUTE,
  JOURNAL_DETAIL_SUBSCRIBE_ROUTE,
  type JournalDetailRoute,
} from '../routeNames';
import { JournalGrid, PriceRibbon, type JournalGridLook } from './JournalGrid';
import { Cover, lines, oneLine, openJournal, Picture, shown, Tap, useLoadedList } from './journalViews';

/**
 * Builds a look from positional values, so order matters: the row gap comes before the column gap.
 * For journals_22, grid(2, 12, 16, ...) means two columns, 12 between rows and 16 between columns.
 * The extra fields are spread last, so they add optional settings such as bottomPadding and would
 * win over a positional value of the same name.
 */
const grid = (columns: number, rowGap: number, columnGap: number, aspect: number, sidePadding: number, cover: JournalGridLook['cover'], align: JournalGridLook['align'], title: JournalGridLook['title'], sub: JournalGridLook['sub'], extra: Partial<JournalGridLook> = {}): JournalGridLook => ({ columns, rowGap, columnGap, aspect, sidePadding, cover, align, title, sub, ...extra });

/** The category grids of each placement: layout and the detail page a tap opens. */
export const categoryGridLooks = {
  journals_17: { look: grid(2, 16, 16, 0.58, 20, { width: 160, height: 216 }, 'center', { size: 16, weight: 500 }, { size: 14 }, { coverGap: 5 }), opens: JOURNAL_DETAIL_ROUTE },
  journals_18: { look: grid(2, 16, 16, 0.58, 20, { width: 160, height: 216 }, 'center', { size: 16, weight: 500 }, { size: 14 }, { coverGap: 5 }), opens: JOURNAL_DETAIL_ROUTE },
  journals_20: { look: grid(2, 16, 16, 0.58, 16, { width: 148, height: 200 }, 'start', { size: 13, weight: 600 }, { size: 11 }), opens: JOURNAL_DETAIL_ROUTE },
  journals_22: { look: grid(2, 12, 16, 0.58, 14, { width: 167, height: 226, radius: 10 }, 'center', { size: 14, weight: 500 }, { size: 11 }), opens: JOURNAL_DETAIL_PRICE_TAG_ROUTE },
  journals_9: { look: grid(3, 14, 14, 0.54, 14, { width: 106, height: 143, radius: 5 }, 'center', { size: 13 }, { size: 11 }), opens: JOURNAL_DETAIL_ROUTE },
  journals_2: { look: grid(2, 17, 16, 0.6, 20, { width: 160, height: 214, fit: 'cover' }, 'start', { size: 13 }, { size: 11 }, { bottomPadding: 20 }), opens: JOURNAL_DETAIL_PLAIN_ROUTE },
  journals_11: { look: grid(2, 16, 16, 0.58, 16, { width: 160, height: 214, radius: 10 }, 'start', { size: 13 }, { size: 11 }), opens: JOURNAL_DETAIL_ROUTE },
  journals_14: { look: grid(2, 17, 17, 0.614, 14, { width: 158, height: 204, fit: 'cover' }, 'center', { size: 14 }, { size: 12 }, { tileBackground: '#F7F3E8' }), opens: JOURNAL_DETAIL_ROUTE },
  journals_15: { look: grid(2, 16, 27, 0.547, 14, { width: 160, height: 214 }, 'start', { size: 17 }, { size: 13 }), opens: JOURNAL_DETAIL_ROUTE },
  journals_16: { look: grid(3, 14, 14, 0.54, 14, { width: 106, height: 143 }, 'center', { size: 13 }, { size: 11 }), opens: JOURNAL_DETAIL_ROUTE },
  discover: { look: grid(3, 12, 12, 0.49, 12, { width: 102, height: 136, veil: 0.05 }, 'start', { size: 15, weight: 500 }, { size: 14 }), opens: JOURNAL_DETAIL_PRICE_TAG_ROUTE },
  template33: { look: grid(2, 12, 16, 0.58, 14, { width: 167, height: 226, radius: 10 }, 'start', { size: 13 }, { size: 11 }), opens: JOURNAL_DETAIL_PRICE_TAG_ROUTE },
} satisfies Record<string, { look: JournalGridLook; opens: JournalDetailRoute }>;

/**
 * Follows the table's keys, so a new row is accepted as a placement at once. This works because
 * satisfies checks the rows without widening the keys to plain string, as a Record annotation
 * would.
 */
export type CategoryGridPlacement = keyof typeof categoryGridLooks;

/**
 * The issues of one category as a grid of covers. It loads the category when it starts and again for
 * every new `reloadKey` (the home's rebuild of its selected section); a tab page keeps its first list.
 */
export function CategoryJournalGrid({ category, placement, reloadKey, scrolls }: { category: CategoryMap | undefined; placement: CategoryGridPlacement; reloadKey?: unknown; scrolls?: boolean }) {
  // An undefined category is not filtered out here; it goes on to loadCategoryBooks as it is.
  const [journals, failure] = useLoadedList(() => loadCategoryBooks(category), [category, reloadKey]);
  // Items are tested before the failure, so a list that has items is drawn whatever the failure
  // value holds.
  if (journals.length === 0) return failure;
  // The route travels with the look: discover opens the price tag page, for example, while
  // journals_2 opens the plain one.
  const { look, opens } = categoryGridLooks[placement];
  return <JournalGrid journals={journals} look={look} scrolls={scrolls} onOpen={(b) => openJournal(opens, b)} />;
}

/** The month grids: a price ribbon and the subscribing detail page where the copy asks for it in a price app. */
const monthLooks = {
  journals_24: { look: grid(2, 16, 16, 0.58, 20, { width: 160, height: 214, radius: 5, veil: 0.05 }, 'center', { size: 13 }, { size: 11 }, { bottomPadding: 20 }), priced: true, opens: JOURNAL_DETAIL_ROUTE, keepsSpace: true },
  journals_5: { look: grid(2, 16, 16, 0.58, 20, { width: 160, height: 214, radius: 5, veil: 0.05 }, 'center', { size: 13 }, { size: 11 }, { bottomPadding: 20 }), priced: true, opens: JOURNAL_DETAIL_ROUTE, keepsSpace: true },
  journals_4: { look: grid(2, 16, 16, 0.58, 20, { width: 160, height: 214, veil: 0.05 }, 'center', { size: 16 }, { size: 14 }, { bottomPadding: 20 }), priced: false, opens: JOURNAL_DETAIL_ROUTE, keepsSpace: true },
  journals_10: { look: grid(2, 16, 16, 0.58, 20, { width: 160, height: 214, veil: 0.05 }, 'center', { size: 16 }, { size: 14 }, { bottomPadding: 20 }), priced: false, opens: JOURNAL_DETAIL_DIRECT_READ_ROUTE },
  journals_12: { look: grid(2, 16, 16, 0.58, 20, { width: 160, height: 215, radius: 10, veil: 0.05 }, 'start', { size: 13, weight: 600 }, { size: 11 }, { bottomPadding: 20 }), priced: false, opens: JOURNAL_DETAIL_ROUTE },
  journals_13: { look: grid(2, 16, 16, 0.58, 20, { width: 160, height: 215, radius: 10, veil: 0.05 }, 'start', { size: 13, weight: 600 }, { size: 11 }, { bottomPadding: 20 }), priced: false, opens: JOURNAL_DETAIL_ROUTE },
} satisfies Record<string, { look: JournalGridLook; priced: boolean; opens: JournalDetailRoute; keepsSpace?: boolean }>;

/**
 * The table itself is not exported, so callers outside pick a month grid through these keys.
 */
export type MonthGridPlacement = keyof typeof monthLooks;

/** This month's issues, loaded once. */
export function MonthJournalGrid({ placement }: { placement: MonthGridPlacement }) {
  // The loader takes no argument and the dependency list is empty, so the placement affects how
  // the issues look and open, not which ones are loaded.
  const [journals, failure] = useLoadedList(loadMonthBooks, []);
  // What is left in rest is keepsSpace, present in some rows and absent in others. The check below
  // asks whether the key exists, not what it holds, so a row opts out by leaving the key out;
  // writing false would still count as keeping the space.
  const { look, priced, opens, ...rest } = monthLooks[placement];
  // decided at the tap, like the ribbon at the build
  const priceApp = () => priced && isRunningAppIn(journalPriceApps);
  // some copies keep their bottom space without items
  if (journals.length === 0 && (failure || !('keepsSpace' in rest))) return failure;
  // With no items this point is reached when there is no failure and the row has keepsSpace, so
  // the grid gets an empty array. For journals_24 in a price app each cover gets a ribbon and a
  // tap opens the subscribe route; in another app there is no ribbon and the tap opens
  // JOURNAL_DETAIL_ROUTE. For journals_4 priced is false, so the app is not even asked about.
  return (
    <div data-testid="month-grid">
      <JournalGrid
        journals={journals}
        look={look}
        ribbon={priceApp() ? (b) => <PriceRibbon text={ribbonPriceText(b)} /> : undefined}
        onOpen={(b) => openJournal(priceApp() ? JOURNAL_DETAIL_SUBSCRIBE_ROUTE : opens, b)}
      />
    </div>
  );
}

/**
 * Settings of one card placement. Sizes are plain design numbers: JournalCard puts them through dp
 * for its own styles but hands the cover's numbers to Cover unconverted.
 */
interface CardLook {
  /**
   * The height also sets the height of the text column, which keeps the last line level with the
   * bottom of the cover.
   */
  cover: { width: number; height: number; radius?: number; veil?: number; fit?: 'fill' | 'cover' };
  radius: number;
  /**
   * Horizontal first, then vertical, the reverse of CSS order. For journals_19, [6, 10] gives 10
   * above and below and 6 at the sides.
   */
  margin: [number, number];
  /**
   * Padding on all four sides of the card, 10 when left out.
   */
  inner?: number;
  gap: number;
  /**
   * Empty space above the title; 0 starts the title at the top of the column.
   */
  titleGap: number;
  descriptionSize: number;
  /**
   * Picks the branch of CardLastLine; publish_id is the one it falls through to.
   */
  last: 'publish_id' | 'price' | 'detailButton';
  /**
   * Lays a narrow picture over the left edge of the cover.
   */
  spine?: boolean;
  loader: (c: CategoryMap | undefined) => Promise<JournalBook[]>;
  opens: JournalDetailRoute;
  /**
   * Side padding of the whole list, added to the card's own margin: 9 + 6 puts journals_19 cards
   * 15 from the edge.
   */
  listPadding?: number;
}

const cardLooks = {
  journals_19: { cover: { width: 90, height: 120, radius: 3 }, radius: 8, margin: [6, 10], gap: 13, titleGap: 5, descriptionSize: 12, last: 'publish_id', loader: loadCategoryBooks, opens: JOURNAL_DETAIL_ROUTE, listPadding: 9 },
  journals_21: { cover: { width: 75, height: 107, fit: 'cover' }, radius: 0, margin: [20, 6], inner: 15, gap: 12, titleGap: 0, descriptionSize: 14, last: 'price', loader: loadHtCategoryBooks, opens: JOURNAL_DETAIL_DIRECT_READ_ROUTE },
  journals_6: { cover: { width: 90, height: 120, radius: 5, veil: 0.12 }, radius: 8, margin: [19, 10], gap: 12, titleGap: 5, descriptionSize: 12, last: 'publish_id', loader: loadCategoryBooks, opens: JOURNAL_DETAIL_ROUTE },
  journals_7: { cover: { width: 84, height: 107, radius: 3 }, radius: 8, margin: [19, 10], gap: 12, titleGap: 5, descriptionSize: 12, last: 'detailButton', spine: true, loader: loadCategoryBooks, opens: JOURNAL_DETAIL_ROUTE },
} satisfies Record<string, CardLook>;

export type CardPlacement = keyof typeof cardLooks;

/** The issues of one category as white cards: the cover at the start, the texts beside it. */
export function CategoryJournalCards({ category, placement, reloadKey }: { category: CategoryMap | undefined; placement: CardPlacement; reloadKey?: unknown }) {
  // The annotation matters: the rows' own types lack the optional fields they leave out, and
  // widening to CardLook lets inner, spine and listPadding be read from any row.
  const look: CardLook = cardLooks[placement];
  // The row chooses the loader: journals_21 uses loadHtCategoryBooks, the others
  // loadCategoryBooks. Both give JournalBook arrays, so nothing after this line depends on the
  // choice.
  const [journals, failure] = useLoadedList(() => look.loader(category), [category, reloadKey]);
  if (journals.length === 0) return failure;
  // Index keys are enough because JournalCard has no state; after a reload the cards are reused by
  // position with new props.
  return (
    <div data-testid="journal-cards" style={{ padding: `0 ${dp(look.listPadding ?? 0)}` }}>
      {journals.map((book, i) => (
        <JournalCard key={i} book={book} look={look} />
      ))}
    </div>
  );
}

function JournalCard({ book, look }: { book: JournalBook; look: CardLook }) {
  const { cover } = look;
  // The whole card is one tap target. For journals_19 the text column of 120 plus twice the
  // default padding of 10 makes a card 140 high. In that column minWidth 0 lets long titles be cut
  // instead of widening the card, and the flexible spacer pushes the last line to the bottom.
  return (
    <Tap onTap={() => openJournal(look.opens, book)} label={shown(book.book_title)} style={{ margin: `${dp(look.margin[1])} ${dp(look.margin[0])}`, background: '#fff', borderRadius: dp(look.radius), padding: dp(look.inner ?? 10), display: 'flex', gap: dp(look.gap) }}>
      <Cover src={book.cover_image} {...cover}>
        {look.spine && <Picture path="/journals/template9/book-cover-20240715.png" width={12.5} height={104} style={{ position: 'absolute', left: 0, top: 0 }} />}
      </Cover>
      <div style={{ flex: 1, minWidth: 0, height: dp(cover.height), display: 'flex', flexDirection: 'column' }}>
        <div style={{ height: dp(look.titleGap) }} />
        <span style={{ ...oneLine, fontSize: dp(15), fontWeight: 600, color: '#222' }}>{shown(book.book_title)}</span>
        <div style={{ height: dp(4) }} />
        <span style={{ ...lines(2), fontSize: dp(look.descriptionSize), color: '#888' }}>{shown(book.description)}</span>
        <div style={{ flex: 1 }} />
        <CardLastLine book={book} last={look.last} />
      </div>
    </Tap>
  );
}

function CardLastLine({ book, last }: { book: JournalBook; last: CardLook['last'] }) {
  // The ¥ is fixed text, so the price must come without its own sign. The details text has no
  // handler; the surrounding card takes the tap.
  if (last === 'price')
    return (
      <div style={{ display: 'flex', alignItems: 'flex-end' }}>
        <span style={{ color: '#E91E2E', fontSize: dp(14) }}>¥{shown(book.price)}</span>
        <div style={{ flex: 1 }} />
        <span style={{ color: '#999', fontSize: dp(14) }}>查看详情 ›</span>
      </div>
    );
  // This looks like a button but is a plain span, so it opens the same route as the rest of the
  // card.
  if (last === 'detailButton')
    return (
      <div style={{ display: 'flex', alignItems: 'flex-end', justifyContent: 'space-between' }}>
        <span style={{ fontSize: dp(12), color: '#999' }}>{shown(book.publish_id)}</span>
        <span style={{ width: dp(84), height: dp(28), border: `${dp(0.5)} solid #222`, borderRadius: dp(7), fontSize: dp(12), display: 'flex', alignItems: 'center', justifyContent: 'center', background: '#fff', boxSizing: 'border-box' }}>报刊详情 →</span>
      </div>
    );
  return <span style={{ fontSize: dp(12), color: '#999' }}>{shown(book.publish_id)}</span>;
}
