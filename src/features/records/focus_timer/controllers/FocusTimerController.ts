/*
 * Runs the focus and break countdown behind the timer page. A one-second interval calls tick,
 * which lowers the remaining seconds or switches the period, and the page follows the observables.
 * Starting takes the screen lock and the interval together; pausing gives both back, and reset and
 * close go through pause so neither is left behind.
 */
import { Controller, Observable } from '../../../../framework';
import { disableWakelock, enableWakelock } from '../records/wakelock';

// not waited for: a tick never waits for the host
function wakelock(method: 'enableWakelock' | 'disableWakelock'): void {
  // Dropping the promise leaves no unhandled rejection, since both functions catch and log their
  // own failures.
  void (method === 'enableWakelock' ? enableWakelock() : disableWakelock());
}

function heavyImpact(): void {
  try {
    globalThis.navigator?.vibrate?.(40);
  } catch {
    /* no vibration on this device */
  }
}

/** The countdown of one focus task: focus, break, focus... until paused, reset or closed. */
export class FocusTimerController extends Controller {
  readonly remainingSeconds: Observable<number>;
  readonly isRunning = new Observable(false);
  readonly isFocusPeriod = new Observable(true);
  readonly focusMinutes: Observable<number>;
  readonly breakMinutes: Observable<number>;
  private stopTick: (() => void) | null = null;

  constructor(focusTime: number, breakTime: number) {
    super();
    this.focusMinutes = new Observable(focusTime);
    this.breakMinutes = new Observable(breakTime);
    this.remainingSeconds = new Observable(focusTime * 60);
  }

  override onStart(): void {
    // the browser lets go of the screen lock when the page is hidden; take it again on return
    if (typeof document === 'undefined') return;
    this.resources.listen(document, 'visibilitychange', () => {
      if (document.visibilityState === 'visible' && this.isRunning.value) wakelock('enableWakelock');
    });
  }

  get hasTimer(): boolean {
    return this.stopTick !== null;
  }

  startFocusTimer(): void {
    // A second start would overwrite stopTick, and pause could then no longer stop the first
    // interval.
    if (this.isRunning.value) return;
    this.isRunning.value = true;
    wakelock('enableWakelock');
    this.stopTick = this.resources.interval(() => this.tick(), 1000);
  }

  /**
   * Zero is shown for a whole second before the switch: 1 is lowered to 0, and only the next tick
   * finds less than 1.
   */
  private tick(): void {
    if (this.remainingSeconds.value < 1) this.changePeriod();
    else this.remainingSeconds.value -= 1;
  }

  private changePeriod(): void {
    heavyImpact();
    if (this.isFocusPeriod.value) {
      this.remainingSeconds.value = this.breakMinutes.value * 60;
      this.isFocusPeriod.value = false;
    } else {
      this.remainingSeconds.value = this.focusMinutes.value * 60;
      this.isFocusPeriod.value = true;
    }
  }

  pauseFocusTimer(): void {
    this.isRunning.value = false;
    wakelock('disableWakelock');
    this.stopTick?.();
    this.stopTick = null;
  }

  /**
   * Expects a focus period: the time is refilled from focusMinutes while isFocusPeriod stays as it
   * is. The page shows its reset button only during focus.
   */
  resetFocusTimer(): void {
    this.pauseFocusTimer();
    this.remainingSeconds.value = this.focusMinutes.value * 60;
  }

  override onClose(): void {
    this.pauseFocusTimer();
  }
}

/** "25:00"; minutes are not folded into hours ("200:00"). */
export function formatFocusTime(seconds: number): string {
  return `${String(Math.floor(seconds / 60)).padStart(2, '0')}:${String(seconds % 60).padStart(2, '0')}`;
}

export function focusStatusText(isFocusPeriod: boolean, isRunning: boolean): string {
  if (!isFocusPeriod) return 'Break time!';
  return isRunning ? 'Time to focus!' : 'Ready to start?';
}
