import { useLayoutEffect, useRef, useState } from 'react';
import { useResources } from '../../../framework';
import { readDisplayDensity } from '../../../platform/displayDensity';
import { centimetreTicks, rulerPixelsPerInch, rulerSegments } from './rulerLayout';

export type RulerSide = 'start' | 'end';

const COLOR = '#37474f';
const LABEL_GAP = 8;
const LONGEST_TICK = 20;

/**
 * A vertical centimetre ruler at the display's physical size, as tall as its box: ticks and
 * spine on `edgeSide`, numbers on `labelSide`, 8 pixels off the longest ticks.
 */
export function Ruler({ edgeSide, labelSide, width }: { edgeSide: RulerSide; labelSide: RulerSide; width: number }) {
  const box = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState(0);
  const [pixelsPerInch, setPixelsPerInch] = useState<number | null>(null);

  useResources((bag) => {
    let live = true;
    bag.add(() => (live = false));
    void readDisplayDensity().then((d) => live && setPixelsPerInch(rulerPixelsPerInch(d)));
    bag.listen(window, 'resize', () => setHeight(box.current?.clientHeight ?? 0));
  }, []);
  useLayoutEffect(() => setHeight(box.current?.clientHeight ?? 0), []);

  const fromEdge = (x: number) => (edgeSide === 'start' ? x : width - x);
  // numbers stand beyond the longest ticks, towards the label side
  const labelX = fromEdge(LONGEST_TICK + LABEL_GAP);
  const anchor = labelSide === 'end' ? 'start' : 'end';
  const pxPerCm = pixelsPerInch === null ? 0 : pixelsPerInch / 2.54;
  const segments = pxPerCm > 0 && height > 0 ? rulerSegments(height, pxPerCm) : [];

  let top = 0;
  const parts = segments.map((seg, i) => {
    const y0 = top;
    top += seg.length;
    return (
      <g key={i} data-segment={seg.number ?? 'part'}>
        {centimetreTicks(seg).map((t, k) => (
          <line key={k} x1={fromEdge(0)} x2={fromEdge(t.length)} y1={y0 + t.y + 0.5} y2={y0 + t.y + 0.5} stroke={COLOR} strokeWidth={1} />
        ))}
        {seg.number !== null && (
          <text x={labelX} y={y0 + 2} textAnchor={anchor} dominantBaseline="hanging" fontSize={12} fill={COLOR}>
            {seg.number}
          </text>
        )}
        {seg.number !== null && seg.showNextNumber && (
          <text x={labelX} y={y0 + seg.length - 2} textAnchor={anchor} fontSize={12} fill={COLOR}>
            {seg.number + 1}
          </text>
        )}
      </g>
    );
  });

  return (
    <div ref={box} data-testid="ruler" data-pixels-per-cm={pxPerCm.toFixed(2)} style={{ width, height: '100%' }}>
      {segments.length > 0 && (
        <svg width={width} height={height} aria-label="厘米刻度" role="img" style={{ display: 'block' }}>
          <line x1={fromEdge(0.5)} x2={fromEdge(0.5)} y1={0} y2={height} stroke={COLOR} strokeWidth={1} />
          {parts}
        </svg>
      )}
    </div>
  );
}
