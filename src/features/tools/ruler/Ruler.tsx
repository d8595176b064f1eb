/*
 * Draws a vertical ruler as SVG inside a box that fills its parent's height. Two measurements
 * arrive separately: the box height from the DOM and the display density from a promise. Until
 * both are known the segment list stays empty and the box renders without a drawing. After that
 * the height is cut into segments, and each becomes a group of tick lines with its numbers,
 * stacked from the top.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { useResources } from '../../../framework';
import { readDisplayDensity } from '../../../platform/displayDensity';
import { rulerPixelsPerInch, rulerSegments, segmentPixels, unitTicks } from './rulerLayout';
import { useRulerTheme, type RulerSide } from './rulerTheme';
import type { RulerUnit } from './rulerUnit';

export type { RulerSide } from './rulerTheme';

const LABEL_GAP = 8;
/**
 * Must match the unscaled whole-mark length in centimetreTicks and inchTicks, since the label
 * position is worked out from it.
 */
const LONGEST_TICK = 20;

interface RulerProps {
  unit: RulerUnit;
  /** Overrides the theme's edge side. */
  edgeSide: RulerSide;
  /** Overrides the theme's label side. */
  labelSide: RulerSide;
  width: number;
}

/**
 * A vertical ruler at the display's physical size, as tall as its box: whole centimetres or inches
 * (the unit's kind), ticks and spine on `edgeSide`, numbers on `labelSide`, 8 pixels off the longest ticks.
 */
export function Ruler({ unit, edgeSide, labelSide, width }: RulerProps) {
  const theme = useRulerTheme();
  const box = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState(0);
  const [pixelsPerInch, setPixelsPerInch] = useState<number | null>(null);

  useResources((bag) => {
    // The density promise cannot be cancelled, so this flag drops a reading that arrives after the
    // bag's cleanup has run.
    let live = true;
    bag.add(() => (live = false));
    void readDisplayDensity().then((d) => live && setPixelsPerInch(rulerPixelsPerInch(d)));
    bag.listen(window, 'resize', () => setHeight(box.current?.clientHeight ?? 0));
  }, []);
  // A layout effect runs before the browser paints, so the first height is taken without waiting
  // for a resize.
  useLayoutEffect(() => setHeight(box.current?.clientHeight ?? 0), []);

  // Mirrors a distance from the tick edge into an x coordinate: at width 100, a 20-long tick ends
  // at x 20 for 'start' and x 80 for 'end'.
  const fromEdge = (x: number) => (edgeSide === 'start' ? x : width - x);
  const labelX = fromEdge(LONGEST_TICK * theme.tickScale + LABEL_GAP);
  // The side is where the text extends from labelX, so 'end' needs the SVG anchor 'start'.
  const anchor = labelSide === 'end' ? 'start' : 'end';
  // Zero stands for an unknown density and keeps rulerSegments from dividing by it.
  const pxPerUnit = pixelsPerInch === null ? 0 : segmentPixels(unit, pixelsPerInch);
  const segments = pxPerUnit > 0 && height > 0 ? rulerSegments(height, pxPerUnit) : [];
  const fontSize = typeof theme.labelStyle.fontSize === 'number' ? theme.labelStyle.fontSize : 12;
  const label = { fontSize, fill: theme.labelStyle.color ?? theme.color, fontWeight: theme.labelStyle.fontWeight, fontFamily: theme.labelStyle.fontFamily };

  // Running offset of the next segment; the map below advances it, so segments must be visited in
  // order.
  let top = 0;
  const parts = segments.map((seg, i) => {
    const y0 = top;
    top += seg.length;
    return (
      <g key={i} data-segment={seg.number ?? 'part'}>
        {unitTicks(seg, unit, theme.tickScale).map((t, k) => (
          <line key={k} x1={fromEdge(0)} x2={fromEdge(t.length)} y1={y0 + t.y + 0.5} y2={y0 + t.y + 0.5} stroke={theme.color} strokeWidth={1} />
        ))}
        {seg.number !== null && (
          <text x={labelX} y={y0 + 2} textAnchor={anchor} dominantBaseline="hanging" {...label}>
            {seg.number}
          </text>
        )}
        {seg.number !== null && seg.showNextNumber && (
          <text x={labelX} y={y0 + seg.length - 2} textAnchor={anchor} {...label}>
            {seg.number + 1}
          </text>
        )}
      </g>
    );
  });

  // SVG strokes are centred on their line, so half the thickness keeps the whole spine inside the
  // drawing.
  const spineX = fromEdge(theme.spineThickness / 2);
  return (
    <div ref={box} data-testid="ruler" data-unit={unit.kind} data-pixels-per-unit={pxPerUnit.toFixed(2)} style={{ width, height: '100%' }}>
      {segments.length > 0 && (
        <svg width={width} height={height} aria-label={unit.kind === 'cm' ? '厘米刻度' : '英寸刻度'} role="img" style={{ display: 'block' }}>
          {theme.showSpine && <line x1={spineX} x2={spineX} y1={0} y2={height} stroke={theme.color} strokeWidth={theme.spineThickness} />}
          {parts}
        </svg>
      )}
    </div>
  );
}
