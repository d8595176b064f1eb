// The loading overlay of the first-run pages, on the framework overlays.
import { dp, overlays, type OverlayHandle } from '../../framework';

/**
 * At most one loading overlay is tracked; null means none is shown.
 */
let handle: OverlayHandle | null = null;

export function showFirstRunLoading(text: string): void {
  // Closes the earlier overlay first, since its handle is about to be overwritten.
  hideFirstRunLoading();
  handle = overlays.show({
    kind: 'loading',
    barrier: 'clear',
    render: () => (
      <div role="alert" aria-busy="true" style={{ margin: 'auto', padding: dp(16), borderRadius: dp(10), background: 'rgba(0,0,0,.78)', color: '#fff', fontSize: dp(14) }}>
        {text}
      </div>
    ),
  });
}

/**
 * Calling it with nothing shown does nothing.
 */
export function hideFirstRunLoading(): void {
  handle?.close();
  handle = null;
}
