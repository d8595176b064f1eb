import { Observable } from '../../framework';

/** A save that runs once per item at a time, and whether one is running. */
export interface OneSave<A extends unknown[]> {
  (...args: A): Promise<void>;
  /** True from a call until every save it started has ended. */
  readonly running: Observable<boolean>;
}

/**
 * Wraps a save button's action so that a tap while the same item's save runs joins it: no second
 * download, no second file and no second message. A tap on another item (other arguments, such as
 * another address or another picture) starts that item's own save beside it. The next tap after a
 * save has ended starts a new one.
 */
export function oneSaveAtATime<A extends unknown[]>(save: (...args: A) => Promise<void>): OneSave<A> {
  const running = new Observable(false);
  const saves = new Map<string, Promise<void>>();
  const run = (...args: A): Promise<void> => {
    const key = JSON.stringify(args);
    const current = saves.get(key);
    if (current) return current;
    let started: Promise<void>;
    try {
      started = save(...args);
    } catch (err) {
      started = Promise.reject(err);
    }
    const tracked = started.finally(() => {
      saves.delete(key);
      running.value = saves.size > 0;
    });
    saves.set(key, tracked);
    running.value = true;
    return tracked;
  };
  return Object.assign(run, { running });
}
