/*
 * Draws the live tab: a heading, a carousel of the rooms live now and one card per channel group.
 * LiveChannelListPage obtains a single controller and shares it between the list frame, the banner
 * and the groups, so they show the same load. Tapping a room leads to openLiveRoom by two paths: a
 * row passes the account of its group, a carousel page passes the userId found on the room itself.
 * liveBannerPicture is exported because the live home's blurred carousel picks its picture by the
 * same rule.
 */
import type { ReactNode } from 'react';
import { dp, useControllerUpdates } from '../../../framework';
import { AppImage } from '../../../ui/image';
import { buildAppBar } from '../../../ui/layout';
import { LiveChannelsController, UPDATE_LIVE_BANNER_ID } from '../api/LiveChannelsController';
import { openLiveRoom } from '../openLiveRoom';
import { channelsOf, courseNumText, liveAccountIdOf, textOf, type LiveChannel, type LiveChannelGroup } from '../records/liveChannel';
import { liveAssetHost, liveDefaultBannerFolder, liveListAssetFolder } from '../records/liveSettings';
import { LiveCarousel } from '../sections/LiveCarousel';
import { LiveListFrame } from '../sections/LiveListFrame';
import { clamp, HEADING_FONT } from '../sections/liveText';
import { useLiveChannels } from '../sections/useLiveChannels';

/** The page's content tabs: one live tab. */
export const liveCoursesContentTabs = [{ title: '直播课', type: 'live' }] as const;

/** The banner picture: the default one when the room has no large cover. */
export const liveBannerPicture = (room: LiveChannel, fallback: string): string => (textOf(room, 'splashImg') === '' ? fallback : textOf(room, 'banner_url'));

/**
 * Listens to the controller by itself, so a banner update can redraw the carousel without the
 * group cards having to listen too.
 */
function LiveNowBanner({ channels }: { channels: LiveChannelsController }) {
  // The hook has to stay above the early return below: React needs the same hooks in the same
  // order on each render, also when there are no rooms.
  useControllerUpdates(channels, [UPDATE_LIVE_BANNER_ID]);
  const rooms = channels.liveNowList;
  // Without live rooms nothing is drawn, so the carousel's margin leaves no gap above the first
  // group.
  if (rooms.length === 0) return null;
  // Height follows the room count: one room gives 193, two or more give 220. hasDots is passed in
  // both cases, and the carousel itself leaves the dots out for a single page. The rooms come from
  // several groups, so no group is at hand in onTap and the account is read from the room's
  // userId.
  return (
    <LiveCarousel
      items={rooms}
      height={rooms.length === 1 ? 193 : 220}
      hasDots
      onTap={(room) => openLiveRoom(room, textOf(room, 'userId'))}
      style={{ margin: `${dp(10)} ${dp(15)} 0`, borderRadius: dp(10) }}
      page={(room) => (
        <>
          <AppImage src={liveBannerPicture(room, liveDefaultBannerFolder('ic_detault.png'))} width="100%" height="100%" fit="cover" alt="" />
          <img src={liveListAssetFolder('ic_banner_living.png')} alt="" style={{ position: 'absolute', left: 0, top: 0, width: dp(72), height: dp(24) }} />
          <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, padding: `${dp(8)} ${dp(12)} ${dp(16)}`, background: `url("${liveListAssetFolder('ic_shaow_bg.png')}") center / 100% 100% no-repeat`, color: '#fff' }}>
            <div style={{ display: 'flex', alignItems: 'center', gap: dp(6), fontSize: dp(12) }}>
              <AppImage src={textOf(room, 'publisher_logo')} width={dp(22)} height={dp(22)} radius={dp(11)} alt="" />
              <span style={clamp()}>{`讲师：${textOf(room, 'publisher')}`}</span>
            </div>
            <div style={{ display: 'flex', alignItems: 'center', gap: dp(6), marginTop: dp(4), fontSize: dp(16), fontWeight: 600 }}>
              <span style={{ ...clamp(), flex: 1 }}>{textOf(room, 'name')}</span>
              <span aria-hidden>›</span>
            </div>
          </div>
        </>
      )}
    />
  );
}

/**
 * The account is handed in because it belongs to the group, not to the room record; openLiveRoom
 * needs both.
 */
function LiveChannelRow({ room, liveAccountId }: { room: LiveChannel; liveAccountId: string }) {
  // minWidth 0 lets the text column shrink below the width of its content. Without it a long
  // channel name would push the row wider instead of being cut by clamp.
  return (
    <div role="button" tabIndex={0} onClick={() => openLiveRoom(room, liveAccountId)} style={{ display: 'flex', gap: dp(10), padding: `${dp(10)} 0`, cursor: 'pointer' }}>
      <AppImage src={textOf(room, 'small_url')} width={dp(120)} height={dp(96)} radius={dp(6)} alt="" />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: dp(6) }}>
        <div style={{ padding: dp(8), borderRadius: dp(6), background: `#FFF6F2 url("${liveListAssetFolder('ic_contain_bg.png')}") center / 100% 100% no-repeat`, display: 'flex', flexDirection: 'column', gap: dp(4) }}>
          <span style={{ ...clamp(), fontSize: dp(15), fontWeight: 600, color: '#222' }}>{textOf(room, 'channel_name')}</span>
          <span style={{ ...clamp(), fontSize: dp(12), color: '#8A5A2B', padding: `${dp(1)} ${dp(6)}`, background: `url("${liveListAssetFolder('ic_teacher_bg.png')}") left center / 100% 100% no-repeat` }}>
            {`${textOf(room, 'publisher')} ${textOf(room, 'publisher_desc')}`}
          </span>
          <span style={{ display: 'flex', alignItems: 'center', gap: dp(4), fontSize: dp(12), color: '#888' }}>
            <img src={liveListAssetFolder('ic_play.png')} alt="" style={{ width: dp(12), height: dp(12) }} />
            <span style={clamp()}>{`${textOf(room, 'first_start_time')} ${courseNumText(room)}`}</span>
          </span>
        </div>
        <img src={liveListAssetFolder('ic_go_liveroom.png')} alt="进入直播间" style={{ alignSelf: 'flex-end', width: dp(86), height: dp(26) }} />
      </div>
    </div>
  );
}

function LiveChannelGroupCard({ group }: { group: LiveChannelGroup }) {
  // Worked out once per group and given to each of its rows; a group with user_id 12 hands on the
  // text '12'.
  const liveAccountId = liveAccountIdOf(group);
  // The category name is also the section's accessible name, which the tests use to find a group.
  // Rows are keyed by position, so rooms with a missing or repeated channelId cannot clash as
  // keys.
  return (
    <section aria-label={textOf(group, 'cate_name')} style={{ margin: `${dp(12)} ${dp(15)} 0`, padding: `${dp(12)} ${dp(12)} ${dp(2)}`, borderRadius: dp(10), background: '#fff' }}>
      <h3 style={{ margin: 0, fontSize: dp(17), fontFamily: HEADING_FONT, color: '#222' }}>{textOf(group, 'cate_name')}</h3>
      {channelsOf(group).map((room, i) => (
        <LiveChannelRow key={i} room={room} liveAccountId={liveAccountId} />
      ))}
    </section>
  );
}

/** The live tab: the rooms live now in a carousel, then every teacher's group of live courses. */
export function LiveChannelListPage() {
  // The controller is passed as a factory rather than as an instance, which leaves its creation to
  // the hook instead of building one on each render.
  const channels = useLiveChannels(() => new LiveChannelsController());
  // The body is a function, so the frame decides when to draw it and channels.groups is read at
  // that moment. While the frame shows an empty or failed load, neither the banner nor the cards
  // are built.
  return (
    <LiveListFrame channels={channels}>
      {() => (
        <div style={{ paddingBottom: dp(16) }}>
          <LiveNowBanner channels={channels} />
          {channels.groups.map((group, i) => (
            <LiveChannelGroupCard key={i} group={group} />
          ))}
        </div>
      )}
    </LiveListFrame>
  );
}

/**
 * Maps a content tab's type to its page. A new entry in liveCoursesContentTabs needs a matching
 * key here, or its lookup finds nothing.
 */
const contentPages: Readonly<Record<string, () => ReactNode>> = { live: () => <LiveChannelListPage /> };

/** The classroom live home: the heading "直播" over its one content tab. */
export function LiveCoursesTabPage() {
  // The first tab is taken directly and no tab bar is drawn, so a second entry in the list would
  // not show up without a change here.
  const tab = liveCoursesContentTabs[0];
  // The lower box takes the height left under the app bar, and minHeight 0 lets it become smaller
  // than its content so that the list can scroll inside it. A type without a page renders null
  // instead of throwing.
  return (
    <div data-home="classroom_2" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F5F5F7' }}>
      {buildAppBar({
        leading: (
          <span style={{ position: 'relative', padding: `0 ${dp(14)} 0 ${dp(12)}` }}>
            <h1 style={{ margin: 0, fontSize: dp(22), fontFamily: HEADING_FONT, color: '#222' }}>直播</h1>
            <img src={liveAssetHost('book/template10/ic_indicator.png')} alt="" style={{ position: 'absolute', right: 0, top: dp(-4), width: dp(16), height: dp(12) }} />
          </span>
        ),
      })}
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{contentPages[tab.type]?.() ?? null}</div>
    </div>
  );
}
