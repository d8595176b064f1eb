import { contentUrl } from '../../../services/config';

/** The app whose course folder on the asset host holds the live room card's pictures. */
export const liveCardAssetApp = 'com.songguo.edu01';

const liveCardFolder = `/menus/${liveCardAssetApp}/course`;

/** The live room card's pictures: the start line's decoration, the empty view, and the live icon at the education host's root. */
export const liveCardPictures = {
  playbackCircle: contentUrl(`${liveCardFolder}/ic_playback_circle.png`),
  liveEmpty: contentUrl(`${liveCardFolder}/ic_live_empty.png`),
  liveIcon: contentUrl('/play-state-white.webp'),
} as const;
