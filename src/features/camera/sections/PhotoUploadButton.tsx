import type { CSSProperties, ReactNode } from 'react';
import { runPickFlow, type PhotoUploadSettings } from './photoPicking';

/** The shared photo control: its child starts the pick flow. */
export function PhotoUploadButton({ children, label, style, ...settings }: PhotoUploadSettings & { children: ReactNode; label?: string; style?: CSSProperties }) {
  return (
    <div role="button" tabIndex={0} aria-label={label} onClick={() => void runPickFlow(settings)} style={{ cursor: 'pointer', ...style }}>
      {children}
    </div>
  );
}
