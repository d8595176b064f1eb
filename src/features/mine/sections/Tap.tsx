import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';

export interface TapProps {
  children: ReactNode;
  onTap?: () => void;
  /** Runs on a long press (a held touch, or the context-menu gesture). */
  onLongPress?: () => void;
  /** Accessible name, for picture buttons whose label is drawn in the picture. */
  label?: string;
  style?: CSSProperties;
}

const LONG_PRESS_MS = 500;

/** A tap target with an optional long press; shows nothing of its own (the throttled one is the kit's `ThrottledTap`). */
export function Tap({ children, onTap, onLongPress, label, style }: TapProps) {
  const holdTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const longPressed = useRef(false);
  useEffect(() => () => {
    if (holdTimer.current) clearTimeout(holdTimer.current);
  }, []);

  const cancelHold = () => {
    if (holdTimer.current) clearTimeout(holdTimer.current);
    holdTimer.current = null;
  };
  const tap = (e?: { stopPropagation(): void }) => {
    // the innermost tap target takes the tap, as nested gesture areas do
    e?.stopPropagation();
    if (longPressed.current) {
      longPressed.current = false;
      return;
    }
    onTap?.();
  };
  const longPress = () => {
    cancelHold();
    longPressed.current = true;
    onLongPress?.();
  };

  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      onClick={tap}
      onKeyDown={(e) => {
        if (e.key === 'Enter') tap();
      }}
      onContextMenu={(e) => {
        e.preventDefault();
        e.stopPropagation();
        // a held touch fires both the timer and this event; act once
        if (onLongPress && !longPressed.current) longPress();
      }}
      onPointerDown={
        onLongPress
          ? () => {
              longPressed.current = false;
              holdTimer.current = setTimeout(longPress, LONG_PRESS_MS);
            }
          : undefined
      }
      onPointerUp={cancelHold}
      onPointerLeave={cancelHold}
      style={{ cursor: 'pointer', WebkitTapHighlightColor: 'transparent', ...style }}
    >
      {children}
    </div>
  );
}
