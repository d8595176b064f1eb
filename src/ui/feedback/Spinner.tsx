import { dp } from '../../framework';
import './feedback.css';

/** A stroked spinner, one turn every 1.2 seconds. */
export function Spinner({ size, color, stroke = 3, label = '加载中' }: { size: number; color: string; stroke?: number; label?: string }) {
  const r = (size - stroke) / 2;
  const c = 2 * Math.PI * r;
  return (
    <svg role="progressbar" aria-label={label} className="kit-spin" viewBox={`0 0 ${size} ${size}`} width={size} height={size} style={{ width: dp(size), height: dp(size), display: 'block' }}>
      <circle cx={size / 2} cy={size / 2} r={r} fill="none" stroke={color} strokeOpacity="0.25" strokeWidth={stroke} />
      <circle cx={size / 2} cy={size / 2} r={r} fill="none" stroke={color} strokeWidth={stroke} strokeLinecap="round" strokeDasharray={`${c * 0.3} ${c}`} />
    </svg>
  );
}
