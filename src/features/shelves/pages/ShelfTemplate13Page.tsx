/*
 * Shows books and courses in two-column grids, newest first, with an edit mode that can tick a
 * whole tab. While editing, the tab bar gives way to a header with select all, the open tab's
 * title and a done button. Ticks set by that header live on the items in memory: done clears them
 * and leaves edit mode, while the remove bar calls the hook's removal.
 */
import { dp, useObservable } from '../../../framework';
import type { ShelfController, ShelfKind } from '../../../services/shelf';
import { TabBar } from '../../../ui/views';
import { useShelfTemplatePage, type ShelfTemplatePageSpec } from '../controllers/useShelfTemplatePage';
import { onAssetHost } from '../records/shelfHosts';
import { compactShelfActions, TwoColumnShelfGrid } from '../sections/compactShelfLists';
import { HEAVY_FONT, RemoveBar, TextButton } from '../sections/shelfCardParts';
import { ShelfTabPages } from '../sections/ShelfTabPages';

/**
 * Removal goes by kind here, so no tag table is needed. The edit button is drawn without asking
 * isEditVisible, in line with 'always'.
 */
export const shelfTemplate13Spec: ShelfTemplatePageSpec = {
  tabs: [
    { title: '阅读', kind: 'published', tag: '002', isNewestFirst: true },
    { title: '课程', kind: 'course', tag: '001', isNewestFirst: true },
  ],
  removal: { scheme: 'kind' },
  editKinds: 'always',
};

const folder = (file: string) => onAssetHost(`/shelf/template13/${file}`);

/** Sets the tick of every kept item of the kinds in memory; it is saved with the store's next save. */
export function tickAllInMemory(shelf: ShelfController, kinds: readonly ShelfKind[], isTicked: boolean): void {
  // This works only because shelf.items hands out the store's own objects, so the assignment
  // reaches the store. Items are overwritten whatever they held, and an empty kind is passed over.
  for (const kind of kinds) for (const item of shelf.items(kind)) item.is_select = isTicked;
  // One update follows all the ticks instead of one for each item. Nothing here writes
  // preferences, so a tick is not yet saved after this call.
  shelf.update();
}

/** The shelf tab of "journals_shelf_13": books and courses in two-column grids, with select all while editing. */
export default function ShelfTemplate13Page() {
  const spec = shelfTemplate13Spec;
  const state = useShelfTemplatePage(spec);
  // Observing the index renders the page again when the tab changes, which keeps the small
  // indicator picture, the edit title and the kind for select all in step.
  const current = useObservable(state.tabs.index);
  // An index outside the tabs falls back to the first one, so tab is always defined. At index 1
  // the title reads 全部课程 and select all ticks courses only.
  const tab = spec.tabs[current] ?? spec.tabs[0];
  const done = () => {
    // Both kinds are cleared, not just the open tab's, because ticks may sit on either tab. The
    // list is written out here, so the kind of a new tab has to be added by hand.
    tickAllInMemory(state.shelf, ['published', 'course'], false);
    // The ticks go first and edit mode ends after them, so the next edit starts with nothing
    // ticked on either tab.
    state.toggleEditing();
  };
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff', paddingTop: dp(42), boxSizing: 'border-box' }}>
      {state.isEditing ? (
        <div style={{ flex: 'none', height: dp(44), display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `0 ${dp(16)}` }}>
          <TextButton label="全选" onTap={() => tickAllInMemory(state.shelf, [tab.kind], true)} style={{ fontSize: dp(16), color: '#121323' }} />
          <span style={{ fontSize: dp(20), fontWeight: 500, color: '#121323' }}>{`全部${tab.title}`}</span>
          <TextButton label="完成" onTap={done} style={{ fontSize: dp(16), color: '#121323' }} />
        </div>
      ) : (
        <div style={{ flex: 'none', height: dp(44), display: 'flex', alignItems: 'center', paddingRight: dp(16) }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <TabBar
              isScrollable
              controller={state.tabs}
              tabs={spec.tabs.map((t, i) => (
                <span key={t.title} style={{ position: 'relative', paddingRight: dp(10) }}>
                  {t.title}
                  {i === current && <img src={folder('ic_indicator.png')} alt="" style={{ position: 'absolute', top: dp(-4), right: dp(-6), width: dp(19), height: dp(19) }} />}
                </span>
              ))}
              labelColor="#1A1A1A"
              unselectedLabelColor="#6A6A6A"
              labelStyle={{ fontFamily: HEAVY_FONT, fontSize: dp(24), fontWeight: 700 }}
              unselectedLabelStyle={{ fontFamily: HEAVY_FONT, fontSize: dp(20), fontWeight: 700 }}
              indicatorColor="transparent"
            />
          </div>
          <button type="button" onClick={state.toggleEditing} style={{ display: 'flex', alignItems: 'center', gap: dp(4), border: 0, background: 'transparent', fontSize: dp(16), color: '#121323', cursor: 'pointer' }}>
            <img src={folder('ic_edit.png')} alt="" style={{ width: dp(26), height: dp(26) }} />
            编辑
          </button>
        </div>
      )}
      <ShelfTabPages state={state} tabs={spec.tabs} list={(items, t) => <TwoColumnShelfGrid items={items} ctx={{ isEditing: state.isEditing, shelf: state.shelf, actions: compactShelfActions }} kind={t.kind} />} />
      {state.isEditing && <RemoveBar picture={folder('ic_remove_shelf.png')} onRemove={state.removeTicked} />}
    </div>
  );
}
