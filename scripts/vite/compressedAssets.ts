import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Plugin } from 'vite';

const TYPES: Record<string, string> = {
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
};

interface Compressed {
  mtime: number;
  size: number;
  body: Buffer;
}

/**
 * The preview server answers the built, content-hashed assets from gzipped copies made once per file,
 * as a static file server with precompressed files does (compressing on every request costs the
 * first frame milliseconds per script).
 */
export function compressedAssets(): Plugin {
  return {
    name: 'compressed-assets',
    configurePreviewServer(server) {
      const root = normalize(join(server.config.root, server.config.build.outDir, 'assets'));
      const cache = new Map<string, Compressed>();
      server.middlewares.use((req: IncomingMessage, res: ServerResponse, next: () => void) => {
        const path = (req.url ?? '').split('?')[0];
        const type = TYPES[extname(path)];
        const gzip = /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
        if (!path.startsWith('/assets/') || !type || !gzip || (req.method !== 'GET' && req.method !== 'HEAD')) return next();
        let file: string;
        try {
          file = normalize(join(root, decodeURIComponent(path.slice('/assets/'.length))));
        } catch {
          return next();
        }
        if (!file.startsWith(root + sep)) return next();
        void (async () => {
          const info = await stat(file);
          let entry = cache.get(file);
          if (!entry || entry.mtime !== info.mtimeMs || entry.size !== info.size) {
            entry = { mtime: info.mtimeMs, size: info.size, body: gzipSync(await readFile(file), { level: 9 }) };
            cache.set(file, entry);
          }
          res.writeHead(200, {
            'Content-Type': `${type}; charset=utf-8`,
            'Content-Encoding': 'gzip',
            'Content-Length': String(entry.body.length),
            Vary: 'Accept-Encoding',
            // the names carry their content's hash
            'Cache-Control': 'public, max-age=31536000, immutable',
          });
          res.end(req.method === 'HEAD' ? undefined : entry.body);
        })().catch(() => next());
      });
    },
  };
}
