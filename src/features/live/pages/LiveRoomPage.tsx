/*
 * Draws one live room from the state held by its controller: a spinner while nothing is known, a
 * failure view with a retry, or the room itself. The page creates the controller from the route
 * arguments, starts the first load and hands the same instance to each section below. Sections
 * read the controller's fields while rendering and send taps back to its methods, so they hold no
 * room data of their own. The tab controller is shared by the tab bar and the tab pages, and the
 * countdown is observed separately from the rest.
 */
import { useState, type CSSProperties } from 'react';
import { dp, useController, useObservable, useRouteArgs } from '../../../framework';
import { usePageController } from '../../../framework/usePageController';
import { LoadFailedNotice, Spinner } from '../../../ui/feedback';
import { AppImage } from '../../../ui/image';
import { buildAppBar } from '../../../ui/layout';
import { TabBar, TabController, TabPageView } from '../../../ui/views';
import { openWebPage } from '../../web';
import { LiveRoomController, ROOM_LOAD_FAILED_SUBJECT, type WatchPageOpener } from '../api/LiveRoomController';
import type { LiveRoomArgs } from '../openLiveRoom';
import { PullToRefresh } from '../sections/PullToRefresh';
import { formatCountdownText, formatLiveStartTime, LiveType, startTimeOf, textOf } from '../records/liveChannel';
import { liveRoomPicture, liveStateIcon, liveTagsOf, replayStartText, type LiveReplay } from '../records/liveRoom';

const HEAVY_FONT = 'SourceHanSansCNHeavy, sans-serif';
const RED = '#E5493A';

/**
 * Cuts text off after the given number of lines. One line needs only nowrap, and leaves the
 * display value alone, so it can be spread into a flex row. More lines need the -webkit-box
 * display, which replaces an earlier display such as 'block' because callers spread this last.
 */
const ellipsis = (lines: number): CSSProperties =>
  lines === 1 ? { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } : { display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflow: 'hidden' };

/**
 * Strips the browser's button look so that whole cards can be real buttons. Spread it first, as
 * the callers do: the preview card, for example, sets its own padding and background after it.
 */
const plain: CSSProperties = { padding: 0, border: 0, background: 'transparent', font: 'inherit', color: 'inherit', textAlign: 'left', cursor: 'pointer' };

/** The tabs of the room, in this order. */
export const LIVE_ROOM_TABS = [
  { title: '课程预告', type: 'preview' },
  { title: '课程回放', type: 'playback' },
] as const;

// a watch page opens as a new page, also over another web page
const openWatchPage: WatchPageOpener = (title, url) => void openWebPage({ title, url, showAppBar: true });

/**
 * Reads one route argument as text. The number 4101 and the text '4101' both give '4101'; a
 * missing key, another type or arguments that are no object give an empty string, so the
 * controller is always built with strings.
 */
const argText = (args: unknown, key: string): string => {
  const v = typeof args === 'object' && args !== null ? (args as Record<string, unknown>)[key] : undefined;
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
};

/** One live channel's room: the teacher, the cover with its state, the next broadcast and the replays. */
export default function LiveRoomPage(props: Partial<LiveRoomArgs>) {
  // Route arguments win over props. Props count only when the route has none, that is null or
  // undefined.
  const args = useRouteArgs<unknown>() ?? props;
  const room = usePageController(() => new LiveRoomController(argText(args, 'channelId'), argText(args, 'liveAccountId'), openWatchPage), { start: (made) => void made.load() });
  // The initialiser runs once, so the same tab controller survives re-renders and the chosen tab
  // is not lost when the room changes. Its length comes from the tab list, which keeps the two in
  // step.
  const [tabs] = useState(() => new TabController(LIVE_ROOM_TABS.length));
  // This and the other hooks stand above the early returns, because React needs the same hooks in
  // the same order on each render.
  useController(room);
  // The order of the checks matters. A room that has its detail is shown first, so a failed reload
  // does not replace it with the failure view. Without a detail, hasNoDetail separates a finished
  // load that brought no room from one still pending, which gets the spinner.
  if (!room.hasDetail) {
    if (!room.hasNoDetail) {
      return (
        <div data-page="live-room" style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', background: '#fff' }}>
          <Spinner size={40} color={RED} />
        </div>
      );
    }
    // The title stays blank because there is no detail to take a name from, but the app bar still
    // offers the way back. Retrying calls the same load as the first opening and the pull to
    // refresh.
    return (
      <div data-page="live-room" style={{ flex: 1, display: 'flex', flexDirection: 'column', background: '#F6F6F6' }}>
        {buildAppBar({ title: '', backgroundColor: '#fff', titleColor: '#000', backIconColor: '#000' })}
        <LoadFailedNotice subject={ROOM_LOAD_FAILED_SUBJECT} error={room.failure} onRetry={() => void room.load()} color="#888" />
      </div>
    );
  }
  return (
    <div data-page="live-room" style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: '#fff' }}>
      {buildAppBar({ title: textOf(room.detail, 'channel_name'), backgroundColor: '#fff', titleColor: '#000', backIconColor: '#000' })}
      <PullToRefresh onRefresh={() => room.load()} label="直播间" style={{ display: 'flex', flexDirection: 'column' }}>
        <RoomHeader room={room} />
        <RoomCover room={room} />
        <RoomPanel room={room} tabs={tabs} />
      </PullToRefresh>
    </div>
  );
}

function RoomHeader({ room }: { room: LiveRoomController }) {
  // Decides the ring's colour and the half-circle badge. When the room is not live the border
  // turns transparent instead of being removed, so the picture keeps its size and place in both
  // states.
  const isLive = room.roomState === LiveType.live;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: dp(10), padding: `${dp(10)} ${dp(15)}` }}>
      <span data-testid="publisher-ring" data-live={isLive} style={{ position: 'relative', flex: 'none', width: dp(50), height: dp(50), borderRadius: '50%', border: `${dp(2)} solid ${isLive ? RED : 'transparent'}`, boxSizing: 'border-box' }}>
        <AppImage src={textOf(room.detail, 'publisher_logo')} width="100%" height="100%" radius="50%" alt="" />
        {isLive && <AppImage src={liveRoomPicture('course/ic_live_half_circle.png')} width={dp(46)} height={dp(16)} fit="contain" alt="" style={{ position: 'absolute', left: 0, bottom: dp(-4) }} />}
      </span>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: dp(16), fontWeight: 600, color: '#222', fontFamily: HEAVY_FONT, ...ellipsis(1) }}>{textOf(room.detail, 'publisher')}</div>
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: dp(6), marginTop: dp(5) }}>
          {liveTagsOf(room.detail).map((tag, i) => (
            <span key={i} style={{ padding: `${dp(1)} ${dp(8)}`, borderRadius: dp(9), background: '#FFF1EE', color: RED, fontSize: dp(11) }}>
              {tag}
            </span>
          ))}
        </div>
      </div>
    </div>
  );
}

/**
 * A component of its own so that each new value of secondsLeft redraws just this text and not the
 * whole cover. It also lets the hook run only while the countdown is shown, since a hook may not
 * be called conditionally inside the pill.
 */
function CountdownText({ room }: { room: LiveRoomController }) {
  const seconds = useObservable(room.countdown.secondsLeft);
  return <>{`直播倒计时：${formatCountdownText(seconds)}`}</>;
}

/**
 * Picks the label on the cover from the room state. Live and not yet started are tested by name,
 * and any other state falls through to the ended pill, so a new state would read as ended until it
 * gets its own branch.
 */
function StatePill({ room }: { room: LiveRoomController }) {
  const pill: CSSProperties = { display: 'inline-flex', alignItems: 'center', gap: dp(6), padding: `${dp(6)} ${dp(14)}`, borderRadius: dp(18), background: 'rgba(0,0,0,.55)', color: '#fff', fontSize: dp(13), whiteSpace: 'nowrap' };
  if (room.roomState === LiveType.live) {
    return (
      <span data-testid="live-state-pill" style={{ ...pill, background: RED }}>
        <AppImage src={liveStateIcon} width={dp(14)} height={dp(14)} alt="" />
        点击进入直播间
      </span>
    );
  }
  if (room.roomState === LiveType.unStart) {
    return (
      <span data-testid="live-state-pill" style={pill}>
        <CountdownText room={room} />
      </span>
    );
  }
  return (
    <span data-testid="live-state-pill" style={pill}>
      <AppImage src={liveRoomPicture('course/ic_live_play.png')} width={dp(14)} height={dp(14)} alt="" />
      直播已结束
    </span>
  );
}

function RoomCover({ room }: { room: LiveRoomController }) {
  // Uses || and not ??, so an empty cover text also falls back to the default picture.
  const cover = textOf(room.detail, 'splashImg') || liveRoomPicture('ic_detault.png');
  // The whole cover is the button and is never disabled: a tap reaches enterLiveRoom in every
  // state, also while counting down or after the end, and the controller decides what follows. The
  // shade and the pill are positioned above the picture, and the pill comes last so that the shade
  // does not cover it.
  return (
    <button type="button" aria-label="进入直播间" onClick={() => void room.enterLiveRoom()} style={{ ...plain, position: 'relative', flex: 'none', display: 'block', margin: `0 ${dp(15)}`, height: dp(194), borderRadius: dp(8), overflow: 'hidden' }}>
      <AppImage src={cover} width="100%" height="100%" fit="cover" alt="" />
      <AppImage src={liveRoomPicture('course/ic_live_room_yinying.png')} width="100%" height="100%" fit="fill" alt="" style={{ position: 'absolute', inset: 0 }} />
      <span style={{ position: 'absolute', left: 0, right: 0, bottom: dp(14), display: 'flex', justifyContent: 'center' }}>
        <StatePill room={room} />
      </span>
    </button>
  );
}

function RoomPanel({ room, tabs }: { room: LiveRoomController; tabs: TabController }) {
  // Adds the number of replays to the playback title only when there are some: two give 课程回放(2),
  // none give plain 课程回放. Titles and pages are both mapped from LIVE_ROOM_TABS, so a tab's index
  // points to the matching page.
  const titles = LIVE_ROOM_TABS.map((t) => (t.type === 'playback' && room.replays.length > 0 ? `${t.title}(${room.replays.length})` : t.title));
  return (
    <div style={{ flex: 1, minHeight: dp(300), display: 'flex', flexDirection: 'column', marginTop: dp(12), background: `url("${liveRoomPicture('course/ic_room_bg.png')}") top / 100% 100% no-repeat, #F7F3EF`, borderRadius: `${dp(14)} ${dp(14)} 0 0` }}>
      <TabBar isScrollable controller={tabs} tabs={titles} labelColor="#222" unselectedLabelColor="#999" labelStyle={{ fontSize: dp(16), fontWeight: 600, fontFamily: HEAVY_FONT }} unselectedLabelStyle={{ fontSize: dp(15) }} indicatorColor={RED} indicatorWeight={3} />
      <TabPageView controller={tabs}>
        {LIVE_ROOM_TABS.map((t) => (t.type === 'preview' ? <PreviewTab key={t.type} room={room} /> : <ReplayTab key={t.type} room={room} />))}
      </TabPageView>
    </div>
  );
}

function PreviewTab({ room }: { room: LiveRoomController }) {
  // Without an upcoming broadcast there is nothing to reserve, so the empty picture takes the
  // card's place. This includes a room that is live now, whose start has passed.
  if (!room.hasUpcomingBroadcast) {
    return (
      <div data-testid="live-preview-empty" style={{ display: 'flex', justifyContent: 'center', paddingTop: dp(30) }}>
        <AppImage src={liveRoomPicture('course/ic_live_empty.png')} width={dp(180)} height={dp(140)} fit="contain" alt="暂无直播预告" />
      </div>
    );
  }
  // Asked from the controller on each render and not copied into local state, so the label follows
  // the stored reservation after a toggle.
  const isReserved = room.isLiveReserved();
  // A tap anywhere on the card toggles the reservation. The reserve label is therefore a plain
  // span: a button may not contain another button, and a handler of its own would toggle a second
  // time as the click bubbles up.
  return (
    <button type="button" aria-label="直播预告" onClick={() => room.toggleLiveReservation()} style={{ ...plain, display: 'block', width: `calc(100% - ${dp(30)})`, margin: `${dp(12)} ${dp(15)}`, padding: dp(14), borderRadius: dp(10), background: '#fff', boxSizing: 'border-box' }}>
      <span style={{ display: 'flex', alignItems: 'center', gap: dp(6), fontSize: dp(13), color: RED, ...ellipsis(1) }}>
        <AppImage src={liveRoomPicture('course/ic_time_icon.png')} width={dp(14)} height={dp(14)} alt="" />
        {`${formatLiveStartTime(new Date(startTimeOf(room.detail)))}开播`}
      </span>
      <span style={{ display: 'block', marginTop: dp(8), fontSize: dp(15), fontWeight: 600, color: '#222', ...ellipsis(2) }}>{textOf(room.detail, 'name')}</span>
      <span style={{ display: 'flex', alignItems: 'center', gap: dp(8), marginTop: dp(10) }}>
        <AppImage src={textOf(room.detail, 'publisher_logo')} width={dp(24)} height={dp(24)} radius="50%" alt="" />
        <span style={{ flex: 1, minWidth: 0, fontSize: dp(13), color: '#666', ...ellipsis(1) }}>{textOf(room.detail, 'publisher')}</span>
        <span data-testid="reserve-button" style={{ flex: 'none', padding: `${dp(4)} ${dp(14)}`, borderRadius: dp(14), fontSize: dp(12), background: isReserved ? '#EEE' : RED, color: isReserved ? '#999' : '#fff' }}>
          {isReserved ? '已预约' : '去预约'}
        </span>
      </span>
    </button>
  );
}

function ReplayTab({ room }: { room: LiveRoomController }) {
  // An empty list draws nothing, which avoids a bare white card. The tab itself stays, with its
  // title uncounted.
  if (room.replays.length === 0) return null;
  // The index serves as key, which is enough here because the rows keep no state of their own. The
  // last row, index 2 of three, is told so and drops its divider. Each tap passes that row's
  // replay to the controller, which builds the watch address.
  return (
    <div style={{ margin: `${dp(12)} ${dp(15)}`, padding: `0 ${dp(14)}`, borderRadius: dp(10), background: '#fff' }}>
      {room.replays.map((replay, i) => (
        <ReplayRow key={i} replay={replay} isLast={i === room.replays.length - 1} onTap={() => room.openLiveReplay(replay)} />
      ))}
    </div>
  );
}

/**
 * One replay as a full-width button, so the picture at the right is only a sign and needs no
 * handler. The text column has a minimum width of zero; without it a long file name could not
 * shrink inside the flex row and would push that picture out.
 */
function ReplayRow({ replay, isLast, onTap }: { replay: LiveReplay; isLast: boolean; onTap: () => void }) {
  return (
    <button type="button" data-testid="live-replay-row" onClick={onTap} style={{ ...plain, display: 'flex', alignItems: 'center', gap: dp(10), width: '100%', padding: `${dp(12)} 0`, borderBottom: isLast ? 'none' : '0.5px solid #EEE' }}>
      <span style={{ flex: 1, minWidth: 0 }}>
        <span style={{ display: 'flex', alignItems: 'center', gap: dp(6), fontSize: dp(12), color: '#999', ...ellipsis(1) }}>
          <AppImage src={liveRoomPicture('course/ic_time_icon.png')} width={dp(12)} height={dp(12)} alt="" />
          {replayStartText(replay)}
        </span>
        <span style={{ display: 'block', marginTop: dp(6), fontSize: dp(14), color: '#222', ...ellipsis(2) }}>{textOf(replay, 'fileName')}</span>
      </span>
      <AppImage src={liveRoomPicture('ic_playback_btn.png')} width={dp(64)} height={dp(26)} fit="contain" alt="看回放" />
    </button>
  );
}
