/*
 * Renders a two-tab collection page, courses and books, from one spec object that both the shared
 * hook and the layout read. The hook hands back the tab controller, the edit flag, the shelf and
 * the toggle and removal handlers, and the page only arranges them. The rows, the header button
 * and the floating remove button all depend on the same edit flag, so one toggle changes them
 * together.
 */
import { dp, useObservable } from '../../../framework';
import { TabBar } from '../../../ui/views';
import { useShelfTemplatePage, type ShelfTemplatePageSpec } from '../controllers/useShelfTemplatePage';
import { onAssetHost } from '../records/shelfHosts';
import { compactShelfActions, ShelfRowList } from '../sections/compactShelfLists';
import { HEAVY_FONT, PictureButton } from '../sections/shelfCardParts';
import { ShelfTabPages } from '../sections/ShelfTabPages';

// the tab bar shows the titles with their blanks; the kinds go by the trimmed titles
export const shelfTemplate14Spec: ShelfTemplatePageSpec = {
  tabs: [
    { title: ' 课程 ', kind: 'course', tag: '001', isNewestFirst: true },
    { title: ' 图书 ', kind: 'published', tag: '002', isNewestFirst: true },
  ],
  removal: { scheme: 'kind' },
  editKinds: 'always',
};

/**
 * The path is built with a leading slash, so `base('ic_edit.png')` asks for
 * `/book/template16/ic_edit.png`. The folder number is not the page number; changing it to 14
 * would point every picture of this page to another folder.
 */
const base = (file: string) => onAssetHost(`/book/template16/${file}`);

/** The shelf tab of "journals_shelf_14", "收藏": courses and books one per row on a warm ground. */
export default function ShelfTemplate14Page() {
  // The spec is a module constant, so the hook gets the same object on each render. The tab bar
  // and the tab pages are both built from its `tabs` array, which keeps title and page at the same
  // position: index 1 is the book title and also the book list.
  const spec = shelfTemplate14Spec;
  const state = useShelfTemplatePage(spec);
  // The page needs the selected index itself because it draws its own marker: the bar's built-in
  // indicator is transparent, and the picture goes to the title whose position equals this value.
  // With index 0 only the course title carries it.
  const current = useObservable(state.tabs.index);
  return (
    <div style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', background: `#F7F2E6 url("${base('ic_header_bg.png')}") top / 100% auto no-repeat` }}>
      <div style={{ flex: 'none', height: dp(44), display: 'flex', alignItems: 'center', padding: `0 ${dp(16)}`, fontFamily: HEAVY_FONT, fontSize: dp(26), fontWeight: 700, color: '#121323' }}>收藏</div>
      <div style={{ flex: 'none', display: 'flex', alignItems: 'center', marginTop: dp(50), paddingRight: dp(16) }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <TabBar
            isScrollable
            controller={state.tabs}
            tabs={spec.tabs.map((t, i) => (
              <span key={t.title} style={{ position: 'relative', whiteSpace: 'pre' }}>
                {t.title}
                {i === current && <img src={base('ic_indicator.png')} alt="" style={{ position: 'absolute', right: 0, bottom: dp(2), width: dp(8), height: dp(8) }} />}
              </span>
            ))}
            labelColor="#272218"
            unselectedLabelColor="#272218"
            labelStyle={{ fontSize: dp(20), fontWeight: 500 }}
            unselectedLabelStyle={{ fontSize: dp(15) }}
            indicatorColor="transparent"
          />
        </div>
        <PictureButton src={base(state.isEditing ? 'ic_done.png' : 'ic_edit.png')} label={state.isEditing ? '完成' : '编辑'} width={70} height={28} onTap={state.toggleEditing} />
      </div>
      <ShelfTabPages state={state} tabs={spec.tabs} list={(items, t) => <ShelfRowList items={items} ctx={{ isEditing: state.isEditing, shelf: state.shelf, actions: compactShelfActions }} kind={t.kind} />} />
      {state.isEditing && (
        <button
          type="button"
          aria-label="移除"
          onClick={state.removeTicked}
          style={{ position: 'absolute', left: '50%', bottom: dp(24), transform: 'translateX(-50%)', width: dp(168), height: dp(47), border: 0, borderRadius: dp(24), background: `url("${base('ic_remove_shelf.png')}") center / 100% 100% no-repeat`, boxShadow: '0 -2px 24px #CCCCCD', cursor: 'pointer', zIndex: 3 }}
        />
      )}
    </div>
  );
}
