/*
 * Draws two further live squares from the same channel data. One lists the rooms live now first
 * and leaves them out of the groups below; the other has a fixed banner and keeps each room in its
 * group. In both, an outer page supplies the background and spacing, while an inner body creates
 * the controller with reloading on resume and gives LiveListFrame a function that draws the loaded
 * groups. The cards turn a room record into text and pictures and pass the room with its account
 * id to openLiveRoom on a tap.
 */
import { dp, useControllerUpdates } from '../../../framework';
import { AppImage } from '../../../ui/image';
import { LiveChannelsController, UPDATE_LIVE_BANNER_ID } from '../api/LiveChannelsController';
import { openLiveRoom } from '../openLiveRoom';
import { cardLiveType, channelsOf, courseNumText, liveAccountIdOf, LiveType, scalarText, textOf, type LiveChannel } from '../records/liveChannel';
import { liveSquareTitle, squareAssetFolder } from '../records/liveSettings';
import { LiveListFrame } from '../sections/LiveListFrame';
import { StatusButton } from '../sections/StatusButton';
import { clamp, HEADING_FONT } from '../sections/liveText';
import { useLiveChannels } from '../sections/useLiveChannels';

/**
 * Callers write the "live/" part of the path themselves, so a bare file name would point at the
 * folder above it.
 */
const picture = (file: string) => squareAssetFolder(file);

/** One channel of the square with a now-live section; with `hideLiveNow` a channel live now takes no room. */
export function SquareChannelCard({ room, liveAccountId, hideLiveNow = false }: { room: LiveChannel; liveAccountId: string; hideLiveNow?: boolean }) {
  // The test is the card's live type, not membership of liveNowList, and the two can differ. A
  // room marked live that began an hour ago disappears from its group; one marked live that starts
  // in an hour stays there and is also listed in the now-live section.
  if (hideLiveNow && cardLiveType(room) === LiveType.live) return null;
  // Just the first tag is shown. A missing list, an empty list or a first entry that is not text
  // gives an empty string, and the card then draws an empty span in its place, so that
  // space-between still pushes the status button to the right edge.
  const firstTag = Array.isArray(room.tags) && typeof room.tags[0] === 'string' ? room.tags[0] : '';
  // The whole card is the tap target and takes its accessible name from channel_name, which is how
  // the tests find it. The name would otherwise be built from all the text inside the card.
  return (
    <div role="button" tabIndex={0} aria-label={textOf(room, 'channel_name')} onClick={() => openLiveRoom(room, liveAccountId)} style={{ margin: `${dp(10)} ${dp(15)} 0`, padding: dp(12), borderRadius: dp(10), background: '#fff', cursor: 'pointer' }}>
      <div style={{ display: 'flex', gap: dp(10) }}>
        <AppImage src={textOf(room, 'small_url')} width={dp(120)} height={dp(84)} radius={dp(6)} alt="" />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between', gap: dp(4) }}>
          <span style={{ ...clamp(), fontSize: dp(15), fontWeight: 600, color: '#222' }}>{textOf(room, 'channel_name')}</span>
          <span style={{ ...clamp(), padding: `${dp(2)} ${dp(6)}`, fontSize: dp(12), color: '#C0582F', background: `url("${picture('live/ic_time_bg.png')}") center / 100% 100% no-repeat` }}>
            {`${textOf(room, 'first_start_time')} 开课${courseNumText(room)}`}
          </span>
          <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: dp(6) }}>
            {firstTag ? <span style={{ ...clamp(), padding: `${dp(1)} ${dp(8)}`, borderRadius: dp(9), background: '#F3F4F7', color: '#666', fontSize: dp(11) }}>{firstTag}</span> : <span />}
            <StatusButton room={room} playing={picture('live/ic_playing.webp')} />
          </span>
        </div>
      </div>
      <img src={picture('live/ic_line.png')} alt="" style={{ display: 'block', width: '100%', height: dp(1), margin: `${dp(10)} 0` }} />
      <div style={{ display: 'flex', alignItems: 'center', gap: dp(8) }}>
        <AppImage src={textOf(room, 'publisher_logo')} width={dp(30)} height={dp(30)} radius={dp(15)} alt="" />
        <div style={{ flex: 1, minWidth: 0 }}>
          <span style={{ display: 'flex', alignItems: 'center', gap: dp(4), fontSize: dp(13), color: '#333' }}>
            <span style={clamp()}>{textOf(room, 'publisher')}</span>
            <img src={picture('live/ic_arrow.png')} alt="" style={{ width: dp(10), height: dp(10), flex: 'none' }} />
          </span>
          <span style={{ ...clamp(), display: 'block', fontSize: dp(11), color: '#999' }}>{textOf(room, 'publisher_desc')}</span>
        </div>
      </div>
    </div>
  );
}

/**
 * Lists the rooms live now under their own heading, whatever group they came from. It listens for
 * the banner update itself, so the body that contains it needs no listener for this list.
 */
function NowLiveSection({ channels }: { channels: LiveChannelsController }) {
  useControllerUpdates(channels, [UPDATE_LIVE_BANNER_ID]);
  // With no live room the heading goes too, which makes "更多好课" the first title of the body. The
  // check follows the hook so that the hook runs on every render.
  if (channels.liveNowList.length === 0) return null;
  // hideLiveNow is left off here, as this is the place where live rooms must show. No group is at
  // hand, so the account id comes from the room: user_id first, then userId when the first gives
  // an empty text. The || operator is needed for that, since ?? would accept the empty text.
  return (
    <section aria-label="正在直播">
      <h3 style={{ display: 'flex', alignItems: 'center', gap: dp(6), margin: `${dp(12)} ${dp(15)} 0`, fontSize: dp(18), fontFamily: HEADING_FONT, color: '#222' }}>
        <img src={picture('live/ic_title_icon.png')} alt="" style={{ width: dp(18), height: dp(18) }} />
        正在直播
      </h3>
      {channels.liveNowList.map((room, i) => (
        <SquareChannelCard key={i} room={room} liveAccountId={scalarText(room.user_id) || textOf(room, 'userId')} />
      ))}
    </section>
  );
}

/** The live body of "tutorial_10": the rooms live now, then "更多好课" with the other channels. */
export function LiveSquareNowLiveBody() {
  // This body owns the controller and shares it with the now-live section, so the section and the
  // groups come from one load.
  const channels = useLiveChannels(() => new LiveChannelsController(), { reloadOnResume: true });
  // The title "更多好课" does not depend on the groups' content. If both rooms of a group are live
  // now, both cards return null and the group leaves an empty div, while the title remains.
  return (
    <LiveListFrame channels={channels}>
      {() => (
        <div style={{ paddingBottom: dp(16) }}>
          <NowLiveSection channels={channels} />
          <h3 style={{ margin: `${dp(16)} ${dp(15)} 0`, fontSize: dp(18), fontFamily: HEADING_FONT, color: '#222' }}>更多好课</h3>
          {channels.groups.map((group, g) => (
            <div key={g}>
              {channelsOf(group).map((room, i) => (
                <SquareChannelCard key={i} room={room} liveAccountId={liveAccountIdOf(group)} hideLiveNow />
              ))}
            </div>
          ))}
        </div>
      )}
    </LiveListFrame>
  );
}

/** The live square of "tutorial_10": its title over the now-live body. */
export function LiveSquareTitlePage() {
  // The page holds no state, and its title stands outside the list frame, so the title stays in
  // place whether the list is loading, empty or filled.
  return (
    <div data-home="tutorial_10" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: `#F7F7F7 url("${picture('live/ic_live_bg.png')}") top center / 100% auto no-repeat`, paddingTop: dp(36), boxSizing: 'border-box' }}>
      <div style={{ display: 'flex', alignItems: 'center', padding: `0 ${dp(15)}`, height: dp(40) }}>
        <h1 style={{ margin: 0, fontSize: dp(22), fontFamily: HEADING_FONT, color: '#222' }}>{liveSquareTitle}</h1>
      </div>
      <LiveSquareNowLiveBody />
    </div>
  );
}

/** One channel of the square with lecturer cards. */
export function LecturerChannelCard({ room, liveAccountId }: { room: LiveChannel; liveAccountId: string }) {
  // Unlike SquareChannelCard, this card has no way to hide a live room, because its square has no
  // separate section that would show it. The captions are fixed words followed by the record's
  // text: a publisher of 林 gives "讲师：林", and an empty publisher leaves just the prefix.
  return (
    <div role="button" tabIndex={0} aria-label={textOf(room, 'channel_name')} onClick={() => openLiveRoom(room, liveAccountId)} style={{ display: 'flex', gap: dp(10), padding: `${dp(10)} ${dp(12)}`, cursor: 'pointer' }}>
      <div style={{ position: 'relative', flex: 'none' }}>
        <AppImage src={textOf(room, 'banner_url')} width={dp(130)} height={dp(90)} radius={dp(8)} alt="" />
        <span style={{ ...clamp(), position: 'absolute', left: 0, bottom: 0, maxWidth: dp(120), padding: `${dp(1)} ${dp(6)}`, borderRadius: `0 ${dp(8)} 0 ${dp(8)}`, background: 'rgba(58,90,152,.85)', color: '#fff', fontSize: dp(11) }}>
          {`讲师：${textOf(room, 'publisher')}`}
        </span>
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between', gap: dp(4) }}>
        <span style={{ ...clamp(), fontSize: dp(15), fontWeight: 600, color: '#222' }}>{textOf(room, 'channel_name')}</span>
        <span style={{ ...clamp(2), fontSize: dp(12), color: '#888' }}>{`开播时间：${textOf(room, 'first_start_time')}`}</span>
        <span style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <StatusButton room={room} playing={picture('live/ic_playing.webp')} />
        </span>
      </div>
    </div>
  );
}

/** The live body of "tutorial_11": the fixed banner, then each teacher's group of lecturer cards. */
export function LiveSquareBannerBody() {
  // There is no banner listener here, since this body never reads liveNowList; its banner is a
  // fixed picture.
  const channels = useLiveChannels(() => new LiveChannelsController(), { reloadOnResume: true });
  // The label turns the section into a region that can be found by the category name. The item
  // background belongs to the box around a group's cards, so it stretches over the group as a
  // whole; the cards set no background of their own, which would cover it.
  return (
    <LiveListFrame channels={channels}>
      {() => (
        <div style={{ padding: `0 ${dp(15)} ${dp(16)}` }}>
          <img src={picture('live/ic_live_banner.png')} alt="" style={{ display: 'block', width: '100%', height: dp(160), borderRadius: dp(10) }} />
          {channels.groups.map((group, g) => (
            <section key={g} aria-label={textOf(group, 'cate_name')} style={{ marginTop: dp(14) }}>
              <h3 style={{ margin: `0 0 ${dp(8)}`, fontSize: dp(17), fontFamily: HEADING_FONT, color: '#222' }}>{textOf(group, 'cate_name')}</h3>
              <div style={{ borderRadius: dp(10), overflow: 'hidden', background: `#fff url("${picture('live/ic_item_bg.png')}") center / 100% 100% no-repeat` }}>
                {channelsOf(group).map((room, i) => (
                  <LecturerChannelCard key={i} room={room} liveAccountId={liveAccountIdOf(group)} />
                ))}
              </div>
            </section>
          ))}
        </div>
      )}
    </LiveListFrame>
  );
}

/** The live square of "tutorial_11": the header picture with a free band over the lecturer body. */
export function LiveSquareHeaderPage() {
  // The top padding of dp(60) is what keeps the header picture visible: the picture is the
  // background of the whole column, and the body would otherwise start on top of it.
  return (
    <div data-home="tutorial_11" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: `#F5F6FA url("${picture('live/ic_header_bg.png')}") top center / 100% auto no-repeat`, paddingTop: dp(60), boxSizing: 'border-box' }}>
      <LiveSquareBannerBody />
    </div>
  );
}
