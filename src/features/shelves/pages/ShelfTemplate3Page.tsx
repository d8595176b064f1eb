/*
 * Shows kept courses, live channels and books in three tabs without any edit mode; items are taken
 * off through the cards instead. A table pairs each title with the kinds it lists and their codes,
 * and both the tab bar and the pages are built from it. The codes belong to this page: live
 * channels are 006 here but 004 in `shelfTemplate2Tabs`.
 */
import { Builder, dp } from '../../../framework';
import { shelfStore } from '../../../services/shelf';
import { buildAppBar } from '../../../ui/layout';
import { TabBar, TabPageView } from '../../../ui/views';
import { shelfTabItems, type ShelfTabKind } from '../controllers/shelfTabItems';
import { useShelfTabController } from '../controllers/shelfTabs';
import { ShelfCardList } from '../sections/ShelfCardList';

/** The tabs of "我的学习", each with the kind it lists and its code. */
export const studyTabs3: readonly (readonly [title: string, kinds: readonly ShelfTabKind[]])[] = [
  ['课程', [['course', '005']]],
  ['直播', [['live', '006']]],
  ['图书', [['published', '002']]],
];

/** "我的学习" of "journals_shelf_3" and of a Mine page: kept courses, live channels and books, without an edit mode. */
export default function ShelfTemplate3Page() {
  // One controller drives the bar and the pages, and its length comes from the same table, so
  // position 2 is the book title and the book list alike.
  const tabs = useShelfTabController(studyTabs3.length);
  // The lists are computed inside the `Builder` callback, so removing a course redraws them
  // without the page holding a copy of the items. Computed outside, they would keep the items of
  // the last page render.
  const shelf = shelfStore();
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F5F7FB' }}>
      {buildAppBar({ title: '我的学习', titleColor: '#000', backIconColor: '#000', backgroundColor: '#F5F7FB' })}
      <TabBar
        isScrollable
        controller={tabs}
        tabs={studyTabs3.map(([t]) => t)}
        padding={`0 ${dp(2)}`}
        labelPadding={`0 ${dp(16)}`}
        labelColor="#050505"
        unselectedLabelColor="#7A7A7A"
        labelStyle={{ fontSize: dp(21), fontWeight: 600 }}
        unselectedLabelStyle={{ fontSize: dp(17), fontWeight: 400 }}
        indicatorColor="#459B7D"
        indicatorWeight={4}
      />
      <div style={{ height: dp(8), flex: 'none' }} />
      <Builder controller={shelf}>
        {() => (
          <TabPageView controller={tabs}>
            {studyTabs3.map(([title, kinds]) => (
              <ShelfCardList key={title} items={shelfTabItems(shelf, kinds)} />
            ))}
          </TabPageView>
        )}
      </Builder>
    </div>
  );
}
