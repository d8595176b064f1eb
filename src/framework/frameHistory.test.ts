import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { coverFrameHistory, uncoverFrameHistory } from './frameHistory';
import { connectBrowserBack } from './history';
import { navigator } from './navigator';

// jsdom keeps one document's history, as the app's own entries are; a frame's entries stand in as entries pushed
// by the test, and a pop arrives a task after `history.back()`, as in a browser.
const popped = () => new Promise<void>((resolve) => window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true }));

let disconnect = () => {};
let systemBack = vi.fn();
beforeEach(() => {
  systemBack = vi.spyOn(navigator, 'systemBack').mockImplementation(() => undefined);
  disconnect = connectBrowserBack(navigator);
});
afterEach(() => {
  disconnect();
  navigator.ownStep = false;
});

describe('the entry over a frame out of sight', () => {
  it('takes the back while the frame is out of sight, and steps off unheard when the frame shows again', async () => {
    const frame = {};
    coverFrameHistory(frame);
    const length = history.length;
    let pop = popped();
    history.back();
    await pop;
    // the back was the app's, and the entry stands again where it stood
    expect(systemBack).toHaveBeenCalledTimes(1);
    expect(history.length).toBe(length);

    pop = popped();
    uncoverFrameHistory(frame);
    await pop;
    expect(systemBack).toHaveBeenCalledTimes(1);
    expect(navigator.ownStep).toBe(false);
  });

  it.each([
    ['another frame shows', (frame: object) => uncoverFrameHistory({ frame })],
    ['the frame shows after an entry came above it', (frame: object) => (history.pushState({ page: 2 }, ''), uncoverFrameHistory(frame))],
    ['the frame shows a second time', (frame: object) => (uncoverFrameHistory({}), uncoverFrameHistory(frame))],
  ])('stays when %s', async (_case, show) => {
    const frame = {};
    coverFrameHistory(frame);
    const back = vi.spyOn(history, 'back');
    show(frame);
    expect(back).not.toHaveBeenCalled();
    expect(navigator.ownStep).toBeFalsy();
  });
});
