/*
 * Shows full-width pages one at a time on a strip that slides sideways, turned by a timer or by a
 * finger. One index state drives everything: the interval and the touch handlers both move it, and
 * the strip's offset, the focusable page, the dots and the report to the parent are derived from
 * it. The page indicator at the end is separate and stateless, drawing only the numbers it is
 * given.
 */
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { dp } from '../../../framework';

export interface LiveCarouselProps<T> {
  items: readonly T[];
  /** The height in design units. */
  height: number;
  page: (item: T, index: number) => ReactNode;
  onTap: (item: T) => void;
  /** Dots under the pages (two pages or more only). */
  hasDots?: boolean;
  /**
   * Also called once after the first render with 0, even for an empty list, then whenever the
   * shown page changes.
   */
  onIndexChange?: (index: number) => void;
  label?: string;
  style?: CSSProperties;
}

const TURN_MS = 3000;
const TRANSITION_MS = 500;
/**
 * The finger must travel further than this; exactly 40 px turns nothing.
 */
const SWIPE_PX = 40;

/**
 * The now-live carousel: with two rooms or more it turns every 3 s (0.5 s transition) and wraps
 * from the last page to the first; one room stands still.
 */
export function LiveCarousel<T>({ items, height, page, onTap, hasDots = false, onIndexChange, label = '正在直播', style }: LiveCarouselProps<T>) {
  const [index, setIndex] = useState(0);
  const swipeFrom = useRef<number | null>(null);
  const count = items.length;
  // Holds the newest callback, so a parent passing a new function on each render does not trigger
  // another report.
  const report = useRef(onIndexChange);
  report.current = onIndexChange;
  useEffect(() => {
    if (count < 2) return;
    // The updater form reads the current index, so the interval is rebuilt only when the number of
    // pages changes.
    const timer = setInterval(() => setIndex((i) => (i + 1) % count), TURN_MS);
    return () => clearInterval(timer);
  }, [count]);
  // The index can outlive a longer list: index 4 with three items left shows page 1. The zero
  // check avoids a remainder by zero, which is NaN.
  const shown = count === 0 ? 0 : index % count;
  useEffect(() => report.current?.(shown), [shown]);
  // This exit must stay below the hooks, because React needs the same hooks on every render.
  if (count === 0) return null;
  return (
    <div
      role="region"
      aria-label={label}
      data-carousel-pages={count}
      onTouchStart={(e) => (swipeFrom.current = e.touches[0].clientX)}
      onTouchEnd={(e) => {
        // Without a recorded start dx is 0 and nothing turns. A move to the left is negative and
        // goes forward; going back adds count - 1 so the remainder never turns negative: from page
        // 0 of 3, (0 + 2) % 3 = 2.
        const dx = e.changedTouches[0].clientX - (swipeFrom.current ?? e.changedTouches[0].clientX);
        swipeFrom.current = null;
        // a hand swipe turns one page, wrapping around with two pages or more
        if (count >= 2 && Math.abs(dx) > SWIPE_PX) setIndex((i) => (i + (dx < 0 ? 1 : count - 1)) % count);
      }}
      style={{ position: 'relative', height: dp(height), overflow: 'hidden', ...style }}
    >
      <div style={{ display: 'flex', height: '100%', transform: `translateX(-${shown * 100}%)`, transition: `transform ${TRANSITION_MS}ms ease` }}>
        {items.map((item, i) => (
          <div
            key={i}
            role="button"
            tabIndex={i === shown ? 0 : -1}
            aria-hidden={i !== shown}
            onClick={() => onTap(item)}
            onKeyDown={(e) => e.key === 'Enter' && onTap(item)}
            style={{ flex: 'none', width: '100%', height: '100%', position: 'relative', cursor: 'pointer' }}
          >
            {page(item, i)}
          </div>
        ))}
      </div>
      {hasDots && count >= 2 && (
        <div data-testid="carousel-dots" aria-hidden style={{ position: 'absolute', left: 0, right: 0, bottom: dp(6), display: 'flex', justifyContent: 'center', gap: dp(5) }}>
          {items.map((_, i) => (
            <span key={i} style={{ width: dp(i === shown ? 12 : 6), height: dp(6), borderRadius: dp(3), background: i === shown ? '#fff' : 'rgba(255,255,255,.5)' }} />
          ))}
        </div>
      )}
    </div>
  );
}

/** "‹ 2/3 ›": the arrows are grey at the first and the last page. */
export function BannerPageIndicator({ index, count, folder }: { index: number; count: number; folder: (file: string) => string }) {
  // The index counts from 0: index 0 of 3 reads "1/3" with a grey left arrow, and a single page
  // greys both arrows.
  const arrow = (side: 'left' | 'right', isGrey: boolean) => folder(`course/ic_live_${side}${isGrey ? '_gray' : ''}.png`);
  return (
    <span data-testid="banner-page-indicator" style={{ display: 'inline-flex', alignItems: 'center', gap: dp(4), color: '#fff', fontSize: dp(12) }}>
      <img src={arrow('left', index === 0)} alt="" style={{ width: dp(12), height: dp(12) }} />
      {`${index + 1}/${count}`}
      <img src={arrow('right', index + 1 === count)} alt="" style={{ width: dp(12), height: dp(12) }} />
    </span>
  );
}
