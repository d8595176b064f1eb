/*
 * Shows one download progress overlay and drives it through two pieces of module state: the
 * handle, null while nothing is shown, and the fraction that the open body redraws from. Repeated
 * show calls only move the fraction; hiding closes the overlay and clears the handle, so the next
 * show opens a fresh one.
 */
import { dp, overlays, type OverlayHandle } from '../../framework';
import { Observable, useObservable } from '../../framework';
import { hideLoading } from '../views/overlayKit';

let handle: OverlayHandle | null = null;
const fraction = new Observable(0);

function ProgressBody() {
  const value = useObservable(fraction);
  // Only the lower bound is applied here, since the upper one is applied when the value is set:
  // 0.456 shows as 46 and a negative value as 0.
  const pct = Math.round(Math.max(0, value) * 100);
  return (
    <div role="progressbar" aria-valuenow={pct} aria-valuemin={0} aria-valuemax={100} aria-label="正在下载" style={{ minWidth: dp(140), padding: dp(18), borderRadius: dp(10), background: 'rgba(40,40,40,.92)', color: '#fff', textAlign: 'center' }}>
      <div style={{ fontSize: dp(15) }}>正在下载</div>
      <div style={{ height: dp(4), margin: `${dp(12)} 0 ${dp(6)}`, background: 'rgba(255,255,255,.25)', borderRadius: dp(2), overflow: 'hidden' }}>
        <div style={{ width: `${pct}%`, height: '100%', background: '#fff' }} />
      </div>
      <div style={{ fontSize: dp(12) }}>{pct}%</div>
    </div>
  );
}

/** Shows the download progress on a black veil, or updates the one on screen; the value is at most 1. */
export function showDownloadProgress(value: number): void {
  // Set before the handle is checked, so an open overlay moves and a new one starts at the right
  // value.
  fraction.value = Math.min(value, 1);
  if (handle) return;
  hideLoading();
  handle = overlays.show({ kind: 'loading', barrier: 'black', render: () => <ProgressBody /> });
}

export function hideDownloadProgress(): void {
  handle?.close();
  handle = null;
}

export function isDownloadProgressShown(): boolean {
  return handle !== null;
}
