/** Marks read by the start-up benchmark: the first route painted, the main tab frame painted. */
export type StartupMark = 'app-first-route' | 'app-tab-frame';

const waiters = new Map<StartupMark, Array<() => void>>();

/**
 * Marks the frame that paints what was just committed: called from a layout effect, the animation frame it
 * asks for is that frame (a passive effect runs after the paint, and would mark the frame after).
 */
export function markStartup(name: StartupMark): void {
  if (typeof performance === 'undefined' || performance.getEntriesByName(name).length > 0) return;
  requestAnimationFrame(() => {
    if (performance.getEntriesByName(name).length > 0) return;
    performance.mark(name);
    waiters.get(name)?.forEach((wake) => wake());
    waiters.delete(name);
  });
}

/** Settles once the mark is made, or after `atMostMs` without it. */
export function whenStartupMarked(name: StartupMark, atMostMs: number): Promise<void> {
  if (typeof performance !== 'undefined' && performance.getEntriesByName(name).length > 0) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, atMostMs);
    const list = waiters.get(name) ?? [];
    list.push(() => {
      clearTimeout(timer);
      resolve();
    });
    waiters.set(name, list);
  });
}
