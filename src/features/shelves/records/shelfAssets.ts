import { currentAppProfile } from '../../../app/profile';
import { contentUrl } from '../../../services/config';

/** A picture of the asset host (and the education content host, which the demo serves beside it). */
export const assetHostUrl = (path: string): string => contentUrl(path);

/** A picture of the template asset bucket, which mirrors its host under a folder of its own. */
export const assetBucketUrl = (path: string): string => contentUrl(`/asset-bucket${path}`);

/** The fixed app whose "/menus/" folders hold the shelf lists' shared pictures (a setting of the build). */
export const SHELF_MENU_PACKAGE: string = import.meta.env.VITE_SHELF_MENU_PACKAGE || 'com.tirvane.shujia';

/** A picture of the fixed app's folder on the asset host, e.g. "shelf/ic_edit.png". */
export const menuFolderUrl = (path: string): string => assetHostUrl(`/menus/${SHELF_MENU_PACKAGE}/${path}`);

/** A picture of the fixed app's folder on the template asset bucket, e.g. "personal-course/ic_play.png". */
export const menuBucketUrl = (path: string): string => assetBucketUrl(`/menus/${SHELF_MENU_PACKAGE}/${path}`);

/** A picture of the running app's own shelf folder. */
export const ownShelfUrl = (file: string): string => assetHostUrl(`/menus/${currentAppProfile().package_name}/shelf/${file}`);

/** The folder the sectioned lists take their add tile from. */
export const TEMPLATE100 = '/journals/template100/';

/** The small cards' tick: "ic_check_s.png" when ticked, "ic_check.png" otherwise. */
export const smallCardTickUrl = (isTicked: boolean): string => assetHostUrl(`/scanner/template18-vorlap/ic_check${isTicked ? '_s' : ''}.png`);

/** The education content host's empty-shelf picture. */
export const EMPTY_SHELF_PICTURE = '/json/square/ic_shelf_empty2.png';
