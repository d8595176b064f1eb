import { afterEach, describe, expect, it, vi } from 'vitest';
import { holdUntilFirstFrame } from '../../framework/startupGate';
import { localStorageBackend, preferences } from '../../platform/preferences';
import { setHostChannel, browserHostChannel } from '../../platform/hostChannel';
import { AppLifecycleEvent, subscribeAppEvent } from '../../services/eventBus';
import { readAppKey } from '../../main/startApp';
import { firstRoute } from '../firstRoute';
import { handleLifecycleMessage, observeLifecycle } from './lifecycle';
import { FIRST_PRIVACY_POLICY_KEY } from './privacyConsent';
import { reportFirstStartEvent } from './reportFirstStartEvent';
import * as adapters from './shellAdapters';

afterEach(() => {
  preferences.clear();
  setHostChannel(browserHostChannel);
});

describe('firstRoute', () => {
  it.each([
    ['main', null, '/'],
    ['main', false, '/'],
    ['main', true, '/mainPage'],
    ['keyboard', null, '/keyboardHomePage'],
    ['keyboard', true, '/keyboardHomePage'],
    [undefined, null, '/mainPage'],
  ] as const)('flavour %s, consent %s -> %s', (flavor, consent, route) => {
    if (consent !== null) preferences.setBool(FIRST_PRIVACY_POLICY_KEY, consent);
    expect(firstRoute(flavor)).toBe(route);
  });

  it('a consent stored as text is not a consent', () => {
    preferences.setString(FIRST_PRIVACY_POLICY_KEY, 'true');
    expect(firstRoute('main')).toBe('/');
  });
});

describe('readAppKey', () => {
  it('answers the host key, or logs the error and answers empty', async () => {
    setHostChannel({ invoke: async () => 'tool01' });
    expect(await readAppKey()).toBe('tool01');
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    setHostChannel({ invoke: async () => Promise.reject(new Error('no host')) });
    expect(await readAppKey()).toBe('');
    expect(log).toHaveBeenCalledWith('eeeee === Error: no host');
  });
});

describe('handleLifecycleMessage', () => {
  it.each([
    ['AppLifecycleState.paused', 'paused'],
    ['AppLifecycleState.hidden', 'hidden'],
    ['paused', 'resumed'],
    ['something else', 'resumed'],
  ])('%s: observers see %s, the text is logged, broadcast and answered unchanged', async (message, state) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const seen: string[] = [];
    const events: string[] = [];
    const off = observeLifecycle((s) => seen.push(s));
    const sub = subscribeAppEvent<AppLifecycleEvent>((e) => events.push(e.state), AppLifecycleEvent);
    expect(handleLifecycleMessage(message)).toBe(message);
    await Promise.resolve();
    off();
    sub.cancel();
    expect(log).toHaveBeenCalledWith(`Custom lifecycle handler: ${message}`);
    expect(seen).toEqual([state]);
    expect(events).toEqual([message]);
  });
});

describe('reportFirstStartEvent', () => {
  it.each([
    ['absent', null, 1],
    ['empty', '', 1],
    ['already sent', 'event_2', 0],
  ])('with the preference %s', async (_, stored, reports) => {
    const report = vi.spyOn(adapters, 'reportAppEvent').mockImplementation(() => {});
    if (stored !== null) preferences.setString('onStartAppEvent', stored);
    reportFirstStartEvent();
    reportFirstStartEvent();
    await Promise.resolve();
    expect(report).toHaveBeenCalledTimes(reports);
    if (reports) expect(report).toHaveBeenCalledWith('event_2');
    expect(preferences.getString('onStartAppEvent')).toBe('event_2');
  });

  it('sends the report once the first frame is up, and marks the install at once', async () => {
    const report = vi.spyOn(adapters, 'reportAppEvent').mockImplementation(() => {});
    let framed = () => {};
    holdUntilFirstFrame(new Promise<void>((resolve) => (framed = resolve)));
    try {
      reportFirstStartEvent();
      await Promise.resolve();
      expect(report).not.toHaveBeenCalled();
      expect(preferences.getString('onStartAppEvent')).toBe('event_2');
      framed();
      await vi.waitFor(() => expect(report).toHaveBeenCalledWith('event_2'));
    } finally {
      holdUntilFirstFrame(Promise.resolve());
    }
  });

  it('a storage that refuses the mark still lets the start go on, and the event is sent', async () => {
    await preferences.open(localStorageBackend());
    const report = vi.spyOn(adapters, 'reportAppEvent').mockImplementation(() => {});
    const full = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(() => reportFirstStartEvent()).not.toThrow();
    full.mockRestore();
    await Promise.resolve();
    expect(report).toHaveBeenCalledWith('event_2');
    expect(preferences.getString('onStartAppEvent')).toBeNull();
  });
});
