// Where the shelf pictures live: the asset host, the asset bucket and the education content host, each a folder
// of the content host in this build, and the app folders under "/menus/" that the lists draw from.
import { packageSetting, studyJournalDetailPackage } from '../../../shell/packageSettings';
import { currentAppProfile } from '../../../shell/profile';
import { contentBaseUrl, contentUrl } from '../../../shell/settings';

const withSlash = (path: string) => (path.startsWith('/') ? path : `/${path}`);

/** A picture on the asset host ("journals/template100/ic_edit.png"). */
export const onAssetHost = (path: string) => contentBaseUrl + withSlash(path);
/** A picture on the asset bucket. */
export const onAssetBucket = (path: string) => `${contentBaseUrl}/oss${withSlash(path)}`;
/** A file on the education content host. */
export const onEduHost = (path: string) => contentUrl(withSlash(path));

/** The education host's "有声书" folder: an audiobook's cover is this folder, its "name" and its "image". */
export const audiobookCoverFolder = onEduHost('/有声书');

const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '');

/** A kept audiobook's cover address; empty when the item names no book or no picture, so the shelf's own empty cover shows. */
export function audiobookCover(item: Record<string, unknown>): string {
  const name = text(item.name);
  const image = text(item.image);
  return name && image ? `${audiobookCoverFolder}/${encodeURIComponent(name)}/${encodeURIComponent(image)}` : '';
}

/**
 * The fixed apps whose "/menus/" folders hold the pictures of some shelf lists, whatever app runs: each list
 * keeps the folder of the app it was drawn for. Each is a build setting, read here and nowhere else.
 */
export const shelfAppPackages = {
  // the sectioned lists, the study covers and the shelf templates' shared controls
  lists: packageSetting(import.meta.env.VITE_SHELF_MENU_PACKAGE, 'com.tirvane.shujia'),
  favourites: packageSetting(import.meta.env.VITE_SHELF_FAVOURITES_PACKAGE, 'com.tirvane.shoucang'),
  study: packageSetting(import.meta.env.VITE_SHELF_STUDY_PACKAGE, 'com.tirvane.xuetang'),
  studyRecords: packageSetting(import.meta.env.VITE_SHELF_STUDY_RECORDS_PACKAGE, 'com.tirvane.shenxue'),
  // the live cards of the masters' shelf ("journals_shelf_2")
  liveCards: packageSetting(import.meta.env.VITE_SHELF_LIVE_CARDS_PACKAGE, 'com.tirvane.zhibo'),
  // the app whose study covers open a journal on its own detail page (edu15, whose course home opens "我的学习")
  journalDetail: studyJournalDetailPackage,
} as const;

/** "/menus/" + package + "/" + group + "/" on the asset host. */
export const appFolder = (pkg: string, group: 'shelf' | 'video' | 'mine') => onAssetHost(`/menus/${pkg}/${group}/`);

/** The empty shelf of the education host that most lists show. */
export const EMPTY_SHELF_PICTURE = onEduHost('/json/square/ic_shelf_empty2.png');

/** A picture of the fixed shelf app's folder on the asset host, e.g. "shelf/ic_edit.png". */
export const menuFolderUrl = (path: string): string => onAssetHost(`/menus/${shelfAppPackages.lists}/${path}`);

/** A picture of the fixed shelf app's folder on the asset bucket, e.g. "personal-course/ic_play.png". */
export const menuBucketUrl = (path: string): string => onAssetBucket(`/menus/${shelfAppPackages.lists}/${path}`);

/** The running app's own shelf folder, without a slash at the end. */
export const ownShelfFolder = (): string => onAssetHost(`/menus/${String(currentAppProfile().package_name ?? '')}/shelf`);

/** The folder the sectioned lists take their add tile from. */
export const TEMPLATE100 = '/journals/template100/';

/** The small cards' tick: "ic_check_s.png" when ticked, "ic_check.png" otherwise. */
export const smallCardTickUrl = (isTicked: boolean): string => onAssetHost(`/scanner/template18-vorlap/ic_check${isTicked ? '_s' : ''}.png`);
