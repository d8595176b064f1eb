/*
 * Shows masters, live channels, books and audiobooks in four tabs and lets the user tick and
 * remove them. Two controllers made by the page hold the edit flag and the selected tab, while the
 * items come from the shared shelf store. Each list is read from the store, tagged with its tab's
 * code and reversed on redraw, and the remove button passes the ticked items back to the store
 * through the page controller.
 */
import { useState } from 'react';
import { Builder, dp, useController } from '../../../framework';
import { shelfStore, type ShelfController, type ShelfKind } from '../../../services/shelf';
import { AppImage } from '../../../ui/image';
import { TabController, TabPageView } from '../../../ui/views';
import { ShelfPageController } from '../controllers/ShelfPageController';
import { removeTickedByKind } from '../controllers/shelfRemoval';
import { tagShelfItems, type ShelfCategoryCode } from '../records/shelfItem';
import { ManagedTabRow } from '../sections/ManagedTabRow';
import { MasterLiveShelfList } from '../sections/MasterLiveShelfList';
import { onAssetHost } from '../records/shelfHosts';

/** Tab title -> kind and code, in tab order. */
export const shelfTemplate2Tabs: readonly { title: string; kind: ShelfKind; tag: ShelfCategoryCode }[] = [
  { title: '大咖课', kind: 'master', tag: '000' },
  { title: '直播', kind: 'live', tag: '004' },
  { title: '图书', kind: 'published', tag: '002' },
  { title: '有声书', kind: 'audio', tag: '003' },
];

/**
 * The ticked masters, audiobooks, books and live channels, saved once. Courses have no tab here, so a course
 * left ticked on another shelf page stays.
 */
export function removeFromShelfTemplate2(shelf: ShelfController): boolean {
  // Reads the items when removal runs, not when the page was drawn, so the kind is paired with the
  // store's current list.
  const shown = (kind: ShelfKind) => ({ kind, items: shelf.items(kind) });
  // The four kinds must match those in `shelfTemplate2Tabs`: a tab added there but not here would
  // show ticks that removal passes over. The result goes back unchanged to `page.removeTicked`.
  return removeTickedByKind(shelf, [shown('master'), shown('audio'), shown('published'), shown('live')]);
}

/** The shelf tab of "journals_shelf_2": masters, live channels, books and audiobooks, newest first. */
export default function ShelfTemplate2Page() {
  // The initializer function runs on the first render only, so both controllers live as long as
  // the page. Built directly in the body, they would be replaced on each render and lose the edit
  // flag and the selected tab. The tab count comes from the table, so it follows added or dropped
  // tabs.
  const [{ page, tabs }] = useState(() => ({ page: new ShelfPageController(0), tabs: new TabController(shelfTemplate2Tabs.length, 0) }));
  // The edit text and the remove button lie outside the `Builder`, so the page itself has to
  // follow this controller to redraw them.
  useController(page);
  // The store keeps items in the order they were added, so the lists reverse them: 王老师 then 李老师 is
  // shown as 李老师, 王老师. The items are read inside the `Builder` callback, which lets a change of
  // the shelf redraw the lists.
  const shelf = shelfStore();
  return (
    <div data-testid="shelf-template-2" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F6F6F8', paddingTop: dp(44), boxSizing: 'border-box' }}>
      <ManagedTabRow
        titles={shelfTemplate2Tabs.map((t) => t.title)}
        controller={tabs}
        indicator={onAssetHost('book/template10/ic_indicator.png')}
        editText={page.editControl({ browse: '管理', editing: '完成' })}
        onEdit={() => page.toggleEditing()}
      />
      <Builder controller={shelf}>
        {() => (
          <TabPageView controller={tabs}>
            {shelfTemplate2Tabs.map((t) => (
              <MasterLiveShelfList key={t.title} items={tagShelfItems(shelf.items(t.kind), t.tag).reverse()} kind={t.kind} editing={page.isEditing} shelf={shelf} />
            ))}
          </TabPageView>
        )}
      </Builder>
      {page.isEditing && (
        <div style={{ flex: 'none', display: 'flex', justifyContent: 'center', padding: `${dp(8)} 0 ${dp(12)}`, background: '#fff' }}>
          <button type="button" aria-label="移出书架" onClick={() => page.removeTicked(() => removeFromShelfTemplate2(shelf))} style={{ border: 0, padding: 0, background: 'transparent' }}>
            <AppImage src={onAssetHost('course/template10/ic_del_shelf.png')} width={dp(300)} height={dp(44)} fit="contain" />
          </button>
        </div>
      )}
    </div>
  );
}
