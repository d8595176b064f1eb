/*
 * Draws the two-tab live home, whose first tab stacks an advert banner, a blurred carousel of live
 * rooms and the channel groups. LiveHomeTabsPage owns the tab controller and fills the second tab
 * with whatever its caller supplies. Inside the live tab one channels controller feeds the frame,
 * the carousel and the groups. Taps end in openLiveRoom, with the account taken from the room in
 * the carousel and from the group in a card.
 */
import { lazy, Suspense, useMemo, type ReactNode } from 'react';
import { dp, useControllerUpdates } from '../../../framework';
import { AppImage } from '../../../ui/image';
import { KeepAlivePage, TabBar, TabController, TabPageView } from '../../../ui/views';
import { LiveChannelsController, UPDATE_LIVE_BANNER_ID } from '../api/LiveChannelsController';
import { openLiveRoom } from '../openLiveRoom';
import { channelsOf, courseNumText, liveAccountIdOf, textOf, type LiveChannel, type LiveChannelGroup } from '../records/liveChannel';
import { educationHost, knowledgeAssetFolder, liveHomeAssetFolder, seniorCourseAssetFolder } from '../records/liveSettings';
import { LiveCarousel } from '../sections/LiveCarousel';
import { LiveListFrame } from '../sections/LiveListFrame';
import { clamp, HEADING_FONT } from '../sections/liveText';
import { useLiveChannels } from '../sections/useLiveChannels';
import { liveBannerPicture } from './LiveCoursesTabPage';

/**
 * React.lazy expects a module with a default export, so the named ConfigBanner is wrapped as one.
 * The call sits at module level because a lazy component created during render would be a new type
 * each time and lose its state.
 */
const ConfigBanner = lazy(() => import('../../bookcity/lazyExports').then((m) => ({ default: m.ConfigBanner })));

/**
 * Redraws on the controller's banner update, independently of the groups below it.
 */
function BlurredLiveCarousel({ channels }: { channels: LiveChannelsController }) {
  // Must run before the empty check: a hook skipped on some renders breaks React's hook order when
  // the first live room appears.
  useControllerUpdates(channels, [UPDATE_LIVE_BANNER_ID]);
  const rooms = channels.liveNowList;
  // No live rooms means no carousel and no margin, so the groups move up directly under the advert
  // banner.
  if (rooms.length === 0) return null;
  // One room gives a height of 180, two or more give 208. The dark background stands behind the
  // pages, so white text stays readable before a picture has loaded.
  return (
    <LiveCarousel
      items={rooms}
      height={rooms.length === 1 ? 180 : 208}
      hasDots
      onTap={(room) => openLiveRoom(room, textOf(room, 'userId'))}
      style={{ margin: `${dp(10)} ${dp(15)} 0`, borderRadius: dp(10), background: '#222' }}
      page={(room) => <BlurredLivePage room={room} />}
    />
  );
}

/**
 * Shows the room's picture only as a backdrop; the name, the publisher and the call to watch are
 * centred on top of it.
 */
function BlurredLivePage({ room }: { room: LiveChannel }) {
  // Blurring softens the picture's outer edge, and the 1.1 scale pushes that soft edge outside the
  // page box. The picture has to stay the first child: its transform makes it paint in document
  // order with the positioned layers, so placed later it would cover the badge and the texts. The
  // 直播中 badge needs no check of the state, since the page is used for rooms from the live list.
  return (
    <>
      <AppImage src={liveBannerPicture(room, seniorCourseAssetFolder('ic_detault.png'))} width="100%" height="100%" fit="cover" alt="" style={{ filter: 'blur(6px) brightness(.6)', transform: 'scale(1.1)' }} />
      <span style={{ position: 'absolute', left: 0, top: 0, display: 'inline-flex', alignItems: 'center', gap: dp(4), padding: `${dp(3)} ${dp(10)}`, borderRadius: `${dp(10)} 0 ${dp(10)} 0`, background: '#E5493A', color: '#fff', fontSize: dp(12) }}>
        <img src={educationHost('play-state-white.webp')} alt="" style={{ width: dp(12), height: dp(12) }} />
        直播中
      </span>
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: dp(6), padding: `0 ${dp(24)}`, color: '#fff', textAlign: 'center' }}>
        <span style={{ ...clamp(), maxWidth: '100%', fontSize: dp(18), fontWeight: 700 }}>{textOf(room, 'name')}</span>
        <span style={{ ...clamp(), maxWidth: '100%', fontSize: dp(13), opacity: 0.85 }}>{textOf(room, 'publisher')}</span>
        <img src={liveHomeAssetFolder('live/ic_look_now.png')} alt="立即观看" style={{ width: dp(96), height: dp(28), marginTop: dp(4) }} />
      </div>
    </>
  );
}

/**
 * Uses splashImg as its thumbnail, whereas the carousel shows banner_url and looks at splashImg
 * only to choose the fallback.
 */
function HomeChannelCard({ room, liveAccountId }: { room: LiveChannel; liveAccountId: string }) {
  // The label replaces the text inside as the card's accessible name, so it is exactly the channel
  // name; the tests find cards by it. The start time and the course count are joined into one line
  // around the fixed word 开课.
  return (
    <div role="button" tabIndex={0} aria-label={textOf(room, 'channel_name')} onClick={() => openLiveRoom(room, liveAccountId)} style={{ margin: `${dp(10)} ${dp(15)} 0`, padding: dp(12), borderRadius: dp(10), background: '#fff', cursor: 'pointer' }}>
      <div style={{ display: 'flex', gap: dp(10) }}>
        <AppImage src={textOf(room, 'splashImg')} width={dp(120)} height={dp(80)} radius={dp(6)} alt="" />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between', gap: dp(4) }}>
          <span style={{ ...clamp(), fontSize: dp(15), fontWeight: 600, color: '#222' }}>{textOf(room, 'channel_name')}</span>
          <span style={{ ...clamp(), alignSelf: 'flex-start', maxWidth: '100%', padding: `${dp(1)} ${dp(8)}`, fontSize: dp(12), color: '#B8572C', background: `url("${liveHomeAssetFolder('live/ic_author_bg.png')}") center / 100% 100% no-repeat` }}>{`讲师：${textOf(room, 'publisher')}`}</span>
          <span style={{ ...clamp(), fontSize: dp(12), color: '#888' }}>{`${textOf(room, 'first_start_time')} 开课${courseNumText(room)}`}</span>
        </div>
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: dp(8) }}>
        <img src={liveHomeAssetFolder('live/ic_go_study.png')} alt="去学习" style={{ width: dp(76), height: dp(26) }} />
      </div>
    </div>
  );
}

/**
 * Draws a heading on the page background with separate white cards below it, so the side margins
 * belong to the heading and the cards, not to the section.
 */
function HomeChannelGroup({ group }: { group: LiveChannelGroup }) {
  // Each card gets the account of this group. Position keys keep rooms apart even when their ids
  // repeat.
  return (
    <section aria-label={textOf(group, 'cate_name')} style={{ marginTop: dp(16) }}>
      <h3 style={{ margin: `0 ${dp(15)}`, padding: `${dp(2)} 0 ${dp(2)} ${dp(8)}`, fontSize: dp(17), fontFamily: HEADING_FONT, color: '#222', background: `url("${knowledgeAssetFolder('knowledge/ic_circle_bg.png')}") left center / auto 100% no-repeat` }}>
        {textOf(group, 'cate_name')}
      </h3>
      {channelsOf(group).map((room, i) => (
        <HomeChannelCard key={i} room={room} liveAccountId={liveAccountIdOf(group)} />
      ))}
    </section>
  );
}

/** The "直播" tab of the live home: the advert banner, the rooms live now, then every teacher's group. */
export function LiveHomeLiveBody() {
  // One controller serves the whole tab. Giving the carousel its own would load the channels twice
  // and could show rooms that the groups lack.
  const channels = useLiveChannels(() => new LiveChannelsController());
  // The advert banner has its own Suspense boundary with an empty fallback. While its code loads
  // only its place is blank; without the boundary the nearest one further up would hide the live
  // list as well.
  return (
    <LiveListFrame channels={channels}>
      {() => (
        <div data-body="LiveHomeLiveBody" style={{ paddingBottom: dp(16) }}>
          <Suspense fallback={null}>
            <ConfigBanner />
          </Suspense>
          <BlurredLiveCarousel channels={channels} />
          {channels.groups.map((group, i) => (
            <HomeChannelGroup key={i} group={group} />
          ))}
        </div>
      )}
    </LiveListFrame>
  );
}

/** The live home's content tabs. */
export const liveHomeTabs = [
  { title: '直播', type: 'live' },
  { title: '课程', type: 'video' },
] as const;

/** The live home of "tutorial_7": the "直播" tab and the course tab that `contentFor` gives (the tab bar switches, swiping does not). */
export function LiveHomeTabsPage({ contentFor }: { contentFor?: (type: string) => ReactNode }) {
  // The tab bar and the page view must share one controller, and the empty dependency list keeps
  // the same one across re-renders. Its length comes from the tab list, so adding a tab needs no
  // second change here.
  const controller = useMemo(() => new TabController(liveHomeTabs.length), []);
  // Titles and pages are both mapped from liveHomeTabs, which keeps a title and its page at the
  // same index. For a type other than 'live' the caller's contentFor is asked; without contentFor,
  // or when it gives nothing, the page is empty but the tab stays.
  return (
    <div data-home="tutorial_7" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: `#fff url("${liveHomeAssetFolder('mine/ic_bg.png')}") top center / 100% auto no-repeat`, paddingTop: dp(40), boxSizing: 'border-box' }}>
      <TabBar isScrollable controller={controller} tabs={liveHomeTabs.map((t) => t.title)} labelColor="#150937" unselectedLabelColor="#807A92" labelStyle={{ fontSize: dp(20), fontWeight: 700 }} unselectedLabelStyle={{ fontSize: dp(16) }} indicatorColor="#E5493A" />
      <TabPageView controller={controller} swipeable={false}>
        {liveHomeTabs.map((t) => (
          <KeepAlivePage key={t.type}>{t.type === 'live' ? <LiveHomeLiveBody /> : (contentFor?.(t.type) ?? null)}</KeepAlivePage>
        ))}
      </TabPageView>
    </div>
  );
}
