/*
 * Tests the HTTP tool from its pure functions up to its pages. The first group checks how rows
 * become an address, headers and a form body, and how answer bytes become text. The second checks
 * the stored JSON and what happens to text that cannot be read. The last drives the pages inside
 * AppFrame with user events, sending to the demo API and then looking at what the preferences
 * hold.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { api } from '../../../demo/envelope';
import { AppFrame, navigator, overlays, registry } from '../../../framework';
import { preferences } from '../../../platform/preferences';
import { loadSavedRequests, REQUESTS_KEY, REQUESTS_UNREADABLE_KEY, requestFromJson, saveRequests, type HttpToolRequest, type KeyValueParam } from './records/httpToolRecords';
import { buildHttpToolRequest, decodeAnswerText, sendHttpToolRequest } from './records/sendHttpToolRequest';
import SavedRequestsPage from './pages/SavedRequestsPage';

const row = (key: string, value: string, enabled = true): KeyValueParam => ({ key, value, enabled });
/**
 * A valid GET with no rows; a test passes just the fields it cares about.
 */
const request = (over: Partial<HttpToolRequest> = {}): HttpToolRequest => ({ name: 'r', method: 'GET', url: 'https://example.test/a', queryParams: [], bodyParams: [], headerParams: [], ...over });

// The preferences outlive a test, so requests kept by one would show up in the next.
beforeEach(() => preferences.clear());
afterEach(() => {
  // Closing overlays and resetting the navigator can update a mounted AppFrame, and act lets React
  // finish those updates before the next test.
  act(() => {
    overlays.closeAll();
    navigator.reset();
  });
  registry.resetRegistry();
});

describe('the request builder', () => {
  it('replaces the typed query by the enabled rows, the later of two keys winning', () => {
    // The first q is dropped when the second arrives, the disabled row is skipped, and the typed
    // query disappears. Form encoding writes the space in the last value as a plus sign.
    const out = buildHttpToolRequest(request({ url: 'https://example.test/a?typed=1', queryParams: [row('q', '1'), row('off', 'x', false), row('q', '2'), row('w', '中 文')] }));
    expect(out.url).toBe('https://example.test/a?q=2&w=%E4%B8%AD+%E6%96%87');
    // With no rows the query is set to an empty text, which removes the question mark as well.
    expect(buildHttpToolRequest(request({ url: 'https://example.test/a?typed=1' })).url).toBe('https://example.test/a');
  });

  it.each(['GET', 'DELETE'])('%s sends the headers and no body', (method) => {
    // Covers four header cases at once: a repeated name, its later value, a disabled row and a row
    // with a blank name. Just X-A with the value 2 survives.
    const out = buildHttpToolRequest(request({ method, bodyParams: [row('b', '1')], headerParams: [row('X-A', '1'), row('X-A', '2'), row('X-B', '3', false), row('', '')] }));
    expect(out.body).toBeUndefined();
    expect(out.headers).toEqual([['X-A', '2']]);
  });

  it.each(['POST', 'PUT', 'PATCH'])('%s sends the enabled body rows as a form', (method) => {
    const out = buildHttpToolRequest(request({ method, bodyParams: [row('a', '1'), row('b', 'x', false), row('a', '2 3')] }));
    // The later a wins and its value "2 3" is form-encoded as 2+3.
    expect(out.body).toBe('a=2+3');
    expect(out.headers).toEqual([['content-type', 'application/x-www-form-urlencoded; charset=utf-8']]);
    // With all rows disabled, a method that carries a body still gets an empty form and not
    // undefined.
    expect(buildHttpToolRequest(request({ method, bodyParams: [row('a', '1', false)] })).body).toBe('');
  });

  it.each([
    [request({ method: 'POST', headerParams: [row('Content-Type', 'application/json')] }), 'Cannot set the body fields of a Request with content-type "application/json".'],
    [request({ method: 'get' }), 'Unsupported HTTP method'],
    [request({ url: 'not an address' }), 'Invalid URL'],
  ])('refuses %#', (req, message) => {
    // toThrow with a text looks for it inside the message. The lower-case "get" is refused because
    // the builder compares method names exactly.
    expect(() => buildHttpToolRequest(req)).toThrow(message);
  });

  it.each([
    ['text/plain; charset=utf-8', [0xe4, 0xb8, 0xad], '中'],
    ['text/plain; charset=UTF-8', [0xff, 0x41], '\uFFFDA'],
    ['text/plain; charset=us-ascii', [0x41, 0xe9], 'A\uFFFD'],
    ['text/plain; charset=iso-8859-1', [0xe9], 'é'],
    ['text/plain', [0xe4, 0xb8, 0xad], 'ä¸\u00AD'],
    ['text/plain; charset=klingon', [0x41], 'A'],
    [null, [0x41, 0x80], 'A\u0080'],
  ])('decodes a %s answer leniently', (type, bytes, text) => {
    // Without a charset, or with an unknown one, each byte becomes the character of the same code:
    // 0xE4 0xB8 0xAD gives three characters, while the same bytes named as UTF-8 give the single
    // 中.
    expect(decodeAnswerText(new Uint8Array(bytes), type)).toBe(text);
  });

  it('shows an answer of any status as "Response", and a failure as "Error"', async () => {
    // The status has to be repeated as a row, because the builder discards the query typed in the
    // address.
    const answer = await sendHttpToolRequest(request({ url: api('/echo?status=500'), queryParams: [row('status', '500')] }));
    expect(answer.title).toBe('Response');
    expect(answer.text).toContain('"method": "GET"');
    // TRACE is refused while the request is being built, so this case ends as "Error" without
    // calling fetch.
    expect((await sendHttpToolRequest(request({ method: 'TRACE' }))).title).toBe('Error');
  });
});

describe('kept requests', () => {
  it('round-trips the list as JSON under "requests"', () => {
    // Both requests have the same name on purpose: a name does not identify a request, and both
    // must come back.
    const list = [request({ name: 'a', queryParams: [row('k', 'v', false)] }), request({ name: 'a', method: 'POST' })];
    saveRequests(list, null);
    expect(JSON.parse(preferences.getString(REQUESTS_KEY)!)[0]).toEqual({ name: 'a', method: 'GET', url: 'https://example.test/a', queryParams: [{ key: 'k', value: 'v', enabled: false }], bodyParams: [], headerParams: [] });
    expect(loadSavedRequests()).toEqual({ requests: list, unreadable: null });
    saveRequests([], null);
    // An emptied list is stored as an empty array; the key is not removed.
    expect(preferences.getString(REQUESTS_KEY)).toBe('[]');
  });

  it.each([
    ['{"name":'],
    ['{"a":1}'],
    ['[{"name":"x"}]'],
  ])('keeps the unreadable text %s aside before the next write', (raw) => {
    preferences.setString(REQUESTS_KEY, raw);
    const stored = loadSavedRequests();
    // The three texts fail at different points: the first is not valid JSON, the second is not an
    // array, and the third holds an item without its other fields. All end with no requests and
    // the whole raw text.
    expect(stored).toEqual({ requests: [], unreadable: raw });
    saveRequests([request()], stored.unreadable);
    expect(preferences.getString(REQUESTS_UNREADABLE_KEY)).toBe(raw);
    // The throw comes from the row without "enabled"; the reader does not look at an "enabled" on
    // the request itself.
    expect(() => requestFromJson({ ...request(), enabled: 1, queryParams: [{ key: 'k', value: 'v' }] })).toThrow();
  });
});

describe('the request pages', () => {
  it('creates a GET request, sends it to the demo API, keeps it, and edits it in place', async () => {
    const user = userEvent.setup();
    render(<AppFrame />);
    // void keeps the promise of push from being returned to act, which would otherwise treat the
    // callback as asynchronous and have to be awaited.
    act(() => void navigator.push(() => <SavedRequestsPage />, '/requestListPage'));
    await user.click(await screen.findByRole('button', { name: '+ 创建请求' }));
    await user.click(await screen.findByRole('button', { name: 'GET' }));
    await screen.findByText('创建 GET 请求');
    // A GET editor leaves out the body section.
    expect(screen.getAllByRole('region').map((r) => r.getAttribute('aria-label'))).toEqual(['Query 参数', 'Header 参数']);

    await user.type(screen.getByLabelText('请求名称'), '回声');
    // The click gives the field the focus, which is where paste puts its text.
    await user.click(screen.getByLabelText('请求地址'));
    await user.paste(api('/echo?dropped=1'));
    const query = screen.getByRole('region', { name: 'Query 参数' });
    await user.type(within(query).getByLabelText('Key'), 'city');
    await user.type(within(query).getByLabelText('Value'), '北京');
    await user.click(screen.getByRole('button', { name: '发送请求' }));
    const answer = await screen.findByTestId('answer-text');
    expect(answer).toHaveTextContent('"city": "北京"');
    // The query typed in the address must not reach the server, since the rows replace it.
    expect(answer).not.toHaveTextContent('dropped');
    await user.click(screen.getByRole('button', { name: '关闭' }));

    await user.click(screen.getByRole('button', { name: '返回' }));
    await user.click(await screen.findByRole('button', { name: '取消' }));
    // "取消" closes the question and stays in the editor with nothing saved, so the next press on
    // back has to ask again.
    expect(screen.getByText('创建 GET 请求')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '返回' }));
    await user.click(await screen.findByRole('button', { name: '保存' }));
    expect(await screen.findByTestId('saved-request')).toHaveTextContent('回声');
    const kept = JSON.parse(preferences.getString(REQUESTS_KEY)!);
    expect(kept).toHaveLength(1);
    expect(kept[0].queryParams).toEqual([{ key: 'city', value: '北京', enabled: true }]);

    await user.click(screen.getByTestId('saved-request'));
    const name = await screen.findByLabelText('请求名称');
    await user.clear(name);
    await user.type(name, '改名');
    await user.click(screen.getByRole('button', { name: '返回' }));
    await user.click(await screen.findByRole('button', { name: '保存' }));
    expect(await screen.findByText('改名')).toBeInTheDocument();
    // Still one card: the edited request took the place of the old one and was not appended.
    expect(screen.getAllByTestId('saved-request')).toHaveLength(1);
  });
});
