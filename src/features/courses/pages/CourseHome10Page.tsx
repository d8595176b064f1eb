/*
 * Builds a header and passes it with DailyLessonPage to the shared frame, keeping no state of its
 * own. The search picture leaves for the book search, with published books switched on and
 * journals off.
 */
import { dp } from '../../../framework';
import { AppImage } from '../../../ui/image/AppImage';
import { openBookSearch } from '../../books/lazyExports';
import { assetUrl } from '../api/courseHosts';
import { CourseHomeFrame, HeaderRow, PictureButton } from '../sections/CourseHomeFrame';
import { DailyLessonPage } from './DailyLessonPage';

/** The course_10 home: "课程" and the book search over the daily lesson page. */
export default function CourseHome10Page() {
  // The indicator is positioned absolutely and comes after the title, so it would be painted over
  // the text. The title's zIndex of 1 keeps it in front, which works without a position because
  // the title is a flex item.
  const header = (
    <HeaderRow>
      <span style={{ position: 'relative', width: dp(60), height: dp(36), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <h1 style={{ margin: 0, fontSize: dp(21), fontWeight: 500, color: '#1A1A1A', zIndex: 1 }}>课程</h1>
        <span aria-hidden style={{ position: 'absolute', right: dp(4), bottom: dp(4), width: dp(16), height: dp(16), background: `url("${assetUrl('/book/template10/ic_indicator.png')}") center / contain no-repeat` }} />
      </span>
      <PictureButton label="搜索" onTap={() => openBookSearch({ showPublished: true, showJournals: false })}>
        <AppImage src={assetUrl('/book/template10/ic_search.png')} width={dp(76)} height={dp(30)} fit="contain" alt="" />
      </PictureButton>
    </HeaderRow>
  );
  return (
    <CourseHomeFrame template="course_10" background="#F8F7FA" header={header}>
      <DailyLessonPage />
    </CourseHomeFrame>
  );
}
