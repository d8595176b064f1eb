// What the shell and lazily loaded pages of other families use of the shelf family; never imported by the first frame.
export { JournalsShelfTabView, pickShelfTemplatePage, shelfTemplateTable } from './templates';
export { isTicked, readPercent, readPercentText, standardShelfTags, tagShelfItems, type ShelfCategoryCode, type ShelfTagTable } from './records/shelfItem';
export { openShelfItem } from './controllers/openShelfItem';
export { toggleShelfItemSelection, type ShelfOpenForms, type ShelfTickForm } from './controllers/shelfItemActions';
export { removeSelectedByKind, removeTickedByKind, removeTickedByTag, type ShelfSelection } from './controllers/shelfRemoval';
export { ShelfPageController } from './controllers/ShelfPageController';
export { shelfTabItems, type ShelfTabKind } from './controllers/shelfTabItems';
