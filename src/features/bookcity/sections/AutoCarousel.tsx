import { useEffect, useRef, useState, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import { dp, useResources } from '../../../framework';

export const SLIDE_EASE = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

export interface AutoCarouselProps {
  count: number;
  renderPage: (index: number) => ReactNode;
  height: number;
  /** Share of the width one page takes; below 1 the neighbours show at the sides. */
  fraction?: number;
  /** Size of the pages not in front. */
  sideScale?: number;
  autoPlay?: boolean;
  initialIndex?: number;
  onIndexChange?: (index: number) => void;
  /** Dots under the pages, drawn by the caller's look. */
  dots?: (index: number) => ReactNode;
  style?: CSSProperties;
}

/**
 * Pages side by side that advance every 3 s (300 ms slides) and wrap around; a sideways swipe
 * moves one page. Nothing is drawn for no pages.
 */
export function AutoCarousel({ count, renderPage, height, fraction = 1, sideScale = 1, autoPlay = true, initialIndex = 0, onIndexChange, dots, style }: AutoCarouselProps) {
  const [index, setIndex] = useState(Math.min(Math.max(initialIndex, 0), Math.max(count - 1, 0)));
  const [paused, setPaused] = useState(false);
  const swipe = useRef<number | null>(null);
  const report = useRef(onIndexChange);
  useEffect(() => {
    report.current = onIndexChange;
  });
  const shown = count > 0 ? Math.min(index, count - 1) : 0;
  const go = (next: number) => {
    const i = ((next % count) + count) % count;
    setIndex(i);
    report.current?.(i);
  };
  // the timer restarts after each move
  useResources(
    (bag) => {
      if (autoPlay && !paused && count >= 2) bag.interval(() => go(shown + 1), 3000);
    },
    [autoPlay, paused, count, shown],
  );
  if (count === 0) return null;
  const offset = ((1 - fraction) / 2) * 100;
  const onDown = (e: PointerEvent) => {
    swipe.current = e.clientX;
    setPaused(true);
  };
  const onUp = (e: PointerEvent) => {
    const start = swipe.current;
    swipe.current = null;
    setPaused(false);
    if (start === null) return;
    const dx = e.clientX - start;
    if (Math.abs(dx) > 30) go(shown + (dx < 0 ? 1 : -1));
  };
  return (
    <div style={style}>
      <div onPointerDown={onDown} onPointerUp={onUp} onPointerCancel={() => ((swipe.current = null), setPaused(false))} style={{ position: 'relative', height: dp(height), overflow: 'hidden', touchAction: 'pan-y' }}>
        <div style={{ display: 'flex', height: '100%', transform: `translateX(${offset - shown * fraction * 100}%)`, transition: `transform 300ms ${SLIDE_EASE}` }}>
          {Array.from({ length: count }, (_, i) => (
            <div key={i} aria-hidden={i !== shown} style={{ flex: `0 0 ${fraction * 100}%`, height: '100%', transform: i === shown ? undefined : `scale(${sideScale})`, transition: `transform 300ms ${SLIDE_EASE}`, display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
              {renderPage(i)}
            </div>
          ))}
        </div>
      </div>
      {dots?.(shown)}
    </div>
  );
}

/** Round dots, the current one in `color`. */
export function Dots({ count, current, color, other = '#fff', size = 6, gap = 3, style }: { count: number; current: number; color: string; other?: string; size?: number; gap?: number; style?: CSSProperties }) {
  return (
    <div aria-hidden style={{ display: 'flex', justifyContent: 'center', gap: dp(gap), ...style }}>
      {Array.from({ length: count }, (_, i) => (
        <span key={i} style={{ width: dp(size), height: dp(size), borderRadius: '50%', background: i === current ? color : other }} />
      ))}
    </div>
  );
}
