/*
 * Runs one timed session of sound and vibration and turns the elapsed time into a progress value.
 * A toggle starts or stops the session and a 100 ms ticker moves it on. The ticker, the vibration
 * and the sound are ended together on each way out: a second toggle, the last step and closing.
 */
import { Controller } from '../../../framework';
import { vibrationChannel } from '../../../platform/vibration';
import type { DustSoundPlayer } from './dustSound';

export const DUST_RUN_MS = 20_000;
const STEP_MS = 100;

function startDustVibration(): void {
  void vibrationChannel()
    .vibrate({ duration: 20000, pattern: [], repeat: -1, amplitude: 255, intensities: [] })
    .catch(() => undefined);
}

function stopDustVibration(): void {
  void vibrationChannel().cancel().catch(() => undefined);
}

/** A 20-second run of sound, vibration and a counting percentage. */
export class DustRemovalController extends Controller {
  running = false;
  /** 0 to 1. */
  progress = 0;
  private startedAt = 0;
  private readonly ticker = this.resources.slot<() => void>();

  constructor(
    private readonly sound: DustSoundPlayer,
    private readonly now: () => number = () => Date.now(),
  ) {
    super();
  }

  get percent(): number {
    return Math.trunc(this.progress * 100);
  }

  toggleDustRemoval(): void {
    if (this.running) {
      this.ticker.clear();
      // Progress is left alone here, so the percentage reached stays readable.
      stopDustVibration();
      this.sound.stop();
    } else {
      this.progress = 0;
      this.startedAt = this.now();
      const id = setInterval(() => this.step(), STEP_MS);
      this.ticker.set(() => clearInterval(id));
      startDustVibration();
      this.sound.play();
    }
    this.running = !this.running;
    this.update();
  }

  private step(): void {
    // Progress comes from the clock, not from a count of ticks, so late ticks don't stretch the
    // run: 8,400 ms gives 0.42, and a tick at 20,050 ms is capped at 1.
    this.progress = Math.min(1, (this.now() - this.startedAt) / DUST_RUN_MS);
    if (this.progress >= 1) {
      this.ticker.clear();
      stopDustVibration();
      this.sound.stop();
      this.running = false;
    }
    this.update();
  }

  // leaving the page stops everything at once
  override onClose(): void {
    this.ticker.clear();
    stopDustVibration();
    this.sound.release();
  }
}
