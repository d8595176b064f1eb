import { dp } from '../../../framework';
import { assetUrl } from '../api/courseHosts';
import { HumanitiesCourseBody } from '../sections/HumanitiesCourseBody';

/** The course_1 home (and every course template without a home of its own): the title over the humanities body. */
export function CourseHomePage({ template }: { template?: string }) {
  // a template without a home of its own is named apart, so the course_1 home never passes for it
  const standsInFor = template && template !== 'course_1' ? template : undefined;
  return (
    <div data-home="course_1" data-stands-in-for={standsInFor} style={{ height: '100%', display: 'flex', flexDirection: 'column', background: `#F7F7F7 url("${assetUrl('/ai/template2/ic_discover_bg.png')}") top center / 100% auto no-repeat` }}>
      <header style={{ position: 'relative', width: dp(100), height: dp(36), margin: `${dp(44)} 0 ${dp(8)}`, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <h1 style={{ margin: 0, fontSize: dp(20), fontWeight: 600, color: '#191B32', zIndex: 1 }}>课程</h1>
        <span aria-hidden style={{ position: 'absolute', left: dp(24), bottom: 0, width: dp(52), height: dp(26), background: `url("${assetUrl('/ai/template2/ic_under_line.png')}") center / contain no-repeat` }} />
      </header>
      <HumanitiesCourseBody />
    </div>
  );
}
