/*
 * Draws the course tab of the knowledge_12 home from two sources: the shelf of kept courses, read
 * through a controller, and a set of loaded lists. The loaded lists feed two ranked cards, one
 * lecturer's lessons and a grid of further courses. Until the full list has entries, a spinner
 * stands in for the whole page, the kept courses included. Course taps pass through one helper, so
 * they share the same opening options.
 */
import { dp, useController } from '../../../framework';
import { debugPrint } from '../../../services/http';
import { randomIntInRange } from '../../../ui/views';
import { assetUrl } from '../api/courseHosts';
import { loadPublishedTabCourses, type PublishedTabState } from '../api/homeLoaders';
import { courseShelf } from '../controllers/courseShelf';
import { openCoursePage, openHomeCourse } from '../courseHomeOpeners';
import { drawnEntries, drawnEntry, entryText, type CourseEntry } from '../records/courseEntry';
import { courseHomeSettings } from '../records/courseHomeSettings';
import { KNOWLEDGE_CARD_KEYS, LESSON_LINE_KEYS } from '../records/drawnKeys';
import { hotAndNewPicks } from '../records/courseHomeSelections';
import { featuredLecturers } from '../records/courseSettings';
import { formatLessonDuration } from '../records/courseTime';
import { openInstrumentCoursesPage } from '../pages/coursePageOpeners';
import { Cover, HomeSpinner, HStrip, oneLine, Picture, plainButton, SectionTitleRow, useHomeState } from '../sections/courseHomeKit';

const settings = courseHomeSettings.knowledge12;
const root = (file: string) => assetUrl(`/menus/${settings.assetAppPackage}/video/${file}`);
/**
 * Colours for first, second and third place, in that order; RankedCard reuses the last for later
 * places.
 */
const PLACE_COLOURS = ['#E23634', '#FF9900', '#00C883'];
/** What a ranked or grid card draws of its course, and a lesson row of its lesson. */
const CARD_KEYS = KNOWLEDGE_CARD_KEYS;
const LESSON_KEYS = LESSON_LINE_KEYS;

/**
 * Opens at the first lesson whatever was tapped. The lecturer's rows use it too, so each of those
 * entries is opened as a course in its own right, not as a position within the lecturer's course.
 */
const openCourse = (course: CourseEntry) => openHomeCourse(course, { startIndex: 0, copy: true });

/**
 * A strip of the first five kept courses. It reads the shelf itself and takes no props, so it
 * doesn't depend on the page's loaded lists.
 */
function KeptCourses() {
  const shelf = useController(courseShelf());
  // The cut keeps the shelf's own order: with seven kept courses, the last two are reached only
  // through the favourites page that the button above opens.
  const kept = shelf.items('course').slice(0, 5);
  // An empty shelf shows a picture in place of the strip, so the section isn't left with a blank
  // gap. The hook has already run by then, so returning early here is allowed.
  if (kept.length === 0) return <Picture src={root('ic_empty.png')} height={22} width="auto" style={{ margin: `${dp(20)} auto 0` }} />;
  return (
    <HStrip gap={10} style={{ height: dp(80), marginTop: dp(20) }}>
      {kept.map((c, i) => (
        <button key={i} type="button" onClick={() => openCourse(c)} style={{ ...plainButton, flex: 'none' }}>
          <Cover src={entryText(c, 'categoryImage')} width={140} height={78} />
        </button>
      ))}
    </HStrip>
  );
}

/**
 * A titled picture with a white list of numbered courses laid over its lower part. The picture
 * prop is both the file name and, in effect, the visible title, so a new card needs an image of
 * that name.
 */
function RankedCard({ picture, courses }: { picture: string; courses: CourseEntry[] }) {
  // The negative top margin pulls the list 100 units up over the picture. Numbers and colours
  // follow the position after filtering: index 0 prints 01 in the first colour, and index 3 prints
  // 04 in the third, since the colour index stops at 2. The view count is a random number drawn at
  // render time, not course data, so it can change with a redraw.
  return (
    <div style={{ position: 'relative', flex: 'none', width: dp(277) }}>
      <Picture src={root(`${picture}.png`)} width={277} height="auto" />
      <div style={{ position: 'relative', marginTop: dp(-100), minHeight: dp(60), padding: dp(12), borderRadius: dp(10), background: '#fff', display: 'flex', flexDirection: 'column', gap: dp(20) }}>
        {drawnEntries(courses, CARD_KEYS).map((c, i) => (
          <button key={i} type="button" onClick={() => openCourse(c)} style={{ ...plainButton, width: '100%' }}>
            <span style={{ display: 'flex', alignItems: 'center', gap: dp(8) }}>
              <b style={{ fontSize: dp(12), color: PLACE_COLOURS[Math.min(i, 2)] }}>0{i + 1}</b>
              <span style={{ ...oneLine, fontSize: dp(14), fontWeight: 500 }}>{entryText(c, 'categoryName')}</span>
            </span>
            <span style={{ display: 'flex', gap: dp(8), marginTop: dp(8) }}>
              <Cover src={entryText(c, 'categoryImage')} width={90} height={51} radius={8} />
              <span style={{ flex: 1, minWidth: 0, height: dp(51), display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
                <span style={{ ...oneLine, fontSize: dp(13), color: '#666' }}>讲师：{entryText(c, 'author')}</span>
                <span style={{ display: 'flex', alignItems: 'center', gap: dp(6), fontSize: dp(13), color: '#999' }}>
                  <Picture src={root('ic_look.png')} width={13} height="auto" />
                  {randomIntInRange(1, 9)}k人看过
                </span>
              </span>
            </span>
          </button>
        ))}
      </div>
    </div>
  );
}

/** The "课程" tab of the knowledge_12 home: kept courses, ranked picks, one lecturer's course and more courses. */
export function KnowledgeCourseTabPage() {
  const { state: lists, isDone, isFailed, error, retry } = useHomeState((): PublishedTabState => ({}), loadPublishedTabCourses);
  // Lists other than fullList may still be undefined once this test passes, which is why the code
  // below uses fallbacks and optional access.
  if (!lists.fullList?.length) return <HomeSpinner color="#00C883" isFailed={isFailed} error={error} isEmpty={isDone} onRetry={retry} />;
  const picked = lists.six ?? [];
  // Both ranked cards are fed from the same six list, split here; an absent list goes in as an
  // empty array.
  const { hot, fresh } = hotAndNewPicks(picked);
  // Runs on each render that gets past the spinner. The counts are taken before RankedCard filters
  // its courses, so they can be higher than the number of rows on screen.
  debugPrint(`courses: ${picked.length} hots: ${hot.length} news: ${fresh.length} `);
  // Takes the first lecturer only, and only if there is a categoryList to draw. Otherwise the
  // white lesson panel is left out while the picture above it stays.
  const lecturerCourse = drawnEntry(lists.lecturerList?.[0], ['categoryList']);
  // The lecturer's picture is named by a setting, whereas the lessons come from the loaded list,
  // so the two have to be kept in agreement. Lessons are filtered before the cut to three, so an
  // entry that can't be drawn doesn't use up a row. A missing or non-numeric duration is formatted
  // as 0.
  return (
    <div data-home="knowledge_course_tab" style={{ height: '100%', overflowY: 'auto', padding: `0 ${dp(12)} ${dp(20)}`, boxSizing: 'border-box' }}>
      <section aria-label="我的收藏" style={{ padding: dp(12), borderRadius: dp(10), background: '#fff' }}>
        <button type="button" aria-label="我的收藏" onClick={() => openCoursePage('/AppFavouritesPage')} style={{ ...plainButton, width: '100%' }}>
          <Picture src={root('我的收藏.png')} width="100%" height="auto" />
        </button>
        <KeptCourses />
      </section>
      <HStrip gap={12} style={{ marginTop: dp(12) }}>
        <RankedCard picture="精选好课" courses={hot} />
        <RankedCard picture="健康课堂" courses={fresh} />
      </HStrip>
      <SectionTitleRow title="精品课程" style={{ marginTop: dp(20) }} />
      <div style={{ position: 'relative', marginTop: dp(12) }}>
        <Picture src={root(`${featuredLecturers.publishedBookTab2}.png`)} width="100%" height="auto" />
        {lecturerCourse && (
          <div style={{ position: 'relative', margin: `${dp(-60)} ${dp(15)} 0`, padding: `${dp(20)} ${dp(16)}`, borderRadius: dp(8), background: '#fff', display: 'flex', flexDirection: 'column', gap: dp(16) }}>
            {drawnEntries(lecturerCourse.categoryList, LESSON_KEYS).slice(0, 3).map((entry, i) => (
              <button key={i} type="button" onClick={() => openCourse(entry)} style={{ ...plainButton, display: 'flex', alignItems: 'center', width: '100%' }}>
                <span style={{ flex: 1, minWidth: 0 }}>
                  <span style={{ ...oneLine, display: 'block', fontSize: dp(15), fontWeight: 500 }}>{entryText(entry, 'categoryName')}</span>
                  <span style={{ display: 'flex', alignItems: 'center', gap: dp(6), marginTop: dp(4), fontSize: dp(13), color: '#999' }}>
                    <Picture src={root('ic_clock.png')} width={11} height="auto" />
                    {formatLessonDuration(Number(entry.duration) || 0)}
                  </span>
                </span>
                <Picture src={root('ic_play.png')} width={30} height={30} />
              </button>
            ))}
          </div>
        )}
      </div>
      <SectionTitleRow title="更多课程" onViewAll={() => openInstrumentCoursesPage()} style={{ marginTop: dp(20) }} />
      <div style={{ marginTop: dp(12), padding: dp(12), borderRadius: dp(8), background: '#fff', display: 'grid', gridTemplateColumns: '1fr 1fr', gap: dp(10) }}>
        {drawnEntries(lists.four, CARD_KEYS).map((c, i) => (
          <button key={i} type="button" onClick={() => openCourse(c)} style={{ ...plainButton, minWidth: 0 }}>
            <Cover src={entryText(c, 'categoryImage')} width="100%" height={87} veil />
            <span style={{ ...oneLine, display: 'block', marginTop: dp(6), fontSize: dp(15), fontWeight: 500 }}>{entryText(c, 'categoryName')}</span>
            <span style={{ ...oneLine, display: 'block', fontSize: dp(12), color: '#666' }}>讲师：{entryText(c, 'author')}</span>
          </button>
        ))}
      </div>
    </div>
  );
}
