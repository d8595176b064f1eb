/*
 * Draws a live home page from one channels controller: a carousel of the rooms live now on top,
 * then one section per college with its channel cards. The page creates the controller through
 * useLiveChannels and hands it to the list frame, which calls the body function to draw the
 * content. The carousel also subscribes to the controller's banner updates and keeps the shown
 * page index as its own state. A tap on a carousel page or a card ends in openLiveRoom, which
 * needs the room and the live account it belongs to.
 */
import { useState } from 'react';
import { dp, useControllerUpdates } from '../../../framework';
import { AppImage } from '../../../ui/image';
import { LiveChannelsController, UPDATE_LIVE_BANNER_ID } from '../api/LiveChannelsController';
import { openLiveRoom } from '../openLiveRoom';
import { channelsOf, liveAccountIdOf, textOf, type LiveChannel, type LiveChannelGroup } from '../records/liveChannel';
import { collegeSlogans, liveAssetBucket, liveAssetHost, seniorCourseAssetFolder } from '../records/liveSettings';
import { BannerPageIndicator, LiveCarousel } from '../sections/LiveCarousel';
import { LiveListFrame } from '../sections/LiveListFrame';
import { clamp, HEADING_FONT } from '../sections/liveText';
import { useLiveChannels } from '../sections/useLiveChannels';
import { liveBannerPicture } from './LiveCoursesTabPage';

/**
 * Takes a bare file name; the template8 folder is added here, so callers must not repeat it.
 */
const template8 = (file: string) => liveAssetBucket(`tutorial/template8/${file}`);

/** A watcher count drawn anew each time: 1000 to 3000. */
export const watcherCount = (random = Math.random): number => 1000 + Math.floor(random() * 2001);

/**
 * Shows the controller's live rooms as a carousel, or nothing when there are none, so the page
 * leaves no gap. The rooms come as one flat list without their groups, so the account for
 * openLiveRoom is read from the room's own userId; the college cards take it from their group
 * instead.
 */
function WatchersLiveCarousel({ channels }: { channels: LiveChannelsController }) {
  useControllerUpdates(channels, [UPDATE_LIVE_BANNER_ID]);
  // Both hooks must stay above the early return: the list can go from empty to filled between
  // renders, and React needs the same hooks in the same order each time. The carousel reports page
  // turns into this state, and every page gets the same index, so with three rooms the first page
  // reads 1/3.
  const [shown, setShown] = useState(0);
  const rooms = channels.liveNowList;
  if (rooms.length === 0) return null;
  return (
    <LiveCarousel
      items={rooms}
      height={190}
      onIndexChange={setShown}
      onTap={(room) => openLiveRoom(room, textOf(room, 'userId'))}
      style={{ margin: `${dp(10)} ${dp(15)} 0`, borderRadius: dp(10) }}
      page={(room) => <WatchersLivePage room={room} index={shown} count={rooms.length} />}
    />
  );
}

/**
 * One carousel page: the banner picture with a strip on top for watchers and page number, and a
 * shaded strip below for name and publisher. The watcher count is drawn during render, so a page
 * turn, which changes index, also shows a new number. Both strips are positioned absolutely and
 * rely on a positioned ancestor, which this component does not supply.
 */
function WatchersLivePage({ room, index, count }: { room: LiveChannel; index: number; count: number }) {
  return (
    <>
      <AppImage src={liveBannerPicture(room, seniorCourseAssetFolder('ic_detault.png'))} width="100%" height="100%" fit="cover" alt="" />
      <div style={{ position: 'absolute', left: 0, right: 0, top: 0, height: dp(30), padding: `0 ${dp(10)}`, display: 'flex', alignItems: 'center', justifyContent: 'space-between', background: `url("${seniorCourseAssetFolder('course/ic_progress_bg.png')}") center / 100% 100% no-repeat`, color: '#fff', fontSize: dp(12) }}>
        <span data-testid="watchers">{`${watcherCount()}人正在观看`}</span>
        <BannerPageIndicator index={index} count={count} folder={seniorCourseAssetFolder} />
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, padding: `${dp(18)} ${dp(12)} ${dp(10)}`, background: 'linear-gradient(rgba(0,0,0,0), rgba(0,0,0,.65))', color: '#fff' }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: dp(6) }}>
          <span style={{ ...clamp(), fontSize: dp(16), fontWeight: 600 }}>{textOf(room, 'name')}</span>
          <img src={template8('ic_live_active.png')} alt="" style={{ width: dp(16), height: dp(16), flex: 'none' }} />
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: dp(6), marginTop: dp(4), fontSize: dp(12) }}>
          <AppImage src={textOf(room, 'publisher_logo')} width={dp(20)} height={dp(20)} radius={dp(10)} alt="" />
          <span style={clamp()}>{textOf(room, 'publisher')}</span>
        </div>
      </div>
    </>
  );
}

/**
 * The whole card is the button, labelled with channel_name, while the carousel shows the room's
 * name field. isLast drops the bottom border, so the separator stands only between cards, and is
 * mirrored in data-last for the tests. The bar between publisher and description is fixed text,
 * shown whatever the two fields hold.
 */
function CollegeChannelCard({ room, liveAccountId, isLast }: { room: LiveChannel; liveAccountId: string; isLast: boolean }) {
  return (
    <div role="button" tabIndex={0} aria-label={textOf(room, 'channel_name')} data-last={isLast} onClick={() => openLiveRoom(room, liveAccountId)} style={{ padding: `${dp(12)} 0`, borderBottom: isLast ? undefined : '1px solid #EEE', cursor: 'pointer' }}>
      <div style={{ display: 'flex', gap: dp(10) }}>
        <AppImage src={textOf(room, 'small_url')} width={dp(112)} height={dp(84)} radius={dp(6)} alt="" />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between', gap: dp(4) }}>
          <span style={{ ...clamp(2), fontSize: dp(15), fontWeight: 600, color: '#222' }}>{textOf(room, 'channel_name')}</span>
          <span style={{ display: 'flex', alignItems: 'center', gap: dp(6), fontSize: dp(12), color: '#666' }}>
            <AppImage src={textOf(room, 'publisher_logo')} width={dp(18)} height={dp(18)} radius={dp(9)} alt="" />
            <span style={clamp(2)}>{`${textOf(room, 'publisher')} | ${textOf(room, 'publisher_desc')}`}</span>
          </span>
          <span style={{ display: 'flex', alignItems: 'center', gap: dp(4), fontSize: dp(12), color: '#999' }}>
            <img src={template8('ic_time.png')} alt="" style={{ width: dp(12), height: dp(12) }} />
            {textOf(room, 'first_start_time')}
          </span>
        </div>
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: dp(6) }}>
        <img src={template8('ic_replay.png')} alt="查看课程" style={{ width: dp(76), height: dp(26) }} />
      </div>
    </div>
  );
}

/**
 * Draws one college as a heading over a white box of cards. All cards get the account of their
 * group. With two rooms the card at index 1 is the last one and has no separator; a group without
 * rooms still shows its heading.
 */
function CollegeGroup({ group }: { group: LiveChannelGroup }) {
  const name = textOf(group, 'cate_name');
  const rooms = channelsOf(group);
  // The own-property check keeps a college name such as "constructor" from picking up an inherited
  // member of the object. An unknown name gives an empty string, which is falsy, so the heading
  // then holds the name alone.
  const slogan = Object.hasOwn(collegeSlogans, name) ? collegeSlogans[name] : '';
  return (
    <section aria-label={name} style={{ marginTop: dp(16) }}>
      <h3 style={{ display: 'flex', alignItems: 'baseline', gap: dp(8), margin: `0 ${dp(15)}`, fontSize: dp(18), fontFamily: HEADING_FONT, color: '#222' }}>
        {name}
        {slogan && <span style={{ fontSize: dp(12), fontFamily: 'inherit', fontWeight: 400, color: '#A0764A' }}>{slogan}</span>}
      </h3>
      <div style={{ margin: `${dp(8)} ${dp(15)} 0`, padding: `0 ${dp(12)}`, borderRadius: dp(10), background: '#fff' }}>
        {rooms.map((room, i) => (
          <CollegeChannelCard key={i} room={room} liveAccountId={liveAccountIdOf(group)} isLast={i === rooms.length - 1} />
        ))}
      </div>
    </section>
  );
}

/** The colleges page of "tutorial_8": the rooms live now with their watchers, then every college's channels. */
export function CollegesLivePage() {
  // The same controller goes to the frame and to the carousel, so both show one load. The body
  // below is a function, so the groups are read when the frame calls it and not when this page
  // renders.
  const channels = useLiveChannels(() => new LiveChannelsController());
  return (
    <div data-home="tutorial_8" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: `#FAF7F2 url("${liveAssetHost('book/template3/bg_book.png')}") top center / 100% auto no-repeat`, paddingTop: dp(36), boxSizing: 'border-box' }}>
      <h1 style={{ margin: `0 ${dp(15)}`, fontSize: dp(22), fontFamily: HEADING_FONT, color: '#222' }}>直播</h1>
      <LiveListFrame channels={channels}>
        {() => (
          <div style={{ paddingBottom: dp(16) }}>
            <WatchersLiveCarousel channels={channels} />
            {channels.groups.map((group, i) => (
              <CollegeGroup key={i} group={group} />
            ))}
          </div>
        )}
      </LiveListFrame>
    </div>
  );
}
