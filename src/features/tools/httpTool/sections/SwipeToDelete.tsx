/*
 * Turns a leftward pointer drag into a dismissal. The press stores its start and the row's width,
 * moves set the offset, and release or cancel decides between hiding the row and sliding it back.
 * A null start means no drag is running, which also switches the slide transition on.
 */
import { useRef, useState, type ReactNode } from 'react';
import { dp } from '../../../../framework';

/** A row that a swipe from the right edge towards the left slides out over a red delete background. */
export function SwipeToDelete({ children, onDismissed, label }: { children: ReactNode; onDismissed: () => void; label: string }) {
  const [offset, setOffset] = useState(0);
  const [gone, setGone] = useState(false);
  const start = useRef<number | null>(null);
  const width = useRef(1);
  const end = () => {
    if (start.current === null) return;
    start.current = null;
    // The drag must pass 40% of the width: at 300 px, 121 px dismisses and 120 px springs back.
    if (-offset > width.current * 0.4) {
      setGone(true);
      setOffset(-width.current);
      onDismissed();
    } else {
      setOffset(0);
    }
  };
  return (
    <div aria-label={label} style={{ position: 'relative', overflow: 'hidden', display: gone ? 'none' : undefined }}>
      <div aria-hidden style={{ position: 'absolute', inset: 0, background: '#F44336', display: 'flex', alignItems: 'center', justifyContent: 'flex-end', paddingRight: dp(20) }}>
        <svg viewBox="0 0 24 24" width="22" height="22">
          <path d="M6 7h12l-1 13H7zM9 4h6l1 2H8zM4 6h16" fill="none" stroke="#fff" strokeWidth="2" strokeLinejoin="round" />
        </svg>
      </div>
      <div
        onPointerDown={(e) => {
          start.current = e.clientX;
          width.current = e.currentTarget.offsetWidth || 1;
        }}
        onPointerMove={(e) => {
          if (start.current === null) return;
          // Clamped at zero, so a drag to the right leaves the row in place.
          const dx = Math.min(0, e.clientX - start.current);
          // Capture waits for 8 px, leaving plain taps to the inputs inside.
          if (dx < -8) e.currentTarget.setPointerCapture?.(e.pointerId);
          setOffset(dx);
        }}
        onPointerUp={end}
        onPointerCancel={end}
        style={{ position: 'relative', transform: `translateX(${offset}px)`, transition: start.current === null ? 'transform .2s' : undefined, touchAction: 'pan-y', background: '#fff' }}
      >
        {children}
      </div>
    </div>
  );
}
