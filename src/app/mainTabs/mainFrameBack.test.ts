/*
 * Checks what a back gesture does on the main frame by running handleMainFrameBack on a real
 * controller and watching three effects: a backToDesktop call to the host, a goBack on the
 * registered web view, and a change of the current tab. Tabs are written straight to the
 * controller, so no menu request is involved. The app key selects the profile whose package name
 * switches the senior rule on. Host channel, app key, back targets and registry are global, so
 * they are restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setHostChannel, browserHostChannel } from '../../platform/hostChannel';
import { registry } from '../../framework';
import { setStartGlobals } from '../../shell/startGlobals';
import { registerTabBackTarget, type BackAwareTab } from '../../shell/mainTabs/tabBackTargets';
import { TabIndex } from '../../ui/enums';
import { handleMainFrameBack, requestBackToDesktop } from './mainFrameBack';
import { MainTabController, selectMainTab, tabsOfMenuBody } from './MainTabController';

const releases: Array<() => void> = [];
afterEach(() => {
  // splice(0) empties the list while handing over its contents, so a release never runs again
  // after a later test.
  releases.splice(0).forEach((release) => release());
  setHostChannel(browserHostChannel);
  setStartGlobals({ appKey: '' });
  registry.resetRegistry();
  vi.restoreAllMocks();
});

/**
 * Goes through the real menu parser so that each tab gets its tab_index from its key, which
 * positionOf and the first-tab rule compare.
 */
const menu = (...keys: string[]) => tabsOfMenuBody({ menus: keys.map((key) => ({ key, name: key, template: `${key}_1` })) }, true);

/** A frame on `current` of these tabs, in the senior-university app (edu01) or another education app (edu02). */
function frameOn(current: TabIndex, senior: boolean, keys = ['course', 'tutorial', 'music', 'classroom', 'drive', 'mine']) {
  setStartGlobals({ appKey: senior ? 'edu01' : 'edu02' });
  const c = new MainTabController();
  c.tabs = menu(...keys);
  // loadMenus normally sets this; left at idle, no current tab would ever count as the first one.
  c.firstTab = c.tabs[0].tab_index;
  selectMainTab(c, current);
  return c;
}

/** The tab's controller, registered with a web view that has (or has not) a page to go back to. */
function registerWebView(tab: BackAwareTab, hasHistory: boolean) {
  const goBack = vi.fn();
  releases.push(registerTabBackTarget(tab, { canGoBack: () => hasHistory, goBack }));
  return goBack;
}

type Outcome = 'home screen' | 'web history' | 'first tab';
type Case = [current: TabIndex, senior: boolean, registered: boolean, hasHistory: boolean, outcome: Outcome];

describe('a back that no page took, on the main frame', () => {
  // Music with a registered controller and history gives 'web history' in the other app. In the
  // senior app the web rule is skipped for it, and since music is not the first tab (course), the
  // outcome is 'first tab'. Drive keeps the web rule in both apps, and a registered tutorial tab
  // goes to the home screen without its history being considered.
  it.each<Case>([
    [TabIndex.course, false, false, false, 'home screen'],
    [TabIndex.mine, false, false, false, 'first tab'],
    [TabIndex.mine, true, false, false, 'first tab'],
    [TabIndex.tutorial, false, true, false, 'home screen'],
    [TabIndex.tutorial, false, false, false, 'first tab'],
    [TabIndex.tutorial, true, true, false, 'first tab'],
    [TabIndex.music, false, true, true, 'web history'],
    [TabIndex.music, false, true, false, 'home screen'],
    [TabIndex.music, false, false, true, 'first tab'],
    [TabIndex.music, true, true, true, 'first tab'],
    [TabIndex.classroom, false, true, true, 'web history'],
    [TabIndex.classroom, false, true, false, 'home screen'],
    [TabIndex.classroom, false, false, false, 'first tab'],
    [TabIndex.classroom, true, true, true, 'first tab'],
    [TabIndex.drive, false, true, true, 'web history'],
    [TabIndex.drive, false, true, false, 'home screen'],
    [TabIndex.drive, true, true, true, 'web history'],
    [TabIndex.drive, true, true, false, 'home screen'],
    [TabIndex.drive, true, false, true, 'first tab'],
  ])('on %s (senior app %s, controller registered %s, web history %s): %s', async (current, senior, registered, hasHistory, outcome) => {
    const invoke = vi.fn(async () => true);
    setHostChannel({ invoke });
    const c = frameOn(current, senior);
    // Course and mine are not back-aware and cannot be registered, which is why the cast excludes
    // them; their unused mock lets the call check below work for each row.
    const goBack = registered && current !== TabIndex.course && current !== TabIndex.mine ? registerWebView(current as BackAwareTab, hasHistory) : vi.fn();
    handleMainFrameBack(c);
    // handleMainFrameBack does not wait for the host call, so the test yields one turn before
    // looking.
    await Promise.resolve();
    // Effects are collected in a list and compared with a single entry, so a back that did two
    // things at once would fail as well.
    const seen: Outcome[] = [];
    if (invoke.mock.calls.some((call) => (call as unknown[])[0] === 'backToDesktop')) seen.push('home screen');
    if (goBack.mock.calls.length > 0) seen.push('web history');
    if (c.currentTab !== current) seen.push('first tab');
    expect(seen).toEqual([outcome]);
    if (outcome === 'first tab') expect(c.currentTab).toBe(TabIndex.course);
  });

  it('in the senior-university app the tutorial tab leaves the app when it is the first tab', async () => {
    const invoke = vi.fn(async () => true);
    setHostChannel({ invoke });
    // With tutorial first, the senior app skips the web rule but then finds the current tab equal
    // to the first one, which leads to the desktop.
    const c = frameOn(TabIndex.tutorial, true, ['tutorial', 'course', 'mine']);
    registerWebView(TabIndex.tutorial, false);
    handleMainFrameBack(c);
    await Promise.resolve();
    expect(invoke).toHaveBeenCalledWith('backToDesktop', undefined);
    expect(c.currentTab).toBe(TabIndex.tutorial);
  });

  it('a web view that cannot be asked counts as one without history', async () => {
    const invoke = vi.fn(async () => true);
    setHostChannel({ invoke });
    const c = frameOn(TabIndex.music, false);
    releases.push(
      registerTabBackTarget(TabIndex.music, {
        canGoBack: () => {
          // A browser throws on reading the history of a page from another origin. The tab still
          // counts as registered, so the result is the desktop and not the first tab.
          throw new Error('another origin');
        },
        goBack: () => undefined,
      }),
    );
    handleMainFrameBack(c);
    await Promise.resolve();
    expect(invoke).toHaveBeenCalledWith('backToDesktop', undefined);
    expect(c.currentTab).toBe(TabIndex.music);
  });

  it('the host call reports a refusal as false', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    setHostChannel({ invoke: async () => true });
    expect(await requestBackToDesktop()).toBe(true);
    // The rejection has to end as false inside requestBackToDesktop, because handleMainFrameBack
    // discards the promise and nobody else would catch it.
    setHostChannel({ invoke: () => Promise.reject(new Error('no host')) });
    expect(await requestBackToDesktop()).toBe(false);
    expect(debug.mock.calls.some((c) => String(c[0]).startsWith('eeeee === '))).toBe(true);
  });
});
