import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';

export interface ThrottledTapProps {
  children: ReactNode;
  onTap: () => void;
  /** Taps within this many milliseconds after one are ignored. */
  interval?: number;
  label?: string;
  style?: CSSProperties;
}

/** A tap area that runs its action once and then ignores taps for `interval` ms. */
export function ThrottledTap({ children, onTap, interval = 600, label, style }: ThrottledTapProps) {
  const closed = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => {
    if (timer.current) clearTimeout(timer.current);
  }, []);
  const tap = () => {
    if (closed.current) return;
    closed.current = true;
    timer.current = setTimeout(() => {
      closed.current = false;
    }, interval);
    onTap();
  };
  return (
    <div role="button" tabIndex={0} aria-label={label} onClick={tap} style={{ cursor: 'pointer', ...style }}>
      {children}
    </div>
  );
}
