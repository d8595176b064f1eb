import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Server } from 'node:net';

/** The demo content host, which holds the H5 tabs' pages: all the H5 origin serves. */
const CONTENT_PATH = '/demo/content/';

type Middleware = (req: IncomingMessage, res: ServerResponse, next: (err?: unknown) => void) => unknown;

/**
 * Serves the demo content host, with the H5 tabs' pages, on an origin of its own: the main server's host on
 * its port plus `offset`, as the content host is another origin in production. Their frame then keeps its
 * real origin, which the bridge tells apart from the app's and from any other page's. Starts when the main
 * server listens and stops with it. Resolves with the port once it listens, or null when it cannot (its
 * port is taken, say), after that was logged.
 */
export function serveH5Origin(main: Server, offset: number, middleware: Middleware, logError: (text: string) => void): Promise<number | null> {
  let settle: (port: number | null) => void = () => {};
  const served = new Promise<number | null>((resolve) => (settle = resolve));
  main.once('listening', () => {
    const { address, port } = main.address() as AddressInfo;
    const h5 = createServer((req, res) => {
      const fail = (status: number) => {
        if (!res.headersSent) res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
        res.end(status === 404 ? 'Not found' : 'Server error');
      };
      if (!(req.url ?? '').startsWith(CONTENT_PATH)) return fail(404);
      void Promise.resolve(
        middleware(req, res, (err) => {
          if (err) logError(`H5 page ${req.url}: ${String(err)}`);
          fail(err ? 500 : 404);
        }),
      ).catch((err: unknown) => {
        logError(`H5 page ${req.url}: ${String(err)}`);
        fail(500);
      });
    });
    // the app goes on; its H5 tabs then show whatever answers on that port, or fail to load
    h5.on('error', (err) => {
      logError(`the H5 pages cannot be served on port ${port + offset} (${err.message}): the H5 tabs load whatever answers there; free the port and start again`);
      settle(null);
    });
    h5.listen(port + offset, address, () => settle(port + offset));
    main.once('close', () => {
      h5.close();
      h5.closeAllConnections();
    });
  });
  return served;
}
