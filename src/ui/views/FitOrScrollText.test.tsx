/*
 * Renders the component over a faked layout and checks that text scrolls only once it is wider
 * than the box.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FitOrScrollText } from './FitOrScrollText';

// jsdom lays nothing out: the measuring copy reports its text length times 10 as its width, the box 100
function fakeLayout() {
  // A plain function, not an arrow, so `this` is the measured element. The SPAN check tells the
  // text copy from the box: 11 characters give 110 against 100, while 10 give exactly 100 and stay
  // still.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const width = this.tagName === 'SPAN' ? (this.textContent ?? '').length * 10 : 100;
    return { width, height: 20, top: 0, left: 0, right: width, bottom: 20, x: 0, y: 0, toJSON: () => ({}) } as DOMRect;
  });
}

afterEach(() => vi.restoreAllMocks());

describe('fit-or-scroll text', () => {
  it.each([
    ['shorter than the box', 'abc', 'false'],
    ['exactly as wide as the box', 'abcdefghij', 'false'],
    ['wider than the box', 'abcdefghijk', 'true'],
  ])('a text %s scrolls: %s', (_case, text, scrolls) => {
    fakeLayout();
    const { container } = render(<FitOrScrollText text={text} maxWidth={100} />);
    expect(container.firstElementChild).toHaveAttribute('data-scrolls', scrolls);
    if (scrolls === 'true') expect(screen.getByTestId('scrolling-text')).toBeInTheDocument();
  });
});
