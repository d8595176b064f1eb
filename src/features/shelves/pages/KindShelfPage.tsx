import { dp, useRouteArgs } from '../../../framework';
import type { ShelfController, ShelfKind } from '../../../services/shelf';
import { buildAppBar } from '../../../ui/layout';
import { useShelfTemplatePage, type ShelfTemplatePageSpec } from '../controllers/useShelfTemplatePage';
import { menuBucketUrl, onAssetHost, TEMPLATE100 } from '../records/shelfHosts';
import { isTicked } from '../records/shelfItem';
import { PictureButton } from '../sections/shelfCardParts';
import { SectionedShelfList, sectionedShelfActions } from '../sections/SectionedShelfList';
import { ShelfTabPages } from '../sections/ShelfTabPages';

export const kindShelfSpec: ShelfTemplatePageSpec = {
  tabs: [
    { title: '大咖私房课', kind: 'master', tag: '006' },
    { title: '期刊', kind: 'journal', tag: '004' },
    { title: '出版图书', kind: 'published', tag: '002' },
    { title: '课程', kind: 'course', tag: '005' },
  ],
  removal: { scheme: 'tag', tags: sectionedShelfActions.tickKinds },
  editKinds: [],
};

/** The kind the page's edit control and select all act on: courses for "课程", published books for any other title. */
export const kindOfTitle = (title: string): ShelfKind => (title === '课程' ? 'course' : 'published');

/** Every kept item of the kind is ticked; an empty kind counts as all ticked. */
export const isAllTicked = (shelf: ShelfController, kind: ShelfKind): boolean => shelf.items(kind).every(isTicked);

/** Ticks or unticks every kept item of the kind, storing each tagged copy as a tick of the list would. */
export function tickAll(shelf: ShelfController, kind: ShelfKind, isTicking: boolean): void {
  const tag = kind === 'course' ? '005' : '002';
  for (const item of shelf.items(kind)) shelf.addToShelf(kind, { ...item, category_id: tag, is_select: isTicking });
}

const bucket = (file: string) => menuBucketUrl(`shelf/${file}`);

/** The shelf pushed with a kind title ("课程" or "出版图书"): one tab per kind, swiped, with select all for the title's kind. */
export default function KindShelfPage({ title }: { title?: string }) {
  const pushed = useRouteArgs<unknown>();
  const given = title ?? pushed;
  const argument = typeof given === 'string' ? given : '出版图书';
  const kind = kindOfTitle(argument);
  const initialTab = Math.max(0, kindShelfSpec.tabs.findIndex((t) => t.title === argument));
  const state = useShelfTemplatePage({ ...kindShelfSpec, editKinds: [kind] }, initialTab);
  const allTicked = isAllTicked(state.shelf, kind);
  const ctx = { isEditing: state.isEditing, shelf: state.shelf, actions: sectionedShelfActions };
  const editControl = !state.isEditVisible ? null : state.isEditing ? (
    <PictureButton src={bucket(`ic_${allTicked ? 'un' : ''}select_all.png`)} label={allTicked ? '取消全选' : '全选'} width={72} height={24} onTap={() => tickAll(state.shelf, kind, !allTicked)} />
  ) : (
    <PictureButton src={onAssetHost(`${TEMPLATE100}ic_edit.png`)} label="编辑" width={24} height={24} onTap={state.toggleEditing} />
  );
  return (
    <div data-shelf-page="KindShelfPage" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F7F7F7' }}>
      {buildAppBar({ title: argument === '课程' ? '我的学习' : '我的书架', titleColor: '#222', backIconColor: '#222', actions: editControl ? [<div key="edit" style={{ paddingRight: dp(12) }}>{editControl}</div>] : [] })}
      <ShelfTabPages state={state} tabs={kindShelfSpec.tabs} list={(items, tab) => <SectionedShelfList items={items} ctx={ctx} title={tab.title} imageBase={TEMPLATE100} />} />
      {state.isEditing && (
        <div style={{ flex: 'none', height: dp(60), display: 'flex', alignItems: 'center', justifyContent: 'space-around', background: '#fff', borderTop: '0.5px solid #ECECEC' }}>
          <PictureButton src={bucket('ic_logout_edit.png')} label="退出编辑" width={150} height={40} onTap={state.toggleEditing} />
          <PictureButton src={bucket('ic_remove_shelf.png')} label="移除" width={150} height={40} onTap={state.removeTicked} />
        </div>
      )}
    </div>
  );
}
