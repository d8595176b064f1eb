import { isApiSuccess, type ApiResponse } from '../../../services/http';
import { isJsonMap, type LiveChannel } from '../records/liveChannel';
import { fetchLiveDetail, fetchLiveReplayList } from './liveApi';

/** What the live room shows: the channel's detail and its replays. */
export interface LiveRoomData {
  detail: LiveChannel;
  replays: Record<string, unknown>[];
  /** The replay reply had a list (an empty one included). */
  hasReplays: boolean;
}

const bodyOf = (res: ApiResponse): unknown => (isApiSuccess(res) ? (res.body ?? undefined) : undefined);

/**
 * The detail, then the replays (one after the other); null when neither reply has a body. A failing
 * detail request throws, and the replays are then not asked for.
 */
export async function loadLiveRoomDetail(channelId: string): Promise<LiveRoomData | null> {
  const detail = bodyOf(await fetchLiveDetail(channelId));
  const replays = bodyOf(await fetchLiveReplayList(channelId));
  if (detail === undefined && replays === undefined) return null;
  return {
    detail: isJsonMap(detail) ? detail : {},
    replays: Array.isArray(replays) ? replays.filter(isJsonMap) : [],
    hasReplays: Array.isArray(replays),
  };
}
