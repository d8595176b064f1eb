/*
 * Plays the chapter being heard and adds the time spent on the page to the listening total. On
 * mount it starts or resumes the book and notes the time; on unmount it books the difference.
 * Title, cover and controls all read the shared player controller, so the page follows chapter
 * changes made elsewhere. The opener at the end passes no argument, which means resuming the
 * current book.
 */
import { useEffect, useRef } from 'react';
import { Builder, dp, navigator, useBackInterceptor, useRouteArgs } from '../../../framework';
import { AppImage } from '../../../ui/image';
import { AUDIO_IDS, audioBookController } from '../controllers/AudioBookController';
import { addListeningSeconds, wholeSecondsBetween } from '../controllers/listeningTime';
import { leavePlayPage, PlayBackArrow, PlayControls, PlayPageBackground, PlayProgress, PlayToolRow } from '../sections/playPageParts';
import { isItemMap } from './AudioBookPlayPage';

/**
 * "as const" keeps the literal values; widened to string they would no longer fit the style type
 * where they are spread.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** The playing page around the chapter being heard; it counts its own listening time. */
export function AudioChapterPlayPage() {
  const c = audioBookController();
  const args = useRouteArgs<unknown>();
  // Serves two purposes: null means playback has not been started from here, and a date is where
  // the listening time begins.
  const startTime = useRef<Date | null>(null);
  useEffect(() => {
    if (startTime.current) return;
    // Anything but a map becomes {}, the same "go on with the current book" request that the book
    // page makes.
    c.playItemOrResume(isItemMap(args) ? args : {});
    // Set after the start call, so if that throws, no time is counted.
    startTime.current = new Date();
  }, [c, args]);
  // The empty dependency list ties the cleanup to leaving the page. With dependencies, each change
  // would book the time since the same start again. A page open from 10:00:00 to 10:01:30 spans 90
  // seconds, whether or not playback was paused.
  useEffect(
    () => () => {
      const start = startTime.current;
      if (start) void addListeningSeconds(wholeSecondsBetween(start, new Date()));
    },
    [],
  );
  // System back and the arrow share leavePlayPage; true keeps the framework from going back a
  // second time.
  useBackInterceptor(() => {
    leavePlayPage(c);
    return true;
  });
  // The header has its own Builder on playIndex, so a new chapter can redraw title and cover
  // alone, while the book id redraws everything. A chapter change that notifies neither id leaves
  // the old title standing.
  return (
    <Builder controller={c} ids={[AUDIO_IDS.book]}>
      {() => (
        <div style={{ position: 'relative', height: '100%', overflow: 'hidden', background: '#fff', color: '#fff' }}>
          <PlayPageBackground c={c} />
          <div style={{ position: 'absolute', inset: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: dp(60) }}>
            <Builder controller={c} ids={[AUDIO_IDS.playIndex]}>
              {() => (
                <header style={{ width: dp(343), display: 'flex', flexDirection: 'column', alignItems: 'center', flex: 'none' }}>
                  <h1 style={{ ...oneLine, maxWidth: '100%', margin: 0, fontSize: dp(19) }}>{c.currentChapterTitle}</h1>
                  <div style={{ ...oneLine, maxWidth: '100%', fontSize: dp(13), color: 'rgba(255,255,255,0.6)', marginTop: dp(6) }}>{`正在收听：${c.currentBookName}`}</div>
                  <AppImage src={c.currentCoverUrl} width={dp(131)} height={dp(179)} radius={dp(8)} alt={c.currentBookName} style={{ marginTop: dp(40) }} />
                  <p style={{ width: '100%', boxSizing: 'border-box', margin: `${dp(20)} 0 0`, padding: dp(12), background: 'rgba(255,255,255,0.08)', borderRadius: dp(12), fontSize: dp(13), color: 'rgba(255,255,255,0.6)', display: '-webkit-box', WebkitLineClamp: 4, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
                    {c.currentBookDescription}
                  </p>
                </header>
              )}
            </Builder>
            <PlayToolRow c={c} />
            <PlayProgress c={c} />
            <PlayControls c={c} />
            <div style={{ height: dp(40), flex: 'none' }} />
          </div>
          <PlayBackArrow onBack={() => leavePlayPage(c)} />
        </div>
      )}
    </Builder>
  );
}

export function openAudioChapterPlayPage(): void {
  void navigator.push(() => <AudioChapterPlayPage />, 'AudioChapterPlayPage');
}
