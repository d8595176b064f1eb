/*
 * Drives the consent flow, started by beginConsentFlow directly or through ConsentPage, by the
 * dialog's visible buttons and checks the route, the stored consent and the requests. Direct runs
 * inject the brand to choose the path: vivo takes the timer, other names ask the API first. The
 * last group checks the notice tails for known and unknown app types. Preferences, navigator and
 * overlays are shared modules, so the hooks reset them around the tests.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, ok } from '../../demo/envelope';
import { demoServer } from '../../demo/node';
import { AppFrame, navigator, overlays } from '../../framework';
import { localStorageBackend, preferences } from '../../platform/preferences';
import { resetEventReportsForTest } from '../../services/device/eventReports';
import { resetConsentedServicesForTest } from '../../services/device/startConsentedServices';
import { beginConsentFlow, CONSENT_NOT_STORED } from './consentFlow';
import ConsentPage from './ConsentPage';
import { consentNoticeTail } from './consentNotice';

/**
 * Replaces two API handlers and returns a live record: the number of configuration requests and
 * the names of reported events. Read it after the action, as later requests keep changing it.
 */
function watchShell(hasAttribution: boolean) {
  const seen = { appConfig: 0, events: [] as string[] };
  demoServer.use(
    http.get(api('/app_config'), () => {
      seen.appConfig += 1;
      return ok({ has_attribution: hasAttribution });
    }),
    http.post(api('/set_event'), async ({ request }) => {
      seen.events.push(String(((await request.json()) as Record<string, unknown>).event_name));
      return ok(null);
    }),
  );
  return seen;
}

function MainPageStub() {
  return <p>主页面</p>;
}

// Cleared preferences mean no consent is stored. The frame has to be rendered for the navigator's
// pages and the overlays to appear in the DOM.
beforeEach(() => {
  preferences.clear();
  navigator.setRoutes([
    { name: '/', page: () => <p>同意页</p> },
    { name: '/mainPage', page: MainPageStub },
  ]);
  render(<AppFrame />);
  act(() => void navigator.clearTo('/'));
});
// Overlays and the navigator outlive a test, so a dialog left open would be found by the next one;
// real timers come back after the vivo tests.
afterEach(() => {
  overlays.closeAll();
  navigator.reset();
  vi.useRealTimers();
});

/**
 * Yields null when the dialog is absent and does not wait, which suits the negative checks and the
 * fake-timer tests.
 */
const dialog = () => screen.queryByRole('dialog', { name: '隐私政策' });

describe('consent flow', () => {
  it('shows the dialog to an attributed install too, and stores nothing until the user agrees', async () => {
    const seen = watchShell(true);
    act(() => void beginConsentFlow({ appType: 'camera', brand: async () => 'xiaomi' }));
    expect(await screen.findByRole('dialog', { name: '隐私政策' })).toBeInTheDocument();
    // The request is made and says attributed, yet the dialog still has to appear.
    expect(seen.appConfig).toBe(1);
    expect(preferences.getBool('first_privacy_policy')).toBeNull();
    expect(seen.events).toEqual([]);
  });

  it('a hanging API holds neither the dialog nor the way to the main page longer than the wait', async () => {
    resetConsentedServicesForTest();
    resetEventReportsForTest();
    // Never settles, so only the flow's own time limits can end a wait.
    const never = () => new Promise<Response>(() => {});
    demoServer.use(http.get(api('/app_config'), never), http.post(api('/device/report_attribution'), never), http.post(api('/set_event'), never));
    // The 100 ms apply twice, to the configuration check before the dialog and to the services
    // after agreeing, so about 200 ms in all.
    act(() => void beginConsentFlow({ appType: 'camera', brand: async () => 'oppo', waitMs: 100 }));
    await userEvent.click(await screen.findByRole('button', { name: '同意' }));
    expect(await screen.findByText('主页面')).toBeInTheDocument();
    expect(preferences.getBool('first_privacy_policy')).toBe(true);
    // a new process for the tests after this one: the hung requests stay behind
    resetConsentedServicesForTest();
    resetEventReportsForTest();
  });

  it('on a vivo phone waits 300 ms and does not ask the API', async () => {
    // Faked before the flow starts, so that its setTimeout is the fake one.
    vi.useFakeTimers();
    const seen = watchShell(true);
    act(() => void beginConsentFlow({ appType: 'camera', brand: async () => 'vivo' }));
    // The async form also lets the brand promise settle, which is what sets the timer; 299 + 1
    // then lands exactly on VIVO_DIALOG_DELAY_MS.
    await act(async () => vi.advanceTimersByTimeAsync(299));
    expect(dialog()).toBeNull();
    await act(async () => vi.advanceTimersByTimeAsync(1));
    expect(dialog()).toBeInTheDocument();
    expect(seen.appConfig).toBe(0);
  });

  it('agreeing stores the consent, reports event_29 and opens the main page', async () => {
    const seen = watchShell(false);
    act(() => void beginConsentFlow({ appType: 'camera', brand: async () => 'oppo' }));
    await userEvent.click(await screen.findByRole('button', { name: '同意' }));
    expect(await screen.findByText('主页面')).toBeInTheDocument();
    expect(preferences.getBool('first_privacy_policy')).toBe(true);
    // acceptConsent does not await the report, so it may arrive after the main page is shown.
    await waitFor(() => expect(seen.events).toContain('event_29'));
    expect(dialog()).toBeNull();
  });

  it('agreeing with a full storage still opens the main page and says the consent was not kept', async () => {
    watchShell(false);
    // Puts preferences on localStorage, so that the failing setItem below is what setBool runs
    // into.
    await preferences.open(localStorageBackend());
    const full = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    try {
      act(() => void beginConsentFlow({ appType: 'camera', brand: async () => 'oppo' }));
      await userEvent.click(await screen.findByRole('button', { name: '同意' }));
      expect(await screen.findByText('主页面')).toBeInTheDocument();
      expect(screen.getByText(CONSENT_NOT_STORED)).toBeInTheDocument();
      // Null shows the failed write left no value behind in memory either.
      expect(preferences.getBool('first_privacy_policy')).toBeNull();
    } finally {
      // Restored even when an assertion fails, since the spy sits on the shared Storage prototype.
      full.mockRestore();
    }
  });

  it('refusing stores nothing and leaves the app where it is', async () => {
    watchShell(false);
    const exit = vi.spyOn(navigator, 'onExitRequest');
    act(() => void beginConsentFlow({ appType: 'camera', brand: async () => 'oppo' }));
    await userEvent.click(await screen.findByRole('button', { name: '不同意' }));
    expect(exit).toHaveBeenCalledOnce();
    expect(preferences.getBool('first_privacy_policy')).toBeNull();
    expect(screen.queryByText('主页面')).toBeNull();
  });

  it('after a refusal the consent page offers the notice again, and agreeing then goes on', async () => {
    watchShell(false);
    // Swaps the stub for the real page, because the direct runs pass no onRefused and so have no
    // way back.
    navigator.setRoutes([
      { name: '/', page: ConsentPage },
      { name: '/mainPage', page: MainPageStub },
    ]);
    act(() => void navigator.clearTo('/'));
    await userEvent.click(await screen.findByRole('button', { name: '不同意' }));
    expect(dialog()).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '重新查看' }));
    await userEvent.click(await screen.findByRole('button', { name: '同意' }));
    expect(await screen.findByText('主页面')).toBeInTheDocument();
    expect(preferences.getBool('first_privacy_policy')).toBe(true);
  });

  it('the system back does not close the dialog', async () => {
    watchShell(false);
    act(() => void beginConsentFlow({ appType: 'camera', brand: async () => 'oppo' }));
    await screen.findByRole('dialog', { name: '隐私政策' });
    // Pins the overlay's dismissible: false.
    act(() => navigator.systemBack());
    expect(dialog()).toBeInTheDocument();
  });

  it('an agreement page opens in place of the dialog, which comes back when the page closes', async () => {
    watchShell(false);
    act(() => void beginConsentFlow({ appType: 'camera', brand: async () => 'oppo' }));
    await userEvent.click(await screen.findByRole('button', { name: '《用户协议》' }));
    // The link handler closes the dialog before it opens the page, so no wait is needed.
    expect(dialog()).toBeNull();
    await waitFor(() => expect(navigator.currentName).toBe('WebPage'));
    // Closing the page resolves openAgreementPage, and its then shows the dialog again.
    act(() => void navigator.back());
    expect(await screen.findByRole('dialog', { name: '隐私政策' })).toBeInTheDocument();
  });

  it('a disposed flow shows no dialog', async () => {
    vi.useFakeTimers();
    watchShell(false);
    const flow = beginConsentFlow({ appType: 'camera', brand: async () => 'vivo' });
    // Lets the brand promise settle, so the 300 ms timer is already pending when dispose clears
    // it.
    await act(async () => vi.advanceTimersByTimeAsync(0));
    flow.dispose();
    await act(async () => vi.advanceTimersByTimeAsync(500));
    expect(dialog()).toBeNull();
  });
});

describe('notice tail by app type', () => {
  it.each([
    ['input', '5、更多权限申请可参见用户协议和隐私政策。'],
    ['toolbox', '6、更多权限申请可参见用户协议和隐私政策。'],
    ['camera', '请点击"同意"开始接受我们的服务。'],
  ])('%s ends with %s', (type, ending) => {
    expect(consentNoticeTail(type).endsWith(ending)).toBe(true);
    expect(consentNoticeTail(type).startsWith('。请您知悉')).toBe(true);
  });

  it('camera is the input text cut after the sentence that asks for consent', () => {
    expect(consentNoticeTail('input').startsWith(consentNoticeTail('camera'))).toBe(true);
    expect(consentNoticeTail('camera')).not.toContain('应用申请的权限包括');
  });

  // The toString case guards the own-property lookup: a plain index would find the function
  // inherited from Object.prototype.
  it.each(['shop', 'education', '', 'toString'])('%j has no tail, so the notice ends with the privacy link', async (type) => {
    expect(consentNoticeTail(type)).toBe('');
    watchShell(false);
    act(() => void beginConsentFlow({ appType: type, brand: async () => 'oppo' }));
    const notice = await screen.findByTestId('consent-notice');
    expect(notice.textContent?.endsWith('《隐私政策》')).toBe(true);
  });
});
