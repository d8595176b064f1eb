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
  fetch: (url: string) => Promise<Response>;
  open: (fileName: string) => void;
  loading: { show: (text: string) => void; hide: () => void };
}

/** The download of a book's file, given up at the client's time-out like every request, so its loading layer never stays. */
export async function downloadEpub(url: string): Promise<Response> {
  const timeout = AbortSignal.timeout(httpClientService().timeoutMs);
  try {
    return await fetch(url, { signal: timeout });
  } catch (err) {
    if (timeout.aborted) throw new HttpError('timeout', '请求超时，请稍后重试');
    throw err;
  }
}

const defaultDeps: EpubDeps = {
  store: indexedDbEpubStore,
  fetch: downloadEpub,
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

/**
 * Opens the book's kept EPUB, downloading it first when there is none (or the kept one is not an EPUB).
 * A failed download or a reply that is not an EPUB is never kept. Resolves true when the reader opened.
 */
export async function openEpubBook(book: BookMap, deps: EpubDeps = defaultDeps): Promise<boolean> {
  const name = epubFileName(textOf(book, 'folder_name'));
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
  try {
    if (!url) throw new Error('the book has no address');
    const res = await deps.fetch(url);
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
    showToast(loadFailureText(DOWNLOAD_FAILED_SUBJECT, e));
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
