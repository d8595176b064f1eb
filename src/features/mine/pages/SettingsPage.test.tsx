/*
 * Opens the settings and about pages by route in the rendered app and checks which rows appear,
 * where they lead and what the confirm dialogs do to session, preferences and stack. The app type
 * comes from a mocked profile function, so a test can pose as an input-method app by setting one
 * field before it opens the page. Menu data comes through the demo server, which makes waiting for
 * the loaded rows part of opening the settings page.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { api, ok } from '../../../demo/envelope';
import { demoServer } from '../../../demo/node';
import { navigator } from '../../../framework';
import { preferences } from '../../../platform/preferences';
import { userController } from '../../../services/session';
import { PRIVACY_CONSENT_KEY } from '../account/consent';
import type * as ProfileModule from '../../../shell/profile';
import { mineRoutes } from '../routeNames';
import { logIn, openRoute, renderMineApp, resetMineWorld } from '../test/mineHarness';

/**
 * vi.mock is moved above the imports, so the object it uses must be hoisted too. It is an object
 * rather than a string so that a test can change its field.
 */
const profile = vi.hoisted(() => ({ type: 'camera' }));
// The real module is spread first and appType alone is replaced; the other exports keep their real
// behaviour.
vi.mock('../../../shell/profile', async (importOriginal) => ({
  ...(await importOriginal<typeof ProfileModule>()),
  // The field is read at call time, so a value set before the page renders takes effect.
  appType: () => profile.type,
}));

// The app type goes back to "camera" here, or the input-method test would add its rows to the
// tests after it.
afterEach(() => {
  resetMineWorld();
  profile.type = 'camera';
  vi.useRealTimers();
});

/**
 * Gives the row labels in DOM order; unlabelled buttons and the app bar's back button are left
 * out.
 */
const rowTitles = () => screen.getAllByRole('button').map((b) => b.getAttribute('aria-label')).filter((t) => t && t !== '返回');

/**
 * Puts "/" below the settings page, so closing it has somewhere to land. The last wait is for a
 * menu row that comes from the server; without it a test could compare the rows before they have
 * loaded. A test that replaces the menu reply must therefore keep that title in it.
 */
async function openSettings() {
  renderMineApp();
  await openRoute('/', undefined);
  await openRoute(mineRoutes.settings);
  await screen.findByText('设置');
  await screen.findByText('个人信息收集清单');
}

describe('the settings page', () => {
  it('shows the fixed rows, the related menus without those ending in "！", and no account rows to a guest', async () => {
    // Of these three menus the second ends in the full-width mark and is dropped. The third ends
    // in the ASCII "!" and stays, but its empty "like" means a row without an arrow.
    demoServer.use(
      http.get(api('/apps/my_conf'), () =>
        ok({ menu_list: [{ title: '个人信息收集清单', like: 'https://example.com/a' }, { title: '即将上线！', like: 'x' }, { title: '敬请期待!', like: '' }] }),
      ),
    );
    await openSettings();
    expect(rowTitles()).toEqual(['当前版本', '清除缓存', '撤销隐私政策授权', '个人信息收集清单', '敬请期待!']);
    expect(screen.getByRole('button', { name: '当前版本' })).toHaveTextContent(/V\d/);
    const noLink = screen.getByRole('button', { name: '敬请期待!' });
    expect(within(noLink).queryByRole('img')).toBeNull();
    // The row still has a tap handler, so the tap is tried to show that an entry without a link
    // leaves the route unchanged.
    fireEvent.click(noLink);
    expect(navigator.currentName).toBe(mineRoutes.settings);
  });

  it('gives input-method apps the three rows, "语音设置" leading to the language route', async () => {
    profile.type = 'input';
    await openSettings();
    // Only the first five rows are compared: the three extra ones come right after the cache row,
    // and the consent and menu rows follow.
    expect(rowTitles().slice(0, 5)).toEqual(['当前版本', '清除缓存', '语音设置', '键盘设置', '手写设置']);
    act(() => fireEvent.click(screen.getByRole('button', { name: '语音设置' })));
    expect(navigator.currentName).toBe('/languageSetting');
  });

  it('shows the account rows once a user logs in while the page is open', async () => {
    await openSettings();
    expect(screen.queryByRole('button', { name: '退出登录' })).toBeNull();
    // The login happens with the page already mounted, so the rows can only appear through the
    // login-state builder.
    act(() => logIn());
    expect(screen.getByRole('button', { name: '注销帐号' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '退出登录' })).toBeInTheDocument();
  });

  it('logs out and closes the page, the toast staying over the page below', async () => {
    logIn();
    await openSettings();
    fireEvent.click(screen.getByRole('button', { name: '退出登录' }));
    // The search is confined to the dialog with this name, so a button elsewhere with the same
    // label can't be hit.
    fireEvent.click(within(screen.getByRole('dialog', { name: '确定要退出登录吗？' })).getByRole('button', { name: '确定' }));
    // Closing the page is awaited first; finding the toast afterwards shows that it outlives the
    // settings page.
    await waitFor(() => expect(navigator.currentName).toBe('/'));
    expect(userController().isLoggedIn()).toBe(false);
    expect(screen.getByText('退出成功')).toBeInTheDocument();
  });

  it('revoking the consent stores false and leaves only the privacy page on the stack', async () => {
    // Stored as true beforehand, so the false read later must come from the revocation.
    preferences.setBool(PRIVACY_CONSENT_KEY, true);
    await openSettings();
    fireEvent.click(screen.getByRole('button', { name: '撤销隐私政策授权' }));
    fireEvent.click(within(screen.getByRole('dialog', { name: '确定要撤销隐私政策授权吗？' })).getByRole('button', { name: '确定' }));
    // Read straight after the tap with no wait, so the write has to be synchronous. The stack
    // change comes later and gets 2 seconds, more than waitFor's default of one.
    expect(preferences.getBool(PRIVACY_CONSENT_KEY)).toBe(false);
    await waitFor(() => expect(navigator.stack.value.map((e) => e.name)).toEqual(['/']), { timeout: 2000 });
    expect(screen.getByText('撤销成功')).toBeInTheDocument();
  });
});

describe('the about page', () => {
  async function openAbout(showAccountRows: boolean) {
    renderMineApp();
    await openRoute(mineRoutes.about, { showAccountRows });
    await screen.findByText('关于');
  }

  // The columns are flag, logged in, shown: the rows need both conditions, so either one alone
  // gives false.
  it.each([
    [false, true, false],
    [true, false, false],
    [true, true, true],
  ])('account rows with the flag %s and logged in %s: %s', async (flag, loggedIn, shown) => {
    if (loggedIn) logIn();
    await openAbout(flag);
    expect(screen.queryByRole('button', { name: '注销账号' }) !== null).toBe(shown);
    expect(screen.queryByRole('button', { name: '退出登录' }) !== null).toBe(shown);
  });

  it('a long press on "隐私政策" copies the address without opening the page', async () => {
    const writeText = vi.fn(async () => {});
    // The stub replaces the browser's global navigator; the imported navigator used for routes is
    // a separate object and keeps working.
    vi.stubGlobal('navigator', { ...globalThis.navigator, clipboard: { writeText } });
    await openAbout(false);
    // The contextmenu event plays the long press, and the click after it plays the finger lifting.
    // That click must be swallowed, or the route would no longer be the about page.
    fireEvent.contextMenu(screen.getByRole('button', { name: '隐私政策' }));
    fireEvent.click(screen.getByRole('button', { name: '隐私政策' }));
    expect(await screen.findByText('复制成功')).toBeInTheDocument();
    expect(writeText).toHaveBeenCalledTimes(1);
    expect(navigator.currentName).toBe(mineRoutes.about);
    // This row has no copy action, so the count stays at 1.
    fireEvent.contextMenu(screen.getByRole('button', { name: '用户协议' }));
    expect(writeText).toHaveBeenCalledTimes(1);
    vi.unstubAllGlobals();
  });
});
