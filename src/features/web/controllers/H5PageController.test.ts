/*
 * Checks the controller of an H5 tab with plain objects in place of iframes. The back key tests
 * set the frame directly and call handleBack without starting the controller. The history tests
 * put the controller in the registry, then move tabs, pages and dialogs while a list collects what
 * it reports. Registry, dialog and mock calls outlive a test, so they are cleared after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { overlays, put, registry, type OverlayHandle } from '../../../framework';
import { fireAppEvent, MainTabChangedEvent } from '../../../services/eventBus';
import { emptyMenuItem, type MenuItem } from '../../../shell/menu/MenuItem';
import { TabIndex } from '../../../ui/enums';
import type { H5PageKind } from '../records/h5Pages';
import { H5PageController } from './H5PageController';
import { frameGone, frameInSight, frameOutOfSight, frameRenewed } from '../../../framework/frameHistory';

// The spread keeps the real modalLayerOpen, which the controller asks whether a dialog covers it.
vi.mock('../../../framework/frameHistory', async (original) => ({
  ...(await original<object>()),
  frameInSight: vi.fn(),
  frameOutOfSight: vi.fn(),
  frameRenewed: vi.fn(),
  frameGone: vi.fn(),
}));

function controllerWith(frame: unknown): H5PageController {
  const c = new H5PageController('music', emptyMenuItem);
  c.webController = frame as HTMLIFrameElement;
  return c;
}

describe('H5 page back key', () => {
  it('goes back in the web history first', () => {
    const back = vi.fn();
    expect(controllerWith({ checkVisibility: () => true, contentWindow: { history: { length: 3, back } } }).handleBack()).toBe(true);
    expect(back).toHaveBeenCalled();
  });

  it('hands the back key to the web application at its first page and stays', () => {
    const handler = vi.fn();
    // A history length of 1 holds just the current page, so the key goes to the page's handler
    // instead of history.back.
    const c = controllerWith({ checkVisibility: () => true, contentWindow: { history: { length: 1, back: vi.fn() }, customHandler_onbackpress: handler } });
    expect(c.handleBack()).toBe(true);
    expect(handler).toHaveBeenCalledWith('');
  });

  // Three separate ways to false: a null frame returns at once, the throwing getter is caught, and
  // the hidden tab returns before its 3 history entries are read.
  it.each([
    ['no web view yet', null],
    ['a web view it cannot ask', { checkVisibility: () => true, get contentWindow() { throw new Error('cross-origin'); } }],
    ['a tab out of sight', { checkVisibility: () => false, contentWindow: { history: { length: 3, back: vi.fn() } } }],
  ])('leaves the page for %s', (_name, frame) => {
    expect(controllerWith(frame).handleBack()).toBe(false);
  });
});

describe('what the frame\'s history hears of the frame', () => {
  const drive = { ...emptyMenuItem, key: 'drive', tab_index: TabIndex.drive };
  const music = { ...emptyMenuItem, key: 'music', tab_index: TabIndex.music };
  // the bus delivers after the firing code returned
  const showTab = async (tab: TabIndex) => {
    fireAppEvent(new MainTabChangedEvent(tab));
    await Promise.resolve();
  };
  // Held outside the tests so that cleanup closes it even after a failed assertion; a dialog left
  // open would start the next controller out of sight.
  let dialog: OverlayHandle | null = null;
  afterEach(() => {
    dialog?.close();
    dialog = null;
    registry.resetRegistry();
    vi.clearAllMocks();
  });

  /** The frame's controller, and what it told the history: "in", "out" or "renewed", in order. */
  function start(kind: H5PageKind, item: MenuItem) {
    // The mocks must write to this list before put, because starting the controller reports "in"
    // at once.
    const told: string[] = [];
    vi.mocked(frameInSight).mockImplementation(() => void told.push('in'));
    vi.mocked(frameOutOfSight).mockImplementation(() => void told.push('out'));
    vi.mocked(frameRenewed).mockImplementation(() => void told.push('renewed'));
    vi.mocked(frameGone).mockImplementation(() => void told.push('gone'));
    const c = put(new H5PageController(kind, item));
    c.attach({ contentWindow: {} } as HTMLIFrameElement);
    return { c, told };
  }

  it.each<[string, (c: H5PageController) => unknown, (c: H5PageController) => unknown]>([
    ['another tab', () => showTab(TabIndex.mine), () => showTab(TabIndex.drive)],
    ['a page above the tab frame', (c) => c.pageAbove(true), (c) => c.pageAbove(false)],
    ['a dialog', () => (dialog = overlays.show({ kind: 'dialog', render: () => null })), () => dialog?.close()],
  ])('%s: out of sight while it hides the frame, in sight again after', async (_case, hide, show) => {
    const { c, told } = start('drive', drive);
    await hide(c);
    // The tab leaves and returns while the cover stays. With a page above, pageOnTop is still
    // false on the return to drive, so nothing is told until pageAbove(false).
    await showTab(TabIndex.course);
    await showTab(TabIndex.drive);
    await show(c);
    expect(told).toEqual(['in', 'out', 'in']);
  });

  it('tells nothing for a toast, nor for a tap on its own tab', async () => {
    const { told } = start('drive', drive);
    overlays.show({ kind: 'toast', render: () => null }).close();
    await showTab(TabIndex.drive);
    expect(told).toEqual(['in']);
  });

  it('renews the history of a page loaded afresh before it shows, and once for its new frame', async () => {
    const { c, told } = start('music', music);
    await showTab(TabIndex.mine);
    // Coming back to the tab reloads first ("renewed"), and only then does see tell "in".
    await showTab(TabIndex.music);
    expect(c.reloads.value).toBe(1);
    // The reload left its flag set, so this frame adds no second "renewed"; attach then clears the
    // flag for the next one.
    c.attach({ contentWindow: {} } as HTMLIFrameElement);
    expect(told).toEqual(['in', 'out', 'renewed', 'in']);
    // a frame drawn again after a failed load is a new one too
    c.attach({ contentWindow: {} } as HTMLIFrameElement);
    expect(told.at(-1)).toBe('renewed');
  });

  it('leaves a frame that is gone out of sight, its pages leading nowhere', () => {
    const { told } = start('drive', drive);
    registry.remove(H5PageController);
    expect(told).toEqual(['in', 'gone']);
  });
});
