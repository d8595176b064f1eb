/*
 * Draws a tab of large picture cards: a lazily loaded advert banner, the rooms live now, and the
 * other channels under a replay title. One controller feeds both lists. The header draws its cards
 * with live rooms allowed, while the lower list passes hideLiveNow, so a room that has started
 * shows in the header alone. Taps in either list go to openLiveRoom, with the account id read from
 * the room in the header and from the group below.
 */
import { lazy, Suspense } from 'react';
import { dp, useControllerUpdates } from '../../../framework';
import { AppImage } from '../../../ui/image';
import { LiveChannelsController, UPDATE_LIVE_BANNER_ID } from '../api/LiveChannelsController';
import { openLiveRoom } from '../openLiveRoom';
import { cardLiveType, channelsOf, courseNumText, liveAccountIdOf, LiveType, scalarText, textOf, type LiveChannel } from '../records/liveChannel';
import { titleListAssetFolder } from '../records/liveSettings';
import { LiveListFrame } from '../sections/LiveListFrame';
import { StatusButton } from '../sections/StatusButton';
import { clamp } from '../sections/liveText';
import { useLiveChannels } from '../sections/useLiveChannels';

/**
 * React's lazy expects a module with a default export, so the named ConfigBanner is wrapped as
 * one. The call stays at module level: inside a component it would create a new component type on
 * each render, and React would mount the banner afresh every time.
 */
const ConfigBanner = lazy(() => import('../../bookcity/lazyExports').then((m) => ({ default: m.ConfigBanner })));
/**
 * Adds the "live/" folder itself, so callers pass the bare file name.
 */
const picture = (file: string) => titleListAssetFolder(`live/${file}`);

/** One picture card; with `hideLiveNow` a channel live now takes no room (the now-live header shows it). */
export function TitleListCard({ room, liveAccountId, hideLiveNow = false }: { room: LiveChannel; liveAccountId: string; hideLiveNow?: boolean }) {
  // Used twice: to drop the card when hideLiveNow is set, and to draw the "正在直播中" badge. A room
  // marked live whose start is still ahead is not of this type, so it gets no badge and stays in
  // the lower list.
  const isLive = cardLiveType(room) === LiveType.live;
  if (hideLiveNow && isLive) return null;
  // The card is a list item, so the caller must place it inside a ul.
  return (
    <li>
      <div role="button" tabIndex={0} aria-label={textOf(room, 'channel_name')} onClick={() => openLiveRoom(room, liveAccountId)} style={{ margin: `${dp(12)} ${dp(15)} 0`, padding: `0 0 ${dp(10)}`, borderRadius: dp(10), overflow: 'hidden', background: '#fff', cursor: 'pointer' }}>
        <div style={{ position: 'relative' }}>
          <AppImage src={textOf(room, 'splashImg')} width="100%" height={dp(180)} fit="cover" alt="" />
          {isLive && (
            <span style={{ position: 'absolute', left: 0, top: 0, display: 'inline-flex', alignItems: 'center', gap: dp(4), padding: `${dp(3)} ${dp(10)}`, borderRadius: `0 0 ${dp(10)} 0`, background: '#E5493A', color: '#fff', fontSize: dp(12) }}>
              <img src={picture('ic_playing.webp')} alt="" style={{ width: dp(12), height: dp(12) }} />
              正在直播中
            </span>
          )}
        </div>
        <div style={{ padding: `${dp(8)} ${dp(12)} 0`, display: 'flex', flexDirection: 'column', gap: dp(6) }}>
          <span style={{ display: 'flex', gap: dp(6) }}>
            <img src={picture('ic_label_0.png')} alt="" style={{ width: dp(56), height: dp(20) }} />
            <img src={picture('ic_label_1.png')} alt="" style={{ width: dp(56), height: dp(20) }} />
          </span>
          <span style={{ ...clamp(2), fontSize: dp(16), fontWeight: 600, color: '#222' }}>{textOf(room, 'channel_name')}</span>
          <span style={{ ...clamp(), fontSize: dp(12), color: '#888' }}>{`${textOf(room, 'first_start_time')} 开课${courseNumText(room)}`}</span>
          <span style={{ display: 'flex', justifyContent: 'flex-end' }}>
            <StatusButton room={room} playing={picture('ic_playing.webp')} lines={2} />
          </span>
        </div>
      </div>
    </li>
  );
}

/**
 * Follows the list of live rooms through its own listener and draws them as cards without
 * hideLiveNow, so they are not filtered out a second time.
 */
function LiveTitleHeader({ channels }: { channels: LiveChannelsController }) {
  useControllerUpdates(channels, [UPDATE_LIVE_BANNER_ID]);
  // Without live rooms the title picture is left out as well, and the replay section follows the
  // banner directly.
  if (channels.liveNowList.length === 0) return null;
  // A room in this flat list has lost its group, so its account id is user_id, or userId when that
  // gives an empty text.
  return (
    <section aria-label="正在直播">
      <img src={picture('ic_title_live.png')} alt="" style={{ display: 'block', height: dp(30), margin: `${dp(12)} ${dp(15)} 0` }} />
      <ul style={{ margin: 0, padding: 0, listStyle: 'none' }}>
        {channels.liveNowList.map((room, i) => (
          <TitleListCard key={i} room={room} liveAccountId={scalarText(room.user_id) || textOf(room, 'userId')} />
        ))}
      </ul>
    </section>
  );
}

/** The "直播课" tab of "tutorial_3": the advert banner, the rooms live now, then the other channels under the replay title. */
export function LiveTitleListTab() {
  // Called without the reloadOnResume option that the bodies of the title and header squares pass.
  const channels = useLiveChannels(() => new LiveChannelsController());
  // The Suspense boundary wraps the banner alone, so the lists can show while its code is still
  // loading. Without it the wait would pass to the nearest boundary further up and hold back the
  // whole tab. The null fallback means the lists move down once the banner appears.
  return (
    <LiveListFrame channels={channels}>
      {() => (
        <div data-body="LiveTitleListTab" style={{ paddingBottom: dp(16) }}>
          <Suspense fallback={null}>
            <ConfigBanner />
          </Suspense>
          <LiveTitleHeader channels={channels} />
          <section aria-label="精彩回放">
            <img src={picture('ic_title_playback.png')} alt="" style={{ display: 'block', height: dp(30), margin: `${dp(16)} ${dp(15)} 0` }} />
            {channels.groups.map((group, g) => (
              <ul key={g} style={{ margin: 0, padding: 0, listStyle: 'none' }}>
                {channelsOf(group).map((room, i) => (
                  <TitleListCard key={i} room={room} liveAccountId={liveAccountIdOf(group)} hideLiveNow />
                ))}
              </ul>
            ))}
          </section>
        </div>
      )}
    </LiveListFrame>
  );
}
