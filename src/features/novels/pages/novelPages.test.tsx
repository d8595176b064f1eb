/*
 * Runs the novel pages against the demo server and reads the shelf and reader config back from
 * preferences to see what was saved. In the retry tests a faulty reply is set for one request
 * only, so the first load fails and the tap on the retry gets the server's normal answer. Those
 * tests look for one notice in the right place and for no toast. Preferences are cleared before
 * each test, and the shared overlays, navigator and registry are reset after it.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse, type HttpResponseResolver } from 'msw';
import { StrictMode } from 'react';
import { allNullItems, faultyReplies, refusalReplies, useShortTimeout } from '../../../test/faultyReplies';
import { failureWordsFor, noConnection } from '../../../test/failureWords';
import { notices } from '../../../services/notices';
import { recordRequestPaths, timesAsked } from '../../../test/requestPaths';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { api } from '../../../demo/envelope';
import { demoServer } from '../../../demo/node';
import { AppFrame, navigator, overlays, registry } from '../../../framework';
import { emptyMenuItem } from '../../../shell/menu/MenuItem';
import { preferences } from '../../../platform/preferences';
import { NOVEL_SHELF_KEY, READER_CONFIG_KEY } from '../controllers/ReaderController';
import { parseNovel } from '../records/novelRecords';
import { chapterToOpen } from './NovelDetailPage';
import { CHAPTER_FAILED_SUBJECT, CHAPTERS_FAILED_SUBJECT } from './chapterSubjects';
import NovelTabHome, { NOVELS_FAILED_SUBJECT } from './NovelTabHome';
import { openNovelDetail, openNovelReading, openNovelShelf } from './openNovelPages';

/**
 * The pages are loaded lazily, which can take longer than the one second Testing Library waits by
 * default.
 */
const lazyWait = { timeout: 10_000 };
/**
 * Ids without a title, just as the detail page's read button passes them.
 */
const firstChapter = { bookId: 103, chapterId: 10301, chapterTitle: null, displayOrder: null, words: null };
// every fault a chapter request can meet; a reply without body is a chapter list without chapters
const chapterFaults: ReadonlyArray<readonly [string, HttpResponseResolver]> = [...refusalReplies, ...faultyReplies, allNullItems, ['no connection', noConnection]];
/**
 * Removes one fault by its name, so the string must stay equal to the name given in the list of
 * faults.
 */
const listFaults = chapterFaults.filter(([fault]) => fault !== 'a success envelope with null fields');

/** Counts what a page tells: its notices and the toasts beside them. */
async function expectToldOnce(place: HTMLElement, words: string, toast: MockInstance) {
  // The notice must be present before the pause below, so the count looks for a second one that
  // follows it.
  const notice = await screen.findByRole('alert', {}, lazyWait);
  expect(place).toContainElement(notice);
  expect(notice).toHaveTextContent(words);
  // Leaves time for a late second notice or toast; counting at once would miss it.
  await act(() => new Promise((r) => setTimeout(r, 100)));
  // Counts over the whole screen, not just the expected place, so a copy elsewhere fails the test
  // too.
  expect(screen.getAllByRole('alert')).toHaveLength(1);
  // The spy has to be set by the caller before the request starts, or an early toast would go
  // unseen.
  expect(toast).not.toHaveBeenCalled();
  // Handed back so that the caller looks for the retry button inside this very notice.
  return notice;
}
/**
 * Built with the real parser from raw fields, so the pages get the same kind of record as in use.
 * It has no chapterId, so a chapter can only come from the shelf or the list.
 */
const novel = parseNovel({ bookId: 103, bookName: '星河列车', author: '周遥', rate: '9.5', readCount: 56000, description: '夜里的火车' });

// The shelf and the reader config live here and would otherwise carry over into the next test.
beforeEach(() => preferences.clear());
afterEach(() => {
  // Overlays and pages are taken down before the registry is reset below.
  act(() => {
    overlays.closeAll();
    navigator.reset();
  });
  registry.resetRegistry();
});

describe('novel home', () => {
  useShortTimeout(300);
  it.each<readonly [string, HttpResponseResolver]>([...refusalReplies, ...faultyReplies, allNullItems])('ends a first load that meets %s with its words, told once without a toast, and loads again on a tap', async (fault, reply) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const toast = vi.spyOn(notices, 'toast');
    // Used up by the first request, so the retry further down gets the demo server's own reply.
    demoServer.use(http.get(api('/novel/home'), reply, { once: true }));
    // The tab is rendered without the app frame, so the alert found below can only come from the
    // page itself.
    render(<NovelTabHome menuItem={{ ...emptyMenuItem, key: 'novel', template: 'novel_1' }} />);
    expect(await screen.findByRole('alert', {}, lazyWait)).toHaveTextContent(failureWordsFor(NOVELS_FAILED_SUBJECT, fault));
    expect(toast).not.toHaveBeenCalled();
    // The button exists only in the failure view, so the cards that follow prove that the view was
    // replaced.
    await userEvent.click(screen.getByRole('button', { name: '重新加载' }));
    const cards = await screen.findByRole('region', { name: '书架小说' }, lazyWait);
    // the three hot novels, with the last and the first again at the carousel's ends
    expect(new Set(within(cards).getAllByRole('button').map((b) => b.getAttribute('aria-label'))).size).toBe(3);
    expect(within(screen.getByRole('region', { name: '精品推荐' })).getByText('星河列车')).toBeInTheDocument();
  });
});

describe('novel detail', () => {
  // In turn: a saved chapter wins, a saved 0 counts as none, and an empty shelf falls back to the
  // first chapter.
  it.each([
    [[{ bookId: 103, chapterId: 57 }], 57],
    [[{ bookId: 103, chapterId: 0 }], 10301],
    [[], 10301],
  ])('with the shelf %j reads chapter %i', (shelf, chapterId) => {
    // The list holds only 10301, so getting 57 also shows that a saved chapter need not be in the
    // list.
    expect(chapterToOpen(shelf.map(parseNovel), novel, [{ chapterId: 10301, bookId: 103, chapterTitle: null, displayOrder: null, words: null }])).toBe(chapterId);
  });

  it('opens nothing without a saved chapter or a chapter list', () => {
    // Null and not 0, since 0 would make the read button open a chapter.
    expect(chapterToOpen([], novel, [])).toBeNull();
  });

  it('shows the facts and the chapters, and keeps the novel on the shelf', async () => {
    render(<AppFrame />);
    act(() => openNovelDetail(novel));
    const page = await screen.findByTestId('novel-detail-page', {}, lazyWait);
    // 56000 is shown in units of ten thousand: 56000 / 10000 = 5.6.
    expect(page).toHaveTextContent('阅读数: 5.6w');
    expect(page).toHaveTextContent('评分: 9.5');
    // Counted inside the chapter section, because the back, shelf and read buttons of the page lie
    // outside it.
    await waitFor(() => expect(within(within(page).getByRole('region', { name: '章节目录' })).getAllByRole('button')).toHaveLength(3));
    await userEvent.click(within(page).getByRole('button', { name: '加入书架' }));
    // The changed label shows that the footer was redrawn from the shelf, with no reload of the
    // page.
    expect(await within(page).findByRole('button', { name: '移出书架' })).toBeInTheDocument();
  });
});

describe('novel detail whose chapter list does not come', () => {
  useShortTimeout(300);
  it.each(listFaults)('after %s says so once in the chapter section, without a toast, and "重新加载" brings the chapters', async (fault, reply) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const toast = vi.spyOn(notices, 'toast');
    // Only the chapter list fails; the novel's facts come from the record passed in and need no
    // request.
    demoServer.use(http.get(api('/novel/chapter-list'), reply, { once: true }));
    render(<AppFrame />);
    act(() => openNovelDetail(novel));
    // The section is there from the first draw, so it can be held on to while its content goes
    // from notice to chapters.
    const section = within(await screen.findByTestId('novel-detail-page', {}, lazyWait)).getByRole('region', { name: '章节目录' });
    const notice = await expectToldOnce(section, failureWordsFor(CHAPTERS_FAILED_SUBJECT, fault), toast);
    await userEvent.click(within(notice).getByRole('button', { name: '重新加载' }));
    // The retry button is gone by now, so the three buttons are the chapters alone.
    await waitFor(() => expect(within(section).getAllByRole('button')).toHaveLength(3));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('novel reading whose requests fail', () => {
  useShortTimeout(300);
  // The reading page logs each failed chapter with console.debug, which would flood the output
  // over so many faults.
  beforeEach(() => void vi.spyOn(console, 'debug').mockImplementation(() => {}));

  it.each(chapterFaults)('after %s the chapter says so once in the page, without a toast, and "重新加载" brings its text', async (fault, reply) => {
    const toast = vi.spyOn(notices, 'toast');
    demoServer.use(http.get(api('/novel/chapter-info'), reply, { once: true }));
    render(<AppFrame />);
    act(() => openNovelReading(firstChapter));
    const text = await screen.findByRole('article', { name: '章节正文' }, lazyWait);
    // The notice has to stand inside the text element, where the chapter would be.
    const notice = await expectToldOnce(text, failureWordsFor(CHAPTER_FAILED_SUBJECT, fault), toast);
    await userEvent.click(within(notice).getByRole('button', { name: '重新加载' }));
    // The element found before the failure is still the right one: text and notice take turns
    // inside it.
    await waitFor(() => expect(text).toHaveTextContent('第一章 午夜站台'));
    // the retry is no tap on the text: no settings sheet
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each(listFaults)('after %s the drawer says so once, without a toast, and "重新加载" brings the chapters', async (fault, reply) => {
    const toast = vi.spyOn(notices, 'toast');
    demoServer.use(http.get(api('/novel/chapter-list'), reply, { once: true }));
    render(<AppFrame />);
    act(() => openNovelReading(firstChapter));
    const text = await screen.findByRole('article', { name: '章节正文' }, lazyWait);
    // The chapter arrives although the list failed, as the two requests do not depend on each
    // other.
    await waitFor(() => expect(text).toHaveTextContent('第一章 午夜站台'));
    // Longer than the 300 set as the timeout for this block, so a list request that ends only by
    // running out of time has failed by now too. The drawer is still closed, and no toast may
    // speak for it.
    await act(() => new Promise((r) => setTimeout(r, 400)));
    expect(toast).not.toHaveBeenCalled();
    await userEvent.click(text);
    // Matched by a pattern, because the button's text has a menu sign before the word.
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: /目录/ }));
    const drawer = await screen.findByRole('navigation', { name: '章节目录' });
    const notice = await expectToldOnce(drawer, failureWordsFor(CHAPTERS_FAILED_SUBJECT, fault), toast);
    await userEvent.click(within(notice).getByRole('button', { name: '重新加载' }));
    // The drawer holds no buttons of its own, so three buttons are three chapters.
    await waitFor(() => expect(within(drawer).getAllByRole('button')).toHaveLength(3));
  });

  it('records the chapter read before when the next one does not come', async () => {
    // Three different ids tell the outcomes apart: 10303 saved before, 10301 read, 10302 asked for
    // in vain.
    preferences.setStringList(NOVEL_SHELF_KEY, [JSON.stringify({ bookId: 103, chapterId: 10303 })]);
    render(<AppFrame />);
    act(() => void navigator.push(() => <div>below</div>, 'below'));
    act(() => openNovelReading(firstChapter));
    const text = await screen.findByRole('article', { name: '章节正文' }, lazyWait);
    await waitFor(() => expect(text).toHaveTextContent('第一章 午夜站台'));
    // Set only once the first chapter is on show, and without the once option, so every later
    // chapter request fails.
    demoServer.use(http.get(api('/novel/chapter-info'), () => new HttpResponse(null, { status: 500 })));
    await userEvent.click(text);
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: '下一章' }));
    // The notice takes the place of the old text, yet the page still counts that chapter as the
    // one read.
    expect(await within(text).findByRole('alert')).toHaveTextContent(failureWordsFor(CHAPTER_FAILED_SUBJECT, 'HTTP 500'));
    act(() => navigator.systemBack());
    await screen.findByText('below');
    // The save runs on its own after the back, so the stored value is awaited. It must be 10301,
    // not the 10302 that failed.
    await waitFor(() => expect(JSON.parse(preferences.getStringList(NOVEL_SHELF_KEY)![0]).chapterId).toBe(10301));
  });
});

describe('novel reading', () => {
  it('changes the size from the settings sheet, steps to the next chapter and records it on leaving', async () => {
    // On the shelf but without a saved chapter, so the id found at the end can only come from this
    // visit.
    preferences.setStringList(NOVEL_SHELF_KEY, [JSON.stringify({ bookId: 103, bookName: '星河列车' })]);
    render(<AppFrame />);
    act(() => void navigator.push(() => <div>below</div>, 'below'));
    act(() => openNovelReading({ bookId: 103, chapterId: 10301, chapterTitle: null, displayOrder: null, words: null }));
    const text = await screen.findByRole('article', { name: '章节正文' }, lazyWait);
    await waitFor(() => expect(text).toHaveTextContent('第一章 午夜站台'));
    await userEvent.click(text);
    const sheet = await screen.findByRole('dialog');
    // The dimmed colour: the first chapter has none before it.
    expect(within(sheet).getByRole('button', { name: '上一章' })).toHaveStyle({ color: '#666565' });
    await userEvent.click(within(sheet).getByRole('button', { name: '字号增大' }));
    // One step up from the default of 14, as the preferences were empty.
    expect(within(sheet).getByLabelText('当前字号')).toHaveTextContent('15');
    // The text behind the open sheet follows at once, before the sheet is closed.
    expect(text).toHaveStyle({ fontSize: '15px' });
    // Both fields are stored although the tap passed only the font size.
    expect(JSON.parse(preferences.getString(READER_CONFIG_KEY)!)).toEqual({ fontSize: 15, backgroundColor: 0xfff7e7c8 });
    await userEvent.click(within(sheet).getByRole('button', { name: '下一章' }));
    await waitFor(() => expect(text).toHaveTextContent('第二章 第七节车厢'));
    act(() => navigator.systemBack());
    await screen.findByText('below');
    // The second chapter, reached by the step and not by opening it, is the one recorded.
    await waitFor(() => expect(JSON.parse(preferences.getStringList(NOVEL_SHELF_KEY)![0]).chapterId).toBe(10302));
  });

  it('asks for the chapter and the chapter list once under the dev build\'s effect replay', async () => {
    // Starts before the render, so that no early request escapes the count.
    const asked = recordRequestPaths();
    render(
      <StrictMode>
        <AppFrame />
      </StrictMode>,
    );
    act(() => openNovelReading({ bookId: 103, chapterId: 10301, chapterTitle: null, displayOrder: null, words: null }));
    const text = await screen.findByRole('article', { name: '章节正文' }, lazyWait);
    await waitFor(() => expect(text).toHaveTextContent('第一章 午夜站台'));
    // The text on show proves only the chapter request, so the list request is awaited separately
    // before counting.
    await waitFor(() => expect(timesAsked(asked, '/novel/chapter-list')[0]).toBeGreaterThan(0));
    expect(timesAsked(asked, '/novel/chapter-info', '/novel/chapter-list')).toEqual([1, 1]);
  });

  it('keeps the saved chapter when left before a chapter arrived', async () => {
    preferences.setStringList(NOVEL_SHELF_KEY, [JSON.stringify({ bookId: 103, chapterId: 10303 })]);
    // Fails every chapter request, so no text can arrive however long the page stays open.
    demoServer.use(http.get(api('/novel/chapter-info'), () => new HttpResponse(null, { status: 500 })));
    render(<AppFrame />);
    act(() => void navigator.push(() => <div>below</div>, 'below'));
    act(() => openNovelReading({ bookId: 103, chapterId: 10301, chapterTitle: null, displayOrder: null, words: null }));
    // The text element is drawn from the start, with a spinner or notice inside, so finding it
    // does not mean a chapter has come.
    await screen.findByRole('article', { name: '章节正文' }, lazyWait);
    act(() => navigator.systemBack());
    await screen.findByText('below');
    // With no chapter shown there is nothing to save, and the earlier 10303 must survive, not be
    // replaced by the 10301 that was asked for.
    expect(JSON.parse(preferences.getStringList(NOVEL_SHELF_KEY)![0]).chapterId).toBe(10303);
  });
});

describe('novel shelf page', () => {
  it('asks for a selection, then removes the ticked novels', async () => {
    // Written before the controller is first asked for, so that it starts out with these two
    // novels.
    preferences.setStringList(NOVEL_SHELF_KEY, [JSON.stringify({ bookId: 1, bookName: '甲' }), JSON.stringify({ bookId: 2, bookName: '乙' })]);
    const { readerController } = await import('../controllers/ReaderController');
    readerController();
    render(<AppFrame />);
    act(() => openNovelShelf());
    // The page opened here has this test id and a 删除 button, while NovelShelfPage carries
    // novel-shelf-page and 移出书架.
    const page = await screen.findByTestId('bookshelf-page', {}, lazyWait);
    await userEvent.click(within(page).getByRole('button', { name: '编辑' }));
    // Nothing is ticked yet, so this first tap may only ask for a selection.
    await userEvent.click(within(page).getByRole('button', { name: '删除' }));
    expect(await screen.findByText('请选择要移除的书籍')).toBeInTheDocument();
    await userEvent.click(within(page).getByRole('button', { name: '甲' }));
    // The second tap takes the tick off again, so this novel must still be there after the
    // removal.
    await userEvent.click(within(page).getByRole('button', { name: '甲' }));
    await userEvent.click(within(page).getByRole('button', { name: '乙' }));
    await userEvent.click(within(page).getByRole('button', { name: '删除' }));
    await waitFor(() => expect(within(page).queryByText('乙')).toBeNull());
    expect(within(page).getByText('甲')).toBeInTheDocument();
    // The button reads 编辑 again, which shows that edit mode ended with the removal.
    expect(within(page).getByRole('button', { name: '编辑' })).toBeInTheDocument();
  });
});
