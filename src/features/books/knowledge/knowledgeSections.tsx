/*
 * Draws three parts of a book home: a rating row, a section with three category tabs, and a page
 * of daily books. The category section gets its lists from the caller but keeps the chosen tab in
 * a controller shared through findOrPut, so that controller must have started before a section
 * reads its tabs. The daily page draws from the controller handed to it: one card per day, or a
 * retry notice or spinner while there are no days. Published records are turned into maps before
 * they reach the covers and the detail page.
 */
import { Builder, dp, findOrPut } from '../../../framework';
import { randomIntInRange, type TabController } from '../../../ui/views';
import { Controller } from '../../../framework';
import { startKnowledgeCategoryController, type KnowledgeCategoryHolder } from '../../../ui/fragments';
import { openBookDetail } from '../detail/openBook';
import { dateParts, DailyClassicsController } from '../records/dailyClassic';
import { publishedBookToMap, textOf, type BookMap, type PublishedBook } from '../records/publishedBook';
import { LoadFailedNotice } from '../../../ui/feedback';
import { BOOKS_FAILED_SUBJECT, clampLines, Cover, LoadingSpinner, ShelfButton } from './bookViews';
import { useObservable } from '../../../framework';
import { assetUrl as builtInAsset } from '../../../ui/assets';

/** A score and five stars; without a value a score of 9.0 to 9.9 is drawn at each build. */
export function ratingOf(value: number | null | undefined, random: () => number = Math.random): number {
  // A number passes through unchanged, 0 included; only a missing value takes a draw. A draw of
  // 0.57 gives 9.57, times ten 95.7, floored 95, and so 9.5. Flooring matters: rounding would turn
  // a draw of 0.96 into 10. Passing another `random` makes the score repeatable.
  return typeof value === 'number' ? value : Math.floor((9 + random()) * 10) / 10;
}

/**
 * Picks the last star of the row. Exactly 5 is full, and 4.5 up to but not including 5 is half, so
 * 4.7 gives 'half' and 4.4 gives 'null'. The result is the string 'null', not the value: it names
 * a picture of its own, so the row keeps five stars.
 */
export function fifthStar(v: number): 'full' | 'half' | 'null' {
  return v === 5 ? 'full' : v >= 4.5 && v < 5 ? 'half' : 'null';
}

/**
 * The kind becomes part of the picture's file name, so each kind needs a matching ic_star_ file.
 * The pictures are hidden from assistive technology, which leaves the printed score as the
 * readable value.
 */
const star = (kind: 'full' | 'half' | 'null', key: number) => <img key={key} data-star={kind} src={builtInAsset(`lib/assets/images/knowledge/ic_star_${kind}.png`)} alt="" aria-hidden style={{ width: dp(12), height: dp(12) }} />;

/**
 * The printed score keeps the decimals of the value but shows at least one: 9 becomes 9.0 and 4.75
 * stays 4.75. The first four stars are drawn full without looking at the score; only the fifth
 * depends on it.
 */
export function BookRatingRow({ value, color = '#333' }: { value?: number | null; color?: string }) {
  // Held in one variable so that the number and the fifth star come from the same draw. A second
  // call for a missing value could return a different score.
  const v = ratingOf(value);
  return (
    <span data-testid="book-rating" style={{ display: 'inline-flex', alignItems: 'center', gap: dp(2) }}>
      <span style={{ color, fontSize: dp(13), fontWeight: 700, marginRight: dp(4) }}>{v.toFixed(Math.max(1, (String(v).split('.')[1] ?? '').length))}</span>
      {[0, 1, 2, 3].map((i) => star('full', i))}
      {star(fifthStar(v), 4)}
    </span>
  );
}

/** The one selected category shared by every category section; its tabs are set by the kit's start step. */
export class KnowledgeCategoryController extends Controller implements KnowledgeCategoryHolder {
  /**
   * Null until the start step has run; read it through `tabs`, which turns a too early read into
   * an error.
   */
  tabController: TabController | null = null;

  /**
   * Hands the controller itself to the start step, which can then fill `tabController` on it.
   */
  override onStart(): void {
    startKnowledgeCategoryController(this);
  }

  /**
   * Gives callers a tab controller that is not null, so they can read `tabs.index` directly.
   * Reading it before the start throws here with a clear message instead of failing later on a
   * null.
   */
  get tabs(): TabController {
    if (!this.tabController) throw new Error('the category controller has not started');
    return this.tabController;
  }
}

/**
 * The order of the pairs must match the order of `lists`, because the position of a tab is also
 * the index of its list. The second word goes into the icon's file name: the first tab uses
 * ic_humanities_sel.png when selected and ic_humanities_unsel.png otherwise.
 */
const categoryTabs = [
  ['人文', 'humanities'],
  ['生活', 'life'],
  ['科普', 'science'],
] as const;

/** Three category pages: each the large card of its last book and a strip of its first three. */
export function KnowledgeCategorySection({ lists }: { lists: readonly [BookMap[], BookMap[], BookMap[]] }) {
  // The selection lives in this shared controller and not in component state, so sections on
  // different pages show the same tab.
  const controller = findOrPut(KnowledgeCategoryController, () => new KnowledgeCategoryController(), { permanent: true });
  // Subscribes to the index, so a tap in this or another section redraws this one with the new
  // list.
  const index = useObservable(controller.tabs.index);
  // An index without a list falls back to an empty one; the tabs then still show, with no large
  // card and an empty strip.
  const list = lists[index] ?? [];
  // The large card takes the last book while the strip below takes the first three. Of five books,
  // the fifth is large and the first to third are in the strip; with three or fewer, the large one
  // appears in the strip too.
  const big = list.length > 0 ? list[list.length - 1] : null;
  return (
    <section aria-label="分类图书" style={{ margin: `${dp(12)} 0` }}>
      <div role="tablist" style={{ display: 'flex', gap: dp(8) }}>
        {categoryTabs.map(([name, icon], i) => (
          <button
            key={name}
            type="button"
            role="tab"
            aria-selected={i === index}
            onClick={() => {
              // The index is set before `update()`, so whatever rebuilds on that call already
              // reads the new tab.
              controller.tabs.index.value = i;
              controller.update();
            }}
            style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: dp(4), border: 0, borderRadius: dp(16), height: dp(32), background: i === index ? '#ABF25F' : '#fff', color: i === index ? '#111' : '#888', fontSize: dp(14), fontWeight: i === index ? 700 : 400 }}
          >
            <img src={builtInAsset(`lib/assets/images/knowledge/ic_${icon}_${i === index ? 'sel' : 'unsel'}.png`)} alt="" aria-hidden style={{ width: dp(16), height: dp(16) }} />
            {name}
          </button>
        ))}
      </div>
      {big && (
        <div style={{ display: 'flex', gap: dp(12), background: '#fff', borderRadius: dp(10), padding: dp(12), marginTop: dp(10) }}>
          <button type="button" aria-label={textOf(big, 'folder_name')} onClick={() => openBookDetail(big)} style={{ position: 'relative', border: 0, padding: 0, background: 'transparent', flex: 'none' }}>
            <Cover book={big} width={90} height={124} />
            <span style={{ position: 'absolute', left: 0, right: 0, bottom: 0, fontSize: dp(10), color: '#fff', background: 'rgba(0,0,0,.5)', padding: `${dp(2)} 0` }}>
              阅读量 {(typeof big.read_num === 'number' ? big.read_num : 0) + 10000}
            </span>
          </button>
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: dp(6) }}>
            <button type="button" onClick={() => openBookDetail(big)} style={{ border: 0, padding: 0, background: 'transparent', textAlign: 'left' }}>
              <span style={{ fontSize: dp(15), fontWeight: 700, ...clampLines(1) }}>{textOf(big, 'folder_name')}</span>
              <span style={{ fontSize: dp(12), color: '#777', marginTop: dp(4), ...clampLines(2) }}>{textOf(big, 'describe')}</span>
            </button>
            <div style={{ marginTop: 'auto', display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
              <BookRatingRow value={typeof big.starNum === 'number' ? big.starNum : null} />
              <ShelfButton book={big} />
            </div>
          </div>
        </div>
      )}
      <div style={{ display: 'flex', gap: dp(12), marginTop: dp(10) }}>
        {list.slice(0, 3).map((b, k) => (
          <button key={k} type="button" onClick={() => openBookDetail(b)} style={{ flex: 1, minWidth: 0, border: 0, padding: 0, background: 'transparent', textAlign: 'left' }}>
            <Cover book={b} width={100} height={136} />
            <span style={{ fontSize: dp(13), marginTop: dp(4), ...clampLines(1) }}>{textOf(b, 'folder_name')}</span>
          </button>
        ))}
      </div>
    </section>
  );
}

/**
 * Shared look of the three labels on a daily card; their texts are fixed and do not depend on the
 * book.
 */
const chip = { fontSize: dp(10), color: '#B06A1E', background: '#FFF1DF', borderRadius: dp(3), padding: `${dp(1)} ${dp(4)}` } as const;

/** The card of one day: its first book in detail, the others (from three books on) as a strip. */
export function DailyBookCard({ books }: { books: readonly PublishedBook[] }) {
  const first = books[0];
  // A day without books draws no card. The page passes an empty list for a day whose list is
  // missing, so this case does occur.
  if (!first) return null;
  // The cover and the detail page take the map, while the texts below read the record itself.
  // Missing texts show as empty, and the reading count is raised by 10000: 250 shows as 10250, a
  // missing count as 10000.
  const map = publishedBookToMap(first);
  return (
    <div data-testid="daily-book-card">
      <div role="button" tabIndex={0} onClick={() => openBookDetail(map)} style={{ background: '#fff', borderRadius: dp(10), padding: dp(12), cursor: 'pointer' }}>
        <div style={{ display: 'flex', gap: dp(12) }}>
          <Cover book={map} width={80} height={110} />
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: dp(6) }}>
            <span style={{ fontSize: dp(15), fontWeight: 700, ...clampLines(1) }}>{first.folder_name ?? ''}</span>
            <span style={{ fontSize: dp(12), color: '#777', ...clampLines(2) }}>{first.describe ?? ''}</span>
            <span style={{ marginTop: 'auto', display: 'flex', gap: dp(6) }}>
              <span style={chip}>
                <img src={builtInAsset('lib/assets/images/knowledge/ic_recommend.png')} alt="" aria-hidden style={{ width: dp(9), height: dp(9), marginRight: dp(2), verticalAlign: 'middle' }} />
                推荐
              </span>
              <span style={chip}>人气作家</span>
              <span style={chip}>万人阅读</span>
            </span>
          </div>
        </div>
        <div style={{ display: 'flex', marginTop: dp(10) }}>
          {[
            [first.author ?? '', '作者'],
            [String((first.read_num ?? 0) + 10000), '阅读量'],
            [first.category ?? '', '分类'],
          ].map(([value, label], i) => (
            <div key={label} style={{ flex: 1, minWidth: 0, textAlign: 'center', borderLeft: i ? '1px solid #eee' : undefined }}>
              <div style={{ fontSize: dp(13), fontWeight: 600, ...clampLines(1) }}>{value}</div>
              <div style={{ fontSize: dp(11), color: '#999' }}>{label}</div>
            </div>
          ))}
        </div>
      </div>
      {books.length > 2 && (
        <div style={{ display: 'flex', gap: dp(10), overflowX: 'auto', marginTop: dp(10) }}>
          {books.slice(1).map((b, i) => {
            // These buttons stand beside the clickable card and not inside it, so a tap opens only
            // this book and does not also trigger the card's handler for the first one.
            const m = publishedBookToMap(b);
            return (
              <button key={i} type="button" aria-label={b.folder_name ?? ''} onClick={() => openBookDetail(m)} style={{ border: 0, padding: 0, background: 'transparent' }}>
                <Cover book={m} width={64} height={88} />
              </button>
            );
          })}
        </div>
      )}
    </div>
  );
}

/** The daily classics controller: the registered one, else a new one registered now. */
export function dailyClassicsController(): DailyClassicsController {
  return findOrPut(DailyClassicsController, () => new DailyClassicsController(), { permanent: true });
}

/** The "每日一书" page: one entry per day, each with its date row and card. */
export function DailyBooksPage({ controller }: { controller: DailyClassicsController }) {
  return (
    <Builder controller={controller}>
      {(c) => {
        // Days decide first: once they are present they are drawn, whatever `failed` says. Without
        // them a failure shows the notice, whose button calls `retry()`, and anything else counts
        // as still loading. An empty array of days is present, so it gives an empty page and no
        // spinner.
        if (!c.days) return c.failed ? <LoadFailedNotice subject={BOOKS_FAILED_SUBJECT} error={c.failure} onRetry={() => c.retry()} /> : <LoadingSpinner />;
        return (
        <div data-testid="daily-books-page" style={{ padding: `0 ${dp(16)} ${dp(20)}` }}>
          {c.days.map((day, i) => {
            // The last part is shown large and the second one before 月; of parts a, b and c, c is
            // large and b is the month. A single part stands alone, and no parts at all drop the
            // whole row, including its reading count. That count is drawn anew at every build.
            const p = dateParts(day.date);
            return (
              <div key={i} style={{ marginTop: dp(14) }}>
                {p.length > 0 && (
                  <div style={{ display: 'flex', alignItems: 'center', gap: dp(8), marginBottom: dp(8) }}>
                    <span style={{ fontSize: dp(24), fontWeight: 800 }}>{p[p.length - 1]}</span>
                    <span style={{ width: 1, height: dp(18), background: '#999' }} />
                    {p.length > 1 && <span style={{ fontSize: dp(13) }}>{p[1]}月</span>}
                    <span style={{ fontSize: dp(12), color: '#999', marginLeft: 'auto' }}>阅读量 {randomIntInRange(52000, 250000)}</span>
                  </div>
                )}
                <DailyBookCard books={day.list ?? []} />
              </div>
            );
          })}
        </div>
        );
      }}
    </Builder>
  );
}
