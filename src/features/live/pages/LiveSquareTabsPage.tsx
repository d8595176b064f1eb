/*
 * Draws a live square with a search button, two content tabs, a carousel of the rooms live now and
 * the teachers' groups below it. The page creates one channel controller and hands it down, so the
 * background, the carousel and the groups read the same data. The page and the carousel each
 * listen for the banner update, because both depend on the list of live rooms. A tap on a room
 * goes to openLiveRoom with an account id, taken from the room in the carousel and from the group
 * in the sections.
 */
import { useState, type ReactNode } from 'react';
import { dp, useControllerUpdates } from '../../../framework';
import { AppImage } from '../../../ui/image';
import { LiveChannelsController, UPDATE_LIVE_BANNER_ID } from '../api/LiveChannelsController';
import { openLiveRoom } from '../openLiveRoom';
import { channelsOf, liveAccountIdOf, textOf, type LiveChannel, type LiveChannelGroup } from '../records/liveChannel';
import { educationBucket, educationHost, squareAssetFolder } from '../records/liveSettings';
import { BannerPageIndicator, LiveCarousel } from '../sections/LiveCarousel';
import { LiveListFrame } from '../sections/LiveListFrame';
import { LiveRoomCard } from '../sections/LiveRoomCard';
import { clamp, HEADING_FONT } from '../sections/liveText';
import { useLiveChannels } from '../sections/useLiveChannels';
import { liveBannerPicture } from './LiveCoursesTabPage';

/** The square's content tabs. */
export const liveSquareTabs = [
  { title: '直播课', type: 'live' },
  { title: '录播课', type: 'video' },
] as const;

/**
 * Both props are optional: without onSearch the search button still shows but a tap does nothing,
 * and without contentFor the second panel stays empty.
 */
export interface LiveSquareTabsPageProps {
  /** The page of a content type other than "live" (the recorded courses); none gives an empty box. */
  contentFor?: (type: string) => ReactNode;
  /** The search entry's tap (the course category search). */
  onSearch?: () => void;
}

/**
 * Chooses between the default picture and the carousel. The rooms come from a flat list without
 * their groups, so the account id passed on a tap is read from the room's own userId.
 */
function NowLiveCarousel({ channels }: { channels: LiveChannelsController }) {
  useControllerUpdates(channels, [UPDATE_LIVE_BANNER_ID]);
  // The index is kept here, above the carousel's pages, because the carousel reports it through
  // onIndexChange and the indicator inside a page needs it. A change redraws the pages with the
  // new number.
  const [shown, setShown] = useState(0);
  const rooms = channels.liveNowList;
  // This return must stay below the two hooks: React needs the same hooks in the same order on
  // every render, and the list can go from empty to filled while the component is mounted.
  if (rooms.length === 0) return <AppImage src={educationBucket('json/category/ic_live_banner_def.png')} width="100%" height={dp(160)} radius={dp(10)} fit="cover" alt="暂无正在直播的课程" />;
  return (
    <LiveCarousel
      items={rooms}
      height={250}
      onIndexChange={setShown}
      onTap={(room) => openLiveRoom(room, textOf(room, 'userId'))}
      style={{ borderRadius: dp(10), background: '#fff' }}
      page={(room) => <NowLiveBannerItem room={room} index={shown} count={rooms.length} />}
    />
  );
}

/**
 * Draws one carousel page: the picture with its status strip and indicator on top, and the
 * lecturer's row beneath. The picture area has a fixed height of dp(180), and the row takes what
 * is left of the carousel's height. The index is that of the page now shown, not of this room, so
 * it comes from the parent together with the count.
 */
function NowLiveBannerItem({ room, index, count }: { room: LiveChannel; index: number; count: number }) {
  // Tags come from the server record unchecked. A value that is not an array gives no tags, and
  // entries that are not text are dropped: ["书法", 3, null] becomes ["书法"]. The type guard lets the
  // tag text serve as key and content below.
  const tags = Array.isArray(room.tags) ? room.tags.filter((t): t is string => typeof t === 'string') : [];
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ position: 'relative', height: dp(180), flex: 'none' }}>
        <AppImage src={liveBannerPicture(room, squareAssetFolder('ic_detault.png'))} width="100%" height="100%" fit="cover" alt="" />
        <div style={{ position: 'absolute', left: 0, right: 0, top: 0, height: dp(30), padding: `0 ${dp(10)}`, display: 'flex', alignItems: 'center', justifyContent: 'space-between', background: `url("${squareAssetFolder('course/ic_progress_bg.png')}") center / 100% 100% no-repeat`, color: '#fff', fontSize: dp(12) }}>
          <span>课程正在直播中</span>
          <BannerPageIndicator index={index} count={count} folder={squareAssetFolder} />
        </div>
        <span style={{ position: 'absolute', left: dp(10), bottom: dp(10), display: 'inline-flex', alignItems: 'center', gap: dp(4), padding: `${dp(3)} ${dp(10)}`, borderRadius: dp(12), background: 'rgba(229,73,58,.9)', color: '#fff', fontSize: dp(12) }}>
          <img src={educationHost('play-state-white.webp')} alt="" style={{ width: dp(12), height: dp(12) }} />
          点击进入直播间
        </span>
      </div>
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', gap: dp(10), padding: `0 ${dp(12)}` }}>
        <span style={{ position: 'relative', flex: 'none', width: dp(44), height: dp(44) }}>
          <AppImage src={textOf(room, 'publisher_logo')} width={dp(40)} height={dp(40)} radius={dp(20)} alt="" style={{ margin: dp(2), border: '2px solid #E5493A', borderRadius: '50%' }} />
          <img src={squareAssetFolder('course/ic_live_half_circle.png')} alt="" style={{ position: 'absolute', left: dp(8), bottom: dp(-4), width: dp(28), height: dp(14) }} />
        </span>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: dp(4) }}>
          <span style={{ ...clamp(), fontSize: dp(15), fontWeight: 600, color: '#222' }}>{textOf(room, 'name')}</span>
          <span style={{ display: 'flex', alignItems: 'center', gap: dp(6), fontSize: dp(12), color: '#666', overflow: 'hidden', whiteSpace: 'nowrap' }}>
            {textOf(room, 'publisher')}
            {tags.map((t) => (
              <span key={t} style={{ flex: 'none', padding: `0 ${dp(6)}`, borderRadius: dp(8), background: '#FFF1EA', color: '#E5493A', fontSize: dp(11) }}>
                {t}
              </span>
            ))}
          </span>
        </div>
      </div>
    </div>
  );
}

function ChannelGroupSection({ group }: { group: LiveChannelGroup }) {
  // Worked out once per group, since the rooms of a group share the account id that their cards
  // receive.
  const liveAccountId = liveAccountIdOf(group);
  return (
    <section aria-label={textOf(group, 'cate_name')} style={{ marginTop: dp(14) }}>
      <h3 style={{ display: 'flex', alignItems: 'center', gap: dp(4), margin: `0 ${dp(15)}`, fontSize: dp(17), fontFamily: HEADING_FONT, color: '#222' }}>
        {textOf(group, 'cate_name')}
        <img src={squareAssetFolder('course/ic_academy__arrow.png')} alt="" style={{ width: dp(14), height: dp(14) }} />
      </h3>
      {channelsOf(group).map((room, i) => (
        <LiveRoomCard key={i} channel={room} liveAccountId={liveAccountId} />
      ))}
    </section>
  );
}

/** The first square's live body: the now-live carousel, then the teachers' groups of room cards. */
export function LiveSquareCarouselBody({ channels }: { channels: LiveChannelsController }) {
  // The content is passed as a function, so the groups are read when the frame calls it and not
  // when this component renders. The carousel is a component of its own with its own listener,
  // which lets it follow banner updates apart from the groups.
  return (
    <LiveListFrame channels={channels}>
      {() => (
        <div style={{ paddingBottom: dp(16) }}>
          <div style={{ margin: `${dp(10)} ${dp(15)} 0` }}>
            <NowLiveCarousel channels={channels} />
          </div>
          <div style={{ marginTop: dp(6), borderRadius: `${dp(14)} ${dp(14)} 0 0`, background: 'rgba(255,255,255,.7)' }}>
            {channels.groups.map((group, i) => (
              <ChannelGroupSection key={i} group={group} />
            ))}
          </div>
        </div>
      )}
    </LiveListFrame>
  );
}

/** The live square of "tutorial_0": search entry, content tabs, and the live body or the recorded courses. */
export function LiveSquareTabsPage({ contentFor, onSearch }: LiveSquareTabsPageProps) {
  // The controller lives at page level and not in the live body, because the background outside
  // the tab panels depends on it too. The hook gets a factory instead of a finished controller, so
  // writing the call here does not build a new one on each render.
  const channels = useLiveChannels(() => new LiveChannelsController());
  // The page reads liveNowList itself for the background, so it needs this listener besides the
  // one in the carousel.
  useControllerUpdates(channels, [UPDATE_LIVE_BANNER_ID]);
  // Holds a position in liveSquareTabs, so reordering that array changes which tab opens first and
  // also the meaning of the 0 in the background rule below.
  const [selectedTab, setSelectedTab] = useState(0);
  // Both conditions must hold. With one live room, tab 0 gives true and tab 1 gives false; with no
  // live room the result is false on either tab.
  const hasBackground = channels.liveNowList.length > 0 && selectedTab === 0;
  // Both panels stay mounted and the unselected one is merely hidden, so the carousel keeps its
  // state across a tab change, and contentFor is called for "video" even while the live tab is
  // open. The panel sets display to none as well as hidden, because an inline display of flex
  // would override what the hidden attribute does.
  return (
    <div data-home="tutorial_0" data-has-background={hasBackground} style={{ height: '100%', display: 'flex', flexDirection: 'column', background: hasBackground ? `#F7F7F7 url("${squareAssetFolder('course/ic_live_bg.png')}") top center / 100% auto no-repeat` : '#F7F7F7', paddingTop: dp(36), boxSizing: 'border-box' }}>
      <button type="button" aria-label="搜索课程" onClick={onSearch} style={{ margin: `0 ${dp(15)}`, padding: 0, border: 'none', background: 'none' }}>
        <img src={squareAssetFolder('course/ic_search.png')} alt="" style={{ display: 'block', width: '100%', height: dp(36) }} />
      </button>
      <div role="tablist" style={{ display: 'flex', gap: dp(22), padding: `${dp(8)} ${dp(15)} 0`, overflowX: 'auto', scrollbarWidth: 'none' }}>
        {liveSquareTabs.map((tab, i) => (
          <button key={tab.type} type="button" role="tab" aria-selected={i === selectedTab} onClick={() => setSelectedTab(i)} style={{ flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center', padding: 0, border: 'none', background: 'none', fontSize: dp(i === selectedTab ? 19 : 15), fontWeight: i === selectedTab ? 800 : 400, color: i === selectedTab ? '#222' : '#666', transition: 'font-size 300ms' }}>
            {tab.title}
            <span style={{ height: dp(8), marginTop: dp(2) }}>{i === selectedTab && <img src={educationHost('plorvex/ic_tab_indicator.png')} alt="" style={{ display: 'block', width: dp(24), height: dp(6) }} />}</span>
          </button>
        ))}
      </div>
      {liveSquareTabs.map((tab, i) => (
        <div key={tab.type} role="tabpanel" hidden={i !== selectedTab} style={{ flex: 1, minHeight: 0, display: i === selectedTab ? 'flex' : 'none', flexDirection: 'column' }}>
          {tab.type === 'live' ? <LiveSquareCarouselBody channels={channels} /> : (contentFor?.(tab.type) ?? null)}
        </div>
      ))}
    </div>
  );
}
