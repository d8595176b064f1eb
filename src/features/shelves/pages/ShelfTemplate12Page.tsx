/*
 * Draws a shelf of books and courses as a card laid over a header band. One tab controller drives
 * both the band's pages and the lists, so the band follows the chosen tab. The hook's edit state
 * swaps the button at the top right, adds the remove bar and reaches the lists through a shared
 * ctx.
 */
import { dp } from '../../../framework';
import type { ShelfKind } from '../../../services/shelf';
import { TabBar, TabPageView } from '../../../ui/views';
import { useShelfTemplatePage, type ShelfTemplatePageSpec } from '../controllers/useShelfTemplatePage';
import { menuFolderUrl, onAssetHost, TEMPLATE100 } from '../records/shelfHosts';
import { PictureButton, RemoveBar, TextButton } from '../sections/shelfCardParts';
import { rowListActions, SectionedShelfList12, ShelfHeaderBand } from '../sections/SectionedShelfList12';
import { ShelfTabPages } from '../sections/ShelfTabPages';

/**
 * The order of the tabs sets the index used for the bands, the lists and listKinds. Removal goes
 * by tag, with the table of the same rowListActions that the rows use for ticking.
 */
export const shelfTemplate12Spec: ShelfTemplatePageSpec = {
  tabs: [
    { title: '图书', kind: 'published', tag: '002' },
    { title: '课程', kind: 'course', tag: '005' },
  ],
  removal: { scheme: 'tag', tags: rowListActions.tickKinds },
  editKinds: ['journal', 'published', 'course', 'master'],
};

/**
 * These values are handed to the band and the list by position and do not choose the items. The
 * second tab therefore still holds courses, taken from spec.tabs, while its band and list are told
 * 'audio'.
 */
const listKinds: readonly ShelfKind[] = ['published', 'audio'];
/** The page's own pictures: the fixed app's shelf folder on the asset host. */
const menuFolder = menuFolderUrl('shelf');

/** The shelf tab of "journals_shelf_12": a header band of the newest item over a card of books and courses. */
export default function ShelfTemplate12Page() {
  const spec = shelfTemplate12Spec;
  // The band is 300 high and the card starts at 223, so the card covers the band's lowest 77.
  // Swiping is turned off on the band, which moves only when the shared controller does. The edit
  // button needs its zIndex to stay above both.
  const state = useShelfTemplatePage(spec);
  // Both tabs' lists get this one object, rebuilt on each render so that it carries the current
  // edit state.
  const ctx = { isEditing: state.isEditing, shelf: state.shelf, actions: rowListActions };
  return (
    <div style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', background: '#fff', overflow: 'hidden' }}>
      <img src={`${menuFolder}/ic_top_bg.png`} alt="" style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: dp(348), objectFit: 'cover' }} />
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0, height: dp(300), display: 'flex' }}>
        <TabPageView controller={state.tabs} swipeable={false}>
          {spec.tabs.map((_, i) => (
            <ShelfHeaderBand key={i} items={state.itemsOf(i)} kind={listKinds[i]} menuFolder={menuFolder} />
          ))}
        </TabPageView>
      </div>
      <div style={{ position: 'relative', flex: 1, minHeight: 0, marginTop: dp(223), display: 'flex', flexDirection: 'column', background: '#fff', borderRadius: `${dp(8)} ${dp(8)} 0 0` }}>
        <TabBar
          controller={state.tabs}
          tabs={spec.tabs.map((t) => t.title)}
          labelColor="#1A1A1A"
          unselectedLabelColor="#A4A4A4"
          labelStyle={{ fontSize: dp(16), fontWeight: 700 }}
          unselectedLabelStyle={{ fontSize: dp(14) }}
          indicatorColor="#0099FF"
          indicatorWeight={4}
          padding={`0 ${dp(80)}`}
        />
        <div style={{ height: dp(8) }} />
        <ShelfTabPages state={state} tabs={spec.tabs} list={(items, _, i) => <SectionedShelfList12 items={items} ctx={ctx} kind={listKinds[i]} imageBase={TEMPLATE100} menuFolder={menuFolder} />} />
        {state.isEditing && <RemoveBar picture={onAssetHost('/scanner/template18-vorlap/ic_delete_shelf.png')} onRemove={state.removeTicked} />}
      </div>
      {state.isEditVisible && (
        <div style={{ position: 'absolute', top: dp(52), right: dp(16), zIndex: 3 }}>
          {state.isEditing ? (
            <TextButton label="退出编辑" onTap={state.toggleEditing} style={{ fontSize: dp(15), color: '#fff' }} />
          ) : (
            <PictureButton src={`${menuFolder}/ic_edit.png`} label="编辑" width={32} height={32} onTap={state.toggleEditing} />
          )}
        </div>
      )}
    </div>
  );
}
