/** Marks read by the start-up benchmark: the first route painted, the main tab frame painted. */
export type StartupMark = 'app-first-route' | 'app-tab-frame';

export function markStartup(name: StartupMark): void {
  if (typeof performance === 'undefined' || performance.getEntriesByName(name).length > 0) return;
  requestAnimationFrame(() => performance.mark(name));
}
