/*
 * Loads the home data into one state object and shows up to four sections from it: a lead course,
 * a strip of series, a single highlighted course and a second strip. Before drawing, each part is
 * filtered by the fields its own section displays, and a part with nothing to show is left out on
 * its own. Lessons are filtered too, but they keep their place in the course's full lesson list,
 * because that place is what a tap hands to the video course opener. The spinner stands in only
 * while all four parts are empty.
 */
import { dp } from '../../../framework';
import { AppImage } from '../../../ui/image/AppImage';
import { assetUrl } from '../api/courseHosts';
import { loadCourseHomeData } from '../api/bodyLoaders';
import { openVideoCourse } from '../openCourse';
import { drawnEntries, drawnEntry, drawnPlaces, nestedEntries, entryText, type CourseEntry } from '../records/courseEntry';
import { LESSON_LINE_KEYS, PHILOSOPHY_SERIES_KEYS } from '../records/drawnKeys';
import { assetPackages } from '../records/courseSettings';
import { formatLessonDuration } from '../records/courseTime';
import { clampText } from '../sections/CourseSectionViews';
import { HomeSpinner, useHomeState } from '../sections/courseHomeKit';
import { openCourseItemPage } from './openCourseItemPage';

/**
 * The fields are optional because the state starts as an empty object and is filled by the loader.
 * Readers must treat a missing list like an empty one and a missing entry like null.
 */
interface BasicsState {
  fullList?: CourseEntry[];
  leadEntry?: CourseEntry | null;
  restList?: CourseEntry[];
  featuredEntry?: CourseEntry | null;
  basicsList?: CourseEntry[];
}

/**
 * Evaluated at call time, so the folder follows assetPackages.course18; 'ic_lesson_play.png' ends
 * up under that package's video folder.
 */
const picture = (file: string) => assetUrl(`/menus/${assetPackages.course18}/video/${file}`);
/** The lessons a lesson line draws, each at its place in the course's lessons (where a line opens it). */
const lessonsOf = (course: CourseEntry) => drawnPlaces(nestedEntries(course.categoryList), LESSON_LINE_KEYS);
/**
 * Counts the lessons that can be drawn, not the raw nested entries: with ten nested entries of
 * which one draws nothing, the text is 共9节.
 */
const lessonCount = (course: CourseEntry) => `共${lessonsOf(course).length}节`;
/**
 * Number() turns a missing duration into NaN and a null into 0, and neither is replaced here, so
 * the formatter receives them as they are.
 */
const durationOf = (lesson: CourseEntry) => formatLessonDuration(Number(lesson.duration));
/**
 * The lesson number is an index into the unfiltered lesson list, so pass a lesson's place and not
 * its row number. Left out, it is 0, the start of the course.
 */
const openAt = (course: CourseEntry, lesson = 0) => openVideoCourse(course, undefined, lesson);
/**
 * Resets the browser's button look. "as const" keeps textAlign as the literal 'left'; widened to
 * string it would not fit the style type. Spread it first, since several users override padding or
 * background after it.
 */
const plain = { padding: 0, border: 'none', background: 'none', textAlign: 'left' } as const;

/**
 * The right-hand button exists only when link has text, so an onLink given without a link has no
 * effect. "精选课程" uses the head this way, with a title alone.
 */
function SectionHead({ title, link, onLink }: { title: string; link?: string; onLink?: () => void }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', margin: `${dp(24)} ${dp(24)} ${dp(12)}` }}>
      <h3 style={{ margin: 0, fontSize: dp(18), fontWeight: 700, color: '#2A3549' }}>{title}</h3>
      {link && (
        <button type="button" onClick={onLink} style={{ ...plain, fontSize: dp(13), color: '#8A93A6' }}>
          {link}
        </button>
      )}
    </div>
  );
}

/**
 * The line knows nothing of its course or its position; the parent binds both into onTap. Its
 * title comes from the lesson's categoryName, while a course's own title is read from category.
 */
function LessonLine({ lesson, onTap }: { lesson: CourseEntry; onTap: () => void }) {
  return (
    <li>
      <button type="button" onClick={onTap} style={{ ...plain, display: 'flex', alignItems: 'center', gap: dp(8), width: '100%', padding: `${dp(6)} 0` }}>
        <AppImage src={picture('ic_lesson_play.png')} width={dp(16)} height={dp(16)} alt="" />
        <span style={{ flex: 1, minWidth: 0, fontSize: dp(13), color: '#2A3549', ...clampText(1) }}>{entryText(lesson, 'categoryName')}</span>
        <span style={{ flex: 'none', fontSize: dp(12), color: '#8A93A6' }}>{durationOf(lesson)}</span>
      </button>
    </li>
  );
}

/** The lead course on the category card: its category and up to six lessons. */
function CategoryCoverCard({ course }: { course: CourseEntry }) {
  // Serves as the section's label, the visible title and the base of the list's label, so a
  // category of 美学 labels the list 美学课程.
  const category = entryText(course, 'category');
  // The card picture is positioned absolutely to fill the section, and the content box is
  // positioned too and comes later, which puts it on top. Without its position: relative the
  // picture would cover the text. The title opens lesson 0 and a line opens its own place. With no
  // drawable lessons the list is left out, so no empty white panel remains.
  return (
    <section aria-label={category} style={{ position: 'relative', margin: `${dp(16)} ${dp(24)} 0`, borderRadius: dp(12), overflow: 'hidden', background: '#2A3549' }}>
      <AppImage src={picture('ic_category_card.png')} width="100%" height="100%" fit="cover" alt="" style={{ position: 'absolute', inset: 0 }} />
      <div style={{ position: 'relative', padding: dp(16) }}>
        <button type="button" onClick={() => openAt(course)} style={{ ...plain, display: 'block', width: '100%' }}>
          <AppImage src={picture('ic_category_title.png')} width={dp(88)} height={dp(20)} fit="contain" alt="" />
          <span style={{ display: 'block', marginTop: dp(8), fontSize: dp(20), fontWeight: 700, color: '#fff', ...clampText(1) }}>{category}</span>
        </button>
        {lessonsOf(course).length > 0 && (
          <ul aria-label={`${category}课程`} style={{ listStyle: 'none', margin: `${dp(10)} 0 0`, padding: `${dp(4)} ${dp(12)}`, borderRadius: dp(8), background: 'rgba(255,255,255,.92)' }}>
            {lessonsOf(course)
              .slice(0, 6)
              .map(({ entry, place }, i) => (
                <LessonLine key={i} lesson={entry} onTap={() => openAt(course, place)} />
              ))}
          </ul>
        )}
      </div>
    </section>
  );
}

/**
 * Expects courses already filtered by the caller and draws a card for each, with no empty state of
 * its own. A card opens the course from its first lesson, while the head's link leaves for the
 * course item page at index 0.
 */
function HotSeriesSection({ courses }: { courses: CourseEntry[] }) {
  return (
    <section aria-label="热门系列">
      <SectionHead title="热门系列" link="全部系列课" onLink={() => openCourseItemPage({ startIndex: 0 })} />
      <div role="list" style={{ display: 'flex', gap: dp(12), overflowX: 'auto', scrollbarWidth: 'none', padding: `0 ${dp(24)}` }}>
        {courses.map((c, i) => (
          <button key={i} type="button" role="listitem" onClick={() => openAt(c)} style={{ ...plain, flex: 'none', width: dp(150), borderRadius: dp(10), overflow: 'hidden', background: '#fff' }}>
            <AppImage src={entryText(c, 'categoryImage')} width="100%" height={dp(90)} fit="cover" alt="" />
            <span style={{ display: 'block', padding: `${dp(8)} ${dp(10)} 0`, fontSize: dp(15), fontWeight: 600, color: '#2A3549', ...clampText(1) }}>{entryText(c, 'category')}</span>
            <span style={{ display: 'block', padding: `${dp(2)} ${dp(10)} 0`, fontSize: dp(12), color: '#8A93A6' }}>{lessonCount(c)}</span>
            <span style={{ display: 'block', padding: `${dp(4)} ${dp(10)} ${dp(10)}`, fontSize: dp(12), color: '#5C667A', ...clampText(2) }}>{entryText(c, 'categoryDesc')}</span>
          </button>
        ))}
      </div>
    </section>
  );
}

/**
 * The head's link and the card's text block both start the course at lesson 0; only the lines
 * below, six at most, start elsewhere. If the first nested lesson is not drawable, the first line
 * opens place 1 while the other two still open 0.
 */
function MostLearnedSection({ course }: { course: CourseEntry }) {
  return (
    <section aria-label="最多人学">
      <SectionHead title="最多人学" link="立即学习" onLink={() => openAt(course)} />
      <div style={{ margin: `0 ${dp(24)}`, padding: dp(14), borderRadius: dp(10), background: '#fff' }}>
        <button type="button" onClick={() => openAt(course)} style={{ ...plain, display: 'block', width: '100%' }}>
          <span style={{ display: 'flex', alignItems: 'baseline', gap: dp(8) }}>
            <span style={{ fontSize: dp(16), fontWeight: 600, color: '#2A3549', ...clampText(1) }}>{entryText(course, 'category')}</span>
            <span style={{ flex: 'none', fontSize: dp(12), color: '#8A93A6' }}>{lessonCount(course)}</span>
          </span>
          <span style={{ display: 'block', marginTop: dp(6), fontSize: dp(12), color: '#5C667A', ...clampText(2) }}>{entryText(course, 'categoryDesc')}</span>
        </button>
        <ul aria-label="最多人学课程" style={{ listStyle: 'none', margin: `${dp(10)} 0 0`, padding: 0, display: 'grid', gridTemplateColumns: '1fr 1fr', columnGap: dp(12) }}>
          {lessonsOf(course)
            .slice(0, 6)
            .map(({ entry, place }, i) => (
              <LessonLine key={i} lesson={entry} onTap={() => openAt(course, place)} />
            ))}
        </ul>
      </div>
    </section>
  );
}

/**
 * The whole card is one button, so its two lesson rows are plain spans: a button may not contain
 * further buttons. Tapping a lesson row therefore opens the course from the start, unlike the
 * lesson lines in the other sections.
 */
function FeaturedCoursesStrip({ courses }: { courses: CourseEntry[] }) {
  return (
    <section aria-label="精选课程">
      <SectionHead title="精选课程" />
      <div role="list" style={{ display: 'flex', gap: dp(12), overflowX: 'auto', scrollbarWidth: 'none', padding: `0 ${dp(24)}` }}>
        {courses.map((c, i) => (
          <button key={i} type="button" role="listitem" onClick={() => openAt(c)} style={{ ...plain, flex: 'none', width: dp(240), borderRadius: dp(10), overflow: 'hidden', background: '#fff' }}>
            <span style={{ position: 'relative', display: 'block' }}>
              <AppImage src={entryText(c, 'categoryImage')} width="100%" height={dp(120)} fit="cover" alt="" />
              <span style={{ position: 'absolute', left: dp(10), bottom: dp(8), fontSize: dp(16), fontWeight: 700, color: '#fff', textShadow: '0 1px 3px rgba(0,0,0,.5)' }}>{entryText(c, 'category')}</span>
            </span>
            {lessonsOf(c)
              .slice(0, 2)
              .map(({ entry: lesson }, k) => (
                <span key={k} style={{ display: 'flex', gap: dp(8), padding: `${dp(8)} ${dp(10)} 0`, fontSize: dp(13), color: '#2A3549' }}>
                  <span style={{ flex: 1, minWidth: 0, ...clampText(1) }}>{entryText(lesson, 'categoryName')}</span>
                  <span style={{ flex: 'none', color: '#8A93A6' }}>{durationOf(lesson)}</span>
                </span>
              ))}
            <span style={{ display: 'block', height: dp(10) }} />
          </button>
        ))}
      </div>
    </section>
  );
}

/** The course_18 body: the lead course's category card, "热门系列", "最多人学" and "精选课程". */
export function PhilosophyBasicsBody() {
  // The first argument builds the empty starting state, so the code below can read its fields
  // before the load has finished.
  const { state, isDone, isFailed, error, retry } = useHomeState((): BasicsState => ({}), loadCourseHomeData);
  // These keys should mirror what a "热门系列" card draws, which includes a picture and a description.
  // If the card gains or loses a field, change the keys with it.
  const rest = drawnEntries(state.restList, [...PHILOSOPHY_SERIES_KEYS, 'categoryImage', 'categoryDesc']);
  // The description is left out because this strip doesn't show it; a course with nothing but a
  // description would otherwise become a blank card.
  const pair = drawnEntries(state.basicsList, [...PHILOSOPHY_SERIES_KEYS, 'categoryImage']);
  // The lead card shows neither the course's picture nor its description, so neither can qualify a
  // course here.
  const lead = drawnEntry(state.leadEntry, PHILOSOPHY_SERIES_KEYS);
  // This section prints the description but no course picture, hence the one extra key.
  const mostLearned = drawnEntry(state.featuredEntry, [...PHILOSOPHY_SERIES_KEYS, 'categoryDesc']);
  // A single drawable part is enough to leave the spinner, even if the others are empty. isEmpty
  // follows isDone, so having nothing to show counts as empty only once the load has finished, not
  // while it is running.
  if (!lead && rest.length === 0 && !mostLearned && pair.length === 0) return <HomeSpinner color="#E8541E" isFailed={isFailed} error={error} isEmpty={isDone} onRetry={retry} />;
  return (
    <div data-body="PhilosophyBasicsBody" style={{ flex: 1, overflowY: 'auto', paddingBottom: dp(24) }}>
      {lead && <CategoryCoverCard course={lead} />}
      {rest.length > 0 && <HotSeriesSection courses={rest} />}
      {mostLearned && <MostLearnedSection course={mostLearned} />}
      {pair.length > 0 && <FeaturedCoursesStrip courses={pair} />}
    </div>
  );
}
