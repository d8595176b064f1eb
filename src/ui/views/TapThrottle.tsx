import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';

export interface TapThrottleProps {
  onTap: () => void;
  /** Taps within this many milliseconds after a tap are ignored. */
  interval?: number;
  /** "opaque" takes taps on the whole box, also where the child draws nothing. */
  behavior?: 'opaque' | 'deferToChild';
  /** Accessible name, for pictures whose label is drawn in the picture. */
  label?: string;
  style?: CSSProperties;
  className?: string;
  children: ReactNode;
}

/** A tap area that ignores further taps for `interval` after each tap. */
export function TapThrottle({ onTap, interval = 600, behavior = 'deferToChild', label, style, className, children }: TapThrottleProps) {
  const allowed = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const tap = (e?: { stopPropagation(): void }) => {
    // the innermost tap area takes the tap, as nested gesture areas do
    e?.stopPropagation();
    if (!allowed.current) return;
    allowed.current = false;
    timer.current = setTimeout(() => {
      allowed.current = true;
    }, interval);
    onTap();
  };
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      className={className}
      onClick={tap}
      onKeyDown={(e) => {
        if (e.key === 'Enter') tap(e);
      }}
      style={{ cursor: 'pointer', display: behavior === 'opaque' ? 'block' : 'contents', ...style }}
    >
      {children}
    </div>
  );
}

/** The same view under the name the feature pages use. */
export const ThrottledTap = TapThrottle;
