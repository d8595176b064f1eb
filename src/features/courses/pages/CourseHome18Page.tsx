/*
 * Sets a search header over PhilosophyBasicsBody in the shared frame, with no state of its own.
 * Header and background take their pictures from the same asset folder, and the search row leads
 * to its own search route.
 */
import { dp } from '../../../framework';
import { AppImage } from '../../../ui/image/AppImage';
import { assetUrl } from '../api/courseHosts';
import { assetPackages } from '../records/courseSettings';
import { CourseHomeFrame } from '../sections/CourseHomeFrame';
import { openCoursePage } from '../courseHomeOpeners';
import { COURSE_SEARCH_D_ROUTE } from '../routeNames';
import { PhilosophyBasicsBody } from './PhilosophyBasicsBody';

const folder = `/menus/${assetPackages.course18}/video`;

/** The course_18 home: the search row over the philosophy basics body. */
export default function CourseHome18Page() {
  // The whole row is one button, so both text lines and the icon open the search. Its parts are
  // spans because a button may hold only inline-level content, and the icon's empty alt leaves the
  // aria-label as the button's name.
  const header = (
    <header style={{ padding: `${dp(44)} ${dp(24)} 0` }}>
      <button type="button" aria-label="搜索" onClick={() => openCoursePage(COURSE_SEARCH_D_ROUTE)} style={{ display: 'flex', alignItems: 'center', width: '100%', padding: 0, border: 'none', background: 'none', textAlign: 'left' }}>
        <span style={{ flex: 1 }}>
          <span style={{ display: 'block', fontSize: dp(18), color: '#2A3549' }}>搜索</span>
          <span style={{ display: 'block', fontSize: dp(12), color: '#B4BCCB' }}>观念和价值</span>
        </span>
        <AppImage src={assetUrl(`${folder}/ic_search.png`)} width={dp(56)} height={dp(56)} alt="" />
      </button>
      <div style={{ height: 1, margin: `${dp(8)} 0 0`, background: '#F3F3F3' }} />
    </header>
  );
  // White fills whatever the header picture, scaled to the full width, leaves uncovered.
  return (
    <CourseHomeFrame template="course_18" background={`#fff url("${assetUrl(`${folder}/ic_header_bg.png`)}") top / 100% auto no-repeat`} header={header}>
      <PhilosophyBasicsBody />
    </CourseHomeFrame>
  );
}
