import type { IncomingMessage, ServerResponse } from 'node:http';
import { getResponse, type RequestHandler } from 'msw';

/** The demo's hosts ("api", "content", ...) are served on the app's own origin under this path. */
export const DEMO_PATH = '/demo/';
const VIRTUAL_DOMAIN = 'demo.tirvane.test';
const CONTENT_HOST = `https://content.${VIRTUAL_DOMAIN}/`;

const virtualHost = /https:\/\/([a-z0-9-]+(?:\.[a-z0-9-]+)*)\.demo\.tirvane\.test/g;
const escapeRe = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Addresses of the demo's hosts become addresses on `origin`, and back. */
export function hostMapping(origin: string) {
  const served = new RegExp(`${escapeRe(origin)}${escapeRe(DEMO_PATH)}([a-z0-9-]+(?:\\.[a-z0-9-]+)*)`, 'g');
  return {
    toOrigin: (text: string) => text.replace(virtualHost, (_m, label: string) => `${origin}${DEMO_PATH}${label}`),
    toVirtual: (text: string) => text.replace(served, (_m, label: string) => `https://${label}.${VIRTUAL_DOMAIN}`),
  };
}

/** The handlers' address of a served path such as "/demo/api/x?y", or null outside the demo path. */
export function virtualUrl(path: string): string | null {
  if (!path.startsWith(DEMO_PATH)) return null;
  const rest = path.slice(DEMO_PATH.length);
  const slash = rest.search(/[/?]/);
  const label = slash < 0 ? rest : rest.slice(0, slash);
  if (!/^[a-z0-9-]+(\.[a-z0-9-]+)*$/.test(label)) return null;
  const tail = slash < 0 ? '/' : rest.slice(slash);
  return `https://${label}.${VIRTUAL_DOMAIN}${tail.startsWith('/') ? tail : `/${tail}`}`;
}

const isText = (type: string | null) => !!type && /^(text\/|application\/(json|javascript|xml)|image\/svg\+xml)/.test(type);

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(typeof chunk === 'string' ? Buffer.from(chunk) : (chunk as Buffer));
  return Buffer.concat(chunks);
}

type Next = (err?: unknown) => void;

interface IndexedHandler {
  handler: RequestHandler;
  method: string | RegExp | null;
  /** The one address a plain path matches; null for patterns. */
  address: string | null;
  /** What every address a pattern matches begins with; null when that cannot be told (always tried). */
  prefix: string | null;
  /** A test every address the pattern matches passes (without its query); null when none can be made. */
  shape: RegExp | null;
}

const addressKey = (address: string) => address.toLowerCase().replace(/\/+$/, '');

/** The literal start of an absolute pattern up to its first parameter or wildcard, lower-cased. */
function literalPrefix(path: string): string | null {
  const host = /^https?:\/\/[A-Za-z0-9\-.]+\//.exec(path);
  if (!host) return null;
  const special = path.slice(host[0].length).search(/[:*(){}?+]/);
  const prefix = special < 0 ? path : path.slice(0, host[0].length + special);
  // only plain characters: a request's address is percent-encoded
  return /^[A-Za-z0-9\-._~/:]+$/.test(prefix) ? prefix.toLowerCase() : null;
}

/**
 * A test of the addresses a pattern of plain characters, ":name" parameters and "*" wildcards matches
 * (any case, with or without a trailing slash); null for other patterns, which are always tried.
 * The handlers' own matcher compiles its pattern on every request, so this one is made once.
 */
function patternShape(path: string): RegExp | null {
  const host = /^https?:\/\/[A-Za-z0-9\-.]+\//.exec(path);
  if (!host || !/^(?:[A-Za-z0-9\-._~/]|:[A-Za-z_]\w*|\*)*$/.test(path.slice(host[0].length))) return null;
  const source = path.replace(/:[A-Za-z_]\w*|\*|[^:*]+/g, (part) => (part === '*' ? '.*' : part.startsWith(':') ? '[^/]+' : escapeRe(part)));
  return new RegExp(`^${source.replace(/\/$/, '')}/?$`, 'i');
}

/**
 * The handlers with what each can match, so a request tries only the handlers that could answer it
 * (matching every path pattern per request costs milliseconds: a pattern is tried only for addresses
 * that begin with its literal start). Their order is kept.
 */
export function indexHandlers(handlers: RequestHandler[]): (request: Request) => RequestHandler[] {
  const indexed: IndexedHandler[] = handlers.map((handler) => {
    const info = handler.info as { method?: unknown; path?: unknown };
    const method = typeof info.method === 'string' || info.method instanceof RegExp ? info.method : null;
    const path = typeof info.path === 'string' ? info.path.replace(/[?#].*$/, '') : null;
    // an absolute address without parameters, wildcards or escapes matches only itself
    const plain = path !== null && /^https?:\/\/[A-Za-z0-9\-._~/]+$/.test(path);
    const pattern = !plain && path !== null;
    return { handler, method, address: plain ? addressKey(path) : null, prefix: pattern ? literalPrefix(path) : null, shape: pattern ? patternShape(path) : null };
  });
  return (request) => {
    const url = new URL(request.url);
    const full = `${url.origin}${url.pathname}`.toLowerCase();
    const key = addressKey(full);
    return indexed
      .filter(({ method, address, prefix, shape }) => {
        if (address !== null && address !== key) return false;
        if (prefix !== null && !full.startsWith(prefix)) return false;
        if (shape !== null && !shape.test(full)) return false;
        if (method === null || method instanceof RegExp) return true;
        return method.toUpperCase() === 'ALL' || method.toUpperCase() === request.method.toUpperCase();
      })
      .map((entry) => entry.handler);
  };
}

/** An event stream goes out chunk by chunk, as the handler writes it. */
async function streamReply(reply: Response, res: ServerResponse, gone: AbortSignal): Promise<void> {
  const headers: Record<string, string> = { 'cache-control': 'no-store' };
  reply.headers.forEach((value, name) => {
    if (name !== 'content-length' && name !== 'content-encoding') headers[name] = value;
  });
  res.writeHead(reply.status, reply.statusText, headers);
  res.flushHeaders();
  const reader = reply.body!.getReader();
  gone.addEventListener('abort', () => void reader.cancel().catch(() => undefined));
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done || gone.aborted) break;
      res.write(value);
    }
  } finally {
    res.end();
  }
}

/**
 * Connect middleware answering "/demo/<host>/..." with the demo handlers, as if the request went
 * to that demo host; host addresses in text replies point back at this origin.
 */
export function demoApiMiddleware(loadHandlers: () => Promise<RequestHandler[]>) {
  let index: { handlers: RequestHandler[]; candidates: (request: Request) => RequestHandler[] } | null = null;
  return async (req: IncomingMessage, res: ServerResponse, next: Next) => {
    const target = virtualUrl(req.url ?? '');
    if (!target) return next();
    try {
      const origin = `http://${req.headers.host ?? 'localhost'}`;
      const map = hostMapping(origin);
      const headers = new Headers();
      for (const [name, value] of Object.entries(req.headers)) {
        if (value === undefined || name.startsWith(':') || name === 'host') continue;
        headers.set(name, Array.isArray(value) ? value.join(', ') : value);
      }
      const method = (req.method ?? 'GET').toUpperCase();
      let body: BodyInit | undefined;
      if (method !== 'GET' && method !== 'HEAD') {
        const raw = await readBody(req);
        body = isText(headers.get('content-type')) ? map.toVirtual(raw.toString('utf8')) : new Uint8Array(raw);
        headers.delete('content-length');
      }
      // a HEAD is answered as its GET without the body; a client that leaves aborts the request
      const gone = new AbortController();
      res.on('close', () => {
        if (!res.writableFinished) gone.abort();
      });
      const request = new Request(map.toVirtual(target), { method: method === 'HEAD' ? 'GET' : method, headers, body, signal: gone.signal });
      const handlers = await loadHandlers();
      if (index?.handlers !== handlers) index = { handlers, candidates: indexHandlers(handlers) };
      const reply = await getResponse(index.candidates(request), request);
      if (reply?.type === 'error') {
        // a network failure the handler asked for
        res.destroy();
        return;
      }
      if (!reply) {
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
        return;
      }
      const type = reply.headers.get('content-type');
      if (/^text\/event-stream/.test(type ?? '') && reply.body) return await streamReply(reply, res, gone.signal);
      const out = isText(type) ? Buffer.from(map.toOrigin(await reply.text()), 'utf8') : Buffer.from(await reply.arrayBuffer());
      const outHeaders: Record<string, string> = {};
      reply.headers.forEach((value, name) => {
        if (name !== 'content-length' && name !== 'content-encoding') outHeaders[name] = name === 'location' ? map.toOrigin(value) : value;
      });
      // the content host's pictures are kept by the browser, as a file server's are; replies are not
      outHeaders['cache-control'] ??= method === 'GET' && /^image\//.test(type ?? '') && target.startsWith(CONTENT_HOST) ? 'public, max-age=3600' : 'no-store';
      res.writeHead(reply.status, reply.statusText, { ...outHeaders, 'content-length': String(out.length) });
      res.end(method === 'HEAD' ? undefined : out);
    } catch (err) {
      next(err);
    }
  };
}
