import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { api, fail, ok } from '../../../demo/envelope';
import { demoServer } from '../../../demo/node';
import { NETWORK_FAILED_TEXT, SERVER_FAILED_TEXT } from '../../../services/http';
import { aiApiBaseUrl } from '../../../shell/settings';
import { createVideoTask } from './aiVideoApi';

describe('AI requests', () => {
  afterEach(() => demoServer.events.removeAllListeners());

  it('go to the API base of the "pro" environment', async () => {
    const urls: string[] = [];
    demoServer.events.on('request:start', ({ request }) => urls.push(request.url));
    expect(await createVideoTask('夏日饮品')).toMatchObject({ ok: true });
    expect(urls).toContain(`${aiApiBaseUrl()}/txt_generate_video/create_task`);
  });

  it.each([
    ['a refusal', () => fail(40020, '今日次数已用完'), '今日次数已用完'],
    ['a reply without a task', () => ok({}), '视频任务创建失败，请稍后重试'],
    ['an error status', () => new HttpResponse(null, { status: 500 }), SERVER_FAILED_TEXT],
    ['a broken connection', () => HttpResponse.error(), NETWORK_FAILED_TEXT],
  ])('words %s as what it is', async (_, reply, message) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    demoServer.use(http.post(api('/txt_generate_video/create_task'), reply));
    expect(await createVideoTask('夏日饮品')).toEqual({ ok: false, message });
  });
});
