import type { ReactNode } from 'react';
import { TabPageView } from '../../../ui/views';
import type { ShelfTemplatePageState, ShelfTemplateTab } from '../controllers/useShelfTemplatePage';
import type { ShelfItem } from '../records/shelfItem';

/** The tab pages of a template page, each showing its tab's fresh copies through the page's own list. */
export function ShelfTabPages({ state, tabs, list }: { state: ShelfTemplatePageState; tabs: readonly ShelfTemplateTab[]; list: (items: ShelfItem[], tab: ShelfTemplateTab, index: number) => ReactNode }) {
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <TabPageView controller={state.tabs}>{tabs.map((tab, i) => list(state.itemsOf(i), tab, i))}</TabPageView>
    </div>
  );
}
