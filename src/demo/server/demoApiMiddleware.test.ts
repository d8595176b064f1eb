/*
 * Runs the demo API middleware without a network server: serve hands it a hand-made request and
 * response and returns what was written. The tests follow a request from the mapping of its path
 * to a demo host, through the choice of handlers, to the reply whose addresses point back at the
 * serving origin. The handler index is also tested by itself, for the exact candidates it picks
 * and against msw's own matcher.
 */
import { Readable } from 'node:stream';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { http, HttpResponse, matchRequestUrl, type RequestHandler } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoHandlers } from '../handlers';
import { api } from '../envelope';
import { demoApiMiddleware, hostMapping, indexHandlers, virtualUrl } from './demoApiMiddleware';

/**
 * Has to agree with the host header in serve, from which the middleware builds the origin it maps
 * to and from.
 */
const origin = 'http://127.0.0.1:4413';

async function serve(path: string, init: { method?: string; body?: string; type?: string } = {}, handlers = demoHandlers) {
  const req = Readable.from(init.body ? [Buffer.from(init.body)] : []) as unknown as IncomingMessage;
  Object.assign(req, { url: path, method: init.method ?? 'GET', headers: { host: '127.0.0.1:4413', ...(init.type ? { 'content-type': init.type } : {}) } });
  const out = { status: 0, headers: {} as Record<string, string>, body: '', writes: [] as string[], passed: false, destroyed: false };
  const res = {
    writeHead(status: number, _text: string, headers: Record<string, string>) {
      out.status = status;
      // The 404 reply passes its headers as the second argument, without a status text, so both
      // call forms are handled.
      out.headers = typeof _text === 'object' ? _text : headers;
      return res;
    },
    end(chunk?: Buffer | string) {
      // A streamed reply ends without a chunk, so its body is put together from the writes.
      out.body = chunk ? chunk.toString() : out.writes.join('');
    },
    write(chunk: Uint8Array) {
      out.writes.push(Buffer.from(chunk).toString());
    },
    // Registers nothing, so the close event never comes and the request is not aborted.
    on: () => res,
    flushHeaders: () => {},
    destroy() {
      out.destroyed = true;
    },
  } as unknown as ServerResponse;
  // passed is also set when the middleware hands an error to next, not just when it declines the
  // path.
  await demoApiMiddleware(async () => handlers)(req, res, () => (out.passed = true));
  return out;
}

describe('demo API middleware', () => {
  it('sends an event stream chunk by chunk', async () => {
    const out = await serve('/demo/api/chat', { method: 'POST', type: 'application/json', body: JSON.stringify({ messages: [{ role: 'user', content: '你好' }] }) });
    expect(out.headers['content-type']).toMatch(/^text\/event-stream/);
    expect(out.headers['content-length']).toBeUndefined();
    // Shows that the streaming path was taken: a buffered reply goes out through end and leaves
    // writes empty.
    expect(out.writes.length).toBeGreaterThan(2);
    expect(out.body.trim().endsWith('data: [DONE]')).toBe(true);
  });

  // A bare host gets the path "/", a host label may contain dots, and ".." is no valid label, so
  // that path maps to null.
  it.each([
    ['/demo/api/config/menus?pkg=a', 'https://api.demo.tirvane.test/config/menus?pkg=a'],
    ['/demo/content', 'https://content.demo.tirvane.test/'],
    ['/demo/demo-photos.storage/x.png', 'https://demo-photos.storage.demo.tirvane.test/x.png'],
    ['/assets/index.js', null],
    ['/demo/../etc/passwd', null],
  ])('maps %s to the demo host address %s', (path, url) => expect(virtualUrl(path)).toBe(url));

  it('turns demo host addresses into addresses on the serving origin and back', () => {
    const map = hostMapping(origin);
    const served = map.toOrigin('{"icon":"https://content.demo.tirvane.test/menus/icons/a.svg"}');
    expect(served).toBe(`{"icon":"${origin}/demo/content/menus/icons/a.svg"}`);
    expect(map.toVirtual(served)).toBe('{"icon":"https://content.demo.tirvane.test/menus/icons/a.svg"}');
  });

  it('answers a served path with the handlers, pointing the reply at this origin', async () => {
    const out = await serve('/demo/content/menus/com.songguo.edu01.json');
    expect(out.status).toBe(200);
    const body = JSON.parse(out.body) as { code: number; body: { menus: { icon_url: string }[] } };
    expect(body.code).toBe(0);
    expect(body.body.menus[0].icon_url.startsWith(`${origin}/demo/content/menus/icons/`)).toBe(true);
  });

  it('hands the request body over and leaves other paths to the next middleware', async () => {
    const echo = [http.post(api('/echo'), async ({ request }) => HttpResponse.json(await request.json()))];
    const out = await serve('/demo/api/echo', { method: 'POST', type: 'application/json', body: JSON.stringify({ link: `${origin}/demo/h5/a` }) }, echo);
    // The link becomes a demo host address on the way in and is turned back on the way out, so the
    // caller sees what it sent.
    expect(JSON.parse(out.body)).toEqual({ link: `${origin}/demo/h5/a` });
    expect((await serve('/index.html')).passed).toBe(true);
    expect((await serve('/demo/api/nothing-here')).status).toBe(404);
    // HttpResponse.error() stands for a network failure, so the response is destroyed and no
    // status is written.
    expect((await serve('/demo/api/x', {}, [http.get(api('/x'), () => HttpResponse.error())])).destroyed).toBe(true);
  });

  it('serves the web applications of the H5 tabs', async () => {
    const out = await serve('/demo/content/client-h5-release/drive1/index.html');
    expect(out.status).toBe(200);
    expect(out.body).toContain('<h1>驾考练习</h1>');
  });

  it('tries only the handlers that could answer, in their order, patterns by their literal start', () => {
    const ok = () => HttpResponse.json({});
    const handlers: RequestHandler[] = [
      http.get(api('/a'), ok),
      http.post(api('/a'), ok),
      http.get(api('/items/:id'), ok),
      http.all(api('/a/'), ok),
      http.get('*/weather', ok),
      http.get(api('/b?x=1'), ok),
      http.get('https://content.demo.tirvane.test/:file', ok),
      http.get(api('/Items/*'), ok),
      http.get(api('/书/:id'), ok),
    ];
    const candidates = indexHandlers(handlers);
    const pick = (method: string, url: string) => candidates(new Request(url, { method })).map((h) => handlers.indexOf(h));
    // Positions 4 and 8 turn up for every GET: one has no literal host and the other a character
    // outside plain ASCII, so neither can be ruled out by address. Position 3 is there because
    // trailing slashes are ignored.
    expect(pick('GET', api('/a?q=1'))).toEqual([0, 3, 4, 8]);
    expect(pick('POST', api('/A/'))).toEqual([1, 3]);
    expect(pick('GET', api('/b'))).toEqual([4, 5, 8]);
    expect(pick('GET', api('/items/7'))).toEqual([2, 4, 7, 8]);
    expect(pick('GET', 'https://content.demo.tirvane.test/x.png')).toEqual([4, 6, 8]);
    // a pattern is tried only where its parameters and wildcards can fit
    expect(pick('GET', 'https://content.demo.tirvane.test/a/x.png')).toEqual([4, 8]);
    expect(pick('GET', api('/items/7/x'))).toEqual([4, 7, 8]);
    // A parameter needs at least one character, so position 2 drops out, while the wildcard of 7
    // also fits nothing.
    expect(pick('GET', api('/items/'))).toEqual([4, 7, 8]);
    expect(pick('DELETE', api('/c'))).toEqual([]);
  });

  it('keeps every demo handler a candidate for the addresses it matches', () => {
    const candidates = indexHandlers(demoHandlers);
    // Two samples per pattern: one with filled wildcards, one with empty wildcards, capitals and a
    // trailing slash.
    const fills = [
      (p: string) => p.replace(/:[A-Za-z_]\w*/g, 'x1').replace(/\*/g, 'a/b.png'),
      (p: string) => p.replace(/:[A-Za-z_]\w*/g, 'Y-2.json').replace(/\*/g, '') + '/',
    ];
    for (const handler of demoHandlers) {
      const { method, path } = handler.info as { method?: unknown; path?: unknown };
      if (typeof path !== 'string' || !path.startsWith('https://') || typeof method !== 'string') continue;
      for (const fill of fills) {
        const url = fill(path.replace(/[?#].*$/, ''));
        // msw's matcher decides; a filled address that the pattern itself does not match proves
        // nothing.
        if (!matchRequestUrl(new URL(url), path).matches) continue;
        expect([url, candidates(new Request(url, { method: method === 'ALL' ? 'GET' : method })).includes(handler)]).toEqual([url, true]);
      }
    }
  });

  it('answers the start-up requests through the index', async () => {
    for (const [method, path] of [
      ['POST', '/demo/api/device/report_attribution'],
      ['POST', '/demo/api/set_event'],
      ['GET', '/demo/api/app_config'],
      ['GET', '/demo/api/guest'],
      ['GET', '/demo/api/apps/ad_config?x=1'],
    ]) {
      const out = await serve(path, { method, type: 'application/json', body: method === 'POST' ? '{}' : undefined });
      expect([path, out.status, (JSON.parse(out.body) as { code: number }).code]).toEqual([path, 200, 0]);
    }
  });
});
