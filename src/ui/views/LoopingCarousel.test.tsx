import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { cardPlacement, LoopingCarousel, settleTarget, wrapIndex } from './LoopingCarousel';

const front = { width: 293, height: 306 };
const side = { width: 251, height: 262 };

describe('LoopingCarousel', () => {
  it.each([
    // card, position, left, width
    [0, 0, 20, 293],
    [1, 0, 333, 251],
    [1, 0.5, 176.5, 272],
    [-1, 0, -293, 251],
    [2, 0, 646, 251],
  ])('places card %i at position %d with its left edge at %d and width %d', (k, position, left, width) => {
    const place = cardPlacement(k, position, front, side);
    expect(place.left).toBeCloseTo(left);
    expect(place.width).toBeCloseTo(width);
  });

  it.each([
    // position after the drag, position at its start, velocity (px/s), settles on
    [0.3, 0, 0, 0],
    [0.6, 0, 0, 1],
    [0.2, 0, -800, 1],
    [-0.1, 0, 800, -1],
    [1.4, 1, 100, 1],
  ])('settles from %d (started at %d, %d px/s) on card %d', (position, start, velocity, target) => {
    expect(settleTarget(position, start, velocity, 500)).toBe(target);
  });

  it('wraps the extra end cards into the list', () => {
    expect([wrapIndex(-1, 3), wrapIndex(3, 3), wrapIndex(1, 3)]).toEqual([2, 0, 1]);
  });

  it('shows nothing for an empty list', () => {
    const { container } = render(<LoopingCarousel items={[]} renderItem={() => null} front={front} side={side} height={316} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('reports the card a drag brings to the front, and a tap after it reaches the card', async () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'performance'] });
    try {
      const onFront = vi.fn();
      const onTap = vi.fn();
      render(<LoopingCarousel items={['a', 'b', 'c']} renderItem={(item) => <span>{item}</span>} onTapItem={onTap} onFrontChange={onFront} front={front} side={side} height={316} />);
      const strip = document.querySelector('[data-carousel]')!;
      fireEvent.pointerDown(strip, { clientX: 300, pointerId: 1 });
      fireEvent.pointerMove(strip, { clientX: 100, pointerId: 1 });
      fireEvent.pointerUp(strip, { clientX: 100, pointerId: 1 });
      await act(async () => vi.advanceTimersByTime(400));
      expect(onFront).toHaveBeenLastCalledWith(1);
      // the click that ends a drag is no tap; the next tap is
      fireEvent.click(screen.getAllByText('b')[0]);
      expect(onTap).not.toHaveBeenCalled();
      fireEvent.pointerDown(strip, { clientX: 100, pointerId: 1 });
      fireEvent.pointerUp(strip, { clientX: 100, pointerId: 1 });
      fireEvent.click(document.querySelector('[data-front]')!);
      expect(onTap).toHaveBeenCalledWith('b', 1);
    } finally {
      vi.useRealTimers();
    }
  });
});
