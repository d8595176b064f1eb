/*
 * Renders live channels, masters, journals, books and courses in five tabs, each a sectioned list,
 * with an edit mode for removing ticked items. The spec sets the tabs, the removal tags and which
 * kinds make the shelf editable; the shared hook turns it into the state that the header, the
 * lists and the remove bar read.
 */
import { dp } from '../../../framework';
import { TabBar } from '../../../ui/views';
import { useShelfTemplatePage, type ShelfTemplatePageSpec } from '../controllers/useShelfTemplatePage';
import { onAssetHost, TEMPLATE100 } from '../records/shelfHosts';
import { SectionedShelfList4, shelf4Actions } from '../sections/SectionedShelfList4';
import { HEAVY_FONT, PictureButton, RemoveBar, TextButton } from '../sections/shelfCardParts';
import { ShelfTabPages } from '../sections/ShelfTabPages';

/**
 * Tab order matters: the page opens on the first entry, live channels. A tag belongs to this
 * page's table, so live is 000 here and 004 on page 2. The removal tags come from the same
 * `shelf4Actions` that the list uses for ticking, and a tab whose tag is missing there could be
 * ticked but not matched on removal.
 */
export const shelfTemplate4Spec: ShelfTemplatePageSpec = {
  tabs: [
    { title: '直播课', kind: 'live', tag: '000', isNewestFirst: true },
    { title: '大咖私房课', kind: 'master', tag: '006' },
    { title: '期刊', kind: 'journal', tag: '004' },
    { title: '出版图书', kind: 'published', tag: '002' },
    { title: '课程', kind: 'course', tag: '005' },
  ],
  removal: { scheme: 'tag', tags: shelf4Actions.tickKinds },
  // live channels alone do not make the shelf editable
  editKinds: ['journal', 'published', 'course', 'master'],
};

/**
 * No slash is put between folder and file, so `TEMPLATE100` has to end with one. The list gets
 * that constant without the host, and the delete picture skips this helper because it lies in
 * another folder.
 */
const base = (file: string) => onAssetHost(`${TEMPLATE100}${file}`);

/** The shelf tab of "journals_shelf_4": five kinds under a picture title, each tab a sectioned list. */
export default function ShelfTemplate4Page() {
  // The hook follows the shelf, so keeping a first course while the page is open makes
  // `isEditVisible` true and brings up the edit picture. Live channels alone leave it false, and
  // then neither edit nor exit is drawn.
  const state = useShelfTemplatePage(shelfTemplate4Spec);
  const spec = shelfTemplate4Spec;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F7F7F7' }}>
      <div style={{ flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: dp(44), padding: `${dp(12)} ${dp(16)} 0` }}>
        <img src={base('ic_study_title.png')} alt="我的学习" style={{ height: dp(24) }} />
        {state.isEditVisible &&
          (state.isEditing ? (
            <TextButton label="退出编辑" onTap={state.toggleEditing} style={{ fontSize: dp(14), color: '#333' }} />
          ) : (
            <PictureButton src={base('ic_edit.png')} label="编辑" width={24} height={24} onTap={state.toggleEditing} />
          ))}
      </div>
      <TabBar
        isScrollable
        controller={state.tabs}
        tabs={spec.tabs.map((t) => t.title)}
        labelColor="#222"
        unselectedLabelColor="#999"
        labelStyle={{ fontFamily: HEAVY_FONT, fontSize: dp(17), fontWeight: 900 }}
        unselectedLabelStyle={{ fontFamily: HEAVY_FONT, fontSize: dp(15) }}
        indicatorColor="#222"
      />
      <ShelfTabPages state={state} tabs={spec.tabs} list={(items) => <SectionedShelfList4 items={items} ctx={{ isEditing: state.isEditing, shelf: state.shelf, actions: shelf4Actions }} imageBase={TEMPLATE100} />} />
      {state.isEditing && <RemoveBar picture={onAssetHost('/scanner/template18-vorlap/ic_delete_shelf.png')} onRemove={state.removeTicked} />}
    </div>
  );
}
