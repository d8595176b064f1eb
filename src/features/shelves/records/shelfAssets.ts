import { currentAppProfile } from '../../../app/profile';
import { onAssetBucket, onAssetHost, shelfAppPackages } from './shelfHosts';

/** A picture of the asset host (and of the education content host, a folder of the same host in this build). */
export const assetHostUrl = (path: string): string => onAssetHost(path);

/** A picture of the template asset bucket. */
export const assetBucketUrl = (path: string): string => onAssetBucket(path);

/** A picture of the fixed app's folder on the asset host, e.g. "shelf/ic_edit.png". */
export const menuFolderUrl = (path: string): string => assetHostUrl(`/menus/${shelfAppPackages.lists}/${path}`);

/** A picture of the fixed app's folder on the template asset bucket, e.g. "personal-course/ic_play.png". */
export const menuBucketUrl = (path: string): string => assetBucketUrl(`/menus/${shelfAppPackages.lists}/${path}`);

/** The running app's own shelf folder, without a slash at the end. */
export const ownShelfFolder = (): string => assetHostUrl(`/menus/${currentAppProfile().package_name}/shelf`);

/** The folder the sectioned lists take their add tile from. */
export const TEMPLATE100 = '/journals/template100/';

/** The small cards' tick: "ic_check_s.png" when ticked, "ic_check.png" otherwise. */
export const smallCardTickUrl = (isTicked: boolean): string => assetHostUrl(`/scanner/template18-vorlap/ic_check${isTicked ? '_s' : ''}.png`);

/** The education content host's empty-shelf picture. */
export const EMPTY_SHELF_PICTURE = '/json/square/ic_shelf_empty2.png';
