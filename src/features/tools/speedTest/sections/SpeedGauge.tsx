/*
 * Draws the gauge as one SVG in a 200 by 200 box centred on (100, 100). Bands, ticks, labels and
 * needle all take their angle from angleOf, so they stay aligned when the scale changes. Values
 * outside the scale stop the needle at its end, while the text still shows the real rate.
 */
import { formatRate } from '../SpeedTestPageController';

const MAX = 150;
/**
 * The scale runs 280 degrees from 130 at the lower left over the top, leaving an 80 degree gap at
 * the bottom. 0 lies at 130, 75 at 270 (straight up) and 150 at 410, which is left unwrapped so
 * that the needle turns over the top, not back through the gap.
 */
const START = 130;
const SWEEP = 280;
const bands: Array<[number, number, string]> = [
  [0, 50, '#F44336'],
  [50, 100, '#FF9800'],
  [100, 150, '#4CAF50'],
];

// degrees clockwise from 3 o'clock, as on screen (y grows downwards)
const angleOf = (v: number) => START + (Math.min(Math.max(v, 0), MAX) / MAX) * SWEEP;
const point = (deg: number, r: number): [number, number] => [100 + r * Math.cos((deg * Math.PI) / 180), 100 + r * Math.sin((deg * Math.PI) / 180)];

function arc(from: number, to: number, r: number): string {
  const [x1, y1] = point(angleOf(from), r);
  const [x2, y2] = point(angleOf(to), r);
  // SVG needs the large-arc flag beyond 180 degrees. Each 50 Mbps band spans about 93, so it is 0
  // here; an arc from 0 to 150 spans 280 and would need 1.
  const large = angleOf(to) - angleOf(from) > 180 ? 1 : 0;
  return `M${x1.toFixed(2)} ${y1.toFixed(2)}A${r} ${r} 0 ${large} 1 ${x2.toFixed(2)} ${y2.toFixed(2)}`;
}

// "#.##": up to two decimals, no trailing zeros
const axisLabel = (v: number) => String(Math.round(v * 100) / 100);

/** A radial gauge of 0 to 150 Mbps in three bands, with a needle at the value and the value under the centre. */
export function SpeedGauge({ value }: { value: number }) {
  const r = 95;
  // 150 / 5 + 1 gives 31 ticks, both ends included; those at multiples of 25 are longer and get a
  // label.
  const ticks = Array.from({ length: MAX / 5 + 1 }, (_, i) => i * 5);
  return (
    <svg role="img" aria-label={`${formatRate(value)}Mbps`} viewBox="0 0 200 200" style={{ width: '100%', height: '100%', display: 'block' }}>
      {bands.map(([a, b, colour]) => (
        <path key={a} d={arc(a, b, r - 5)} fill="none" stroke={colour} strokeWidth={10} />
      ))}
      {ticks.map((v) => {
        const major = v % 25 === 0;
        const [x1, y1] = point(angleOf(v), r - 12);
        const [x2, y2] = point(angleOf(v), r - 12 - (major ? 7 : 5));
        return <line key={v} x1={x1} y1={y1} x2={x2} y2={y2} stroke="#666" strokeWidth={1.5} />;
      })}
      {ticks
        .filter((v) => v % 25 === 0)
        .map((v) => {
          const [x, y] = point(angleOf(v), r - 30);
          return (
            <text key={v} x={x} y={y + 3} fontSize={9} fill="#666" textAnchor="middle">
              {axisLabel(v)}
            </text>
          );
        })}
      <g style={{ transform: `rotate(${angleOf(value)}deg)`, transformOrigin: '100px 100px', transition: 'transform 1s ease' }}>
        <line x1={100} y1={100} x2={100 + r * 0.6} y2={100} stroke="#333" strokeWidth={3} strokeLinecap="round" />
      </g>
      <circle cx={100} cy={100} r={r * 0.08} fill="#333" />
      <text data-testid="gauge-label" x={100} y={100 + r * 0.4} fontSize={13} fontWeight={700} fill="#000" textAnchor="middle">
        {`${formatRate(value)}Mbps`}
      </text>
    </svg>
  );
}
