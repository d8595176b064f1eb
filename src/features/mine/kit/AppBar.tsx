import type { ReactNode } from 'react';
import { dp, navigator, useIsTopPage } from '../../../framework';

export interface AppBarProps {
  title?: string;
  titleColor?: string;
  backColor?: string;
  background?: string;
  actions?: ReactNode;
}

/** The common app bar: bold title, a back arrow when there is a page to go back to. */
export function AppBar({ title, titleColor = '#000', backColor = '#000', background = 'transparent', actions }: AppBarProps) {
  useIsTopPage();
  const canBack = navigator.canPop;
  return (
    <header style={{ position: 'relative', height: dp(44), display: 'flex', alignItems: 'center', justifyContent: 'center', background, flexShrink: 0 }}>
      {canBack && (
        <button
          type="button"
          aria-label="返回"
          onClick={() => navigator.systemBack()}
          style={{ position: 'absolute', left: dp(4), top: 0, height: dp(44), width: dp(44), border: 'none', background: 'none', color: backColor, fontSize: dp(22) }}
        >
          <svg width="12" height="20" viewBox="0 0 12 20" aria-hidden="true">
            <path d="M10 2 2 10l8 8" fill="none" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
          </svg>
        </button>
      )}
      {title && <h1 style={{ margin: 0, fontSize: dp(17), fontWeight: 700, color: titleColor }}>{title}</h1>}
      {actions && <div style={{ position: 'absolute', right: dp(8), top: 0, height: dp(44), display: 'flex', alignItems: 'center' }}>{actions}</div>}
    </header>
  );
}
