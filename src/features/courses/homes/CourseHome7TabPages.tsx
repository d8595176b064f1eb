/*
 * Provides the two content tabs of a tabbed course home, one mixing randomly drawn courses with
 * fixed lecturer links, the other listing topic covers. Both load into a state of the same shape,
 * filter it down to drawable entries and return the spinner early when none remain. Everything
 * after that return can count on at least one entry. Taps go through small openers that lead to a
 * course, a lecturer or a collection page.
 */
import { dp } from '../../../framework';
import { sampleOneRandom, sampleRandomItems } from '../records/coursePicks';
import { loadCategoryGroups, loadInstrumentList } from '../api/bodyLoaders';
import { assetUrl } from '../api/courseHosts';
import { openCoursePage, openHomeCourse } from '../courseHomeOpeners';
import { drawnEntries, entryText, type CourseEntry } from '../records/courseEntry';
import { courseHomeSettings } from '../records/courseHomeSettings';
import { openCourseCollectionPage } from '../lists/openListPages';
import { openInstrumentCoursesPage } from '../pages/coursePageOpeners';
import { Chevron, Cover, HomeSpinner, HStrip, oneLine, Picture, plainButton, useHomeState } from '../sections/courseHomeKit';
import { MASTERS_ZONE_ROUTE, MASTER_DETAIL_ROUTE } from '../routeNames';

const settings = courseHomeSettings.course7;
const t7 = (file: string) => assetUrl(`/course/template7/${file}`);
/**
 * Starting state of both tabs, written as a function so that each call makes a fresh object with
 * its own array.
 */
const courseListState = (): { courses: CourseEntry[] } => ({ courses: [] });
/**
 * Gives no start index, which leaves the choice of the first lesson to openHomeCourse.
 */
const openCourse = (course: CourseEntry) => openHomeCourse(course);
/**
 * The callers know a lecturer only by the name in the settings, so the route receives that name
 * together with an empty master object.
 */
const openMaster = (name: string) => openCoursePage(MASTER_DETAIL_ROUTE, { master: {}, name });
/** What a course card draws. */
const CARD_KEYS = ['categoryImage', 'name', 'author', 'courseCount'];
/**
 * Joins lecturer and lesson count into one line: a courseCount of 12 makes it end in "12课时". The
 * separator stays even when one of the two texts is empty.
 */
const courseLine = (c: CourseEntry) => `${entryText(c, 'author')} · ${entryText(c, 'courseCount')}课时`;

/**
 * Section heading whose title is a picture, with a link at the right. The picture file carries the
 * wording, so a new section needs a matching image in the template folder.
 */
function SectionRow({ picture, linkText, onLink }: { picture: string; linkText: string; onLink: () => void }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', margin: `${dp(24)} ${dp(16)} 0` }}>
      <Picture src={t7(picture)} width={68} height={24} />
      <button type="button" onClick={onLink} style={{ ...plainButton, display: 'flex', alignItems: 'center', fontSize: dp(13), color: '#999' }}>
        {linkText}
        <Chevron size={14} />
      </button>
    </div>
  );
}

/** The "课程" tab of the course_7 home: a featured lesson, hot courses, lecturers and more courses. */
export function CourseHome7CoursesTabPage() {
  // The hook has to run before the early return below, because React needs the same hooks in the
  // same order at every render.
  const { state, isDone, isFailed, error, retry } = useHomeState(courseListState, loadCategoryGroups);
  // Filtering precedes the random draws, so a course without anything to show cannot be picked for
  // a card.
  const courses = drawnEntries(state.courses, CARD_KEYS);
  // Also protects the draw that follows: featured is the first element of a sample, and with no
  // courses there would be nothing to read its fields from.
  if (courses.length === 0) return <HomeSpinner size={35} color="#000" isFailed={isFailed} error={error} isEmpty={isDone} onRetry={retry} />;
  // the three draws are made anew at every build
  const featured = sampleOneRandom(courses)[0];
  // Drawn from the full list, without removing the featured course, so the same course may appear
  // in both places.
  const hot = sampleRandomItems(3, courses);
  // A separate draw from the one above and not its continuation; the two groups can overlap. The
  // cards are keyed by index within their own group.
  const more = sampleRandomItems(3, courses);
  // The picks live in this render's variables and each tap handler closes over them, so a card
  // opens the course it shows even though a later render may draw others.
  return (
    <div data-tab-page="CourseHome7CoursesTabPage" style={{ height: '100%', overflowY: 'auto', paddingBottom: dp(20) }}>
      <Picture src={t7('天天好课.png')} width={181} height={24} style={{ marginLeft: dp(12) }} />
      <button type="button" onClick={() => openCourse(featured)} style={{ ...plainButton, display: 'block', margin: dp(12), padding: dp(8), width: `calc(100% - ${dp(24)})`, boxSizing: 'border-box', borderRadius: dp(12), background: '#fff' }}>
        <Cover src={entryText(featured, 'categoryImage')} width="100%" height={190} radius={12} />
        <span style={{ ...oneLine, display: 'block', margin: `${dp(10)} 0`, fontSize: dp(17), fontWeight: 500 }}>{entryText(featured, 'name')}</span>
        <span style={{ display: 'flex', justifyContent: 'space-between' }}>
          {[
            ['ic_user.png', entryText(featured, 'author'), '授课讲师'],
            ['ic_music.png', entryText(featured, 'courseType'), '器乐学院'],
            ['ic_view.png', entryText(featured, 'courseCount'), '课时数'],
          ].map(([icon, value, label]) => (
            <span key={label} style={{ display: 'flex', alignItems: 'center', gap: dp(6), minWidth: 0 }}>
              <Picture src={t7(icon)} width={32} height={32} />
              <span style={{ minWidth: 0 }}>
                <span style={{ ...oneLine, display: 'block', fontSize: dp(15), fontWeight: 500 }}>{value}</span>
                <span style={{ display: 'block', fontSize: dp(13), color: '#999' }}>{label}</span>
              </span>
            </span>
          ))}
        </span>
      </button>
      <Picture src={t7('热门课程.png')} width={167} height={24} style={{ margin: `${dp(12)} 0 0 ${dp(16)}` }} />
      <HStrip gap={10} style={{ margin: dp(12), height: dp(150), padding: dp(10), boxSizing: 'border-box', borderRadius: dp(12), background: '#fff' }}>
        {hot.map((c, i) => (
          <button key={i} type="button" onClick={() => openCourse(c)} style={{ ...plainButton, flex: 'none', width: dp(136), height: dp(130) }}>
            <Cover src={entryText(c, 'categoryImage')} width={136} height={80} radius={6} />
            <span style={{ ...oneLine, display: 'block', marginTop: dp(8), fontSize: dp(15), fontWeight: 500 }}>{entryText(c, 'name')}</span>
            <span style={{ ...oneLine, display: 'block', fontSize: dp(13), color: '#999' }}>{courseLine(c)}</span>
          </button>
        ))}
      </HStrip>
      <button type="button" aria-label={`${settings.bannerLecturer}的课`} onClick={() => openMaster(settings.bannerLecturer)} style={{ ...plainButton, display: 'block', margin: `${dp(4)} ${dp(12)} 0`, width: `calc(100% - ${dp(24)})` }}>
        <Picture src={t7('黑白交织.png')} width="100%" height={188} />
      </button>
      <SectionRow picture="名师讲堂.png" linkText="查看全部名师课程" onLink={() => openCoursePage(MASTERS_ZONE_ROUTE)} />
      <HStrip gap={10} style={{ margin: `${dp(12)} ${dp(12)} 0`, height: dp(156) }}>
        {settings.lecturers.map((name) => (
          <button key={name} type="button" aria-label={name} onClick={() => openMaster(name)} style={{ ...plainButton, flex: 'none' }}>
            <Picture src={assetUrl(`/course/master/${name}master.png`)} width={136} height={156} style={{ borderRadius: dp(6) }} />
          </button>
        ))}
      </HStrip>
      <SectionRow picture="更多课程.png" linkText="查看全部课程" onLink={() => openInstrumentCoursesPage()} />
      <div style={{ margin: `${dp(6)} ${dp(12)} 0` }}>
        {more.map((c, i) => (
          <button key={i} type="button" onClick={() => openCourse(c)} style={{ ...plainButton, display: 'flex', gap: dp(12), width: '100%', height: dp(116), margin: `${dp(6)} 0`, padding: dp(8), boxSizing: 'border-box', borderRadius: dp(12), background: '#fff' }}>
            <Cover src={entryText(c, 'categoryImage')} width={169} height={100} radius={6} />
            <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
              <span style={{ ...oneLine, fontSize: dp(15), fontWeight: 500 }}>{entryText(c, 'name')}</span>
              <span style={{ ...oneLine, marginTop: dp(4), fontSize: dp(13), color: '#999' }}>{courseLine(c)}</span>
              <span style={{ marginTop: 'auto', width: dp(70), height: dp(28), borderRadius: dp(4), background: '#FFEFE5', color: '#F16710', fontSize: dp(14), fontWeight: 500, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>去学习</span>
            </span>
          </button>
        ))}
      </div>
    </div>
  );
}

/** The "专题" tab of the course_7 home: one cover per instrument topic. */
export function CourseHome7TopicsTabPage() {
  // Works like the courses tab but with another loader; here each entry of courses is a topic that
  // may hold courses of its own.
  const { state, isDone, isFailed, error, retry } = useHomeState(courseListState, loadInstrumentList);
  // a topic without its cover still opens its page, so it keeps its place while it carries anything of that page
  const topics = drawnEntries(state.courses, ['cover', 'name', 'desc', 'courses']);
  // Covers loading, failure and an empty result together; isDone is what tells the spinner that
  // the load has ended without a topic to draw.
  if (topics.length === 0) return <HomeSpinner size={35} color="#000" isFailed={isFailed} error={error} isEmpty={isDone} onRetry={retry} />;
  // Topics keep the order of the filtered list and are not sampled. A button holds only a picture,
  // so its label matters to screen readers: a topic without a name is announced by position, the
  // first one as "专题1". The tap hands over the whole topic entry, not just its name.
  return (
    <div data-tab-page="CourseHome7TopicsTabPage" style={{ height: '100%', overflowY: 'auto', padding: `0 ${dp(12)}`, boxSizing: 'border-box' }}>
      {topics.map((topic, i) => (
        <button key={i} type="button" aria-label={entryText(topic, 'name') || `专题${i + 1}`} onClick={() => openCourseCollectionPage(topic)} style={{ ...plainButton, display: 'block', width: '100%', margin: `${dp(8)} 0` }}>
          <Cover src={entryText(topic, 'cover')} width="100%" height={156} radius={12} />
        </button>
      ))}
    </div>
  );
}
