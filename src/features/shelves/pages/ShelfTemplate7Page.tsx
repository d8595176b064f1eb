/*
 * Draws a study page with three tabs for live channels, courses and books, and an edit mode that
 * removes ticked items across all three. The tab table sets the order, the shelf kind and the code
 * of each tab. Each render turns it into one item list per tab, and the lists stay parallel to the
 * table by position. The lists feed the panels one by one, then are joined into one for the
 * removal, which finds each item's kind through the code table.
 */
import { dp } from '../../../framework';
import { type ShelfController, type ShelfKind } from '../../../services/shelf';
import { TabBar, TabPageView } from '../../../ui/views';
import { removeTickedByTag } from '../controllers/shelfRemoval';
import { shelfTabItems, type ShelfTabKind } from '../controllers/shelfTabItems';
import { useShelfPage } from '../controllers/shelfTabs';
import type { ShelfTagTable } from '../records/shelfItem';
import { Pic, TapArea } from '../sections/shelfParts';
import { StudyRecordList, studyRecordFolder } from '../sections/StudyRecordList';

const ACCENT = '#C48743';

/** The tabs of "深度学习" by position, with the kind each lists and its code. */
export const studyTabs7: readonly (readonly [title: string, kind: ShelfKind, tab: ShelfTabKind])[] = [
  ['直播课程', 'live', ['live', '000']],
  ['录播课程', 'course', ['course', '005']],
  ['阅读记录', 'published', ['published', '002']],
];
/**
 * Each code used in studyTabs7 needs a row here with the same kind: '000' live, '005' course,
 * '002' published. The other rows add nothing to the removal by themselves, since it works on the
 * items it is given.
 */
const removalTags: ShelfTagTable = { '000': 'live', '002': 'published', '003': 'audio', '004': 'journal', '005': 'course' };

/** The edit control shows while any of the kinds the page can tick holds an item. */
export const canEditShelf7 = (shelf: ShelfController): boolean => (['journal', 'published', 'course', 'master', 'live'] as const).some((k) => shelf.items(k).length > 0);

/** "深度学习" of "journals_shelf_7": live channels, courses and books in three tabs, removed in an edit mode. */
export default function ShelfTemplate7Page() {
  // The length comes from the table, so adding a row there also adds a tab here without a second
  // number to keep in step.
  const { page, tabs, shelf } = useShelfPage(studyTabs7.length);
  // One call per tab keeps the lists apart, so shown[i] belongs to studyTabs7[i]. With two live
  // channels, one course and no books the lengths are 2, 1 and 0, and the joined list passed to
  // the removal has three items.
  const shown = studyTabs7.map(([, , tab]) => shelfTabItems(shelf, [tab]));
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F6F6F6' }}>
      <header style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `${dp(14)} ${dp(16)} ${dp(6)}`, flex: 'none' }}>
        <div>
          <h1 style={{ margin: 0, fontFamily: 'SourceHanSansCNHeavy, serif', fontWeight: 700, fontSize: dp(24), color: '#222' }}>深度学习</h1>
          <p style={{ margin: `${dp(2)} 0 0`, fontSize: dp(12), color: '#999' }}>每天进步一点点</p>
        </div>
        {canEditShelf7(shelf) && (
          <TapArea onTap={() => page.toggleEditing()} style={{ fontSize: dp(15), color: page.isEditing ? ACCENT : '#000' }}>
            {page.isEditing ? '完成' : '管理'}
          </TapArea>
        )}
      </header>
      <TabBar controller={tabs} tabs={studyTabs7.map(([t]) => t)} labelColor={ACCENT} unselectedLabelColor="#666" labelStyle={{ fontSize: dp(16), fontWeight: 600 }} unselectedLabelStyle={{ fontSize: dp(15) }} indicatorColor={ACCENT} />
      <div style={{ height: dp(10), flex: 'none' }} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <TabPageView controller={tabs}>
          {studyTabs7.map(([title, kind], i) => (
            <StudyRecordList key={title} items={shown[i]} shelf={shelf} kind={kind} isEditing={page.isEditing} />
          ))}
        </TabPageView>
      </div>
      {page.isEditing && (
        <footer style={{ flex: 'none', height: dp(60), display: 'flex', alignItems: 'center', justifyContent: 'flex-end', padding: `0 ${dp(16)}`, background: '#fff' }}>
          <TapArea label="删除所选" onTap={() => page.removeTicked(() => removeTickedByTag(shelf, shown.flat(), removalTags))}>
            <Pic src={`${studyRecordFolder}ic_del_sel.png`} w={110} h={40} fit="contain" />
          </TapArea>
        </footer>
      )}
    </div>
  );
}
