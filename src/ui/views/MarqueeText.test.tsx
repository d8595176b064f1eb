/*
 * Checks the loop arithmetic of the scrolling text as a table of pure calls, then renders the
 * component once where elements have no measured size.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { computeLoopGeometry, handDanMuConfig, ScrollingText } from './MarqueeText';

describe('scrolling text geometry', () => {
  // Fifth row: the period is 80 + 20 = 100, the start 2 x 100 - 10 = 190, the end 290, and 100 /
  // 50 seconds gives 2000 ms. Durations are truncated, so 200 / 3 seconds is 66666 ms, and a speed
  // of 0 gives 0.
  it.each([
    [350, 100, 100, 0, { period: 450, startOffset: 900, endOffset: 1350, cycleDuration: 4500 }],
    [500, 100, 150, 0, { period: 600, startOffset: 1200, endOffset: 1800, cycleDuration: 4000 }],
    [200, 100, 50, 0, { period: 300, startOffset: 600, endOffset: 900, cycleDuration: 6000 }],
    [350, 100, -100, 0, { period: 450, startOffset: 900, endOffset: 450, cycleDuration: 4500 }],
    [80, 20, 50, 10, { period: 100, startOffset: 190, endOffset: 290, cycleDuration: 2000 }],
    [100, 100, 3, 0, { period: 200, startOffset: 400, endOffset: 600, cycleDuration: 66666 }],
    [1, 0, 1e6, 0, { period: 1, startOffset: 2, endOffset: 3, cycleDuration: 0 }],
    [100, 100, 0, 0, { period: 200, startOffset: 400, endOffset: 200, cycleDuration: 0 }],
  ])('text %s, gap %s, speed %s, start padding %s', (text, gap, speed, padding, expected) => {
    expect(computeLoopGeometry(text, gap, speed, padding)).toEqual(expected);
  });

  it('renders the text without an animation engine (no layout in the test browser)', () => {
    render(<ScrollingText text="前方高能" velocity={100} textDirection="rtl" {...handDanMuConfig} />);
    expect(screen.getByTestId('scrolling-text')).toHaveAttribute('aria-label', '前方高能');
  });
});
