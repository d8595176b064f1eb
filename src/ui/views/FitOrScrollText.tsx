/*
 * Draws the text twice: a hidden copy, free of the box's width, gives the natural size, and a
 * visible one is either still or scrolling. A layout effect measures copy and box into one state
 * before the browser paints, and the comparison of the two widths picks the visible form.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { dp } from '../../framework';
import { overflowLabelConfig, ScrollingText } from './MarqueeText';

export interface FitOrScrollTextProps {
  text: string;
  /** Design width of the box. */
  maxWidth: number;
  style?: CSSProperties;
}

/** One line of text: still when it fits its width, a looping marquee when it does not. */
export function FitOrScrollText({ text, maxWidth, style }: FitOrScrollTextProps) {
  const measure = useRef<HTMLSpanElement>(null);
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, box: 0, height: 0 });
  useLayoutEffect(() => {
    const natural = measure.current?.getBoundingClientRect();
    const limit = box.current?.getBoundingClientRect().width ?? 0;
    const next = { width: natural?.width ?? 0, box: limit, height: natural?.height ?? 0 };
    // Every run builds a new object and `size` is a dependency, so storing equal numbers would
    // render without end.
    if (next.width !== size.width || next.box !== size.box || next.height !== size.height) setSize(next);
  }, [text, style, maxWidth, size]);
  // Equal widths stay still, and a box without width never scrolls.
  const scrolls = size.width > size.box && size.box > 0;
  return (
    <div ref={box} data-scrolls={scrolls} style={{ position: 'relative', width: dp(maxWidth), height: size.height || undefined, overflow: 'hidden' }}>
      <span ref={measure} aria-hidden style={{ position: 'absolute', visibility: 'hidden', whiteSpace: 'pre', ...style }}>
        {text}
      </span>
      {scrolls ? (
        <ScrollingText {...overflowLabelConfig} text={text} textStyle={style} />
      ) : (
        <span style={{ display: 'block', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', ...style }}>{text}</span>
      )}
    </div>
  );
}
