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
  return showLayer<R>(render, { dismissible: false, closesOnBack: false });
}

export interface ModalDialogOptions {
  /** A tap on the barrier closes it too (default true, as a plain modal dialog does; an alert keeps it false). */
  barrierDismissible?: boolean;
}

/**
 * Shows a plain modal dialog (no dialog frame): the system back closes it, with no value, and so
 * does a tap on the barrier unless `barrierDismissible` is false.
 */
export function showModalDialog<R = unknown>(render: (close: Close) => ReactNode, options: ModalDialogOptions = {}): Promise<R | undefined> {
  return showLayer<R>(render, { dismissible: options.barrierDismissible ?? true, closesOnBack: true });
}

function showLayer<R>(render: (close: Close) => ReactNode, closing: { dismissible: boolean; closesOnBack: boolean }): Promise<R | undefined> {
  return overlays.show<R>({
    kind: 'dialog',
    ...closing,
    render: (close) => <CloseContext.Provider value={close}>{render(close)}</CloseContext.Provider>,
  }).closed;
}

export interface BottomSheetOptions {
  /** Default white. */
  background?: string;
  /** Radius of the two top corners, design units. */
  topRadius?: number;
  /** A tap on the barrier closes it (default true). */
  dismissible?: boolean;
  /** The system back closes it (default: as `dismissible`). */
  closesOnBack?: boolean;
}

/** Shows content in a bottom sheet above the current page; resolves with the value it closed with. */
export function pushBottomSheet<R = unknown>(content: ReactNode | ((close: Close) => ReactNode), options: BottomSheetOptions = {}): Promise<R | undefined> {
  const { background = '#fff', topRadius = 0, dismissible = true, closesOnBack = dismissible } = options;
  return overlays.show<R>({
    kind: 'sheet',
    dismissible,
    closesOnBack,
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
