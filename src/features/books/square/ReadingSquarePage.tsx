/*
 * Draws two pages of the reading home: the square, with hot category cards above a random pick,
 * and the published books, with two random picks. Each page loads through `useRetryableLoad` and
 * keeps the full source lists beside the current picks, so a switch button draws again without a
 * new request. Row builders turn records of different kinds into one text shape, which `Row`
 * shows. Until a state is there, a page shows either the failure notice or an empty placeholder; a
 * loaded state without its leading list gets a plain message instead.
 */
import { keptGroups, mapEntriesOrEmpty } from '../../../services/http/replyReaders';
import type { ReactNode } from 'react';
import { dp } from '../../../framework';
import { contentUrl } from '../../../shell/settings';
import { LoadFailedNotice, useRetryableLoad } from '../../../ui/feedback';
import { loadReadingSquareLists, loadSquareLists, PICKS_DOCUMENT } from '../api/readingHomeLoaders';
import { BOOKS_FAILED_SUBJECT, NO_BOOKS_TEXT } from '../knowledge/bookViews';
import { LoopingCarousel } from '../../../ui/views';
import { openBookDetail, openByCategory } from '../detail/openBook';
import { textOf, type BookMap } from '../records/publishedBook';
import { takeRandomN } from '../records/random';
import { audiobookCover } from '../records/audiobookCover';

/**
 * Cuts text after `n` lines. The line clamp works only together with the box display, the vertical
 * orientation and the hidden overflow, so the four belong together.
 */
const clamp = (n: number) => ({ overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: n, WebkitBoxOrient: 'vertical' }) as const;

/** Up to eight items: a source of eight or fewer as it is, a longer one shuffled in place and cut. */
export const pickUpToEightRandom = <T,>(list: T[], random: () => number = Math.random): T[] => takeRandomN(list, 8, random);

/** The two cards of a pick: the first four, and the last four (all of three or fewer on both). */
export function picksPagerCards<T>(pick: readonly T[]): [T[], T[]] {
  // The `n > 3` test guards the second slice: with 3 items `n - 4` is -1, and `slice(-1)` would
  // keep just the last one. With exactly 4 items both cards show the same four.
  const n = pick.length;
  return [pick.slice(0, Math.min(n, 4)), n > 3 ? pick.slice(n - 4) : [...pick]];
}

/**
 * A category after reading, with its fields always present. `category_id` is the kind that selects
 * the row layout for all of `data`; `background_colors` still holds raw texts, which are parsed
 * only when the card is drawn.
 */
export interface SquareCategory {
  category_name: string;
  category_id: string;
  background_colors: string[];
  data: BookMap[];
}

const SQUARE_FAILED_SUBJECT = '阅读广场加载失败';

/**
 * Turns a missing or non-text value into empty text, so a category without a name is still drawn,
 * with an empty heading.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** One hot category of the square; its books that carry nothing are left out, and a "data" that had books and keeps none throws. */
export function readSquareCategory(m: BookMap): SquareCategory {
  // Colours are optional decoration: a value that is no list gives none, and entries that are not
  // text are dropped. Books are stricter, since the error thrown for them is what lets
  // `readSquareCategories` drop the category.
  return {
    category_name: text(m.category_name),
    category_id: text(m.category_id),
    background_colors: Array.isArray(m.background_colors) ? m.background_colors.filter((c): c is string => typeof c === 'string') : [],
    data: mapEntriesOrEmpty(m.data, `the books of ${text(m.category_name)}`),
  };
}

/** The square's hot categories: a category whose books all carry nothing is left out; none left of some throws. */
export const readSquareCategories = (hotList: readonly BookMap[]): SquareCategory[] => keptGroups(hotList, 'the hot list', readSquareCategory);

/** What a square or picks page says when its document holds nothing to show. */
function NothingToShow({ text: words }: { text: string }) {
  // Uses the role "status", not "alert", so an empty document is not announced as a failure.
  return (
    <p role="status" style={{ textAlign: 'center', color: '#999', fontSize: dp(14), margin: `${dp(80)} 0` }}>
      {words}
    </p>
  );
}

export const NO_SQUARE_CONTENT_TEXT = '暂无内容';

/** A colour text (decimal, or hexadecimal after "0x") as CSS; null when it is not a whole number. */
export function argbColour(textValue: string): string | null {
  const t = textValue.trim();
  // The digit test comes before `Number` because `Number('')` is 0, which would turn an empty text
  // into a colour.
  const n = /^0x[0-9a-f]+$/i.test(t) ? Number.parseInt(t.slice(2), 16) : /^\d+$/.test(t) ? Number(t) : NaN;
  // Refuses NaN as well as digit runs too long to be held exactly.
  if (!Number.isSafeInteger(n)) return null;
  // The bytes are read as alpha, red, green, blue from the top. `>>>` keeps the number unsigned,
  // as values with a high alpha exceed the signed 32-bit range. Six digits such as 0xD73838 leave
  // the top byte 0, which gives alpha 0.000, a fully transparent colour.
  const a = ((n >>> 24) & 0xff) / 255;
  return `rgba(${(n >>> 16) & 0xff}, ${(n >>> 8) & 0xff}, ${n & 0xff}, ${a.toFixed(3)})`;
}


/**
 * The one shape `Row` can draw; the builders below map the differing field names of each kind onto
 * it.
 */
interface RowText {
  cover: string;
  title: string;
  subtitle: string;
  popularity: string;
}

/** A pick row by the item's kind. */
export function pickRowOf(item: BookMap, kind: unknown = item.category_id): RowText | null {
  // Kinds are compared as texts, so a numeric `category_id` matches none of the branches and gives
  // null. Each subtitle names the kind, because a pick may mix books, audiobooks and periodicals.
  if (kind === '002') return { cover: textOf(item, 'book_cover'), title: textOf(item, 'folder_name'), subtitle: `出版图书 ｜ ${textOf(item, 'author')}`, popularity: `${textOf(item, 'read_num')}人在看` };
  if (kind === '003') return { cover: audiobookCover(item), title: textOf(item, 'name'), subtitle: '有声书', popularity: `${textOf(item, 'listen_num')}人在听` };
  if (kind === '004') return { cover: textOf(item, 'cover_image'), title: textOf(item, 'book_title'), subtitle: `期刊 ｜ ${textOf(item, 'publisher')}`, popularity: '2000+人在看' };
  return null;
}

/** A category card row: the kind is the category's, not the item's. */
export function categoryRowOf(item: BookMap, kind: string): RowText | null {
  // The subtitles leave the kind out, as all rows of a card share it. Taps on these rows follow
  // the same rule: the card writes its own `category_id` over the item's before opening it.
  if (kind === '002') return { cover: textOf(item, 'book_cover'), title: textOf(item, 'folder_name'), subtitle: textOf(item, 'author'), popularity: `${textOf(item, 'read_num')}人在看` };
  if (kind === '003') return { cover: audiobookCover(item), title: textOf(item, 'name'), subtitle: '', popularity: `${textOf(item, 'listen_num')}人在听` };
  if (kind === '004') return { cover: textOf(item, 'cover_image'), title: textOf(item, 'book_title'), subtitle: textOf(item, 'publisher'), popularity: `${textOf(item, 'read_num')}人在看` };
  return null;
}

function Row({ row, rank, onTap }: { row: RowText | null; rank?: number; onTap: () => void }) {
  // An item of unknown kind becomes an empty element, so it cannot be tapped, while the ranks of
  // the rows after it stay as they are.
  if (!row) return <div />;
  // `rank` counts from 0 and is shown plus one. It is compared with undefined below because a
  // plain truth test would hide the first place. Ranks past the third find no colour here and fall
  // back to grey.
  const rankColours = ['#D73838', '#FFAA0C', '#0B89FF'];
  return (
    <button type="button" onClick={onTap} style={{ display: 'flex', alignItems: 'center', gap: dp(10), width: '100%', border: 0, background: 'transparent', padding: `${dp(5)} 0`, textAlign: 'left' }}>
      {rank !== undefined && <span style={{ width: dp(16), fontWeight: 800, fontSize: dp(15), color: rankColours[rank] ?? '#999' }}>{rank + 1}</span>}
      <img src={row.cover} alt="" style={{ width: dp(46), height: dp(62), objectFit: 'cover', borderRadius: dp(4), background: '#eee', flex: 'none' }} />
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: dp(2) }}>
        <span style={{ fontSize: dp(14), fontWeight: 600, ...clamp(2) }}>{row.title}</span>
        {row.subtitle && <span style={{ fontSize: dp(11), color: '#888', ...clamp(2) }}>{row.subtitle}</span>}
        <span style={{ fontSize: dp(11), color: '#B07A2A' }}>{row.popularity}</span>
      </span>
    </button>
  );
}

/** The pick as a two-card carousel of rows. */
function PicksPager({ pick, row, onTap }: { pick: readonly BookMap[]; row: (item: BookMap) => RowText | null; onTap: (item: BookMap) => void }) {
  // There are two cards even for an empty pick, which then shows them blank.
  const cards = picksPagerCards(pick);
  return (
    <LoopingCarousel
      items={cards}
      height={300}
      front={{ width: 300, height: 290 }}
      side={{ width: 300, height: 290 }}
      renderItem={(card) => (
        <div style={{ height: '100%', background: '#fff', borderRadius: dp(10), padding: `${dp(4)} ${dp(10)}`, boxSizing: 'border-box', overflow: 'hidden' }}>
          {card.map((item, i) => (
            <Row key={i} row={row(item)} onTap={() => onTap(item)} />
          ))}
        </div>
      )}
    />
  );
}

/**
 * The label gives the section the title as its accessible name. The switch image has an empty
 * `alt` because the button around it already carries a label.
 */
function Panel({ title, onSwitch, children }: { title: string; onSwitch: () => void; children: ReactNode }) {
  return (
    <section aria-label={title} style={{ background: '#F7F5F0', borderRadius: dp(12), padding: `${dp(12)} 0`, margin: `${dp(12)} ${dp(12)} 0` }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `0 ${dp(12)} ${dp(8)}` }}>
        <h3 style={{ margin: 0, fontFamily: 'SourceHanSansCNHeavy', fontSize: dp(17) }}>{title}</h3>
        <button type="button" aria-label="换一换" onClick={onSwitch} style={{ border: 0, padding: 0, background: 'transparent' }}>
          <img src={contentUrl('/json/square/ic_switch.png')} alt="" style={{ height: dp(20), display: 'block' }} />
        </button>
      </div>
      {children}
    </section>
  );
}

/** "阅读广场": the square's category cards and a pick of up to eight items with a switch. */
export function ReadingSquarePage() {
  // Reading the categories inside `then` turns an error thrown there into a failed load, which the
  // page shows with a retry. `picks` is drawn from `source` itself: a longer list is shuffled in
  // place, and one of eight or fewer is the very same array, so a switch leaves its items
  // unchanged.
  const load = useRetryableLoad(() =>
    loadReadingSquareLists().then((lists) => ({ categories: readSquareCategories(lists.hot_list), source: lists.square_list, picks: pickUpToEightRandom(lists.square_list) })),
  );
  const state = load.state;
  // The switch uses this to replace only `picks`; categories and source are carried over.
  const setState = load.setState;
  // Failure is shown only while there is no state, so content that has loaded is not replaced by
  // the notice.
  if (!state && load.phase === 'failed') return <LoadFailedNotice compact subject={SQUARE_FAILED_SUBJECT} error={load.error} onRetry={load.retry} />;
  if (!state) return <div data-testid="reading-square" />;
  // The categories alone decide this: without any, the pick is not shown either, even if `source`
  // has items.
  if (state.categories.length === 0) return <NothingToShow text={NO_SQUARE_CONTENT_TEXT} />;
  return (
    <div data-testid="reading-square" style={{ paddingBottom: dp(20) }}>
      <LoopingCarousel
        items={state.categories}
        height={300}
        front={{ width: 300, height: 290 }}
        side={{ width: 300, height: 290 }}
        renderItem={(c) => {
          // Unreadable colours are dropped before counting, because a gradient needs at least two
          // stops. With one left the card is plain in that colour, and with none it takes the
          // default ground.
          const colours = c.background_colors.map(argbColour).filter((x): x is string => x !== null);
          const ground = colours.length >= 2 ? `linear-gradient(${colours.join(', ')})` : (colours[0] ?? '#F7F5F0');
          return (
            <div style={{ height: '100%', background: ground, borderRadius: dp(12), padding: dp(12), boxSizing: 'border-box', overflow: 'hidden' }}>
              <h3 style={{ margin: `0 0 ${dp(6)}`, fontSize: dp(16) }}>{c.category_name}</h3>
              {c.data.map((item, i) => (
                <Row key={i} rank={i} row={categoryRowOf(item, c.category_id)} onTap={() => openByCategory({ ...item, category_id: c.category_id })} />
              ))}
            </div>
          );
        }}
      />
      <Panel title="阅读广场" onSwitch={() => setState({ ...state, picks: pickUpToEightRandom(state.source) })}>
        <PicksPager pick={state.picks} row={(item) => pickRowOf(item)} onTap={openByCategory} />
      </Panel>
    </div>
  );
}

/**
 * Takes each item as a published book without looking at its `category_id`, so unlike the other
 * builders it does not return null.
 */
const bookRow = (item: BookMap): RowText => ({ cover: textOf(item, 'book_cover'), title: textOf(item, 'folder_name'), subtitle: textOf(item, 'author'), popularity: `${textOf(item, 'read_num')}人在看` });

/** The published-book picks: "大家在看" and "更多好书", each with a switch. */
export function PublishedBookPicksPage() {
  // Both lists stay in the state beside their picks, so each panel can draw again on its own
  // without touching the other.
  const load = useRetryableLoad(() =>
    loadSquareLists(PICKS_DOCUMENT, ['recommend_list', 'data_list']).then(({ recommend_list: first, data_list: second }) => ({ first, second, secondPicks: pickUpToEightRandom(second), firstPicks: pickUpToEightRandom(first) })),
  );
  const state = load.state;
  const setState = load.setState;
  if (!state && load.phase === 'failed') return <LoadFailedNotice compact subject={BOOKS_FAILED_SUBJECT} error={load.error} onRetry={load.retry} />;
  if (!state) return <div data-testid="published-book-picks" />;
  // Checks the first list only: an empty second list leaves its panel in place with blank cards.
  if (state.first.length === 0) return <NothingToShow text={NO_BOOKS_TEXT} />;
  // Opens the book page directly, as the items here need not carry a kind to choose by.
  const open = (item: BookMap) => openBookDetail(item);
  return (
    <div data-testid="published-book-picks" style={{ paddingBottom: dp(20) }}>
      <Panel title="大家在看" onSwitch={() => setState({ ...state, firstPicks: pickUpToEightRandom(state.first) })}>
        <PicksPager pick={state.firstPicks} row={bookRow} onTap={open} />
      </Panel>
      <Panel title="更多好书" onSwitch={() => setState({ ...state, secondPicks: pickUpToEightRandom(state.second) })}>
        <PicksPager pick={state.secondPicks} row={bookRow} onTap={open} />
      </Panel>
    </div>
  );
}
