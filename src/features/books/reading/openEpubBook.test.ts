/*
 * Tests openEpubBook against an in-memory store and fake fetch, open and loading functions, so
 * each case can check what was kept, requested, opened and told to the user. The cases cover reuse
 * of a kept file, failed downloads, the time-out, replacement of a bad file, and the address and
 * file name rules. The time-out case alone swaps the fake fetch for the real downloadEpub.
 */
import { describe, expect, it, vi } from 'vitest';
import { showToast } from '../../../ui/toast';
import { buildEpub } from '../../../demo/epubBuilder';
import { epubFileName, type EpubFileStore } from './epubFiles';
import { downloadEpub, openEpubBook, type EpubDeps } from './openEpubBook';
import { delay, http } from 'msw';
import { demoServer } from '../../../demo/node';
import { contentUrl } from '../../../shell/settings';
import { useShortTimeout } from '../../../test/faultyReplies';

// Vitest hoists this above the imports, so openEpubBook gets the fake too. One mock serves all
// cases, so those that check the words clear it first.
vi.mock('../../../ui/toast', () => ({ showToast: vi.fn() }));

/**
 * Exposes its map so that a test can look at the kept files directly.
 */
function fakeStore(files = new Map<string, ArrayBuffer>()): EpubFileStore & { files: Map<string, ArrayBuffer> } {
  return {
    files,
    read: async (n) => files.get(n) ?? null,
    write: async (n, d) => void files.set(n, d),
    remove: async (n) => void files.delete(n),
  };
}

/**
 * The same mocks sit in deps and in the result, which lets a test count calls without digging
 * through deps.
 */
async function depsWith(reply: () => Promise<Response>, store = fakeStore()) {
  const fetch = vi.fn(reply);
  const open = vi.fn();
  const deps: EpubDeps = { store, fetch, open, loading: { show: vi.fn(), hide: vi.fn() } };
  return { deps, fetch, open, store };
}

const book = { folder_name: '山间书简', book_name: 'https://content.example/a.epub' };
const epub = () => buildEpub('山间书简', '林', [{ title: '一', body: '<p>x</p>' }]);

describe('openEpubBook', () => {
  it('downloads once and opens the kept file the second time without a request', async () => {
    const data = await epub();
    const { deps, fetch, open, store } = await depsWith(async () => new Response(data));
    expect(await openEpubBook(book, deps)).toBe(true);
    // The address differs but the folder_name does not. The kept name comes from folder_name
    // alone, so the first download is found again.
    expect(await openEpubBook({ ...book, book_name: 'https://other/b.epub' }, deps)).toBe(true);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledTimes(2);
    expect([...store.files.keys()]).toEqual(['山间书简.epub']);
    expect(deps.loading.show).toHaveBeenCalledWith('文章加载中...');
  });

  // The 500 is refused by its status before its body is read; the HTML reply has 13 bytes, under
  // the 58 that looksLikeEpub asks for; the last one rejects before there is a response.
  it.each([
    ['a server error', async () => new Response('', { status: 500 }), '图书下载失败，服务器异常，请稍后重试'],
    ['a reply that is not an EPUB', async () => new Response('<html></html>'), '图书下载失败，服务器返回的数据有误，请稍后重试'],
    ['a broken connection', async () => Promise.reject(new TypeError('Failed to fetch')), '图书下载失败，请检查网络后重试'],
  ])('keeps nothing after %s, and says what failed', async (_, reply, told) => {
    vi.mocked(showToast).mockClear();
    const { deps, open, store } = await depsWith(reply);
    expect(await openEpubBook(book, deps)).toBe(false);
    expect(store.files.size).toBe(0);
    expect(open).not.toHaveBeenCalled();
    expect(deps.loading.hide).toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith(told);
  });

  describe('with the client\'s time-out', () => {
    useShortTimeout(60);
    it('gives up a download that gets no answer and says so in the network words', async () => {
      vi.mocked(showToast).mockClear();
      const url = contentUrl('/books/epub/hang.epub');
      // This handler never answers, so only the abort signal in downloadEpub can end the request.
      demoServer.use(http.get(url, () => delay('infinite')));
      const { deps, open } = await depsWith(async () => new Response());
      expect(await openEpubBook({ ...book, book_name: url }, { ...deps, fetch: downloadEpub })).toBe(false);
      expect(open).not.toHaveBeenCalled();
      expect(deps.loading.hide).toHaveBeenCalled();
      expect(showToast).toHaveBeenCalledWith('图书下载失败，请检查网络后重试');
    });
  });

  it('replaces a kept file that is not an EPUB by a new download', async () => {
    const data = await epub();
    // Four bytes are too short for looksLikeEpub, so the entry is removed and the download goes
    // ahead.
    const store = fakeStore(new Map([['山间书简.epub', new TextEncoder().encode('junk').buffer as ArrayBuffer]]));
    const { deps, fetch } = await depsWith(async () => new Response(data), store);
    expect(await openEpubBook(book, deps)).toBe(true);
    expect(fetch).toHaveBeenCalledTimes(1);
    // 0x50 opens a zip file, while "junk" starts with 0x6a, so the entry was really overwritten.
    expect(new Uint8Array(store.files.get('山间书简.epub')!)[0]).toBe(0x50);
  });

  it('downloads only http(s) addresses and keeps file names plain', async () => {
    const { deps, fetch } = await depsWith(async () => new Response(await epub()));
    // epubAddress gives null for this scheme, and openEpubBook throws before it reaches fetch.
    expect(await openEpubBook({ ...book, book_name: 'javascript:alert(1)' }, deps)).toBe(false);
    expect(fetch).not.toHaveBeenCalled();
    // Separators go first, giving ".._a_b_c", then ".." becomes "_", giving "__a_b_c".
    expect(epubFileName('../a/b\\c')).toBe('__a_b_c.epub');
    expect(epubFileName('')).toBe('_.epub');
  });
});
