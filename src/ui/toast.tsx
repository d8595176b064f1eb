// Interim toast; the feedback-kit work replaces this file and keeps these exports.
import { overlays, dp } from '../framework';

export type ToastPosition = 'top' | 'center' | 'bottom';

export function showToast(text: string, options: { position?: ToastPosition; long?: boolean } = {}): void {
  if (!text) return;
  const h = overlays.show({
    kind: 'toast',
    render: () => (
      <div role="status" style={{ margin: options.position === 'top' ? `${dp(80)} auto auto` : 'auto', padding: dp(10), background: 'rgba(0,0,0,.75)', color: '#fff', borderRadius: dp(8) }}>
        {text}
      </div>
    ),
  });
  setTimeout(() => h.close(), options.long ? 3500 : 2000);
}
