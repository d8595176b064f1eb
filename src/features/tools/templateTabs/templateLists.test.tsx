/*
 * Runs the wallpaper grid and the ringtone list through the same set of broken "/template/list"
 * replies, then checks the grid's controller on a failed reload. The first part works on rendered
 * pages: one faulty answer, a notice with the right words, a retry that brings the items. The
 * second part drives the controller directly, loading once with success and once with a fault, to
 * show that loaded wallpapers survive and the failure goes to a toast instead.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse, type HttpResponseResolver } from 'msw';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { api, ok } from '../../../demo/envelope';
import { demoServer } from '../../../demo/node';
import type { TemplateCategory } from '../../../services/templates/templateRecords';
import { allNullItems, faultyReplies, refusalReplies, useShortTimeout } from '../../../test/faultyReplies';
import { showToast } from '../../../ui/toast';
import { failureWordsFor, noConnection } from '../../../test/failureWords';
import { RINGTONES_FAILED_SUBJECT } from '../ringtones/RingtoneListController';
import { RingtoneListPage } from '../ringtones/RingtoneListPage';
import { WALLPAPERS_FAILED_SUBJECT, WallpaperGridController, WallpaperGridPage } from '../wallpapers/WallpaperGridPage';

vi.mock('../../../ui/toast', () => ({ showToast: vi.fn() }));

/**
 * A category with an id and no templates, so whatever a page shows must come from its own request.
 */
const category = (categoryId: number): TemplateCategory => ({ categoryId, categoryName: null, total: null, page: null, templates: [] });

/**
 * Each row holds the page's name, a function that builds its view, the subject its failure text
 * starts with, and the accessible name of a button that exists only once the list has loaded.
 */
const pages: ReadonlyArray<readonly [string, () => ReactNode, string, string]> = [
  ['the wallpaper grid', () => <WallpaperGridPage category={category(22)} />, WALLPAPERS_FAILED_SUBJECT, '粉色云朵'],
  ['the ringtone list', () => <RingtoneListPage category={category(13)} />, RINGTONES_FAILED_SUBJECT, '播放 老式电话'],
];

// a reply without its category is a reply the list cannot read
const withoutCategories = 'a body that is not JSON';
/**
 * Each row holds the fault's name, the reply, and the name under which the expected words are
 * looked up. For the shared faults both names are the same; the success without "categories"
 * borrows the words of a body that is not JSON.
 */
const faults: ReadonlyArray<readonly [string, HttpResponseResolver, string]> = [
  ...[...refusalReplies, ...faultyReplies, allNullItems, ['no connection', noConnection] as const].map(([name, reply]) => [name, reply, name] as const),
  ['a success without "categories"', () => ok({ total: 0 }), withoutCategories],
];

/**
 * Pairs each page with each fault. The order of the fields must match the parameters of the test
 * below, since it.each passes them by position.
 */
const cases = pages.flatMap(([page, view, subject, shown]) => faults.map(([fault, reply, words]) => [page, fault, view, failureWordsFor(subject, words), shown, reply] as const));

afterEach(() => vi.mocked(showToast).mockClear());

describe('the template lists under a faulty "/template/list"', () => {
  useShortTimeout();
  it.each(cases)('%s on %s says what failed once, on its notice, and "重新加载" brings the list', async (_page, _fault, view, text, shown, reply) => {
    // The failure path is expected to log a warning, so it is silenced to keep the test output
    // readable.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The fault answers one request only; the click on retry then reaches the demo server's own
    // handler.
    demoServer.use(http.get(api('/template/list'), reply, { once: true }));
    render(<>{view()}</>);
    const notice = await screen.findByRole('alert', {}, { timeout: 3000 });
    expect(notice).toHaveTextContent(text);
    expect(showToast).not.toHaveBeenCalled();
    // A failed first load must not claim that the list has reached its end.
    expect(screen.queryByText(/我是有底线的/)).toBeNull();
    // The button is looked up inside the notice, which proves that the retry belongs to it.
    await userEvent.click(within(notice).getByRole('button', { name: '重新加载' }));
    expect(await screen.findByRole('button', { name: shown })).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('the wallpaper grid keeps the wallpapers it shows when a reload fails, and says so', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const grid = new WallpaperGridController(category(22));
    await grid.loadWallpaperCategories();
    const shown = grid.templates;
    // Set after the first load and without "once", so the grid already holds wallpapers when the
    // fault begins.
    demoServer.use(http.get(api('/template/list'), () => new HttpResponse('oops', { status: 500 })));
    await grid.loadWallpaperCategories();
    const text = '壁纸加载失败，服务器异常，请稍后重试';
    // The flag must be back to false as well, or the grid would look busy after the failure.
    expect(grid).toMatchObject({ templates: shown, failure: text, isLoading: false });
    expect(showToast).toHaveBeenCalledWith(text);
  });

  // the request is quiet: the grid's own toast is the one telling of a refusal over its wallpapers
  it.each([
    ['with a message', '分类已下线', '壁纸加载失败，分类已下线'],
    ['without a message', null, '壁纸加载失败，服务器返回的数据有误，请稍后重试'],
  ])('the wallpaper grid keeps its wallpapers when a reload is refused %s, and tells it once', async (_case, message, told) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const grid = new WallpaperGridController(category(22));
    await grid.loadWallpaperCategories();
    const shown = grid.templates;
    demoServer.use(http.get(api('/template/list'), () => HttpResponse.json({ code: 1, message, body: null })));
    await grid.loadWallpaperCategories();
    // Compares by identity: a refused reload must leave the very same array in place, not an equal
    // copy.
    expect(grid.templates).toBe(shown);
    // Comparing the whole call list checks the text and also that there was exactly one toast.
    expect(vi.mocked(showToast).mock.calls).toEqual([[told]]);
  });
});
