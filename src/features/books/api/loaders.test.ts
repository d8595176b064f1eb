/*
 * Checks the book loaders from the request down to the lists they hand on, against a demo server
 * whose replies single cases replace. Good replies are checked for order, counts and unchanged
 * source lists. Faulty ones are checked for the rule the loaders share: entries without content
 * are dropped, a group that loses all its entries goes with them, and a document left with nothing
 * rejects. The daily-classics controller reports a failure through its state instead of rejecting.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { BadReplyError } from '../../../services/http/replyReaders';
import { allNullItems, answerGet, faultyReplies, useShortTimeout } from '../../../test/faultyReplies';
import { DailyClassicsController } from '../records/dailyClassic';
import { api, ok } from '../../../demo/envelope';
import { content } from '../../../demo/envelope';
import { demoServer } from '../../../demo/node';
import { pickOtherGoodBooks } from '../detail/PublishedBookDetailPage';
import { FEATURED_DOCUMENT, featuredListsOf, sectionedListsOf } from '../knowledge/bookHomes';
import { parseJournalBook } from '../../../services/journals/journalBook';
import { loadAudioBookSearchPool, loadBookDocument, loadPlainBookDocument } from './bookApi';
import { loadDocumentAt, readBookDocument } from './bookDocuments';
import { knowledge8Document, readBookLists, KNOWLEDGE6_DOCUMENT, KNOWLEDGE6_LISTS_DOCUMENT, KNOWLEDGE9_DOCUMENT, loadAppCatalogue, loadKnowledge6Documents, loadKnowledge8Catalogue, loadKnowledge9Catalogue, loadReadingSquareLists, loadSquareLists, PICKS_DOCUMENT, SQUARE_DOCUMENT } from './readingHomeLoaders';
import { issuesByYear } from './journalLoaders';

const issue = (publish_id: string, publish_date?: string) => ({ publish_id, publish_date, book_title: '山野月刊' });

describe('periodical loaders', () => {
  it('groups by year in reply order with the newest year first; a missing date is the empty year', () => {
    const books = [issue('1', '2024-03-01'), issue('2', '2026-01-01'), issue('3'), issue('4', '2024-09-01')].map(parseJournalBook);
    const { byYear, years } = issuesByYear(books);
    // The year is the first four characters of the date, so issue 3 without a date falls under "",
    // which sorts below any digits and comes last.
    expect(years).toEqual(['2026', '2024', '']);
    expect(byYear.get('2024')!.map((b) => b.publish_id)).toEqual(['1', '4']);
  });
});

describe('book documents', () => {
  it('reads the document in key order, plain or in its envelope', async () => {
    const doc = await loadDocumentAt(FEATURED_DOCUMENT);
    expect([...doc.keys()].slice(0, 3)).toEqual(['文学名著', '人文历史', '名人传记']);
    // The "code" key is what marks an envelope: with it the categories are read from "body",
    // without it the map itself is the document.
    expect(readBookDocument({ code: 0, body: { a: [{ folder_name: 'x' }] } }).get('a')).toHaveLength(1);
    expect(() => readBookDocument({ code: 1, body: { a: [] } })).toThrow(BadReplyError);
    expect((await loadBookDocument()).size).toBeGreaterThan(0);
    // From here on the files under /json/book/ answer 500, so the successful reads have to come
    // before this line.
    demoServer.use(http.get(content('/json/book/:file'), () => new HttpResponse(null, { status: 500 })));
    await expect(loadDocumentAt(FEATURED_DOCUMENT)).rejects.toThrow();
  });

  it('picks at most three per section list and scores the last book of each category list', async () => {
    const doc = await loadDocumentAt(FEATURED_DOCUMENT);
    // A fixed random source makes the draws repeatable; the expected counts still depend on the
    // categories of the demo document.
    const lists = sectionedListsOf(doc, () => 0);
    expect(lists.ranked).toHaveLength(3);
    expect(lists.category.map((l) => l.length)).toEqual([3, 3, 2]);
    const featured = featuredListsOf(doc, () => 0.5);
    // The score sits on the last pick alone; the first has no starNum at all.
    expect(featured.humanities.at(-1)!.starNum).toBe(9.5);
    expect(featured.humanities[0].starNum).toBeUndefined();
    // the document's own lists are not changed by the picks
    expect(doc.get('人文历史')!.some((b) => 'starNum' in b)).toBe(false);
  });

  it('shows up to six other good books, and a document whose code is not 0 is refused', async () => {
    const four = [1, 2, 3, 4].map((n) => ({ folder_name: String(n) }));
    expect(pickOtherGoodBooks(four)).toEqual(four);
    // Nine books go in (4 + 4 + 1) and six come out, while the four above come back whole and in
    // order.
    expect(pickOtherGoodBooks([...four, ...four, { folder_name: '9' }])).toHaveLength(6);
    expect((await loadPlainBookDocument()).length).toBeGreaterThan(12);
    demoServer.use(http.get(content('/:root/:folder/book.json'), () => HttpResponse.json({ code: 1, body: { a: four } })));
    // This loader does not go through the request wrapper, so the refusal has to come from
    // readBookDocument, which sees the "code" key and reads the envelope.
    await expect(loadPlainBookDocument()).rejects.toBeInstanceOf(BadReplyError);
  });
});

describe('reading-home loaders under a faulty reply', () => {
  useShortTimeout();
  // Each row holds a label, the address that will answer with the fault, and the loader. The
  // knowledge_6 loader appears twice because it awaits two documents: each one fails in turn while
  // the other stays good, and either failure must reject the whole load.
  const loaders: ReadonlyArray<readonly [string, string | RegExp, () => Promise<unknown>]> = [
    ['a book document', content(FEATURED_DOCUMENT), () => loadDocumentAt(FEATURED_DOCUMENT)],
    ['the knowledge_6 books', content(KNOWLEDGE6_DOCUMENT), loadKnowledge6Documents],
    ['the knowledge_6 book lists', content(KNOWLEDGE6_LISTS_DOCUMENT), loadKnowledge6Documents],
    ['the knowledge_8 catalogue', content(knowledge8Document()), loadKnowledge8Catalogue],
    ['the knowledge_9 catalogue', content(KNOWLEDGE9_DOCUMENT), loadKnowledge9Catalogue],
    ['an app folder catalogue', content('/:root/:folder/book.json'), () => loadAppCatalogue('知书')],
    ['the reading square', content(SQUARE_DOCUMENT), loadReadingSquareLists],
    ['the published-book picks', content(PICKS_DOCUMENT), () => loadSquareLists(PICKS_DOCUMENT, ['recommend_list', 'data_list'])],
    ['the search\'s book document', content('/:root/:folder/book.json'), loadBookDocument],
    ['the detail page\'s book document', content('/:root/:folder/book.json'), loadPlainBookDocument],
    ['the search\'s audiobooks', content('/json/auidobook/audiobook.json'), loadAudioBookSearchPool],
  ];
  // the square documents read a reply without body, or without a list, as empty lists
  const readsNullAsEmpty = (name: string, fault: string) => fault === 'a success envelope with null fields' && (name === 'the reading square' || name === 'the published-book picks');
  // Pairs every loader with every fault, less the pairs whose null fields count as empty lists.
  // Those are picked out by label text, so renaming a loader or a fault means changing the filter
  // as well.
  const cases = loaders.flatMap(([name, url, load]) => [...faultyReplies, allNullItems].filter(([fault]) => !readsNullAsEmpty(name, fault)).map(([fault, reply]) => [name, fault, url, load, reply] as const));

  it.each(cases)('%s rejects on %s', async (_name, _fault, url, load, reply) => {
    // The load must succeed before the fault is set up; otherwise a loader that was already broken
    // would pass the rejection check below.
    await expect(load()).resolves.toBeTruthy();
    answerGet(url, reply);
    await expect(load()).rejects.toThrow();
  });

  it.each([
    ['without body', () => HttpResponse.json({ code: 0 }), { hot_list: [], square_list: [] }],
    ['without "square_list"', () => ok({ hot_list: [{ category_name: '期刊热榜', data: [{ book_title: '山野月刊' }] }] }), { hot_list: [{ category_name: '期刊热榜', data: [{ book_title: '山野月刊' }] }], square_list: [] }],
  ])('the reading square %s reads the missing lists as empty', async (_what, reply, lists) => {
    answerGet(content(SQUARE_DOCUMENT), reply);
    // A reply without body is read as an empty map, and a key missing from the map gives an empty
    // list, so neither case rejects.
    await expect(loadReadingSquareLists()).resolves.toEqual(lists);
  });

  it.each(faultyReplies)('the daily classics keep their days and say the load failed on %s', async (_fault, reply) => {
    const daily = new DailyClassicsController();
    // A good load comes first so that there are days to keep; after the faulty one the same days
    // must remain beside the failed flag.
    await daily.loadDailyClassics();
    const days = daily.days;
    expect(days?.length).toBeGreaterThan(0);
    answerGet(api('/classic/daily'), reply);
    await daily.loadDailyClassics();
    expect(daily).toMatchObject({ failed: true, days });
  });
});

describe('reading-home replies whose entries are not books', () => {
  it.each([
    ['texts', ['甲', '乙']],
    ['nulls', [null, null]],
  ])('a book document whose every list holds %s fails, and one such list beside a good one is left out', async (_kind, entries) => {
    // Neither texts nor nulls are maps, so both categories lose all their entries and no category
    // is left. In the second reply one real book keeps 人文历史 alive, and only 文学名著 disappears.
    answerGet(content(FEATURED_DOCUMENT), () => ok({ 文学名著: entries, 人文历史: entries }));
    await expect(loadDocumentAt(FEATURED_DOCUMENT)).rejects.toBeInstanceOf(BadReplyError);
    answerGet(content(FEATURED_DOCUMENT), () => ok({ 文学名著: entries, 人文历史: [{ folder_name: '长河' }] }));
    const doc = await loadDocumentAt(FEATURED_DOCUMENT);
    expect([...doc.keys()]).toEqual(['人文历史']);
  });

  it('a book list without "booksList" has no books, one whose books are texts is left out, and none left fails', () => {
    const lists = readBookLists([
      { orderName: '空书单', booksList: null },
      { orderName: '文字书单', booksList: ['甲', '乙'] },
      { orderName: '好书单', booksList: [{ folder_name: '长河' }, '丙'] },
    ]);
    // A null "booksList" never had books, so that list stays with 0. The list of two texts had
    // entries and keeps none, so it goes. The last one drops its text and keeps 1 book.
    expect(lists.map((l) => [l.orderName, l.booksList.length])).toEqual([['空书单', 0], ['好书单', 1]]);
    // The first entry loses its only book and the second is no map, so nothing remains and the
    // reader throws.
    expect(() => readBookLists([{ orderName: '文字书单', booksList: ['甲'] }, '乙'])).toThrow(BadReplyError);
  });

  it('the daily classics leave out the books and the days that carry nothing, and fail when no day is left', async () => {
    const day = (date: string, list: unknown[]) => ({ date, list });
    // The 17th holds a book with null fields and a text, so the whole day goes; the 18th keeps one
    // of its two books.
    answerGet(api('/classic/daily'), () => ok([day('2024-05-17', [{ folder_name: null, author: null }, '书']), day('2024-05-18', [{ folder_name: '长河' }, { folder_name: null }])]));
    const daily = new DailyClassicsController();
    await daily.loadDailyClassics();
    expect(daily.days?.map((d) => [d.date, d.list?.map((b) => b.folder_name)])).toEqual([['2024-05-18', ['长河']]]);
    answerGet(api('/classic/daily'), () => ok([day('2024-05-17', [{ folder_name: null }])]));
    await daily.loadDailyClassics();
    // Here the only day has nothing to keep, which counts as a failed load and not as an empty
    // list of days.
    expect(daily.failed).toBe(true);
  });
});
