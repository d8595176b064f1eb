// Loaded after the first frame: what shows a page's inner parts once their code or data is in, and the
// pressed state of the item whose page is loading.

/** For this long after a page shows, code or data arriving for its inner lazy parts re-renders it. */
const NUDGE_WINDOW_MS = 2000;

/**
 * Calls `nudge` soon after `shownSince` and each time a script, a style sheet or a data reply arrives in
 * the moments after it; returns the stop.
 */
export function nudgeAfterArrivals(shownSince: number, nudge: () => void): () => void {
  const left = shownSince + NUDGE_WINDOW_MS - performance.now();
  if (left <= 0 || typeof PerformanceObserver === 'undefined' || typeof requestAnimationFrame !== 'function') return () => {};
  let frame = 0;
  const timers = new Set<ReturnType<typeof setTimeout>>();
  // a module evaluates after its file arrives and its import settles after that; data that arrives
  // renders parts whose code may be loaded but whose lazy component has not been asked for yet
  const later = () => {
    cancelAnimationFrame(frame);
    frame = requestAnimationFrame(nudge);
    for (const ms of [40, 120]) {
      const timer = setTimeout(() => {
        timers.delete(timer);
        nudge();
      }, ms);
      timers.add(timer);
    }
  };
  later();
  let observer: PerformanceObserver | null = null;
  try {
    observer = new PerformanceObserver((list) => {
      const entries = list.getEntries() as PerformanceResourceTiming[];
      if (entries.some((e) => e.initiatorType === 'fetch' || e.initiatorType === 'xmlhttprequest' || /\.(m?js|css)(\?|$)/.test(e.name))) later();
    });
    observer.observe({ type: 'resource' });
  } catch {
    observer = null;
  }
  const end = setTimeout(() => observer?.disconnect(), left);
  return () => {
    observer?.disconnect();
    clearTimeout(end);
    cancelAnimationFrame(frame);
    timers.forEach(clearTimeout);
  };
}

let lastPress: { target: Element; at: number } | null = null;
let pressListening = false;

/** Remembers the element of the latest press, for `markPressed`. */
export function listenForPresses(): void {
  if (pressListening || typeof document === 'undefined') return;
  pressListening = true;
  document.addEventListener(
    'pointerdown',
    (e) => {
      if (e.target instanceof Element) lastPress = { target: e.target, at: performance.now() };
    },
    true,
  );
}

/**
 * Shows the item pressed just now as pressed while what it opens loads; returns the undo.
 * Nothing is marked when no press came in the last second.
 */
export function markPressed(): () => void {
  const press = lastPress;
  if (!press || performance.now() - press.at > 1000 || !press.target.isConnected) return () => {};
  const item = press.target.closest('button, a, [role="button"], [role="tab"], [role="link"], [tabindex]') ?? press.target;
  item.setAttribute('data-fw-pressed', '');
  return () => item.removeAttribute('data-fw-pressed');
}
