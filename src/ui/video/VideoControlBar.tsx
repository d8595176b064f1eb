/*
 * Draws the two control bars of the video views, one as a row of its own and one laid over the
 * picture, around a shared slider. Neither bar keeps state: times, icon and slider position come
 * from the player state passed in, and user input leaves through the callbacks. A seek shows up
 * only when the player reports its new position back. The player state counts in seconds, the
 * slider and its callback in milliseconds.
 */
import { dp } from '../../framework';
import { AppImage } from '../image/AppImage';
import { formatPlayTime } from './playTime';
import type { PlayerState } from './useVideoPlayer';

export interface ControlBarProps {
  state: PlayerState;
  onToggle: () => void;
  onSeekMs: (ms: number) => void;
  /**
   * Without it the full-screen button is still drawn, but a click does nothing.
   */
  onFullScreen?: () => void;
}

/**
 * A controlled range input, so the thumb follows the player state. Dragging calls `onSeekMs` for
 * each change, not just on release. With no `width` it grows to fill its flex row.
 */
function Slider({ state, onSeekMs, active, inactive, width }: Pick<ControlBarProps, 'state' | 'onSeekMs'> & { active: string; inactive: string; width?: string }) {
  // A duration of 12.5 seconds becomes 12500 steps; one not yet known is 0 and leaves an empty
  // range.
  const max = Math.max(Math.floor(state.duration * 1000), 0);
  // Capped so that a position slightly past the duration cannot leave the range.
  const value = Math.min(Math.floor(state.position * 1000), max);
  // The played share: 5000 of 12500 gives 40. An empty range gives 0 rather than a division by
  // zero. Both colours of the track's gradient stop at this percentage, which makes a sharp edge
  // instead of a blend.
  const pct = max > 0 ? (value / max) * 100 : 0;
  return (
    <input
      type="range"
      aria-label="播放进度"
      min={0}
      max={max}
      value={value}
      onChange={(e) => onSeekMs(Number(e.target.value))}
      style={{ flex: width ? undefined : 1, width, minWidth: 0, height: dp(2), accentColor: '#fff', background: `linear-gradient(to right, ${active} ${pct}%, ${inactive} ${pct}%)`, appearance: 'none', borderRadius: dp(1) }}
    />
  );
}

/**
 * `flex: none` keeps the times at their full width when the row gets narrow, so the slider shrinks
 * instead.
 */
const timeText = { fontSize: dp(12), color: 'rgba(235,235,245,0.6)', flex: 'none' } as const;

/** The inline video's control bar: play/pause, times, slider and full screen. */
export function VideoControlBar({ state, onToggle, onSeekMs, onFullScreen }: ControlBarProps) {
  // The slider's wrapper takes the width left over by the buttons and times, whose sizes do not
  // depend on it.
  return (
    <div data-control-bar style={{ height: dp(50), display: 'flex', alignItems: 'center', background: '#000', paddingRight: dp(12) }}>
      <button type="button" aria-label={state.isPlaying ? '暂停' : '播放'} onClick={onToggle} style={{ border: 0, background: 'transparent', padding: 0, lineHeight: 0 }}>
        <AppImage src={`lib/assets/images/video/${state.isPlaying ? 'ic_pause' : 'ic_play'}.png`} width={dp(60)} height={dp(60)} />
      </button>
      <span style={{ ...timeText, marginLeft: dp(10) }}>{formatPlayTime(state.position)}</span>
      <span style={{ flex: 1, display: 'flex', margin: `0 ${dp(8)}` }}>
        <Slider state={state} onSeekMs={onSeekMs} active="#ff6506" inactive="rgba(255,255,255,0.2)" />
      </span>
      <span style={timeText}>{formatPlayTime(state.duration)}</span>
      <button type="button" aria-label="全屏" onClick={onFullScreen} style={{ marginLeft: dp(24), border: 0, background: 'transparent', padding: 0, lineHeight: 0 }}>
        <AppImage src="lib/assets/images/video/ic_personal_full_screen.png" width={dp(36)} height={dp(36)} />
      </button>
    </div>
  );
}

/** The detail bar's pictures, in its picture folder (`DETAIL_VIDEO_IMAGES`). */
export const DETAIL_VIDEO_PICTURES = { play: 'ic_play.png', pause: 'ic_pause.png', fullScreen: 'ic_full_screen.png' } as const;

/** The detail video's bar: a wide slider behind play/pause and times, full screen on the right. */
export function DetailVideoControlBar({ state, onToggle, onSeekMs, onFullScreen, imageBase }: ControlBarProps & { imageBase: string }) {
  // The slider is centred on the whole bar, out of the flow, so the side groups do not shift it.
  // It comes first and the groups are positioned too, which paints them above it where they
  // overlap. `imageBase` is joined to the file names as it is and must end with a slash. Each
  // picture also has a bundled one as its error view, and the play button's placeholder has the
  // picture's 60 by 60 size.
  return (
    <div data-control-bar style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: dp(50), display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <div style={{ position: 'absolute', left: '50%', top: '50%', transform: 'translate(-50%, -50%)', width: dp(510), maxWidth: '60%', height: dp(20), display: 'flex', alignItems: 'center' }}>
        <Slider state={state} onSeekMs={onSeekMs} active="#fff" inactive="rgba(255,255,255,0.4)" width="100%" />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', position: 'relative' }}>
        <button type="button" aria-label={state.isPlaying ? '暂停' : '播放'} onClick={onToggle} style={{ border: 0, background: 'transparent', padding: 0, lineHeight: 0 }}>
          <AppImage
            src={imageBase + (state.isPlaying ? DETAIL_VIDEO_PICTURES.pause : DETAIL_VIDEO_PICTURES.play)}
            width={dp(60)}
            height={dp(60)}
            placeholder={<span style={{ display: 'inline-block', width: dp(60), height: dp(60) }} />}
            errorView={<AppImage src={`lib/assets/images/video/${state.isPlaying ? 'ic_pause' : 'ic_play'}.png`} width={dp(60)} height={dp(60)} />}
          />
        </button>
        <span style={timeText}>{formatPlayTime(state.position)}</span>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', position: 'relative', gap: dp(6), paddingRight: dp(8) }}>
        <span style={timeText}>{formatPlayTime(state.duration)}</span>
        <button type="button" aria-label="全屏" onClick={onFullScreen} style={{ border: 0, background: 'transparent', padding: 0, lineHeight: 0 }}>
          <AppImage
            src={imageBase + DETAIL_VIDEO_PICTURES.fullScreen}
            width={dp(23)}
            height={dp(46)}
            fit="contain"
            errorView={<AppImage src="lib/assets/images/video/ic_personal_full_screen.png" width={dp(23)} height={dp(46)} fit="contain" />}
          />
        </button>
      </div>
    </div>
  );
}
