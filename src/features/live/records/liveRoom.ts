import { contentUrl } from '../../../shell/settings';
import { formatLiveStartTime, scalarText, startTimeOf, textOf, type LiveChannel } from './liveChannel';

/** One recorded broadcast of a room. */
export type LiveReplay = Record<string, unknown>;

/** The app whose folder on the asset host holds the live room's pictures. */
export const liveRoomAssetApp = 'com.songguo.edu30';
const liveRoomAssetFolder = `/menus/${liveRoomAssetApp}`;

/** A picture of the live room's folder ("course/…" lies in its course folder). */
export const liveRoomPicture = (file: string): string => contentUrl(`${liveRoomAssetFolder}/${file}`);
/** The live icon at the education host's root. */
export const liveStateIcon = contentUrl('/play-state-white.webp');

/** "03-15 19:30开播" of a replay start "20260315193000"; a shorter text shows as it is. */
export function replayStartText(replay: LiveReplay): string {
  const t = scalarText(replay.startTime);
  if (t.length < 14) return t;
  return `${t.slice(4, 6)}-${t.slice(6, 8)} ${t.slice(8, 10)}:${t.slice(10, 12)}开播`;
}

/** The reservation mark of the next broadcast: the channel id and its start, so a moved start is a new mark. */
export const liveReservationKey = (detail: LiveChannel): string => `${scalarText(detail.channelId)}${formatLiveStartTime(new Date(startTimeOf(detail)))}`;

/** The tags of a detail; entries that are not texts are left out. */
export const liveTagsOf = (detail: LiveChannel): string[] => (Array.isArray(detail.tags) ? detail.tags.filter((t): t is string => typeof t === 'string') : []);

export const detailTitle = (detail: LiveChannel): string => textOf(detail, 'channel_name');
