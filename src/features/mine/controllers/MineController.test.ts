/*
 * Checks what the Mine controller loads, and which update ids it sends, at its start, on a
 * main-tab switch and on logout. The controller does its first loads as it is created, so spies,
 * replies and login state have to be in place before findOrCreateMineController is called.
 * Listeners can only be added afterwards, so they miss updates sent synchronously during the start
 * and hear those that follow a request.
 */
import { http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { emptyMenuItem } from '../../../shell/menu/MenuItem';
import { api, fail, ok } from '../../../demo/envelope';
import { demoServer } from '../../../demo/node';
import { resetRegistry } from '../../../framework/registry';
import { fireAppEvent, MainTabChangedEvent } from '../../../services/eventBus';
import { userController } from '../../../services/session';
import { setStartGlobals } from '../../../shell/startGlobals';
import { TabIndex } from '../../../ui/enums';
import { setMainTabsPort } from '../../../shell/mainTabs/mainTabsPort';
import { messagesController } from './MessagesController';
import { findOrCreateMineController, updateExtraMenusId, updateInsuranceId, updateUserSignStateId } from './MineController';

const settle = () => new Promise((r) => setTimeout(r, 20));
const item = (template: string) => ({ ...emptyMenuItem, key: 'mine', template });

// The controller is permanent, so without the reset findOrPut would hand the next test this one,
// with its old menu entry and its start already done.
afterEach(resetRegistry);

describe('MineController', () => {
  // The last row shows that the envelope's code decides: entries that arrive with an error are
  // dropped. The update goes out once in every row, also when the list stays empty.
  it.each([
    ['the menu list', () => ok({ menu_list: [{ title: '会员中心', like: 'https://example.com/vip' }] }), [{ title: '会员中心', like: 'https://example.com/vip' }]],
    ['a body without menu_list', () => ok({}), []],
    ['no body', () => ok(null), []],
    ['an error envelope', () => fail(500, '服务繁忙'), []],
    ['an error envelope that carries a menu list', () => fail(500, '服务繁忙', { menu_list: [{ title: '会员中心', like: 'x' }] }), []],
  ])('loads the extra entries once at start: %s', async (_case, reply, expected) => {
    demoServer.use(http.get(api('/apps/my_conf'), reply));
    const c = findOrCreateMineController(item('mine_1'));
    const heard = vi.fn();
    c.listen(heard, [updateExtraMenusId]);
    await settle();
    expect(c.extraMenus).toEqual(expected);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('keeps the menu entry it was made with', () => {
    const first = findOrCreateMineController(item('mine_2'));
    expect(findOrCreateMineController(item('mine_9'))).toBe(first);
    expect(first.menuItem.template).toBe('mine_2');
  });

  it('refetches the messages and refreshes the header when the Mine tab becomes current, and only then', async () => {
    const c = findOrCreateMineController(item('mine_1'));
    // The Mine controller looks up the same registered instance, so a spy on it here catches its
    // calls.
    const fetch = vi.spyOn(messagesController(), 'fetchMessages').mockResolvedValue([]);
    const header = vi.fn();
    c.listen(header, [updateUserSignStateId]);
    fireAppEvent(new MainTabChangedEvent(TabIndex.toolbox));
    await settle();
    expect(fetch).not.toHaveBeenCalled();
    fireAppEvent(new MainTabChangedEvent(TabIndex.mine));
    await settle();
    // No arguments means markAllRead stays false: showing the Mine tab refreshes the badge without
    // marking the messages as read.
    expect(fetch).toHaveBeenCalledWith();
    expect(header).toHaveBeenCalledTimes(1);
  });

  it.each([
    [TabIndex.mine, 1],
    [TabIndex.toolbox, 0],
    [undefined, 0],
  ])('on a first visit, with %s on screen as it starts, fetches the messages %i time(s)', async (onScreen, times) => {
    // the frame told the switch before the Mine page (and so this controller) existed
    const leave = onScreen === undefined ? () => {} : setMainTabsPort({ tabKeys: () => [], hasTab: () => true, currentTab: () => onScreen, select: () => {} });
    // The spy has to come first, because with Mine on screen the fetch is made during the
    // controller's start.
    const fetch = vi.spyOn(messagesController(), 'fetchMessages').mockResolvedValue([]);
    findOrCreateMineController(item('mine_1'));
    await settle();
    expect(fetch).toHaveBeenCalledTimes(times);
    // Takes the port off again, since the current tab is held outside the registry and
    // resetRegistry is not what restores it.
    leave();
  });
});

describe('MineController insurance policies', () => {
  // The app key and the session are not part of the registry, so they are put back here; a login
  // left over would let later controllers ask for policies.
  afterEach(async () => {
    setStartGlobals({ appKey: '' });
    await userController().clearSession();
  });
  const logIn = () => userController().storeSession({ phone_number: '13812345678', token: 't', expires_in: '2099-01-01 00:00:00' }, { fireEvent: false });

  it('loads the policies of the insurance app at start and on the Mine tab, refreshing "updateInsuranceId" each time', async () => {
    setStartGlobals({ appKey: 'tool112' });
    await logIn();
    const c = findOrCreateMineController(item('mine_1'));
    const heard = vi.fn();
    c.listen(heard, [updateInsuranceId]);
    // No tab is current here, so this first load comes from the start itself. The longer time-out
    // leaves room for the lazy import of the health code as well as the request.
    await vi.waitFor(() => expect(c.policyGroups.get('保障中')).toHaveLength(2), { timeout: 5000 });
    expect(heard).toHaveBeenCalledTimes(1);
    fireAppEvent(new MainTabChangedEvent(TabIndex.mine));
    await vi.waitFor(() => expect(heard).toHaveBeenCalledTimes(2), { timeout: 5000 });
  });

  it('clears the groups when the user logs out', async () => {
    setStartGlobals({ appKey: 'tool112' });
    await logIn();
    const c = findOrCreateMineController(item('mine_1'));
    // The logout handler returns early while the map is empty, so the groups must have arrived
    // before the logout can prove anything.
    await vi.waitFor(() => expect(c.policyGroups.size).toBe(3), { timeout: 5000 });
    await userController().clearSession();
    await vi.waitFor(() => expect(c.policyGroups.size).toBe(0));
  });

  it('asks nothing for another app or without a login, and still refreshes', async () => {
    await userController().clearSession();
    const asked = vi.fn();
    demoServer.use(http.post(api('/insurance/policy_list'), () => (asked(), ok([]))));
    const c = findOrCreateMineController(item('mine_1'));
    const heard = vi.fn();
    c.listen(heard, [updateInsuranceId]);
    await c.loadInsurancePolicies();
    setStartGlobals({ appKey: 'tool112' });
    // Both calls are made logged out. This one adds the insurance app's key, so the login check
    // alone has to stop the request.
    await c.loadInsurancePolicies();
    expect(asked).not.toHaveBeenCalled();
    // The load made at the start skipped the request and sent its update before the listener was
    // added, so just the two explicit calls count.
    expect(heard).toHaveBeenCalledTimes(2);
  });
});
