import { http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { emptyMenuItem } from '../../../app/menu/MenuItem';
import { api, fail, ok } from '../../../demo/envelope';
import { demoServer } from '../../../demo/node';
import { resetRegistry } from '../../../framework/registry';
import { fireAppEvent, MainTabChangedEvent } from '../../../services/eventBus';
import { TabIndex } from '../../../ui/enums';
import { messagesController } from './MessagesController';
import { findOrCreateMineController, updateExtraMenusId, updateUserSignStateId } from './MineController';

const settle = () => new Promise((r) => setTimeout(r, 20));
const item = (template: string) => ({ ...emptyMenuItem, key: 'mine', template });

afterEach(resetRegistry);

describe('MineController', () => {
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
    const fetch = vi.spyOn(messagesController(), 'fetchMessages').mockResolvedValue([]);
    const header = vi.fn();
    c.listen(header, [updateUserSignStateId]);
    fireAppEvent(new MainTabChangedEvent(TabIndex.toolbox));
    await settle();
    expect(fetch).not.toHaveBeenCalled();
    fireAppEvent(new MainTabChangedEvent(TabIndex.mine));
    await settle();
    expect(fetch).toHaveBeenCalledWith();
    expect(header).toHaveBeenCalledTimes(1);
  });
});
