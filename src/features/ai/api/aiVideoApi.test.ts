import { afterEach, describe, expect, it } from 'vitest';
import { demoServer } from '../../../demo/node';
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
});
