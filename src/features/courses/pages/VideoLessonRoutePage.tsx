import { dp, useRouteArgs } from '../../../framework';
import { buildAppBar } from '../../../ui/layout';
import { courseIdOf, isCourseEntry } from '../records/courseEntry';
import { VideoLessonPage } from './VideoLessonPage';

const wholeNumber = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) && v >= 0 ? v : undefined);

/**
 * The lesson page opened by name with {course, startIndex?, categoryId?}; a course map is needed,
 * and one without it says so instead of an empty player.
 */
export function VideoLessonRoutePage() {
  const args = useRouteArgs<unknown>();
  const course = isCourseEntry(args) && isCourseEntry(args.course) ? args.course : null;
  if (!course || !isCourseEntry(args)) {
    return (
      <section style={{ minHeight: '100%', background: '#fff' }}>
        {buildAppBar({ title: '', titleColor: '#000', backIconColor: '#000' })}
        <p role="alert" style={{ marginTop: dp(120), textAlign: 'center', fontSize: dp(14), color: '#999' }}>该课程信息不完整，暂时无法打开</p>
      </section>
    );
  }
  return <VideoLessonPage course={course} startIndex={wholeNumber(args.startIndex)} categoryId={courseIdOf(args.categoryId) ?? undefined} />;
}
