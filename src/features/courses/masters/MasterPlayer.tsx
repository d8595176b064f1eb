import { dp } from '../../../framework';
import { useVideoPlayer, VideoControlBar, VideoFailedNotice, videoAspectRatio } from '../../../ui/video';
import { Spinner } from '../../../ui/feedback';

interface MasterPlayerProps {
  source: string;
  /** A player handed back by the full-screen page: it is put in place again and goes on. */
  player: HTMLVideoElement | null;
  onPlayerReady: (player: HTMLVideoElement) => void;
  onFullScreen: () => void;
}

/**
 * The master video page's player: plays as soon as its video is ready and keeps its element, so
 * the full-screen page can borrow it; the page releases it when it closes.
 */
export function MasterPlayer({ source, player, onPlayerReady, onFullScreen }: MasterPlayerProps) {
  const { container, state, controls } = useVideoPlayer({ source, player, keepPlayer: true, onReady: onPlayerReady });
  return (
    <div data-video="master" style={{ background: '#000' }}>
      <div onClick={() => state.isReady && controls.toggle()} style={{ position: 'relative' }}>
        <div ref={container} style={{ width: '100%', aspectRatio: String(videoAspectRatio(state)), display: state.isReady ? 'block' : 'none' }} />
        {!state.isReady &&
          (state.failed ? (
            <VideoFailedNotice block />
          ) : (
            <div style={{ height: dp(210), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <Spinner size={30} color="#fff" />
            </div>
          ))}
      </div>
      {state.isReady && <VideoControlBar state={state} onToggle={controls.toggle} onSeekMs={controls.seekMs} onFullScreen={onFullScreen} />}
    </div>
  );
}
