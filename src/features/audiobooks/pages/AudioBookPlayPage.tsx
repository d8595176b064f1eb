/*
 * Plays one audiobook and shows its cover, numbers, controls and recommendations. The route
 * argument is first turned into a book or refused; an accepted book goes to the inner component,
 * which starts it once and draws from the shared player controller. The argument decides just what
 * starts: what is on screen comes from the controller's current book, so a tapped recommendation
 * replaces the content without a new route. Both ways back, the system's and the arrow, go through
 * leavePlayPage.
 */
import { useEffect, useRef } from 'react';
import { Builder, dp, useBackInterceptor, useRouteArgs } from '../../../framework';
import { AppImage } from '../../../ui/image';
import { AUDIO_IDS, audioBookController } from '../controllers/AudioBookController';
import { audioCoverUrl, text, type AudioBookItem } from '../controllers/catalogue';
import { leavePlayPage, PlayBackArrow, PlayControls, PlayPageBackground, PlayProgress, PlayToolRow } from '../sections/playPageParts';
import { ImageButton } from '../sections/ImageButton';
import { LoadFailedView } from '../sections/bookViews';
import { useLoadEffect } from '../../../framework/useLoadEffect';
import { RefusedPage } from '../../../ui/feedback/RefusedPage';

/** The route's controller comes with the page. */
export function binding(): void {
  // Called for its effect: it makes sure the shared player controller exists before the page asks
  // for it.
  audioBookController();
}

/**
 * Arrays and null are ruled out by hand because typeof reports "object" for both. The guard looks
 * at no field, so callers must still check the name before relying on it.
 */
export const isItemMap = (v: unknown): v is AudioBookItem => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The book a route argument names: a map with its folder "name", or (no argument) the current book going on; else null. */
export function playableBook(args: unknown, current: AudioBookItem): AudioBookItem | null {
  // The empty map means "resume", not "a book without data". With no argument and a current book
  // named "长河落日" the result is {}, and with an empty current name it is null, which leads to the
  // refusal page.
  if (args === undefined || args === null) return text(current.name) !== '' ? {} : null;
  // A string, a list, or a map whose name is missing or empty yields null, so { image: "cover.png"
  // } is refused even while another book is playing.
  return isItemMap(args) && text(args.name) !== '' ? args : null;
}

/** "/audioBookDetail": a tapped book from its first chapter, or (no argument) the current book going on. */
export default function AudioBookPlayPage() {
  // The hooks run before the choice between player and refusal, which keeps their order the same
  // on each render.
  const c = audioBookController();
  const book = playableBook(useRouteArgs<unknown>(), c.currentBook);
  return book ? <PlayingBook book={book} /> : <RefusedPage message="这本有声书的信息不完整，无法播放" />;
}

/**
 * Kept apart from the page above so that its effects and back handler exist just for an accepted
 * book; a refused argument starts nothing and leaves the back key alone.
 */
function PlayingBook({ book }: { book: AudioBookItem }) {
  const c = audioBookController();
  // A ref rather than state: setting it must not cause another render, and it has to survive the
  // effect running again.
  const started = useRef(false);
  // When resuming, playableBook builds a new {} on each render of the parent, so `book` changes
  // identity and this effect runs again. Without the flag, such a render would start the old
  // argument over a recommendation the listener has since chosen.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    c.playItemOrResume(book);
  }, [c, book]);
  // Returning true marks the back press as handled, so the framework does not also go back by
  // itself after leavePlayPage has run.
  useBackInterceptor(() => {
    leavePlayPage(c);
    return true;
  });
  // recommendations that failed before (on a home, which told it) are asked for again here
  useLoadEffect(() => {
    // A null failure means there is nothing to repeat, so a list that loaded earlier is not
    // requested a second time.
    if (c.recommendationsFailure !== null) void c.loadAudioBookComments();
  }, [c]);
  // Two Builders listen on one controller: the outer one redraws the page on the book id, the
  // inner one just the recommendations on the commend id. A finished retry can therefore replace
  // the failure view without touching cover and controls. Code that changes either part must
  // notify the matching id. Recommendations use their index as key, since two entries may carry
  // the same name.
  return (
    <Builder controller={c} ids={[AUDIO_IDS.book]}>
      {() => (
        <div style={{ position: 'relative', height: '100%', overflow: 'hidden', background: '#fff', color: '#fff' }}>
          <PlayPageBackground c={c} />
          <div style={{ position: 'absolute', inset: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <section style={{ width: dp(335), marginTop: dp(100), background: 'rgba(255,255,255,0.08)', borderRadius: dp(12), padding: dp(14), boxSizing: 'border-box', flex: 'none' }}>
              <div style={{ display: 'flex', gap: dp(12) }}>
                <AppImage src={c.currentCoverUrl} width={dp(88)} height={dp(120)} radius={dp(8)} alt={c.currentBookName} />
                <div style={{ minWidth: 0, flex: 1 }}>
                  <h1 style={{ margin: 0, fontSize: dp(16), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{c.currentBookName}</h1>
                  <p style={{ margin: `${dp(8)} 0 0`, fontSize: dp(12), color: 'rgba(255,255,255,0.6)', display: '-webkit-box', WebkitLineClamp: 4, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{c.currentBookDescription}</p>
                </div>
              </div>
              <div style={{ display: 'flex', justifyContent: 'space-around', marginTop: dp(14) }}>
                {c.currentBookStats.map(([label, value]) => (
                  <div key={label} style={{ textAlign: 'center' }}>
                    <div style={{ fontSize: dp(24) }}>{value}</div>
                    <div style={{ fontSize: dp(12) }}>{label}</div>
                  </div>
                ))}
              </div>
            </section>
            <PlayToolRow c={c} gap={60} />
            <PlayProgress c={c} />
            <PlayControls c={c} />
            <Builder controller={c} ids={[AUDIO_IDS.commend]}>
              {() => (
                <section style={{ width: dp(327), margin: `${dp(30)} 0 ${dp(40)}`, flex: 'none' }}>
                  <h2 style={{ fontSize: dp(18), margin: `0 0 ${dp(10)}` }}>听这本书的人还在听</h2>
                  {c.recommendationsFailure !== null ? (
                    <LoadFailedView failure={c.recommendationsFailure} onRetry={() => void c.loadAudioBookComments()} color="rgba(255,255,255,0.75)" />
                  ) : (
                    <div style={{ height: dp(132), background: 'rgba(255,255,255,0.06)', borderRadius: dp(12), display: 'flex', gap: dp(10), alignItems: 'center', overflowX: 'auto', padding: `0 ${dp(12)}` }}>
                      {c.recommendations.map((item, i) => (
                        <ImageButton key={i} src={audioCoverUrl(item.name, item.image)} width={dp(80)} height={dp(108)} radius={dp(8)} alt={text(item.name)} style={{ flex: 'none' }} onClick={() => c.playItemOrResume(item)} />
                      ))}
                    </div>
                  )}
                </section>
              )}
            </Builder>
          </div>
          <PlayBackArrow color="#222222" onBack={() => leavePlayPage(c)} />
        </div>
      )}
    </Builder>
  );
}
