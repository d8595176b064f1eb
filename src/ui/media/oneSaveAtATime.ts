import { Observable } from '../../framework';

/** A save that runs one at a time, and whether one is running. */
export interface OneSave<A extends unknown[]> {
  (...args: A): Promise<void>;
  /** True from a call until the save it started has ended. */
  readonly running: Observable<boolean>;
}

/**
 * Wraps a save button's action so that a tap while a save runs joins it: no second download, no
 * second file and no second message. The next tap after the save has ended starts a new one.
 */
export function oneSaveAtATime<A extends unknown[]>(save: (...args: A) => Promise<void>): OneSave<A> {
  const running = new Observable(false);
  let current: Promise<void> | null = null;
  const start = async (args: A) => {
    try {
      await save(...args);
    } finally {
      current = null;
      running.value = false;
    }
  };
  const run = (...args: A): Promise<void> => {
    if (current) return current;
    running.value = true;
    current = start(args);
    return current;
  };
  return Object.assign(run, { running });
}
