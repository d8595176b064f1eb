/*
 * Plays one video on a black page with a title bar and a control bar laid over it. useVideoPlayer
 * owns the playback and reports its state; this page adds the full-screen flag and the timed
 * hiding of the controls. The first ready signal enters landscape if asked and starts the hide
 * timer, after which taps on the picture show or hide the controls. Closing the page stops the
 * timer and returns the screen to portrait.
 */
import { useEffect, useRef, useState } from 'react';
import { dp, navigator } from '../../../framework';
import { formatPlayTime, useVideoPlayer, VideoFailedNotice, videoAspectRatio } from '../../../ui/video';
import { showErrorToast } from '../../../ui/views/overlayKit';
import { enterLandscapeFullScreen, enterPortrait } from '../controllers/screenMode';

export interface VideoPlayerPageProps {
  videoUrl: string;
  /** "视频" when none. */
  title?: string | null;
  /**
   * Sets the full-screen flag from the first render, but the screen itself is switched only when
   * the video is first ready.
   */
  startLandscape?: boolean;
  /** A live course still running: the control bar never shows. */
  isLiveInProgress?: boolean;
  /** The player is not released when the page closes. */
  keepPlayer?: boolean;
  /**
   * An element supplied by the caller. When present, an empty videoUrl is accepted without the
   * error toast.
   */
  player?: HTMLVideoElement | null;
}

export const CONTROLS_HIDE_MS = 5000;

const iconButton = { border: 0, background: 'transparent', color: '#fff', padding: dp(8), cursor: 'pointer', fontSize: dp(18), lineHeight: 1 } as const;

/** One video over the whole screen; the controls hide after 5 seconds. */
export default function VideoPlayerPage({ videoUrl, title, startLandscape = false, isLiveInProgress = false, keepPlayer = false, player }: VideoPlayerPageProps) {
  // The page root is what goes full screen, not the video element, so the title and control bars
  // drawn inside it stay visible there.
  const page = useRef<HTMLDivElement | null>(null);
  const [controlsVisible, setControlsVisible] = useState(true);
  const [isFullScreen, setFullScreen] = useState(startLandscape);
  // Kept in a ref because changing it should not cause a render, and because the cleanup on
  // closing must see the latest timer.
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const started = useRef(false);

  const cancelHide = () => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  };
  const startHide = () => {
    // Dropping the old timer first leaves at most one running. Otherwise an earlier one could hide
    // controls that were just shown.
    cancelHide();
    hideTimer.current = setTimeout(() => setControlsVisible(false), CONTROLS_HIDE_MS);
  };

  const onReady = () => {
    // A repeated ready signal is ignored, so it can neither force full screen again after the user
    // left it nor restart the hide timer.
    if (started.current) return;
    started.current = true;
    if (startLandscape) enterLandscapeFullScreen(page.current);
    startHide();
  };
  const { container, state, controls } = useVideoPlayer({ source: videoUrl, player, keepPlayer, onReady });

  useEffect(() => {
    if (!videoUrl && !player) showErrorToast('链接地址为空');
  }, [videoUrl, player]);

  // With no dependencies the cleanup runs only on unmount. It holds the first render's cancelHide,
  // which still works because that function touches nothing but the ref.
  useEffect(
    () => () => {
      cancelHide();
      enterPortrait();
    },
    [],
  );

  const tapVideo = () => {
    // The new value is worked out once and drives both the state and the timer: showing starts a
    // fresh countdown, hiding cancels the one that is running.
    const next = !controlsVisible;
    setControlsVisible(next);
    if (next) startHide();
    else cancelHide();
  };
  const toggleFullScreen = () => {
    if (isFullScreen) enterPortrait();
    else enterLandscapeFullScreen(page.current);
    setFullScreen(!isFullScreen);
  };
  const back = () => {
    // In full screen the arrow goes back one step, to portrait, and only a further press closes
    // the page.
    if (isFullScreen) {
      enterPortrait();
      setFullScreen(false);
    } else navigator.back();
  };

  // This is 1 until the player is ready with a real size, then width over height, such as 640/360
  // or about 1.78.
  const ratio = videoAspectRatio(state);
  // The bars are siblings of the tap area, so a click on a button or the slider does not bubble
  // into tapVideo and hide them. The slider works in whole milliseconds: a position of 12.3456
  // seconds becomes 12345, and a drag passes such a value to seekMs.
  return (
    <div ref={page} data-page="video-player" data-full-screen={isFullScreen} style={{ flex: 1, position: 'relative', background: '#000', overflow: 'hidden' }}>
      <div data-video-area onClick={tapVideo} style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <div ref={container} style={{ width: '100%', maxHeight: '100%', aspectRatio: String(ratio), display: state.isReady ? 'block' : 'none' }} />
        {!state.isReady && state.failed && <VideoFailedNotice />}
        {!state.isReady && !state.failed && <span role="progressbar" aria-label="加载中" style={{ width: dp(36), height: dp(36), border: '4px solid rgba(255,255,255,.3)', borderTopColor: '#fff', borderRadius: '50%', animation: 'kit-spin .9s linear infinite' }} />}
        <style>{'@keyframes kit-spin{to{transform:rotate(360deg)}}'}</style>
      </div>
      {controlsVisible && (
        <header data-title-bar style={{ position: 'absolute', top: 0, left: 0, right: 0, height: dp(52), display: 'flex', alignItems: 'center', background: 'linear-gradient(rgba(0,0,0,.38), rgba(0,0,0,.12))' }}>
          <button type="button" aria-label="返回" onClick={back} style={iconButton}>
            ‹
          </button>
          <h1 style={{ flex: 1, margin: 0, textAlign: 'center', color: '#fff', fontSize: dp(16), fontWeight: 500 }}>{title ?? '视频'}</h1>
          <button type="button" aria-label={isFullScreen ? '退出全屏' : '全屏'} onClick={toggleFullScreen} style={iconButton}>
            {isFullScreen ? '⤡' : '⤢'}
          </button>
        </header>
      )}
      {controlsVisible && !isLiveInProgress && (
        <footer data-control-bar style={{ position: 'absolute', left: 0, right: 0, bottom: 0, padding: `${dp(8)} ${dp(14)} ${dp(16)}`, background: 'linear-gradient(rgba(0,0,0,.12), rgba(0,0,0,.38))', color: '#fff' }}>
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', fontSize: dp(12) }}>
            <span>{formatPlayTime(state.position)}</span>
            <button type="button" aria-label={state.isPlaying ? '暂停' : '播放'} onClick={controls.toggle} style={iconButton}>
              {state.isPlaying ? '❚❚' : '▶'}
            </button>
            <span>{formatPlayTime(state.duration)}</span>
          </div>
          <input
            type="range"
            aria-label="播放进度"
            min={0}
            max={Math.floor(state.duration * 1000)}
            value={Math.floor(state.position * 1000)}
            onChange={(e) => controls.seekMs(Number(e.target.value))}
            style={{ width: '100%', accentColor: '#fff' }}
          />
        </footer>
      )}
    </div>
  );
}
