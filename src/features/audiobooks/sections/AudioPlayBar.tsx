import { useEffect, useRef } from 'react';
import { Builder, dp, navigator } from '../../../framework';
import { AppImage } from '../../../ui/image';
import { currentAppProfile } from '../../../shell/profile';
import { AUDIO_IDS, audioBookController } from '../controllers/AudioBookController';
import { audioAppSettings } from '../controllers/audioSettings';
import { addListeningSeconds, wholeSecondsBetween } from '../controllers/listeningTime';
import { AUDIO_BOOK_DETAIL_ROUTE } from '../routeNames';
import { contentUrl } from '../../../shell/settings';
import { iconButton } from './playPageParts';

/** The cover opens the playing page without an argument, so the current book goes on. */
function openPlayingPage(): void {
  if (currentAppProfile().package_name === audioAppSettings.chapterPagePackage) {
    void import('../pages/AudioChapterPlayPage').then((m) => m.openAudioChapterPlayPage());
  } else void navigator.pushNamed(AUDIO_BOOK_DETAIL_ROUTE);
}

/** The floating bar of the current audiobook; counts the time it is shown as listening time. */
export function AudioPlayBar({ bottom = 12 }: { bottom?: number }) {
  const c = audioBookController();
  const start = useRef<Date | null>(null);
  // the bar's showing the start time belongs to (the version of its update id)
  const startedAt = useRef<string | null>(null);
  // counted once: the start is cleared when its seconds are saved
  const save = () => {
    if (start.current) void addListeningSeconds(wholeSecondsBetween(start.current, new Date()));
    start.current = null;
  };
  const gone = useRef(false);
  useEffect(() => {
    gone.current = false;
    return () => {
      gone.current = true;
      // the dev build's StrictMode mounts the bar again at once: only a bar that stays gone hides
      queueMicrotask(() => {
        if (!gone.current || !c.playBarShown) return;
        save();
        c.setPlayBarVisible(false);
      });
    };
  }, [c]);
  return (
    <Builder controller={c} ids={[AUDIO_IDS.backPlay]}>
      {() => {
        if (!c.playBarShown) return null;
        // every new showing (a refresh of the flag while set) starts the count again, so time spent on a playing page is not counted
        const showing = c.versionOf([AUDIO_IDS.backPlay]);
        if (start.current === null || startedAt.current !== showing) {
          start.current = new Date();
          startedAt.current = showing;
        }
        return (
          <div role="region" aria-label="播放条" style={{ position: 'absolute', left: '50%', transform: 'translateX(-50%)', bottom: dp(bottom), width: dp(360), height: dp(60), background: 'rgba(0,0,0,0.6)', borderRadius: dp(12), display: 'flex', alignItems: 'center', gap: dp(8), padding: `0 ${dp(10)}`, boxSizing: 'border-box', zIndex: 5 }}>
            <button type="button" aria-label="关闭" onClick={() => { save(); c.setPlayBarVisible(false); }} style={{ ...iconButton, padding: dp(4) }}>
              <AppImage src={contentUrl('image/%E6%9C%89%E5%A3%B0%E4%B9%A6/home/ic_close.png')} width={dp(12)} height={dp(12)} alt="" />
            </button>
            <button type="button" aria-label="打开播放页" onClick={openPlayingPage} style={iconButton}>
              <AppImage src={c.currentCoverUrl} width={dp(44)} height={dp(44)} radius={dp(8)} alt="" />
            </button>
            <div style={{ flex: 1, minWidth: 0, position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
              <div style={{ color: '#fff', fontSize: dp(14), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{c.currentBookName}</div>
              <Builder controller={c} ids={[AUDIO_IDS.time]}>
                {() => (
                  <>
                    <div style={{ fontSize: dp(10), textAlign: 'right', color: 'rgba(230,230,230,0.5)' }}>{`${c.positionText}/${c.durationText}`}</div>
                    <input type="range" aria-label="播放进度" min={0} max={1} step={0.001} value={c.playbackFraction} disabled={!(c.duration > 0)} onChange={(e) => c.seekToFraction(Number(e.target.value))} style={{ position: 'absolute', left: 0, right: 0, bottom: dp(2), width: '100%', height: dp(2), margin: 0, accentColor: '#fff' }} />
                  </>
                )}
              </Builder>
            </div>
            <Builder controller={c} ids={[AUDIO_IDS.playingTool]}>
              {() => (
                <button type="button" aria-label={c.playing ? '暂停' : '播放'} onClick={() => c.handlePlayerTool('play')} style={iconButton}>
                  <AppImage src={c.playerToolIcon('play')} width={dp(23)} height={dp(23)} alt="" />
                </button>
              )}
            </Builder>
          </div>
        );
      }}
    </Builder>
  );
}
