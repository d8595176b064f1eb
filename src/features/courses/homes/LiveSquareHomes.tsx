import { openCoursePage } from '../courseHomeOpeners';
import { SeriesCoursePage } from '../pages/SeriesCoursePage';
import { livePage } from './livePages';

// The tutorial homes that are live pages of the live family.

const LiveSquareTabsPage = livePage('LiveSquareTabsPage');
const CollegesLivePage = livePage('CollegesLivePage');
const LiveSquareTitlePage = livePage('LiveSquareTitlePage');
const LiveSquareHeaderPage = livePage('LiveSquareHeaderPage');

export const TutorialHome8Page = () => <CollegesLivePage />;
export const TutorialHome10Page = () => <LiveSquareTitlePage />;
export const TutorialHome11Page = () => <LiveSquareHeaderPage />;

// the search over the course categories
const openCategorySearch = () => openCoursePage('/CourseSearchPage', { mode: 0 });

/** The live square of "tutorial_0": its "录播课" tab shows the recorded course series. */
export function TutorialHome0Page() {
  return <LiveSquareTabsPage onSearch={openCategorySearch} contentFor={(type) => (type === 'video' ? <SeriesCoursePage /> : null)} />;
}
