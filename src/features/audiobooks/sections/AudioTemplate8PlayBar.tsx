/*
 * Shows the playlist player's bar as a view of shared player state: the component keeps nothing of
 * its own, and its controls write to or call that state. Changes to the flag, the playing mark,
 * position, duration, book or index redraw it. The player outlives the bar, so closing has to
 * clear the flag and stop the playback as two steps.
 */
import { dp, useObservable } from '../../../framework';
import { FitOrScrollText } from '../../../ui/views/FitOrScrollText';
import { text } from '../controllers/catalogue';
import { formatClock, playerState, playlistCoverUrl } from '../controllers/playlist';
import { openAudioPlaylistPage } from '../pages/openAudioPlaylistPage';
import { ImageButton } from './ImageButton';

/** The playlist player's bar at the foot of the audio_8 home; shown while its flag is set. */
export function AudioTemplate8PlayBar() {
  const s = playerState();
  const shown = useObservable(s.isBarShown);
  const playing = useObservable(s.playing);
  // Cut to whole numbers to match the slider's step of 1; 83.7 becomes 83.
  const position = Math.floor(useObservable(s.position));
  const duration = Math.floor(useObservable(s.duration));
  const item = useObservable(s.currentItem);
  // Subscribed for the redraw alone. The play button reads the index from the state at the moment
  // of the tap.
  useObservable(s.currentIndex);
  // This return has to stay below the subscriptions: React needs the same hooks in the same order
  // on each render, whether the bar is shown or not.
  if (!shown) return null;
  // the slider holds while the duration is not known yet
  const known = duration > 0;
  // An unknown duration (0 or NaN) gives a disabled slider from 0 to 1 resting at 0. Otherwise the
  // position is capped, so 181 of 180 sits at 180. The slider shows the player's position, not the
  // dragged value, so the thumb follows once the seek has changed the state.
  return (
    <div role="region" aria-label="播放条" style={{ margin: `${dp(4)} ${dp(12)}`, height: dp(60), background: 'rgba(0,0,0,0.6)', borderRadius: dp(12), display: 'flex', alignItems: 'center', padding: `0 ${dp(10)}`, gap: dp(8), boxSizing: 'border-box', flex: 'none' }}>
      <button
        type="button"
        aria-label="关闭"
        onClick={() => {
          // Takes the bar off the screen; the playback is ended by the call that follows.
          s.isBarShown.value = false;
          s.stopPlaylist();
        }}
        style={{ background: 'none', border: 0, padding: 0, width: dp(20), height: dp(20), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <svg viewBox="0 0 24 24" width={dp(17)} height={dp(17)} aria-hidden>
          <path d="M6 6l12 12M18 6L6 18" stroke="rgba(255,255,255,0.8)" strokeWidth="2.4" />
        </svg>
      </button>
      <ImageButton src={playlistCoverUrl(item)} width={dp(44)} height={dp(44)} radius={dp(8)} alt="打开播放页" onClick={() => openAudioPlaylistPage(item)} />
      <div style={{ flex: 1, minWidth: 0, marginLeft: dp(4), display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
        <FitOrScrollText text={text(item.name)} maxWidth={190} style={{ color: '#fff', fontSize: dp(14) }} />
        <div style={{ height: dp(28), display: 'flex', alignItems: 'center', gap: dp(8) }}>
          <input
            type="range"
            aria-label="播放进度"
            min={0}
            max={known ? duration : 1}
            step={1}
            value={known ? Math.min(position, duration) : 0}
            disabled={!known}
            onChange={(e) => void s.seekTo(Math.floor(Number(e.target.value)))}
            style={{ flex: 1, minWidth: 0, height: dp(2), margin: 0, accentColor: '#fff' }}
          />
          <span style={{ fontSize: dp(12), fontWeight: 500, color: 'rgba(230,230,230,0.6)', flex: 'none' }}>{`${formatClock(position)}/${formatClock(duration)}`}</span>
        </div>
      </div>
      <button
        type="button"
        aria-label={playing ? '暂停' : '播放'}
        onClick={() => (playing ? s.pausePlaylist() : void s.playTrackAt(s.currentIndex.value))}
        style={{ background: 'none', border: 0, padding: 0, width: dp(28), height: dp(28) }}
      >
        <svg viewBox="0 0 24 24" width={dp(26)} height={dp(26)} aria-hidden>
          {playing ? <path d="M7 5h3.5v14H7zM13.5 5H17v14h-3.5z" fill="#fff" /> : <path d="M7 4.5v15l12.5-7.5z" fill="#fff" />}
        </svg>
      </button>
    </div>
  );
}
