/*
 * Draws a live tab: an advert banner, then a section with a study button and one card per channel,
 * with the groups flattened in their order. The controller comes from useLiveChannels, and the
 * list frame calls the body function to draw the content from its groups. A card tap goes to
 * openLiveRoom with the account of the channel's group. The banner and the study page are loaded
 * by dynamic import, so their code is fetched only when the banner is first rendered or the button
 * is pressed.
 */
import { lazy, Suspense } from 'react';
import { dp } from '../../../framework';
import { AppImage } from '../../../ui/image';
import { HotLiveChannelsController } from '../api/HotLiveChannelsController';
import { openLiveRoom } from '../openLiveRoom';
import { cardLiveType, channelsOf, formatLiveStartTime, liveAccountIdOf, LiveType, startTimeOf, textOf, type LiveChannel } from '../records/liveChannel';
import { hotLiveAssetFolder } from '../records/liveSettings';
import { LiveListFrame } from '../sections/LiveListFrame';
import { clamp, HEADING_FONT } from '../sections/liveText';
import { useLiveChannels } from '../sections/useLiveChannels';

// the configured advert banner is the book city's; the study page the books family's
const ConfigBanner = lazy(() => import('../../bookcity/lazyExports').then((m) => ({ default: m.ConfigBanner })));

/** Opens "我的学习" on its live kind. */
export function openMyStudyLive(): void {
  // The import runs on the press, so this function returns before the study page opens; void marks
  // the promise as deliberately not awaited.
  void import('../../books/lazyExports').then((m) => m.openShelfTabs({ withCourses: false, withoutAudiobooks: false, initialTab: 0, caption: '', tabTitles: [], spareText: '直播' }));
}

/**
 * Shows one channel as a button with picture, title, teacher and action. The start label is
 * guarded by a comparison with 0 and not by the bare number, because React would print a bare 0
 * into the card. The account is passed in, since it belongs to the group and is not read from the
 * room here.
 */
function HotLiveCard({ room, liveAccountId }: { room: LiveChannel; liveAccountId: string }) {
  // The card knows two cases only: live shows the red watch pill, every other type the replay
  // picture. The type also depends on the start time: a channel with watchStatus live that starts
  // in an hour counts as not live here.
  const isLive = cardLiveType(room) === LiveType.live;
  return (
    <div role="button" tabIndex={0} aria-label={textOf(room, 'channel_name')} onClick={() => openLiveRoom(room, liveAccountId)} style={{ padding: `${dp(12)} 0`, cursor: 'pointer' }}>
      <div style={{ display: 'flex', gap: dp(10) }}>
        <div style={{ position: 'relative', flex: 'none' }}>
          <AppImage src={textOf(room, 'splashImg')} width={dp(130)} height={dp(84)} radius={dp(6)} alt="" />
          {/* a channel without a readable start time has no start label */}
          {startTimeOf(room) > 0 && (
            <span data-testid="start-label" style={{ position: 'absolute', left: 0, bottom: 0, padding: `${dp(1)} ${dp(6)}`, borderRadius: `0 ${dp(6)} 0 ${dp(6)}`, background: 'rgba(0,0,0,.55)', color: '#fff', fontSize: dp(11) }}>
              {formatLiveStartTime(new Date(startTimeOf(room)))}
            </span>
          )}
        </div>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
          <span style={{ ...clamp(), fontSize: dp(15), fontWeight: 600, color: '#222' }}>{textOf(room, 'channel_name')}</span>
          <span style={{ display: 'flex', alignItems: 'center', gap: dp(6), fontSize: dp(12), color: '#666' }}>
            <AppImage src={textOf(room, 'publisher_logo')} width={dp(22)} height={dp(22)} radius={dp(11)} alt="" />
            <span style={clamp()}>{`讲师：${textOf(room, 'publisher')}`}</span>
          </span>
        </div>
      </div>
      <img src={hotLiveAssetFolder('ic_dashline.png')} alt="" style={{ display: 'block', width: '100%', height: dp(2), margin: `${dp(10)} 0 ${dp(8)}` }} />
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        {isLive ? (
          <span style={{ display: 'inline-flex', alignItems: 'center', gap: dp(4), padding: `${dp(4)} ${dp(12)}`, borderRadius: dp(14), background: '#E5493A', color: '#fff', fontSize: dp(13) }}>
            <img src={hotLiveAssetFolder('ic_living.webp')} alt="" style={{ width: dp(14), height: dp(14) }} />
            看直播
          </span>
        ) : (
          <img src={hotLiveAssetFolder('ic_look_playback.png')} alt="看回放" style={{ width: dp(76), height: dp(26) }} />
        )}
      </div>
    </div>
  );
}

/** The "直播课" tab of two course homes: the advert banner, then every live channel as a card under "热门直播课". */
export function HotLiveTabPage() {
  // The suspense boundary wraps the banner alone with an empty fallback, so the cards are visible
  // while the banner code is still loading. Card keys join the group index and the channel index,
  // because the channel index restarts at 0 in each group: the first cards of two groups are 0-0
  // and 1-0, where the index alone would clash.
  const channels = useLiveChannels(() => new HotLiveChannelsController());
  return (
    <LiveListFrame channels={channels} style={{ background: '#F5F5F7' }}>
      {() => (
        <div data-page="HotLiveTabPage" style={{ paddingBottom: dp(16) }}>
          <Suspense fallback={null}>
            <ConfigBanner />
          </Suspense>
          <section aria-label="热门直播课" style={{ margin: `${dp(12)} ${dp(15)} 0`, padding: `${dp(12)} ${dp(12)} 0`, borderRadius: dp(10), background: '#fff' }}>
            <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
              <h3 style={{ margin: 0, fontSize: dp(18), fontFamily: HEADING_FONT, color: '#222' }}>热门直播课</h3>
              <button type="button" onClick={openMyStudyLive} style={{ padding: 0, border: 'none', background: 'none' }}>
                <img src={hotLiveAssetFolder('ic_my_study.png')} alt="我的学习" style={{ display: 'block', width: dp(80), height: dp(24) }} />
              </button>
            </div>
            {channels.groups.flatMap((group, g) => channelsOf(group).map((room, i) => <HotLiveCard key={`${g}-${i}`} room={room} liveAccountId={liveAccountIdOf(group)} />))}
          </section>
        </div>
      )}
    </LiveListFrame>
  );
}
