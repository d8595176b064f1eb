/*
 * Shows one category's journals with a two-way sort switch, as a list of cards or as one of two
 * grids. Both components get their data from useSortableCategory, which loads the two orders
 * together and keeps the chosen tab as an index. A tap on a tab changes that index, and the next
 * render picks the other, already loaded array through sortedJournals. The tabs and the list
 * appear together: while there are no journals to show, the hook's failure value is returned in
 * place of both.
 */
import { useState } from 'react';
import { dp } from '../../../framework';
import type { JournalBook } from '../../../services/journals/journalBook';
import { loadSortableCategoryBooks, type CategoryMap } from '../api/journalListLoaders';
import { JOURNAL_DETAIL_PLAIN_ROUTE, JOURNAL_DETAIL_ROUTE } from '../routeNames';
import { JournalGrid, type JournalGridLook } from './JournalGrid';
import { Cover, journalAsset, lines, oneLine, openJournal, shown, Tap, useLoadedList } from './journalViews';

/**
 * The position of a label is the choice value, so the order must match sortedJournals: index 0 is
 * the default order and any other index is newest first. A third label would show the newest-first
 * list until that function learns about it.
 */
const SORTS = ['综合排序', '最新出版'] as const;

/** The shown list of a sort choice: the server's order for the first, newest first otherwise. */
export const sortedJournals = (orders: { defaultOrder: JournalBook[]; newestFirst: JournalBook[] }, choice: number): JournalBook[] => (choice === 0 ? orders.defaultOrder : orders.newestFirst);

/** One category loaded once with both orders; switching the order sends nothing. */
function useSortableCategory(category: CategoryMap) {
  // The hook deals in lists, so the single object with both orders is wrapped in a one-element
  // array and unpacked again here. While that list is empty, orders is undefined, which the return
  // below has to allow for.
  const [[orders], failure] = useLoadedList(async () => [await loadSortableCategoryBooks(category)], [category]);
  // The choice is not tied to the category: a mounted page that gets another category keeps the
  // order the user picked.
  const [choice, setChoice] = useState(0);
  // Before anything is loaded the journals are an empty array, so callers need just one length
  // check for loading, failure and an empty category.
  return { journals: orders ? sortedJournals(orders, choice) : [], failure, choice, setChoice };
}

/** The journals_1 tab page: a two-segment switch over a list of cards with the "报刊详情" button. */
export function SortableCategoryList({ category }: { category: CategoryMap }) {
  const { journals, failure, choice, setChoice } = useSortableCategory(category);
  if (journals.length === 0) return failure;
  // The switch has flex none and keeps its 50, while the list takes the remaining height and
  // scrolls by itself; this needs a parent with a definite height. Here the cards are plain boxes,
  // unlike the tiles of the grids, and the button inside each one opens the detail page.
  return (
    <div data-testid="sortable-list" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ height: dp(50), display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 'none' }}>
        <div role="tablist" style={{ display: 'flex', background: '#EDEDED', borderRadius: dp(16), padding: dp(2) }}>
          {SORTS.map((label, i) => (
            <button key={label} type="button" role="tab" aria-selected={i === choice} onClick={() => setChoice(i)} style={{ width: dp(120), height: dp(28), border: 0, borderRadius: dp(14), fontSize: dp(13), background: i === choice ? '#FFD54A' : 'transparent', color: '#222', fontWeight: i === choice ? 600 : 400, cursor: 'pointer' }}>
              {label}
            </button>
          ))}
        </div>
      </div>
      <div style={{ flex: 1, overflowY: 'auto', padding: `0 ${dp(14)} ${dp(14)}` }}>
        {journals.map((book, i) => (
          <div key={i} style={{ display: 'flex', alignItems: 'center', gap: dp(12), background: '#fff', borderRadius: dp(10), padding: dp(10), marginBottom: dp(10) }}>
            <Cover src={book.cover_image} width={84} height={107} fit="cover" />
            <div style={{ flex: 1, minWidth: 0, height: dp(107), display: 'flex', flexDirection: 'column' }}>
              <span style={{ ...oneLine, fontSize: dp(15), fontWeight: 600, color: '#222' }}>{shown(book.book_title)}</span>
              <span style={{ ...lines(2), fontSize: dp(12), color: '#999', marginTop: dp(4) }}>{shown(book.description)}</span>
              <div style={{ flex: 1 }} />
              <div style={{ display: 'flex', alignItems: 'flex-end', justifyContent: 'space-between', gap: dp(6) }}>
                <span style={{ fontSize: dp(12), color: '#999' }}>{shown(book.publish_id)}</span>
                <button type="button" onClick={() => openJournal(JOURNAL_DETAIL_PLAIN_ROUTE, book)} style={{ flex: 'none', width: dp(70), height: dp(28), border: 0, borderRadius: dp(14), background: '#FFD54A', fontSize: dp(12), fontWeight: 500, color: '#222', cursor: 'pointer' }}>
                  报刊详情
                </button>
              </div>
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * Three covers of 90, two gaps of 10 and side paddings of 19 need 270 + 20 + 38 = 328 in design
 * units, which is worth checking before widening a cover or a gap.
 */
const pillGrid: JournalGridLook = { columns: 3, rowGap: 10, columnGap: 10, aspect: 0.51, sidePadding: 19, bottomPadding: 16, cover: { width: 90, height: 122, fit: 'cover' }, align: 'center', title: { size: 15, weight: 600 }, sub: { size: 12 } };

/** A category tab page of journals_3 (pill switch in a white card) or journals_8 (two underlined tabs). */
export function SortableCategoryGrid({ category, look }: { category: CategoryMap; look: 'pills' | 'underlined' }) {
  // The hook is called once ahead of the early returns, so both looks share the same loading and
  // sorting, and the order of hooks does not change with the look or the data.
  const { journals, failure, choice, setChoice } = useSortableCategory(category);
  if (journals.length === 0) return failure;
  // The switch is sized to its tabs: 310 minus 2 of padding on each side leaves 306, two tabs of
  // 153. The wrapper around the grid needs minHeight 0; without it a flex child does not shrink
  // below its content, and a long list would outgrow the white card instead of scrolling inside
  // it.
  if (look === 'pills')
    return (
      <div data-testid="sortable-grid" style={{ height: '100%', background: '#F6F6F6', padding: `0 ${dp(13.5)} ${dp(20)}`, boxSizing: 'border-box' }}>
        <div style={{ height: '100%', background: '#fff', borderRadius: dp(14), paddingTop: dp(19), display: 'flex', flexDirection: 'column', alignItems: 'center', boxSizing: 'border-box' }}>
          <div role="tablist" style={{ width: dp(310), height: dp(32), borderRadius: dp(16), background: '#F1F1F1', padding: `0 ${dp(2)}`, display: 'flex', alignItems: 'center', justifyContent: 'space-between', boxSizing: 'border-box', marginBottom: dp(20), flex: 'none' }}>
            {SORTS.map((label, i) => (
              <button key={label} type="button" role="tab" aria-selected={i === choice} onClick={() => setChoice(i)} style={{ width: dp(153), height: dp(28), border: 0, borderRadius: dp(14), fontSize: dp(13), background: i === choice ? '#fff' : 'transparent', color: i === choice ? '#222' : 'rgba(34,34,34,0.5)', cursor: 'pointer' }}>
                {label}
              </button>
            ))}
          </div>
          <div style={{ flex: 1, minHeight: 0, width: '100%' }}>
            <JournalGrid journals={journals} look={pillGrid} scrolls onOpen={(b) => openJournal(JOURNAL_DETAIL_PLAIN_ROUTE, b)} />
          </div>
        </div>
      </div>
    );
  // This look builds its own two-column grid and opens JOURNAL_DETAIL_ROUTE, whereas the pills
  // open the plain page. The bar under each tab is kept and merely turns transparent when not
  // chosen, so the labels do not shift. The tile ratio follows the cover, 159 / 220 ≈ 0.723, and
  // maxWidth keeps cover and caption inside narrower columns. The caption lies over the bottom 80
  // of the cover on a stretched shadow picture, and alignContent start holds a short list at the
  // top.
  return (
    <div data-testid="sortable-grid" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div role="tablist" style={{ height: dp(40), display: 'flex', flex: 'none' }}>
        {SORTS.map((label, i) => (
          <button key={label} type="button" role="tab" aria-selected={i === choice} onClick={() => setChoice(i)} style={{ flex: 1, border: 0, background: 'transparent', display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: dp(6), fontSize: dp(14), color: i === choice ? '#2A64F4' : 'rgba(34,34,34,0.5)', fontWeight: i === choice ? 600 : 400, cursor: 'pointer' }}>
            {label}
            <span style={{ width: dp(24), height: dp(2), marginTop: dp(7.5), background: i === choice ? '#2A64F4' : 'transparent' }} />
          </button>
        ))}
      </div>
      <div style={{ flex: 1, overflowY: 'auto', display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: dp(19), padding: `${dp(10)} ${dp(19)}`, alignContent: 'start' }}>
        {journals.map((book, i) => (
          <Tap key={i} onTap={() => openJournal(JOURNAL_DETAIL_ROUTE, book)} label={shown(book.book_title)} style={{ position: 'relative', aspectRatio: '0.723' }}>
            <Cover src={book.cover_image} width={159} height={220} style={{ maxWidth: '100%' }} />
            <div style={{ position: 'absolute', left: 0, bottom: 0, width: dp(159), maxWidth: '100%', height: dp(80), backgroundImage: `url("${journalAsset('/journals/template8/ic_book_shadow.png')}")`, backgroundSize: '100% 100%', display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'center', padding: `0 ${dp(8)}`, boxSizing: 'border-box' }}>
              <span style={{ ...oneLine, maxWidth: '100%', color: '#fff', fontSize: dp(17) }}>{shown(book.book_title)}</span>
              <span style={{ ...oneLine, maxWidth: '100%', color: '#fff', fontSize: dp(12), marginTop: dp(4) }}>{shown(book.publish_id)}</span>
            </div>
          </Tap>
        ))}
      </div>
    </div>
  );
}
