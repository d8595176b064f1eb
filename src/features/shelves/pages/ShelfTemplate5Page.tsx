/*
 * Draws a bookshelf page with a single tab of published books and an edit mode in which ticked
 * books are removed. Each render reads the books from the shelf into one list, and that same list
 * feeds both the grid and the removal, so what can be removed is what was listed in that render. A
 * subscription to main-tab events runs beside this: it may move the tab and then forces a render,
 * which reads the shelf again. The edit state sits in the page controller, which the header and
 * the footer both consult.
 */
import { useEffect, useState } from 'react';
import { dp } from '../../../framework';
import { MainTabChangedEvent, subscribeAppEvent } from '../../../services/eventBus';
import { printLongText } from '../../../services/http';
import { type ShelfController } from '../../../services/shelf';
import { TabIndex } from '../../../ui/enums';
import { TabBar, TabPageView, type TabController } from '../../../ui/views';
import { removeTickedByTag } from '../controllers/shelfRemoval';
import { shelfTabItems, type ShelfTabKind } from '../controllers/shelfTabItems';
import { useShelfPage } from '../controllers/shelfTabs';
import type { ShelfTagTable } from '../records/shelfItem';
import { onAssetHost } from '../records/shelfHosts';
import { ShelfCategoryGrid } from '../sections/ShelfCategoryGrid';
import { Pic, TapArea } from '../sections/shelfParts';

/**
 * Ends with a slash, so a bare file name such as ic_edit.png is appended to it directly.
 */
const assetBase = onAssetHost('/journals/template100/');
/**
 * The code '002' has to agree with the row in removalTags that leads back to 'published', because
 * the listed items are removed through that table.
 */
const bookTab: readonly ShelfTabKind[] = [['published', '002']];
const removalTags: ShelfTagTable = { '002': 'published', '004': 'journal', '005': 'course' };

/** The tab a main-tab change moves the page to: 0 for the periodicals tab; the "book" tab asks for a tab this page lacks. */
export function tabForMainTab(tab: string, tabCount: number): number | null {
  // With this page's single tab, the journals tab gives 0, the book tab gives 1, which is not
  // below 1 and so becomes null, and other tabs give null at once. With two tabs the book tab
  // would give 1.
  const wanted = tab === TabIndex.journals ? 0 : tab === TabIndex.book ? 1 : null;
  return wanted !== null && wanted < tabCount ? wanted : null;
}

/** The edit control shows while the page has something to tick: the books it lists. */
export const canEditShelf5 = (shelf: ShelfController): boolean => shelf.items('published').length > 0;

/**
 * Both arguments are effect dependencies, so they must keep their identity between renders, or the
 * event subscription is dropped and made again each time.
 */
function useMainTabFollowing(tabs: TabController, rebuild: () => void): void {
  useEffect(() => {
    const sub = subscribeAppEvent<MainTabChangedEvent>((e) => {
      printLongText(`AAA=====${e.tab}`);
      const to = tabForMainTab(e.tab, tabs.length);
      if (to === null) return;
      // after the frame the tab bar was drawn in
      requestAnimationFrame(() => {
        tabs.animateTo(to);
        // Moving the tab does not by itself read the shelf again; this render does, so the grid
        // and the edit control reflect what the shelf holds now.
        rebuild();
      });
    }, MainTabChangedEvent);
    // Ends the subscription on unmount, so later events no longer reach this page's tab
    // controller.
    return () => sub.cancel();
  }, [tabs, rebuild]);
}

/** "书架" of "journals_shelf_5": the kept published books, ticked and removed in an edit mode. */
export default function ShelfTemplate5Page() {
  const { page, tabs, shelf } = useShelfPage(1);
  const [, setBuilds] = useState(0);
  // The state initialiser creates the function once, which keeps the effect above from subscribing
  // again. It passes an updater rather than a number, so it never counts from an outdated value.
  const [rebuild] = useState(() => () => setBuilds((n) => n + 1));
  useMainTabFollowing(tabs, rebuild);
  const items = shelfTabItems(shelf, bookTab);
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F7F7F7' }}>
      <header style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: dp(52), padding: `0 ${dp(16)}`, background: '#fff', flex: 'none' }}>
        <h1 style={{ margin: 0, fontSize: dp(20), fontWeight: 700, color: '#222' }}>书架</h1>
        {canEditShelf5(shelf) && (
          <TapArea label={page.isEditing ? undefined : '编辑'} onTap={() => page.toggleEditing()}>
            {page.isEditing ? <span style={{ fontSize: dp(15), color: '#222' }}>退出编辑</span> : <Pic src={assetBase + 'ic_edit.png'} w={28} h={28} />}
          </TapArea>
        )}
      </header>
      <div style={{ background: '#fff', flex: 'none' }}>
        <TabBar controller={tabs} tabs={['出版图书']} isScrollable labelColor="#222" labelStyle={{ fontSize: dp(16), fontWeight: 600 }} indicatorColor="#222" />
      </div>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', paddingTop: dp(12) }}>
        <TabPageView controller={tabs}>{[<ShelfCategoryGrid key="books" items={items} shelf={shelf} isEditing={page.isEditing} />]}</TabPageView>
      </div>
      {page.isEditing && (
        <footer style={{ flex: 'none', height: dp(67), display: 'grid', placeItems: 'center', background: '#fff', borderTop: '0.5px solid #ECECEC' }}>
          <TapArea label="移出书架" onTap={() => page.removeTicked(() => removeTickedByTag(shelf, items, removalTags))}>
            <Pic src={onAssetHost('/scanner/template18-vorlap/ic_delete_shelf.png')} w={225} />
          </TapArea>
        </footer>
      )}
    </div>
  );
}
