import { IDBFactory } from 'fake-indexeddb';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as profile from '../../shell/profile';
import { appType } from '../../shell/profile';
import { api } from '../../demo/envelope';
import { demoServer } from '../../demo/node';
import { navigator, registry, type RouteDef } from '../../framework';
import { preferences } from '../../platform/preferences';
import { browserSecureStore, setSecureStore } from '../../platform/secureStore';
import { LoginType } from '../../ui/enums';
import { LoginStateChangedEvent, subscribeAppEvent } from '../eventBus';
import {
  isSessionValid,
  loginStateUpdateId,
  openLoginPage,
  USER_MODEL_KEY,
  type UserController,
  userController,
  userRecordUpdateId,
  type UserModel,
} from '.';

vi.mock('../../shell/profile', async (importOriginal) => {
  const original = await importOriginal<typeof profile>();
  return { ...original, appType: vi.fn(original.appType) };
});

const settle = () => new Promise((r) => setTimeout(r, 0));
const session = {
  phone_number: '13812345678',
  avatar_url: 'https://content.demo.tirvane.test/a.png',
  token: 'demo-13812345678',
  expires_in: '2099-01-01T00:00:00',
  baidu_access_token: 'bd-7f3a',
  nickname: '用户5678',
};
let indexedDB: IDBFactory;

/** A fresh start of the app: the stores are read again by a new controller. */
async function reload(): Promise<UserController> {
  registry.resetRegistry();
  setSecureStore(browserSecureStore({ indexedDB }));
  await preferences.open();
  const ctrl = userController();
  await ctrl.ready;
  return ctrl;
}

function watch(ctrl: UserController) {
  const seen = { ids: [] as string[], events: 0 };
  ctrl.listen(() => seen.ids.push(loginStateUpdateId), [loginStateUpdateId]);
  ctrl.listen(() => seen.ids.push(userRecordUpdateId), [userRecordUpdateId]);
  const sub = subscribeAppEvent(() => seen.events++, LoginStateChangedEvent);
  return { seen, stop: () => sub.cancel() };
}

beforeEach(() => {
  indexedDB = new IDBFactory();
});

afterEach(() => {
  registry.resetRegistry();
  navigator.reset();
  vi.unstubAllEnvs();
});

describe('login validity', () => {
  const now = new Date('2025-05-01T12:00:00');
  it.each<[string, UserModel | null, boolean]>([
    ['an expiry in 2099', { token: '', expires_in: '2099-12-31 23:59:59' }, true],
    ['an expiry with a zone', { expires_in: '2099-01-01T00:00:00.000Z' }, true],
    ['this very moment', { expires_in: '2025-05-01T12:00:00' }, true],
    ['an expiry in the past', { token: 'x', expires_in: '2025-05-01T11:59:59' }, false],
    ['an empty expiry', { token: 'x', expires_in: '' }, false],
    ['a text that is no date', { expires_in: '明天' }, false],
    ['no user', null, false],
  ])('%s', (_name, user, valid) => {
    expect(isSessionValid(user, now)).toBe(valid);
  });
});

describe('session store', () => {
  it('keeps the token out of the plain store and restores the whole session after a reload', async () => {
    const ctrl = await reload();
    await ctrl.storeSession(session);
    const stored = localStorage.getItem(`pref:${USER_MODEL_KEY}`) ?? '';
    expect(stored).toContain('13812345678');
    expect(stored).toContain('用户5678');
    expect(stored).not.toMatch(/demo-13812345678|bd-7f3a/);
    const again = await reload();
    expect(again.user).toEqual({ ...session, nickname: undefined });
    expect(again.isLoggedIn()).toBe(true);
  });

  it('a session whose sealed token is lost no longer counts as a login', async () => {
    const ctrl = await reload();
    await ctrl.storeSession(session, { fireEvent: false });
    indexedDB = new IDBFactory();
    const again = await reload();
    expect(again.isLoggedIn()).toBe(false);
    expect(again.user).toMatchObject({ phone_number: '', token: '', expires_in: '', avatar_url: session.avatar_url });
  });

  it('still loads a session stored with its token in the clear, and moves the token away', async () => {
    localStorage.setItem(`pref:${USER_MODEL_KEY}`, JSON.stringify({ t: 's', v: JSON.stringify(session) }));
    const ctrl = await reload();
    expect(ctrl.user?.token).toBe('demo-13812345678');
    expect(localStorage.getItem(`pref:${USER_MODEL_KEY}`)).not.toContain('demo-13812345678');
    expect((await reload()).user?.token).toBe('demo-13812345678');
  });

  it('an empty session body changes nothing but refreshes and fires, unless told not to fire', async () => {
    const ctrl = await reload();
    await ctrl.storeSession(session, { fireEvent: false });
    const before = localStorage.getItem(`pref:${USER_MODEL_KEY}`);
    const { seen, stop } = watch(ctrl);
    await ctrl.storeSession({});
    await ctrl.storeSession({}, { fireEvent: false });
    await settle();
    expect(ctrl.user?.token).toBe(session.token);
    expect(localStorage.getItem(`pref:${USER_MODEL_KEY}`)).toBe(before);
    expect(seen).toEqual({ ids: [loginStateUpdateId, userRecordUpdateId, loginStateUpdateId, userRecordUpdateId], events: 1 });
    stop();
  });

  it('refuses a session body with mistyped fields and keeps the stored user', async () => {
    const ctrl = await reload();
    await ctrl.storeSession(session, { fireEvent: false });
    await expect(ctrl.storeSession({ phone_number: 13800000000 })).rejects.toThrow();
    expect(ctrl.user?.phone_number).toBe('13812345678');
  });

  it('logging out forgets number, token and expiry but keeps the avatar and the outside token', async () => {
    const ctrl = await reload();
    await ctrl.storeSession(session, { fireEvent: false });
    const { seen, stop } = watch(ctrl);
    expect(await ctrl.clearSession()).toBe(true);
    await settle();
    expect(seen.events).toBe(1);
    const again = await reload();
    expect(again.user).toEqual({ phone_number: '', avatar_url: session.avatar_url, token: '', expires_in: '', baidu_access_token: 'bd-7f3a' });
    expect(again.isLoggedIn()).toBe(false);
    stop();
  });

  it('logging out without a user stores nothing and still refreshes and fires', async () => {
    const ctrl = await reload();
    const { seen, stop } = watch(ctrl);
    await ctrl.clearSession();
    await settle();
    expect(localStorage.getItem(`pref:${USER_MODEL_KEY}`)).toBeNull();
    expect(seen).toEqual({ ids: [loginStateUpdateId, userRecordUpdateId], events: 1 });
    stop();
  });

  it.each([
    ['an empty number changes nothing', '', '13812345678'],
    ['a new number replaces the old one', '13900001111', '13900001111'],
  ])('%s and keeps the token', async (_name, phone, expected) => {
    const ctrl = await reload();
    await ctrl.storeSession(session, { fireEvent: false });
    await ctrl.updateStoredPhoneNumber(phone);
    const again = await reload();
    expect(again.user).toMatchObject({ phone_number: expected, token: session.token });
  });
});

describe('refreshUserInfo', () => {
  it('stores the guest record when nobody is logged in, and the session when someone is', async () => {
    const ctrl = await reload();
    expect(await ctrl.refreshUserInfo()).toBe(true);
    expect(ctrl.user).toMatchObject({ phone_number: '', token: '' });
    await ctrl.storeSession({ ...session, nickname: undefined, expires_in: '2099-01-01T00:00:00' }, { fireEvent: false });
    expect(await ctrl.refreshUserInfo()).toBe(true);
    expect(ctrl.user?.phone_number).toBe('13812345678');
    expect(ctrl.isLoggedIn()).toBe(true);
  });

  it.each([
    ['null fields', { phone_number: null, token: null, expires_in: null }],
    ['no token', { phone_number: '13812345678', expires_in: '2099-01-01T00:00:00' }],
    ['a list', [session]],
  ])('a refresh with %s keeps the stored session and its sealed token', async (_, body) => {
    const ctrl = await reload();
    await ctrl.storeSession(session, { fireEvent: false });
    demoServer.use(http.get(api('/sessions'), () => HttpResponse.json({ code: 0, body })));
    expect(await ctrl.refreshUserInfo()).toBe(false);
    expect(ctrl.isLoggedIn()).toBe(true);
    const again = await reload();
    expect(again.user?.token).toBe(session.token);
    expect(again.isLoggedIn()).toBe(true);
  });

  it.each([
    ['null fields', () => HttpResponse.json({ code: 0, body: { phone_number: null, avatar_url: null, token: null, expires_in: null } })],
    ['a field that is not text', () => HttpResponse.json({ code: 0, body: { phone_number: 13812345678, token: '' } })],
    ['none of the record\'s fields', () => HttpResponse.json({ code: 0, body: { guest: { phone_number: '' } } })],
    ['a list for a body', () => HttpResponse.json({ code: 0, body: [{ phone_number: '' }] })],
    ['HTTP 500', () => new HttpResponse(null, { status: 500 })],
    ['a body that is not JSON', () => new HttpResponse('<html>维护中</html>', { headers: { 'Content-Type': 'text/html' } })],
  ])('a guest reply with %s is never stored: the stored user stays', async (_, reply) => {
    const ctrl = await reload();
    const guest = { phone_number: '', avatar_url: 'https://content.demo.tirvane.test/g.png', token: '', expires_in: '' };
    await ctrl.storeSession(guest, { fireEvent: false });
    const before = preferences.getString(USER_MODEL_KEY);
    demoServer.use(http.get(api('/guest'), reply));
    await ctrl.refreshUserInfo();
    expect(preferences.getString(USER_MODEL_KEY)).toBe(before);
    expect((await reload()).user?.avatar_url).toBe(guest.avatar_url);
  });

  it('answers false and keeps the user when the request fails', async () => {
    demoServer.use(http.get(api('/guest'), () => HttpResponse.error()));
    const ctrl = await reload();
    await ctrl.storeSession({ phone_number: '13812345678', token: 'old', expires_in: '2000-01-01T00:00:00' }, { fireEvent: false });
    expect(await ctrl.refreshUserInfo()).toBe(false);
    expect(ctrl.user?.token).toBe('old');
  });
});

describe('login gate', () => {
  const loginPages: RouteDef[] = [
    { name: '/loginPage', page: () => null },
    { name: '/loginPage2', page: () => null },
    { name: '/home', page: () => null },
  ];
  beforeEach(() => {
    navigator.setRoutes(loginPages);
    void navigator.clearTo('/home');
  });

  it('calls the callback once with the outcome and then forgets it', async () => {
    const results: boolean[] = [];
    userController().requireLogin((ok) => results.push(ok));
    expect(navigator.current).toMatchObject({ name: '/loginPage', args: LoginType.login });
    navigator.back(true);
    await settle();
    const later = openLoginPage();
    navigator.back(true);
    await later;
    expect(results).toEqual([true]);
  });

  it.each([
    ['closed without a result', undefined, [false]],
    ['closed with a result that is not true', 'yes', [false]],
  ])('hands false when the page is %s', async (_name, result, expected) => {
    const results: boolean[] = [];
    userController().requireLogin((ok) => results.push(ok));
    navigator.back(result);
    await settle();
    expect(results).toEqual(expected);
  });

  it('a second request before the first page closes replaces the first callback and opens no second page', async () => {
    const results: string[] = [];
    userController().requireLogin(() => results.push('first'));
    userController().requireLogin((ok) => results.push(`second ${ok}`));
    expect(navigator.stack.value.map((e) => e.name)).toEqual(['/home', '/loginPage']);
    navigator.back(true);
    await settle();
    expect(results).toEqual(['second true']);
    expect(navigator.currentName).toBe('/home');
  });

  it.each([
    ['camera', '/loginPage'],
    ['journals', '/loginPage2'],
  ])('an app of type %s logs in on %s', (type, route) => {
    vi.mocked(appType).mockReturnValue(type);
    userController().requireLogin();
    expect(navigator.currentName).toBe(route);
  });

  it('knows the review account from the build settings', async () => {
    const ctrl = await reload();
    await ctrl.storeSession({ ...session, phone_number: '13900000000' }, { fireEvent: false });
    expect(ctrl.isReviewAccount()).toBe(false);
    vi.stubEnv('VITE_REVIEW_PHONE_NUMBER', '13900000000');
    expect(ctrl.isReviewAccount()).toBe(true);
    await ctrl.clearSession();
    expect(ctrl.isReviewAccount()).toBe(false);
  });
});
