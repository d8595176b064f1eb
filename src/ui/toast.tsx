import { dp, overlays, type OverlayHandle } from '../framework';
import { inOwnWords } from '../services/http/ownWords';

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

interface ToastRequest {
  text: string;
  placement: ToastPlacement;
  duration: ToastDuration;
}

interface ShownToast {
  text: string;
  handle: OverlayHandle;
  timer?: ReturnType<typeof setTimeout>;
}

let current: ShownToast | null = null;
// toasts asked for while one is on screen, shown one after the other like the phone's own
const waiting: ToastRequest[] = [];

/** The placement a caller's value stands for: top, centre, anything else at the bottom. */
export function toastPlacement(value: string | undefined): ToastPlacement {
  return value === 'top' || value === 'center' ? value : value === undefined ? 'center' : 'bottom';
}

/**
 * A one-line system toast: white text on black. Nothing for an empty text. A toast asked for
 * while another is on screen follows it (the same text is not repeated), so a caller's own
 * toast never hides the server's message before it; the loading overlay is never touched.
 */
export function showToast(shown: string, options: ToastOptions = {}): void {
  if (!shown) return;
  const text = inOwnWords(shown);
  const request: ToastRequest = {
    text,
    placement: toastPlacement(options.placement ?? options.position),
    duration: options.duration ?? (options.long ? 'long' : 'short'),
  };
  if (current) {
    if (current.text !== text && !waiting.some((w) => w.text === text)) waiting.push(request);
    return;
  }
  display(request);
}

function display({ text, placement, duration }: ToastRequest): void {
  let timedOut = false;
  const entry: ShownToast = { text, handle: null as unknown as OverlayHandle };
  entry.handle = overlays.show({
    kind: 'toast',
    onClose: () => {
      clearTimeout(entry.timer);
      if (current !== entry) return;
      current = null;
      // closed from outside (every overlay cleared): the waiting toasts go with it
      if (!timedOut) {
        waiting.length = 0;
        return;
      }
      const next = waiting.shift();
      if (next) display(next);
    },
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
  current = entry;
  entry.timer = setTimeout(() => {
    timedOut = true;
    entry.handle.close();
  }, TOAST_TIMES[duration]);
}
