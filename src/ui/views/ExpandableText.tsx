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

/**
 * The cut of `findFoldCut`, searched outwards from a guess: a right guess costs two calls of `fits`,
 * a wrong one a few more.
 */
export function findFoldCutNear(text: string, fits: FitsInLines, guess: number): number {
  const n = text.length;
  if (n === 0) return 0;
  const fitsAt = (c: number) => fits(text.slice(0, c), true);
  // low fits (the empty cut always counts), high does not (n + 1 stands for past the end)
  let low = 0;
  let high = n + 1;
  const start = Math.min(Math.max(Math.round(guess), 1), n);
  if (fitsAt(start)) {
    low = start;
    for (let step = 1; low + step <= n; step *= 2) {
      if (!fitsAt(low + step)) {
        high = low + step;
        break;
      }
      low += step;
    }
  } else {
    high = start;
    for (let step = 1; high - step >= 1; step *= 2) {
      if (fitsAt(high - step)) {
        low = high - step;
        break;
      }
      high -= step;
    }
  }
  while (high - low > 1) {
    const mid = Math.floor((low + high) / 2);
    if (fitsAt(mid)) low = mid;
    else high = mid;
  }
  return low;
}

const FOLD_TOGGLE = '… 展开';

interface Probes {
  /** Takes the box's width and the text style; holds the text being measured. */
  text: HTMLElement;
  /** One character in the text style: the height of a line. */
  line: HTMLElement;
  /** "… 展开" on one line: the toggle's width. */
  toggle: HTMLElement;
}

/**
 * How many characters come before the point where the toggle would start on the last allowed line,
 * read from the character boxes of the text laid out whole.
 */
function guessFoldCut(node: Text, box: DOMRect, lineHeight: number, toggleWidth: number): number {
  const range = document.createRange();
  const lastLineTop = box.top + lineHeight * (foldedLineLimit - 1);
  const right = box.right - toggleWidth;
  const isBefore = (i: number) => {
    range.setStart(node, i);
    range.setEnd(node, i + 1);
    const r = range.getBoundingClientRect();
    const middle = (r.top + r.bottom) / 2;
    return middle < lastLineTop || (middle < lastLineTop + lineHeight && r.right <= right);
  };
  let low = 0;
  let high = node.length;
  while (low < high) {
    const mid = Math.floor((low + high) / 2);
    if (isBefore(mid)) low = mid + 1;
    else high = mid;
  }
  return low;
}

/**
 * The cut for the text at the probes' width (null when the text fits), from one layout of the whole
 * text and a check of the cut guessed from it.
 */
function measureFold(probes: Probes, text: string): { width: number; cut: number | null } {
  probes.text.textContent = text;
  if (!probes.line.textContent) probes.line.textContent = '字';
  if (!probes.toggle.textContent) probes.toggle.textContent = FOLD_TOGGLE;
  const box = probes.text.getBoundingClientRect();
  const done = (cut: number | null) => {
    probes.text.textContent = '';
    return { width: box.width, cut };
  };
  if (box.width === 0) return done(null);
  const lineHeight = probes.line.getBoundingClientRect().height;
  const limit = lineHeight * foldedLineLimit + 0.5;
  if (box.height <= limit) return done(null);
  const node = probes.text.firstChild;
  const guess = node instanceof Text ? guessFoldCut(node, box, lineHeight, probes.toggle.getBoundingClientRect().width) : text.length / 2;
  const fits: FitsInLines = (candidate, withToggle) => {
    probes.text.textContent = withToggle ? candidate + FOLD_TOGGLE : candidate;
    return probes.text.getBoundingClientRect().height <= limit;
  };
  return done(findFoldCutNear(text, fits, guess));
}

const hiddenProbe: CSSProperties = { position: 'absolute', visibility: 'hidden', top: 0, left: 0 };

/**
 * A long text folded to three lines ending in a tappable "… 展开"; unfolded it ends in " 收起".
 * A text that fits shows whole, without a toggle.
 */
export function ExpandableText({ text, textStyle, toggleStyle, toggleColor, fits }: ExpandableTextProps) {
  const [unfolded, setUnfolded] = useState(false);
  const [cut, setCut] = useState<number | null>(null);
  const boxRef = useRef<HTMLDivElement>(null);
  const probeRef = useRef<HTMLDivElement>(null);
  const lineRef = useRef<HTMLDivElement>(null);
  const toggleRef = useRef<HTMLSpanElement>(null);
  const [width, setWidth] = useState(0);
  // what the shown cut was measured for
  const measured = useRef<{ text: string; style: string; width: number } | null>(null);
  const styleKey = JSON.stringify(textStyle ?? {});

  useLayoutEffect(() => {
    const box = boxRef.current;
    if (!box || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => setWidth(entry.contentRect.width));
    observer.observe(box);
    return () => observer.disconnect();
  }, []);

  // measured again when the text, its style or the width changes, so the cut follows the width
  useLayoutEffect(() => {
    if (fits) {
      setCut(fits(text, false) ? null : findFoldCut(text, fits));
      return;
    }
    const probes = { text: probeRef.current, line: lineRef.current, toggle: toggleRef.current };
    if (!probes.text || !probes.line || !probes.toggle) return;
    const last = measured.current;
    if (last && last.text === text && last.style === styleKey && last.width === probes.text.getBoundingClientRect().width) return;
    const result = measureFold(probes as Probes, text);
    if (result.width === 0) {
      // hidden: measured once it has a width; a cut of another text is dropped meanwhile
      if (last && last.text !== text) {
        measured.current = null;
        setCut(null);
      }
      return;
    }
    measured.current = { text, style: styleKey, width: result.width };
    setCut(result.cut);
  }, [text, styleKey, fits, width]);

  const toggle: CSSProperties = { ...textStyle, ...toggleStyle, ...(toggleColor ? { color: toggleColor } : {}), cursor: 'pointer' };
  const flip = () => setUnfolded((u) => !u);
  const folds = cut !== null && text.length > 0;
  return (
    <div ref={boxRef} style={{ position: 'relative', overflow: 'hidden', overflowWrap: 'anywhere', ...textStyle }}>
      <div ref={probeRef} aria-hidden="true" style={{ ...hiddenProbe, right: 0, overflowWrap: 'anywhere', ...textStyle }} />
      <div ref={lineRef} aria-hidden="true" style={{ ...hiddenProbe, right: 0, overflowWrap: 'anywhere', ...textStyle }} />
      <span ref={toggleRef} aria-hidden="true" style={{ ...hiddenProbe, ...textStyle, whiteSpace: 'pre' }} />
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
