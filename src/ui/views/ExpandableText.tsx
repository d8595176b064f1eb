import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';

/** Whether a candidate text (with the toggle after it) fits in the line limit at the current width. */
export type FitsInLines = (candidate: string, withToggle: boolean) => boolean;

export interface ExpandableTextProps {
  text: string;
  textStyle?: CSSProperties;
  toggleStyle?: CSSProperties;
  /** Replaces the colour of `toggleStyle`. */
  toggleColor?: string;
  /** Measures in place of the browser's layout (tests). */
  fits?: FitsInLines;
}

export const foldedLineLimit = 3;

/** The longest cut c with text[0, c) + "… 展开" still inside the limit (0 when nothing fits). */
export function findFoldCut(text: string, fits: FitsInLines): number {
  let low = 0;
  let high = text.length;
  while (low < high) {
    const mid = Math.ceil((low + high) / 2);
    if (fits(text.slice(0, mid), true)) low = mid;
    else high = mid - 1;
  }
  return low;
}

function domFits(probe: HTMLElement, toggle: string): FitsInLines {
  return (candidate, withToggle) => {
    probe.textContent = '字';
    const lineHeight = probe.getBoundingClientRect().height;
    probe.textContent = withToggle ? candidate + toggle : candidate;
    return probe.getBoundingClientRect().height <= lineHeight * foldedLineLimit + 0.5;
  };
}

const FOLD_TOGGLE = '… 展开';

/**
 * A long text folded to three lines ending in a tappable "… 展开"; unfolded it ends in " 收起".
 * A text that fits shows whole, without a toggle.
 */
export function ExpandableText({ text, textStyle, toggleStyle, toggleColor, fits }: ExpandableTextProps) {
  const [unfolded, setUnfolded] = useState(false);
  const [cut, setCut] = useState<number | null>(null);
  const boxRef = useRef<HTMLDivElement>(null);
  const probeRef = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);

  useLayoutEffect(() => {
    const box = boxRef.current;
    if (!box || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => setWidth(entry.contentRect.width));
    observer.observe(box);
    return () => observer.disconnect();
  }, []);

  // measured again at every layout, so the cut follows the width
  useLayoutEffect(() => {
    const measure = fits ?? (probeRef.current ? domFits(probeRef.current, FOLD_TOGGLE) : null);
    if (!measure) return;
    setCut(measure(text, false) ? null : findFoldCut(text, measure));
  }, [text, fits, width, textStyle, toggleStyle]);

  const toggle: CSSProperties = { ...textStyle, ...toggleStyle, ...(toggleColor ? { color: toggleColor } : {}), cursor: 'pointer' };
  const flip = () => setUnfolded((u) => !u);
  const folds = cut !== null && text.length > 0;
  return (
    <div ref={boxRef} style={{ position: 'relative', overflow: 'hidden', overflowWrap: 'anywhere', ...textStyle }}>
      <div ref={probeRef} aria-hidden="true" style={{ position: 'absolute', visibility: 'hidden', left: 0, right: 0, top: 0, overflowWrap: 'anywhere', ...textStyle }} />
      {!folds && text}
      {folds && !unfolded && (
        <>
          {text.slice(0, cut)}
          <span role="button" tabIndex={0} onClick={flip} style={toggle}>
            …{' '}
          </span>
          <span role="button" tabIndex={0} onClick={flip} style={toggle}>
            展开
          </span>
        </>
      )}
      {folds && unfolded && (
        <>
          {text}{' '}
          <span role="button" tabIndex={0} onClick={flip} style={toggle}>
            收起
          </span>
        </>
      )}
    </div>
  );
}
