/*
 * Checks `AutoBanner` through simulated pointer events and a faked clock: a drag changes the
 * picture without opening it, and a single picture never moves on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AutoBanner } from './courseHomeKit';

// The course banners follow the finger: a drag snaps to the next picture, which a tap then opens.
describe('the course banner', () => {
  it('moves to the picture a drag brings in, and a later tap opens that picture', async () => {
    // Faking the frame and performance clocks lets the test step the snap animation itself.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'performance'] });
    try {
      const onTap = vi.fn();
      const onIndex = vi.fn();
      render(<AutoBanner items={['a', 'b', 'c']} picture={(p) => `/${p}.png`} onTap={onTap} onIndexChange={onIndex} height={150} width={343} />);
      // one button per picture; the loop's end copies are hidden
      expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['banner 1', 'banner 2', 'banner 3']);
      const strip = document.querySelector('[data-carousel]')!;
      fireEvent.pointerDown(strip, { clientX: 300, pointerId: 1 });
      // The pointer goes 240 px to the left, well over half of the 343 given as width, so the next
      // picture comes to the front.
      fireEvent.pointerMove(strip, { clientX: 60, pointerId: 1 });
      fireEvent.pointerUp(strip, { clientX: 60, pointerId: 1 });
      await act(async () => vi.advanceTimersByTime(400));
      expect(onIndex).toHaveBeenLastCalledWith(1);
      expect(document.querySelector('[data-front]')).toHaveAttribute('data-carousel-card', '1');
      // the click that ends the drag is no tap; the next tap is
      fireEvent.click(screen.getByRole('button', { name: 'banner 2' }));
      expect(onTap).not.toHaveBeenCalled();
      // A press and release on one spot starts a new gesture without movement, so the click after
      // it counts as a tap.
      fireEvent.pointerDown(strip, { clientX: 100, pointerId: 1 });
      fireEvent.pointerUp(strip, { clientX: 100, pointerId: 1 });
      fireEvent.click(screen.getByRole('button', { name: 'banner 2' }));
      expect(onTap).toHaveBeenCalledWith('b', 1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('stands still with one picture', async () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'performance', 'setInterval', 'clearInterval'] });
    try {
      const onIndex = vi.fn();
      render(<AutoBanner items={['a']} picture={(p) => `/${p}.png`} onTap={() => {}} onIndexChange={onIndex} height={150} />);
      // 7000 ms would cover two default intervals of 3000 ms.
      await act(async () => vi.advanceTimersByTime(7000));
      // The one report of 0 comes from the effect that runs on mount.
      expect(onIndex.mock.calls.map((c) => c[0])).toEqual([0]);
    } finally {
      vi.useRealTimers();
    }
  });
});
