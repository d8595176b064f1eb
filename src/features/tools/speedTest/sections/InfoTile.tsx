/*
 * Draws the fact tiles of the speed test page and holds their icons. The caller passes the icon
 * and a value already formatted as text, so a tile keeps no state and knows no units.
 */
import type { ReactNode } from 'react';
import { dp } from '../../../../framework';

/** An icon beside a label and a one-line value. */
export function InfoTile({ icon, label, value }: { icon: ReactNode; label: string; value: string }) {
  // minWidth 0 on the group and the text column lets them shrink below their text's width; without
  // it a long Wi-Fi name would widen the row instead of ending in an ellipsis.
  return (
    <div role="group" aria-label={label} style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: dp(5) }}>
      <span style={{ width: dp(20), height: dp(20), flex: 'none', display: 'grid', placeItems: 'center' }}>{icon}</span>
      <div style={{ minWidth: 0, fontSize: dp(12), lineHeight: 1.5 }}>
        <div style={{ color: '#888' }}>{label}</div>
        <div data-testid="tile-value" style={{ color: '#222', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{value}</div>
      </div>
    </div>
  );
}

/**
 * Hidden from assistive technology because the tile's group already carries the label.
 */
const icon = (d: string) => (
  <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden>
    <path d={d} fill="none" stroke="#6360FF" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
  </svg>
);

export const tileIcons = {
  upload: icon('M12 19V5M6 11l6-6 6 6'),
  download: icon('M12 5v14M6 13l6 6 6-6'),
  latency: icon('M12 7v5l3 3M12 21a9 9 0 110-18 9 9 0 010 18z'),
  wifi: icon('M2 9a15 15 0 0120 0M5 12.5a10 10 0 0114 0M8.5 16a5 5 0 017 0M12 19.5h.01'),
  ip: icon('M4 5h16v10H4zM8 19h8M12 15v4'),
  location: icon('M12 21s-7-6-7-12a7 7 0 0114 0c0 6-7 12-7 12zM12 11a2 2 0 100-4 2 2 0 000 4z'),
};
