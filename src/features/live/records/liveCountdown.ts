import type { Disposables } from '../../../framework';
import { Observable } from '../../../framework';
import { startTimeOf, type LiveChannel } from './liveChannel';

/** The seconds before a channel starts, counted down once a second; runs the reload when it is over. */
export class LiveCountdown {
  readonly secondsLeft = new Observable(0);
  private cancelTimer: (() => void) | null = null;

  /** `owner` releases the timer when the page closes. */
  constructor(
    private readonly owner: Disposables,
    private readonly reload: () => void,
  ) {}

  get isRunning(): boolean {
    return this.cancelTimer !== null;
  }

  /** For a channel found unStart: sets the seconds left and starts the timer unless one runs. */
  start(channel: LiveChannel, now = Date.now()): void {
    this.secondsLeft.value = Math.trunc((startTimeOf(channel) - now) / 1000);
    if (this.cancelTimer) return;
    this.cancelTimer = this.owner.interval(() => this.tick(), 1000);
  }

  private tick(): void {
    if (this.secondsLeft.value < 1) {
      this.cancelTimer?.();
      this.cancelTimer = null;
      this.reload();
      return;
    }
    this.secondsLeft.value -= 1;
  }
}
