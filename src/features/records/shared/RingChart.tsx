/**
 * Draws values as coloured arcs clockwise from the top, each sweeping its share of the total. The
 * colour doubles as React key, so sections need distinct colours.
 */
export interface RingSection {
  value: number;
  color: string;
}

/** A pie chart with an empty centre; sections at 0 are left out, a small gap sits between the others. */
export function RingChart({ sections, size, thickness, gapDegrees = 3 }: { sections: readonly RingSection[]; size: number; thickness: number; gapDegrees?: number }) {
  const shown = sections.filter((s) => s.value > 0);
  const total = shown.reduce((s, x) => s + x.value, 0);
  // The stroke is centred on this radius: size 100 and thickness 20 give 40, so the ring spans 30
  // to 50 and stays inside the box.
  const r = (size - thickness) / 2;
  const c = size / 2;
  const point = (deg: number) => {
    const rad = ((deg - 90) * Math.PI) / 180;
    return `${c + r * Math.cos(rad)} ${c + r * Math.sin(rad)}`;
  };
  let angle = 0;
  // A lone section is a full circle, drawn without a gap.
  return (
    <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} role="img" aria-label="心情统计">
      {shown.length === 1 ? (
        <circle cx={c} cy={c} r={r} fill="none" stroke={shown[0].color} strokeWidth={thickness} data-section={shown[0].color} />
      ) : (
        shown.map((s) => {
          const sweep = (s.value / total) * 360;
          const from = angle + gapDegrees / 2;
          const to = angle + sweep - gapDegrees / 2;
          angle += sweep;
          // Values 3 and 1 sweep 270 and 90 degrees; the first arc runs from 1.5 to 268.5, and
          // being over 180 it needs the large-arc flag.
          const large = to - from > 180 ? 1 : 0;
          // A section narrower than the gap would end before it starts, so its end is held at its
          // start.
          return <path key={s.color} d={`M ${point(from)} A ${r} ${r} 0 ${large} 1 ${point(Math.max(from, to))}`} fill="none" stroke={s.color} strokeWidth={thickness} data-section={s.color} />;
        })
      )}
    </svg>
  );
}
