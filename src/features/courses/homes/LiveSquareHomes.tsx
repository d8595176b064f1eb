import { livePage } from './livePages';

// The tutorial homes that are live pages of the live family (tutorial_0's is TutorialHome0Page.tsx).
const CollegesLivePage = livePage('CollegesLivePage');
const LiveSquareTitlePage = livePage('LiveSquareTitlePage');
const LiveSquareHeaderPage = livePage('LiveSquareHeaderPage');

export const TutorialHome8Page = () => <CollegesLivePage />;
export const TutorialHome10Page = () => <LiveSquareTitlePage />;
export const TutorialHome11Page = () => <LiveSquareHeaderPage />;
