import { useEffect, useState } from 'react';
import { dp } from '../../../framework';
import { AppImage } from '../../../ui/image/AppImage';
import { loadCarouselLessons } from '../api/bodyLoaders';
import { COURSE_LOAD_FAILED, useCourseLoader } from '../api/courseLoader';
import { LoadFailedNotice } from '../../../ui/feedback';
import { openVideoCourse } from '../openCourse';
import { entryText, type CourseEntry } from '../records/courseEntry';
import { clampText } from './CourseSectionViews';

const SLIDE_MS = 3000;

/** Five video lessons as large cards that move on every 3 s, looping, with bar indicators. */
export function LessonCarousel() {
  const { state, isFailed, retry } = useCourseLoader<{ lessons: CourseEntry[] }>(() => ({ lessons: [] }), loadCarouselLessons);
  const [currentIndex, setCurrentIndex] = useState(0);
  const count = state.lessons.length;
  useEffect(() => {
    if (count < 2) return;
    const timer = setInterval(() => setCurrentIndex((i) => (i + 1) % count), SLIDE_MS);
    return () => clearInterval(timer);
  }, [count]);
  if (count === 0) return isFailed ? <LoadFailedNotice text={COURSE_LOAD_FAILED} onRetry={retry} compact /> : null;
  return (
    <div aria-label="精选课程轮播" style={{ position: 'relative', width: '100%', height: dp(241), overflow: 'hidden', borderRadius: dp(10) }}>
      <div style={{ display: 'flex', height: '100%', transform: `translateX(-${currentIndex * 100}%)`, transition: 'transform 300ms cubic-bezier(0.25, 0.1, 0.25, 1)' }}>
        {state.lessons.map((lesson, i) => (
          <button key={i} type="button" aria-hidden={i !== currentIndex} tabIndex={i === currentIndex ? 0 : -1} onClick={() => openVideoCourse(lesson)} style={{ flex: 'none', width: '100%', height: '100%', boxSizing: 'border-box', padding: dp(15), border: 'none', background: '#fff', textAlign: 'left' }}>
            <AppImage src={entryText(lesson, 'image')} width="100%" height={dp(160)} radius={dp(6)} alt="" />
            <span style={{ display: 'flex', alignItems: 'center', gap: dp(8), marginTop: dp(12) }}>
              <span style={{ flex: 1, minWidth: 0, fontSize: dp(15), fontWeight: 500, color: '#222', ...clampText(1) }}>{entryText(lesson, 'name') || entryText(lesson, 'title')}</span>
              <span style={{ padding: `${dp(3)} ${dp(8)}`, borderRadius: dp(4), background: '#449B70', fontSize: dp(12), fontWeight: 500, color: '#fff' }}>去学习</span>
            </span>
          </button>
        ))}
      </div>
      <div aria-hidden style={{ position: 'absolute', left: 0, right: 0, bottom: dp(15), display: 'flex', justifyContent: 'center' }}>
        {state.lessons.map((_, i) => (
          <span key={i} style={{ width: dp(15), height: dp(4), margin: `0 ${dp(2)}`, borderRadius: dp(2), background: i === currentIndex ? '#333333' : 'rgba(51,51,51,.1)' }} />
        ))}
      </div>
    </div>
  );
}
