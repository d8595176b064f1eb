import { Controller } from '../../../../framework';
import { setMediaVolume, turnBluetoothOff } from '../../../../platform/device/systemServices';
import { hostChannel } from '../../../../platform/hostChannel';

/** One battery-saving step as its row shows it. */
export interface SavingItem {
  title: string;
  done: boolean;
}

const errorText = (err: unknown) => (err instanceof Error ? err.message : String(err));

/** The device steps of battery saving; tests and other shells swap them. */
export interface SavingSteps {
  speaker(): Promise<void>;
  screen(): Promise<void>;
  bluetooth(): Promise<void>;
}

export const deviceSavingSteps: SavingSteps = {
  speaker: () => setMediaVolume(0.1),
  async screen() {
    console.debug('powerSaving');
    try {
      await hostChannel().invoke('powerSaving');
    } catch (err) {
      // the host's own failure still counts as done
      console.warn(`powerSaving Error: ${errorText(err)}`);
    }
  },
  bluetooth: () => turnBluetoothOff(),
};

/** The battery page: three steps after 2 s, the check 1 s after the last. */
export class BatterySavingController extends Controller {
  items: SavingItem[] = [
    { title: '优化扬声器耗电', done: false },
    { title: '优化蓝牙耗电', done: false },
    { title: '优化屏幕耗电', done: false },
  ];
  finished = false;
  /** Set when the steps are over but one did not succeed: the page then shows its result instead of waiting for ever. */
  incomplete = false;

  constructor(private readonly steps: SavingSteps = deviceSavingSteps, private readonly onFinished: () => void = () => {}) {
    super();
  }

  start(): void {
    this.resources.timeout(() => void this.runSavingSteps(), 2000);
  }

  private mark(title: string): void {
    this.items = this.items.map((i) => (i.title === title ? { ...i, done: true } : i));
    this.update();
  }

  private async step(title: string, run: () => Promise<void>): Promise<void> {
    try {
      await run();
      if (!this.resources.isDisposed) this.mark(title);
    } catch (err) {
      console.warn(`${title} failed: ${errorText(err)}`);
    }
  }

  /** Speaker, screen, then Bluetooth (the rows show another order). */
  async runSavingSteps(): Promise<void> {
    await this.step('优化扬声器耗电', this.steps.speaker);
    await this.step('优化屏幕耗电', this.steps.screen);
    await this.step('优化蓝牙耗电', this.steps.bluetooth);
    this.resources.timeout(() => this.checkSavingItemsDone(), 1000);
  }

  checkSavingItemsDone(): void {
    this.finished = this.items.every((i) => i.done);
    this.incomplete = !this.finished;
    if (this.finished) requestAnimationFrame(() => this.onFinished());
    this.update();
  }
}
