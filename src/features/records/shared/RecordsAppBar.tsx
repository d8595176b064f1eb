/*
 * Draws a page header whose arrow goes back through the shared navigator, so the page itself
 * passes no back handler.
 */
import type { ReactNode } from 'react';
import { dp, navigator } from '../../../framework';

/** The bar at the top of a pushed records page: back arrow, centred title. */
export function RecordsAppBar({ title = '', color = '#000', background = 'transparent', trailing }: { title?: string; color?: string; background?: string; trailing?: ReactNode }) {
  // The title takes the space left between two slots of equal width. The right one is rendered
  // even without trailing content, because the title would otherwise shift off centre.
  return (
    <header style={{ position: 'relative', zIndex: 1, display: 'flex', alignItems: 'center', height: dp(44), padding: `0 ${dp(8)}`, background, flexShrink: 0 }}>
      <button type="button" aria-label="返回" onClick={() => navigator.systemBack()} style={{ width: dp(36), height: dp(36), border: 'none', background: 'none', padding: 0 }}>
        <svg width={dp(20)} height={dp(20)} viewBox="0 0 20 20" aria-hidden>
          <path d="M13 3l-7 7 7 7" fill="none" stroke={color} strokeWidth="2" strokeLinecap="round" />
        </svg>
      </button>
      <h1 style={{ flex: 1, margin: 0, textAlign: 'center', fontSize: dp(17), fontWeight: 700, color }}>{title}</h1>
      <span style={{ width: dp(36) }}>{trailing}</span>
    </header>
  );
}
