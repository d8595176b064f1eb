import { navigator } from '../../../framework';
import { hideLoading, showLoading } from '../../../ui/feedback';
import { httpClientService, HttpError } from '../../../services/http';
import { loadFailureText } from '../../../services/http/requestFailureText';
import { showToast } from '../../../ui/toast';
import { contentUrl } from '../../../shell/settings';
import { textOf, type BookMap } from '../records/publishedBook';
import { epubFileName, indexedDbEpubStore, looksLikeEpub, type EpubFileStore } from './epubFiles';
import { lazy, Suspense } from 'react';

const EpubReadingPage = lazy(() => import('./EpubReadingPage'));

const DOWNLOAD_FAILED_SUBJECT = '图书下载失败';

export interface EpubDeps {
  store: EpubFileStore;
  /** The download; `signal` ends it at the client's time-out. */
  fetch: (url: string, signal: AbortSignal) => Promise<Response>;
  open: (fileName: string) => void;
  loading: { show: (text: string) => void; hide: () => void };
}

const defaultDeps: EpubDeps = {
  store: indexedDbEpubStore,
  fetch: (url, signal) => fetch(url, { signal }),
  open: openEpubReader,
  loading: { show: (text) => showLoading(text), hide: hideLoading },
};

/** The book's EPUB address when it is http(s); relative addresses are on the content host. */
export function epubAddress(book: BookMap): string | null {
  const raw = textOf(book, 'book_name').trim();
  if (!raw) return null;
  try {
    const url = new URL(/^[a-z][a-z0-9+.-]*:/i.test(raw) ? raw : contentUrl(raw));
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

// the openings under way, by file name: a tap while one runs joins it, so a failure is told once
const openings = new Map<string, Promise<boolean>>();

/**
 * Opens the book's kept EPUB, downloading it first when there is none (or the kept one is not an EPUB).
 * A failed download (no answer by the client's time-out included) is told once in a toast and never
 * kept; tapping again tries again. Resolves true when the reader opened.
 */
export function openEpubBook(book: BookMap, deps: EpubDeps = defaultDeps): Promise<boolean> {
  const name = epubFileName(textOf(book, 'folder_name'));
  const running = openings.get(name);
  if (running) return running;
  const opening = openOrDownload(name, book, deps).finally(() => openings.delete(name));
  openings.set(name, opening);
  return opening;
}

async function openOrDownload(name: string, book: BookMap, deps: EpubDeps): Promise<boolean> {
  try {
    const kept = await deps.store.read(name);
    if (kept && looksLikeEpub(kept)) {
      deps.open(name);
      return true;
    }
    if (kept) await deps.store.remove(name);
  } catch (e) {
    console.debug('xxxxxx == ', e);
  }
  const url = epubAddress(book);
  deps.loading.show('文章加载中...');
  const signal = AbortSignal.timeout(httpClientService().timeoutMs);
  try {
    if (!url) throw new Error('the book has no address');
    const res = await deps.fetch(url, signal);
    if (!res.ok) throw new Error(`HTTP ${res.status}`);
    const data = await res.arrayBuffer();
    if (!looksLikeEpub(data)) throw new Error('the download is not an EPUB');
    await deps.store.write(name, data);
    deps.loading.hide();
    deps.open(name);
    return true;
  } catch (e) {
    deps.loading.hide();
    await deps.store.remove(name).catch(() => undefined);
    console.debug('xxxxxx == ', e);
    // no answer by the time-out is told as the client tells its own
    showToast(loadFailureText(DOWNLOAD_FAILED_SUBJECT, signal.aborted ? new HttpError('timeout', '请求超时，请稍后重试') : e));
    return false;
  }
}

/** Pushes the reading page on a kept file. */
export function openEpubReader(fileName: string): void {
  void navigator.push(
    () => (
      <Suspense fallback={null}>
        <EpubReadingPage fileName={fileName} />
      </Suspense>
    ),
    'epubReading',
  );
}
