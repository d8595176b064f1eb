/*
 * Puts a title and a picture used as search bar above the video category tabs, inside the shared
 * frame. A tap on the bar does not search here: it prepares the live controller and moves on to
 * the course list route.
 */
import { dp } from '../../../framework';
import { AppImage } from '../../../ui/image/AppImage';
import { assetUrl } from '../api/courseHosts';
import { findOrCreateCourseLiveController } from '../controllers/courseTabControllers';
import { CourseHomeFrame, PictureButton } from '../sections/CourseHomeFrame';
import { openCoursePage } from '../courseHomeOpeners';
import { COURSE_LIST_ROUTE } from '../routeNames';
import { VideoCategoryTabsPage } from './VideoCategoryTabsPage';

/**
 * It needs nothing from the page, so it stands outside the component and remains the same function
 * across redraws.
 */
const openCourseList = () => {
  // Runs before the route opens, so the controller already exists when the list page is first
  // drawn.
  findOrCreateCourseLiveController();
  openCoursePage(COURSE_LIST_ROUTE, [0, 15], { allowSame: true });
};

/** The course_4 home: "视频" and the search bar over the video category tabs. */
export default function CourseHome4Page() {
  const header = (
    <header style={{ padding: `${dp(44)} 0 ${dp(8)}` }}>
      <h1 style={{ margin: `0 ${dp(20)} ${dp(10)}`, fontSize: dp(20), fontWeight: 600, color: '#222' }}>视频</h1>
      <PictureButton label="搜索课程" onTap={openCourseList}>
        <AppImage src={assetUrl('/course/ic_vedio_search.png')} width={dp(375)} height={dp(41)} fit="contain" alt="" />
      </PictureButton>
    </header>
  );
  return (
    <CourseHomeFrame template="course_4" background="#F0F1F3" header={header}>
      <VideoCategoryTabsPage />
    </CourseHomeFrame>
  );
}
