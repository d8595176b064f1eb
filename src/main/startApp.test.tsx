import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator, registry } from '../framework';
import { preferences } from '../platform/preferences';
import { browserHostChannel, setHostChannel } from '../platform/hostChannel';
import { ShelfController } from '../services/shelf';
import { currentAppProfile, defaultAppProfile } from '../shell/profile';
import { demoServer } from '../demo/node';
import { setDeviceId } from '../services/http';
import { resetMenuPrefetchForTest } from '../app/menu/menuPrefetch';
import { appKey, setStartGlobals } from '../shell/startGlobals';

const consented = vi.hoisted(() => ({ run: vi.fn(async () => undefined) }));
vi.mock('../app/launch/consentedServices', () => ({ runConsentedServices: consented.run, preloadConsentedServices: () => Promise.resolve([]) }));

const { startApp } = await import('./startApp');

beforeEach(() => {
  document.body.innerHTML = '<div id="root"></div>';
  consented.run.mockReset();
  resetMenuPrefetchForTest();
});
afterEach(() => {
  navigator.reset();
  registry.resetRegistry();
  setHostChannel(browserHostChannel);
  setStartGlobals({ appKey: '' });
  localStorage.clear();
});

const consent = () => localStorage.setItem('pref:first_privacy_policy', JSON.stringify({ t: 'b', v: true }));

describe('startApp', () => {
  it('main flavour after consent: waits for the consented services before showing the root app', async () => {
    consent();
    let finish = () => {};
    consented.run.mockImplementation(() => new Promise<undefined>((r) => (finish = () => r(undefined))));
    const started = startApp('main');
    await vi.waitFor(() => expect(consented.run).toHaveBeenCalledTimes(1));
    expect(navigator.current).toBeUndefined();
    await act(async () => {
      finish();
      await started;
    });
    await vi.waitFor(() => expect(navigator.currentName).toBe('/mainPage'));
    expect(registry.isRegistered(ShelfController)).toBe(true);
  });

  it('sends the menu request once the device id is known, and the tab frame takes its reply', async () => {
    consent();
    const menuRequests: string[] = [];
    const onStart = ({ request }: { request: Request }) => {
      if (/\/menus|\/config\/menus/.test(request.url)) menuRequests.push(request.url);
    };
    demoServer.events.on('request:start', onStart);
    let finish = () => {};
    consented.run.mockImplementation(async () => {
      setDeviceId('0123456789abcdef0123456789abcdef');
      await new Promise<void>((r) => (finish = r));
    });
    const started = startApp('main');
    await vi.waitFor(() => expect(menuRequests).toHaveLength(1));
    expect(navigator.current).toBeUndefined();
    await act(async () => {
      finish();
      await started;
    });
    // the first render already shows the main page, without a loading fallback
    expect(navigator.currentName).toBe('/mainPage');
    expect(document.querySelector('.fw-page-loading')).toBeNull();
    await vi.waitFor(() => expect(document.querySelector('nav[aria-label="主导航"]')).not.toBeNull());
    expect(menuRequests).toHaveLength(1);
    demoServer.events.removeListener('request:start', onStart);
    setDeviceId('');
  });

  it.each([
    ['main', false, '/'],
    ['keyboard', true, '/keyboardHomePage'],
  ] as const)('%s flavour, consent %s: no consented services, first route %s', async (flavor, given, route) => {
    if (given) consent();
    await act(() => startApp(flavor));
    expect(consented.run).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(navigator.currentName).toBe(route));
  });

  it('a host error on the app key starts the default app', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    setHostChannel({ invoke: async () => Promise.reject(new Error('no host')) });
    await act(() => startApp('keyboard'));
    expect(appKey()).toBe('');
    expect(currentAppProfile()).toEqual(defaultAppProfile());
    expect(preferences.isOpen).toBe(true);
    await vi.waitFor(() => expect(navigator.currentName).toBe('/keyboardHomePage'));
  });
});

describe('keyboard.html without "?app"', () => {
  it('starts as the first input-method app of the catalogue, not the default camera app', async () => {
    const { defaultKeyboardAppKey } = await import('./keyboardAppKey');
    const { browserAppKey, setEntryAppKey } = await import('../platform/hostChannel');
    setEntryAppKey(defaultKeyboardAppKey());
    try {
      expect(browserAppKey('')).toBe(defaultKeyboardAppKey());
      await act(() => startApp('keyboard'));
      expect(currentAppProfile().app_type).toBe('input');
      expect(browserAppKey('?app=tool01')).toBe('tool01');
    } finally {
      setEntryAppKey('');
    }
  });
});
