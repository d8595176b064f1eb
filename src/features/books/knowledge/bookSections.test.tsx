/*
 * Checks what a tap or an event does beyond the component it starts in. The first two tests render
 * the app frame next to the component under test, so that a page opened by a tap lands in the same
 * document and can be searched. The last one needs no rendering and talks to the controller
 * through the registry and the event bus. Shelf, navigator and registry are shared between tests,
 * so the clean-up after each test is what keeps them independent.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { emptyMenuItem } from '../../../shell/menu/MenuItem';
import { AppFrame, navigator, overlays, put, registry, remove } from '../../../framework';
import { fireAppEvent, MainTabChangedEvent } from '../../../services/eventBus';
import { TabIndex } from '../../../ui/enums';
import { shelfStore } from '../detail/shelfStore';
import { KnowledgeHomeController } from './KnowledgeHomeController';
import SectionedBookHome from './SectionedBookHome';
import ShelfSummaryTiles from './ShelfSummaryTiles';

afterEach(() => {
  // Runs inside act because closing overlays and resetting the navigator can update components
  // that are still mounted.
  act(() => {
    overlays.closeAll();
    navigator.reset();
  });
  registry.resetRegistry();
  localStorage.clear();
});

describe('knowledge sections', () => {
  it('counts a kept periodical at once and opens the study page on "课程" from the fourth tile', async () => {
    render(
      <>
        <AppFrame />
        <ShelfSummaryTiles />
      </>,
    );
    const tiles = screen.getByTestId('shelf-summary-tiles');
    expect(tiles).toHaveTextContent('0本期刊');
    // The void makes the callback return nothing, so act stays synchronous and the count can be
    // checked on the very next line.
    act(() => void shelfStore().addToShelf('journal', { book_id: 'j1', book_title: '山野月刊' }));
    expect(tiles).toHaveTextContent('1本期刊');
    // The index counts from zero, so 3 is the fourth tile.
    await userEvent.click(within(tiles).getAllByRole('button')[3]);
    const page = await screen.findByTestId('shelf-tabs-page');
    expect(within(page).getByRole('tab', { name: '课程' })).toHaveAttribute('aria-selected', 'true');
    expect(within(page).getAllByRole('tab').map((t) => t.textContent)).toEqual(['全部', '出版图书', '有声书', '期刊', '课程']);
  });

  it('the third sectioned home says it kept the book, hides the add button and opens all books on a row category', async () => {
    render(
      <>
        <AppFrame />
        <SectionedBookHome variant="C" />
      </>,
    );
    // The home appears after its document has loaded, hence the longer wait.
    const home = await screen.findByTestId('sectioned-book-home', undefined, { timeout: 10_000 });
    const card = within(home).getByRole('region', { name: '热门图书' });
    await userEvent.click(within(card).getByRole('button', { name: '加入学习' }));
    expect(await screen.findByText('已加入学习夹')).toBeInTheDocument();
    expect(within(card).queryByRole('button', { name: '加入学习' })).toBeNull();
    const row = within(home).getByRole('region', { name: '商业经济' });
    await userEvent.click(within(row).getByRole('button', { name: /更多图书/ }));
    const all = await screen.findByTestId('all-books-page');
    await within(all).findByRole('tab', { name: '商业经济' }, { timeout: 10_000 });
    // Lets one animation frame pass inside act, so work put off to the next frame is done before
    // the selected tab is read.
    await act(() => new Promise((r) => requestAnimationFrame(r)));
    expect(within(all).getByRole('tab', { name: '商业经济' })).toHaveAttribute('aria-selected', 'true');
  });

  it('stops hearing the everyday-book event once the controller is removed', () => {
    const controller = put(new KnowledgeHomeController({ ...emptyMenuItem, key: 'knowledge', template: 'knowledge_2' }));
    remove(KnowledgeHomeController);
    // The local reference outlives the removal, so the index can still be read; it stays at 0
    // because the event no longer reaches the controller.
    fireAppEvent(new MainTabChangedEvent(TabIndex.everDayBook));
    expect(controller.selectedTabIndex).toBe(0);
  });
});
