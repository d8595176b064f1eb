/*
 * Renders courses and books as sectioned rows, with an edit control that can be absent altogether.
 * The spec feeds the shared hook, whose state drives the tab bar, the lists and the remove bar.
 * Ticking happens in the rows and removal in the bar below, and both work on the state of that one
 * hook.
 */
import { dp } from '../../../framework';
import { TabBar } from '../../../ui/views';
import { useShelfTemplatePage, type ShelfTemplatePageSpec } from '../controllers/useShelfTemplatePage';
import { ownShelfFolder, TEMPLATE100 } from '../records/shelfHosts';
import { PictureButton, RemoveBar, TextButton } from '../sections/shelfCardParts';
import { rowListActions } from '../sections/SectionedShelfList12';
import { SectionedShelfList15 } from '../sections/SectionedShelfList15';
import { ShelfTabPages } from '../sections/ShelfTabPages';

/**
 * Removal takes its tags from `rowListActions.tickKinds`, and the list below receives the same
 * `rowListActions` as its actions. Keep the two on one object: if the list got other actions,
 * ticking and removing could work with different tags.
 */
export const shelfTemplate15Spec: ShelfTemplatePageSpec = {
  tabs: [
    { title: '课程', kind: 'course', tag: '005' },
    { title: '图书', kind: 'published', tag: '002' },
  ],
  removal: { scheme: 'tag', tags: rowListActions.tickKinds },
  // live channels and audiobooks alone do not make the shelf editable
  editKinds: ['journal', 'published', 'course', 'master'],
};

/** The shelf tab of "journals_shelf_15": courses and books in rows, pictures from the running app's own folder. */
export default function ShelfTemplate15Page() {
  const spec = shelfTemplate15Spec;
  // `isEditVisible` wraps both forms of the control, so when it is false neither the edit picture
  // nor the cancel button is drawn. The remove bar looks at `isEditing` alone.
  const state = useShelfTemplatePage(spec);
  // Resolved once per render and shared by the background, the tab line, the edit and delete
  // pictures and the list. The list also gets `TEMPLATE100` as a second picture base, so its
  // pictures have two sources to keep apart.
  const shelfFolder = ownShelfFolder();
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: `#F5F6F8 url("${shelfFolder}/ic_top_bg.png") top / 100% auto no-repeat` }}>
      <div style={{ flex: 'none', display: 'flex', alignItems: 'center', paddingTop: dp(44), paddingRight: dp(16) }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <TabBar isScrollable controller={state.tabs} tabs={spec.tabs.map((t) => t.title)} labelColor="#1A1A1A" unselectedLabelColor="#888" labelStyle={{ fontSize: dp(18), fontWeight: 700 }} unselectedLabelStyle={{ fontSize: dp(15) }} indicatorImage={`${shelfFolder}/ic_tab_line.png`} />
        </div>
        {state.isEditVisible &&
          (state.isEditing ? (
            <TextButton label="取消" onTap={state.toggleEditing} style={{ fontSize: dp(15), color: '#333' }} />
          ) : (
            <PictureButton src={`${shelfFolder}/ic_edit.png`} label="编辑" width={24} height={24} onTap={state.toggleEditing} />
          ))}
      </div>
      <ShelfTabPages state={state} tabs={spec.tabs} list={(items) => <SectionedShelfList15 items={items} ctx={{ isEditing: state.isEditing, shelf: state.shelf, actions: rowListActions }} imageBase={TEMPLATE100} shelfFolder={shelfFolder} />} />
      {state.isEditing && <RemoveBar picture={`${shelfFolder}/ic_delete.png`} onRemove={state.removeTicked} />}
    </div>
  );
}
