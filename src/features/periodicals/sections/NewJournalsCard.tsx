/*
 * Shows a card with the day's strip on top and, below it, a tab bar over the issues of the chosen
 * category. The categories load first, and the selected tab index picks the one handed to the row
 * list, which loads that category's books itself. Tapping a row opens the default detail page.
 */
import { useState } from 'react';
import { dp } from '../../../framework';
import { categoryName, loadCategoryBooks, type CategoryMap } from '../api/journalListLoaders';
import { tabLooks } from '../homes/homeKit';
import { JOURNAL_DETAIL_ROUTE } from '../routeNames';
import { CategoryTabBar } from './categoryTabs';
import { TodayStrip } from './TodayStrip';
import { Cover, lines, oneLine, openJournal, shown, Tap, useJournalCategories, useLoadedList } from './journalViews';

/** What is new among the periodicals: the day's strip, then one tab per category over its issues. */
export function NewJournalsCard() {
  const [categories, failure] = useJournalCategories();
  // The selection is an index into `categories`, not an id. It must stay above the early return,
  // because hooks have to run in the same order on every render.
  const [selected, setSelected] = useState(0);
  // Until there are categories the whole card, strip included, gives way to whatever the hook
  // returned as its failure.
  if (!categories) return failure;
  return (
    <div data-testid="new-journals-card" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: dp(12) }}>
      <div style={{ width: dp(345), height: dp(230), background: '#fff', borderRadius: dp(5), padding: `${dp(12)} 0 0`, boxSizing: 'border-box', overflow: 'hidden' }}>
        <span style={{ fontSize: dp(16), fontWeight: 500, color: '#333', padding: `0 ${dp(12)}` }}>上新期刊</span>
        <TodayStrip placement="newJournals" />
      </div>
      <div style={{ width: dp(345), background: '#fff', borderRadius: dp(5), paddingBottom: dp(8) }}>
        <CategoryTabBar names={categories.map(categoryName)} selected={selected} onSelect={setSelected} look={{ ...tabLooks.newJournals, align: 'start' }} />
        {categories[selected] && <CategoryJournalRows category={categories[selected]} />}
      </div>
    </div>
  );
}

/** The issues of one category as rows; a new category map loads again. */
function CategoryJournalRows({ category }: { category: CategoryMap }) {
  // The rows carry no key per category, so a tab change keeps this component mounted; the
  // dependency on `category` is what starts the new load. Leaving it out would keep the first
  // tab's books.
  const [journals, failure] = useLoadedList(() => loadCategoryBooks(category), [category]);
  // The failure is shown only when there are no rows, so books already in the list are never
  // replaced by it.
  return (
    <div>
      {journals.length === 0 && failure}
      {journals.map((book, i) => (
        <Tap key={i} onTap={() => openJournal(JOURNAL_DETAIL_ROUTE, book)} label={shown(book.book_title)} style={{ display: 'flex', gap: dp(12), background: '#fff', borderRadius: dp(8), padding: `${dp(8)} ${dp(12)}` }}>
          <Cover src={book.cover_image} width={90} height={120} radius={3} />
          <div style={{ flex: 1, minWidth: 0, height: dp(120), display: 'flex', flexDirection: 'column' }}>
            <span style={{ ...oneLine, fontSize: dp(15), fontWeight: 600 }}>{shown(book.book_title)}</span>
            <span style={{ ...lines(2), fontSize: dp(12), color: '#999', marginTop: dp(4) }}>{shown(book.description)}</span>
            <div style={{ flex: 1 }} />
            <span style={{ fontSize: dp(12), color: '#999' }}>{shown(book.publish_id)}</span>
          </div>
        </Tap>
      ))}
    </div>
  );
}
