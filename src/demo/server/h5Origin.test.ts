import { createServer, get } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { serveH5Origin } from './h5Origin';

const status = (url: string) =>
  new Promise<number>((resolve, reject) => {
    get(url, (res) => {
      res.resume();
      resolve(res.statusCode ?? 0);
    }).on('error', reject);
  });

describe('the H5 origin of the demo server', () => {
  const main = createServer((_req, res) => res.end('app'));
  afterEach(() => new Promise<void>((done) => (main.listening ? main.close(() => done()) : done())));

  it('serves only the content host, on the port after the main one, until the main server closes', async () => {
    const errors: string[] = [];
    serveH5Origin(main, 1, (req, res, next) => (req.url?.endsWith('index.html') ? res.end('page') : next()), (text) => errors.push(text));
    await new Promise<void>((done) => main.listen(0, '127.0.0.1', done));
    const h5 = `http://127.0.0.1:${(main.address() as AddressInfo).port + 1}`;
    await expect.poll(() => status(`${h5}/demo/content/client-h5-release/quendari1/index.html`).catch(() => 0)).toBe(200);
    expect(await status(`${h5}/demo/content/client-h5-release/none.html`)).toBe(404);
    expect(await status(`${h5}/demo/api/index.html`)).toBe(404);
    expect(await status(`${h5}/index.html`)).toBe(404);
    await new Promise<void>((done) => main.close(() => done()));
    await expect(status(`${h5}/demo/content/client-h5-release/quendari1/index.html`)).rejects.toThrow();
    expect(errors).toEqual([]);
  });

  it('says so when the next port is taken, and the main server goes on', async () => {
    const taken = createServer((_req, res) => res.end('other'));
    await new Promise<void>((done) => taken.listen(0, '127.0.0.1', done));
    const errors: string[] = [];
    serveH5Origin(main, 1, (_req, res) => res.end('page'), (text) => errors.push(text));
    await new Promise<void>((done) => main.listen((taken.address() as AddressInfo).port - 1, '127.0.0.1', done));
    await expect.poll(() => errors).toEqual([expect.stringMatching(new RegExp(`^the H5 pages cannot be served on port ${(taken.address() as AddressInfo).port} \\(.*EADDRINUSE.*\\): the H5 tabs load whatever answers there`))]);
    expect(await status(`http://127.0.0.1:${(main.address() as AddressInfo).port}/`)).toBe(200);
    await new Promise<void>((done) => taken.close(() => done()));
  });
});
