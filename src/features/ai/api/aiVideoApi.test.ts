/*
 * Checks where the request for a new video task goes and which text the user gets when it fails.
 * Requests are answered by the demo server, and the failure cases replace its handler for the task
 * path with a reply of their own.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { api, fail, ok } from '../../../demo/envelope';
import { demoServer } from '../../../demo/node';
import { NETWORK_FAILED_TEXT, SERVER_FAILED_TEXT } from '../../../services/http';
import { aiApiBaseUrl } from '../../../shell/settings';
import { createVideoTask } from './aiVideoApi';

const BAD_REPLY = '服务器返回的数据有误，请稍后重试';

describe('AI requests', () => {
  afterEach(() => demoServer.events.removeAllListeners());

  it('go to the API base of the "pro" environment', async () => {
    const urls: string[] = [];
    // The listener outlives the test unless removed, hence the cleanup after each one.
    demoServer.events.on('request:start', ({ request }) => urls.push(request.url));
    expect(await createVideoTask('夏日饮品')).toMatchObject({ ok: true });
    expect(urls).toContain(`${aiApiBaseUrl()}/txt_generate_video/create_task`);
  });

  // Each row gives a reply and the message expected from it. The reply without a code does hold a
  // task id, so it is refused for the missing code alone.
  it.each([
    ['a refusal', () => fail(40020, '今日次数已用完'), '今日次数已用完'],
    ['a refusal without message', () => HttpResponse.json({ code: 40020 }), BAD_REPLY],
    ['a reply without a task, though it says "success"', () => ok({}), BAD_REPLY],
    ['an envelope without a code that says "success"', () => HttpResponse.json({ message: 'success', body: { task_id: 't1' } }), BAD_REPLY],
    ['a body that is not JSON', () => new HttpResponse('<html>busy</html>', { headers: { 'Content-Type': 'text/html' } }), BAD_REPLY],
    ['an error status', () => new HttpResponse(null, { status: 500 }), SERVER_FAILED_TEXT],
    ['a broken connection', () => HttpResponse.error(), NETWORK_FAILED_TEXT],
  ])('words %s as what it is', async (_, reply, message) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    demoServer.use(http.post(api('/txt_generate_video/create_task'), reply));
    expect(await createVideoTask('夏日饮品')).toEqual({ ok: false, message });
  });
});
