/*
 * Lays out the five-tab study page on top of the shared template page hook. The spec constant
 * drives everything: it gives the hook its kinds, tags and removal scheme, and the page its tab
 * titles and empty texts. The hook returns the state that the edit control, the tab bar, the grids
 * and the remove bar all read, so this component keeps none of its own.
 */
import { dp, useRouteArgs } from '../../../framework';
import { buildAppBar } from '../../../ui/layout';
import { TabBar } from '../../../ui/views';
import { useShelfTemplatePage, type ShelfTemplatePageSpec } from '../controllers/useShelfTemplatePage';
import { onAssetHost } from '../records/shelfHosts';
import { RemoveBar, TextButton } from '../sections/shelfCardParts';
import { ShelfTabPages } from '../sections/ShelfTabPages';
import { StudyCoverGrid, studyCoverActions } from '../sections/StudyCoverGrid';

/**
 * A tab's position is the index callers pass to open it, so reordering changes where they land.
 * The tags must stay in step with the codes StudyCoverGrid reads and with tickKinds, by which
 * ticked items are removed.
 */
export const indexedStudySpec: ShelfTemplatePageSpec = {
  tabs: [
    { title: '精品课', kind: 'course', tag: '005' },
    { title: '直播', kind: 'live', tag: '006' },
    { title: '出版图书', kind: 'published', tag: '002' },
    { title: '有声书', kind: 'audio', tag: '003' },
    { title: '期刊', kind: 'journal', tag: '004' },
  ],
  removal: { scheme: 'tag', tags: studyCoverActions.tickKinds },
  editKinds: 'always',
};

/** The tab the page opens on: a whole number among its tabs, else the first. */
export function studyTabOf(given: unknown): number {
  // Route values are untyped, so each condition matters: 1.5 passes the range test but matches no
  // tab, and NaN is stopped by the whole number test. With five tabs, 4 is kept and 5 becomes 0.
  return typeof given === 'number' && Number.isInteger(given) && given >= 0 && given < indexedStudySpec.tabs.length ? given : 0;
}

/** "我的学习": five kinds of kept items, opened at a given tab, with ticks stored at once and removed by their tag. */
export default function IndexedStudyPage({ initialTab }: { initialTab?: number }) {
  const pushed = useRouteArgs<unknown>();
  // The prop wins over the route value, and because of ?? an explicit 0 counts as given. The
  // result only sets the starting tab: the hook reads it when its controllers are first created,
  // so a later change does not move the selection.
  const state = useShelfTemplatePage(indexedStudySpec, studyTabOf(initialTab ?? pushed));
  const spec = indexedStudySpec;
  const editControl = <TextButton key="edit" label={state.isEditing ? '取消' : '编辑'} onTap={state.toggleEditing} style={{ marginRight: dp(12), fontSize: dp(15), color: '#333' }} />;
  return (
    <div data-shelf-page="IndexedStudyPage" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
      {buildAppBar({ title: '我的学习', titleColor: '#222', backIconColor: '#222', actions: [editControl] })}
      <TabBar
        isScrollable
        controller={state.tabs}
        tabs={spec.tabs.map((t) => t.title)}
        labelColor="#222"
        unselectedLabelColor="#999"
        labelStyle={{ fontSize: dp(16), fontWeight: 600 }}
        unselectedLabelStyle={{ fontSize: dp(15) }}
        indicatorColor="#FF6A3D"
      />
      <ShelfTabPages state={state} tabs={spec.tabs} list={(items, tab) => <StudyCoverGrid items={items} isEditing={state.isEditing} shelf={state.shelf} emptyText={`暂无${tab.title}`} />} />
      {state.isEditing && <RemoveBar picture={onAssetHost('/scanner/template18-vorlap/ic_delete_shelf.png')} onRemove={state.removeTicked} />}
    </div>
  );
}
