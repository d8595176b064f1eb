/*
 * Serves two JSON documents that a test can make fail once. The POST handler notes a failure kind
 * under a document's name, and that document's next GET uses it up.
 */
import { http, HttpResponse } from 'msw';
import { api, content, ok } from '../envelope';
import certificates from '../fixtures/idPhoto/certificates.json';
import config from '../fixtures/idPhoto/config.json';

export type SizeDocumentFailure = 'status' | 'broken' | 'network';

// The next request of a document fails this way ("POST /demo/size_catalogue/fail_next").
const failNext = new Map<string, SizeDocumentFailure>();

/**
 * The "broken" kind answers with status 200 and plain text, so the caller fails on parsing rather
 * than on the status.
 */
function failure(kind: SizeDocumentFailure): Response {
  if (kind === 'network') return HttpResponse.error();
  if (kind === 'broken') return new HttpResponse('尺寸表维护中', { headers: { 'Content-Type': 'text/plain; charset=utf-8' } });
  return new HttpResponse(null, { status: 503, statusText: 'Service Unavailable' });
}

function serve(name: string, doc: object) {
  return () => {
    const kind = failNext.get(name);
    if (kind) {
      // Removed before replying, so a retry gets the real document.
      failNext.delete(name);
      return failure(kind);
    }
    return HttpResponse.json(doc);
  };
}

export const handlers = [
  http.get(content('/certificates/template2/certificates.json'), serve('certificates', certificates)),
  http.get(content('/certificates/template5/config.json'), serve('config', config)),
  http.post(api('/demo/size_catalogue/fail_next'), async ({ request }) => {
    const { document, kind } = (await request.json().catch(() => ({}))) as { document?: string; kind?: SizeDocumentFailure };
    if (document !== 'certificates' && document !== 'config') return HttpResponse.json({ code: 400, message: '未知的文档', body: null });
    // A missing or unknown kind counts as "status"; a second call before the GET replaces the
    // first.
    failNext.set(document, kind === 'broken' || kind === 'network' ? kind : 'status');
    return ok(null);
  }),
];
