/*
 * Shows all rooms that are live now as a page over the controller of the page that opened it.
 * openAllLiveList passes that controller along as a route argument, and the list reads its
 * liveNowList directly without any request of its own. When the opener's controller signals a
 * banner update, the list is drawn again from the same field. A tap on a card goes on to
 * openLiveRoom.
 */
import { dp, navigator, useControllerUpdates, useRouteArgs } from '../../../framework';
import { AppImage } from '../../../ui/image';
import { buildAppBar } from '../../../ui/layout';
import { LiveChannelsController, UPDATE_LIVE_BANNER_ID } from '../api/LiveChannelsController';
import { openLiveRoom } from '../openLiveRoom';
import { cardLiveType, LiveType, textOf, type LiveChannel } from '../records/liveChannel';
import { ALL_LIVE_LIST_ROUTE } from '../routeNames';
import { liveCardButtonText } from '../sections/LiveRoomCard';
import { clamp } from '../sections/liveText';

/** The page's arguments: the opener's live folder and the opener's channels, whose now-live list it shows. */
export interface AllLiveListArgs {
  liveAssetFolder: string;
  /**
   * The opener's own instance, not a copy of its rooms: the page could not follow later reloads
   * through a plain list.
   */
  channels: LiveChannelsController;
}

/**
 * The account for openLiveRoom comes from the room's "userId", which the channels controller fills
 * from the group where the room has none.
 */
function AllLiveCard({ room, liveAssetFolder }: { room: LiveChannel; liveAssetFolder: string }) {
  // The status is worked out from the room at each draw and picks both the button text and the
  // playing image. A room in liveNowList can still show another text: one marked live but starting
  // in an hour gets "去查看" and no image.
  const status = cardLiveType(room);
  return (
    <li>
      <div role="button" tabIndex={0} onClick={() => openLiveRoom(room, textOf(room, 'userId'))} style={{ display: 'flex', gap: dp(10), margin: `${dp(10)} ${dp(15)} 0`, padding: dp(10), borderRadius: dp(10), background: '#fff', cursor: 'pointer' }}>
        <AppImage src={textOf(room, 'small_url')} width={dp(120)} height={dp(80)} radius={dp(6)} alt="" />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
          <span style={{ ...clamp(2), fontSize: dp(15), fontWeight: 600, color: '#222' }}>{textOf(room, 'channel_name')}</span>
          <div style={{ display: 'flex', alignItems: 'center', gap: dp(6) }}>
            <AppImage src={textOf(room, 'publisher_logo')} width={dp(20)} height={dp(20)} radius={dp(10)} alt="" />
            <span style={{ ...clamp(2), flex: 1, fontSize: dp(12), color: '#666' }}>{textOf(room, 'publisher')}</span>
            <span style={{ flex: 'none', maxWidth: dp(90), display: 'inline-flex', alignItems: 'center', gap: dp(3), padding: `${dp(3)} ${dp(10)}`, borderRadius: dp(13), background: '#E5493A', color: '#fff', fontSize: dp(12) }}>
              {status === LiveType.live && <img src={`${liveAssetFolder}/ic_playing.webp`} alt="" style={{ width: dp(12), height: dp(12) }} />}
              <span style={clamp(2)}>{liveCardButtonText[status]}</span>
            </span>
          </div>
        </div>
      </div>
    </li>
  );
}

/** "全部直播": the opener's rooms live now, redrawn whenever the opener reloads them. */
export function AllLiveList({ liveAssetFolder, channels }: AllLiveListArgs) {
  // Subscribes to the banner id, so a controller update under that id redraws the list.
  useControllerUpdates(channels, [UPDATE_LIVE_BANNER_ID]);
  return (
    <div data-testid="all-live-list" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F5F5F7' }}>
      {buildAppBar({ title: '全部直播', titleColor: '#222', backIconColor: '#222', backgroundColor: '#fff' })}
      <ul aria-label="全部直播" style={{ flex: 1, minHeight: 0, overflowY: 'auto', margin: 0, padding: `0 0 ${dp(16)}`, listStyle: 'none' }}>
        {channels.liveNowList.map((room, i) => (
          <AllLiveCard key={i} room={room} liveAssetFolder={liveAssetFolder} />
        ))}
      </ul>
    </div>
  );
}

/**
 * Checks only the controller, since the list can't be drawn without one. An object of the same
 * shape that is not a LiveChannelsController is turned down; the folder is checked separately by
 * the page.
 */
const isArgs = (v: unknown): v is AllLiveListArgs => typeof v === 'object' && v !== null && (v as AllLiveListArgs).channels instanceof LiveChannelsController;

// without an opener's list the page has nothing to show but its bar
const noRooms = new LiveChannelsController();

/**
 * Route arguments arrive untyped, so they are tested before use. Unusable ones give the bar over
 * an empty list, and a folder that is not text becomes '' while the opener's rooms still show.
 */
export default function AllLiveListPage() {
  const args = useRouteArgs<unknown>();
  if (!isArgs(args)) return <AllLiveList liveAssetFolder="" channels={noRooms} />;
  return <AllLiveList liveAssetFolder={typeof args.liveAssetFolder === 'string' ? args.liveAssetFolder : ''} channels={args.channels} />;
}

/** Opens "全部直播" over the opener's channels. */
export function openAllLiveList(args: AllLiveListArgs): void {
  void navigator.pushNamed(ALL_LIVE_LIST_ROUTE, args);
}
