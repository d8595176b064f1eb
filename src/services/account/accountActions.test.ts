/*
 * Runs the logout and cancellation actions against the demo server and checks what they leave
 * behind: the session, the photo list, the open page, the loading overlay and the toasts. Each
 * test overrides one server handler, logs in and calls one action, whose answer depends on the
 * code in the server's reply. The toast spy, the navigator and the preferences are shared, so they
 * are renewed or reset around each test.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../framework';
import { resetRegistry } from '../../framework/registry';
import { demoServer } from '../../demo/node';
import { api } from '../../demo/envelope';
import { preferences } from '../../platform/preferences';
import { userController } from '../session';
import { notices } from '../notices';
import { NETWORK_FAILED_TEXT, SERVER_FAILED_TEXT } from '../http';
import { isLoadingShown } from '../../ui/views/overlayKit';
import { cancelAccountFromKeyboardSettingsPage, FREQUENT_PHOTOS_KEY, logout, logoutFromSettingsPage } from './accountActions';
import { storeLoginSession } from './sessionBridge';

// the test setup restores spies before each test
let toastSpy = vi.spyOn(notices, 'toast');
beforeEach(() => {
  toastSpy = vi.spyOn(notices, 'toast');
});
/**
 * Reads `toastSpy` at call time, so it follows the spy that `beforeEach` has just installed.
 */
const toasts = () => toastSpy.mock.calls.map((c) => c[0]);

const session = { phone_number: '13800138000', avatar_url: 'https://img.example.cn/a.png', token: 'tok', expires_in: '2099-01-01T00:00:00', baidu_access_token: 'b' };

async function loggedIn() {
  await storeLoginSession(session);
  // The list must exist beforehand, otherwise finding null after a logout would prove nothing.
  preferences.setStringList(FREQUENT_PHOTOS_KEY, ['/photos/1.jpg']);
}

/**
 * Two pages are pushed because a success closes the top one with `navigator.back()`; '/' is then
 * the page left to find.
 */
function onSettingsPage() {
  void navigator.push(() => null, '/');
  void navigator.push(() => null, '/settings');
}

describe('logout and account cancellation', () => {
  beforeEach(() => toastSpy.mockClear());
  afterEach(() => {
    navigator.reset();
    resetRegistry();
    preferences.clear();
  });

  it('clears phone, token and expiry but keeps the avatar, removes the photo list and fetches the guest record', async () => {
    const guest = vi.fn();
    demoServer.use(http.get(api('/guest'), () => (guest(), HttpResponse.json({ code: 0, body: {} }))));
    await loggedIn();
    expect(await logout()).toBe(true);
    const user = userController().user;
    expect(user).toMatchObject({ avatar_url: session.avatar_url, phone_number: '', token: '', expires_in: '' });
    expect(userController().isLoggedIn()).toBe(false);
    expect(preferences.getStringList(FREQUENT_PHOTOS_KEY)).toBeNull();
    expect(toasts()).toContain('退出成功');
    // The guest request is started without being awaited, so `logout()` may resolve before the
    // server sees it.
    await vi.waitFor(() => expect(guest).toHaveBeenCalled());
  });

  it('keeps the user logged in and the settings page open when the server refuses', async () => {
    // The refusal is a readable reply with a nonzero code, so the action returns before the
    // session is cleared and before its page-closing callback runs.
    demoServer.use(http.delete(api('/sessions'), () => HttpResponse.json({ code: 1001, message: '退出失败' })));
    await loggedIn();
    onSettingsPage();
    expect(await logoutFromSettingsPage()).toBe(false);
    expect(userController().isLoggedIn()).toBe(true);
    expect(navigator.currentName).toBe('/settings');
    expect(toasts()).not.toContain('退出成功');
  });

  it.each([
    ['a reply without a code', () => HttpResponse.json({ message: 'ok' }), null],
    ['a network failure', () => HttpResponse.error(), NETWORK_FAILED_TEXT],
    ['an HTTP 500', () => new HttpResponse('Internal Server Error', { status: 500 }), SERVER_FAILED_TEXT],
  ])('treats %s as no success: nothing cleared, loading gone, told in the app\'s words', async (_name, reply, told) => {
    demoServer.use(http.delete(api('/sessions'), reply));
    await loggedIn();
    expect(await logout()).toBe(false);
    expect(userController().isLoggedIn()).toBe(true);
    expect(preferences.getStringList(FREQUENT_PHOTOS_KEY)).toEqual(['/photos/1.jpg']);
    expect(isLoadingShown()).toBe(false);
    expect(toasts()).not.toContain('退出成功');
    // Comparing the whole list also proves that no second toast appeared. The row with null makes
    // no claim about a failure text, only that the success toast is absent.
    if (told) expect(toasts()).toEqual([told]);
  });

  it('closes the keyboard settings page after a cancellation', async () => {
    const deleted = vi.fn();
    demoServer.use(http.delete(api('/user'), () => (deleted(), HttpResponse.json({ code: 0 }))));
    await loggedIn();
    onSettingsPage();
    expect(await cancelAccountFromKeyboardSettingsPage()).toBe(true);
    // Shows that the request went to '/user'; ending the session alone would not satisfy this
    // handler.
    expect(deleted).toHaveBeenCalled();
    expect(toasts()).toContain('注销成功');
    expect(navigator.currentName).toBe('/');
  });
});
