import { createContext, useContext, type ReactNode } from 'react';
import { overlays } from '../../framework';

type Close = (result?: unknown) => void;

const CloseContext = createContext<Close | null>(null);

/** Closes the dialog or sheet this view is shown in (nothing outside one). */
export function useCloseDialog(): Close {
  return useContext(CloseContext) ?? (() => {});
}

/**
 * Shows a framed dialog on the app's overlay. It ignores the system back and taps on the barrier;
 * it closes only by its own controls or by code. Resolves with the value it closed with.
 */
export function showDialog<R = unknown>(render: (close: Close) => ReactNode): Promise<R | undefined> {
  return overlays.show<R>({
    kind: 'dialog',
    dismissible: false,
    render: (close) => <CloseContext.Provider value={close}>{render(close)}</CloseContext.Provider>,
  }).closed;
}

export interface BottomSheetOptions {
  /** Default white. */
  background?: string;
  /** Radius of the two top corners, design units. */
  topRadius?: number;
  /** Tap on the barrier or the system back closes it (default true). */
  dismissible?: boolean;
}

/** Shows content in a bottom sheet above the current page; resolves with the value it closed with. */
export function pushBottomSheet<R = unknown>(content: ReactNode | ((close: Close) => ReactNode), options: BottomSheetOptions = {}): Promise<R | undefined> {
  const { background = '#fff', topRadius = 0, dismissible = true } = options;
  return overlays.show<R>({
    kind: 'sheet',
    dismissible,
    render: (close) => (
      <CloseContext.Provider value={close}>
        <div
          role="dialog"
          className="kit-sheet"
          style={{ width: '100%', background, borderTopLeftRadius: `calc(var(--dp) * ${topRadius})`, borderTopRightRadius: `calc(var(--dp) * ${topRadius})`, overflow: 'hidden' }}
        >
          {typeof content === 'function' ? content(close) : content}
        </div>
      </CloseContext.Provider>
    ),
  }).closed;
}
