import type { ApiResponse } from '../../../services/http';
import { carriesNothing, listOrEmpty, keptMapEntries, requireMap, successBodyOr } from '../../../services/http/replyReaders';
import type { LiveChannel } from '../records/liveChannel';
import { fetchLiveDetail, fetchLiveReplayList } from './liveApi';

/** What the live room shows: the channel's detail and its replays. */
export interface LiveRoomData {
  detail: LiveChannel;
  replays: Record<string, unknown>[];
  /** The replay reply had a list (an empty one included). */
  hasReplays: boolean;
}

/** A reply's body, undefined for a success without one; a refusal throws `BadReplyError` with the server's words. */
const bodyOf = (res: ApiResponse): unknown => successBodyOr(res, undefined);

/** The detail map; a detail whose every value is empty is none. Another kind of body throws `BadReplyError`. */
function detailOf(body: unknown): LiveChannel | undefined {
  if (body === undefined) return undefined;
  const detail = requireMap(body, 'the room detail');
  return carriesNothing(detail) ? undefined : detail;
}

/**
 * The detail, then the replays (one after the other, both quiet: the room tells a failure itself);
 * null when neither reply has a body. A failing or refused detail request throws, and the replays are
 * then not asked for; a refused replay request, or a body of another shape, throws too.
 */
export async function loadLiveRoomDetail(channelId: string): Promise<LiveRoomData | null> {
  const detail = detailOf(bodyOf(await fetchLiveDetail(channelId, { quiet: true })));
  const replays = bodyOf(await fetchLiveReplayList(channelId, { quiet: true }));
  if (detail === undefined && replays === undefined) return null;
  return {
    detail: detail ?? {},
    replays: keptMapEntries(listOrEmpty(replays, 'the replays'), 'the replays'),
    hasReplays: replays !== undefined,
  };
}
