import { startTransition, useEffect, useState } from 'react';
import type * as Watch from './revealWatch';

// A page or tab shows once its code is in: the change that shows it renders as a transition inside a
// Suspense boundary that is already mounted, so React keeps the screen as it was until the code has
// loaded instead of committing a fallback (a fallback's content would then wait for React's reveal
// throttle, about 300 ms). The screen does not wait longer than this for a page's code.
export const REVEAL_WAIT_MS = 1500;


/** Runs `start` once the module that watches arrivals and presses is in; returns the undo of what it started. */
export function withRevealWatch(start: (m: typeof Watch) => (() => void) | void): () => void {
  let undo: (() => void) | void;
  let closed = false;
  import('./revealWatch').then(
    (m) => {
      if (!closed) undo = start(m);
    },
    () => undefined,
  );
  return () => {
    closed = true;
    undo?.();
  };
}

/**
 * A counter that goes up, in a transition, soon after `shownSince` (a time, or null while not shown) and
 * each time a script, a style sheet or a data reply arrives in the moments after it. A page re-rendered
 * with it retries its own Suspense boundaries that show a fallback, so their content shows once its code
 * is in rather than when React's reveal throttle lets it.
 */
export function useRevealNudges(shownSince: number | null): number {
  const [tick, setTick] = useState(0);
  useEffect(
    () => (shownSince === null ? undefined : withRevealWatch((m) => m.nudgeAfterArrivals(shownSince, () => startTransition(() => setTick((t) => t + 1))))),
    [shownSince],
  );
  return tick;
}
