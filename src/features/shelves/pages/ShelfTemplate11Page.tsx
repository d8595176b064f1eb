/*
 * Builds a shelf of series courses, finance courses and books from one spec shared by the hook,
 * the tab bar and the list pages. The header button switches edit mode on and off through the
 * hook's state. While editing, a remove bar stands below the lists and calls the hook's removal,
 * which covers the ticks made in them.
 */
import { dp } from '../../../framework';
import type { ShelfKind } from '../../../services/shelf';
import { TabBar } from '../../../ui/views';
import { useShelfTemplatePage, type ShelfTemplatePageSpec } from '../controllers/useShelfTemplatePage';
import { menuBucketUrl } from '../records/shelfHosts';
import { SectionedShelfList11, shelf11Actions } from '../sections/SectionedShelfList11';
import { HEAVY_FONT, PictureButton, RemoveBar, TextButton } from '../sections/shelfCardParts';
import { ShelfTabPages } from '../sections/ShelfTabPages';

/**
 * The removal works by tag and takes its table from shelf11Actions, the object the lists also get
 * for their ticks. A kind added to the tabs therefore has to be known to those actions too.
 */
export const shelfTemplate11Spec: ShelfTemplatePageSpec = {
  tabs: [
    { title: '系列课', kind: 'course', tag: '005' },
    { title: '财经课', kind: 'master', tag: '006' },
    { title: '出版图书', kind: 'published', tag: '002' },
  ],
  removal: { scheme: 'tag', tags: shelf11Actions.tickKinds },
  editKinds: ['course', 'master', 'published'],
};

/**
 * Read by tab position, so it must keep the order and length of the spec's tabs. A fourth tab
 * would read listKinds[3], which is undefined.
 */
const listKinds: readonly ShelfKind[] = ['course', 'master', 'published'];

/** The shelf tab of "journals_shelf_11": series and finance courses and books, "全部收藏". */
export default function ShelfTemplate11Page() {
  const spec = shelfTemplate11Spec;
  // One state object serves the whole page: its controller links the tab bar with the pages, and
  // its isEditing swaps the header's picture button for the cancel text and brings in the remove
  // bar.
  const state = useShelfTemplatePage(spec);
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F3F4F6' }}>
      <div style={{ flex: 'none', height: dp(44), display: 'flex', alignItems: 'center', padding: `0 ${dp(12)} 0 ${dp(16)}` }}>
        <span style={{ flex: 1, fontFamily: HEAVY_FONT, fontSize: dp(22), fontWeight: 700, color: '#292D32' }}>全部收藏</span>
        {state.isEditVisible &&
          (state.isEditing ? (
            <TextButton label="取消" onTap={state.toggleEditing} style={{ fontSize: dp(12), color: '#717A87' }} />
          ) : (
            <PictureButton src={menuBucketUrl('shelf/ic_select_shelf.png')} label="编辑" width={24} height={24} onTap={state.toggleEditing} />
          ))}
      </div>
      <div style={{ flex: 'none', marginTop: dp(54) }}>
        <TabBar
          isScrollable
          controller={state.tabs}
          tabs={spec.tabs.map((t) => t.title)}
          labelColor="#222222"
          unselectedLabelColor="#999999"
          labelStyle={{ fontFamily: HEAVY_FONT, fontSize: dp(16), fontWeight: 700 }}
          unselectedLabelStyle={{ fontFamily: HEAVY_FONT, fontSize: dp(14) }}
          indicatorColor="#0EA680"
          indicatorWeight={4}
        />
      </div>
      <ShelfTabPages state={state} tabs={spec.tabs} list={(items, _, i) => <SectionedShelfList11 items={items} ctx={{ isEditing: state.isEditing, shelf: state.shelf, actions: shelf11Actions }} kind={listKinds[i]} />} />
      {state.isEditing && <RemoveBar picture={menuBucketUrl('shelf/ic_shelf_delete.png')} onRemove={state.removeTicked} border={false} />}
    </div>
  );
}
