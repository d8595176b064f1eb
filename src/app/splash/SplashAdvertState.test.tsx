/*
 * Covers the start-up sequence of splash advert, service telephone notice and configured popup.
 * The countdown tests drive SplashAdvertState directly on fake timers with a stub as the notice
 * step. The dialog tests render the whole frame and switch back to real timers, since their
 * queries and clicks wait for the page to update. Preferences, overlays, advert configuration and
 * app key are shared state, so they are reset around each test.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppFrame, overlays } from '../../framework';
import { setStartGlobals } from '../../shell/startGlobals';
import { preferences } from '../../platform/preferences';
import { setAdConfigForTest } from '../../services/appConfig/adConfig';
import { appCatalogue } from '../../shell/profile';
import { usePictureLoads } from '../../test/pictures';
import { SplashAdvertState, skipLabel } from './SplashAdvertState';
import { howItCloses } from '../../test/overlayClosing';
import { beginConsentFlow } from '../consent/consentFlow';
import { showConfigPopup } from '../config/showConfigPopup';
import { showServiceTelNotice } from './serviceTelNotice';

beforeEach(() => {
  // Installed before a test builds its state, so that the state's timers are the fake ones.
  vi.useFakeTimers();
  preferences.clear();
});
afterEach(() => {
  overlays.closeAll();
  setAdConfigForTest({});
  setStartGlobals({ appKey: '' });
  vi.useRealTimers();
});

describe('splash advert countdown', () => {
  it('counts down each second and hides on the tick after 0, then runs the notice step once 500 ms later', () => {
    const notice = vi.fn();
    const s = new SplashAdvertState({ image_url: 'a.png', countdown: 2 }, notice);
    expect(s.advertShown.value).toBe(true);
    // With countdown 2 the ticks at 1 s and 2 s bring it to 1 and 0, the tick at 3 s hides the
    // advert, and the notice is due at 3.5 s.
    vi.advanceTimersByTime(2000);
    expect(s.countdown.value).toBe(0);
    expect(s.advertShown.value).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(s.advertShown.value).toBe(false);
    vi.advanceTimersByTime(499);
    expect(notice).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // A long further wait shows that no timer is left to run the notice a second time.
    vi.advanceTimersByTime(10_000);
    expect(notice).toHaveBeenCalledOnce();
    s.dispose();
  });

  it.each([
    ['countdown 0 hides on the first tick', { image_url: 'a.png', countdown: 0 }, 1000],
    ['the default countdown of 3 hides on the fourth tick', { image_url: 'a.png' }, 4000],
  ])('%s', (_, entry, hiddenAt) => {
    const s = new SplashAdvertState(entry, () => {});
    // Stops one tick before the hiding one: at 0 ms for countdown 0, and at 3000 ms for the
    // default, where the count has reached 0 but the advert still shows.
    vi.advanceTimersByTime(hiddenAt - 1000);
    expect(s.advertShown.value).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(s.advertShown.value).toBe(false);
    s.dispose();
  });

  it('without an advert shows nothing and schedules the notice at once', () => {
    const notice = vi.fn();
    const s = new SplashAdvertState({}, notice);
    expect(s.advertShown.value).toBe(false);
    vi.advanceTimersByTime(500);
    expect(notice).toHaveBeenCalledOnce();
    s.dispose();
  });

  it('skips only when the advert allows it', () => {
    const fixed = new SplashAdvertState({ image_url: 'a', can_skip: false }, () => {});
    fixed.skip();
    expect(fixed.advertShown.value).toBe(true);
    const skippable = new SplashAdvertState({ image_url: 'a', can_skip: true }, () => {});
    skippable.skip();
    expect(skippable.advertShown.value).toBe(false);
    // Disposed by hand, because the advert that refused the skip is still counting down.
    fixed.dispose();
    skippable.dispose();
    // The label without the skip word keeps its leading space.
    expect([skipLabel(true, 3), skipLabel(false, 3)]).toEqual(['跳过 3 秒', ' 3 秒']);
  });

  it('holds the notice while the advert page is open and ends the advert when it closes', async () => {
    const notice = vi.fn();
    let closePage = () => {};
    const s = new SplashAdvertState({ image_url: 'a', target_link: 'https://h5.demo.tirvane.test/spring', countdown: 0 }, notice);
    // The opener's promise stands for the open advert page and stays pending until closePage is
    // called.
    s.openTarget(() => new Promise<void>((r) => (closePage = r)));
    // Well past the hiding tick at 1 s and the 500 ms delay after it, so only the open page can be
    // holding the notice back.
    vi.advanceTimersByTime(5000);
    expect(s.advertShown.value).toBe(false);
    expect(notice).not.toHaveBeenCalled();
    closePage();
    // The async variant lets promise callbacks run between timers; the notice delay starts only
    // after the page's promise has resolved.
    await vi.advanceTimersByTimeAsync(500);
    expect(notice).toHaveBeenCalledOnce();
    s.dispose();
  });

  it('a disposed layer never runs the notice', () => {
    const notice = vi.fn();
    const s = new SplashAdvertState({}, notice);
    // Disposed within the 500 ms delay, while the notice is scheduled but has not run.
    s.dispose();
    vi.advanceTimersByTime(2000);
    expect(notice).not.toHaveBeenCalled();
  });
});

describe('how the start-up dialogs close', () => {
  usePictureLoads(() => null);

  it.each([
    ['the consent dialog', () => beginConsentFlow({ appType: 'camera', brand: async () => 'vivo' }), { back: false, barrier: false }],
    ['the service telephone notice', () => showServiceTelNotice(), { back: false, barrier: false }],
    ['the configured popup', () => showConfigPopup(), { back: false, barrier: false }],
  ])('%s', async (_name, open, closing) => {
    vi.useRealTimers();
    // The notice case needs an app whose catalogue entry asks for it; any other app goes straight
    // to the popup.
    setStartGlobals({ appKey: appCatalogue.find((e) => e.notice === true)!.key });
    setAdConfigForTest({ popup: { image_url: 'p.png' } });
    render(<AppFrame />);
    expect(await howItCloses(open)).toEqual(closing);
  });
});

describe('service telephone notice', () => {
  const noticeApp = appCatalogue.find((e) => e.notice === true)!;
  usePictureLoads(() => null);

  it('shows once per install, then the popup follows; deleting the flag shows it again', async () => {
    vi.useRealTimers();
    setStartGlobals({ appKey: noticeApp.key });
    setAdConfigForTest({ popup: { image_url: 'p.png' } });
    render(<AppFrame />);
    act(() => showServiceTelNotice());
    await userEvent.click(await screen.findByRole('button', { name: '我知道了' }));
    // Answering the notice sets the flag, and the popup opens as the next step.
    expect(preferences.getBool('first_show_service_tel')).toBe(true);
    expect(await screen.findByRole('dialog', { name: '活动弹窗' })).toBeInTheDocument();
    act(() => overlays.closeAll());

    // The flag is set now, so this call must pass over the notice.
    act(() => showServiceTelNotice());
    expect(screen.queryByRole('dialog', { name: '温馨提示' })).toBeNull();
    act(() => overlays.closeAll());

    preferences.remove('first_show_service_tel');
    act(() => showServiceTelNotice());
    expect(await screen.findByRole('dialog', { name: '温馨提示' })).toBeInTheDocument();
  });

  it('"一键拨打" without a dialer still records the answer and shows the popup', async () => {
    vi.useRealTimers();
    setStartGlobals({ appKey: noticeApp.key });
    setAdConfigForTest({ popup: { image_url: 'p.png' } });
    render(<AppFrame />);
    act(() => showServiceTelNotice());
    // Calling counts as an answer just like the plain confirmation: the flag is stored and the
    // popup follows.
    await userEvent.click(await screen.findByRole('button', { name: '一键拨打' }));
    expect(preferences.getBool('first_show_service_tel')).toBe(true);
    expect(await screen.findByRole('dialog', { name: '活动弹窗' })).toBeInTheDocument();
  });

  it('an app without the notice goes straight to the popup, and no popup means nothing', async () => {
    vi.useRealTimers();
    render(<AppFrame />);
    // The cleanup after the previous test left the app key and the advert configuration empty, so
    // neither dialog has anything to show until a popup is configured below.
    act(() => showServiceTelNotice());
    expect(screen.queryByRole('dialog')).toBeNull();
    setAdConfigForTest({ popup: { image_url: 'p.png' } });
    act(() => showServiceTelNotice());
    expect(await screen.findByRole('dialog', { name: '活动弹窗' })).toBeInTheDocument();
  });
});
