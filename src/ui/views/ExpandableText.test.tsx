/*
 * Tests the folding text at three levels: the pure search for the cut, the component with a given
 * `fits` function, and the component measuring through the browser. The first two use a rule that
 * counts characters, so each expected cut can be worked out by hand. The third replaces element
 * and range rectangles and ResizeObserver with a grid computed from `layoutWidth`, and a test
 * changes the width and then notifies the observers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ExpandableText, findFoldCut, findFoldCutNear, type FitsInLines } from './ExpandableText';

// A pretend layout: three lines of ten characters; the toggle takes four of them.
const lineFits =
  (perLine = 10): FitsInLines =>
  (candidate, withToggle) =>
    candidate.length + (withToggle ? 4 : 0) <= perLine * 3;

describe('findFoldCut', () => {
  // Ten per line gives room for 30, and 26 plus the toggle's 4 fills it. Twenty per line holds all
  // 40, so the cut is the full length. One per line has room for 3, less than the toggle alone, so
  // the cut is 0.
  it.each([
    [40, 10, 26],
    [40, 20, 40],
    [5, 1, 0],
  ])('text of %i, %i per line: cut at %i', (length, perLine, cut) => {
    expect(findFoldCut('字'.repeat(length), lineFits(perLine))).toBe(cut);
  });
});

describe('findFoldCutNear', () => {
  const cases = [0, 1, 5, 40, 200].flatMap((length) => [1, 3, 10, 70].map((perLine) => [length, perLine] as const));

  it.each(cases)('text of %i, %i per line: the cut of findFoldCut from any guess', (length, perLine) => {
    const text = '字'.repeat(length);
    const cut = findFoldCut(text, lineFits(perLine));
    // The guesses lie below zero, around the cut and past the end, since a guess left from another
    // text or width can be any of these.
    for (const guess of [-3, 0, 1, cut - 5, cut - 1, cut, cut + 1, cut + 17, length, length + 9]) {
      expect(findFoldCutNear(text, lineFits(perLine), guess)).toBe(cut);
    }
  });

  // 26 characters and the toggle make 30 and fit, 27 make 31 and do not. Those two answers settle
  // the cut, so the whole text is not tried.
  it('checks a right guess and the character after it only', () => {
    const fits = vi.fn(lineFits(10));
    expect(findFoldCutNear('字'.repeat(40), fits, 26)).toBe(26);
    expect(fits).toHaveBeenCalledTimes(2);
  });
});

// A pretend browser layout: characters 10 px wide, lines 20 px high, the box `layoutWidth` wide.
let layoutWidth = 0;
/**
 * One entry for each observe call; calling it reports the current width.
 */
let resized: Array<() => void> = [];
const charsPerLine = () => Math.floor(layoutWidth / 10);

/**
 * Text with `white-space: pre` is one unbroken line, so its width grows with its length. Other
 * text wraps: 40 characters in 100 px make 4 lines, 80 px high. With no room for a character, each
 * takes a line, which avoids dividing by zero.
 */
function elementRect(this: HTMLElement): DOMRect {
  const length = this.textContent?.length ?? 0;
  if (this.style.whiteSpace === 'pre') return new DOMRect(0, 0, length * 10, 20);
  const lines = charsPerLine() > 0 ? Math.ceil(length / charsPerLine()) : length;
  return new DOMRect(0, 0, layoutWidth, lines * 20);
}

/**
 * Places the character at the range's start on the grid: at ten per line, index 26 is at x 60, y
 * 44. It is 12 px high inside a 20 px line, so its top is not the line's top.
 */
function characterRect(this: Range): DOMRect {
  const i = this.startOffset;
  return new DOMRect((i % charsPerLine()) * 10, Math.floor(i / charsPerLine()) * 20 + 4, 10, 12);
}

describe('ExpandableText measured by the browser', () => {
  const text = '字'.repeat(40);
  // Joins the text a reader would see, leaving out direct children marked `aria-hidden`.
  const shown = (container: HTMLElement) =>
    [...container.firstElementChild!.childNodes]
      .filter((node) => !(node instanceof Element && node.getAttribute('aria-hidden')))
      .map((node) => node.textContent)
      .join('');
  const resize = (width: number) =>
    act(() => {
      // Set before notifying, because the observers read the width at the moment they are called.
      layoutWidth = width;
      resized.forEach((notify) => notify());
    });

  beforeEach(() => {
    layoutWidth = 0;
    resized = [];
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(elementRect);
    // Configurable, so that the teardown can delete it; restoring the mocks does not undo a
    // defined property.
    Object.defineProperty(Range.prototype, 'getBoundingClientRect', { value: characterRect, configurable: true });
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private notify: (entries: Array<{ contentRect: { width: number } }>) => void) {}
        /**
         * Only records the callback. A browser reports once soon after observing, but here nothing
         * arrives until a test resizes.
         */
        observe() {
          resized.push(() => this.notify([{ contentRect: { width: layoutWidth } }]));
        }
        disconnect() {}
      },
    );
  });

  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
    Reflect.deleteProperty(Range.prototype, 'getBoundingClientRect');
  });

  // 100 px holds 30 characters, 26 beside the four of "… 展开"; 120 px holds 36, so 32; at 500 px
  // all 40 fit and the toggle goes.
  it('cuts where the text and "… 展开" fill three lines, and again for another width', () => {
    layoutWidth = 100;
    const { container } = render(<ExpandableText text={text} />);
    expect(shown(container)).toBe(`${text.slice(0, 26)}… 展开`);
    resize(120);
    expect(shown(container)).toBe(`${text.slice(0, 32)}… 展开`);
    resize(500);
    expect(shown(container)).toBe(text);
  });

  it('leaves a hidden box alone and folds it once it shows, dropping a cut of a text it no longer has', () => {
    const { container, rerender } = render(<ExpandableText text={text} />);
    expect(shown(container)).toBe(text);
    resize(100);
    expect(shown(container)).toBe(`${text.slice(0, 26)}… 展开`);

    // Width 0 means hidden: the last cut stays while the text is the same, but a new text is shown
    // whole until it can be measured.
    resize(0);
    expect(shown(container)).toBe(`${text.slice(0, 26)}… 展开`);
    rerender(<ExpandableText text={`新${text}`} />);
    expect(shown(container)).toBe(`新${text}`);
    resize(100);
    // The added first character takes one of the 26 places, leaving 25 for the old text.
    expect(shown(container)).toBe(`新${text.slice(0, 25)}… 展开`);
  });
});

describe('ExpandableText', () => {
  // 58 characters, well over the 30 that the default rule allows.
  const long = '这是一段很长的简介文字，用来测试折叠和展开的效果是否正确。'.repeat(2);

  it('shows a text that fits whole, with nothing to tap', () => {
    render(<ExpandableText text="短简介" fits={lineFits()} />);
    expect(screen.getByText('短简介')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('folds a long text to the cut, unfolds on "展开" or the ellipsis, and folds again on "收起"', () => {
    const { container } = render(<ExpandableText text={long} fits={lineFits()} toggleColor="rgb(0, 0, 0)" toggleStyle={{ fontWeight: 500 }} />);
    expect(container.textContent).toBe(`${long.slice(0, 26)}… 展开`);
    expect(screen.getByRole('button', { name: '展开' })).toHaveStyle({ color: 'rgb(0, 0, 0)', fontWeight: '500' });
    fireEvent.click(screen.getByRole('button', { name: '展开' }));
    expect(container.textContent).toBe(`${long} 收起`);
    fireEvent.click(screen.getByRole('button', { name: '收起' }));
    // The ellipsis is a button of its own and unfolds just as the word does.
    fireEvent.click(screen.getByRole('button', { name: '…' }));
    expect(container.textContent).toBe(`${long} 收起`);
  });

  it('stays unfolded for a new text, and finds a new cut for another width', () => {
    const { container, rerender } = render(<ExpandableText text={long} fits={lineFits()} />);
    fireEvent.click(screen.getByRole('button', { name: '展开' }));
    rerender(<ExpandableText text={`新${long}`} fits={lineFits()} />);
    expect(container.textContent).toBe(`新${long} 收起`);
    fireEvent.click(screen.getByRole('button', { name: '收起' }));
    rerender(<ExpandableText text={`新${long}`} fits={lineFits(12)} />);
    // Twelve per line gives room for 36, so 32 characters remain beside the toggle.
    expect(container.textContent).toBe(`${`新${long}`.slice(0, 32)}… 展开`);
  });

  it('shows nothing for an empty text', () => {
    const { container } = render(<ExpandableText text="" fits={lineFits()} />);
    expect(container.textContent).toBe('');
    expect(screen.queryByRole('button')).toBeNull();
  });
});
