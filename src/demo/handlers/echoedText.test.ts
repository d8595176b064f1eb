import { getResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoHandlers } from '.';
import { content } from '../envelope';

// The demo's documents and drawings run on the origins the app trusts (its own, and the H5 origin the bridge
// listens to): a text of the request they show must stay text.

const hostile = '<img src=x onerror=alert(1)>';
const parsed = async (reply: Response) => new DOMParser().parseFromString(await reply.text(), reply.headers.get('content-type')?.startsWith('image/svg') ? 'image/svg+xml' : 'text/html');

describe('what the demo echoes stays text', () => {
  it.each([
    ['a Mine page named by its address', content(`/pages/mine/${encodeURIComponent(hostile)}.html`), hostile],
    ['the service page with its telephone', content(`/tccc/cserver.html?tel=${encodeURIComponent(hostile)}`), hostile],
    ['an agreement with its app and company', content(`/privacy/index.html?app_name=${encodeURIComponent(hostile)}&company_name=x`), hostile],
    ['a tool tile drawn from its file name', content(`/compute/template13/${encodeURIComponent(`${hostile}.png`)}`), hostile],
  ])('%s', async (_name, address, shown) => {
    const reply = await fetch(address);
    expect(reply.ok).toBe(true);
    const doc = await parsed(reply);
    expect(doc.querySelectorAll('img, script, [onerror]')).toHaveLength(0);
    expect(doc.documentElement.textContent).toContain(shown);
  });

  it('in every document or drawing a handler answers for an address whose parts are markup', async () => {
    const echoed: string[] = [];
    for (const handler of demoHandlers) {
      const { path, method } = handler.info as { path?: unknown; method?: unknown };
      if (typeof path !== 'string' || !/^https:\/\/[a-z0-9.-]+\//.test(path) || !/:[A-Za-z_]|\*/.test(path) || (method !== 'GET' && method !== 'ALL')) continue;
      for (const suffix of ['', '.html', '.png', '.svg']) {
        const part = encodeURIComponent(hostile + suffix);
        // a handler that cannot read such a name answers nothing (the server answers 500)
        const reply = await getResponse([handler], new Request(path.replace(/:[A-Za-z_]\w*|\*/g, part))).catch(() => undefined);
        const type = reply?.headers.get('content-type') ?? '';
        if (reply && /html|svg|xml/.test(type) && (await reply.text()).includes('<img')) echoed.push(`${path} (${suffix || 'no suffix'})`);
      }
    }
    expect(echoed).toEqual([]);
  });
});
