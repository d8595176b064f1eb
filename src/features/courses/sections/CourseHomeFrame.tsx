import type { CSSProperties, ReactNode } from 'react';
import { dp } from '../../../framework';

/** One screen: the home's background, its header, and its body filling the rest. */
export function CourseHomeFrame({ template, background, header, children }: { template: string; background: string; header: ReactNode; children: ReactNode }) {
  return (
    <div data-home={template} style={{ height: '100%', display: 'flex', flexDirection: 'column', background }}>
      {header}
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{children}</div>
    </div>
  );
}

/** A header row with the title at the start and the search entry at the end. */
export function HeaderRow({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return <header style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `${dp(44)} ${dp(16)} ${dp(8)}`, ...style }}>{children}</header>;
}

/** A picture that does something when tapped, without a button look. */
export function PictureButton({ label, onTap, children }: { label: string; onTap: () => void; children: ReactNode }) {
  return (
    <button type="button" aria-label={label} onClick={onTap} style={{ display: 'block', padding: 0, border: 'none', background: 'none', cursor: 'pointer' }}>
      {children}
    </button>
  );
}
