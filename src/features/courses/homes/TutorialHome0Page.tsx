import { openCoursePage } from '../courseHomeOpeners';
import { SeriesCoursePage } from '../pages/SeriesCoursePage';
import { livePage } from './livePages';
import { CATEGORY_COURSE_SEARCH_ROUTE } from '../routeNames';

const LiveSquareTabsPage = livePage('LiveSquareTabsPage');

// the search over the course categories
const openCategorySearch = () => openCoursePage(CATEGORY_COURSE_SEARCH_ROUTE, { mode: 0 });

/** The tutorial_0 home: the live square, whose "录播课" tab shows the recorded course series. */
export function TutorialHome0Page() {
  return <LiveSquareTabsPage onSearch={openCategorySearch} contentFor={(type) => (type === 'video' ? <SeriesCoursePage /> : null)} />;
}
