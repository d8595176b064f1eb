// Dialogs, sheets and the loading overlay of the Mine pages, on the app's overlay layer.
import type { ReactNode } from 'react';
import './mine.css';
import { dp, overlays, type OverlayHandle } from '../../../framework';

export type DialogActionType = 'normal' | 'destructive' | 'custom';

export interface DialogAction {
  label: string;
  type?: DialogActionType;
  /** Runs after the dialog has closed. */
  onTap?: () => void;
}

export interface ConfirmDialogOptions {
  message: string;
  extra?: string;
  extraAlign?: 'center' | 'left';
  actions: DialogAction[];
}

const buttonColours: Record<DialogActionType, { background: string; color: string }> = {
  normal: { background: '#F1F1F1', color: '#666666' },
  destructive: { background: '#FF5B4D', color: '#FFFFFF' },
  custom: { background: '#FFEEE2', color: '#FC6900' },
};

/** The shared confirm dialog: a bold heading, a grey extra text and a row of buttons. */
export function showConfirmDialog(options: ConfirmDialogOptions): OverlayHandle {
  return overlays.show({
    kind: 'dialog',
    render: (close) => (
      <div
        role="dialog"
        aria-label={options.message}
        style={{ width: dp(300), margin: 'auto', background: '#fff', borderRadius: dp(10), padding: dp(20), boxSizing: 'border-box' }}
      >
        {options.message && <div style={{ fontWeight: 700, fontSize: dp(17), textAlign: 'center', color: '#222' }}>{options.message}</div>}
        {options.extra && (
          <div
            style={{
              marginTop: dp(12),
              fontSize: dp(13),
              lineHeight: 1.6,
              color: '#888',
              textAlign: options.extraAlign ?? 'center',
              whiteSpace: 'pre-line',
              maxHeight: dp(360),
              overflowY: 'auto',
            }}
          >
            {options.extra}
          </div>
        )}
        <div style={{ display: 'flex', gap: dp(12), marginTop: dp(20) }}>
          {options.actions.map((a) => (
            <button
              key={a.label}
              type="button"
              onClick={() => {
                close();
                a.onTap?.();
              }}
              style={{
                flex: 1,
                height: dp(40),
                border: 'none',
                borderRadius: dp(20),
                fontSize: dp(15),
                ...buttonColours[a.type ?? 'normal'],
              }}
            >
              {a.label}
            </button>
          ))}
        </div>
      </div>
    ),
  });
}

/** A modal dialog with content of its own; `close` closes it. */
export function showModal(render: (close: () => void) => ReactNode): OverlayHandle {
  return overlays.show({ kind: 'dialog', render: (close) => render(() => close()) });
}

/** White bottom sheet of option rows; the sheet closes before `onSelect` runs. */
export function showOptionListSheet(options: string[], onSelect: (index: number) => void): OverlayHandle {
  return overlays.show({
    kind: 'sheet',
    render: (close) => (
      <div
        role="dialog"
        aria-label="选项"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: dp(200),
          background: '#fff',
          borderRadius: `${dp(20)} ${dp(20)} 0 0`,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
        }}
      >
        {options.map((text, i) => (
          <button
            key={text}
            type="button"
            onClick={() => {
              close();
              onSelect(i);
            }}
            style={{ height: dp(56), border: 'none', background: 'none', fontSize: dp(16), fontWeight: 500, color: i === 2 ? '#8B8B8B' : '#3D3835' }}
          >
            {text}
          </button>
        ))}
      </div>
    ),
  });
}

let loading: OverlayHandle | null = null;

/** The loading overlay with a status text; one at a time. */
export function showLoading(text = ''): void {
  loading?.close();
  loading = overlays.show({
    kind: 'loading',
    barrier: 'clear',
    render: () => (
      <div
        role="status"
        aria-label={text || '加载中'}
        style={{ margin: 'auto', minWidth: dp(100), padding: dp(16), borderRadius: dp(10), background: 'rgba(0,0,0,.75)', color: '#fff', textAlign: 'center', fontSize: dp(14) }}
      >
        <div className="mine-spinner" style={{ width: dp(28), height: dp(28), margin: `0 auto ${dp(8)}`, border: '3px solid rgba(255,255,255,.3)', borderTopColor: '#fff', borderRadius: '50%' }} />
        {text}
      </div>
    ),
  });
}

export function hideLoading(): void {
  loading?.close();
  loading = null;
}
