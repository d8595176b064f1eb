// The first text drawn in a heavier weight makes the browser open that weight's font file, which for a
// CJK system font takes tens of milliseconds inside a layout. The app draws its headings in 500-900, so
// those weights are opened ahead, one per idle moment, on a hidden probe.
const WEIGHTS = [700, 500, 600, 800, 900] as const;
/** Common characters of the app's headings; any CJK character opens the file. */
const PROBE_TEXT = '我的中心';

let started = false;

/** Opens the system font's heavier weights in idle time, once per page. */
export function warmFontWeights(): void {
  if (started || typeof document === 'undefined') return;
  started = true;
  const idle: (run: () => void) => void = globalThis.requestIdleCallback
    ? (run) => void globalThis.requestIdleCallback(run, { timeout: 2000 })
    : (run) => void setTimeout(run, 50);
  const probe = document.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  probe.style.cssText =
    'position:absolute;top:0;left:0;width:1px;height:1px;overflow:hidden;visibility:hidden;contain:strict;pointer-events:none';
  const next = (i: number) => {
    if (i >= WEIGHTS.length) {
      probe.remove();
      return;
    }
    const span = document.createElement('span');
    span.style.fontWeight = String(WEIGHTS[i]);
    span.textContent = PROBE_TEXT;
    probe.append(span);
    if (!probe.isConnected) document.body.append(probe);
    // reading the box lays the text out now, inside this idle moment
    span.getBoundingClientRect();
    idle(() => next(i + 1));
  };
  idle(() => next(0));
}
