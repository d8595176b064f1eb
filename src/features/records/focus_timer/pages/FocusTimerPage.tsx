/*
 * Draws the running timer of one task: the name, a dial with ring, time and status, and the
 * control buttons, all over a background picture. The page keeps no countdown of its own; it
 * creates a FocusTimerController, renders from three of its observables and sends button clicks
 * back to it. Buttons exist only during a focus period, so a break runs to its end unless the page
 * is left.
 */
import { dp, useObservable } from '../../../../framework';
import { usePageController } from '../../../../framework/usePageController';
import { AppImage } from '../../../../ui/image/AppImage';
import { FocusTimerController, focusStatusText, formatFocusTime } from '../controllers/FocusTimerController';
import { FocusRingPainter } from '../sections/FocusRingPainter';
import './focusTimer.css';

export interface FocusTimerPageProps {
  taskName: string;
  backgroundUrl: string;
  /**
   * Both times are minutes and must be above 0, since the ring divides by the period's length.
   * Tasks read from storage meet this, because parseFocusTask accepts only whole numbers from 1
   * up.
   */
  focusTime: number;
  breakTime: number;
}

function useFocusTimerController(focusTime: number, breakTime: number): FocusTimerController {
  // registered while the page shows; its close stops the countdown
  return usePageController(() => new FocusTimerController(focusTime, breakTime), { register: true });
}

/**
 * The height equals the minimum height of the button row, so the centred dial does not shift when
 * the buttons disappear for a break.
 */
const controlButton = (color: string) => ({ width: dp(56), height: dp(56), border: 'none', borderRadius: dp(12), background: color, color: '#fff', display: 'flex', alignItems: 'center', justifyContent: 'center' });

/** The dial of one focus task over a slowly zooming background. */
export function FocusTimerPage({ taskName, backgroundUrl, focusTime, breakTime }: FocusTimerPageProps) {
  const c = useFocusTimerController(focusTime, breakTime);
  const remaining = useObservable(c.remainingSeconds);
  const isRunning = useObservable(c.isRunning);
  const isFocus = useObservable(c.isFocusPeriod);
  // Has to follow the current period, because the controller refills the remaining seconds from
  // the break or the focus length in turn.
  const periodMinutes = isFocus ? focusTime : breakTime;
  // The share of the period still left, from 1 at its start down to 0. For 25 minutes with 1490
  // seconds left it is 1490 / 1500, about 0.993; a fresh 2-minute break gives 120 / 120, a full
  // ring again.
  const progress = remaining / (periodMinutes * 60);

  return (
    <div data-testid="focus-timer" style={{ position: 'relative', height: '100%', overflow: 'hidden', background: '#333', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: dp(28) }}>
      <AppImage src={backgroundUrl} width="100%" height="100%" fit="cover" className="focus-timer-zoom" style={{ position: 'absolute', inset: 0 }} />
      <h1 style={{ position: 'relative', margin: 0, color: '#fff', fontWeight: 300, fontSize: dp(28) }}>{taskName}</h1>
      <div style={{ position: 'relative', width: dp(240), height: dp(240), borderRadius: '50%', background: 'rgba(0,0,0,.4)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <FocusRingPainter progress={progress} size={230} />
        <div style={{ position: 'relative', textAlign: 'center' }}>
          <div data-testid="focus-time" style={{ color: '#fff', fontWeight: 700, fontSize: dp(48) }}>{formatFocusTime(remaining)}</div>
          <div data-testid="focus-status" style={{ color: 'rgba(255,255,255,.7)', fontStyle: 'italic' }}>{focusStatusText(isFocus, isRunning)}</div>
        </div>
      </div>
      <div style={{ position: 'relative', display: 'flex', gap: dp(40), minHeight: dp(56) }}>
        {isFocus && (
          <>
            {isRunning ? (
              <button type="button" aria-label="暂停" onClick={() => c.pauseFocusTimer()} style={controlButton('#FF5252')}>
                <svg width="28" height="28" viewBox="0 0 24 24" aria-hidden><path d="M6 5h4v14H6zm8 0h4v14h-4z" fill="#fff" /></svg>
              </button>
            ) : (
              <button type="button" aria-label="开始" onClick={() => c.startFocusTimer()} style={controlButton('#69F0AE')}>
                <svg width="28" height="28" viewBox="0 0 24 24" aria-hidden><path d="M8 5v14l11-7z" fill="#fff" /></svg>
              </button>
            )}
            <button type="button" aria-label="重置" onClick={() => c.resetFocusTimer()} style={controlButton('#448AFF')}>
              <svg width="28" height="28" viewBox="0 0 24 24" aria-hidden>
                <path d="M17.65 6.35A7.96 7.96 0 0 0 12 4a8 8 0 1 0 7.73 10h-2.08A6 6 0 1 1 12 6c1.66 0 3.14.69 4.22 1.78L13 11h7V4z" fill="#fff" />
              </svg>
            </button>
          </>
        )}
      </div>
    </div>
  );
}
