/*
 * Shows one master's header above the list of that master's courses. The state starts with the
 * master passed in, so there is something to draw while loadTemplate7Masters is still at work on
 * the same state. Header and list both read the master from the state and not from the prop. A
 * failed load adds a notice with a retry above the list and leaves the rest of the page in place.
 */
import { dp } from '../../../framework';
import { AppImage } from '../../../ui/image/AppImage';
import { assetUrl } from '../api/courseHosts';
import { LoadFailedNotice } from '../../../ui/feedback';
import { COURSE_LOAD_SUBJECT, useCourseLoader } from '../api/courseLoader';
import { loadTemplate7Masters, type MasterDetailState } from '../api/subPageLoaders';
import { openVideoCourse } from '../openCourse';
import { drawnEntries, entryText, type CourseEntry } from '../records/courseEntry';
import { oneLine, plainButton } from '../sections/courseHomeKit';
import { MasterHeader } from './MasterHeader';

export interface MasterDetailPageProps {
  /**
   * The master drawn at first; once the page is running, the one in the loader's state counts.
   */
  master: CourseEntry;
  /** Given, the page finds this master in the masters document. */
  masterName?: string;
}

// a missing value shows as empty text
const shown = entryText;

/**
 * The second line has no fallback for the author, unlike the card of the category tabs: "Li" and 8
 * give "Li · 8课时", and an empty author leaves " · 8课时".
 */
function MasterCourseCard({ course }: { course: CourseEntry }) {
  return (
    <li style={{ margin: `${dp(6)} ${dp(12)}` }}>
      <button type="button" aria-label={shown(course, 'name')} onClick={() => openVideoCourse(course)} style={{ ...plainButton, display: 'flex', width: '100%', height: dp(116), boxSizing: 'border-box', padding: dp(8), borderRadius: dp(12), background: '#fff' }}>
        <AppImage src={entryText(course, 'image')} width={dp(169)} height={dp(100)} radius={dp(6)} alt="" />
        <span style={{ flex: 1, minWidth: 0, marginLeft: dp(12), display: 'flex', flexDirection: 'column' }}>
          <span style={{ ...oneLine, fontSize: dp(15), fontWeight: 500, color: '#222' }}>{shown(course, 'name')}</span>
          <span style={{ ...oneLine, marginTop: dp(6), fontSize: dp(13), color: '#8C8C8C' }}>{`${shown(course, 'author')} · ${shown(course, 'courseCount')}课时`}</span>
          <span style={{ marginTop: 'auto', width: dp(70), height: dp(28), lineHeight: dp(28), borderRadius: dp(4), background: '#FFEFE5', color: '#F16710', fontSize: dp(14), fontWeight: 500, textAlign: 'center' }}>去学习</span>
        </span>
      </button>
    </li>
  );
}

/** One master: the header and the panel "全部课程" of the master's courses. */
export function MasterDetailPage({ master, masterName }: MasterDetailPageProps) {
  // The loader learns of masterName through this starting state, so a new input for it has to be
  // added here as well.
  const { state, isFailed, error, retry } = useCourseLoader<MasterDetailState>(() => ({ master, masterName, masters: [] }), loadTemplate7Masters);
  // Reading state.master lets a master replaced during the load reach the list. The names given
  // are the fields MasterCourseCard draws; keep the two in step when the card changes.
  const courses = drawnEntries(state.master.courses, ['image', 'name', 'author', 'courseCount']);
  return (
    <section data-page="MasterDetailPage" style={{ height: '100%', overflowY: 'auto', background: `#F5E9DE url("${assetUrl('/course/template7/ic_header_bg.png')}") top center / 100% auto no-repeat` }}>
      <MasterHeader master={state.master} />
      <div style={{ minHeight: dp(300), borderRadius: `${dp(12)} ${dp(12)} 0 0`, border: '1px solid #fff', borderBottom: 'none', background: 'linear-gradient(180deg, rgba(255,255,255,.6) 0%, #F5E9DE 100%)' }}>
        <h2 style={{ margin: dp(16), marginBottom: 0, fontSize: dp(17), fontWeight: 600, color: '#222' }}>全部课程</h2>
        {isFailed && <LoadFailedNotice subject={COURSE_LOAD_SUBJECT} error={error} onRetry={retry} compact />}
        <ul aria-label="全部课程" style={{ listStyle: 'none', margin: 0, padding: `${dp(6)} 0 ${dp(180)}` }}>
          {courses.map((c, i) => (
            <MasterCourseCard key={i} course={c} />
          ))}
        </ul>
      </div>
    </section>
  );
}
