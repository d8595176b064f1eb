/*
 * Checks the carousel in two layers. The placement, settling and wrapping functions are called
 * directly with worked numbers. The rendered component is then driven by pointer events and a
 * faked clock, and judged by the indexes it reports once a move has ended.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { cardPlacement, LoopingCarousel, settleTarget, wrapIndex } from './LoopingCarousel';

const front = { width: 293, height: 306 };
const side = { width: 251, height: 262 };

describe('LoopingCarousel', () => {
  // Neighbours stand 293 + 20 = 313 apart, so card 1 at position 0.5 starts at 20 + 0.5 * 313 =
  // 176.5, with the width halfway between 293 and 251. Card 2 keeps the side width because the
  // distance is capped at 1.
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

  // A negative velocity moves on: from 0.2 at -800, floor(1.2) gives 1. Exactly -500 is no fling
  // yet, so 0.3 rounds to 0. `toBe` tells -0 from 0, which the rightward fling from 0.3 would
  // otherwise return.
  it.each([
    // position at release, velocity (px/s), settles on
    [1.4, 0, 1],
    [1.6, 0, 2],
    [1.4, 100, 1],
    [2, -800, 3],
    [0.2, -800, 1],
    [0.3, 600, 0],
    [-0.1, 800, -1],
    [0.3, -500, 0],
  ])('released at %d with %d px/s settles on %d', (position, velocity, target) => {
    expect(settleTarget(position, velocity, 500)).toBe(target);
  });

  it('spaces the cards by the given offset and gap', () => {
    expect(cardPlacement(1, 0, front, side, 30, 10).left).toBeCloseTo(30 + 293 + 10);
    expect(cardPlacement(0, 0.5, front, side, 30, 10).left).toBeCloseTo(30 - 0.5 * 303);
  });

  // For -1 of 3 the remainder is -1; adding 3 before the second remainder makes it 2.
  it('wraps the extra end cards into the list', () => {
    expect([wrapIndex(-1, 3), wrapIndex(3, 3), wrapIndex(1, 3)]).toEqual([2, 0, 1]);
  });

  it('shows nothing for an empty list', () => {
    const { container } = render(<LoopingCarousel items={[]} renderItem={() => null} front={front} side={side} height={316} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('moves on by itself every 3 s only with auto-play, and a fast swipe past the last card settles on the first', async () => {
    // The move compares `performance.now()` with the frame time, so both clocks are faked
    // together.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'performance', 'setInterval', 'clearInterval'] });
    try {
      const onFront = vi.fn();
      const { rerender } = render(<LoopingCarousel items={['a', 'b', 'c']} renderItem={(item) => <span>{item}</span>} onFrontChange={onFront} front={front} side={side} height={316} />);
      await act(async () => vi.advanceTimersByTime(6500));
      expect(onFront).not.toHaveBeenCalled();
      // Turning auto-play on starts a new interval at card 0.
      rerender(<LoopingCarousel autoPlay items={['a', 'b', 'c']} renderItem={(item) => <span>{item}</span>} onFrontChange={onFront} front={front} side={side} height={316} />);
      // 3000 ms to the tick plus 300 ms for the move, with room for the last frame.
      await act(async () => vi.advanceTimersByTime(3400));
      expect(onFront).toHaveBeenLastCalledWith(1);
      // Ticks at 6000 and 9000 ms bring card 2, then position 3, which is reported as 0.
      await act(async () => vi.advanceTimersByTime(6000));
      expect(onFront.mock.calls.map((c) => c[0])).toEqual([1, 2, 0]);
    } finally {
      // In `finally`, so a failed check leaves no fake clock to later tests.
      vi.useRealTimers();
    }
  });

  it('reports the card a drag brings to the front, and a tap after it reaches the card', async () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'performance'] });
    try {
      const onFront = vi.fn();
      const onTap = vi.fn();
      render(<LoopingCarousel items={['a', 'b', 'c']} renderItem={(item) => <span>{item}</span>} onTapItem={onTap} onFrontChange={onFront} front={front} side={side} height={316} />);
      const strip = document.querySelector('[data-carousel]')!;
      // The 200 px to the left exceed the 4 px that turn a press into a drag.
      fireEvent.pointerDown(strip, { clientX: 300, pointerId: 1 });
      fireEvent.pointerMove(strip, { clientX: 100, pointerId: 1 });
      fireEvent.pointerUp(strip, { clientX: 100, pointerId: 1 });
      await act(async () => vi.advanceTimersByTime(400));
      expect(onFront).toHaveBeenLastCalledWith(1);
      // the click that ends a drag is no tap; the next tap is
      fireEvent.click(screen.getAllByText('b')[0]);
      expect(onTap).not.toHaveBeenCalled();
      // This press clears the drag mark, and a release without movement settles nothing, so card 1
      // stays in front.
      fireEvent.pointerDown(strip, { clientX: 100, pointerId: 1 });
      fireEvent.pointerUp(strip, { clientX: 100, pointerId: 1 });
      fireEvent.click(document.querySelector('[data-front]')!);
      expect(onTap).toHaveBeenCalledWith('b', 1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('goes on turning by itself after a touch drag, which ends with no click', async () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'performance', 'setInterval', 'clearInterval'] });
    try {
      const onFront = vi.fn();
      render(<LoopingCarousel autoPlay items={['a', 'b', 'c']} renderItem={(item) => <span>{item}</span>} onFrontChange={onFront} front={front} side={side} height={316} />);
      const strip = document.querySelector('[data-carousel]')!;
      fireEvent.pointerDown(strip, { clientX: 300, pointerId: 1, pointerType: 'touch' });
      fireEvent.pointerMove(strip, { clientX: 100, pointerId: 1, pointerType: 'touch' });
      // No click follows here: the release itself must end the drag, since the timer skips its
      // ticks while one is held.
      fireEvent.pointerUp(strip, { clientX: 100, pointerId: 1, pointerType: 'touch' });
      await act(async () => vi.advanceTimersByTime(400));
      expect(onFront).toHaveBeenLastCalledWith(1);
      await act(async () => vi.advanceTimersByTime(6000));
      expect(onFront.mock.calls.map((c) => c[0])).toEqual([1, 2, 0]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('moves on at its own interval and marks the extra end cards as copies', async () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'performance', 'setInterval', 'clearInterval'] });
    try {
      const onFront = vi.fn();
      const copies: string[] = [];
      // The strip for two items is b, a, b, a, and its outer two are the copies.
      render(<LoopingCarousel autoPlay interval={5000} items={['a', 'b']} renderItem={(item, _i, isCopy) => (isCopy && copies.push(item), <span>{item}</span>)} onFrontChange={onFront} front={front} side={side} height={316} />);
      // Past the default 3000 ms, so a report here would mean `interval` was ignored.
      await act(async () => vi.advanceTimersByTime(4000));
      expect(onFront).not.toHaveBeenCalled();
      await act(async () => vi.advanceTimersByTime(1500));
      expect(onFront).toHaveBeenLastCalledWith(1);
      // Each render draws the copies again, hence the set.
      expect([...new Set(copies)].sort()).toEqual(['a', 'b']);
    } finally {
      vi.useRealTimers();
    }
  });
});
