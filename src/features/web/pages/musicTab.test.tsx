/*
 * Checks when an H5 tab keeps its frame, when it replaces it, and how its controller answers the
 * rest of the app. Some tests render the page; others put a controller in the registry without
 * one. Tab changes arrive through the event bus and page changes through the navigator, so the
 * registry, bus and navigator are state the tests share.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { emptyMenuItem } from '../../../shell/menu/MenuItem';
import { tabBackTarget } from '../../../shell/mainTabs/tabBackTargets';
import { navigator, put, registry } from '../../../framework';
import { NavigatorView } from '../../../framework/NavigatorView';
import { H5PageController } from '../controllers/H5PageController';
import H5TabPage from './H5TabPage';
import { fireAppEvent, MainTabChangedEvent } from '../../../services/eventBus';
import { TabIndex } from '../../../ui/enums';
import type { H5PageKind } from '../records/h5Pages';
import { frameInSight, frameOutOfSight } from '../../../framework/frameHistory';

// The four listed functions become spies while the module's other exports stay real. Vitest hoists
// this call above the imports, so code that imports the module gets the spies too.
vi.mock('../../../framework/frameHistory', async (original) => ({
  ...(await original<object>()),
  frameInSight: vi.fn(),
  frameOutOfSight: vi.fn(),
  frameRenewed: vi.fn(),
  frameGone: vi.fn(),
}));

// The page looks its controller up by tag, so one left in the registry would be found again by the
// next test of that kind, with its old menu item and reload count.
afterEach(() => {
  registry.resetRegistry();
  vi.restoreAllMocks();
});

describe('the web course-selection tab', () => {
  it('keeps its page across rebuilds and loads another only when the template changes', () => {
    const item = { ...emptyMenuItem, key: 'music', template: 'music_1' };
    const { container, rerender } = render(<H5TabPage kind="music" menuItem={item} />);
    const frame = container.querySelector('iframe')!;
    expect(frame.getAttribute('src')).toMatch(/\/client-h5-release\/quendari1\/index\.html#\/xuanke$/);
    // A new object with equal fields: the frame key is built from the address text, not from the
    // item's identity, so the frame survives.
    rerender(<H5TabPage kind="music" menuItem={{ ...item }} />);
    expect(container.querySelector('iframe')).toBe(frame);
    expect(frame.getAttribute('src')).toMatch(/quendari1\//);
    // The part after the last "_" becomes the folder number, so music_2 gives quendari2. That
    // changes the frame key, and React mounts a new frame.
    rerender(<H5TabPage kind="music" menuItem={{ ...item, template: 'music_2' }} />);
    expect(container.querySelector('iframe')!.getAttribute('src')).toMatch(/quendari2\/index\.html#\/xuanke$/);
  });

  it('tells the main frame whether its web view can go back, until it closes', () => {
    // No page is rendered; the controller alone in the registry makes the tab's back target
    // answer.
    const c = put(new H5PageController('music', emptyMenuItem));
    const back = vi.fn();
    c.webController = { contentWindow: { history: { length: 2, back } } } as unknown as HTMLIFrameElement;
    expect(tabBackTarget(TabIndex.music)?.canGoBack()).toBe(true);
    tabBackTarget(TabIndex.music)?.goBack();
    expect(back).toHaveBeenCalled();
    // Browsers throw when the history of another origin's frame is read. The getter throws to the
    // same effect, and canGoBack must turn that into false.
    c.webController = { get contentWindow(): Window { throw new Error('another origin'); } } as unknown as HTMLIFrameElement;
    expect(tabBackTarget(TabIndex.music)?.canGoBack()).toBe(false);
    registry.remove(H5PageController);
    expect(tabBackTarget(TabIndex.music)).toBeUndefined();
  });
});

describe('the H5 tabs shown again', () => {
  // the bus delivers after the firing code returned
  const show = (tab: TabIndex) =>
    act(async () => {
      fireAppEvent(new MainTabChangedEvent(tab));
      // Awaiting inside act lets the delivery and the state change it causes finish before the
      // caller looks at the frame.
      await Promise.resolve();
    });

  // The booleans mirror reloadsOnShow in h5Pages: music and classroom set it, drive does not.
  it.each<[H5PageKind, TabIndex, boolean]>([
    ['music', TabIndex.music, true],
    ['classroom', TabIndex.classroom, true],
    ['drive', TabIndex.drive, false],
  ])('%s: a new page each time the tab comes back from another: %s', async (kind, tab, reloads) => {
    const item = { ...emptyMenuItem, key: kind, template: `${kind}_1`, tab_index: tab };
    const { container } = render(<H5TabPage kind={kind} menuItem={item} />);
    const first = container.querySelector('iframe')!;
    // a tap on the tab on screen shows nothing new
    await show(tab);
    expect(container.querySelector('iframe')).toBe(first);
    await show(TabIndex.mine);
    await show(tab);
    const second = container.querySelector('iframe')!;
    // One expectation covers both outcomes: a reloading tab must have a different element, drive
    // the very same one.
    expect(second === first).toBe(!reloads);
    // With the address unchanged, a new frame can only come from the reload count in the frame
    // key.
    expect(second.getAttribute('src')).toBe(first.getAttribute('src'));
    // A second round trip shows that the reload happens again, not just on the first return.
    await show(TabIndex.mine);
    await show(tab);
    expect(container.querySelector('iframe') === second).toBe(!reloads);
  });

  it('only logs a reload before the web view exists', () => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const c = put(new H5PageController('music', emptyMenuItem));
    // No frame has been attached, so the count must stay at 0 and the call must end in a log line
    // instead of an exception.
    c.reload();
    expect(c.reloads.value).toBe(0);
    expect(log.mock.calls.some((call) => String(call[0]).startsWith('e=='))).toBe(true);
  });
});

describe('a page above the H5 tab', () => {
  afterEach(() => navigator.reset());

  it('takes the frame out of sight while it is open, and back in when it closes', () => {
    const item = { ...emptyMenuItem, key: 'drive', template: 'drive_1', tab_index: TabIndex.drive };
    navigator.setRoutes([
      { name: '/tabs', page: () => <H5TabPage kind="drive" menuItem={item} /> },
      { name: '/above', page: () => <p>above</p> },
    ]);
    render(<NavigatorView />);
    act(() => void navigator.clearTo('/tabs'));
    // Showing the tab may already have called the spies; clearing them makes the counts of 1 below
    // belong to the push and the back alone.
    vi.mocked(frameOutOfSight).mockClear();
    vi.mocked(frameInSight).mockClear();
    // The push triggers the tab's didPushNext, which calls pageAbove(true); the back further down
    // triggers didPopNext and pageAbove(false).
    act(() => void navigator.pushNamed('/above'));
    expect(frameOutOfSight).toHaveBeenCalledTimes(1);
    act(() => void navigator.back());
    expect(frameInSight).toHaveBeenCalledTimes(1);
  });
});
