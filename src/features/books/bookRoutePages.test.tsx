/*
 * Opens book, journal and audiobook pages by route name inside a rendered AppFrame and checks what
 * each makes of its argument: the selected tab, the toggle's picture, the search text, or a
 * refusal. A page named 'home' is pushed before each test, so a refused page has something to fall
 * back to. The navigator, overlays, registry and localStorage are shared by the tests, which is
 * why each test ends by clearing them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppFrame, navigator, overlays, registry } from '../../framework';
import { appRoutes } from '../../app/routes';
import { AUDIO_BOOK_DETAIL_ROUTE } from '../audiobooks/routeNames';
import { JOURNAL_DETAIL_ROUTE } from '../periodicals/routeNames';
import { MIXED_BOOK_SEARCH_ROUTE, PUBLISHED_BOOK_DETAIL_ROUTE, SHELF_TABS_ROUTE } from './routeNames';

/**
 * Ten seconds for a page's first appearance, against Testing Library's default of one second.
 */
const long = { timeout: 10_000 };

beforeEach(() => {
  navigator.setRoutes(appRoutes());
  render(<AppFrame />);
  // The void makes the callback return undefined; act would treat a returned promise as
  // asynchronous work that has to be awaited.
  act(() => void navigator.push(() => <p>首页</p>, 'home'));
});
afterEach(() => {
  act(() => {
    overlays.closeAll();
    navigator.reset();
  });
  registry.resetRegistry();
  localStorage.clear();
});

describe('pages opened by name', () => {
  it('opens the study tabs on the tab its argument gives', async () => {
    act(() => void navigator.pushNamed(SHELF_TABS_ROUTE, { withCourses: true, withoutAudiobooks: false, initialTab: 4 }));
    const page = await screen.findByTestId('shelf-tabs-page', undefined, long);
    expect(within(page).getByRole('tab', { name: '课程' })).toHaveAttribute('aria-selected', 'true');
  });

  it('opens a published book whose shelf toggle shows its picture for each state', async () => {
    act(() => void navigator.pushNamed(PUBLISHED_BOOK_DETAIL_ROUTE, { folder_name: '山间书简', author: '林' }));
    const add = await screen.findByRole('button', { name: '加入书架' }, long);
    expect(add.querySelector('img')?.getAttribute('src')).toMatch(/\/book\/ic_default\.png$/);
    fireEvent.click(add);
    // Queried without waiting, so the toggle must have its new name and picture by the time
    // fireEvent returns.
    expect(screen.getByRole('button', { name: '移出书架' }).querySelector('img')?.getAttribute('src')).toMatch(/\/book\/ic_added\.png$/);
  });

  it('opens the mixed search with its kinds', async () => {
    act(() => void navigator.pushNamed(MIXED_BOOK_SEARCH_ROUTE, { showPublished: true, showJournals: false }));
    expect(await screen.findByText('只为成功找方法不为失败找借口', undefined, long)).toBeInTheDocument();
    // Absence proves something only after the wait above: before the page has drawn, this text
    // would be missing anyway.
    expect(screen.queryByText('民生周刊')).toBeNull();
  });

  it.each([
    [PUBLISHED_BOOK_DETAIL_ROUTE, { author: '林' }, '这本书的信息不完整，无法打开'],
    [PUBLISHED_BOOK_DETAIL_ROUTE, '山间书简', '这本书的信息不完整，无法打开'],
    [JOURNAL_DETAIL_ROUTE, { book_title: '山野月刊' }, '这本期刊的信息不完整，无法打开'],
    [JOURNAL_DETAIL_ROUTE, { book_id: 7 }, '这本期刊的信息不完整，无法打开'],
    [AUDIO_BOOK_DETAIL_ROUTE, { image: 'cover.png' }, '这本有声书的信息不完整，无法播放'],
    // nothing playing to go on with
    [AUDIO_BOOK_DETAIL_ROUTE, undefined, '这本有声书的信息不完整，无法播放'],
  ])('%s refuses %j with a message and closes', async (name, args, message) => {
    act(() => void navigator.pushNamed(name, args));
    // The name returns to 'home' only once the refused page has closed itself. The message is
    // looked up after that, so it has to outlast the page that raised it.
    await vi.waitFor(() => expect(navigator.currentName).toBe('home'), long);
    expect(screen.getByText(message)).toBeInTheDocument();
  });
});
