/*
 * Covers the service telephone lookup, the phone maker that decides its `channel`, dialling, and
 * the address of the online service page. The demo server's handlers either give a chosen reply or
 * keep the query they received. The maker is either forced with `setPhoneBrandForTesting` or read
 * from a replaced user agent; both outlast a single test, so the hooks clear them.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { forgetPhoneBrand, normalisePhoneBrand } from '../../../services/http';
import { currentAppProfile } from '../../../shell/profile';
import { api, fail, ok } from '../../../demo/envelope';
import { demoServer } from '../../../demo/node';
import { setPhoneBrandForTesting } from '../kit/brand';
import * as platform from '../kit/platform';
import { dialNumber, loadServiceTelephone, lookUpServiceTelephone, onlineServiceUrl } from './serviceTelephone';

/**
 * Read at each call, so the expected number comes from the profile in force when the test runs.
 */
const profileTel = () => currentAppProfile().service_tel;

afterEach(() => {
  setPhoneBrandForTesting(null);
  // Also brings the real clock back when the time-out test fails before its own call to do so.
  vi.useRealTimers();
});

describe('the service telephone lookup', () => {
  // A row without a third value expects the profile's number, as does the word 'profile'. The
  // number must arrive as text: 4001002000 sent as a JSON number falls back too.
  it.each([
    ['the server number', () => ok({ service_telephone: '400-100-2000' }), '400-100-2000'],
    ['no service_telephone', () => ok({}), 'profile'],
    ['a null number', () => ok({ service_telephone: null }), 'profile'],
    ['an empty number', () => ok({ service_telephone: '' }), 'profile'],
    ['a malformed number', () => ok({ service_telephone: 'call us' }), 'profile'],
    ['a numeric number', () => ok({ service_telephone: 4001002000 }), 'profile'],
    ['no body', () => ok(null), 'profile'],
    ['an error envelope', () => fail(40001, '未配置')],
    ['a network failure', () => HttpResponse.error()],
  ])('%s', async (_case, reply, expected = 'profile') => {
    demoServer.use(http.get(api('/apps/service_telephone'), reply));
    expect(await lookUpServiceTelephone()).toBe(expected === 'profile' ? profileTel() : expected);
  });

  // The maker is normalised before the channel is chosen, so "hinova" sends "huawei" and "HONOR"
  // sends "honor". Other makers send no channel at all.
  it.each([
    ['huawei', 'huawei'],
    ['hinova', 'huawei'],
    ['HONOR', 'honor'],
    ['xiaomi', null],
    ['', null],
  ])('a %j phone sends channel %j', async (brand, channel) => {
    setPhoneBrandForTesting(brand);
    // Starts undefined, while an absent parameter reads as null. A row expecting null therefore
    // passes only if the request really reached the handler.
    let sent: string | null | undefined;
    demoServer.use(
      http.get(api('/apps/service_telephone'), ({ request }) => {
        sent = new URL(request.url).searchParams.get('channel');
        return ok({ service_telephone: '400-100-2000' });
      }),
    );
    await lookUpServiceTelephone();
    expect(sent).toBe(channel);
  });

  it('start-up takes the profile number after about 3 s without a reply', async () => {
    vi.useFakeTimers();
    // This promise never settles, so only the lookup's own time limit can end the wait.
    demoServer.use(http.get(api('/apps/service_telephone'), () => new Promise(() => {})));
    const pending = loadServiceTelephone();
    // The async form also runs promise callbacks between timers, which the pending lookup needs to
    // move on.
    await vi.advanceTimersByTimeAsync(3000);
    expect(await pending).toBe(profileTel());
    vi.useRealTimers();

    // A second call on the real clock gets the server's number, so the earlier fallback is not
    // kept.
    demoServer.use(http.get(api('/apps/service_telephone'), () => ok({ service_telephone: '400-999-8888' })));
    expect(await loadServiceTelephone()).toBe('400-999-8888');
  });
});

describe('the phone maker read from the browser', () => {
  // Runs in addition to the outer hook: the real user agent returns, and the maker read from the
  // replaced one is dropped.
  afterEach(() => {
    vi.restoreAllMocks();
    forgetPhoneBrand();
  });

  const chrome = 'AppleWebKit/537.36 (KHTML, like Gecko) Chrome/112.0.0.0 Mobile Safari/537.36';
  // The HONOR agent also names HuaweiBrowser and must still give "honor". The realme agent has no
  // maker's name, only the model RMX3366 and HeyTapBrowser, yet it counts as "oppo".
  it.each([
    ['HONOR', 'honor', 'honor', `Mozilla/5.0 (Linux; Android 12; HONOR ANY-AN00; HMSCore 6.11.0.302) ${chrome} HuaweiBrowser/13.0.5.303`],
    ['HUAWEI', 'huawei', 'huawei', `Mozilla/5.0 (Linux; Android 10; HUAWEI ELS-AN00 Build/HUAWEIELS-AN00) ${chrome} HuaweiBrowser/12.0.1.300`],
    ['Redmi', 'xiaomi', null, `Mozilla/5.0 (Linux; U; Android 11; zh-cn; Redmi K30 Pro Build/RKQ1.200826.002) ${chrome} XiaoMi/MiuiBrowser/15.5.18`],
    ['OnePlus', 'oppo', null, `Mozilla/5.0 (Linux; Android 13; OnePlus CPH2449) ${chrome}`],
    ['realme', 'oppo', null, `Mozilla/5.0 (Linux; Android 12; RMX3366 Build/SKQ1.211019.001) ${chrome} HeyTapBrowser/40.8.1.1`],
    ['iQOO', 'vivo', null, `Mozilla/5.0 (Linux; Android 12; iQOO Neo6 Build/SP1A.210812.003) ${chrome} VivoBrowser/13.5.0.0`],
    ['an unknown maker', '', null, `Mozilla/5.0 (Linux; Android 14; Pixel 8) ${chrome}`],
  ])('a %s phone: every request carries brand %j, the telephone request channel %j', async (_maker, brand, channel, ua) => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(ua);
    // With the remembered maker dropped and no forced one, the next lookup has to read the
    // replaced user agent.
    forgetPhoneBrand();
    setPhoneBrandForTesting(null);
    let query: URLSearchParams | undefined;
    demoServer.use(
      http.get(api('/apps/service_telephone'), ({ request }) => {
        query = new URL(request.url).searchParams;
        return ok({ service_telephone: '400-100-2000' });
      }),
    );
    expect(await normalisePhoneBrand()).toBe(brand);
    expect(await lookUpServiceTelephone()).toBe('400-100-2000');
    // For an unknown maker the brand is still sent, as an empty text, whereas the channel is left
    // out and reads as null.
    expect(query?.get('brand')).toBe(brand);
    expect(query?.get('channel')).toBe(channel);
  });
});

describe('dialling and the online service page', () => {
  // Text without a digit is not dialled. A number that is dialled keeps its spaces and plus sign:
  // "+86 10 1234 5678" goes out unchanged after "tel:".
  it.each([
    ['400-820-6600', true],
    ['+86 10 1234 5678', true],
    ['', false],
    ['   ', false],
    ['tel', false],
  ])('dials %j: %s', (number, dialled) => {
    const launch = vi.spyOn(platform, 'launchUrl').mockImplementation(() => {});
    expect(dialNumber(number)).toBe(dialled);
    expect(launch).toHaveBeenCalledTimes(dialled ? 1 : 0);
    if (dialled) expect(launch).toHaveBeenCalledWith(`tel:${number}`);
  });

  it('encodes every value of the service page address, in the fixed order', async () => {
    setPhoneBrandForTesting('oppo');
    const url = new URL(await onlineServiceUrl('400 820&6600'));
    expect(url.pathname).toBe('/tccc/cserver.html');
    // Checked on the raw query because `searchParams` would decode it. The space must become %20
    // and the ampersand %26; a bare ampersand would end the `tel` value after "400 820".
    expect(url.search).toContain('tel=400%20820%266600');
    expect([...url.searchParams.keys()]).toEqual(['brand', 'pkg', 'ver', 'pkgname', 'isPay', 'tel', 'showPermissionPop']);
    expect(url.searchParams.get('brand')).toBe('oppo');
    expect(url.searchParams.get('pkgname')).toBe(currentAppProfile().app_name);
    expect(url.searchParams.get('isPay')).toBe('1');
    expect(url.searchParams.get('showPermissionPop')).toBe('true');
  });
});
