/*
 * Builds three live lists from one frame and three look objects. A list gives the frame a
 * predicate, which the controller uses to choose the carousel's rooms, and a look, whose callbacks
 * draw the carousel pages and the groups. The frame holds the only state here, the index of the
 * page on screen, and passes it to the page callback. Taps end in openLiveRoom: the carousel reads
 * the account from the room's userId, the cards receive it from their group.
 */
import { useState, type ReactNode } from 'react';
import { dp } from '../../../framework';
import { AvatarView } from '../../../ui/avatar';
import { AppImage } from '../../../ui/image';
import { ConfigBanner } from '../../bookcity/lazyExports';
import { LiveChannelsController } from '../api/LiveChannelsController';
import { openLiveRoom } from '../openLiveRoom';
import { channelsOf, isLiveNow, LiveType, liveAccountIdOf, parseLiveType, textOf, type LiveChannel, type LiveChannelGroup } from '../records/liveChannel';
import { featuredChannelNameFragment, liveAssetBucket, liveAssetHost, seniorCourseAssetFolder } from '../records/liveSettings';
import { LiveCarousel } from '../sections/LiveCarousel';
import { LiveListFrame } from '../sections/LiveListFrame';
import { clamp } from '../sections/liveText';
import { useLiveChannels } from '../sections/useLiveChannels';

// The live lesson lists of the course_8 and course_9 live tabs and of the tutorial_6 home: one frame
// (loading, the carousel of the page's own now-live list, the groups) with each member's cards.

const RED = '#E01C23';

/** The template 8 badge: a status text that is also a picture's name. */
export const liveStatusBadgeName: Readonly<Record<LiveType, string>> = {
  [LiveType.live]: '直播已开始',
  [LiveType.end]: '直播已结束',
  [LiveType.waiting]: '直播未开始',
  [LiveType.playback]: '直播已结束',
  [LiveType.unStart]: '直播已结束',
  [LiveType.banpush]: '直播已结束',
};

/** The carousel's background: the default picture when the room has no large cover. */
export const lessonBannerPicture = (room: LiveChannel): string => (textOf(room, 'splashImg') === '' ? seniorCourseAssetFolder('ic_detault.png') : textOf(room, 'banner_url'));

/** A room whose channel name holds the featured course text (template 8's carousel), whatever its state. */
export const isFeaturedChannel = (room: LiveChannel): boolean => textOf(room, 'channel_name').includes(featuredChannelNameFragment);

/**
 * Holds what differs between the lists, as plain constants without state or hooks. The callbacks
 * run while the frame renders, so one that needs hooks has to return a component that uses them. A
 * look may ignore the arguments it has no use for.
 */
interface MemberLook {
  /** The carousel's page of one room of the page's now-live list, with its index. */
  bannerPage: (room: LiveChannel, index: number, count: number) => ReactNode;
  /**
   * Passed to the carousel as a bare number, not through dp as the other sizes are. It stays the
   * same for one room and for many.
   */
  bannerHeight: number;
  /** Put under the carousel. */
  extra?: ReactNode;
  /** The cards of one group, with the group's live account id. */
  group: (group: LiveChannelGroup, liveAccountId: string) => ReactNode;
  /**
   * Set on the list frame itself, not on the padded content inside it.
   */
  background: string;
}

/**
 * Ties a predicate and a look to one controller. The predicate affects the carousel only; the
 * groups below show their rooms whether or not it picks them.
 */
function LiveLessonListFrame({ pickLiveNow, look }: { pickLiveNow: (room: LiveChannel) => boolean; look: MemberLook }) {
  // The controller receives the predicate when it is built, so liveNowList means whatever the list
  // asked for. In template 8 it also holds rooms that are not live.
  const channels = useLiveChannels(() => new LiveChannelsController(pickLiveNow));
  // Kept here rather than left inside the carousel because a page may print the position. Each
  // turn of the carousel therefore renders the frame again.
  const [bannerIndex, setBannerIndex] = useState(0);
  return (
    <LiveListFrame channels={channels} style={{ background: look.background }}>
      {() => {
        // Read inside the body function, so each drawing of the frame's content sees the
        // controller's current list.
        const rooms = channels.liveNowList;
        // An empty list drops the carousel but keeps look.extra and the groups. The pages get the
        // index of the page on screen, not their own: with three rooms and the second one showing,
        // each page is called with index 1 and count 3. The key sits on a wrapping div because
        // look.group may return an array of cards, which has no single element to carry it.
        return (
          <div style={{ paddingBottom: dp(16) }}>
            {rooms.length > 0 && (
              <LiveCarousel
                items={rooms}
                height={look.bannerHeight}
                onIndexChange={setBannerIndex}
                onTap={(room) => openLiveRoom(room, textOf(room, 'userId'))}
                style={{ margin: `${dp(10)} ${dp(15)} 0`, borderRadius: dp(10) }}
                page={(room) => look.bannerPage(room, bannerIndex, rooms.length)}
              />
            )}
            {look.extra}
            {channels.groups.map((g, i) => (
              <div key={i}>{look.group(g, liveAccountIdOf(g))}</div>
            ))}
          </div>
        );
      }}
    </LiveListFrame>
  );
}

/**
 * Base style of a tappable card. Tappable spreads the caller's style after it, so a card states
 * only what it changes.
 */
const cardFrame = { display: 'block', margin: `${dp(12)} ${dp(15)} 0`, padding: dp(12), borderRadius: dp(10), background: '#fff', cursor: 'pointer' } as const;

/**
 * Leave label out and the accessible name comes from the content; the cards here pass the channel
 * name, so they are announced by title alone.
 */
function Tappable({ onTap, label, children, style }: { onTap: () => void; label?: string; children: ReactNode; style?: React.CSSProperties }) {
  // A div with the button role gets no keyboard activation from the browser, so Enter is wired by
  // hand to the same onTap as a click.
  return (
    <div role="button" tabIndex={0} aria-label={label} onClick={onTap} onKeyDown={(e) => e.key === 'Enter' && onTap()} style={{ ...cardFrame, ...style }}>
      {children}
    </div>
  );
}

/** The teacher's round portrait without ring or halo (the built-in avatar until it loads). */
function Avatar({ src, size = 32 }: { src: string; size?: number }) {
  // Leaves out the border and ripple options, which the tutorial 6 banner sets by calling
  // AvatarView directly.
  return <AvatarView url={src} size={size} />;
}

// ---- course template 8

function Template8Card({ room, liveAccountId }: { room: LiveChannel; liveAccountId: string }) {
  // The status text serves as both alt text and file name. For watchStatus 'end' it is 直播已结束, and
  // the card loads course/template8/直播已结束.png. Rewording a text in the map therefore also changes
  // which picture is requested.
  const badge = liveStatusBadgeName[parseLiveType(textOf(room, 'watchStatus'))];
  // The badge row sits above the white box, so the outer card gives up its own background and
  // padding and the inner box brings them back. openLiveRoom is called whatever the badge says.
  return (
    <Tappable onTap={() => openLiveRoom(room, liveAccountId)} label={textOf(room, 'channel_name')} style={{ background: 'transparent', padding: 0 }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginBottom: dp(6) }}>
        <AppImage src={liveAssetBucket(`course/template8/${badge}.png`)} width={dp(88)} height={dp(24)} fit="contain" alt={badge} />
        <span style={{ ...clamp(), fontSize: dp(12), color: '#888' }}>{`开播时间 ${textOf(room, 'first_start_time')}`}</span>
      </div>
      <div style={{ padding: dp(12), borderRadius: dp(10), background: '#fff' }}>
        <div style={{ display: 'flex', gap: dp(10) }}>
          <AppImage src={textOf(room, 'small_url')} width={dp(120)} height={dp(80)} radius={dp(6)} alt="" />
          <div style={{ flex: 1, minWidth: 0, position: 'relative' }}>
            <div style={{ ...clamp(2), fontSize: dp(15), fontWeight: 600, color: '#222' }}>{textOf(room, 'channel_name')}</div>
            <AppImage src={liveAssetBucket('course/template8/ic_replay.png')} width={dp(64)} height={dp(24)} fit="contain" alt="" style={{ position: 'absolute', right: 0, bottom: 0 }} />
          </div>
        </div>
        <AppImage src={liveAssetBucket('course/template8/ic_xuxian.png')} width="100%" height={dp(2)} fit="fill" alt="" style={{ margin: `${dp(10)} 0` }} />
        <div style={{ display: 'flex', alignItems: 'center', gap: dp(8) }}>
          <Avatar src={textOf(room, 'publisher_logo')} size={28} />
          <span style={{ flex: 'none', fontSize: dp(13), color: '#333' }}>{textOf(room, 'publisher')}</span>
          <span style={{ ...clamp(2), fontSize: dp(12), color: '#999' }}>{` | ${textOf(room, 'publisher_desc')}`}</span>
        </div>
      </div>
    </Tappable>
  );
}

/**
 * The only look whose carousel shows ready-made pictures, chosen by state, instead of the rooms'
 * own covers and texts.
 */
const template8Look: MemberLook = {
  background: '#F5F7FB',
  bannerHeight: 150,
  // Only the room's state matters here; the index and the count are ignored.
  bannerPage: (room) => {
    // Anything that does not parse as live gets the replay wording, so a waiting room shows 看回放
    // just as an ended one does.
    const shown = parseLiveType(textOf(room, 'watchStatus')) === LiveType.live ? '进入直播间' : '看回放';
    // The file name joins the featured course text and the wording above. Changing that text moves
    // both the room filter and this picture, so the two files named with it have to exist as well.
    return <AppImage src={liveAssetBucket(`course/template8/${featuredChannelNameFragment}-${shown}.png`)} width="100%" height="100%" fit="cover" alt={shown} />;
  },
  extra: <ConfigBanner />,
  // Returns a bare array of cards without a heading; the group adds nothing visible except the
  // account its rooms are opened with.
  group: (g, account) => channelsOf(g).map((room, i) => <Template8Card key={i} room={room} liveAccountId={account} />),
};

/** The "直播课" tab of the course_8 home: the featured course's rooms in the carousel, every room as a badge card. */
export function CourseTemplate8LiveList() {
  // The predicate looks at the channel name alone: an ended featured room stays in the carousel,
  // and a live room with another name appears only as a card.
  return <LiveLessonListFrame pickLiveNow={isFeaturedChannel} look={template8Look} />;
}

// ---- course template 9

/** The bar over a carousel page: its title picture under the texts. */
const titleBar = { position: 'absolute', left: 0, right: 0, top: 0, padding: `${dp(8)} ${dp(12)}`, background: `url("${seniorCourseAssetFolder('course/ic_progress_bg.png')}") center / 100% 100% no-repeat`, color: '#fff' } as const;
/**
 * Pinned to the bottom edge. The gradient darkens downwards, which keeps the white text readable
 * on a pale cover.
 */
const publisherBar = { position: 'absolute', left: 0, right: 0, bottom: 0, display: 'flex', alignItems: 'center', gap: dp(8), padding: `${dp(8)} ${dp(12)}`, background: 'linear-gradient(transparent, rgba(0,0,0,.55))', color: '#fff' } as const;

/**
 * The labels 进行中 and 正在直播 are fixed texts. They hold because this list fills its carousel through
 * isLiveNow; with another predicate they would need a check of the state.
 */
function Template9BannerPage({ room }: { room: LiveChannel }) {
  // The cover comes first and the two bars are positioned over it, so they need no height of their
  // own in the layout.
  return (
    <>
      <AppImage src={lessonBannerPicture(room)} width="100%" height="100%" fit="cover" alt="" />
      <div style={titleBar}>
        <div style={{ ...clamp(), fontSize: dp(15), fontWeight: 600 }}>{textOf(room, 'name')}</div>
        <span style={{ display: 'inline-block', marginTop: dp(4), padding: `0 ${dp(6)}`, borderRadius: dp(4), background: RED, fontSize: dp(11) }}>进行中</span>
      </div>
      <div style={publisherBar}>
        <Avatar src={textOf(room, 'publisher_logo')} size={30} />
        <span style={{ ...clamp(), flex: 1, fontSize: dp(13) }}>{`${textOf(room, 'publisher')}正在直播`}</span>
        <AppImage src={liveAssetHost('course/template9/ic_join_live.png')} width={dp(76)} height={dp(26)} fit="contain" alt="进入直播间" />
      </div>
    </>
  );
}

/**
 * Has no branch on the room's state: the replay label is the same for a live and for an ended
 * room.
 */
function Template9Card({ room, liveAccountId }: { room: LiveChannel; liveAccountId: string }) {
  // The title may run to four lines before it is cut. marginTop 'auto' pushes the replay label to
  // the bottom of the column, so it stays there when the title is short.
  return (
    <Tappable onTap={() => openLiveRoom(room, liveAccountId)} label={textOf(room, 'channel_name')}>
      <div style={{ display: 'flex', gap: dp(10) }}>
        <AppImage src={textOf(room, 'small_url')} width={dp(110)} height={dp(110)} radius={dp(6)} alt="" />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: dp(6) }}>
          <div data-testid="template9-title" style={{ ...clamp(4), fontSize: dp(15), fontWeight: 600, color: '#222' }}>
            {textOf(room, 'channel_name')}
          </div>
          <div style={{ ...clamp(), fontSize: dp(12), color: '#999' }}>{`${textOf(room, 'first_start_time')} 开课`}</div>
          <span style={{ marginTop: 'auto', alignSelf: 'flex-end', padding: `${dp(3)} ${dp(12)}`, borderRadius: dp(12), border: `1px solid ${RED}`, color: RED, fontSize: dp(12) }}>看回放</span>
        </div>
      </div>
      <div style={{ display: 'flex', gap: dp(8), marginTop: dp(10), padding: dp(10), borderRadius: dp(8), background: `#FFF7F4 url("${liveAssetBucket('course/template9/ic_tip_bg.png')}") center / 100% 100% no-repeat` }}>
        <Avatar src={textOf(room, 'publisher_logo')} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: dp(6) }}>
            <span style={{ ...clamp(), fontSize: dp(13), color: '#333' }}>{textOf(room, 'publisher')}</span>
            <span style={{ flex: 'none', padding: `0 ${dp(5)}`, borderRadius: dp(3), background: '#FCEAEA', color: RED, fontSize: dp(10) }}>讲师</span>
          </div>
          <div style={{ ...clamp(2), marginTop: dp(3), fontSize: dp(12), color: '#999' }}>{textOf(room, 'publisher_desc')}</div>
        </div>
      </div>
    </Tappable>
  );
}

const template9Look: MemberLook = {
  background: '#F7F7F7',
  bannerHeight: 180,
  // Drops the index and the count, as this page shows no position.
  bannerPage: (room) => <Template9BannerPage room={room} />,
  extra: <ConfigBanner />,
  // The keys are positions within the group, which is enough because the frame puts each group in
  // its own keyed div.
  group: (g, account) => channelsOf(g).map((room, i) => <Template9Card key={i} room={room} liveAccountId={account} />),
};

/** The "直播课" tab of the course_9 home: the rooms live now in the carousel, every room as a card. */
export function CourseTemplate9LiveList() {
  // isLiveNow is handed over uncalled; the controller applies it to the rooms it loads.
  return <LiveLessonListFrame pickLiveNow={isLiveNow} look={template9Look} />;
}

// ---- tutorial template 6

/** The arrows are grey at the first and at the last page. */
export function BannerPageIndicator({ index, count }: { index: number; count: number }) {
  // The index counts from 0 and the text from 1: index 0 of 3 reads 1/3 with a grey left arrow,
  // index 2 reads 3/3 with a grey right one. With a count of 1 both conditions hold and both
  // arrows are grey. The arrows are plain pictures and have no tap handler.
  return (
    <span data-testid="banner-page-indicator" style={{ flex: 'none', display: 'inline-flex', alignItems: 'center', gap: dp(4), fontSize: dp(12) }}>
      <img src={seniorCourseAssetFolder(`course/ic_live_left${index === 0 ? '_gray' : ''}.png`)} alt="" style={{ width: dp(12), height: dp(12) }} />
      {`${index + 1}/${count}`}
      <img src={seniorCourseAssetFolder(`course/ic_live_right${index + 1 === count ? '_gray' : ''}.png`)} alt="" style={{ width: dp(12), height: dp(12) }} />
    </span>
  );
}

/** A viewer count drawn anew each time the page is built: 1000 to 3000. */
export const viewerCount = (random: () => number = Math.random): number => 1000 + Math.floor(random() * 2001);

/**
 * Calls viewerCount while rendering, so the number is not stable: turning the carousel renders the
 * frame and draws a new one. A random value of 0.5 gives 1000 + floor(1000.5) = 2000.
 */
function Tutorial6BannerPage({ room, index, count }: { room: LiveChannel; index: number; count: number }) {
  // The title takes the free width and is cut when long, while the indicator has flex 'none' and
  // keeps its full size beside it.
  return (
    <>
      <AppImage src={lessonBannerPicture(room)} width="100%" height="100%" fit="cover" alt="" />
      <div style={titleBar}>
        <div style={{ display: 'flex', alignItems: 'center', gap: dp(8) }}>
          <span style={{ ...clamp(), flex: 1, fontSize: dp(15), fontWeight: 600 }}>{textOf(room, 'name')}</span>
          <BannerPageIndicator index={index} count={count} />
        </div>
        <div data-testid="viewer-count" style={{ marginTop: dp(3), fontSize: dp(11), opacity: 0.85 }}>{`${viewerCount()}人正在观看`}</div>
      </div>
      <div style={publisherBar}>
        <AvatarView url={textOf(room, 'publisher_logo')} size={34} hasBorder borderColors={[RED, RED]} borderWidth={3} ripple />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ ...clamp(), fontSize: dp(13) }}>{textOf(room, 'publisher')}</div>
          <div style={{ display: 'flex', alignItems: 'center', gap: dp(4), fontSize: dp(11) }}>
            正在直播
            <AppImage src={liveAssetBucket('tutorial/template6/ic_live.png')} width={dp(12)} height={dp(12)} fit="contain" alt="" />
          </div>
        </div>
        <AppImage src={liveAssetBucket('tutorial/template6/ic_join_live.png')} width={dp(76)} height={dp(26)} fit="contain" alt="进入直播间" />
      </div>
    </>
  );
}

/**
 * Made to sit inside a group panel, so it differs from the other cards in spacing and background
 * rather than in how it opens a room.
 */
function Tutorial6Card({ room, liveAccountId }: { room: LiveChannel; liveAccountId: string }) {
  // The side margins are 0 because the panel's padding already sets the cards in. In the lower box
  // the quote mark is 14 wide and sits 6 from the right edge, so it covers 20; the right padding
  // of 24 keeps the text clear of it.
  return (
    <Tappable onTap={() => openLiveRoom(room, liveAccountId)} label={textOf(room, 'channel_name')} style={{ margin: `${dp(10)} 0 0`, padding: dp(10), background: '#FAFAFA' }}>
      <div style={{ display: 'flex', gap: dp(10) }}>
        <AppImage src={textOf(room, 'small_url')} width={dp(110)} height={dp(80)} radius={dp(6)} alt="" />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: dp(4) }}>
          <div style={{ ...clamp(2), fontSize: dp(15), fontWeight: 600, color: '#222' }}>{textOf(room, 'channel_name')}</div>
          <div style={{ ...clamp(), fontSize: dp(12), color: '#999' }}>{`${textOf(room, 'first_start_time')} 开课`}</div>
          <div style={{ marginTop: 'auto', display: 'flex', alignItems: 'center', gap: dp(4), fontSize: dp(12), color: '#666' }}>
            <AppImage src={liveAssetBucket('mine/template25/ic_time.png')} width={dp(12)} height={dp(12)} fit="contain" alt="" />
            <span style={{ ...clamp(), flex: 1 }}>{`直播类型:${textOf(room, 'sceneText')}`}</span>
            <AppImage src={liveAssetBucket('mine/template25/ic_play.png')} width={dp(20)} height={dp(20)} fit="contain" alt="" />
          </div>
        </div>
      </div>
      <div style={{ position: 'relative', display: 'flex', gap: dp(8), marginTop: dp(10), padding: `${dp(8)} ${dp(24)} ${dp(8)} ${dp(8)}`, borderRadius: dp(8), background: '#fff' }}>
        <Avatar src={textOf(room, 'publisher_logo')} size={28} />
        <span style={{ ...clamp(2), fontSize: dp(12), color: '#666' }}>{`${textOf(room, 'publisher')}讲师简介：${textOf(room, 'publisher_desc')}`}</span>
        <AppImage src={liveAssetBucket('mine/template25/ic_yinhao.png')} width={dp(14)} height={dp(14)} fit="contain" alt="" style={{ position: 'absolute', right: dp(6), bottom: dp(6) }} />
      </div>
    </Tappable>
  );
}

/**
 * Puts the heading and its rooms in one white panel, which is why the cards use a light grey to
 * stand out from it.
 */
function Tutorial6GroupPanel({ group, liveAccountId }: { group: LiveChannelGroup; liveAccountId: string }) {
  // The name's span is positioned on purpose: the indicator picture is absolutely positioned and
  // would otherwise be painted over the text. The picture comes first, so the text ends up on top.
  return (
    <section aria-label={textOf(group, 'cate_name')} style={{ margin: `${dp(12)} ${dp(15)} 0`, padding: dp(12), borderRadius: dp(10), background: '#fff' }}>
      <h3 style={{ position: 'relative', display: 'inline-block', margin: 0, padding: `0 ${dp(4)}`, fontSize: dp(17), color: '#222', fontFamily: 'SourceHanSansCNHeavy, sans-serif' }}>
        <img src={liveAssetHost('book/template12/ic_indicator_tag.png')} alt="" style={{ position: 'absolute', left: 0, bottom: 0, width: dp(22), height: dp(17) }} />
        <span style={{ position: 'relative' }}>{textOf(group, 'cate_name')}</span>
      </h3>
      {channelsOf(group).map((room, i) => (
        <Tutorial6Card key={i} room={room} liveAccountId={liveAccountId} />
      ))}
    </section>
  );
}

/**
 * Sets no extra, so the panels follow the carousel directly. The transparent background lets
 * whatever lies behind the list show through.
 */
const tutorial6Look: MemberLook = {
  background: 'transparent',
  bannerHeight: 190,
  // The one look that uses the index and the count, and so the reason why the frame follows the
  // carousel's position.
  bannerPage: (room, index, count) => <Tutorial6BannerPage room={room} index={index} count={count} />,
  // Returns a single section instead of an array; the keys for its cards are set inside the panel.
  group: (g, account) => <Tutorial6GroupPanel group={g} liveAccountId={account} />,
};

/** The live tab of the tutorial_6 home: the rooms live now in the carousel with its page indicator, one panel per teacher. */
export function TutorialTemplate6LiveList() {
  // Shares its predicate with template 9, so for the same channels both carousels hold the same
  // rooms and differ only in look.
  return <LiveLessonListFrame pickLiveNow={isLiveNow} look={tutorial6Look} />;
}
