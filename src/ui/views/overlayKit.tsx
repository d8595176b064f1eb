// Loading, success and error overlays and a two-button dialog built on the framework overlays,
// used by the shared services here until the shared feedback kit offers them.
import type { ReactNode } from 'react';
import { dp, overlays, type OverlayHandle } from '../../framework';
import { showToast } from '../toast';

let loading: OverlayHandle | null = null;

/** Shows the loading overlay with a status text (replaces an open one). */
export function showLoading(status = ''): void {
  hideLoading();
  loading = overlays.show({
    kind: 'loading',
    barrier: 'clear',
    render: () => (
      <div role="alert" aria-busy="true" style={{ minWidth: dp(110), padding: dp(16), borderRadius: dp(10), background: 'rgba(0,0,0,.78)', color: '#fff', textAlign: 'center', fontSize: dp(14) }}>
        <style>{'@keyframes kit-spin{to{transform:rotate(360deg)}}'}</style>
        <div className="kit-spinner" style={{ width: dp(28), height: dp(28), margin: `0 auto ${dp(8)}`, border: `${dp(3)} solid rgba(255,255,255,.3)`, borderTopColor: '#fff', borderRadius: '50%', animation: 'kit-spin 0.9s linear infinite' }} />
        {status}
      </div>
    ),
  });
}

export function hideLoading(): void {
  loading?.close();
  loading = null;
}

export function isLoadingShown(): boolean {
  return loading !== null;
}

export function showSuccessOverlay(text: string): void {
  showToast(`✓ ${text}`);
}

export function showErrorToast(text: string): void {
  showToast(text);
}

export interface ChoiceDialogOptions {
  title: string;
  message?: ReactNode;
  cancelText: string;
  confirmText: string;
  /** Colour of the confirm button. */
  confirmColor?: string;
  messageAlign?: 'left' | 'center';
}

/** A two-button dialog; resolves true for the confirm button, false otherwise. */
export function showChoiceDialog(options: ChoiceDialogOptions): Promise<boolean> {
  const handle = overlays.show<boolean>({
    kind: 'dialog',
    render: (close) => (
      <div role="dialog" aria-label={options.title} style={{ width: dp(290), background: '#fff', borderRadius: dp(12), overflow: 'hidden' }}>
        <div style={{ padding: `${dp(20)} ${dp(18)} ${dp(14)}` }}>
          <div style={{ fontSize: dp(17), fontWeight: 600, textAlign: 'center' }}>{options.title}</div>
          {options.message !== undefined && (
            <div style={{ marginTop: dp(10), fontSize: dp(14), color: '#555', lineHeight: 1.6, textAlign: options.messageAlign ?? 'center', whiteSpace: 'pre-line' }}>{options.message}</div>
          )}
        </div>
        <div style={{ display: 'flex', borderTop: '1px solid #eee' }}>
          <button type="button" onClick={() => close(false)} style={{ flex: 1, height: dp(46), border: 0, background: '#fff', color: '#666' }}>
            {options.cancelText}
          </button>
          <button type="button" onClick={() => close(true)} style={{ flex: 1, height: dp(46), border: 0, borderLeft: '1px solid #eee', background: '#fff', color: options.confirmColor ?? '#3b6cff', fontWeight: 600 }}>
            {options.confirmText}
          </button>
        </div>
      </div>
    ),
  });
  return handle.closed.then((r) => r === true);
}
