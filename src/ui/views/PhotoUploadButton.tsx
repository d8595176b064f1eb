import type { ReactNode } from 'react';
import { dp } from '../../framework';

/** The tap area of the photo upload button; the pick flow behind it belongs to the page. */
export function PhotoUploadTapArea({ onPick, children }: { onPick: () => void; children: ReactNode }) {
  return (
    <div role="button" tabIndex={0} onClick={onPick} style={{ cursor: 'pointer' }}>
      {children}
    </div>
  );
}

/** The first cell of the photo picker's grid: a camera tile that starts the camera step. */
export function buildPickerCameraTile(onCamera: () => void, label = '拍摄') {
  return (
    <button type="button" onClick={onCamera} style={{ width: '100%', height: '100%', border: 0, background: '#333', color: '#fff', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: dp(4) }}>
      <svg width={dp(30)} height={dp(30)} viewBox="0 0 24 24" aria-hidden="true">
        <path d="M4 7h3l2-2h6l2 2h3v12H4z" fill="none" stroke="#fff" strokeWidth="1.8" strokeLinejoin="round" />
        <circle cx="12" cy="13" r="3.5" fill="none" stroke="#fff" strokeWidth="1.8" />
      </svg>
      <span style={{ fontSize: dp(12) }}>{label}</span>
    </button>
  );
}
