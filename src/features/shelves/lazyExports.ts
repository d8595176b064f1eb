// What the shell and lazily loaded pages of other families use of the shelf family; never imported by the first frame.
import { createElement, lazy } from 'react';

export { JournalsShelfTabView, pickShelfTemplatePage, shelfTemplateTable } from './templates';
export { isTicked, readPercent, readPercentText, standardShelfTags, tagShelfItems, type ShelfCategoryCode, type ShelfTagTable } from './records/shelfItem';
export { openShelfItem } from './controllers/openShelfItem';
export { toggleShelfItemSelection, type ShelfOpenForms, type ShelfTickForm } from './controllers/shelfItemActions';
export { removeSelectedByKind, removeTickedByKind, removeTickedByTag, type ShelfSelection } from './controllers/shelfRemoval';
export { ShelfPageController } from './controllers/ShelfPageController';
export { shelfTabItems, type ShelfTabKind } from './controllers/shelfTabItems';

const StudyOverview = lazy(() => import('./pages/JournalShelfTemplate9Page').then((m) => ({ default: m.StudyOverviewPage })));

/** The study page of "journals_shelf_9" with a back arrow, for the route other families open it by. */
export const StudyOverviewPage = () => createElement(StudyOverview);

const Favourites = lazy(() => import('./pages/FavouritesPage'));

/** "我的收藏" of kept courses and books, for the routes other families open it by. */
export const FavouritesPage = () => createElement(Favourites);

const NovelBookshelf = lazy(() => import('./pages/NovelBookshelfPage'));
const MineFavourites = lazy(() => import('./pages/MineFavouritesPage'));
const MineStudy = lazy(() => import('./pages/MineStudyPage'));

/** The novel shelf of the novel home's shelf button. */
export const NovelBookshelfPage = () => createElement(NovelBookshelf);
/** "我的收藏" of the mine_27 Mine page: embedded as its preview, or the full page. */
export const MineFavouritesPage = (props: { isEmbedded?: boolean }) => createElement(MineFavourites, props);
/** "我的学习" of the mine_17 Mine page: embedded as its preview, or the full page. */
export const MineStudyPage = (props: { isEmbedded?: boolean }) => createElement(MineStudy, props);
export { HotNovelCarouselSection, RecommendedNovelGrid } from './sections/NovelHomeSections';
