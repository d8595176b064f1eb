/*
 * Draws the rounded box around a framed dialog's content and, when `showClose` is true, a close
 * cross over its top right corner. The cross takes its close function from the context that
 * dialogHost sets around a layer, so the caller passes no handler. Outside such a layer the cross
 * does nothing.
 */
import type { ReactNode } from 'react';
import { dp } from '../../framework';
import { useCloseDialog } from './dialogHost';

export interface DialogFrameProps {
  children: ReactNode;
  /** Only true shows the close icon. */
  showClose?: boolean;
  /**
   * Design units, turned into a length by `dp`; the hidden overflow clips the content to these
   * corners.
   */
  cornerRadius?: number;
  backgroundColor?: string;
  closeColor?: string;
  label?: string;
}

/** The common frame of the app's dialogs: 327 wide, rounded, with an optional close icon. */
export function DialogFrame({ children, showClose, cornerRadius = 10, backgroundColor = '#fff', closeColor = '#DDDDDD', label }: DialogFrameProps) {
  const close = useCloseDialog();
  return (
    <div role="dialog" aria-modal="true" aria-label={label} style={{ position: 'relative', width: dp(327), borderRadius: dp(cornerRadius), overflow: 'hidden', background: backgroundColor }}>
      {children}
      {showClose === true && (
        <button
          type="button"
          aria-label="关闭"
          onClick={() => close()}
          style={{ position: 'absolute', top: 0, right: 0, padding: `${dp(10)} ${dp(10)} ${dp(6)} ${dp(6)}`, border: 0, background: 'transparent', cursor: 'pointer' }}
        >
          <svg viewBox="0 0 24 24" width={24} height={24} style={{ width: dp(24), height: dp(24), display: 'block' }} aria-hidden="true">
            <path d="M6 6l12 12M18 6L6 18" stroke={closeColor} strokeWidth="2.2" strokeLinecap="round" />
          </svg>
        </button>
      )}
    </div>
  );
}
