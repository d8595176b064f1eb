/*
 * Shows a looping carousel of video lessons that it loads itself. The loaded list is filtered to
 * drawable lessons, which feed both the slides and the bars under them. Without any, the section
 * takes no space unless the load failed, in which case a compact notice offers a retry.
 */
import { dp } from '../../../framework';
import { AppImage } from '../../../ui/image/AppImage';
import { loadCarouselLessons } from '../api/bodyLoaders';
import { COURSE_LOAD_SUBJECT, useCourseLoader } from '../api/courseLoader';
import { LoadFailedNotice } from '../../../ui/feedback';
import { openVideoCourse } from '../openCourse';
import { drawnEntries, entryText, type CourseEntry } from '../records/courseEntry';
import { CAROUSEL_SLIDE_KEYS } from '../records/drawnKeys';
import { SwipeCarousel } from './courseHomeKit';
import { clampText } from './CourseSectionViews';

const SLIDE_MS = 3000;

/** Five video lessons as large cards that follow the finger and move on every 3 s, looping, with bar indicators. */
export function LessonCarousel() {
  // The state starts with an empty list, so nothing is drawn until lessons have arrived.
  const { state, isFailed, error, retry } = useCourseLoader<{ lessons: CourseEntry[] }>(() => ({ lessons: [] }), loadCarouselLessons);
  const lessons = drawnEntries(state.lessons, CAROUSEL_SLIDE_KEYS);
  // Loading and an empty result look the same here: both draw nothing. Because the count is tested
  // first, a failure is told only when there is no lesson to show.
  if (lessons.length === 0) return isFailed ? <LoadFailedNotice subject={COURSE_LOAD_SUBJECT} error={error} onRetry={retry} compact /> : null;
  // The height is fixed at 241 design units. Two paddings of 15, the picture's 160 and the gap of
  // 12 use 202, which leaves 39 for the title line and the bars, so a taller picture needs a
  // taller strip.
  return (
    <SwipeCarousel
      label="精选课程轮播"
      items={lessons}
      height={241}
      width={375}
      radius={10}
      interval={SLIDE_MS}
      style={{ width: '100%' }}
      renderSlide={(lesson, _i, isCopy) => (
        <button type="button" aria-hidden={isCopy || undefined} tabIndex={isCopy ? -1 : undefined} onClick={() => openVideoCourse(lesson)} style={{ width: '100%', height: '100%', boxSizing: 'border-box', padding: dp(15), border: 'none', background: '#fff', textAlign: 'left' }}>
          <AppImage src={entryText(lesson, 'image')} width="100%" height={dp(160)} radius={dp(6)} alt="" />
          <span style={{ display: 'flex', alignItems: 'center', gap: dp(8), marginTop: dp(12) }}>
            <span style={{ flex: 1, minWidth: 0, fontSize: dp(15), fontWeight: 500, color: '#222', ...clampText(1) }}>{entryText(lesson, 'name') || entryText(lesson, 'title')}</span>
            <span style={{ padding: `${dp(3)} ${dp(8)}`, borderRadius: dp(4), background: '#449B70', fontSize: dp(12), fontWeight: 500, color: '#fff' }}>去学习</span>
          </span>
        </button>
      )}
      overlay={(current) => (
        <div aria-hidden style={{ position: 'absolute', left: 0, right: 0, bottom: dp(15), display: 'flex', justifyContent: 'center', pointerEvents: 'none', zIndex: 3 }}>
          {lessons.map((_, i) => (
            <span key={i} style={{ width: dp(15), height: dp(4), margin: `0 ${dp(2)}`, borderRadius: dp(2), background: i === current ? '#333333' : 'rgba(51,51,51,.1)' }} />
          ))}
        </div>
      )}
    />
  );
}
