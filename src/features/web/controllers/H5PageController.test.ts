import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigator, overlays, put, registry, type OverlayHandle } from '../../../framework';
import { fireAppEvent, MainTabChangedEvent } from '../../../services/eventBus';
import { emptyMenuItem, type MenuItem } from '../../../shell/menu/MenuItem';
import { TabIndex } from '../../../ui/enums';
import type { H5PageKind } from '../records/h5Pages';
import { H5PageController } from './H5PageController';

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
    const c = controllerWith({ checkVisibility: () => true, contentWindow: { history: { length: 1, back: vi.fn() }, customHandler_onbackpress: handler } });
    expect(c.handleBack()).toBe(true);
    expect(handler).toHaveBeenCalledWith('');
  });

  it.each([
    ['no web view yet', null],
    ['a web view it cannot ask', { checkVisibility: () => true, get contentWindow() { throw new Error('cross-origin'); } }],
    ['a tab out of sight', { checkVisibility: () => false, contentWindow: { history: { length: 3, back: vi.fn() } } }],
  ])('leaves the page for %s', (_name, frame) => {
    expect(controllerWith(frame).handleBack()).toBe(false);
  });
});

describe('the app\'s entry over the frame\'s history', () => {
  const drive = { ...emptyMenuItem, key: 'drive', tab_index: TabIndex.drive };
  const music = { ...emptyMenuItem, key: 'music', tab_index: TabIndex.music };
  // the bus delivers after the firing code returned
  const showTab = async (tab: TabIndex) => {
    fireAppEvent(new MainTabChangedEvent(tab));
    await Promise.resolve();
  };
  let dialog: OverlayHandle | null = null;
  afterEach(() => {
    dialog?.close();
    dialog = null;
    registry.resetRegistry();
    navigator.ownStep = false;
  });

  /** The frame's controller, with the history steps the app takes over it. */
  function start(kind: H5PageKind, item: MenuItem) {
    const c = put(new H5PageController(kind, item));
    c.webController = { contentWindow: {} } as HTMLIFrameElement;
    const stepsOff = vi.spyOn(history, 'back').mockImplementation(() => undefined);
    const length = history.length;
    return { c, stepsOff, entriesAdded: () => history.length - length };
  }

  it.each<[string, (c: H5PageController) => unknown, (c: H5PageController) => unknown]>([
    ['another tab', () => showTab(TabIndex.mine), () => showTab(TabIndex.drive)],
    ['a page above the tab frame', (c) => c.pageAbove(true), (c) => c.pageAbove(false)],
    ['a dialog', () => (dialog = overlays.show({ kind: 'dialog', render: () => null })), () => dialog?.close()],
  ])('%s: one entry over the frame while it hides it, stepped off when the frame shows again', async (_case, hide, show) => {
    const { c, stepsOff, entriesAdded } = start('drive', drive);
    await hide(c);
    expect(entriesAdded()).toBe(1);
    await showTab(TabIndex.course);
    expect(entriesAdded()).toBe(1);
    await showTab(TabIndex.drive);
    await show(c);
    expect(stepsOff).toHaveBeenCalledTimes(1);
  });

  it('adds nothing for a toast, nor for a tap on its own tab', async () => {
    const { stepsOff, entriesAdded } = start('drive', drive);
    overlays.show({ kind: 'toast', render: () => null }).close();
    await showTab(TabIndex.drive);
    expect(entriesAdded()).toBe(0);
    expect(stepsOff).not.toHaveBeenCalled();
  });

  it('keeps the entry when the tab shows a page loaded afresh: the old page\'s entries lead nowhere', async () => {
    const { c, stepsOff, entriesAdded } = start('music', music);
    await showTab(TabIndex.mine);
    await showTab(TabIndex.music);
    expect(c.reloads.value).toBe(1);
    expect(entriesAdded()).toBe(1);
    expect(stepsOff).not.toHaveBeenCalled();
  });
});
