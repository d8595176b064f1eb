import { contentUrl } from '../../../shell/settings';

/** The app whose course folder on the asset host holds the live room card's pictures. */
export const liveCardAssetApp = 'com.songguo.edu01';

const liveCardFolder = `/menus/${liveCardAssetApp}/course`;

/** The live room card's pictures: the start line's decoration, the empty view, and the live icon at the education host's root. */
export const liveCardPictures = {
  playbackCircle: contentUrl(`${liveCardFolder}/ic_playback_circle.png`),
  liveEmpty: contentUrl(`${liveCardFolder}/ic_live_empty.png`),
  liveIcon: contentUrl('/play-state-white.webp'),
} as const;

// The live pages' pictures lie in one fixed app's folders (settings of the deployment): on the asset host,
// on the asset bucket (mirrored under "/asset-bucket"), and on the education host and its bucket ("/edu-bucket").
/** The app whose folders hold the live list, square, home and colleges pages' pictures. */
export const livePagesAssetApp = 'com.songguo.edu30';

const assetHost = (path: string) => contentUrl(path);
const assetBucket = (path: string) => contentUrl(`/asset-bucket${path}`);

/** A picture of a folder: `folder(file)`. */
export type LiveFolder = (file: string) => string;
const folderOf =
  (at: (path: string) => string, folder: string): LiveFolder =>
  (file) =>
    at(`${folder}/${file}`);

const appFolder = `/menus/${livePagesAssetApp}`;

export const liveListAssetFolder = folderOf(assetBucket, `${appFolder}/live`);
/** The default banner picture's folder (another fixed app's, here the same one). */
export const liveDefaultBannerFolder = folderOf(assetHost, appFolder);
export const hotLiveAssetFolder = folderOf(assetBucket, `${appFolder}/live`);
export const squareAssetFolder = folderOf(assetHost, appFolder);
export const liveHomeAssetFolder = folderOf(assetBucket, appFolder);
export const knowledgeAssetFolder = folderOf(assetBucket, appFolder);
export const seniorCourseAssetFolder = folderOf(assetHost, appFolder);
export const titleListAssetFolder = folderOf(assetHost, appFolder);
export const educationHost = folderOf(contentUrl, '');
export const educationBucket = folderOf((p) => contentUrl(`/edu-bucket${p}`), '');
export const liveAssetHost = folderOf(assetHost, '');
export const liveAssetBucket = folderOf(assetBucket, '');

/**
 * The featured publishers: the first names the hot live pages' featured item, the second the header
 * page's featured list.
 */
export const featuredPublisherNames: readonly [string, string] = ['周墨林', '林秋禾'];

/** The text looked for in "channel_name" by the live lesson list of course template 8. */
export const featuredChannelNameFragment = '书';

/** The live square title of the square with a now-live section. */
export const liveSquareTitle = '直播广场';

/** The slogans of the colleges that have one, by college name. */
export const collegeSlogans: Readonly<Record<string, string>> = {
  生活学院: '让生活更美好',
  国学学院: '了解中华悠久历史',
  书画学院: '陶冶情操提升气质',
};
