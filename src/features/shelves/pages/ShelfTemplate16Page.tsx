/*
 * Renders courses and books under a fixed title, with an edit control that is drawn whatever the
 * shelf holds. The spec goes into the shared hook, and the returned state feeds the tab bar, the
 * lists and the remove bar. The list component alone decides which item becomes the large card.
 */
import { dp } from '../../../framework';
import { TabBar } from '../../../ui/views';
import { useShelfTemplatePage, type ShelfTemplatePageSpec } from '../controllers/useShelfTemplatePage';
import { ownShelfFolder, TEMPLATE100 } from '../records/shelfHosts';
import { PictureButton, RemoveBar, TextButton } from '../sections/shelfCardParts';
import { rowListActions } from '../sections/SectionedShelfList12';
import { SectionedShelfList16 } from '../sections/SectionedShelfList16';
import { ShelfTabPages } from '../sections/ShelfTabPages';

/**
 * With `'always'` the edit control does not depend on kept items, so edit mode can be entered on
 * an empty shelf and removal has to cope with nothing ticked. The removal tags come from the same
 * `rowListActions` that the list is given, which keeps ticking and removing on one table.
 */
export const shelfTemplate16Spec: ShelfTemplatePageSpec = {
  tabs: [
    { title: '课程', kind: 'course', tag: '005' },
    { title: '图书', kind: 'published', tag: '002' },
  ],
  removal: { scheme: 'tag', tags: rowListActions.tickKinds },
  editKinds: 'always',
};

/** The shelf tab of "journals_shelf_16", "收藏夹": courses and books, the newest of each in a large card. */
export default function ShelfTemplate16Page() {
  const spec = shelfTemplate16Spec;
  // The header chooses between cancel and edit by `isEditing` only and does not consult
  // `isEditVisible`. That fits the spec above; if `editKinds` became a list of kinds, the header
  // would need that check as well.
  const state = useShelfTemplatePage(spec);
  // This folder supplies the page's own background, edit and delete pictures, while the list takes
  // its pictures from `TEMPLATE100`.
  const folder = ownShelfFolder();
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: `#FAFAFA url("${folder}/ic_top_bg.png") top / 100% auto no-repeat` }}>
      <div style={{ flex: 'none', height: dp(44), marginTop: dp(20), display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `0 ${dp(16)}` }}>
        <span style={{ fontSize: dp(22), fontWeight: 700, color: '#222' }}>收藏夹</span>
        {state.isEditing ? (
          <TextButton label="取消" onTap={state.toggleEditing} style={{ fontSize: dp(15), color: '#333' }} />
        ) : (
          <PictureButton src={`${folder}/ic_edit.png`} label="编辑" width={24} height={24} onTap={state.toggleEditing} />
        )}
      </div>
      <TabBar isScrollable controller={state.tabs} tabs={spec.tabs.map((t) => t.title)} labelColor="#1A1A1A" unselectedLabelColor="#999" labelStyle={{ fontSize: dp(17), fontWeight: 700 }} unselectedLabelStyle={{ fontSize: dp(15) }} indicatorColor="transparent" />
      <ShelfTabPages state={state} tabs={spec.tabs} list={(items) => <SectionedShelfList16 items={items} ctx={{ isEditing: state.isEditing, shelf: state.shelf, actions: rowListActions }} imageBase={TEMPLATE100} />} />
      {state.isEditing && <RemoveBar picture={`${folder}/ic_delete_shelf.png`} onRemove={state.removeTicked} />}
    </div>
  );
}
