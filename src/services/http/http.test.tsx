/*
 * Exercises the request wrappers end to end against the demo server, along with the envelope
 * check, the phone maker folding and the masked debug output. An echo path returns the method,
 * query, headers and body it received, so the tests compare what really went over the wire.
 * Failures split in two: an error envelope resolves with its code and raises a toast, while
 * transport, status and decoding failures reject with an `HttpError` and show none. Device id,
 * phone maker and session outlive a single request, so the hooks and helpers put them back between
 * tests.
 */
import { act, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { currentAppProfile } from '../../shell/profile';
import { api, content } from '../../demo/envelope';
import { demoServer } from '../../demo/node';
import { registry } from '../../framework';
import { OverlayHost, overlays } from '../../framework/overlay';
import { preferences } from '../../platform/preferences';
import { memorySecureStore, setSecureStore } from '../../platform/secureStore';
import { userController } from '../session';
import {
  ApiFailureCode,
  debugPrint,
  fetchJsonDocument,
  foldPhoneBrand,
  forgetPhoneBrand,
  httpClientService,
  httpDelete,
  httpGet,
  httpPost,
  isApiSuccess,
  parseApiResponse,
  printLongText,
  setDeviceId,
  type ApiReply,
} from '.';

/**
 * What the echo paths send back about the request they received. Header names come back in lower
 * case and query values as strings, so a `page` of 2 is expected as "2".
 */
interface Echo {
  method: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

const pkg = () => currentAppProfile().package_name;
const toasts = () => screen.queryAllByRole('status').map((n) => n.textContent);

// The secure store is replaced before a test can log in, so each test starts with an empty one in
// memory. The overlay host is mounted here because toasts are read from the rendered screen.
beforeEach(async () => {
  await preferences.open();
  setSecureStore(memorySecureStore());
  render(<OverlayHost />);
});

// A toast left open would be counted by the next test's `toasts()`. The device id is a module
// variable that survives a test, and clearing it with an empty string makes `buildCommonHeaders`
// leave the header out again without waking those who wait for an id.
afterEach(() => {
  act(() => overlays.closeAll());
  registry.resetRegistry();
  setDeviceId('');
});

/**
 * Stores a session whose expiry lies far in the future, so it does not run out during a test. The
 * default token is repeated in the Authorization values expected below; an empty one gives a
 * stored user without a bearer header.
 */
async function logIn(token = 'demo-13812345678') {
  await userController().storeSession({ phone_number: '13812345678', token, expires_in: '2099-01-01 00:00:00' }, { fireEvent: false });
}

// Each row gives a reply, then the code, the body and the toasts it must produce. Only an integer
// code 0 with a status counts as success. A refusal still hands its body back, as code 1001 does
// with "B", whereas `data` stands in for a missing body in the code 0 row but not in the code 200
// row. The quiet path is matched whole, so adding "?x=1" brings the toast back.
describe('envelope check', () => {
  it.each<[string, ApiReply, number, unknown, string[]]>([
    ['code 0 with body', { status: 200, data: { code: 0, body: { id: 7 } } }, 0, { id: 7 }, []],
    ['code 0 with data', { status: 200, data: { code: 0, data: ['语文'] } }, 0, ['语文'], []],
    // 200 is no success: nothing reads its body, and the user hears of it, even when the envelope says "success"
    ['code 200, null body, data', { status: 200, data: { code: 200, message: 'success', body: null, data: 5 } }, 200, undefined, ['服务器返回的数据有误，请稍后重试']],
    ['error code', { status: 200, data: { code: 1001, message: '次数已用完', body: 'B' }, path: '/x' }, 1001, 'B', ['次数已用完']],
    ['error code on a quiet path', { status: 200, data: { code: 1001, message: '次数已用完', body: 'B' }, path: '/visual/hair_style' }, 1001, 'B', []],
    ['quiet path with a query is not quiet', { status: 200, data: { code: 1001, message: 'M' }, path: '/visual/hair_style?x=1' }, 1001, undefined, ['M']],
    // a refusal that says nothing is still told, once, in the app's words
    ['error without message', { status: 200, data: { code: 1001 } }, 1001, undefined, ['服务器返回的数据有误，请稍后重试']],
    ['error with an empty message', { status: 200, data: { code: 1001, message: '', body: null } }, 1001, undefined, ['服务器返回的数据有误，请稍后重试']],
    ['envelope of nulls', { status: 200, data: { code: null, message: null, body: null } }, ApiFailureCode.noEnvelope, undefined, ['服务器返回的数据有误，请稍后重试']],
    ['a quiet request is told nothing, even without a message', { status: 200, data: { code: 1001, message: null }, quiet: true }, 1001, undefined, []],
    // without a code no refusal was made: its message is not the server's word on a failure
    ['envelope without code', { status: 200, data: { message: '服务繁忙' } }, ApiFailureCode.noEnvelope, undefined, ['服务器返回的数据有误，请稍后重试']],
    ['envelope without code that says "success"', { status: 200, data: { message: 'success', body: { Response: {} } } }, ApiFailureCode.noEnvelope, { Response: {} }, ['服务器返回的数据有误，请稍后重试']],
    ['empty success reply says it failed, not "OK"', { status: 200, statusText: 'OK', data: undefined }, ApiFailureCode.noEnvelope, undefined, ['服务器未返回数据，请稍后重试']],
    ['code 0 without status', { data: { code: 0, body: 1 } }, ApiFailureCode.noEnvelope, undefined, ['网络请求失败，请稍后重试']],
    ['text instead of a map', { status: 200, data: '维护中' }, ApiFailureCode.badReply, undefined, ['服务器返回的数据格式不正确']],
    ['code that is not an integer', { status: 200, data: { code: '0', body: 1 } }, ApiFailureCode.badReply, undefined, ['服务器返回的数据格式不正确']],
  ])('%s', (_name, reply, code, body, shown) => {
    let res!: ReturnType<typeof parseApiResponse>;
    // A toast updates the mounted overlay host, so the call runs inside `act` and the screen is
    // current when the toasts are read.
    act(() => {
      res = parseApiResponse(reply);
    });
    // `toEqual` ignores keys that are undefined, so a result without a body and one with an
    // undefined body both pass.
    expect(res).toEqual({ code, body });
    expect(isApiSuccess(res)).toBe(code === 0);
    expect(toasts()).toEqual(shown);
  });
});

describe('request wrappers', () => {
  it('sends the common parameters and headers of a logged-out device, without a token or device id', async () => {
    const res = await httpGet<Echo>('/kit/echo');
    expect(res.code).toBe(0);
    expect(res.body?.query).toEqual({ pkg: pkg(), brand: '', phone_number: '' });
    // The comparison covers the whole header map, so a stray Authorization or device id header
    // would fail it as well.
    expect(res.body?.headers).toEqual({ 'x-app-id': currentAppProfile().x_app_id_key, 'x-source': 'app', 'content-type': 'application/json' });
  });

  // `overlayHeaders` compares names without case: the caller's "x-device-id" first deletes the
  // common "X-Device-ID" and then takes its place, so one value is sent and not two. In the query,
  // the caller's `pkg` wins while the untouched phone number stays.
  it('adds the number, token and device id once known; a caller key or header replaces the common one', async () => {
    await logIn();
    setDeviceId('0f1e2d3c4b5a69788796a5b4c3d2e1f0');
    const res = await httpGet<Echo>('/kit/echo', { pkg: 'other', page: 2 }, { headers: { 'x-device-id': 'mine' } });
    expect(res.body?.query).toEqual({ pkg: 'other', brand: '', phone_number: '13812345678', page: '2' });
    expect(res.body?.headers.authorization).toBe('Bearer demo-13812345678');
    expect(res.body?.headers['x-device-id']).toBe('mine');
  });

  // The token and the number are judged separately: `buildCommonHeaders` skips an empty token, but
  // `buildCommonParams` still sends the number.
  it('sends no Authorization for a stored user with an empty token', async () => {
    await logIn('');
    const res = await httpGet<Echo>('/kit/echo');
    expect(res.body?.headers.authorization).toBeUndefined();
    expect(res.body?.query.phone_number).toBe('13812345678');
  });

  // `buildPostBody` merges only plain objects. A list has a different prototype and passes through
  // unchanged, since spreading it into the parameters would turn its items into keys "0" and "1".
  it.each<[string, unknown, unknown]>([
    ['no data: the common parameters alone', undefined, { pkg: pkg(), brand: '', phone_number: '' }],
    ['a map: overlaid on the common parameters', { phone_number: '13900000000', code: '123456' }, { pkg: pkg(), brand: '', phone_number: '13900000000', code: '123456' }],
    ['a list: as it is', [1, 2], [1, 2]],
  ])('POST with %s', async (_name, data, body) => {
    const res = await httpPost<Echo>('/kit/echo', data);
    expect(res.body?.body).toEqual(body);
    // A POST carries the common parameters in its body alone, so its query has to stay empty.
    expect(res.body?.query).toEqual({});
  });

  it('DELETE carries the common parameters as its body', async () => {
    await logIn();
    const res = await httpDelete<Echo>('/kit/echo');
    expect(res.body).toMatchObject({ method: 'DELETE', body: { phone_number: '13812345678' }, headers: { authorization: 'Bearer demo-13812345678' } });
  });

  // Session data belongs to the API host only. The document helper must send none of it, and
  // neither must `httpGet` when it is handed a full address on another host.
  it('never sends the token, number or device id to a content host or another address', async () => {
    await logIn();
    setDeviceId('abc');
    const doc = await fetchJsonDocument<Echo>('/kit/echo.json');
    expect(doc.query).toEqual({});
    expect(doc.headers).toEqual({});
    // The spy is set after the document fetch, so its first recorded call is the `httpGet` below.
    // It still passes the call on to the real fetch.
    const spy = vi.spyOn(globalThis, 'fetch');
    await httpGet(content('/kit/echo.json'));
    const [url, init] = spy.mock.calls[0];
    expect(String(url)).not.toContain('phone_number');
    expect(JSON.stringify(init?.headers)).not.toMatch(/Bearer|abc/);
  });

  it('hands an error envelope back with its code and toasts the message', async () => {
    const res = await httpGet('/kit/refused');
    expect(res.code).toBe(40001);
    expect(isApiSuccess(res)).toBe(false);
    // Waits for the toast, and fails if the server's message does not show up.
    await screen.findByText('今日领取次数已用完');
  });

  // Neither reply yields a usable envelope, so there is no code to return and the caller must
  // catch the error. Telling the user is then the caller's task, hence no toast.
  it.each([
    ['an HTTP error status', '/kit/server-error', 'status'],
    ['a malformed JSON reply', '/kit/broken-json', 'format'],
  ])('raises %s to the caller without a toast', async (_name, path, kind) => {
    await expect(httpGet(path)).rejects.toMatchObject({ name: 'HttpError', kind });
    expect(toasts()).toEqual([]);
  });

  it('raises network failures and time-outs', async () => {
    demoServer.use(
      http.get(api('/kit/down'), () => HttpResponse.error()),
      http.get(api('/kit/slow'), async () => {
        // The answer takes 300 ms, well past the 50 ms limit set below, so the time-out wins.
        await new Promise((r) => setTimeout(r, 300));
        return HttpResponse.json({ code: 0 });
      }),
    );
    // the browser's own words ("Failed to fetch") stay out of the message a page may show
    await expect(httpGet('/kit/down')).rejects.toMatchObject({ kind: 'network', message: '网络连接失败，请检查网络后重试' });
    // Shortened only after the network failure was checked, so that request still ran under the
    // normal limit.
    httpClientService().timeoutMs = 50;
    await expect(httpGet('/kit/slow')).rejects.toMatchObject({ kind: 'timeout' });
    expect(toasts()).toEqual([]);
  });

  it('a DELETE whose reply cannot be decoded fails with "Unable to process the data"', async () => {
    await expect(httpDelete('/kit/broken-json')).rejects.toMatchObject({ kind: 'format', message: 'Unable to process the data' });
  });
});

// Names are lower-cased and looked up whole in `brandFolds`. "Redmi" becomes "redmi" and folds to
// "xiaomi"; "HONOR" is in no family and comes back as "honor".
describe('phone maker', () => {
  it.each([
    ['Redmi', 'xiaomi'],
    ['BlackShark', 'xiaomi'],
    ['HUAWEI', 'huawei'],
    ['wiko', 'huawei'],
    ['OnePlus', 'oppo'],
    ['realme', 'oppo'],
    ['iQOO', 'vivo'],
    ['HONOR', 'honor'],
    ['', ''],
  ])('%j folds to %j', (brand, folded) => {
    expect(foldPhoneBrand(brand)).toBe(folded);
  });

  describe('read from the browser', () => {
    // The maker is cached for the whole process, so the one read from a mocked user agent must be
    // dropped or later tests would send it.
    afterEach(() => {
      vi.restoreAllMocks();
      forgetPhoneBrand();
    });

    const chrome = 'AppleWebKit/537.36 (KHTML, like Gecko) Chrome/112.0.0.0 Mobile Safari/537.36';
    // The phone's model decides, not the browser: a POCO stays "poco" even where the Xiaomi
    // browser adds its own name to the user agent.
    it.each([
      ['a POCO', 'poco', `Mozilla/5.0 (Linux; Android 13; POCO F5) ${chrome}`],
      ['a POCO in the Xiaomi browser', 'poco', `Mozilla/5.0 (Linux; U; Android 13; zh-cn; POCO F5 Build/TKQ1.221114.001) ${chrome} XiaoMi/MiuiBrowser/17.7.40`],
      ['a Redmi in the Xiaomi browser', 'xiaomi', `Mozilla/5.0 (Linux; U; Android 11; zh-cn; Redmi K30 Pro Build/RKQ1.200826.002) ${chrome} XiaoMi/MiuiBrowser/15.5.18`],
      ['a Xiaomi', 'xiaomi', `Mozilla/5.0 (Linux; U; Android 13; zh-cn; Xiaomi 13 Build/TKQ1.220829.002) ${chrome} XiaoMi/MiuiBrowser/17.7.40`],
      ['a Mi', 'xiaomi', `Mozilla/5.0 (Linux; Android 10; MI 9 Build/QKQ1.190825.002) ${chrome}`],
    ])('%s phone sends brand %j', async (_phone, brand, ua) => {
      vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(ua);
      // The cache is cleared once the mock is in place, so the next request reads the mocked user
      // agent and not an earlier result.
      forgetPhoneBrand();
      const res = await httpGet<Echo>('/kit/echo');
      expect(res.body?.query.brand).toBe(brand);
    });
  });
});

describe('printLongText', () => {
  const rules = ['┌' + '─'.repeat(110), '└' + '─'.repeat(110)];

  // 1601 characters give slices starting at 0, 800 and 1600, the last holding one character. An
  // empty text never enters the loop, which leaves just the two rules.
  it.each([
    [0, []],
    [800, [800]],
    [1601, [800, 800, 1]],
  ])('writes a text of %i characters in slices %j between two rules', (length, slices) => {
    const lines: string[] = [];
    printLongText('字'.repeat(length), (l) => lines.push(l));
    expect(lines[0]).toBe(rules[0]);
    expect(lines.at(-1)).toBe(rules[1]);
    expect(lines.slice(1, -1).map((l) => l.length)).toEqual(slices);
  });

  it('debug prints mask the tokens of objects too', () => {
    const spy = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // Covers both ways `safeText` makes text: the object is masked as JSON, where its key contains
    // "token", and the error as "Error: Bearer *** refused".
    debugPrint('reply', { body: { token: 'demo-secret' } }, new Error('Bearer abc.def refused'));
    expect(JSON.stringify(spy.mock.calls)).not.toMatch(/demo-secret|abc\.def/);
  });

  it('masks tokens of a logged reply', () => {
    const lines: string[] = [];
    // Any quoted key of letters and underscores that contains "token" has its value masked, so the
    // longer key is caught too. The phone number is under no such key and stays readable.
    printLongText('{"code":0,"body":{"token":"demo-secret","baidu_access_token":"b-secret","phone_number":"138"}} Bearer abc.def', (l) => lines.push(l));
    const text = lines.join('\n');
    expect(text).not.toMatch(/demo-secret|b-secret|abc\.def/);
    expect(text).toContain('"phone_number":"138"');
  });
});
