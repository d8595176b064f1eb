import { Controller } from '../../../framework';
import { preferences } from '../../../platform/preferences';
import { debugPrint, isApiSuccess } from '../../../services/http';
import { userController } from '../../../services/session';
import { BadReplyError } from '../../../services/http/replyReaders';
import { loadFailureText } from '../../../services/http/requestFailureText';
import { showToast } from '../../../ui/toast';
import { LiveType, resolveLiveType, scalarText, startsLater, textOf, type LiveChannel } from '../records/liveChannel';
import { LiveCountdown } from '../records/liveCountdown';
import { addLiveRoomFavourite } from '../records/liveFavourites';
import { liveReservationKey, type LiveReplay } from '../records/liveRoom';
import { replayWatchUrl, signedWatchUrl } from '../records/liveWatch';
import { signLiveWatch } from './liveApi';
import { loadLiveRoomDetail } from './liveRoomDetail';

export const ROOM_LOAD_FAILED_SUBJECT = '直播间加载失败';
export const WATCH_ADDRESS_REFUSED = '直播地址无效，暂时无法观看';
export const REPLAY_ADDRESS_REFUSED = '回放地址无效，暂时无法播放';
export const SIGN_FAILED = '进入直播间失败，请稍后重试';
/** What a sign request that failed says before what failed. */
export const ENTER_ROOM_FAILED_SUBJECT = '进入直播间失败';
export const RESERVE_FAILED = '预约没有保存，请稍后重试';

/** Opens a watch page in the in-app web page; the room hands it in (tests watch it). */
export type WatchPageOpener = (title: string, url: string) => void;

/**
 * One live room: the channel's detail and replays, its state with the count-down to the start,
 * the reservation mark of the next broadcast, and the signed broadcast and replay addresses.
 */
export class LiveRoomController extends Controller {
  detail: LiveChannel = {};
  replays: LiveReplay[] = [];
  roomState: LiveType = LiveType.end;
  /** A load has ended without a detail to show: the room shows its failure view. */
  hasNoDetail = false;
  /** What the last load failed with, for the failure's words. */
  failure: unknown = null;
  readonly countdown = new LiveCountdown(this.resources, () => void this.load());

  constructor(
    readonly channelId: string,
    readonly liveAccountId: string,
    private readonly openWatchPage: WatchPageOpener,
  ) {
    super();
  }

  get hasDetail(): boolean {
    return Object.keys(this.detail).length > 0;
  }

  /**
   * The detail, then the replays; a reply without a body keeps what the room showed. A failure is told
   * once: by the room's failure view while it has no detail to show, else by a toast over the room.
   */
  async load(): Promise<void> {
    if (this.hasNoDetail) {
      // a retry shows the spinner until its answer
      this.hasNoDetail = false;
      this.update();
    }
    let data;
    try {
      data = await loadLiveRoomDetail(this.channelId);
    } catch (err) {
      debugPrint(`loadLiveRoomDetail error: ${err instanceof Error ? err.message : String(err)}`);
      if (this.isClosed) return;
      this.failure = err;
      if (this.hasDetail) return showToast(loadFailureText(ROOM_LOAD_FAILED_SUBJECT, err));
      this.hasNoDetail = true;
      this.update();
      return;
    }
    if (this.isClosed) return;
    if (data) {
      if (Object.keys(data.detail).length > 0) this.detail = data.detail;
      if (data.hasReplays) this.replays = data.replays;
    }
    this.hasNoDetail = !this.hasDetail;
    // an answer without a detail is no room to show
    this.failure = this.hasNoDetail ? new BadReplyError('no room detail') : null;
    if (this.hasDetail) {
      this.roomState = resolveLiveType(this.detail);
      if (this.roomState === LiveType.unStart) this.countdown.start(this.detail);
    }
    this.update();
  }

  /** Signs the broadcast address for the user, remembers the room and opens the broadcast. */
  async enterLiveRoom(): Promise<void> {
    const detail = this.detail;
    const ts = String(Date.now());
    let res;
    try {
      res = await signLiveWatch(ts);
    } catch (err) {
      debugPrint(`signLiveWatch error: ${err instanceof Error ? err.message : String(err)}`);
      // a tap on the cover again tries again
      if (!this.isClosed) showToast(loadFailureText(ENTER_ROOM_FAILED_SUBJECT, err));
      return;
    }
    if (this.isClosed || !isApiSuccess(res)) return;
    if (typeof res.body !== 'string' || res.body === '') return showToast(SIGN_FAILED);
    const url = signedWatchUrl(textOf(detail, 'watchUrl'), userController().user?.phone_number ?? '', ts, res.body);
    if (!url) return showToast(WATCH_ADDRESS_REFUSED);
    addLiveRoomFavourite({ ...detail });
    this.openWatchPage(textOf(detail, 'channel_name'), url);
  }

  /** Opens one recording on the account's watch host. */
  openLiveReplay(replay: LiveReplay): void {
    const url = replayWatchUrl(this.liveAccountId, this.channelId, scalarText(replay.fileId));
    if (!url) return showToast(REPLAY_ADDRESS_REFUSED);
    this.openWatchPage(textOf(replay, 'fileName') || textOf(this.detail, 'channel_name'), url);
  }

  /** Whether the next broadcast still lies ahead (the preview tab shows it). */
  get hasUpcomingBroadcast(): boolean {
    return startsLater(this.detail);
  }

  isLiveReserved(key = liveReservationKey(this.detail)): boolean {
    return preferences.getBool(key) === true;
  }

  toggleLiveReservation(): void {
    const key = liveReservationKey(this.detail);
    try {
      if (this.isLiveReserved(key)) {
        preferences.remove(key);
        showToast('您已取消预约');
      } else {
        preferences.setBool(key, true);
        showToast('预约成功');
      }
    } catch {
      showToast(RESERVE_FAILED);
    }
    this.update();
  }
}
