import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { emptyMenuItem } from '../../shell/menu/MenuItem';
import { currentAppProfile } from '../../shell/profile';
import { navigator } from '../../framework';
import { MineController } from './controllers/MineController';
import * as platform from './kit/platform';
import { WEB_PAGE_NAME } from './kit/webPage';
import { couponPageUrl, runMineMenuAction, type MineMenuVocabulary } from './menuActions';
import { mineRoutes } from './routeNames';
import { logIn, renderMineApp, resetMineWorld } from './test/mineHarness';

afterEach(resetMineWorld);

type Effect = { route: string } | { dialog: string } | { web: string } | { dial: true } | { nothing: true };

const controller = () => new MineController({ ...emptyMenuItem, key: 'mine', template: 'mine_26' });

async function run(vocabulary: MineMenuVocabulary, key: string, loggedIn: boolean) {
  renderMineApp();
  if (loggedIn) logIn();
  const dial = vi.spyOn(platform, 'launchUrl').mockImplementation(() => {});
  await act(async () => {
    runMineMenuAction(key, controller(), vocabulary);
    await new Promise((r) => setTimeout(r, 30));
  });
  return dial;
}

async function expectEffect(effect: Effect, dial: ReturnType<typeof vi.spyOn>) {
  if ('route' in effect) expect(navigator.currentName).toBe(effect.route);
  if ('dialog' in effect) expect(await screen.findByRole('dialog', { name: effect.dialog })).toBeInTheDocument();
  if ('web' in effect) {
    expect(navigator.currentName).toBe(WEB_PAGE_NAME);
    expect(await screen.findByTitle(effect.web)).toBeInTheDocument();
  }
  if ('dial' in effect) await waitFor(() => expect(dial).toHaveBeenCalledWith(expect.stringMatching(/^tel:\d/)));
  if ('nothing' in effect) {
    expect(navigator.currentName).toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
  }
}

const loginPage: Effect = { route: '/loginPage' };

describe('runMineMenuAction, first vocabulary', () => {
  it.each<[string, boolean, Effect]>([
    ['help_center', false, { route: mineRoutes.helpCenter }],
    ['service', false, { dial: true }],
    ['message', false, { route: mineRoutes.messages }],
    ['clear_cache', false, { dialog: '确定清除缓存吗？' }],
    ['about', false, { route: mineRoutes.about }],
    ['logout', true, { dialog: '确定要退出登录吗？' }],
    ['signout', true, { dialog: '温馨提示' }],
    ['feedback', false, { dialog: '举报投诉' }],
    ['agreement', false, { web: '用户协议' }],
    ['privacy', false, { web: '隐私政策' }],
    ['coupon', true, { web: '优惠券下发记录' }],
    ['coupon', false, loginPage],
    ['contact', false, { nothing: true }],
    ['setting', false, { nothing: true }],
    ['Help_center', false, { nothing: true }],
  ])('%s (logged in: %s)', async (key, loggedIn, effect) => {
    await expectEffect(effect, await run('first', key, loggedIn));
  });
});

describe('runMineMenuAction, second vocabulary', () => {
  it.each<[string, boolean, Effect]>([
    ['help_center', true, { route: mineRoutes.helpCenter }],
    ['help_center', false, loginPage],
    ['contact', false, { dial: true }],
    ['feedback', false, { dialog: '举报投诉' }],
    ['consumer', false, { web: '用户协议' }],
    ['privacy', false, { web: '隐私政策' }],
    ['coupon', false, loginPage],
    ['setting', false, { route: mineRoutes.settings }],
    ['notice', false, { route: mineRoutes.messages }],
    ['loginout', true, { dialog: '确定要退出登录吗？' }],
    ['signout', true, { dialog: '温馨提示' }],
    ['about', false, { nothing: true }],
    ['service', false, { nothing: true }],
    ['message', false, { nothing: true }],
  ])('%s (logged in: %s)', async (key, loggedIn, effect) => {
    await expectEffect(effect, await run('second', key, loggedIn));
  });

  it('"about" opens the about page only in the copy that knows it', async () => {
    await expectEffect({ route: mineRoutes.about }, await run('secondWithAbout', 'about', false));
  });
});

describe('repeated pushes', () => {
  it('over a web page the coupon page does not open again; the privacy page does', async () => {
    await run('first', 'coupon', true);
    const depth = navigator.stack.value.length;
    act(() => void runMineMenuAction('coupon', controller(), 'first'));
    expect(navigator.stack.value.length).toBe(depth);
    act(() => void runMineMenuAction('privacy', controller(), 'first'));
    expect(navigator.stack.value.length).toBe(depth + 1);
  });
});

it('the coupon address carries the phone number and app id encoded', () => {
  logIn('138 1234&x=1#5');
  const url = new URL(couponPageUrl());
  expect(url.pathname).toBe('/discount-coupon');
  expect([...url.searchParams.keys()]).toEqual(['phone_number', 'app_id']);
  expect(url.searchParams.get('phone_number')).toBe('138 1234&x=1#5');
  expect(url.searchParams.get('app_id')).toBe(currentAppProfile().x_app_id_key ?? '');
});
