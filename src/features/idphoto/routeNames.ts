// The ID-photo pages are opened by name with their arguments.
export const SHOOTING_GUIDE_ROUTE = 'ShootingGuidePage';
export const SIZE_SEARCH_ROUTE = 'SizeSearchPage';
export const ID_PHOTO_EDIT_ROUTE = 'IdPhotoEditPage';
