/*
 * Draws progress as an arc made from one dash of a circle's stroke, with an optional rounded
 * percentage in the middle.
 */
import { dp } from '../../framework';

/** The percentage text: the progress times 100 with no decimals. */
export function progressPercentText(progress: number): string {
  return `${Math.round(progress * 100)}%`;
}

/** A round progress indicator with the percentage in its middle. */
export function ProgressRing({ progress, hideText = false, size = 56 }: { progress: number; hideText?: boolean; size?: number }) {
  const stroke = 5;
  // A stroke is centred on its path, so half of it is taken off: size 56 gives 25.5, and the outer
  // edge at 28 just touches the view box.
  const r = (size - stroke) / 2;
  const length = 2 * Math.PI * r;
  // Keeps the dash between nothing and the full circumference; at 0.25 a quarter is drawn,
  // clockwise from the top because the svg is turned back 90 degrees.
  const shown = Math.min(Math.max(progress, 0), 1);
  return (
    <div style={{ padding: dp(30), display: 'inline-block' }}>
      <div role="progressbar" aria-valuenow={Math.round(shown * 100)} style={{ position: 'relative', width: dp(size), height: dp(size) }}>
        <svg width="100%" height="100%" viewBox={`0 0 ${size} ${size}`} style={{ transform: 'rotate(-90deg)' }}>
          <circle cx={size / 2} cy={size / 2} r={r} fill="none" stroke="#ff4b6f" strokeWidth={stroke} strokeDasharray={`${length * shown} ${length}`} />
        </svg>
        {!hideText && (
          <span style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', color: '#fff', fontSize: dp(13) }}>{progressPercentText(progress)}</span>
        )}
      </div>
    </div>
  );
}
