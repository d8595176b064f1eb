import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Plugin } from 'vite';
import { DEMO_DOCUMENT_POLICY } from './demoApiPlugin.ts';

/** The `Sec-Fetch-Dest` of a navigation inside a frame. */
const FRAME_DESTINATIONS = new Set(['iframe', 'frame', 'embed', 'object']);

const POLICY_HEADER = 'content-security-policy';

/** True when the browser says the request loads a frame's document. */
export function isFrameNavigation(req: IncomingMessage): boolean {
  const dest = req.headers['sec-fetch-dest'];
  return typeof dest === 'string' && FRAME_DESTINATIONS.has(dest.toLowerCase());
}

const withSandbox = (value: number | string | readonly string[]): string[] => [DEMO_DOCUMENT_POLICY, ...[value].flat().map(String).filter((v) => v !== DEMO_DOCUMENT_POLICY)];

/**
 * Answers a frame's navigation on this origin, whatever its path (the app's pages, a file served as it is, a demo
 * document, an unknown path), only with a document under the sandbox policy: any page of another origin may frame
 * an address of the app's, and without the sandbox that document's scripts would run with the app's origin. A
 * policy set later for the same answer comes beside it, never in its place.
 */
export function sandboxFramedDocuments(req: IncomingMessage, res: ServerResponse, next: () => void): void {
  if (isFrameNavigation(req)) {
    const setHeader = res.setHeader.bind(res);
    res.setHeader = ((name: string, value: number | string | readonly string[]) => setHeader(name, name.toLowerCase() === POLICY_HEADER ? withSandbox(value) : value)) as typeof res.setHeader;
    res.setHeader(POLICY_HEADER, DEMO_DOCUMENT_POLICY);
  }
  next();
}

/** The rule on the dev server and the preview server (`serve:demo`), ahead of their own middlewares. */
export function framedDocumentSandbox(): Plugin {
  return {
    name: 'framed-document-sandbox',
    configureServer(server) {
      server.middlewares.use(sandboxFramedDocuments);
    },
    configurePreviewServer(server) {
      server.middlewares.use(sandboxFramedDocuments);
    },
  };
}
