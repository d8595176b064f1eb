/*
 * Tests the periodical shelf, the progress computed on leaving a reader, and the subscription
 * store. The controllers are built directly and share one preferences store, which is emptied
 * before each test, so a test can seed stored text, drive a controller and then look at both its
 * fields and what was written. Toasts are mocked and read back as text. Subscription tests replace
 * the demo API's reply where the titles sent, the timing or a failure matters.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { api, ok } from '../../../demo/envelope';
import { demoServer } from '../../../demo/node';
import { preferences } from '../../../platform/preferences';
import { notices } from '../../../services/notices';
import { parseJournalBook } from '../../../services/journals/journalBook';
import { journalProgressOnLeave } from '../records/journalRules';
import { JOURNALS_ON_SHELF_KEY, JournalShelfController } from './JournalShelfController';
import { JOURNAL_SUBSCRIPTIONS_KEY, JournalSubscriptionController, journalBookFromMap } from './JournalSubscriptionController';

const journal = (book_id: string | null, book_title = `刊${book_id}`) => parseJournalBook({ book_id, book_title });
/**
 * Reads the ids back from storage rather than from the controller, so an assertion on them proves
 * the write and its order.
 */
const shelfIds = () => (preferences.getStringList(JOURNALS_ON_SHELF_KEY) ?? []).map((t) => (JSON.parse(t) as { book_id: string }).book_id);
const toasts = () => vi.mocked(notices.toast).mock.calls.map((c) => c[0]);

// Spying again on a method that is already spied can hand back the same mock with its earlier
// calls, hence the explicit clear after the spy is set.
beforeEach(() => {
  preferences.clear();
  vi.spyOn(notices, 'toast').mockImplementation(() => {});
  vi.mocked(notices.toast).mockClear();
});

describe('periodical shelf', () => {
  it('appends new periodicals and refuses one already kept', async () => {
    const shelf = new JournalShelfController();
    await shelf.addJournalToShelf(journal('a'));
    await shelf.addJournalToShelf(journal('b'));
    await shelf.addJournalToShelf(journal('a'));
    expect(shelfIds()).toEqual(['a', 'b']);
    expect(toasts()).toEqual(['已添加到书架', '已添加到书架', '书架中已存在']);
    expect(shelf.isJournalOnShelf('b')).toBe(true);
  });

  it('removes only what matched and says so only then', async () => {
    const shelf = new JournalShelfController();
    await shelf.addJournalToShelf(journal('a'));
    await shelf.addJournalToShelf(journal(null));
    vi.mocked(notices.toast).mockClear();
    // The empty id must not match the periodical whose book_id is null, which is still on the
    // shelf at the end.
    await shelf.removeJournalsFromShelf(['x', '']);
    expect(toasts()).toEqual([]);
    await shelf.removeJournalsFromShelf(['a']);
    expect(toasts()).toEqual(['已从书架中移除']);
    expect(shelf.journals.map((b) => b.book_id)).toEqual([null]);
  });

  it('asks for a selection before removing ticked periodicals', async () => {
    const shelf = new JournalShelfController();
    expect(await shelf.removeCheckedJournals([])).toBe(false);
    expect(toasts()).toEqual(['请选择要移除的期刊']);
  });

  it('moves the periodical read last to the end with its place, and leaves one not kept alone', async () => {
    const shelf = new JournalShelfController();
    await shelf.addJournalToShelf(journal('a'));
    await shelf.addJournalToShelf(journal('b'));
    await shelf.saveJournalProgress('a', { currentPage: 2, currentUrl: 'p3', nextUrl: 'p4', process: '60%' });
    // 'zz' is not on the shelf, so saving its progress must neither add an entry nor disturb the
    // order that the save for 'a' produced.
    await shelf.saveJournalProgress('zz', { currentPage: 1, currentUrl: '', nextUrl: '', process: '10%' });
    expect(shelfIds()).toEqual(['b', 'a']);
    expect(shelf.journals[1]).toMatchObject({ current_page: 2, current_url: 'p3', next_url: 'p4', process: '60%', book_title: '刊a' });
  });

  it('keeps the readable periodicals around an unreadable entry and sets the list aside before writing', async () => {
    // Two entries are unreadable for different reasons: 'oops' is not JSON, and the numeric
    // book_id is valid JSON with a field of the wrong type.
    const original = [JSON.stringify({ book_id: 'a' }), 'oops', JSON.stringify({ book_id: 3 }), JSON.stringify({ book_id: 'c' })];
    preferences.setStringList(JOURNALS_ON_SHELF_KEY, original);
    const shelf = new JournalShelfController();
    shelf.onStart();
    expect(shelf.journals.map((b) => b.book_id)).toEqual(['a', 'c']);
    await shelf.removeJournalsFromShelf(['c']);
    expect(shelfIds()).toEqual(['a']);
    // The copy set aside is the complete original list, readable entries included, written as one
    // JSON text under the suffixed key.
    expect(preferences.getString(`${JOURNALS_ON_SHELF_KEY}_unreadable`)).toBe(JSON.stringify(original));
  });
});

describe('reading progress on leaving', () => {
  const pages = [1, 2, 3, 4, 5].map((n) => ({ big_pic_url: `p${n}` }));
  // The percentage counts the page being left: index 2 of 5 gives 3/5, or 60%. On the last page
  // the pair of addresses steps back by one, so index 4 expects p4 and p5 instead of p5 and
  // nothing. A single page therefore has no current address and p1 as the next, and an empty list
  // counts as 100% with both addresses empty.
  it.each([
    [pages, 2, { currentPage: 2, process: '60%', currentUrl: 'p3', nextUrl: 'p4' }],
    [pages, 4, { currentPage: 4, process: '100%', currentUrl: 'p4', nextUrl: 'p5' }],
    [pages.slice(0, 1), 0, { currentPage: 0, process: '100%', currentUrl: '', nextUrl: 'p1' }],
    [[], 0, { currentPage: 0, process: '100%', currentUrl: '', nextUrl: '' }],
  ])('pages %j left at %i', (list, index, expected) => {
    expect(journalProgressOnLeave(list, index)).toEqual(expected);
  });
});

describe('subscriptions', () => {
  // Subscriptions are stored as a single JSON text, unlike the shelf, which is a list of strings
  // with one JSON text per periodical.
  const storeSubs = (list: unknown[]) => preferences.setString(JOURNAL_SUBSCRIPTIONS_KEY, JSON.stringify(list));

  it('send no request and refresh nothing with nothing subscribed', async () => {
    const subs = new JournalSubscriptionController();
    const heard = vi.fn();
    subs.listen(heard);
    await subs.loadJournalSubscriptions();
    expect(subs.subscriptions.size).toBe(0);
    expect(subs.latestIssues).toEqual([]);
    // With no titles the load returns before it calls update, so a listener hears nothing.
    expect(heard).not.toHaveBeenCalled();
  });

  it('load the good subscriptions around bad elements and ask for the titles that are there', async () => {
    // Of these seven elements 'a' and 'b' are readable. 'b' has an empty title, so it stays
    // subscribed but is left out of the request; 'c' is dropped because its title is a number.
    storeSubs([{ book_id: 'a', book_title: '山野月刊' }, 7, 'x', null, [], { book_id: 'b', book_title: '' }, { book_id: 'c', book_title: 5 }]);
    let asked: unknown = null;
    demoServer.use(
      http.post(api('/book/subscribed'), async ({ request }) => {
        asked = ((await request.json()) as { book_names: string[] }).book_names;
        return ok([{ book_id: 'a2', book_title: '山野月刊' }]);
      }),
    );
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const subs = new JournalSubscriptionController();
    await subs.loadJournalSubscriptions();
    expect([...subs.subscriptions.keys()]).toEqual(['a', 'b']);
    expect(asked).toEqual(['山野月刊']);
    expect(subs.latestIssues.map((b) => b.book_id)).toEqual(['a2']);
    expect(log.mock.calls.flat().join('\n')).toContain('journalSubscriptionList|=[山野月刊]');
  });

  it('set an unreadable stored text aside before writing, and keep a key in place when set again', async () => {
    preferences.setString(JOURNAL_SUBSCRIPTIONS_KEY, '{not a list');
    const subs = new JournalSubscriptionController();
    await subs.loadJournalSubscriptions();
    // Each call writes to storage before its first await, so these unawaited saves land in call
    // order. The first write is the one that must set the broken text aside.
    subs.subscribeJournal({ book_id: 'a', book_title: '山野月刊' });
    subs.subscribeJournal({ book_id: 'b', book_title: '城市生活' });
    // Setting an existing Map key keeps its original position, so the stored order stays a, b
    // although 'a' was set last.
    subs.subscribeJournal({ book_id: 'a', book_title: '山野月刊·新' });
    subs.subscribeJournal({ book_title: '无编号' });
    // subscribeJournal returns nothing to await, so the test polls until a reload has brought
    // issues in.
    await vi.waitFor(() => expect(subs.latestIssues.length).toBeGreaterThan(0));
    expect(preferences.getString(`${JOURNAL_SUBSCRIPTIONS_KEY}_unreadable`)).toBe('{not a list');
    expect((JSON.parse(preferences.getString(JOURNAL_SUBSCRIPTIONS_KEY)!) as Array<{ book_id: string }>).map((b) => b.book_id)).toEqual(['a', 'b']);
  });

  it('remove the subscription behind a latest issue of another id, and write "[]" for the last one', async () => {
    storeSubs([{ book_id: 'a1', book_title: '山野月刊' }]);
    const subs = new JournalSubscriptionController();
    await subs.loadJournalSubscriptions();
    // The ids differ, so the shared title is what matches. This call changes just the map in
    // memory; the save after it writes the result. Loading adds to the map without clearing it, so
    // the removal has to come before the save reloads.
    subs.removeSubscriptionOf(parseJournalBook({ book_id: 'a9', book_title: '山野月刊' }));
    await subs.saveJournalSubscriptions();
    expect(preferences.getString(JOURNAL_SUBSCRIPTIONS_KEY)).toBe('[]');
    expect(subs.latestIssues).toEqual([]);
  });

  it('keep only the latest of overlapping issue loads', async () => {
    let calls = 0;
    demoServer.use(
      http.post(api('/book/subscribed'), async () => {
        const mine = ++calls;
        // Holding back the first reply makes it arrive after the second, the order in which a
        // stale result could overwrite a newer one.
        if (mine === 1) await new Promise((r) => setTimeout(r, 60));
        return ok([{ book_id: `reply${mine}` }]);
      }),
    );
    const subs = new JournalSubscriptionController();
    const first = subs.fetchLatestSubscribedIssues(['甲']);
    await subs.fetchLatestSubscribedIssues(['乙']);
    // Waiting for the slow load gives its late reply the chance to be applied; without this the
    // assertion could pass before that reply had arrived.
    await first;
    expect(subs.latestIssues.map((b) => b.book_id)).toEqual(['reply2']);
  });

  it('tell the user when the latest issues could not be fetched, and why', async () => {
    demoServer.use(http.post(api('/book/subscribed'), () => new HttpResponse(null, { status: 500 })));
    const subs = new JournalSubscriptionController();
    await subs.fetchLatestSubscribedIssues(['甲']);
    expect(subs.latestIssues).toEqual([]);
    // One toast is expected, made of the fixed opening words followed by the reason derived from
    // the 500 status.
    expect(toasts()).toEqual(['订阅的期刊加载失败，服务器异常，请稍后重试']);
  });

  // The map check comes before parsing, so the refusal is journalBookFromMap's own TypeError. When
  // a stored list is loaded, the same throw is caught and the element is skipped.
  it.each([7, 'x', null, []])('refuse %j as a stored subscription', (value) => {
    expect(() => journalBookFromMap(value)).toThrow(TypeError);
  });
});
