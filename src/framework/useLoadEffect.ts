import { useEffect, type DependencyList } from 'react';

/**
 * An effect that starts something once per mount (and again when `deps` change): a load, a generation, a
 * submitted task. `start` runs a microtask after the effect is set up, so StrictMode's replay on mount (the
 * dev build) tears the first set-up down before anything has gone out, and one request leaves, as in the
 * built app. `isCurrent` says whether the view still wants the answer (false once it unmounted or `deps`
 * changed); what `start` returns runs when that happens.
 */
export function useLoadEffect(start: (isCurrent: () => boolean) => void | (() => void), deps: DependencyList): void {
  useEffect(() => {
    let current = true;
    let stop: void | (() => void);
    queueMicrotask(() => {
      if (current) stop = start(() => current);
    });
    return () => {
      current = false;
      stop?.();
    };
    // the caller's deps are the effect's deps
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}
