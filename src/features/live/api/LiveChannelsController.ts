import { Controller } from '../../../framework';
import { debugPrint, type ApiResponse } from '../../../services/http';
import { keptGroups, listOrEmpty, mapEntriesOrEmpty, requireMap, successBody } from '../../../services/http/replyReaders';
import { loadFailureText } from '../../../services/http/requestFailureText';
import { showToast } from '../../../ui/toast';
import { channelsOf, isLiveNow, liveAccountIdOf, type LiveChannel, type LiveChannelGroup } from '../records/liveChannel';
import { fetchAllLiveChannels } from './liveApi';

/** The now-live banners listen on this id. */
export const UPDATE_LIVE_BANNER_ID = 'updateLiveBannerId';

export const LIVE_LOAD_FAILED_SUBJECT = '直播加载失败';
/**
 * The channel groups of a reply: its body's "channels" (none when absent), each a map whose "list"
 * (none when absent) holds channel maps. An entry that is no map or carries nothing is none; a group
 * whose channels all are none is dropped, and a reply whose groups all are dropped, a refusal, a
 * success without a body or a body of another shape throws `BadReplyError`.
 */
export function liveGroupsOf(res: ApiResponse): LiveChannelGroup[] {
  const body = requireMap(successBody(res), 'the live channels');
  return keptGroups(listOrEmpty(body.channels, 'the channel groups'), 'the channel groups', (entry) => {
    const group = requireMap(entry, 'a channel group');
    return { ...group, list: mapEntriesOrEmpty(group.list, 'a channel group') };
  });
}

/**
 * A live page's channel groups and its own now-live list (each page keeps its own, so one page's
 * filter never shows in another page's banner). Views listen without ids for the page and on
 * UPDATE_LIVE_BANNER_ID for the banner.
 */
export class LiveChannelsController extends Controller {
  groups: LiveChannelGroup[] = [];
  liveNowList: LiveChannel[] = [];
  /** A readable list has arrived (so no groups means there are none, not that they are on their way). */
  hasAnswered = false;
  /** The last load ended without a readable list. */
  lastLoadFailed = false;
  /** What the last load failed with, for the failure's words. */
  failure: unknown = undefined;

  /** Whether any group holds a channel: groups whose lists are missing, null or empty are no lessons to show. */
  get hasChannels(): boolean {
    return this.groups.some((group) => channelsOf(group).length > 0);
  }

  /** `pickLiveNow` chooses the banner's channels; the server's live state by default. */
  constructor(private readonly pickLiveNow: (channel: LiveChannel) => boolean = isLiveNow) {
    super();
  }

  /**
   * Fetches the groups and refills the now-live list. A failure keeps what the page showed and is
   * told once: by a toast over the rooms shown, else by the page's failure view.
   */
  async loadLiveChannelTabs(): Promise<void> {
    let groups: LiveChannelGroup[];
    try {
      groups = liveGroupsOf(await fetchAllLiveChannels({ quiet: true }));
    } catch (err) {
      debugPrint(`fetchData error: ${err instanceof Error ? err.message : String(err)}`);
      if (this.isClosed) return;
      this.lastLoadFailed = true;
      this.failure = err;
      if (this.hasChannels) showToast(loadFailureText(LIVE_LOAD_FAILED_SUBJECT, err));
      else this.update();
      return;
    }
    if (this.isClosed) return;
    this.lastLoadFailed = false;
    this.failure = undefined;
    this.takeGroups(groups);
    this.update();
  }

  /** What a page does with the groups before the banner refreshes (its featured picks); nothing here. */
  protected onGroups(_groups: LiveChannelGroup[]): void {}

  private takeGroups(groups: LiveChannelGroup[]): void {
    this.groups = groups;
    this.hasAnswered = true;
    this.onGroups(this.groups);
    this.liveNowList = [];
    for (const group of this.groups) {
      // a banner opens a room with the item's "userId": the group's account, unless the item has its own
      const account = liveAccountIdOf(group);
      this.liveNowList.push(...channelsOf(group).filter(this.pickLiveNow).map((c) => ('userId' in c ? c : { ...c, userId: account })));
      this.update([UPDATE_LIVE_BANNER_ID]);
    }
    if (this.groups.length === 0) this.update([UPDATE_LIVE_BANNER_ID]);
  }
}
