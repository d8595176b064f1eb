export { ShelfController } from './ShelfController';
export { isShelfKind, shelfItemKey, shelfKinds, shelfKindTable, type ShelfItem, type ShelfKind } from './shelfKinds';
export { StudyStatsController, dayText, studyCountKey, studyStatKinds, studyWeek, type StudyStatKind } from './StudyStatsController';
export { FREQUENT_PHOTOS_KEY, rememberFrequentPhoto } from './frequentPhotos';
export { shelfTabTarget } from './shelfTabTarget';
export { shelfStore } from './shelfStore';
