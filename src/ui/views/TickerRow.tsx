import type { ReactNode } from 'react';
import { dp } from '../../framework';

/** A row of its child twice that slides right to left by one child width per `cycle` (milliseconds). */
export function TickerRow({ child, cycle, direction = 'rtl' }: { child: ReactNode; cycle: number; direction?: 'rtl' }) {
  const copy = (hidden: boolean) => (
    <div aria-hidden={hidden || undefined} style={{ flex: 'none', animation: `ticker-slide ${cycle}ms linear infinite`, animationDirection: direction === 'rtl' ? 'normal' : 'reverse' }}>
      {child}
    </div>
  );
  return (
    <div data-ticker style={{ overflow: 'hidden', display: 'flex', gap: dp(10) }}>
      <style>{'@keyframes ticker-slide{from{transform:translateX(0)}to{transform:translateX(-100%)}}'}</style>
      {copy(false)}
      {copy(true)}
    </div>
  );
}
