/*
 * Shows a looping video in two forms: in place with a bar below it, or behind a cover image with a
 * bar laid over its lower edge. Both take a container, a state and controls from the player hook,
 * which appends the video element to the container itself. The container is therefore rendered
 * from the start and merely hidden until the metadata is in; the hook would find no host
 * otherwise. State picks what is drawn, and taps and bar events go back through the controls.
 */
import { useState, type CSSProperties } from 'react';
import { dp, useRouteAware } from '../../framework';
import { contentUrl } from '../../shell/settings';
import { AppImage } from '../image/AppImage';
import { GradientBorderRing } from '../views/GradientBorderRing';
import { videoAspectRatio } from './playTime';
import { useVideoPlayer } from './useVideoPlayer';
import { DetailVideoControlBar, VideoControlBar } from './VideoControlBar';

const PLAY_IMAGE = 'lib/assets/images/video/ic_play_bg.png';
/** The detail bar's images (one app's folder on the asset host). */
export const DETAIL_VIDEO_IMAGES = contentUrl('/video_detail/');
const GLOW_COLORS = ['rgba(255,255,255,0)', '#bc56fb', '#417bfe'];

interface CommonProps {
  /** A network address (starting with "http") or a local file address. */
  source: string;
  /**
   * A raw CSS value. The inline view puts it on the tap area only, leaving the bar unpadded; the
   * cover view puts it around everything.
   */
  padding?: string;
  /**
   * When true, unmounting takes the element out of the page but skips the hook's pause and source
   * removal, so whoever received it through `onPlayerReady` has to release it.
   */
  keepPlayer?: boolean;
  /**
   * Called when the metadata is in, and again for a new source. The hook keeps the latest function
   * in a ref, so passing a new one on each render does not rebuild the player.
   */
  onPlayerReady?: (player: HTMLVideoElement) => void;
  onFullScreen?: () => void;
}

/**
 * With `block` it takes up a fixed height in the flow, for when nothing else gives the area a
 * size; without it, it fills the positioned parent, such as the cover image's box.
 */
function Spinner({ block }: { block?: boolean }) {
  return (
    <div style={{ width: '100%', height: block ? dp(210) : '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', position: block ? 'relative' : 'absolute', inset: block ? undefined : 0 }}>
      <style>{'@keyframes kit-spin{to{transform:rotate(360deg)}}'}</style>
      <span aria-label="加载中" role="progressbar" style={{ width: dp(30), height: dp(30), border: `${dp(3)} solid rgba(255,255,255,.3)`, borderTopColor: '#fff', borderRadius: '50%', animation: 'kit-spin .9s linear infinite' }} />
    </div>
  );
}

export const VIDEO_FAILED_TEXT = '视频加载失败，请稍后重试';

/** Stands where the spinner was when the video cannot be loaded. */
export function VideoFailedNotice({ block }: { block?: boolean }) {
  return (
    <div role="alert" style={{ width: '100%', height: block ? dp(210) : '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', position: block ? 'relative' : 'absolute', inset: block ? undefined : 0, color: 'rgba(255,255,255,.8)', fontSize: dp(14) }}>
      {VIDEO_FAILED_TEXT}
    </div>
  );
}

/**
 * Ignores pointer events, so a tap on the mark reaches the tap area beneath and resumes the video.
 */
function PlayMark() {
  return (
    <div data-play-mark style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
      <AppImage src={PLAY_IMAGE} width={dp(62)} height={dp(62)} />
    </div>
  );
}

/** Pauses while another page covers the view's page and plays again when it shows. */
function usePauseWhenCovered(play: () => void, pause: () => void) {
  // Playing on return does not depend on whether the video was playing when it was covered.
  useRouteAware({ didPushNext: pause, didPopNext: play });
}

/** A looping video in place with its own control bar. */
export function InlineVideoView({ source, padding, keepPlayer = false, onPlayerReady, onFullScreen }: CommonProps) {
  const { container, state, controls } = useVideoPlayer({ source, keepPlayer, loop: true, onReady: onPlayerReady });
  usePauseWhenCovered(controls.play, controls.pause);
  // The ratio is 1 until the size is known; a 1920 by 1080 video then gives about 1.78.
  const ratio = videoAspectRatio(state);
  return (
    <div data-video="inline" style={{ background: '#000' }}>
      <div onClick={() => state.isReady && controls.toggle()} style={{ position: 'relative', padding }}>
        <div ref={container} style={{ width: '100%', aspectRatio: String(ratio), display: state.isReady ? 'block' : 'none' }} />
        {!state.isReady && (state.failed ? <VideoFailedNotice block /> : <Spinner block />)}
        {state.isReady && !state.isPlaying && <PlayMark />}
      </div>
      {state.isReady && <VideoControlBar state={state} onToggle={controls.toggle} onSeekMs={controls.seekMs} onFullScreen={onFullScreen} />}
    </div>
  );
}

export interface CoverVideoViewProps extends CommonProps {
  /**
   * Null, missing or empty all lead to the fixed-height spinner or failure notice instead of the
   * image.
   */
  coverUrl?: string | null;
  glowBorder?: boolean;
  bottomShade?: boolean;
  /**
   * Stops a tap on the view from toggling playback; the bar's handlers do not look at it.
   */
  tapDisabled?: boolean;
}

const shade: CSSProperties = { position: 'absolute', left: 0, right: 0, bottom: 0, height: '50%', background: 'linear-gradient(transparent, #000)', pointerEvents: 'none' };

/** A video with a cover image until it is ready, an optional glowing frame and a detail bar. */
export function CoverVideoView({ source, coverUrl, glowBorder = false, bottomShade = false, padding, tapDisabled = false, keepPlayer = false, onPlayerReady, onFullScreen }: CoverVideoViewProps) {
  const { container, state, controls } = useVideoPlayer({ source, keepPlayer, loop: true, onReady: onPlayerReady });
  usePauseWhenCovered(controls.play, controls.pause);
  // The ring needs its size as numbers while the frame is sized in percent, so the width is
  // measured. At 0, not yet measured, no ring is drawn. A width of 320 at ratio 1.6 gives a height
  // of 200.
  const [frameWidth, setFrameWidth] = useState(0);
  const ratio = videoAspectRatio(state);
  return (
    <div data-video="cover" onClick={() => state.isReady && !tapDisabled && controls.toggle()} style={{ position: 'relative', background: '#000', padding }}>
      <div
        ref={(el) => {
          // This function is new on each render, so React calls it again each time and the width
          // is measured afresh. Setting it only when it differs keeps that from becoming an
          // endless render loop.
          if (el && el.clientWidth !== frameWidth) setFrameWidth(el.clientWidth);
        }}
        style={{ position: 'relative' }}
      >
        <div style={{ position: 'relative', width: '100%', aspectRatio: String(ratio), borderRadius: glowBorder ? 5 : 0, overflow: 'hidden', display: state.isReady ? 'block' : 'none' }}>
          <div ref={container} style={{ width: '100%', height: '100%' }} />
          {bottomShade && <div style={shade} />}
        </div>
        {glowBorder && state.isReady && frameWidth > 0 && (
          <div style={{ position: 'absolute', left: 0, top: 0, pointerEvents: 'none' }}>
            <GradientBorderRing width={frameWidth} height={frameWidth / ratio} strokeWidth={6} radius={5} colors={GLOW_COLORS} animate duration={8000} />
          </div>
        )}
      </div>
      {!state.isReady &&
        (coverUrl ? (
          <div style={{ position: 'relative' }}>
            <AppImage src={coverUrl} width="100%" style={{ display: 'block' }} />
            {bottomShade && <div style={shade} />}
            {state.failed ? <VideoFailedNotice /> : <Spinner />}
          </div>
        ) : state.failed ? (
          <VideoFailedNotice block />
        ) : (
          <Spinner block />
        ))}
      {state.isReady && !state.isPlaying && <PlayMark />}
      {state.isReady && <DetailVideoControlBar state={state} onToggle={controls.toggle} onSeekMs={controls.seekMs} onFullScreen={onFullScreen} imageBase={DETAIL_VIDEO_IMAGES} />}
    </div>
  );
}
