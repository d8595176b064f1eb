/*
 * Shows the time as six turning digit cards and two fixed colons. On each tick the controller
 * supplies the time and the cells before it; the page compares the two sets by position and flips
 * just the cards that differ. The on-screen button and the system back share one leaving path,
 * which lets the screen sleep before it goes back.
 */
import { useRef } from 'react';
import { dp, navigator, useBackInterceptor, useController } from '../../../../framework';
import { usePageController } from '../../../../framework/usePageController';
import { FlipClockController } from '../FlipClockController';
import { changedCells, flipClockDigits } from '../flipClockDigits';
import './flipClock.css';

/**
 * The inline-block matters, since CSS transforms have no effect on a plain inline box.
 */
const turned = { display: 'inline-block', transform: 'rotate(90deg)' } as const;

/** One digit card; a flipping card turns half a revolution, showing the old digit first and the new from halfway. */
function FlipDigitCard({ value, previous, flipping, tick }: { value: string; previous: string; flipping: boolean; tick: number }) {
  // While a card flips, its key is the tick number, so React mounts a new element and the turn
  // starts over even when the same card flipped a second ago. A still card keeps one key and its
  // element.
  return (
    <div data-testid="flip-card" data-flipping={flipping} className="flip-card-box" style={{ perspective: '1000px', margin: `${dp(2)} 0` }}>
      <div key={flipping ? tick : 'still'} className={flipping ? 'flip-card flip-card--turning' : 'flip-card'} style={{ width: dp(120), height: dp(80) }}>
        {flipping ? (
          <>
            <span className="flip-face flip-face--old" style={turned}>{previous}</span>
            <span className="flip-face flip-face--new" style={turned}>{value}</span>
          </>
        ) : (
          <span className="flip-face" style={turned}>{value}</span>
        )}
      </div>
    </div>
  );
}

/** The time of day in flipping cards, one under the other, to read with the phone held sideways. */
export default function FlipClockPage() {
  const c = useController(usePageController(() => new FlipClockController()));
  // A ref changes at once and without a redraw, so a second press during the pending release is
  // ignored and can't go back twice.
  const leaving = useRef(false);
  const leave = () => {
    if (leaving.current) return;
    leaving.current = true;
    // The controller catches a failing host call, and finally goes back in either case, so a host
    // error can't trap the user on this page.
    void c.releaseScreen().finally(() => navigator.back());
  };
  useBackInterceptor(() => {
    leave();
    return true;
  });
  const cells = flipClockDigits(c.time);
  // Before the first tick both sets hold the same time, so the clock opens with no card turning.
  // From 10:00:07 to 10:00:12 the last two flags are true.
  const flags = changedCells(c.previous, cells);
  return (
    <div data-tool-page="/flipClockPage" style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', background: '#000' }}>
      <button type="button" aria-label="返回" onClick={leave} style={{ position: 'absolute', top: dp(10), left: dp(10), width: dp(40), height: dp(40), border: 0, borderRadius: '50%', background: 'rgba(255,255,255,.12)', display: 'grid', placeItems: 'center' }}>
        <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden>
          <path d="M15.5 3.5 7 12l8.5 8.5" fill="none" stroke="#fff" strokeWidth="2.2" strokeLinecap="round" />
        </svg>
      </button>
      <div role="timer" aria-label={`${cells.slice(0, 2).join('')}:${cells.slice(3, 5).join('')}:${cells.slice(6).join('')}`} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {cells.map((cell, i) =>
          cell === ':' ? (
            <span key={i} style={{ ...turned, color: '#fff', fontSize: dp(60), fontWeight: 700, lineHeight: 0.5, margin: `${dp(12)} 0` }}>
              :
            </span>
          ) : (
            <FlipDigitCard key={i} value={cell} previous={c.previous[i]} flipping={flags[i]} tick={c.tick} />
          ),
        )}
      </div>
    </div>
  );
}
