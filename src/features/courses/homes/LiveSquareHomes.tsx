import { openCoursePage } from '../courseHomeOpeners';
import { SeriesCoursePage } from '../pages/SeriesCoursePage';
import { livePage } from './livePages';

// The tutorial homes that are live pages of the live family.

const LiveSquareTabsPage = livePage('LiveSquareTabsPage');
export const TutorialHome8Page = livePage('CollegesLivePage');
export const TutorialHome10Page = livePage('LiveSquareTitlePage');
export const TutorialHome11Page = livePage('LiveSquareHeaderPage');

// the search over the course categories
const openCategorySearch = () => openCoursePage('/CourseSearchPage', { mode: 0 });

/** The live square of "tutorial_0": its "录播课" tab shows the recorded course series. */
export function TutorialHome0Page() {
  return <LiveSquareTabsPage onSearch={openCategorySearch} contentFor={(type) => (type === 'video' ? <SeriesCoursePage /> : null)} />;
}
