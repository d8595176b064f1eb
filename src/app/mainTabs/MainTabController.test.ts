/*
 * Exercises the menu load and the tab switch against a mocked HTTP server. A fresh controller is
 * built with new before each test, so the tests call loadMenus and selectMainTab themselves and
 * then read the controller's fields. Handlers passed to demoServer.use decide the reply, and a
 * later one for the same path wins, which is how a test changes the menus between two loads. The
 * prefetched reply, the registry, the attribution flag, the user and the stubbed environment
 * outlive a test, so they are put back after each one.
 */
import { delay, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, fail, ok } from '../../demo/envelope';
import { demoServer } from '../../demo/node';
import { registry } from '../../framework';
import { subscribeAppEvent, MainTabChangedEvent } from '../../services/eventBus';
import { userController } from '../../services/session';
import { TabIndex } from '../../ui/enums';
import { setAttributionFlag } from '../../shell/attributionFlag';
import { loadMenus, MainTabController, selectMainTab } from './MainTabController';
import { prefetchMenuConfig, resetMenuPrefetchForTest } from '../menu/menuPrefetch';
import type * as Adapters from '../launch/shellAdapters';

// Vitest hoists this above the imports, so the controller gets the mock too. The other exports
// stay real, because the attribution-only tests depend on the actual login and flag checks.
vi.mock('../launch/shellAdapters', async (importOriginal) => ({
  ...(await importOriginal<typeof Adapters>()),
  takePhotoAndSave: vi.fn(),
}));
const { takePhotoAndSave } = await import('../launch/shellAdapters');

/**
 * Extra fields are spread last, so they can override the defaults: item('mine', { name: 42 })
 * yields an item whose name has the wrong type.
 */
const item = (key: string, extra: Record<string, unknown> = {}) => ({ key, name: key, template: `${key}_1`, ...extra });
const menusReply = (...menus: unknown[]) => http.get(api('/config/menus'), () => ok({ menus }));
const keysOf = (c: MainTabController) => c.tabs.map((t) => t.key);
/**
 * Must outlast the 250 ms timer with which settleMenus moves the pager; a shorter wait would read
 * the old position.
 */
const settle = () => new Promise((r) => setTimeout(r, 300));

let c: MainTabController;
beforeEach(() => {
  c = new MainTabController();
});
afterEach(() => {
  resetMenuPrefetchForTest();
  // The controller's constructor registers its load-phase controller under a fixed tag, so the
  // registry has to be emptied before the next one is built.
  registry.resetRegistry();
  setAttributionFlag(false);
  userController().user = null;
  vi.unstubAllEnvs();
});

describe('loadMenus', () => {
  it('a reply start-up asked for that is already in gives the tabs at once, before any await', async () => {
    demoServer.use(menusReply(item('toolbox'), item('mine')));
    prefetchMenuConfig();
    await settle();
    // Deliberately not awaited yet: with a ready reply loadMenus settles synchronously, and the
    // next check would prove nothing if a promise turn came first.
    const load = loadMenus(c);
    expect([keysOf(c), c.loadPhase.phase.value]).toEqual([['toolbox', 'mine'], 'success']);
    await load;
  });

  it('a reply start-up asked for that is still on its way is waited for, without a second request', async () => {
    let asked = 0;
    demoServer.use(
      http.get(api('/config/menus'), async () => {
        asked++;
        // Keeps the prefetch unanswered while loadMenus runs, so it finds no ready reply and joins
        // the pending one. Had it called fetchMenuConfig instead, the counter would reach 2.
        await delay(30);
        return ok({ menus: [item('shop'), item('mine')] });
      }),
    );
    prefetchMenuConfig();
    const load = loadMenus(c);
    expect(c.loadPhase.phase.value).toBe('loading');
    await load;
    expect([keysOf(c), asked]).toEqual([['shop', 'mine'], 1]);
  });

  it('first load: visible tabs in order, the first visited and current', async () => {
    // Keys are case-sensitive: 'AI' matches no kind and is filtered out, so three of the four
    // items remain and compute moves up to index 1.
    demoServer.use(menusReply(item('toolbox'), item('AI'), item('compute'), item('mine')));
    await loadMenus(c);
    expect(keysOf(c)).toEqual(['toolbox', 'compute', 'mine']);
    expect(c.tabs[1]).toMatchObject({ tab_index: TabIndex.compute, child: null });
    expect([c.firstTab, c.currentTab, c.visitedTabs]).toEqual([TabIndex.toolbox, TabIndex.toolbox, [TabIndex.toolbox]]);
    expect(c.loadPhase.phase.value).toBe('success');
  });

  it('a reload keeps the visited tabs and the current tab, and moves the pager back to it', async () => {
    demoServer.use(menusReply(item('toolbox'), item('compute'), item('mine')));
    await loadMenus(c);
    selectMainTab(c, TabIndex.mine);
    // Set by hand so that the 3 expected at the end can come only from the reload's timer; in the
    // second menu mine sits at index 3.
    c.pager.value = 0;
    demoServer.use(menusReply(item('toolbox'), item('shop'), item('compute'), item('mine')));
    await loadMenus(c);
    expect(keysOf(c)).toEqual(['toolbox', 'shop', 'compute', 'mine']);
    expect(c.currentTab).toBe(TabIndex.mine);
    expect(c.visitedTabs).toEqual([TabIndex.toolbox, TabIndex.mine]);
    await settle();
    expect(c.pager.value).toBe(3);
  });

  it('a reload that dropped the current tab makes the first tab current', async () => {
    demoServer.use(menusReply(item('toolbox'), item('mine')));
    await loadMenus(c);
    selectMainTab(c, TabIndex.mine);
    // With mine gone its position is -1, so the first tab, compute, takes over. The visited list
    // keeps mine and gains compute at its end.
    demoServer.use(menusReply(item('compute'), item('toolbox')));
    await loadMenus(c);
    expect(c.currentTab).toBe(TabIndex.compute);
    expect(c.visitedTabs).toEqual([TabIndex.toolbox, TabIndex.mine, TabIndex.compute]);
  });

  // One bad item is enough to fail the whole load, since parsing throws before anything is
  // filtered. The hidden-items row parses well but leaves no visible tab, which counts as a
  // failure too.
  it.each([
    ['a reply without "menus"', http.get(api('/config/menus'), () => ok({ tabs: [] }))],
    ['a reply without body', http.get(api('/config/menus'), () => ok(null))],
    ['an empty "menus"', menusReply()],
    ['only hidden items', menusReply(item('AI'), item('shop', { only_attr_show: true }))],
    ['an item of the wrong shape', menusReply(item('mine', { name: 42 }))],
    ['"menus" that is not a list', http.get(api('/config/menus'), () => ok({ menus: 'mine' }))],
    ['an error reply', http.get(api('/config/menus'), () => fail(500, '服务繁忙'))],
  ])('%s fails the load: no tabs and the retry view', async (_, handler) => {
    // A good load comes first, so the empty list below shows that the failure cleared existing
    // tabs.
    demoServer.use(menusReply(item('mine')));
    await loadMenus(c);
    demoServer.use(handler);
    await loadMenus(c);
    expect(c.tabs).toEqual([]);
    expect(c.loadPhase.phase.value).toBe('failure');
  });

  it('drops the reply of an older load that arrives after a newer one', async () => {
    let calls = 0;
    demoServer.use(
      http.get(api('/config/menus'), async () => {
        calls++;
        if (calls === 1) {
          await delay(120);
          return ok({ menus: [item('toolbox')] });
        }
        return ok({ menus: [item('mine'), item('compute')] });
      }),
    );
    const older = loadMenus(c);
    // Lets the older request reach the handler first and draw the slow reply. The newer load then
    // raises loadSeq to 2, so the reply carrying number 1 is dropped when it arrives.
    await new Promise((r) => setTimeout(r, 20));
    await loadMenus(c);
    // Without this wait the checks would run before the late reply had a chance to overwrite the
    // tabs.
    await older;
    expect(keysOf(c)).toEqual(['mine', 'compute']);
    expect(c.loadPhase.phase.value).toBe('success');
  });

  describe('attribution-only items', () => {
    // Loads anew on each call because visibility is decided when a reply is applied; changing the
    // flag or the user does not touch tabs already built. The mine item keeps the load successful
    // when shop is filtered out.
    const shopShown = async () => {
      demoServer.use(menusReply(item('mine'), item('shop', { only_attr_show: true })));
      await loadMenus(c);
      return keysOf(c).includes('shop');
    };
    const logIn = (phone: string) => {
      userController().user = { phone_number: phone, token: 't', expires_in: '2099-01-01 00:00:00' };
    };

    it('are hidden while nobody is logged in and shown with the attribution flag', async () => {
      expect(await shopShown()).toBe(false);
      setAttributionFlag(true);
      expect(await shopShown()).toBe(true);
    });

    it('are shown to a logged-in user but not to the review account', async () => {
      // Only the second login below uses this number. The attribution flag is off here, so the
      // account alone decides the outcome.
      vi.stubEnv('VITE_REVIEW_PHONE_NUMBER', '13800000000');
      logIn('13911112222');
      expect(await shopShown()).toBe(true);
      logIn('13800000000');
      expect(await shopShown()).toBe(false);
    });
  });
});

describe('selectMainTab', () => {
  beforeEach(async () => {
    // Pager positions follow this order: toolbox 0, take_photo 1, add 2, mine 3. The first load
    // makes toolbox current.
    demoServer.use(menusReply(item('toolbox'), item('take_photo'), item('add'), item('mine')));
    await loadMenus(c);
  });

  it('switches to a tab: current, visited, pager and one event', async () => {
    const heard: TabIndex[] = [];
    const sub = subscribeAppEvent<MainTabChangedEvent>((e) => heard.push(e.tab), MainTabChangedEvent);
    selectMainTab(c, TabIndex.mine);
    // Selecting the current tab again still fires an event, hence two entries in heard, but adds
    // no second entry to the visited tabs.
    selectMainTab(c, TabIndex.mine);
    await Promise.resolve();
    sub.cancel();
    expect([c.currentTab, c.pager.value, c.visitedTabs]).toEqual([TabIndex.mine, 3, [TabIndex.toolbox, TabIndex.mine]]);
    expect(heard).toEqual([TabIndex.mine, TabIndex.mine]);
  });

  it.each([
    ['idle', TabIndex.idle, false],
    ['add', TabIndex.add, false],
    ['camera', TabIndex.camera, true],
  ])('%s leaves the current tab alone', (_, tab, takesPhoto) => {
    // The mock is shared by the rows and keeps its calls, so the count has to start from zero in
    // each.
    vi.mocked(takePhotoAndSave).mockClear();
    selectMainTab(c, tab);
    expect([c.currentTab, c.pager.value, c.visitedTabs]).toEqual([TabIndex.toolbox, 0, [TabIndex.toolbox]]);
    expect(vi.mocked(takePhotoAndSave).mock.calls.length).toBe(takesPhoto ? 1 : 0);
  });

  it('a kind no tab has becomes current without moving the pager', () => {
    // Moves the pager off 0 first, so that a pager left alone (3) can be told from one that was
    // reset.
    selectMainTab(c, TabIndex.mine);
    selectMainTab(c, TabIndex.shelf);
    expect([c.currentTab, c.pager.value]).toEqual([TabIndex.shelf, 3]);
    expect(c.visitedTabs).toContain(TabIndex.shelf);
  });
});
