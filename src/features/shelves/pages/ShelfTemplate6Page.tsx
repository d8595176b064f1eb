/*
 * Shows the user's courses and audiobooks in two tabs, newest first, with an edit mode that
 * removes ticked items from both tabs at once. One tab table drives the titles, the kinds read
 * from the shelf, the removal and the translation of a requested title into an index. That request
 * is read from shared state twice over: when the page is created, to pick the opening tab, and
 * again when the shelf's main tab is selected. Edit state comes from the page controller, while
 * the lists are built inside a builder tied to the shelf.
 */
import { useEffect, useState } from 'react';
import { Builder, dp, useController } from '../../../framework';
import { MainTabChangedEvent, subscribeAppEvent } from '../../../services/eventBus';
import { shelfStore, shelfTabTarget, type ShelfController } from '../../../services/shelf';
import { TabIndex } from '../../../ui/enums';
import { AppImage } from '../../../ui/image';
import { TabBar, TabController, TabPageView } from '../../../ui/views';
import { ShelfPageController } from '../controllers/ShelfPageController';
import { removeTickedByKind } from '../controllers/shelfRemoval';
import { AudioCourseShelfList } from '../sections/AudioCourseShelfList';
import { onAssetHost } from '../records/shelfHosts';

/**
 * The argument is a bare file name, and the folder path is given without a leading slash.
 */
const folder = (file: string) => onAssetHost(`audiobook/template7/${file}`);

/**
 * Position is the tab index, so reordering the rows changes what askedShelfTab returns and which
 * tab the page opens on. The titles are also compared with the requested tab, so a changed title
 * no longer matches callers that still ask for the old one.
 */
export const shelfTemplate6Tabs = [
  { title: '我的课程', kind: 'course' },
  { title: '我的书架', kind: 'audio' },
] as const;

/** The tab another page asked for through `shelfTabTarget`: 0 "我的课程", 1 "我的书架", null for anything else. */
export function askedShelfTab(): number | null {
  // The match is on the exact title. An unset target matches no row, so findIndex gives -1 and the
  // result is null, which callers read as "stay where you are".
  const i = shelfTemplate6Tabs.findIndex((t) => t.title === shelfTabTarget.tab);
  return i < 0 ? null : i;
}

/** The ticked courses and audiobooks, saved once. */
export function removeFromShelfTemplate6(shelf: ShelfController): boolean {
  // Both kinds go into a single call, whichever tab is open, so items ticked in the hidden tab are
  // removed too. One call per kind would split the removal in two.
  return removeTickedByKind(shelf, shelfTemplate6Tabs.map((t) => ({ kind: t.kind, items: shelf.items(t.kind) })));
}

/** The shelf tab of "journals_shelf_6": the user's courses and audiobooks; it moves to the tab another page asks for. */
export default function ShelfTemplate6Page() {
  // The initialiser runs once, so the controllers and the chosen tab survive later renders. Only a
  // request for index 1 opens the second tab; null and 0 both open the first.
  const [{ page, tabs }] = useState(() => ({ page: new ShelfPageController(), tabs: new TabController(shelfTemplate6Tabs.length, askedShelfTab() === 1 ? 1 : 0) }));
  // The edit flag lives in this controller and not in React state, so the page depends on this
  // hook to render again when editing is toggled.
  useController(page);
  useEffect(() => {
    const sub = subscribeAppEvent<MainTabChangedEvent>((e) => {
      // Read when the event arrives, because the target may have been set long after this effect
      // ran. For example, a target of "我的书架" gives 1, and the page moves there only if the shelf's
      // main tab is the one selected.
      const asked = askedShelfTab();
      if (e.tab === TabIndex.shelf && asked !== null) tabs.animateTo(asked);
    }, MainTabChangedEvent);
    // Without this, an unmounted page would go on moving its old tab controller.
    return () => sub.cancel();
  }, [tabs]);
  const shelf = shelfStore();
  return (
    <div data-testid="shelf-template-6" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: 'linear-gradient(180deg, #FFE3CF 0%, #FFF6EF 30%, #F7F7F7 60%)' }}>
      <header style={{ flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: dp(44), marginTop: dp(24), padding: `0 ${dp(14)}` }}>
        <AppImage src={folder('学习.png')} alt="学习" width={dp(64)} height={dp(28)} fit="contain" />
        <button type="button" onClick={() => page.toggleEditing()} style={{ display: 'flex', alignItems: 'center', gap: dp(4), border: 0, padding: 0, background: 'transparent', fontSize: dp(14), color: '#C0662C' }}>
          <AppImage src={folder('ic_edit.png')} width={dp(16)} height={dp(16)} fit="contain" />
          {page.editControl({ browse: '编辑', editing: '退出编辑' })}
        </button>
      </header>
      <TabBar
        tabs={shelfTemplate6Tabs.map((t) => t.title)}
        controller={tabs}
        isScrollable
        labelColor="#3A2618"
        unselectedLabelColor="#8A7B70"
        labelStyle={{ fontSize: dp(17), fontWeight: 700 }}
        unselectedLabelStyle={{ fontSize: dp(15) }}
        indicatorColor="#FF7A45"
        indicatorWeight={3}
      />
      <Builder controller={shelf}>
        {() => (
          <TabPageView controller={tabs}>
            {shelfTemplate6Tabs.map((t) => (
              <AudioCourseShelfList key={t.title} items={shelf.items(t.kind).reverse()} kind={t.kind} editing={page.isEditing} shelf={shelf} />
            ))}
          </TabPageView>
        )}
      </Builder>
      {page.isEditing && (
        <div style={{ flex: 'none', display: 'flex', justifyContent: 'center', padding: `${dp(8)} 0 ${dp(12)}`, background: '#fff' }}>
          <button type="button" aria-label="移出书架" onClick={() => page.removeTicked(() => removeFromShelfTemplate6(shelf))} style={{ border: 0, padding: 0, background: 'transparent' }}>
            <AppImage src={folder('ic_remove_shelf.png')} width={dp(300)} height={dp(44)} fit="contain" />
          </button>
        </div>
      )}
    </div>
  );
}
