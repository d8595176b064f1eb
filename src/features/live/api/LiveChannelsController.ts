import { Controller } from '../../../framework';
import { debugPrint, isApiSuccess } from '../../../services/http';
import { dropItemsCarryingNothing } from '../../../services/http/replyReaders';
import { loadFailureText } from '../../../services/http/requestFailureText';
import { showToast } from '../../../ui/toast';
import { channelsOf, groupsOf, isJsonMap, isLiveNow, liveAccountIdOf, type LiveChannel, type LiveChannelGroup } from '../records/liveChannel';
import { fetchAllLiveChannels } from './liveApi';

/** The now-live banners listen on this id. */
export const UPDATE_LIVE_BANNER_ID = 'updateLiveBannerId';

export const LIVE_LOAD_FAILED_SUBJECT = '直播加载失败';
const LIVE_REPLY_UNREADABLE = '直播列表暂时无法显示，请稍后重试';

const hasBody = (body: unknown) => body !== undefined && body !== null;

/** The group without the channels that carry nothing; a group whose channels all carry nothing throws. */
function withChannelsCarryingSomething(group: LiveChannelGroup): LiveChannelGroup {
  return Array.isArray(group.list) ? { ...group, list: dropItemsCarryingNothing(channelsOf(group), 'a channel group') } : group;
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

  /** Whether any group holds a channel: groups whose lists are missing, null or empty are no lessons to show. */
  get hasChannels(): boolean {
    return this.groups.some((group) => channelsOf(group).length > 0);
  }

  /** `pickLiveNow` chooses the banner's channels; the server's live state by default. */
  constructor(private readonly pickLiveNow: (channel: LiveChannel) => boolean = isLiveNow) {
    super();
  }

  /** Fetches the groups and refills the now-live list; a failure keeps what the page showed and tells the user. */
  async loadLiveChannelTabs(): Promise<void> {
    let res;
    try {
      res = await fetchAllLiveChannels();
    } catch (err) {
      debugPrint(`fetchData error: ${err instanceof Error ? err.message : String(err)}`);
      if (this.isClosed) return;
      showToast(loadFailureText(LIVE_LOAD_FAILED_SUBJECT, err));
      this.lastLoadFailed = true;
      // the page still holds its list; only a page still waiting for its first one changes (to its failure view)
      if (!this.hasAnswered) this.update();
      return;
    }
    if (this.isClosed) return;
    // the request layer has told the user about a refused reply
    this.lastLoadFailed = !(isApiSuccess(res) && hasBody(res.body) && this.takeGroups(res.body));
    this.update();
  }

  /** What a page does with the groups before the banner refreshes (its featured picks); nothing here. */
  protected onGroups(_groups: LiveChannelGroup[]): void {}

  private takeGroups(body: unknown): boolean {
    // a body without its list of groups is unreadable, not a square without rooms
    if (!isJsonMap(body) || !Array.isArray(body.channels)) {
      showToast(LIVE_REPLY_UNREADABLE);
      return false;
    }
    let groups: LiveChannelGroup[];
    try {
      groups = groupsOf(body).map(withChannelsCarryingSomething);
    } catch (err) {
      debugPrint(`fetchData error: ${err instanceof Error ? err.message : String(err)}`);
      showToast(LIVE_REPLY_UNREADABLE);
      return false;
    }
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
    return true;
  }
}
