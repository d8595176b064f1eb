/*
 * Checks that each browser back is spent on one thing, a page of the frame in sight or the app's
 * own back, with a simulated joint history in place of the browser's. start connects the navigator
 * to a new JointHistory, show and hide report which frame is in sight, and walk and reload act as
 * the frame would. backs then presses back and tells who took it by whether navigator.systemBack
 * was called. Traversals land in later timer tasks, so the tests settle before they look at a
 * result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { frameInSight, frameOutOfSight, frameRenewed, resetFrameHistory } from './frameHistory';
import { connectBrowserBack } from './history';
import { navigator } from './navigator';

/**
 * A browser's joint history of the app's page and the frames in it. A frame's navigation adds a step that keeps the
 * app's entry; a traversal tells the app (a pop, a task later) only when the app's entry changes, and moves a frame
 * only to a page of its current load: the pages of a frame loaded afresh lead nowhere.
 */
class JointHistory {
  /**
   * top numbers the app's entry, and steps added by a frame share it. pages records the load and
   * page of each frame that had walked or reloaded by that step.
   */
  private steps: Array<{ top: number; state: unknown; pages: Map<string, { load: number; page: number }> }> = [];
  private at = 0;
  private tops = 0;
  private loads = new Map<string, number>();
  /**
   * The page each frame displays now, kept apart from the steps because a traversal does not
   * always move a frame.
   */
  private shows = new Map<string, number>();
  private listeners = new Set<(event: PopStateEvent) => void>();

  constructor(earlier: unknown[] = [null]) {
    for (const state of earlier) this.steps.push({ top: this.tops++, state, pages: new Map() });
    this.at = this.steps.length - 1;
  }

  /**
   * The instance comes in as joint because this inside the getters would be the history object.
   */
  readonly history = ((joint: JointHistory) => ({
    get length() {
      return joint.steps.length;
    },
    get state() {
      return joint.steps[joint.at].state;
    },
    // No listener is called here, since pushState fires no popstate in a browser either.
    pushState: (state: unknown) => joint.add({ top: joint.tops++, state }),
    go: (delta: number) => setTimeout(() => joint.traverse(delta), 0),
    back: () => joint.history.go(-1),
    forward: () => joint.history.go(1),
  }))(this);

  private add(top: { top: number; state: unknown }, pages = this.steps[this.at].pages) {
    // A new step drops the forward ones: at index 1 of four steps, two are kept and the new one
    // becomes the third.
    this.steps.length = this.at + 1;
    // The map is copied so that walk can set a page on the new step without changing the record of
    // the step before.
    this.steps.push({ ...top, pages: new Map(pages) });
    this.at += 1;
  }

  private traverse(delta: number) {
    const to = this.steps[this.at + delta];
    if (!to) return;
    const from = this.steps[this.at];
    this.at += delta;
    // a step from before a frame's first page shows that page
    for (const frame of this.shows.keys()) {
      const { load, page } = to.pages.get(frame) ?? { load: 0, page: 1 };
      // After a reload the frame is on load 1, so a step recorded under load 0 is passed without
      // moving it.
      if (load === (this.loads.get(frame) ?? 0)) this.shows.set(frame, page);
    }
    // The event is the same for a back and a forward, so the listener has to work out the
    // direction itself.
    if (to.top !== from.top) for (const listener of this.listeners) listener(new PopStateEvent('popstate', { state: to.state }));
  }

  /** The frame goes on to another page of its own. */
  walk(frame: string) {
    const page = this.page(frame) + 1;
    this.add(this.steps[this.at]);
    this.steps[this.at].pages.set(frame, { load: this.loads.get(frame) ?? 0, page });
    this.shows.set(frame, page);
  }

  /** The frame loads afresh, on its first page, in place of the page the current step shows. */
  reload(frame: string) {
    const load = (this.loads.get(frame) ?? 0) + 1;
    this.loads.set(frame, load);
    // Only the current step is rewritten; earlier steps keep the old load number and so no longer
    // move the frame.
    this.steps[this.at].pages.set(frame, { load, page: 1 });
    this.shows.set(frame, 1);
  }

  page(frame: string) {
    return this.shows.get(frame) ?? 1;
  }

  readonly window = {
    history: this.history,
    addEventListener: (_type: string, listener: (event: PopStateEvent) => void) => this.listeners.add(listener),
    removeEventListener: (_type: string, listener: (event: PopStateEvent) => void) => this.listeners.delete(listener),
  } as unknown as Window;
}

let jointHistory = new JointHistory();
const settle = async () => {
  // One traversal takes a timer task and the app's answer to it may queue another, so several
  // rounds are waited out.
  for (let i = 0; i < 6; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

// The frames stand for the web tabs' controllers; what a system back does on a path is the path's own.
const frames = { drive: {}, tutorial: {}, music: {} } as const;
type FrameName = keyof typeof frames;
let onSystemBack: () => void = () => {};
let systemBack = vi.fn();
let disconnect = () => {};

async function start(earlier?: unknown[]) {
  jointHistory = new JointHistory(earlier);
  disconnect = connectBrowserBack(navigator, jointHistory.window);
  await settle();
}
const show = (frame: FrameName) => frameInSight(frames[frame], jointHistory.window);
const hide = (frame: FrameName) => frameOutOfSight(frames[frame], jointHistory.window);
// the user acts a while after the app took its steps
const shows = (frame: FrameName) => (show(frame), settle());
const hides = (frame: FrameName) => (hide(frame), settle());
const walk = async (frame: FrameName, pages: number) => {
  for (let i = 0; i < pages; i++) jointHistory.walk(frame);
  await settle();
};

/** What each of `presses` backs does: the page `frame` steps back to, or "app" when the back is the app's. */
async function backs(frame: FrameName, presses: number): Promise<Array<number | 'app'>> {
  const seen: Array<number | 'app'> = [];
  for (let i = 0; i < presses; i++) {
    // The count is compared per press, because the calls of earlier presses stay on the mock.
    const before = systemBack.mock.calls.length;
    jointHistory.history.back();
    await settle();
    seen.push(systemBack.mock.calls.length > before ? 'app' : jointHistory.page(frame));
  }
  return seen;
}

beforeEach(async () => {
  await resetFrameHistory();
  // onSystemBack is read at call time, so a path can swap it midway; the navigator's real back
  // never runs.
  systemBack = vi.spyOn(navigator, 'systemBack').mockImplementation(() => onSystemBack());
  onSystemBack = () => {};
});
afterEach(() => disconnect());

describe('each back is one step of the app or of the frame in sight', () => {
  // Each row holds a name, the path to take, the frame whose page is read afterwards, and what
  // each following back must do.
  it.each<[string, () => Promise<void>, FrameName, Array<number | 'app'>]>([
    [
      'a tab switch and back',
      async () => {
        await shows('drive');
        // Two pages walked from page 1 leave drive on page 3, so the backs after its return give 2
        // and 1 before the app's turn.
        await walk('drive', 2);
        await hides('drive');
        expect(await backs('drive', 1)).toEqual(['app']);
        await shows('drive');
      },
      'drive',
      [2, 1, 'app', 'app'],
    ],
    [
      'a dialog that a back closes',
      async () => {
        await shows('drive');
        await walk('drive', 1);
        await hides('drive');
        // The frame comes back in sight inside the back itself, with no settling in between.
        onSystemBack = () => show('drive');
        expect(await backs('drive', 1)).toEqual(['app']);
        onSystemBack = () => {};
      },
      'drive',
      [1, 'app'],
    ],
    [
      'a first-page back, then pages walked',
      async () => {
        await shows('drive');
        expect(await backs('drive', 1)).toEqual(['app']);
        await walk('drive', 2);
      },
      'drive',
      [2, 1, 'app'],
    ],
    [
      'two web tabs, the second walked and left for a third tab',
      async () => {
        await shows('tutorial');
        await walk('tutorial', 3);
        // Tutorial is left on page 4 with no hide call; showing music alone takes its place.
        await shows('music');
        await walk('music', 1);
        await hides('music');
        expect(await backs('music', 1)).toEqual(['app']);
        await shows('tutorial');
      },
      'tutorial',
      [3, 2, 1, 'app'],
    ],
    [
      'a frame loaded afresh when its tab shows again',
      async () => {
        await shows('music');
        await walk('music', 2);
        await hides('music');
        // The old load's pages 2 and 3 must not use up a back, so the one page walked afterwards
        // gives 1 and then only the app's.
        jointHistory.reload('music');
        frameRenewed(frames.music, jointHistory.window);
        await shows('music');
        await settle();
        await walk('music', 1);
      },
      'music',
      [1, 'app', 'app'],
    ],
  ])('%s', async (_path, path, frame, steps) => {
    await start();
    await path();
    await settle();
    expect(await backs(frame, steps.length)).toEqual(steps);
  });

  it('takes a forward onto an entry it stepped off for no back, and the frame\'s pages are walked after it', async () => {
    await start();
    await shows('drive');
    await walk('drive', 2);
    await hides('drive');
    await shows('drive');
    await settle();
    jointHistory.history.forward();
    await settle();
    expect(systemBack).not.toHaveBeenCalled();
    expect(jointHistory.page('drive')).toBe(3);
    expect(await backs('drive', 3)).toEqual([2, 1, 'app']);
  });

  it('takes a back before any frame showed for the app\'s, and keeps its entry on top', async () => {
    await start();
    // A back from the very first step goes nowhere and reports nothing, so two "app" results need
    // an entry to step off both times.
    expect(await backs('drive', 2)).toEqual(['app', 'app']);
    await shows('drive');
    await walk('drive', 1);
    expect(await backs('drive', 2)).toEqual([1, 'app']);
  });

  it('never walks the entries an earlier load of the page left (a reload)', async () => {
    // Each of these states gets its own top number, so stepping among them would reach the app as
    // popstate.
    const earlier = { life: 0.5 };
    await start([null, earlier, earlier, earlier]);
    await shows('drive');
    await settle();
    expect(await backs('drive', 3)).toEqual(['app', 'app', 'app']);
  });

  it('never walks the pages of a frame that is gone (an in-app web page closed by its own back arrow)', async () => {
    await start();
    await shows('music');
    await walk('music', 2);
    await hides('music');
    frameRenewed(frames.music, jointHistory.window);
    await settle();
    expect(await backs('music', 3)).toEqual(['app', 'app', 'app']);
    // The simulated frame was not reloaded, so stepping onto its old pages would have moved it off
    // page 3.
    expect(jointHistory.page('music')).toBe(3);
  });

  it('walks the pages of a frame loaded afresh while in sight, then the back is the app\'s', async () => {
    await start();
    await shows('drive');
    await walk('drive', 2);
    jointHistory.reload('drive');
    frameRenewed(frames.drive, jointHistory.window);
    await settle();
    await walk('drive', 1);
    // A back wasted on a page of the old load would show up as a second 1 instead of "app".
    expect(await backs('drive', 3)).toEqual([1, 'app', 'app']);
  });
});
