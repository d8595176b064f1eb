/*
 * Draws a scrolling tab of three course sections under a fixed banner picture, fed by one series
 * document. The loader's result sits in a state object whose fields start out missing, and each
 * section derives its drawable entries from it at render time. While the document loads the
 * section titles already stand; afterwards a section with nothing to show disappears. Taps on
 * cards, rows and the bonus banner go through one guarded opener.
 */
import { dp } from '../../../framework';
import { LoadFailedNotice } from '../../../ui/feedback';
import { loadSeriesCategories } from '../api/bodyLoaders';
import { COURSE_LOAD_SUBJECT } from '../api/courseLoader';
import { assetUrl } from '../api/courseHosts';
import { openVideoCourse } from '../openCourse';
import { drawnEntries, entryText, type CourseEntry } from '../records/courseEntry';
import { clampLines, Cover, HomeSpinner, HStrip, oneLine, Picture, plainButton, useHomeState } from '../sections/courseHomeKit';

/**
 * The fields are optional because the page starts from an empty object and draws before the
 * document has arrived. Readers have to treat a missing field like an empty one.
 */
interface FeaturedState {
  featuredCourses?: CourseEntry[];
  /**
   * An empty object counts as no banner course, both for showing the section and for opening it.
   */
  bannerCourse?: CourseEntry;
  /**
   * Each group is an entry with a name and its own categoryList of courses, so it is filtered by
   * groupDraws and not by the card keys.
   */
  bonusGroups?: CourseEntry[];
  moreCourses?: CourseEntry[];
}

/** The lesson label of a course: its lesson count, else its lecturer ("讲师:" on cards, "讲师：" on rows). */
export function featuredLessonLabel(course: CourseEntry, form: 'card' | 'row'): string {
  // An empty text stands for a missing count, so a courses_num of "" falls through to the lecturer
  // just as an absent one does.
  const count = entryText(course, 'courses_num');
  // The count takes precedence over the author: "12" gives "12课时" on cards and rows alike, while
  // author 甲 without a count gives "讲师:甲" on a card. The two prefixes differ in their colon,
  // half-width on cards and full-width on rows.
  if (count) return `${count}课时`;
  return `${form === 'card' ? '讲师:' : '讲师：'}${entryText(course, 'author')}`;
}

const picture = (file: string) => assetUrl(`/course/template14/${file}`);
/** What a featured card or row draws of its course. */
const CARD_KEYS = ['image', 'categoryName', 'courseTypeImg', 'courses_num', 'author'];
/**
 * Hands over the entry itself, not a copy. Undefined and the empty object are ignored, which lets
 * the banner button be drawn before there is a course behind it.
 */
const open = (course: CourseEntry | undefined) => {
  // the second banner opens nothing until the document has arrived
  if (course && Object.keys(course).length > 0) openVideoCourse(course);
};

/**
 * The gap is in design units and defaults to 12; the bonus section uses 6 because its banner
 * picture follows directly.
 */
function SectionTitle({ title, gapBelow = 12 }: { title: string; gapBelow?: number }) {
  return <h3 style={{ margin: `${dp(20)} ${dp(12)} ${dp(gapBelow)}`, fontSize: dp(18), fontWeight: 500, color: '#1A1A1A' }}>{title}</h3>;
}

/**
 * The title box has a fixed height of 40 and at most two lines, so the pictures and labels of
 * neighbouring cards line up whatever the title length.
 */
function FeaturedCourseCard({ course }: { course: CourseEntry }) {
  return (
    <button type="button" onClick={() => open(course)} style={{ ...plainButton, flex: 'none', width: dp(140), borderRadius: dp(10), overflow: 'hidden', background: '#fff', display: 'flex', flexDirection: 'column' }}>
      <Cover src={entryText(course, 'image')} width="100%" height={90} radius={0} />
      <span style={{ margin: `${dp(8)} ${dp(8)} 0`, height: dp(40), fontSize: dp(14), fontWeight: 500, color: '#222', ...clampLines(2) }}>{entryText(course, 'categoryName')}</span>
      <span style={{ display: 'flex', alignItems: 'center', gap: dp(6), margin: dp(8) }}>
        <Picture src={entryText(course, 'courseTypeImg')} width={36} height={16} fit="contain" />
        <span style={{ ...oneLine, marginLeft: 'auto', fontSize: dp(12), color: '#999' }}>{featuredLessonLabel(course, 'card')}</span>
      </span>
    </button>
  );
}

/**
 * The text column has the cover's height of 70, and the automatic margin pushes the label to its
 * lower edge. Group cards pass one title line, while the last section keeps the default of two.
 */
function FeaturedItemRow({ course, titleLines = 2 }: { course: CourseEntry; titleLines?: number }) {
  return (
    <button type="button" onClick={() => open(course)} style={{ ...plainButton, display: 'flex', gap: dp(10), width: '100%' }}>
      <Cover src={entryText(course, 'image')} width={110} height={70} radius={6} />
      <span style={{ flex: 1, minWidth: 0, height: dp(70), display: 'flex', flexDirection: 'column', gap: dp(4) }}>
        <span style={{ fontSize: dp(14), fontWeight: 500, color: '#222', ...clampLines(titleLines) }}>{entryText(course, 'categoryName')}</span>
        <Picture src={entryText(course, 'courseTypeImg')} width={36} height={16} fit="contain" />
        <span style={{ ...oneLine, marginTop: 'auto', fontSize: dp(12), color: '#999' }}>{featuredLessonLabel(course, 'row')}</span>
      </span>
    </button>
  );
}

/** A bonus group draws its name and its courses; one with neither is left out. */
const groupDraws = (group: CourseEntry) => entryText(group, 'name') !== '' || drawnEntries(group.categoryList, CARD_KEYS).length > 0;

function FeaturedGroupCard({ group }: { group: CourseEntry }) {
  // groupDraws has tested the group but not changed it, so the courses are filtered again here. A
  // group that has a name but no drawable course shows its heading alone.
  const courses = drawnEntries(group.categoryList, CARD_KEYS);
  return (
    <section aria-label={entryText(group, 'name')} style={{ flex: 'none', width: dp(300), padding: dp(12), boxSizing: 'border-box', borderRadius: dp(10), background: '#fff', display: 'flex', flexDirection: 'column', gap: dp(10) }}>
      <h4 style={{ ...oneLine, margin: 0, fontSize: dp(16), fontWeight: 600, color: '#1A1A1A' }}>{entryText(group, 'name')}</h4>
      {courses.map((c, i) => (
        <FeaturedItemRow key={i} course={c} titleLines={1} />
      ))}
    </section>
  );
}

/** The "精选" tab of the course_14 home: featured courses, the bonus groups and more courses. */
export function FeaturedCoursesTab() {
  // The factory builds a fresh object for the mounted tab, so nothing is shared between two tabs
  // through a module-level default.
  const { state, isDone, isFailed, error, retry } = useHomeState((): FeaturedState => ({}), loadSeriesCategories);
  const featured = drawnEntries(state.featuredCourses, CARD_KEYS);
  // A group without a name stays as long as one of its courses can be drawn; the filter keeps the
  // document's order.
  const groups = (state.bonusGroups ?? []).filter(groupDraws);
  // Tests the keys as well as undefined, matching the guard in open, so an empty banner entry does
  // not hold the section up by itself.
  const hasBanner = state.bannerCourse !== undefined && Object.keys(state.bannerCourse).length > 0;
  const more = drawnEntries(state.moreCourses, CARD_KEYS);
  // the sections stand while the document loads; once it came, a section without a course goes
  const shows = (has: boolean) => !isDone || has;
  // Failure is excluded so that the empty notice does not appear beside the failure notice above
  // it. All four sources have to be empty: one group or a banner course alone is enough to keep
  // the notice away.
  const isEmpty = isDone && !isFailed && featured.length === 0 && groups.length === 0 && !hasBanner && more.length === 0;
  // With no courses yet, each section is asked shows(false): that is true while loading, so title
  // and empty strip stand, and false once isDone is set. The bonus section stays for a banner
  // course or for at least one group.
  return (
    <div data-tab-page="FeaturedCoursesTab" style={{ height: '100%', overflowY: 'auto', paddingBottom: dp(24), background: '#F6F7F9' }}>
      <Picture src={picture('ic_banner.png')} width="100%" height="auto" />
      {isFailed && <LoadFailedNotice subject={COURSE_LOAD_SUBJECT} error={error} onRetry={retry} compact />}
      {isEmpty && <HomeSpinner isEmpty />}
      {shows(featured.length > 0) && (
        <>
          <SectionTitle title="精选课程" />
          <HStrip gap={10} style={{ padding: `0 ${dp(12)}` }}>
            {featured.map((c, i) => (
              <FeaturedCourseCard key={i} course={c} />
            ))}
          </HStrip>
        </>
      )}
      {shows(hasBanner || groups.length > 0) && (
        <>
          <SectionTitle title="福利好课" gapBelow={6} />
          <button type="button" aria-label="福利好课" onClick={() => open(state.bannerCourse)} style={{ ...plainButton, width: '100%' }}>
            <Picture src={picture('ic_sleep.png')} width="100%" height="auto" />
          </button>
          <HStrip gap={10} style={{ padding: `${dp(10)} ${dp(12)} 0` }}>
            {groups.map((g, i) => (
              <FeaturedGroupCard key={i} group={g} />
            ))}
          </HStrip>
        </>
      )}
      {shows(more.length > 0) && (
        <>
          <SectionTitle title="更多好课" />
          <section aria-label="更多好课" style={{ margin: `0 ${dp(12)}`, padding: dp(12), borderRadius: dp(10), background: '#fff', display: 'flex', flexDirection: 'column', gap: dp(12) }}>
            {more.map((c, i) => (
              <FeaturedItemRow key={i} course={c} />
            ))}
          </section>
        </>
      )}
    </div>
  );
}
