/*
 * Draws up to three overlapping cards from a list and moves the front index by timer or swipe,
 * wrapping at the ends. Both paths set the same state and report the new index, so an outside
 * indicator can follow. The timer lives in a resource bag that is tied to the values it depends
 * on.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { dp, useResources } from '../../../framework';
import { wrapIndex } from '../../../ui/views';

/**
 * A stack of cards, the front one whole and the next ones behind it, slightly offset. It moves on
 * every `interval` ms (300 ms transition) and by a sideways swipe; a touch stops the timer when
 * `stopOnTouch`. With fewer than two cards it stands still.
 */
export function StackedCarousel<T>({
  items,
  renderItem,
  onTapItem,
  onFrontChange,
  width,
  height,
  interval = 3000,
  stopOnTouch = false,
  label,
}: {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  onTapItem?: (item: T, index: number) => void;
  onFrontChange?: (index: number) => void;
  width: number;
  height: number;
  interval?: number;
  stopOnTouch?: boolean;
  label?: string;
}) {
  const count = items.length;
  const [front, setFront] = useState(0);
  const [touched, setTouched] = useState(false);
  // Holds the latest callback, refreshed after each render, so the timer can call it without being
  // restarted whenever the parent passes a new function.
  const report = useRef(onFrontChange);
  const start = useRef<number | null>(null);
  useEffect(() => {
    report.current = onFrontChange;
  });
  const moveTo = (i: number) => {
    const next = wrapIndex(i, count);
    setFront(next);
    report.current?.(next);
  };
  // The timer callback outlives the render that created it. Reading front directly would keep
  // giving the old value, and the stack would stick after one step.
  const frontRef = useRef(front);
  useEffect(() => {
    frontRef.current = front;
  });
  useResources(
    (bag) => {
      if (count < 2 || (stopOnTouch && touched)) return;
      bag.interval(() => {
        const next = wrapIndex(frontRef.current + 1, count);
        setFront(next);
        report.current?.(next);
      }, interval);
    },
    [count, interval, stopOnTouch, touched],
  );
  // This return must stay below the hooks, since React needs them to run in the same order on
  // every render.
  if (count === 0) return null;
  // Fewer cards also narrow the box: three cards of width 300 take 300 + 2 * 18 = 336, a single
  // one 300.
  const shown = Math.min(count, 3);
  return (
    <div
      role="region"
      aria-roledescription="carousel"
      aria-label={label}
      onPointerDown={(e) => {
        start.current = e.clientX;
        setTouched(true);
      }}
      onPointerUp={(e) => {
        if (start.current === null) return;
        const dx = e.clientX - start.current;
        start.current = null;
        // Movements up to 40 pixels count as a tap. With dx = -60 the finger went left and the
        // next card comes forward; +60 brings back the previous one.
        if (Math.abs(dx) > 40) moveTo(front + (dx < 0 ? 1 : -1));
      }}
      style={{ position: 'relative', width: dp(width + (shown - 1) * 18), height: dp(height), margin: '0 auto', touchAction: 'pan-y' }}
    >
      {Array.from({ length: shown }, (_, depth) => {
        // At depth 2 a card sits 36 to the right and 16 down, is 32 shorter and has opacity 0.5.
        // Losing twice its top offset in height keeps it vertically centred.
        const index = wrapIndex(front + depth, count);
        return (
          <div
            key={`${index}-${depth}`}
            aria-hidden={depth > 0}
            onClick={depth === 0 && onTapItem ? () => onTapItem(items[index], index) : undefined}
            style={{
              position: 'absolute',
              left: dp(depth * 18),
              top: dp(depth * 8),
              width: dp(width),
              height: dp(height - depth * 16),
              zIndex: shown - depth,
              opacity: 1 - depth * 0.25,
              transition: 'left 300ms ease, top 300ms ease, height 300ms ease, opacity 300ms ease',
              cursor: depth === 0 && onTapItem ? 'pointer' : undefined,
            }}
          >
            {renderItem(items[index], index)}
          </div>
        );
      })}
    </div>
  );
}
