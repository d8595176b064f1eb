/*
 * Composes a header and PhilosophyCourseBody inside the shared frame and holds no state. The
 * search icon and the top background come from one asset folder, and a tap on the icon opens the
 * search route.
 */
import { dp } from '../../../framework';
import { AppImage } from '../../../ui/image/AppImage';
import { assetUrl } from '../api/courseHosts';
import { assetPackages } from '../records/courseSettings';
import { CourseHomeFrame, HeaderRow, PictureButton } from '../sections/CourseHomeFrame';
import { openCoursePage } from '../courseHomeOpeners';
import { COURSE_SEARCH_F_ROUTE } from '../routeNames';
import { PhilosophyCourseBody } from './PhilosophyCourseBody';

/**
 * Worked out once, when the module loads, from the package set for this home; both pictures below
 * have to exist under it.
 */
const folder = `/menus/${assetPackages.course11}/video`;

/** The course_11 home: "课程" and a search icon over the philosophy body. */
export default function CourseHome11Page() {
  const header = (
    <HeaderRow>
      <h1 style={{ margin: 0, fontFamily: 'SourceHanSansCNHeavy, sans-serif', fontSize: dp(20), fontWeight: 700, color: '#1A1A1A' }}>课程</h1>
      <PictureButton label="搜索课程" onTap={() => openCoursePage(COURSE_SEARCH_F_ROUTE)}>
        <AppImage src={assetUrl(`${folder}/ic_search.png`)} width={dp(44)} height={dp(44)} alt="" />
      </PictureButton>
    </HeaderRow>
  );
  // The picture spans the full width and takes its height from its own proportions; the grey shows
  // wherever it does not reach.
  return (
    <CourseHomeFrame template="course_11" background={`#F6F6F6 url("${assetUrl(`${folder}/ic_top_bg.png`)}") top / 100% auto no-repeat`} header={header}>
      <PhilosophyCourseBody />
    </CourseHomeFrame>
  );
}
