import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';

export interface ScrollingTextProps {
  text: string;
  textStyle?: CSSProperties;
  /** Right-to-left reverses the list, so the picture moves the other way. */
  textDirection?: 'ltr' | 'rtl';
  scrollAxis?: 'horizontal' | 'vertical';
  crossAxisAlignment?: 'start' | 'end' | 'center' | 'stretch' | 'baseline';
  /** Empty space after each copy, in CSS pixels. */
  blankSpace?: number;
  /** CSS pixels per second; a negative value runs the other way. */
  velocity?: number;
  /** How far before its regular start the first round begins. */
  startPadding?: number;
  /** Each copy turned by three quarter turns, reading from bottom to top. */
  rotateText?: boolean;
}

export interface LoopGeometry {
  period: number;
  startOffset: number;
  endOffset: number;
  /** Whole milliseconds; 0 means jump. */
  cycleDuration: number;
}

/** One period is a copy and its gap; each cycle moves one period from two periods in. */
export function computeLoopGeometry(textLength: number, blankSpace: number, velocity: number, startPadding = 0): LoopGeometry {
  const period = textLength + blankSpace;
  const distance = velocity > 0 ? period : -period;
  const startOffset = 2 * period - startPadding;
  const cycleDuration = velocity === 0 || !Number.isFinite(velocity) ? 0 : Math.trunc((distance / velocity) * 1000);
  return { period, startOffset, endOffset: startOffset + distance, cycleDuration };
}

/** The hand-held scrolling text: vertical, turned copies 100 apart, centred. */
export const handDanMuConfig = {
  scrollAxis: 'vertical',
  rotateText: true,
  blankSpace: 100,
  startPadding: 0,
  crossAxisAlignment: 'center',
} as const satisfies Partial<ScrollingTextProps>;

/** A label that scrolls when its text is wider than its box. */
export const overflowLabelConfig = {
  scrollAxis: 'horizontal',
  rotateText: false,
  blankSpace: 20,
  velocity: 50,
  startPadding: 10,
  textDirection: 'ltr',
  crossAxisAlignment: 'center',
} as const satisfies Partial<ScrollingTextProps>;

const crossAlign: Record<NonNullable<ScrollingTextProps['crossAxisAlignment']>, CSSProperties['alignItems']> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  stretch: 'stretch',
  baseline: 'baseline',
};

/** A text that scrolls without end: copies follow each other with a gap, at a constant speed. */
export function ScrollingText({
  text,
  textStyle,
  textDirection = 'ltr',
  scrollAxis = 'horizontal',
  crossAxisAlignment = 'center',
  blankSpace = 100,
  velocity = 50,
  startPadding = 0,
  rotateText = false,
}: ScrollingTextProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const measureRef = useRef<HTMLSpanElement>(null);
  const listRef = useRef<HTMLDivElement>(null);
  const [textLength, setTextLength] = useState(0);
  const [boxLength, setBoxLength] = useState(0);
  const vertical = scrollAxis === 'vertical';
  const reversed = textDirection === 'rtl';
  const geometry = computeLoopGeometry(textLength, blankSpace, velocity, startPadding);
  const geometryRef = useRef(geometry);
  geometryRef.current = geometry;

  // measured once per render, on a throw-away copy of the text alone
  useLayoutEffect(() => {
    const length = measureRef.current?.getBoundingClientRect().width ?? 0;
    if (length !== textLength) setTextLength(length);
    const box = boxRef.current?.getBoundingClientRect();
    const along = (vertical ? box?.height : box?.width) ?? 0;
    if (along !== boxLength) setBoxLength(along);
  }, [text, textStyle, vertical, textLength, boxLength]);
  const measured = textLength > 0;

  useEffect(() => {
    const list = listRef.current;
    if (!list || typeof list.animate !== 'function') return;
    let active = true;
    let running: Animation | null = null;
    const place = (offset: number) => {
      const shift = reversed ? offset : -offset;
      return vertical ? `translateY(${shift}px)` : `translateX(${shift}px)`;
    };
    const cycle = () => {
      if (!active) return;
      const g = geometryRef.current;
      if (g.period <= 0 || g.cycleDuration <= 0) {
        list.style.transform = place(g.startOffset);
        return;
      }
      running = list.animate([{ transform: place(g.startOffset) }, { transform: place(g.endOffset) }], { duration: g.cycleDuration, easing: 'linear' });
      running.onfinish = cycle;
    };
    const frame = requestAnimationFrame(cycle);
    return () => {
      active = false;
      cancelAnimationFrame(frame);
      running?.cancel();
    };
  }, [vertical, reversed, measured]);

  const period = Math.max(geometry.period, 1);
  const copies = text && textLength > 0 ? Math.ceil((boxLength + 4 * period) / period) + 1 : 0;
  const turned: CSSProperties = rotateText ? { writingMode: 'vertical-rl', textOrientation: 'sideways', transform: 'rotate(180deg)' } : {};
  const gap: CSSProperties = vertical ? { height: blankSpace, flexShrink: 0 } : { width: blankSpace, flexShrink: 0 };
  return (
    <div
      ref={boxRef}
      data-testid="scrolling-text"
      aria-label={text}
      style={{ position: 'relative', overflow: 'hidden', width: '100%', height: '100%' }}
    >
      <span ref={measureRef} aria-hidden="true" style={{ position: 'absolute', visibility: 'hidden', whiteSpace: 'pre', ...textStyle }}>
        {text}
      </span>
      <div
        ref={listRef}
        aria-hidden="true"
        style={{
          position: 'absolute',
          [vertical ? (reversed ? 'bottom' : 'top') : reversed ? 'right' : 'left']: 0,
          ...(vertical ? { left: 0, right: 0 } : { top: 0, bottom: 0 }),
          display: 'flex',
          flexDirection: vertical ? (reversed ? 'column-reverse' : 'column') : reversed ? 'row-reverse' : 'row',
          alignItems: crossAlign[crossAxisAlignment],
          transform: vertical ? `translateY(${reversed ? geometry.startOffset : -geometry.startOffset}px)` : `translateX(${reversed ? geometry.startOffset : -geometry.startOffset}px)`,
          willChange: 'transform',
        }}
      >
        {Array.from({ length: copies }, (_, i) => [
          <span key={`t${i}`} style={{ whiteSpace: 'pre', flexShrink: 0, ...textStyle, ...turned }}>
            {text}
          </span>,
          <span key={`g${i}`} style={gap} />,
        ])}
      </div>
    </div>
  );
}
