import { Controller } from '../../../framework';
import { invokeHost } from '../../../platform/hostChannel';
import { flipClockDigits } from './flipClockDigits';

async function wakelock(method: 'enableWakelock' | 'disableWakelock'): Promise<void> {
  try {
    await invokeHost(method);
  } catch (err) {
    const verb = method === 'enableWakelock' ? 'enable' : 'disable';
    console.warn(`Failed to ${verb} wakelock: '${err instanceof Error ? err.message : String(err)}'.`);
  }
}

/** The clock's shown time and the cells before the last tick; keeps the screen on while it lives. */
export class FlipClockController extends Controller {
  time: Date;
  previous: string[];
  /** Counts ticks, so each tick restarts the flip of the changed cards. */
  tick = 0;
  private awake = false;

  constructor(private readonly now: () => Date = () => new Date()) {
    super();
    this.time = now();
    this.previous = flipClockDigits(this.time);
  }

  override onStart(): void {
    this.awake = true;
    void wakelock('enableWakelock');
    this.resources.interval(() => this.onTick(), 1000);
  }

  onTick(): void {
    this.previous = flipClockDigits(this.time);
    this.time = this.now();
    this.tick += 1;
    this.update();
  }

  /** Lets the screen sleep again; safe to call more than once. */
  async releaseScreen(): Promise<void> {
    if (!this.awake) return;
    this.awake = false;
    await wakelock('disableWakelock');
  }

  // however the page goes (back handler, a replaced stack), the screen may sleep again
  override onClose(): void {
    void this.releaseScreen();
  }
}
