import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { RequestHandler } from 'msw';
import type { AddressInfo, Server } from 'node:net';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Plugin, ResolvedConfig } from 'vite';
import { siblingPortSetting } from '../../shell/siblingPort.ts';
import { DEMO_PATH, demoApiMiddleware } from './demoApiMiddleware.ts';
import { serveH5Origin } from './h5Origin.ts';

// `build:demo` puts the handlers' Node bundle beside the served folder: "dist-demo" -> "dist-demo-server"

/**
 * The demo hosts' documents on the app's origin run in an opaque origin of their own, whatever frame holds
 * them: with the app's origin they could reach its documents, storage and messages. The H5 origin serves
 * them as they are.
 */
export const DEMO_DOCUMENT_POLICY = 'sandbox allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox allow-modals allow-downloads';

type Served = {
  config: ResolvedConfig;
  httpServer: Server | null;
  middlewares: { use(middleware: ReturnType<typeof demoApiMiddleware>): unknown };
  resolvedUrls: { local: string[]; network: string[] } | null;
  printUrls(): void;
};

/** The address of the H5 pages beside the app's address `appUrl`: its host on the port `offset` further. */
function h5PagesUrl(appUrl: string, offset: number, path: string): string {
  const url = new URL(appUrl);
  url.port = String(Number(url.port || (url.protocol === 'https:' ? 443 : 80)) + offset);
  url.pathname = `${path.replace(/\/+$/, '')}/`;
  return url.href;
}

/**
 * The start-up lines of the H5 pages under the app's addresses: their address beside each one while
 * they are served, else one line that says they are not (another program answers on that port).
 */
export function h5PagesLines(appUrls: string[], offset: number, path: string, servedOn: number | null, askedPort: number): string[] {
  if (servedOn === null) return [`  ➜  H5 pages: not served, port ${askedPort} could not be taken (see above)`];
  return appUrls.map((url) => `  ➜  H5 pages: ${h5PagesUrl(url, offset, path)}`);
}

/**
 * Mounts the demo API, and serves the H5 pages on the port the H5 host setting names (":+1/demo/content"); the
 * server's start-up lines name that address under each of the app's.
 */
function serveDemo(server: Served, loadHandlers: () => Promise<RequestHandler[]>): void {
  const middleware = demoApiMiddleware(loadHandlers);
  server.middlewares.use((req: IncomingMessage, res: ServerResponse, next: (err?: unknown) => void) => {
    if ((req.url ?? '').startsWith(DEMO_PATH)) res.setHeader('Content-Security-Policy', DEMO_DOCUMENT_POLICY);
    return middleware(req, res, next);
  });
  const h5 = siblingPortSetting(String(server.config.env.VITE_H5_BASE_PRO ?? ''));
  if (!h5 || !server.httpServer) return;
  const httpServer = server.httpServer;
  const served = serveH5Origin(httpServer, h5.offset, middleware, (text) => server.config.logger.error(text));
  const printUrls = server.printUrls.bind(server);
  server.printUrls = () => {
    printUrls();
    const { local = [], network = [] } = server.resolvedUrls ?? {};
    const askedPort = Number((httpServer.address() as AddressInfo | null)?.port ?? 0) + h5.offset;
    // the H5 server's own listen ends a moment after the app's
    void served.then((port) => {
      for (const line of h5PagesLines([...local, ...network], h5.offset, h5.path, port, askedPort)) server.config.logger.info(line);
    });
  };
}

/**
 * The demo API on the app's own origin ("/demo/api", "/demo/content", ...): the dev server loads
 * the handlers from source; the preview server from the bundle `build:demo` wrote, when there is one.
 */
export function demoApiPlugin(): Plugin {
  return {
    name: 'demo-api',
    configureServer(server) {
      serveDemo(server, async () => ((await server.ssrLoadModule('/src/demo/handlers/index.ts')) as { demoHandlers: RequestHandler[] }).demoHandlers);
    },
    configurePreviewServer(server) {
      const bundle = resolve(server.config.root, `${server.config.build.outDir}-server`, 'entry.js');
      if (!existsSync(bundle)) return;
      const handlers = import(pathToFileURL(bundle).href).then((m: { demoHandlers: RequestHandler[] }) => m.demoHandlers);
      serveDemo(server, () => handlers);
    },
  };
}
