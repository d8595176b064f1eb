import DOMPurify from 'dompurify';
import { useCallback, useEffect, useState } from 'react';
import { apiEnv, type ApiEnv } from '../../../shell/settings';
import { isOwnHost } from '../records/webLinks';
import { debugPrint } from '../../../services/http/debugLog';

export type DemoDocument = { state: 'loading' } | { state: 'ready'; html: string } | { state: 'failed'; error: unknown };

const DOCUMENT_TIMEOUT_MS = 15_000;

/**
 * The demo's hosts exist only inside the app: a frame cannot reach them, so their pages are
 * fetched through the demo API and shown from the fetched text.
 */
export function needsDemoDocument(url: string, env: ApiEnv = apiEnv): boolean {
  return env === 'demo' && isOwnHost(url);
}

/** The page at `url` as sanitised HTML (no scripts), for a frame's `srcdoc`, and a retry after a failure. */
export function useDemoDocument(url: string, enabled: boolean): DemoDocument & { retry: () => void } {
  const [doc, setDoc] = useState<{ url: string; attempt: number; doc: DemoDocument }>({ url, attempt: 0, doc: { state: 'loading' } });
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (!enabled) return;
    let live = true;
    const settle = (next: DemoDocument) => live && setDoc({ url, attempt, doc: next });
    fetch(url, { signal: AbortSignal.timeout(DOCUMENT_TIMEOUT_MS) })
      .then(async (res) => {
        if (!res.ok) throw new Error(`HTTP ${res.status}`);
        settle({ state: 'ready', html: DOMPurify.sanitize(await res.text(), { WHOLE_DOCUMENT: true }) });
      })
      .catch((err: unknown) => {
        debugPrint('web page failed', url, err);
        settle({ state: 'failed', error: err });
      });
    return () => {
      live = false;
    };
  }, [url, enabled, attempt]);
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  return { ...(doc.url === url && doc.attempt === attempt ? doc.doc : { state: 'loading' }), retry };
}
