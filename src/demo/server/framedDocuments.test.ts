/*
 * Runs a real dev server and a real preview server over one temporary folder and checks which
 * Content-Security-Policy values come back for each kind of request. The folder is filled while
 * the module loads, before either server starts, and is removed once all tests are done. Both
 * servers go through the same test body: a start function hands back the running server and the
 * address under which it serves a plain file.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createServer, preview, type Plugin } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { DEMO_DOCUMENT_POLICY } from './demoApiPlugin';
import { framedDocumentSandbox } from './framedDocuments';

const root = mkdtempSync(join(tmpdir(), 'framed-'));
const page = '<!doctype html><title>page</title><script>parent.document</script>';
for (const dir of ['', 'raw', 'out']) mkdirSync(join(root, dir), { recursive: true });
// The preview server reads its pages from "out", so writing them there by hand takes the place of
// a build.
for (const file of ['index.html', 'raw/page.html', 'out/index.html', 'out/page.html']) writeFileSync(join(root, file), page);
afterAll(() => rmSync(root, { recursive: true, force: true }));

// a later middleware that answers with a policy of its own
const ownPolicy: Plugin = {
  name: 'own-policy',
  // Because the sandbox policy is already set on the response, Node passes the headers given to
  // writeHead through setHeader, where the sandbox rule adds its own policy.
  configureServer: (server) => void server.middlewares.use('/own-policy', (_req, res) => res.writeHead(200, { 'Content-Security-Policy': "default-src 'none'" }).end()),
  configurePreviewServer: (server) => void server.middlewares.use('/own-policy', (_req, res) => res.writeHead(200, { 'Content-Security-Policy': "default-src 'none'" }).end()),
};

/**
 * headersDistinct keeps each header line as its own entry, so two policies can be told from one
 * joined value; without the header the list is empty.
 */
const policies = (url: string, dest: string) =>
  new Promise<string[]>((resolve, reject) => {
    get(url, { headers: { 'sec-fetch-dest': dest, 'sec-fetch-mode': 'navigate' } }, (res) => {
      res.resume();
      resolve(res.headersDistinct['content-security-policy'] ?? []);
    }).on('error', reject);
  });

const inline = { configFile: false as const, root, logLevel: 'silent' as const, plugins: [framedDocumentSandbox(), ownPolicy] };
const servers = {
  'the dev server': async () => {
    // Port 0 lets the system pick a free port, so the address is known only after listening. The
    // cache sits inside the temporary folder and goes away with it.
    const server = await createServer({ ...inline, cacheDir: join(root, '.vite'), server: { host: '127.0.0.1', port: 0, ws: false, watch: null } });
    await server.listen();
    return { server, raw: `/@fs${root}/raw/page.html` };
  },
  'the preview server': async () => ({ server: await preview({ ...inline, build: { outDir: 'out' }, preview: { host: '127.0.0.1', port: 0 } }), raw: '/page.html' }),
};

describe.each(Object.entries(servers))('%s', (_name, start) => {
  it('answers a frame of any of its addresses with a sandboxed document, and a top-level page as it is', async () => {
    const { server, raw } = await start();
    try {
      const base = `http://127.0.0.1:${(server.httpServer!.address() as AddressInfo).port}`;
      for (const dest of ['iframe', 'frame', 'embed', 'object']) {
        // Destination and path are compared along with the policies so that a failure names the
        // combination it came from.
        for (const path of ['/', '/?app=edu01', raw, '/no-such-page']) expect([dest, path, await policies(base + path, dest)]).toEqual([dest, path, [DEMO_DOCUMENT_POLICY]]);
      }
      expect(await policies(`${base}/own-policy`, 'iframe')).toEqual([DEMO_DOCUMENT_POLICY, "default-src 'none'"]);
      for (const path of ['/', raw]) expect(await policies(base + path, 'document')).toEqual([]);
    } finally {
      await server.close();
    }
  });
});
