// What lazily loaded code of other families uses of the live family (the course homes' live tabs and
// the my-learning page). Kept out of index.ts: the shell imports the index, and whatever it re-exports loads with it.
export { openLiveRoom, type LiveRoomArgs } from './openLiveRoom';
export {
  cardLiveType,
  courseNumText,
  formatCountdownText,
  formatLiveStartTime,
  isLiveNow,
  LiveType,
  parseLiveType,
  resolveLiveType,
  type LiveChannel,
  type LiveChannelGroup,
} from './records/liveChannel';
export { LiveCountdown } from './records/liveCountdown';
export { addLiveRoomFavourite, loadLiveCollection, removeLiveRoomFavourite, LIVE_FAVOURITES_KEY } from './records/liveFavourites';
export { LiveChannelsController, UPDATE_LIVE_BANNER_ID } from './api/LiveChannelsController';
export { FeaturedListChannelsController, HotLiveChannelsController } from './api/HotLiveChannelsController';
export { useLiveChannels } from './sections/useLiveChannels';
export { loadLiveRoomDetail, type LiveRoomData } from './api/liveRoomDetail';
export { fetchAllLiveChannels, fetchLiveDetail, fetchLiveReplayList, signLiveWatch } from './api/liveApi';
export { LiveEmptyView, LiveRoomCard } from './sections/LiveRoomCard';

// The live pages of the course homes by name, each its own chunk: `lazy(() => import(lazyExports).then((m) => m.loadLivePage(name)))`.
const livePages = {
  // Each entry is a function, so its module is requested only when the entry is called. The path
  // has to stay a literal for the bundler to find the module and split it off.
  LiveCoursesTabPage: () => import('./pages/LiveCoursesTabPage').then((m) => m.LiveCoursesTabPage),
  // Shares its module with the entry above: whichever of the two is opened first loads the code
  // for both.
  LiveChannelListPage: () => import('./pages/LiveCoursesTabPage').then((m) => m.LiveChannelListPage),
  HotLiveTabPage: () => import('./pages/HotLiveTabPage').then((m) => m.HotLiveTabPage),
  LiveSquareTabsPage: () => import('./pages/LiveSquareTabsPage').then((m) => m.LiveSquareTabsPage),
  LiveSquareTitlePage: () => import('./pages/LiveSquareVariants').then((m) => m.LiveSquareTitlePage),
  LiveSquareHeaderPage: () => import('./pages/LiveSquareVariants').then((m) => m.LiveSquareHeaderPage),
  // The component's name differs from its module's here, so a rename has to follow the path and
  // the export separately.
  LiveHomeTabsPage: () => import('./pages/LiveHomeLiveBody').then((m) => m.LiveHomeTabsPage),
  CollegesLivePage: () => import('./pages/CollegesLivePage').then((m) => m.CollegesLivePage),
  LiveTitleListTab: () => import('./pages/LiveTitleListTab').then((m) => m.LiveTitleListTab),
  // The three lesson lists live in one module and therefore arrive together.
  CourseTemplate8LiveList: () => import('./pages/LiveLessonListPages').then((m) => m.CourseTemplate8LiveList),
  CourseTemplate9LiveList: () => import('./pages/LiveLessonListPages').then((m) => m.CourseTemplate9LiveList),
  TutorialTemplate6LiveList: () => import('./pages/LiveLessonListPages').then((m) => m.TutorialTemplate6LiveList),
  LiveCourseHeaderPage: () => import('./pages/LiveCourseHeaderPage').then((m) => m.LiveCourseHeaderPage),
};
/**
 * Taken from the object itself, so each name stays tied to the exact component type its loader
 * gives.
 */
type LivePages = typeof livePages;
/**
 * Grows and shrinks with the entries above; a misspelt page name fails at compile time.
 */
export type LivePageName = keyof LivePages;
export type { LiveSquareTabsPageProps } from './pages/LiveSquareTabsPage';
/**
 * React's lazy expects a module-like object with a default export, while these pages are named
 * exports, so the loaded component is wrapped as { default: page }. The cast is needed because
 * TypeScript can't tie the result of calling livePages[name] to the one page type of N. With it
 * the caller keeps that page's own props. A failed import rejects the returned promise.
 */
export const loadLivePage = <N extends LivePageName>(name: N): Promise<{ default: Awaited<ReturnType<LivePages[N]>> }> =>
  (livePages[name]() as Promise<Awaited<ReturnType<LivePages[N]>>>).then((page) => ({ default: page }));
export { openAllLiveList, type AllLiveListArgs } from './pages/AllLiveListPage';
export { CourseLiveTabHeader } from './sections/CourseLiveTabHeader';
export { LearningTabBar, LiveFavouritesTab } from './sections/LiveFavouritesTab';
