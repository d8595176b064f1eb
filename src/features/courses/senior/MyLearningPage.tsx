/*
 * Shows two tabs, the collected live rooms and the history of recorded courses, over a header
 * picture. Neither list is kept in state: both are read from their stores while drawing, and
 * counters that are merely increased force a new drawing, and with it a new read, after a removal
 * or on return from another page. Holding a history row asks whether to remove the course, while a
 * short click opens it. The live family's code is imported lazily, so its functions and components
 * reach this page as props or lazy components.
 */
import { lazy, Suspense, useRef, useState } from 'react';
import { Builder, dp, useRouteAware } from '../../../framework';
import { showDialogOptions } from '../../../ui/dialogs';
import { CustomDialogActionType } from '../../../ui/enums';
import { showToast } from '../../../ui/toast';
import { TabBar, TabController, TabPageView } from '../../../ui/views/tabs';
import { assetUrl } from '../api/courseHosts';
import { findOrCreateCourseLiveController, type CourseLiveController, UPDATE_LNDX_COURSE_INFO_ID } from '../controllers/courseTabControllers';
import { openCourseFromList } from '../openCourse';
import { courseIdOf, entryInt, entryText, type CourseEntry } from '../records/courseEntry';
import { loadSeniorCourseHistoryRead, removeSeniorCourseRecord } from '../records/studyHistory';
import { clampLines } from '../sections/courseHomeKit';

/**
 * Both lazy components below go through this one import, and the module system loads the module
 * once, so whichever tab needs it first pays for the other.
 */
const live = () => import('../../live/lazyExports');
/**
 * The wrapper hands the module's parts to LiveRooms as props, which lets LiveRooms be written here
 * without a static import that would pull in the live code. It is created once, when the import
 * resolves, so its identity stays the same and redraws do not remount the tab.
 */
const LiveTab = lazy(() => live().then((m) => ({ default: () => <LiveRooms loadLiveCollection={m.loadLiveCollection} LiveRoomCard={m.LiveRoomCard} LiveEmptyView={m.LiveEmptyView} /> })));
const EmptyView = lazy(() => live().then((m) => ({ default: m.LiveEmptyView })));

/** The app whose header picture the page shows (a setting). */
export const myLearningPackage = 'com.lushan.edu05';

/**
 * The order must match the children of TabPageView below, and the length sizes the TabController.
 * A new tab needs a title here and a page there.
 */
export const MY_LEARNING_TABS = ['直播课', '录播课'] as const;
const LONG_PRESS_MS = 600;

/**
 * Derived from the module itself, so a changed signature in the live family shows up as a type
 * error here.
 */
type LiveParts = Pick<Awaited<ReturnType<typeof live>>, 'loadLiveCollection' | 'LiveRoomCard' | 'LiveEmptyView'>;

function LiveRooms({ loadLiveCollection, LiveRoomCard, LiveEmptyView }: LiveParts) {
  const [, redraw] = useState(0);
  // Read at every drawing: when a card reports its removal, the increased counter draws this
  // component again and the room is gone from the new list.
  const rooms = loadLiveCollection();
  if (rooms.length === 0) return <LiveEmptyView />;
  return (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      {rooms.map((room, i) => (
        <LiveRoomCard key={i} channel={room} onRemoved={() => redraw((n) => n + 1)} />
      ))}
    </div>
  );
}

/** Asks, then takes the course out of the study history; the page then reads the history again. */
export function confirmRemoveFromLearning(course: CourseEntry, onRemoved: () => void): void {
  void showDialogOptions({
    title: '移出学习',
    message: '确定要删除吗?',
    textAlign: 'left',
    actions: [
      { label: '取消', style: CustomDialogActionType.custom },
      {
        label: '确定',
        style: CustomDialogActionType.custom,
        // onRemoved runs after a failed removal as well. The list is then drawn from the stored
        // history, so a course that could not be removed stays visible beside the toast.
        onTap: () => {
          try {
            removeSeniorCourseRecord(course);
          } catch {
            showToast('删除失败，请稍后重试');
          }
          onRemoved();
        },
      },
    ],
  });
}

/** "已学习" + the lesson reached (from 1) + "/" + the lesson count + "课时"; a record without a count shows no ratio. */
export function progressText(record: CourseEntry): string {
  // The stored position counts from 0. A position of 2 with a courseCount of 10 gives "已学习3/10课时";
  // with a count of 0 it gives "已学习3课时".
  const reached = entryInt(record, 'current_read_process') + 1;
  const count = entryInt(record, 'courseCount');
  return count > 0 ? `已学习${reached}/${count}课时` : `已学习${reached}课时`;
}

function HistoryRow({ record, onRemoved }: { record: CourseEntry; onRemoved: () => void }) {
  // Timer and flag are refs because they must survive redraws without causing one.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // True once the long press has fired. The browser still sends a click when the pointer is
  // released, and this flag keeps that click from opening the course behind the dialog.
  const pressed = useRef(false);
  // Stops a pending long press but leaves the pressed flag alone, since the click that follows
  // pointer-up still has to read it. Leaving the row or losing the pointer, as when a touch turns
  // into scrolling, ends the press here too.
  const cancel = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  // Clears the flag of the previous press and any timer still running, so at most one timer is
  // pending for a row.
  const start = () => {
    pressed.current = false;
    cancel();
    timer.current = setTimeout(() => {
      pressed.current = true;
      confirmRemoveFromLearning(record, onRemoved);
    }, LONG_PRESS_MS);
  };
  const tap = () => {
    cancel();
    // courseIdOf may give null, which becomes undefined here so that the last argument counts as
    // not given.
    if (!pressed.current) openCourseFromList(record, undefined, courseIdOf(record.categoryId) ?? undefined);
  };
  // The presence of the key decides, not its content: a record with an empty "name" does not fall
  // back to "title".
  const title = 'name' in record ? entryText(record, 'name') : entryText(record, 'title');
  return (
    <li>
      <div
        role="button"
        tabIndex={0}
        onClick={tap}
        onPointerDown={start}
        onPointerUp={cancel}
        onPointerLeave={cancel}
        onPointerCancel={cancel}
        onContextMenu={(e) => e.preventDefault()}
        style={{ display: 'flex', gap: dp(10), padding: dp(10), borderRadius: dp(10), background: '#fff', userSelect: 'none', cursor: 'pointer' }}
      >
        <span style={{ flex: 'none', width: dp(150), height: dp(85), borderRadius: dp(10), overflow: 'hidden', background: '#EEE' }}>
          {entryText(record, 'image') && <img src={entryText(record, 'image')} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />}
        </span>
        <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: dp(6) }}>
          <span style={{ fontSize: dp(15), fontWeight: 500, color: '#222', ...clampLines(2) }}>{title}</span>
          <span style={{ fontSize: dp(14), color: '#999' }}>{progressText(record)}</span>
          <span style={{ marginTop: 'auto', alignSelf: 'flex-start', padding: `${dp(4)} ${dp(14)}`, borderRadius: dp(15), background: '#FC6900', color: '#fff', fontSize: dp(14) }}>继续学习</span>
        </span>
      </div>
    </li>
  );
}

function HistoryTab() {
  const [, redraw] = useState(0);
  const { items, hasUnreadable } = loadSeniorCourseHistoryRead();
  if (items.length === 0) {
    // The notice shares the boundary with the lazy EmptyView, so neither appears until the live
    // module has loaded and the two come up together.
    return (
      <Suspense fallback={null}>
        {hasUnreadable && <p style={{ margin: `${dp(16)} ${dp(16)} 0`, fontSize: dp(13), color: '#999', textAlign: 'center' }}>部分学习记录无法读取，已为你保留原记录</p>}
        <EmptyView />
      </Suspense>
    );
  }
  return (
    <ul aria-label="录播课" style={{ listStyle: 'none', margin: 0, padding: `${dp(12)} ${dp(15)}`, display: 'flex', flexDirection: 'column', gap: dp(15), height: '100%', overflowY: 'auto', boxSizing: 'border-box' }}>
      {items.map((record, i) => (
        <HistoryRow key={i} record={record} onRemoved={() => redraw((n) => n + 1)} />
      ))}
    </ul>
  );
}

/** The senior university's my-learning page: the collected live rooms and the courses studied. */
export function MyLearningPage({ controller }: { controller: CourseLiveController }) {
  // The initializer runs at mount only, so the selected tab survives the redraws that the counter
  // below triggers.
  const [tabs] = useState(() => new TabController(MY_LEARNING_TABS.length));
  const [, redraw] = useState(0);
  // the lists are read at every drawing: coming back from a course shows its new progress
  useRouteAware({ didPopNext: () => redraw((n) => n + 1) });
  // The controller is another source of redraws, for updates sent under this id. As the tabs are
  // built inside the function, such an update also reads both lists again.
  return (
    <Builder controller={controller} ids={[UPDATE_LNDX_COURSE_INFO_ID]}>
      {() => (
        <div data-page="ClassroomHome0Page" style={{ position: 'relative', height: '100%', background: `url(${assetUrl(`/menus/${myLearningPackage}/course/ic_course_top.png`)}) top / 100% auto no-repeat, #F9F9F9` }}>
          <div style={{ position: 'absolute', top: dp(119), left: 0, right: 0, bottom: 0, display: 'flex', flexDirection: 'column', borderRadius: `${dp(12)} ${dp(12)} 0 0`, background: 'linear-gradient(#fff 0%, #F9F9F9 20%, #F9F9F9 100%)' }}>
            <TabBar tabs={MY_LEARNING_TABS} controller={tabs} labelColor="#222" unselectedLabelColor="#888" labelStyle={{ fontSize: dp(17), fontWeight: 600 }} indicatorColor="#FC6900" />
            <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
              <TabPageView controller={tabs}>
                {[
                  <Suspense key="live" fallback={null}>
                    <LiveTab />
                  </Suspense>,
                  <HistoryTab key="history" />,
                ]}
              </TabPageView>
            </div>
          </div>
        </div>
      )}
    </Builder>
  );
}

/** The classroom tab's "classroom_0" home: the page over the registered live controller. */
export function ClassroomHome0Page() {
  // The function itself is passed, not its result, so the lookup happens once at mount and the
  // page keeps the same controller through later drawings.
  const [controller] = useState(findOrCreateCourseLiveController);
  return (
    <div data-home="classroom_0" style={{ height: '100%' }}>
      <MyLearningPage controller={controller} />
    </div>
  );
}
