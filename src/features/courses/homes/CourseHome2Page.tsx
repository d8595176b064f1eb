/*
 * Draws a course home with a banner carousel, a row of category buttons and a list of hot courses,
 * the first and last fed by one loaded state. If neither banners nor hot courses can be drawn, the
 * spinner or its message replaces all three, the categories included. Taps lead either to a course
 * carried inside a banner or to the category list page.
 */
import { dp } from '../../../framework';
import { loadHomeCourseNew, type HomeCourseNewState } from '../api/homeLoaders';
import type { TutorialHomeController } from '../controllers/courseTabControllers';
import { openHomeCourse } from '../courseHomeOpeners';
import { openCategoryCoursesPage } from '../lists/openListPages';
import { drawnEntries, type CourseEntry } from '../records/courseEntry';
import { CourseCoverCarousel } from '../../../ui/views/CourseCoverCarousel';
import { course2CategoryNames } from '../records/homeStates';
import { MoreAction, HomeSpinner, plainButton, useHomeState } from '../sections/courseHomeKit';
import { CourseRows, drawsAnyRow, HomeHeading, HomeScroll, HomeTitle } from '../sections/TemplateHomeSections';

const initialState = (): HomeCourseNewState => ({ banners: [], hotSet: [] });

/**
 * Passed as both the focused and the side size, so the carousel is given equal dimensions for the
 * middle card and its neighbours.
 */
const COVER_SIZE = { width: 306, height: 123 };

/** A carousel card opens the "course" map it carries, at its first lesson. */
function openBannerCourse(banner: CourseEntry | undefined): void {
  // The banner may be undefined because the caller looks it up by index; the optional chaining
  // turns that into a tap that does nothing.
  const course = banner?.course;
  // Truthiness rules out null, whose typeof is also 'object', and the array test rules out lists.
  // A banner carrying a text or a list as its course is therefore ignored.
  if (course && typeof course === 'object' && !Array.isArray(course)) openHomeCourse(course as CourseEntry, { startIndex: 0 });
}

/** The course_2 home: banners, the four learning categories and the hot courses. */
export function CourseHome2Page(_props: { controller: TutorialHomeController }) {
  const { state, isDone, isFailed, error, retry } = useHomeState(initialState, loadHomeCourseNew);
  // The carousel reports a tap by index, and that index is looked up in this filtered list. Using
  // state.banners there would open the wrong course as soon as one banner had been dropped.
  const banners = drawnEntries(state.banners, ['coverUrl']);
  // Decides both the heading with its "more" link and the empty state, so the heading does not
  // stand over a list without rows.
  const hasHot = drawsAnyRow(state.hotSet);
  // a home without a banner or hot course to draw says so rather than stand blank
  const isEmpty = banners.length === 0 && !hasHot;
  return (
    <div data-home="course_2" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: 'linear-gradient(#FFE9D6, #F7F7F7 30%) #F7F7F7' }}>
      <HomeHeading title="课程" />
      {isEmpty ? (
        <HomeSpinner color="#E8541E" isFailed={isFailed} error={error} isEmpty={isDone} onRetry={retry} />
      ) : (
        <HomeScroll>
          <div style={{ marginTop: dp(8) }}>
            <CourseCoverCarousel variant="B" items={banners} focused={COVER_SIZE} side={COVER_SIZE} height={139} onChanged={() => undefined} onTap={(i) => openBannerCourse(banners[i])} />
          </div>
          <nav aria-label="课程分类" style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: dp(8), margin: `${dp(16)} ${dp(16)} 0` }}>
            {course2CategoryNames.map((name) => (
              <button key={name} type="button" onClick={() => openCategoryCoursesPage(name)} style={{ ...plainButton, padding: `${dp(10)} 0`, borderRadius: dp(8), background: '#fff', textAlign: 'center', fontSize: dp(14), color: '#4A3A2A' }}>
                {name}
              </button>
            ))}
          </nav>
          {hasHot && (
            <HomeTitle title="热门课程">
              {/* all courses, on the document's first category */}
              <MoreAction text="更多" onTap={() => openCategoryCoursesPage()} />
            </HomeTitle>
          )}
          <CourseRows label="热门课程" courses={state.hotSet} />
        </HomeScroll>
      )}
    </div>
  );
}
