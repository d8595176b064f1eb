import { dp } from '../../../../framework';

/** The dial's ring: a pale full circle and the arc of the period left, from twelve o'clock clockwise. */
export function FocusRingPainter({ progress, size }: { progress: number; size: number }) {
  const c = size / 2;
  const r = size / 2 - 20;
  const p = Math.min(Math.max(progress, 0), 1);
  const length = 2 * Math.PI * r;
  return (
    <svg viewBox={`0 0 ${size} ${size}`} style={{ position: 'absolute', width: dp(size), height: dp(size) }} aria-hidden>
      <circle cx={c} cy={c} r={r} fill="none" stroke="#F1F1F1" strokeWidth={10} />
      {p > 0 && (
        <circle
          cx={c}
          cy={c}
          r={r}
          fill="none"
          stroke="#E9C6C4"
          strokeWidth={10}
          strokeLinecap="round"
          strokeDasharray={`${length * p} ${length}`}
          transform={`rotate(-90 ${c} ${c})`}
          data-progress={p.toFixed(4)}
        />
      )}
    </svg>
  );
}
