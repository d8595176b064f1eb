/*
 * Runs the H5 origin beside a small main server on two neighbouring local ports and checks what it
 * serves, when it stops and how it reports a port it cannot take. Each test asks for a port pair
 * and answers PORT_TAKEN when another program holds one of them. Every server made by the test's
 * own helper is recorded and closed after the test. The start-up lines are checked in the same
 * tests, from the port the H5 origin resolved with.
 */
import { createServer, get, type Server } from 'node:http';
import { afterEach, describe, expect, it } from 'vitest';
import { closeServer, listenUnlessTaken, onFreePortPair, PORT_TAKEN } from '../../test/freePorts';
import { serveH5Origin } from './h5Origin';
import { h5PagesLines } from './demoApiPlugin';

interface Answer {
  status: number;
  body: string;
}

/**
 * Resolves only at the end of the body, so the text is complete; a refused connection rejects,
 * which the polling callers turn into null.
 */
const answer = (url: string) =>
  new Promise<Answer>((resolve, reject) => {
    get(url, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    }).on('error', reject);
  });
const status = async (url: string) => (await answer(url)).status;

// a loaded machine answers late: the waits end as soon as they see what they wait for
const WAIT = { timeout: 20_000, interval: 50 };
/**
 * Tells a port lost to another program from any other logged error; only the first is a reason to
 * give up the pair.
 */
const isPortTaken = (errors: string[]) => errors.some((e) => e.includes('EADDRINUSE'));

describe('the H5 origin of the demo server', () => {
  const servers: Server[] = [];
  const server = (text: string) => {
    const s = createServer((_req, res) => res.end(text));
    servers.push(s);
    return s;
  };
  afterEach(async () => {
    // splice(0) empties the shared list while handing over its servers, so the next test starts
    // with none.
    await Promise.all(servers.splice(0).map(closeServer));
  });

  it('serves only the content host, on the port after the main one, until the main server closes', { timeout: 40_000 }, async () => {
    let served: Promise<number | null> = Promise.resolve(null);
    const page = '/demo/content/client-h5-release/quendari1/index.html';
    const { main, h5, errors } = await onFreePortPair(1, async (port) => {
      const main = server('app');
      const errors: string[] = [];
      served = serveH5Origin(main, 1, (req, res, next) => (req.url?.endsWith('index.html') ? res.end('page') : next()), (text) => errors.push(text));
      if (!(await listenUnlessTaken(main, port))) return PORT_TAKEN;
      const h5 = `http://127.0.0.1:${port + 1}`;
      // the H5 server listens once the main one does; another program may have taken its port meanwhile
      await expect.poll(async () => errors.length > 0 || (await answer(`${h5}${page}`).catch(() => null))?.body === 'page', WAIT).toBe(true);
      if (!isPortTaken(errors)) return { main, h5, errors };
      await closeServer(main);
      return PORT_TAKEN;
    });
    const port = Number(new URL(h5).port);
    expect(await served).toBe(port);
    // The lines are built from the given addresses, not from the port in use: 5173 plus the offset
    // 1 gives 5174.
    expect(h5PagesLines(['http://localhost:5173/', 'http://192.168.1.9:5173/'], 1, '/demo/content', port, port)).toEqual([
      '  ➜  H5 pages: http://localhost:5174/demo/content/',
      '  ➜  H5 pages: http://192.168.1.9:5174/demo/content/',
    ]);
    // The first path is under the content host but the middleware passes it on, which ends in 404.
    // The middleware would answer the next two, so their 404 proves that the path check comes
    // before it.
    expect(await status(`${h5}/demo/content/client-h5-release/none.html`)).toBe(404);
    expect(await status(`${h5}/demo/api/index.html`)).toBe(404);
    expect(await status(`${h5}/index.html`)).toBe(404);
    await closeServer(main);
    // no longer served (whatever else may come to listen on that port)
    await expect.poll(async () => (await answer(`${h5}${page}`).catch(() => null))?.body, WAIT).not.toBe('page');
    expect(errors).toEqual([]);
  });

  it('says so when the next port is taken, and the main server goes on', { timeout: 40_000 }, async () => {
    const { port, errors, served } = await onFreePortPair(1, async (port) => {
      const taken = server('other');
      // The port after the main one is occupied first, so the H5 server is certain to fail when
      // the main server starts listening.
      if (!(await listenUnlessTaken(taken, port + 1))) return PORT_TAKEN;
      const main = server('app');
      const errors: string[] = [];
      const served = serveH5Origin(main, 1, (_req, res) => res.end('page'), (text) => errors.push(text));
      if (!(await listenUnlessTaken(main, port))) {
        await closeServer(taken);
        return PORT_TAKEN;
      }
      return { port, errors, served };
    });
    // the start-up line then names no address of ours
    expect(await served).toBeNull();
    expect(h5PagesLines(['http://localhost:5173/'], 1, '/demo/content', await served, port + 1)).toEqual([`  ➜  H5 pages: not served, port ${port + 1} could not be taken (see above)`]);
    await expect
      .poll(() => errors, WAIT)
      .toEqual([expect.stringMatching(new RegExp(`^the H5 pages cannot be served on port ${port + 1} \\(.*EADDRINUSE.*\\): the H5 tabs load whatever answers there`))]);
    expect(await answer(`http://127.0.0.1:${port}/`)).toEqual({ status: 200, body: 'app' });
  });
});
