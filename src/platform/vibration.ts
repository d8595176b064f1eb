/** Arguments of the "vibration" channel's "vibrate" call. */
export interface VibrateArgs {
  duration: number;
  pattern: number[];
  repeat: number;
  amplitude: number;
  intensities: number[];
}

/** The "vibration" channel; a browser vibrates where it can (strength is the device's own). */
export interface VibrationChannel {
  vibrate(args: VibrateArgs): Promise<void>;
  cancel(): Promise<void>;
}

const vibrateApi = () => (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function' ? navigator.vibrate.bind(navigator) : null);

export const browserVibration: VibrationChannel = {
  async vibrate(args) {
    vibrateApi()?.(args.pattern.length > 0 ? args.pattern : args.duration);
  },
  async cancel() {
    vibrateApi()?.(0);
  },
};

let channel: VibrationChannel = browserVibration;

export function vibrationChannel(): VibrationChannel {
  return channel;
}

/** Lets a shell (or a test) answer the channel. */
export function setVibrationChannel(next: VibrationChannel): void {
  channel = next;
}
