import { act, fireEvent, waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import { navigator } from '../framework';
import { overlays } from '../framework/overlay';

/** Whether a system back and a tap on the barrier each close a dialog or sheet. */
export interface OverlayClosing {
  back: boolean;
  barrier: boolean;
}

const modalCount = () => overlays.layers.value.filter((l) => l.kind === 'dialog' || l.kind === 'sheet').length;

async function closesBy(open: () => unknown, way: () => void): Promise<boolean> {
  const before = modalCount();
  await act(async () => {
    void open();
  });
  await waitFor(() => expect(modalCount()).toBeGreaterThan(before));
  act(way);
  const closed = modalCount() === before;
  act(() => overlays.layers.value.filter((l) => l.kind === 'dialog' || l.kind === 'sheet').slice(before).forEach((l) => l.close()));
  return closed;
}

/**
 * Opens the layer twice: once to press the system back, once to tap its barrier (the topmost), and
 * tells which of the two closed it. `open` shows the layer (an `OverlayHost` must be rendered).
 */
export async function howItCloses(open: () => unknown): Promise<OverlayClosing> {
  const back = await closesBy(open, () => void navigator.systemBack());
  const barrier = await closesBy(open, () => {
    const barriers = document.querySelectorAll('.fw-barrier');
    fireEvent.click(barriers[barriers.length - 1]);
  });
  return { back, barrier };
}

/** Waits until a dialog or sheet is up. */
export const modalShown = () => waitFor(() => expect(modalCount()).toBeGreaterThan(0));

/** Presses the system back once the layer `shown` opens is up; resolves with what its caller got. */
export async function backOut<T>(shown: Promise<T>): Promise<T> {
  await modalShown();
  act(() => void navigator.systemBack());
  return shown;
}
