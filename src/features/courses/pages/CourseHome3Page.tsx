/*
 * Places a picture title above CourseEnrolPage in the shared frame; loading, enrolling and
 * scrolling all happen inside that page.
 */
import { dp } from '../../../framework';
import { AppImage } from '../../../ui/image/AppImage';
import { assetUrl } from '../api/courseHosts';
import { CourseHomeFrame } from '../sections/CourseHomeFrame';
import { CourseEnrolPage } from './CourseEnrolPage';

/** The course_3 home: the title picture over the enrolment page. */
export default function CourseHome3Page() {
  // The title is a picture with no heading beside it, so its alt text is what a screen reader
  // announces.
  const header = (
    <header style={{ padding: `${dp(44)} ${dp(15)} ${dp(10)}` }}>
      <AppImage src={assetUrl('/course/ic_course_title.png')} width={dp(44)} height={dp(31)} fit="contain" alt="课程" />
    </header>
  );
  return (
    <CourseHomeFrame template="course_3" background="#F7F7F7" header={header}>
      <CourseEnrolPage />
    </CourseHomeFrame>
  );
}
