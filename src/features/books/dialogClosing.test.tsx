/*
 * Pins down which ways out, a system back or a tap on the barrier, close two overlays of the book
 * pages. Each case prepares its page, passes howItCloses a function that opens the overlay, and
 * compares the answer with the expected pair. The last test checks what a back leaves behind.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appRoutes } from '../../app/routes';
import { AppFrame, navigator, overlays, registry } from '../../framework';
import { preferences } from '../../platform/preferences';
import { BOOK_SEARCH_HISTORY_KEY } from '../../services/journals/periodicalSearch';
import { howItCloses } from '../../test/overlayClosing';
import { shelfStore } from './detail/shelfStore';
import { openBookSearch } from './search/BookSearchPage';
import { openShelfTabs } from './study/ShelfTabsPage';

beforeEach(() => {
  // Search history is kept in preferences, so a list seeded by one case must not reach the next.
  preferences.clear();
  navigator.setRoutes(appRoutes());
});
afterEach(() => {
  act(() => {
    overlays.closeAll();
    navigator.reset();
  });
  registry.resetRegistry();
  localStorage.clear();
});

async function studyPage(): Promise<void> {
  // The book goes on the shelf before the page opens, because the options button the tests tap is
  // named after it.
  shelfStore().addToShelf('published', { folder_name: '河畔集', author: '周', read_num: 7 });
  render(<AppFrame />);
  act(() => openShelfTabs({ withCourses: true, withoutAudiobooks: false, initialTab: 1 }));
  await screen.findByRole('button', { name: '河畔集的选项' });
}

async function searchPageWithHistory(): Promise<void> {
  // The delete button awaited below belongs to a search page with history, so one entry is stored
  // before rendering.
  preferences.setStringList(BOOK_SEARCH_HISTORY_KEY, ['山野']);
  render(<AppFrame />);
  act(() => openBookSearch({ showPublished: true, showJournals: false }));
  await screen.findByRole('button', { name: '删除搜索历史' });
}

/**
 * Returns a function instead of clicking, which leaves the moment of opening to howItCloses. Used
 * directly, it needs a second pair of parentheses to click.
 */
const tap = (name: string) => () => fireEvent.click(screen.getByRole('button', { name }));

describe('how the book dialogs and sheets close', () => {
  it.each([
    ['the study sheet "移出书架"', studyPage, tap('河畔集的选项'), { back: true, barrier: false }],
    ['the search page\'s "确定删除所有搜索历史？"', searchPageWithHistory, tap('删除搜索历史'), { back: false, barrier: false }],
  ])('%s', async (_name, page, open, closing) => {
    await page();
    expect(await howItCloses(open)).toEqual(closing);
  });

  it('a back off the study sheet keeps the item and the page', async () => {
    await studyPage();
    tap('河畔集的选项')();
    await screen.findByRole('button', { name: '移出书架' });
    act(() => navigator.systemBack());
    expect(screen.queryByRole('button', { name: '移出书架' })).toBeNull();
    // The sheet offers removal, so a back must count as declining it: the one book added by
    // studyPage is still there.
    expect(shelfStore().items('published')).toHaveLength(1);
    expect(screen.getByTestId('shelf-tabs-page')).toBeInTheDocument();
  });
});
