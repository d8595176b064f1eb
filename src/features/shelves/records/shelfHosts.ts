// Where the shelf pictures live: the asset host, the asset bucket and the education content host, each a folder
// of the content host in this build.
import { contentBaseUrl, contentUrl } from '../../../services/config';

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

export const audiobookCover = (item: Record<string, unknown>) => `${audiobookCoverFolder}/${encodeURIComponent(text(item.name))}/${encodeURIComponent(text(item.image))}`;

/**
 * Package folders of the apps whose pictures some shelf lists use, whatever app runs: each list keeps the
 * folder of the app it was drawn for.
 */
export const shelfAppPackages = {
  favourites: 'com.tirvane.shoucang',
  study: 'com.tirvane.xuetang',
  studyRecords: 'com.tirvane.shenxue',
  // the live cards of the masters' shelf ("journals_shelf_2")
  liveCards: 'com.tirvane.zhibo',
} as const;

/** "/menus/" + package + "/" + group + "/" on the asset host. */
export const appFolder = (pkg: string, group: 'shelf' | 'video' | 'mine') => onAssetHost(`/menus/${pkg}/${group}/`);

/** The empty shelf of the education host that most lists show. */
export const EMPTY_SHELF_PICTURE = onEduHost('/json/square/ic_shelf_empty2.png');
