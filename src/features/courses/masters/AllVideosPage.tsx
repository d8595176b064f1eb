/*
 * Lists video lessons in tabs, with state.videoTabs mapping each tab title to the groups shown
 * under it. The page waits until that record has a title and state.tabController is set, then
 * gives the same controller to TabBar and TabPageView, which keeps the chosen title and the
 * visible body together. Each body flattens its groups' categoryList into rows. A tapped row
 * passes its group and the lesson's index to openMasterVideoPage.
 */
import { dp } from '../../../framework';
import { AppImage } from '../../../ui/image/AppImage';
import { buildAppBar } from '../../../ui/layout';
import { TabBar, TabPageView } from '../../../ui/views/tabs';
import { loadShortVideos, type AllVideosState } from '../api/subPageLoaders';
import { drawsSomething, nestedEntries, entryText, type CourseEntry } from '../records/courseEntry';
import { clampLines, HEAVY_FONT, HomeSpinner, oneLine, plainButton, useHomeState } from '../sections/courseHomeKit';
import { TagChips } from './MasterLessonCards';
import { openMasterVideoPage } from './openMasterPages';

/**
 * The picture, name, description and tags come from the lesson; the bottom line with avatar,
 * author and organization comes from the group. `index` is the lesson's place within its group,
 * not the row's place on screen, because the tap sends the group plus this index and not the
 * lesson itself.
 */
function VideoLessonRow({ group, lesson, index }: { group: CourseEntry; lesson: CourseEntry; index: number }) {
  return (
    <li style={{ margin: `0 ${dp(16)} ${dp(20)}` }}>
      <button type="button" aria-label={entryText(lesson, 'categoryName')} onClick={() => openMasterVideoPage(group, index)} style={{ ...plainButton, display: 'flex', width: '100%', gap: dp(12) }}>
        <AppImage src={entryText(lesson, 'categoryImage')} width={dp(90)} height={dp(120)} radius={dp(6)} alt="" />
        <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: dp(4) }}>
          <span style={{ ...oneLine, fontSize: dp(16), fontWeight: 600, color: '#222' }}>{entryText(lesson, 'categoryName')}</span>
          <span style={{ ...clampLines(2), fontSize: dp(12), color: '#999' }}>{entryText(lesson, 'description')}</span>
          <TagChips lesson={lesson} />
          <span style={{ marginTop: 'auto', display: 'flex', alignItems: 'center', gap: dp(6), minWidth: 0 }}>
            <AppImage src={entryText(group, 'avatar')} width={dp(22)} height={dp(22)} radius={dp(11)} alt="" />
            <span style={{ flex: 'none', fontSize: dp(13), fontWeight: 600, color: '#222' }}>{entryText(group, 'author')}</span>
            <span style={{ ...oneLine, fontSize: dp(12), color: '#999' }}>{entryText(group, 'organization')}</span>
          </span>
        </span>
      </button>
    </li>
  );
}

/** What a row draws of its lesson. */
const LESSON_KEYS = ['categoryImage', 'categoryName', 'description', 'tag1', 'tag2'];

/**
 * Lessons with nothing to draw become false, which React skips, instead of being filtered out
 * first, which would shift j. If the middle one of three lessons is blank, the rows drawn have j 0
 * and 2, and the last still opens at 2. j starts again at 0 in each group, so the key needs gi as
 * well to be unique within the list.
 */
function AllVideosTabBody({ groups }: { groups: CourseEntry[] }) {
  // a row opens its group at the lesson's own place, so the rows left out keep theirs
  return (
    <ul style={{ listStyle: 'none', margin: 0, padding: `${dp(16)} 0 0` }}>
      {groups.flatMap((g, gi) => nestedEntries(g.categoryList).map((lesson, j) => drawsSomething(lesson, LESSON_KEYS) && <VideoLessonRow key={`${gi}-${j}`} group={g} lesson={lesson} index={j} />))}
    </ul>
  );
}

/** "全部视频": the recorded lessons of every master, one tab for all and one per category. */
export function AllVideosPage() {
  // The starting state has no titles and no controller, so the first render takes the waiting
  // branch below.
  const { state, isDone, isFailed, error, retry } = useHomeState<AllVideosState>(() => ({ videoTabs: {}, startTab: 0, tabController: null }), loadShortVideos);
  // Tabs follow the key order of the record: insertion order for ordinary text, but keys that look
  // like whole numbers come first in ascending order. A title "2024" added after "全部" would
  // therefore become the first tab.
  const titles = Object.keys(state.videoTabs);
  const controller = state.tabController;
  // Both parts are needed: without titles there is nothing to show, and without a controller the
  // two tab widgets can't be tied together. The app bar and the empty notice wait for isDone, so
  // neither shows while the load is still running.
  if (titles.length === 0 || !controller) {
    return (
      <section data-page="AllVideosPage" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
        {isDone && buildAppBar({ title: '全部视频', titleColor: '#000', backIconColor: '#000', backgroundColor: '#fff' })}
        <HomeSpinner color="#FF6506" isFailed={isFailed} error={error} isEmpty={isDone} onRetry={retry} />
      </section>
    );
  }
  // The labels and the bodies are both built from `titles` in the same order, so a controller
  // index means the same tab in both. Sorting or filtering must be done on `titles` itself, never
  // on one of the two uses.
  return (
    <section data-page="AllVideosPage" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
      {buildAppBar({ title: '全部视频', titleColor: '#000', backIconColor: '#000', backgroundColor: '#fff' })}
      <TabBar
        tabs={titles}
        controller={controller}
        isScrollable
        labelColor="#222"
        unselectedLabelColor="#999"
        labelStyle={{ fontFamily: HEAVY_FONT, fontSize: dp(18), fontWeight: 900 }}
        unselectedLabelStyle={{ fontFamily: HEAVY_FONT, fontSize: dp(15), fontWeight: 400 }}
        indicatorColor="#FF6506"
        indicatorWeight={3}
      />
      <div style={{ flex: 1, minHeight: 0, display: 'flex' }}>
        <TabPageView controller={controller}>
          {titles.map((t) => (
            <AllVideosTabBody key={t} groups={state.videoTabs[t]} />
          ))}
        </TabPageView>
      </div>
    </section>
  );
}
