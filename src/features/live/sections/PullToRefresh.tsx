/*
 * Follows one pull from press to release around a scrolling box. The start ref holds the height
 * where the pull began, or null when the gesture does not count, and the pulled state sizes the
 * spinner row. Fingers come through the touch events and the mouse through the pointer events,
 * filtered by type so that one gesture is not handled twice.
 */
import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { dp } from '../../../framework';
import { Spinner } from '../../../ui/feedback';

/** How far (CSS pixels) the list is pulled past its top before letting go refreshes it. */
export const PULL_DISTANCE = 60;

interface PullToRefreshProps {
  onRefresh: () => Promise<unknown>;
  children: ReactNode;
  style?: CSSProperties;
  label?: string;
}

/** A vertical scroll whose pull past the top runs `onRefresh`, with a spinner until it completes. */
export function PullToRefresh({ onRefresh, children, style, label }: PullToRefreshProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const [pulled, setPulled] = useState(0);
  const [isRefreshing, setRefreshing] = useState(false);
  const refresh = () => {
    setRefreshing(true);
    // The spinner row goes away whether the promise resolves or rejects.
    void onRefresh().finally(() => setRefreshing(false));
  };
  const down = (y: number) => {
    // A pull counts only if it begins at the top with no refresh running; elsewhere the gesture is
    // plain scrolling until the next press.
    start.current = (scroller.current?.scrollTop ?? 0) <= 0 && !isRefreshing ? y : null;
  };
  const move = (y: number) => {
    // Kept between 0 and 90: a drag of 120 px shows 90, an upward one 0.
    if (start.current !== null) setPulled(Math.max(0, Math.min(y - start.current, PULL_DISTANCE * 1.5)));
  };
  const up = () => {
    // Exactly 60 is enough; 59 just closes the row.
    if (start.current !== null && pulled >= PULL_DISTANCE) refresh();
    start.current = null;
    setPulled(0);
  };
  return (
    <div
      ref={scroller}
      aria-label={label}
      data-pull-to-refresh
      onTouchStart={(e) => down(e.touches[0].clientY)}
      onTouchMove={(e) => move(e.touches[0].clientY)}
      onTouchEnd={up}
      onPointerDown={(e) => e.pointerType === 'mouse' && down(e.clientY)}
      onPointerMove={(e) => e.pointerType === 'mouse' && move(e.clientY)}
      onPointerUp={(e) => e.pointerType === 'mouse' && up()}
      style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain', ...style }}
    >
      {(isRefreshing || pulled > 0) && (
        <div style={{ height: isRefreshing ? dp(44) : pulled, display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }}>
          <Spinner size={22} color="#E5493A" label="正在刷新" />
        </div>
      )}
      {children}
    </div>
  );
}
