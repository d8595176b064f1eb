/*
 * Pins down the carousel's pure position maths: which item a slot shows, how cards blend in size,
 * and where drags and releases end.
 */
import { describe, expect, it } from 'vitest';
import { advanceTarget, cardLayout, dragPosition, focusWeight, releaseTarget, settledIndex, slotItemIndex } from './coverCarousel';

describe('cover carousel maths', () => {
  const focused = { width: 282, height: 159 };
  const side = { width: 239, height: 134 };

  it('shows the last item before the first and the first after the last', () => {
    expect([-1, 0, 1, 2, 3].map((a) => slotItemIndex(a, 3))).toEqual([2, 0, 1, 2, 0]);
    expect(slotItemIndex(5, 0)).toBe(0);
  });

  it('blends the card size with its distance from the focus and centres it', () => {
    expect(focusWeight(0, 0)).toBe(1);
    expect(focusWeight(0.5, 0)).toBe(0.5);
    expect(focusWeight(3, 0)).toBe(0);
    // Halfway between two cards the weight is 0.5, so the width is 260.5, the height 146.5 and the
    // top (180 - 146.5) / 2 = 16.75.
    const half = cardLayout(1, 0.5, focused, side, 20, 20, 180);
    expect(half.width).toBeCloseTo((282 + 239) / 2);
    expect(half.top).toBeCloseTo((180 - half.height) / 2);
    expect(cardLayout(1, 0, focused, side, 20, 20, 180).left).toBe(20 + 302);
  });

  // The speed limit is exclusive: -500 still goes to the nearest card, while 501 at 1.2 gives
  // ceil(0.2) = 1. Halves round away from zero, so -0.5 goes to -1.
  it.each([
    [2.1, -600, 3],
    [0, 600, -1],
    [0.4, 0, 0],
    [0.6, 0, 1],
    [-0.5, 0, -1],
    [0.5, 0, 1],
    [0.4, -500, 0],
    [1.2, 501, 1],
  ])('a release at %d with speed %d glides to %d', (position, velocity, target) => expect(releaseTarget(position, velocity)).toBe(target));

  it('settles on the target modulo the item count, and at 0 without items', () => {
    expect(settledIndex(3, 3)).toBe(0);
    expect(settledIndex(-1, 3)).toBe(2);
    expect(settledIndex(2, 0)).toBe(0);
    expect(advanceTarget(2)).toBe(3);
    // Moving left raises the position: 1 + 141 / 282 = 1.5.
    expect(dragPosition(1, -141, 282)).toBe(1.5);
  });
});
