/*
 * Checks that the periodical list readers treat odd entries alike. Two readers that take a reply
 * body go straight to a shared suite, while the others run end to end against a demo API handler
 * that answers with the list in the body shape its path uses. The two tables are crossed, so 6
 * readers and 8 lists give 48 cases.
 */
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { api, ok } from '../../../demo/envelope';
import { demoServer } from '../../../demo/node';
import { BadReplyError } from '../../../services/http/replyReaders';
import { describeListReaders } from '../../../test/listReaders';
import { fetchJournalCategoryDetail, fetchPurchasedJournals, loadBookList, searchJournals } from './journalApi';
import { categoryBooksOf, listBooksOf, loadCategoryBooks, loadHtCategoryBooks, loadTodayBooks } from './journalListLoaders';

const minimal = { cover_image: 'https://img.example/3.png' };
const nulls = { book_id: null, book_title: null };

describeListReaders([
  ['the periodical issues of a category', (items) => categoryBooksOf({ book_list: items }), minimal, nulls],
  ['the periodical issues of a list reply', (items) => listBooksOf(items), minimal, nulls],
]);

// Every periodical list, through its request and the demo API, meets the same entries.
const BAD_REPLY = '服务器返回的数据有误，请稍后重试';
const valid = { book_id: 'sy-1', book_title: '山野月刊' };

/**
 * The third column holds the titles expected back, or null where the reader must reject. Null
 * entries beside a valid one are dropped, but a numeric book_id fails the whole list even though a
 * valid issue stands next to it. An empty list resolves to [], unlike a list that loses all its
 * entries.
 */
const entries: ReadonlyArray<readonly [string, unknown[], string[] | null]> = [
  ['nulls', [null, null, null], null],
  ['texts', ['a', 'b', 'c'], null],
  ['maps of nulls', [nulls, nulls], null],
  ['maps of keys no issue has', [{ colour: 'red' }], null],
  ['an entry with a field of another type', [valid, { book_id: 7, book_title: '七' }], null],
  ['valid entries beside nulls and texts', [null, valid, 'a', nulls], ['山野月刊']],
  ['valid entries', [valid, { ...valid, book_title: '城市生活' }], ['山野月刊', '城市生活']],
  ['no entries', [], []],
];

type Reader = () => Promise<{ book_title: string | null }[]>;

const readers: ReadonlyArray<readonly [string, string, (list: unknown[]) => unknown, Reader]> = [
  ['the category tabs\' 全部', '/book/ht_category_detail', (list) => ({ book_list: list }), () => loadBookList((o) => fetchJournalCategoryDetail('2', o))],
  ['the category tabs\' 已购买', '/book/ht_purchased_books', (list) => ({ book_list: list }), () => loadBookList((o) => fetchPurchasedJournals('2', o))],
  ['a periodical category section', '/book/ht_category_detail', (list) => ({ book_list: list }), () => loadHtCategoryBooks({ id: '2' })],
  ['a book category section', '/book/category_detail', (list) => ({ book_list: list }), () => loadCategoryBooks({ id: '2' })],
  ['the day\'s issues', '/book/filter', (list) => list, loadTodayBooks],
  [
    'the search results',
    '/book/search',
    (list) => list,
    async () => {
      // searchJournals reports a failure as a value, so it is turned back into a rejection here to
      // fit the Reader type.
      const search = await searchJournals('山野');
      if (!search.ok) throw new BadReplyError(search.message);
      return search.journals;
    },
  ],
];

describe.each(readers)('%s', (_reader, path, body, read) => {
  it.each(entries)('reads a list of %s', async (_entries, list, titles) => {
    demoServer.use(http.get(api(path), () => ok(body(list))));
    // The search has already replaced the reader's error by user-facing words, so its message is
    // compared; the other readers let BadReplyError through and are checked by class.
    if (titles === null) return expect(read()).rejects.toThrow(path === '/book/search' ? BAD_REPLY : BadReplyError);
    expect((await read()).map((b) => b.book_title)).toEqual(titles);
  });
});
