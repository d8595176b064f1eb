import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { RequestHandler } from 'msw';
import type { Plugin } from 'vite';
import { demoApiMiddleware } from './demoApiMiddleware.ts';

// `build:demo` puts the handlers' Node bundle beside the served folder: "dist-demo" -> "dist-demo-server"

/**
 * The demo API on the app's own origin ("/demo/api", "/demo/content", ...): the dev server loads
 * the handlers from source; the preview server from the bundle `build:demo` wrote, when there is one.
 */
export function demoApiPlugin(): Plugin {
  return {
    name: 'demo-api',
    configureServer(server) {
      const load = async () => ((await server.ssrLoadModule('/src/demo/handlers/index.ts')) as { demoHandlers: RequestHandler[] }).demoHandlers;
      server.middlewares.use(demoApiMiddleware(load));
    },
    configurePreviewServer(server) {
      const bundle = resolve(server.config.root, `${server.config.build.outDir}-server`, 'entry.js');
      if (!existsSync(bundle)) return;
      const handlers = import(pathToFileURL(bundle).href).then((m: { demoHandlers: RequestHandler[] }) => m.demoHandlers);
      server.middlewares.use(demoApiMiddleware(() => handlers));
    },
  };
}
