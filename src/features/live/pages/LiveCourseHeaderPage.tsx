/*
 * Draws a course home whose body lists live channels: a bar naming the rooms live now, a carousel
 * of one featured publisher's rooms, and a box of lesson rows per group. A subclass of the
 * channels controller derives the featured rooms from the loaded groups, so all three parts show
 * the same load. The list frame calls the body function to draw them, and the bar and the carousel
 * render nothing when their list is empty. Rows and carousel pages lead to openLiveRoom, while the
 * bar opens the full live list with the same controller.
 */
import type { CSSProperties } from 'react';
import { dp } from '../../../framework';
import { contentUrl } from '../../../shell/settings';
import { AppImage } from '../../../ui/image';
import { LiveChannelsController } from '../api/LiveChannelsController';
import { openLiveRoom } from '../openLiveRoom';
import { cardLiveType, channelsOf, LiveType, liveAccountIdOf, scalarText, textOf, type LiveChannel, type LiveChannelGroup } from '../records/liveChannel';
import { featuredPublisherNames, livePagesAssetApp } from '../records/liveSettings';
import { LiveCarousel } from '../sections/LiveCarousel';
import { openAllLiveList } from './AllLiveListPage';
import { LiveListFrame } from '../sections/LiveListFrame';
import { liveCardButtonText } from '../sections/LiveRoomCard';
import { clamp, HEADING_FONT } from '../sections/liveText';
import { useLiveChannels } from '../sections/useLiveChannels';

/** The folder of the header page's pictures (one fixed app's, on the asset host). */
export const liveHeaderAssetFolder = contentUrl(`/menus/${livePagesAssetApp}`);
/**
 * The argument is a path below the folder, so it may hold a subfolder, as in live/ic_study.png, or
 * name just a folder, as the bar does with live.
 */
const picture = (file: string) => `${liveHeaderAssetFolder}/${file}`;

/** What the now-live bar says before the names of the rooms live now. */
export const nowLiveBarLeadIn = '名师开讲啦';

const RED = '#E5493A';

/** The header page's channels, with the featured teacher's rooms for its carousel. */
export class HeaderChannelsController extends LiveChannelsController {
  /**
   * Stays empty until onGroups has run, which the carousel treats as nothing to show.
   */
  featuredChannels: LiveChannel[] = [];

  /**
   * Builds the list anew from the given groups and replaces the old one, so a reload leaves no
   * duplicates or vanished rooms. The order follows the groups, then the channels within each. The
   * publisher must equal the second configured name exactly; the room's status plays no part, so
   * ended rooms are included.
   */
  protected override onGroups(groups: LiveChannelGroup[]): void {
    this.featuredChannels = groups.flatMap((g) => channelsOf(g).filter((c) => c.publisher === featuredPublisherNames[1]));
  }
}

/** "8课时"; nothing without a lesson count. */
export function lessonCountText(channel: LiveChannel): string {
  // The count is compared as text: 8 gives 8课时, while a missing or empty course_num gives an empty
  // string, which callers use to leave the label out.
  const n = scalarText(channel.course_num);
  return n === '' ? '' : `${n}课时`;
}

/** The bar's text: the lead-in, the names of the rooms live now and " 正在直播". */
export const nowLiveBarText = (rooms: readonly LiveChannel[]): string => `${nowLiveBarLeadIn} ${rooms.map((r) => textOf(r, 'name')).join('、')} 正在直播`;

/**
 * Strips the browser's own button look. It has to be spread first in a style object, because the
 * entries after it, such as the bar's display and padding, are meant to win.
 */
const plain: CSSProperties = { display: 'block', width: '100%', padding: 0, border: 0, background: 'transparent', font: 'inherit', color: 'inherit', textAlign: 'left', cursor: 'pointer' };

/**
 * Names the live rooms in one wide button. It has no subscription of its own and reads liveNowList
 * whenever the frame's body is drawn. The width subtracts dp(30) because the side margins of
 * dp(15) each come on top of it; a full 100% would stick out on the right.
 */
function NowLiveBar({ channels }: { channels: HeaderChannelsController }) {
  const rooms = channels.liveNowList;
  if (rooms.length === 0) return null;
  // The list page receives this controller itself and not a copy of its rooms, so both pages work
  // on the same channels.
  const open = () => openAllLiveList({ liveAssetFolder: picture('live'), channels });
  return (
    <button type="button" aria-label="全部直播" onClick={open} style={{ ...plain, display: 'flex', alignItems: 'center', gap: dp(8), width: `calc(100% - ${dp(30)})`, margin: `${dp(10)} ${dp(15)} 0`, padding: `${dp(8)} ${dp(12)}`, borderRadius: dp(20), background: 'rgba(255,255,255,.92)', boxSizing: 'border-box' }}>
      <span style={{ flex: 'none', display: 'inline-flex', padding: dp(4), borderRadius: '50%', background: RED }}>
        <AppImage src={picture('live/ic_living.webp')} width={dp(14)} height={dp(14)} alt="" />
      </span>
      <span data-testid="now-live-bar" style={{ ...clamp(2), flex: 1, fontSize: dp(13), color: '#333' }}>
        {nowLiveBarText(rooms)}
      </span>
      <AppImage src={picture('live/ic_study.png')} width={dp(56)} height={dp(24)} fit="contain" alt="" />
    </button>
  );
}

/**
 * Each page's picture is found by the publisher's name: the file is ic_banner_ plus that name.
 * Changing the featured publisher therefore also needs a matching picture in the live folder.
 */
function FeaturedPublisherCarousel({ rooms }: { rooms: LiveChannel[] }) {
  if (rooms.length === 0) return null;
  return (
    <LiveCarousel
      items={rooms}
      height={150}
      label="名师直播"
      onTap={(room) => openLiveRoom(room, textOf(room, 'userId'))}
      style={{ margin: `${dp(12)} ${dp(15)} 0`, borderRadius: dp(10) }}
      page={(room) => <AppImage src={picture(`live/ic_banner_${textOf(room, 'publisher')}.png`)} width="100%" height="100%" fit="cover" alt={textOf(room, 'channel_name')} />}
    />
  );
}

/**
 * One lesson as a clickable block. A div with the button role gets no keyboard activation from the
 * browser, so Enter is handled explicitly and opens the room just as a click does. The count is
 * left out when it is empty, and the playing icon appears only for a room of type live.
 */
function LessonRow({ room, liveAccountId }: { room: LiveChannel; liveAccountId: string }) {
  // This type picks both the icon and the button text from liveCardButtonText, so the two cannot
  // disagree. A room with watchStatus live that starts in an hour gets 去查看 and no icon.
  const status = cardLiveType(room);
  const count = lessonCountText(room);
  return (
    <div role="button" tabIndex={0} data-testid="lesson-row" onClick={() => openLiveRoom(room, liveAccountId)} onKeyDown={(e) => e.key === 'Enter' && openLiveRoom(room, liveAccountId)} style={{ padding: `${dp(12)} 0`, cursor: 'pointer' }}>
      <div style={{ display: 'flex', gap: dp(10) }}>
        <AppImage src={textOf(room, 'small_url')} width={dp(120)} height={dp(76)} radius={dp(6)} alt="" />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
          <span style={{ ...clamp(2), fontSize: dp(15), fontWeight: 600, color: '#222' }}>{textOf(room, 'channel_name')}</span>
          <span style={{ display: 'flex', alignItems: 'center', gap: dp(8) }}>
            {count !== '' && <span style={{ ...clamp(), flex: 1, fontSize: dp(12), color: '#999' }}>{count}</span>}
            <span data-testid="lesson-status" style={{ flex: 'none', maxWidth: dp(96), display: 'inline-flex', alignItems: 'center', gap: dp(3), padding: `${dp(3)} ${dp(10)}`, borderRadius: dp(13), background: '#FFF1EE', color: RED, fontSize: dp(12) }}>
              {status === LiveType.live && <AppImage src={picture('live/ic_playing.webp')} width={dp(12)} height={dp(12)} alt="" />}
              <span style={clamp(2)}>{liveCardButtonText[status]}</span>
            </span>
          </span>
        </div>
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: dp(10), marginTop: dp(8), padding: `${dp(5)} ${dp(8)}`, borderRadius: dp(4), background: '#F7F7F9', fontSize: dp(12), color: '#888' }}>
        <span style={{ flex: 'none' }}>开课时间:</span>
        <span style={clamp()}>{textOf(room, 'first_start_time')}</span>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: dp(8), marginTop: dp(8), fontSize: dp(12), color: '#666' }}>
        <AppImage src={textOf(room, 'publisher_logo')} width={dp(24)} height={dp(24)} radius="50%" alt="" />
        <span style={{ flex: 'none' }}>{textOf(room, 'publisher')}</span>
        <span aria-hidden style={{ flex: 'none', width: 1, height: dp(10), background: '#DDD' }} />
        <span style={clamp()}>{textOf(room, 'publisher_desc')}</span>
      </div>
    </div>
  );
}

/**
 * The separator is drawn by a wrapper around each row, so a row need not know its position: with
 * three rooms, the rows at index 0 and 1 have a line and the one at index 2 has none.
 */
function LessonGroupBox({ group }: { group: LiveChannelGroup }) {
  // Read once for the group, since every row in the box opens its room with this same account.
  const account = liveAccountIdOf(group);
  const rooms = channelsOf(group);
  return (
    <section aria-label={textOf(group, 'cate_name')} style={{ margin: `${dp(16)} ${dp(15)} 0` }}>
      <h3 style={{ margin: `0 0 ${dp(8)}`, fontSize: dp(17), fontFamily: HEADING_FONT, color: '#222' }}>{textOf(group, 'cate_name')}</h3>
      <div style={{ padding: `0 ${dp(12)}`, borderRadius: dp(10), background: '#fff' }}>
        {rooms.map((room, i) => (
          <div key={i} style={{ borderBottom: i < rooms.length - 1 ? '0.5px solid #EEE' : 'none' }}>
            <LessonRow room={room} liveAccountId={account} />
          </div>
        ))}
      </div>
    </section>
  );
}

/** The body: the rooms live now, the featured teacher's carousel and every group in a box; reloads on return to the app. */
export function LiveCourseListBody() {
  // The subclass is needed here, as the carousel reads featuredChannels from it. With
  // reloadOnResume a return to the foreground loads the channels again, so the bar, the carousel
  // and the boxes are refreshed together.
  const channels = useLiveChannels(() => new HeaderChannelsController(), { reloadOnResume: true });
  return (
    <LiveListFrame channels={channels}>
      {() => (
        <div style={{ paddingBottom: dp(16) }}>
          <NowLiveBar channels={channels} />
          <FeaturedPublisherCarousel rooms={channels.featuredChannels} />
          {channels.groups.map((g, i) => (
            <LessonGroupBox key={i} group={g} />
          ))}
        </div>
      )}
    </LiveListFrame>
  );
}

/** The tutorial_9 home: the top picture with the title "直播课" over the live course list. */
export function LiveCourseHeaderPage() {
  // The wrapper around the list needs minHeight 0: a flex item otherwise refuses to shrink below
  // its content, and a long list would push it past the bottom of the page. The title has flex
  // none and keeps its height.
  return (
    <div data-home="tutorial_9" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: `#F5F5F7 url("${picture('video/ic_top_bg.png')}") top / 100% auto no-repeat` }}>
      <h1 style={{ flex: 'none', margin: 0, padding: `${dp(44)} ${dp(15)} ${dp(4)}`, fontSize: dp(22), fontFamily: HEADING_FONT, color: '#222' }}>直播课</h1>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <LiveCourseListBody />
      </div>
    </div>
  );
}
