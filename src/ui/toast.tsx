import { dp, overlays, type OverlayHandle } from '../framework';

export type ToastPlacement = 'top' | 'center' | 'bottom';
export type ToastDuration = 'short' | 'long';
/** @deprecated the earlier name of `ToastPlacement`. */
export type ToastPosition = ToastPlacement;

export interface ToastOptions {
  placement?: ToastPlacement;
  duration?: ToastDuration;
  /** Same as `placement`. */
  position?: ToastPlacement;
  /** Same as `duration: 'long'`. */
  long?: boolean;
}

/** How long the system toast stays, like the phone's short and long toasts. */
export const TOAST_TIMES: Record<ToastDuration, number> = { short: 2000, long: 3500 };

const alignByPlacement: Record<ToastPlacement, string> = { top: 'flex-start', center: 'center', bottom: 'flex-end' };

let current: { handle: OverlayHandle; timer: ReturnType<typeof setTimeout> } | null = null;

/** The placement a caller's value stands for: top, centre, anything else at the bottom. */
export function toastPlacement(value: string | undefined): ToastPlacement {
  return value === 'top' || value === 'center' ? value : value === undefined ? 'center' : 'bottom';
}

/**
 * A one-line system toast: white text on black. Nothing for an empty text. A newer toast
 * replaces the one on screen; the loading overlay is never touched.
 */
export function showToast(text: string, options: ToastOptions = {}): void {
  if (!text) return;
  const placement = toastPlacement(options.placement ?? options.position);
  const duration: ToastDuration = options.duration ?? (options.long ? 'long' : 'short');
  if (current) {
    clearTimeout(current.timer);
    current.handle.close();
  }
  const handle = overlays.show({
    kind: 'toast',
    render: () => (
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          justifyContent: alignByPlacement[placement],
          alignItems: 'center',
          width: '100%',
          padding: `${dp(80)} ${dp(24)}`,
        }}
      >
        <div
          role="status"
          data-placement={placement}
          style={{ maxWidth: '100%', padding: `${dp(8)} ${dp(14)}`, background: '#000', color: '#fff', borderRadius: dp(6), fontSize: dp(14), textAlign: 'center', wordBreak: 'break-word' }}
        >
          {text}
        </div>
      </div>
    ),
  });
  const mine = { handle, timer: setTimeout(() => close(mine), TOAST_TIMES[duration]) };
  current = mine;
}

function close(entry: NonNullable<typeof current>): void {
  entry.handle.close();
  if (current === entry) current = null;
}
