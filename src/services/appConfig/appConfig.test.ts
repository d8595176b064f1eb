/*
 * Tests how the app configuration and the advert configuration are fetched, checked and kept. Each
 * test serves a reply through the demo server, calls the reader and then looks at the stored copy,
 * the attribution flag or the current adverts. The app configuration lives in two places, a
 * promise for the run and a copy in preferences, and a bad reply must damage neither.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { api, fail, ok } from '../../demo/envelope';
import { demoServer } from '../../demo/node';
import { preferences } from '../../platform/preferences';
import { currentAdConfig, loadAdConfig, setAdConfigForTest } from './adConfig';
import { readAppConfigFlag, resetAppConfigForTest } from './appConfig';
import { attributionFlag, setAttributionFlag } from '../../shell/attributionFlag';

/**
 * Returns a live record that the handler updates, so it has to be read after the call under test.
 */
function serveAppConfig(body: unknown) {
  const seen = { count: 0, query: new URLSearchParams() };
  demoServer.use(
    http.get(api('/app_config'), ({ request }) => {
      seen.count += 1;
      seen.query = new URL(request.url).searchParams;
      return ok(body);
    }),
  );
  return seen;
}

const storedConfig = () => JSON.parse(preferences.getString('app_config_info') ?? 'null') as unknown;

beforeEach(() => {
  preferences.clear();
  // Drops the run's shared fetch; without this a later test would get an earlier test's body and
  // send no request.
  resetAppConfigForTest();
  setAttributionFlag(false);
});

describe('readAppConfigFlag', () => {
  it('stores the first answer, sets the attribution flag and asks the API once per process', async () => {
    const seen = serveAppConfig({ has_attribution: true, vip_price: 6 });
    expect(await readAppConfigFlag()).toBe(true);
    expect(attributionFlag()).toBe(true);
    expect(storedConfig()).toEqual({ has_attribution: true, vip_price: 6 });
    expect(await readAppConfigFlag()).toBe(true);
    // The second call reuses the finished promise, so the server still counts one request.
    expect(seen.count).toBe(1);
    expect(seen.query.get('device_id')).toMatch(/^[0-9a-f]{32}$/);
    expect(seen.query.has('oaid') && seen.query.has('pkg') && seen.query.has('ver')).toBe(true);
  });

  it('keeps an attributed install attributed when a later run says false', async () => {
    // The stored true is read before the reply arrives and is written over the reply's false, so
    // both the answer and the new copy say true.
    preferences.setString('app_config_info', JSON.stringify({ has_attribution: true }));
    serveAppConfig({ has_attribution: false });
    expect(await readAppConfigFlag()).toBe(true);
    expect(storedConfig()).toEqual({ has_attribution: true });
  });

  it('answers false for a switch the server does not send and leaves the flag alone', async () => {
    setAttributionFlag(true);
    serveAppConfig({ has_attribution: false });
    expect(await readAppConfigFlag('has_huawei_model')).toBe(false);
    // Neither the reply nor the copy just stored has the requested switch, so the call answers
    // false before the step that would set the flag from `has_attribution`.
    expect(attributionFlag()).toBe(true);
  });

  it('treats an unreadable stored configuration as absent and fetches it again', async () => {
    preferences.setString('app_config_info', '{not json');
    demoServer.use(http.get(api('/app_config'), () => HttpResponse.error()));
    expect(await readAppConfigFlag()).toBe(false);
    // A failed fetch clears the shared promise, which lets this second call ask again. The newer
    // handler takes precedence over the failing one, and its count starts at zero.
    const seen = serveAppConfig({ has_attribution: true });
    expect(await readAppConfigFlag()).toBe(true);
    expect(seen.count).toBe(1);
    expect(storedConfig()).toEqual({ has_attribution: true });
  });
});

describe('an error envelope with a body', () => {
  it('is never stored as the app configuration', async () => {
    // The body would pass the shape check by itself, so this reply can only be turned down for its
    // code.
    demoServer.use(http.get(api('/app_config'), () => HttpResponse.json({ code: 500, message: '服务器错误', body: { has_attribution: true } })));
    expect(await readAppConfigFlag()).toBe(false);
    expect(preferences.getString('app_config_info')).toBeNull();
    expect(attributionFlag()).toBe(false);
  });
});

describe('loadAdConfig', () => {
  const serveAds = (body: unknown, code = 0) => demoServer.use(http.get(api('/apps/ad_config'), () => HttpResponse.json({ code, message: '', body })));

  it('takes the first object per type, a later type entry replacing an earlier one, and the whole banner list', async () => {
    serveAds([
      { display_type: 'popup', config_list: [{ image_url: 'p1' }] },
      { display_type: 'popup', config_list: [{ image_url: 'p2' }, { image_url: 'p3' }] },
      { display_type: 'splash', config_list: [] },
      { display_type: 'banner', config_list: [{ image_url: 'b1' }, { image_url: 'b2' }] },
      { display_type: 'float', config_list: [{ image_url: 'x' }] },
    ]);
    expect(await loadAdConfig()).toBe(true);
    // The second popup entry replaces p1 with its own first object, p2, and p3 is dropped. An
    // empty splash list becomes an empty object, and the unknown type "float" is ignored.
    expect(currentAdConfig()).toEqual({ popup: { image_url: 'p2' }, splash: {}, banner: [{ image_url: 'b1' }, { image_url: 'b2' }] });
  });

  it('empties the configuration on a refused reply and keeps it on a malformed one', async () => {
    setAdConfigForTest({ popup: { image_url: 'old' } });
    serveAds({ not: 'a list' });
    // Parsing throws before the assignment, so the old popup stays and the answer is false.
    expect(await loadAdConfig()).toBe(false);
    expect(currentAdConfig()).toEqual({ popup: { image_url: 'old' } });
    serveAds(null, 500);
    // True means that the reply was dealt with, not that there are adverts: the refusal replaced
    // the configuration with an empty one.
    expect(await loadAdConfig()).toBe(true);
    expect(currentAdConfig()).toEqual({});
  });
});

describe('a faulty "/app_config" reply', () => {
  const stored = { has_attribution: true, has_huawei_model: true, vip_price: 6 };
  it.each([
    ['HTTP 500', () => new HttpResponse(null, { status: 500 })],
    ['a body that is not JSON', () => new HttpResponse('<html>维护中</html>', { headers: { 'Content-Type': 'text/html' } })],
    ['no answer', () => HttpResponse.error()],
    ['an error envelope', () => fail(500, '服务繁忙')],
    ['null fields', () => ok({ has_attribution: null, has_huawei_model: null, vip_price: null })],
    ['no body', () => ok(null)],
    ['a list for a body', () => ok([stored])],
    ['a switch that is not a truth value', () => ok({ has_attribution: 'yes', has_huawei_model: false })],
  ])('%s is never stored: the stored copy stays and answers', async (_, reply) => {
    preferences.setString('app_config_info', JSON.stringify(stored));
    demoServer.use(http.get(api('/app_config'), reply));
    // The stored true has to win in every row. In the last one the reply's own `has_huawei_model`
    // is a valid false, but 'yes' in the other switch rejects the whole body.
    expect(await readAppConfigFlag('has_huawei_model')).toBe(true);
    expect(storedConfig()).toEqual(stored);
  });
});
