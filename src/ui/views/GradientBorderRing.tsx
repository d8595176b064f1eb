import { useEffect, useId, useState, type ReactNode } from 'react';

/** The share of a full turn after `elapsedMs` of a turn lasting `durationMs`. */
export function gradientTurn(elapsedMs: number, durationMs: number): number {
  if (durationMs <= 0) return 1;
  return (elapsedMs % durationMs) / durationMs;
}

export interface GradientBorderPainterProps {
  colors: readonly string[];
  /** Share of a full turn of the gradient (1 looks the same as 0). */
  progress: number;
  width: number;
  height: number;
  strokeWidth: number;
  radius: number;
}

/** A rounded frame stroked with a left-to-right gradient turned about the centre by `progress`. */
export function GradientBorderPainter({ colors, progress, width, height, strokeWidth, radius }: GradientBorderPainterProps) {
  const id = useId();
  const stops = colors.length === 1 ? [colors[0], colors[0]] : colors;
  return (
    <svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} style={{ position: 'absolute', inset: 0, overflow: 'visible' }} aria-hidden="true">
      <defs>
        <linearGradient id={id} gradientUnits="userSpaceOnUse" x1={0} y1={height / 2} x2={width} y2={height / 2} gradientTransform={`rotate(${progress * 360} ${width / 2} ${height / 2})`}>
          {stops.map((c, i) => (
            <stop key={i} offset={stops.length > 1 ? i / (stops.length - 1) : 0} stopColor={c} />
          ))}
        </linearGradient>
      </defs>
      {strokeWidth > 0 && <rect x={0} y={0} width={width} height={height} rx={radius} ry={radius} fill="none" stroke={`url(#${id})`} strokeWidth={strokeWidth} />}
    </svg>
  );
}

export interface GradientBorderRingProps {
  width: number;
  height: number;
  strokeWidth: number;
  radius: number;
  child?: ReactNode;
  colors: readonly string[];
  animate?: boolean;
  /** One full turn, in milliseconds. */
  duration?: number;
}

/** A rounded frame stroked with a colour gradient that can turn round and round. Sizes are CSS pixels. */
export function GradientBorderRing({ width, height, strokeWidth, radius, child, colors, animate = false, duration = 2000 }: GradientBorderRingProps) {
  const [progress, setProgress] = useState(1);
  useEffect(() => {
    if (!animate) return;
    const start = performance.now();
    let frame = requestAnimationFrame(function tick(now) {
      setProgress(gradientTurn(now - start, duration));
      frame = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(frame);
  }, [animate, duration]);
  return (
    <div style={{ position: 'relative', width, height, flex: 'none' }}>
      <GradientBorderPainter colors={colors} progress={animate ? progress : 1} width={width} height={height} strokeWidth={strokeWidth} radius={radius} />
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{child}</div>
    </div>
  );
}
