/*
 * Checks the two-tab shelf of courses and audiobooks by rendering the real page over the real
 * shared shelf. Most tests fill the shelf first, render, and then read what the visible panel
 * offers by role and label. The editing test also watches the save call, to tell ticks held in
 * memory from a stored removal. The last test drives the page through main-tab events and the
 * shared tab target, so the target has to be cleared between tests.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigator, registry } from '../../../framework';
import { preferences } from '../../../platform/preferences';
import { fireAppEvent, MainTabChangedEvent } from '../../../services/eventBus';
import { shelfStore, shelfTabTarget } from '../../../services/shelf';
import { TabIndex } from '../../../ui/enums';
import ShelfTemplate6Page from './ShelfTemplate6Page';

// The navigator, registry, preferences and tab target outlive a render. A target left behind would
// make the next page open on the audiobook tab instead of the course tab.
afterEach(() => {
  act(() => navigator.reset());
  registry.resetRegistry();
  preferences.clear();
  delete shelfTabTarget.tab;
});

/**
 * Hidden panels are skipped, so the assertions read the open tab alone. It looks the panel up on
 * each call, which keeps it right after a tab switch.
 */
const panel = () => screen.getAllByRole('tabpanel').find((p) => !p.hidden)!;
/**
 * The query form returns an empty list when a panel has no buttons, where the get form would
 * throw.
 */
const labels = () => within(panel()).queryAllByRole('button').map((b) => b.getAttribute('aria-label'));

describe('the "journals_shelf_6" shelf', () => {
  it('empty tabs show only their picture', async () => {
    render(<ShelfTemplate6Page />);
    expect(within(panel()).getByAltText('暂无课程')).toBeTruthy();
    await userEvent.click(screen.getByRole('tab', { name: '我的书架' }));
    expect(within(panel()).getByAltText('暂无有声书')).toBeTruthy();
  });

  it('puts the newest audiobook in the continue card with its progress, the others in the grid', () => {
    const shelf = shelfStore();
    shelf.addToShelf('audio', { name: 'A', listen_num: 9 });
    shelf.addToShelf('audio', { name: 'B' });
    shelf.addToShelf('audio', { name: 'C', description: '一段简介', current: 3, total: 8 });
    shelfTabTarget.tab = '我的书架';
    render(<ShelfTemplate6Page />);
    // Items were added as A, B, C and the page reverses the stored order, so the last one added
    // leads.
    expect(labels()).toEqual(['C', 'B', 'A']);
    const card = within(panel()).getByRole('button', { name: 'C' });
    // 3 of 8 is 37.5%, which is shown rounded as 38.
    expect(card.textContent).toContain('已听38%');
    expect(card.textContent).toContain('继续听书');
    expect(within(panel()).getByRole('button', { name: 'A' }).textContent).toContain('9人听过');
  });

  it('a course shows the lessons watched; one item shows no grid', () => {
    const shelf = shelfStore();
    shelf.addToShelf('course', { id: 4, name: '书法', courses_num: 12, current: 3, total: 12 });
    render(<ShelfTemplate6Page />);
    expect(labels()).toEqual(['书法']);
    expect(within(panel()).getByRole('button', { name: '书法' }).textContent).toContain('已学习3/12课时');
  });

  it('ticks the stored entries in memory and removes the ticked courses and audiobooks with one save', async () => {
    const shelf = shelfStore();
    shelf.addToShelf('course', { id: 4, name: '书法' });
    shelf.addToShelf('course', { id: 5, name: '太极' });
    shelf.addToShelf('audio', { name: '三体' });
    // The spy is set after the three items are added, so saves made while filling the shelf are
    // not counted. It still calls the real method.
    const saves = vi.spyOn(shelf, 'saveShelf');
    render(<ShelfTemplate6Page />);
    await userEvent.click(screen.getByRole('button', { name: '编辑' }));
    await userEvent.click(screen.getByRole('button', { name: '太极' }));
    expect(screen.getByRole('button', { name: '太极' }).getAttribute('aria-pressed')).toBe('true');
    await userEvent.click(screen.getByRole('tab', { name: '我的书架' }));
    await userEvent.click(screen.getByRole('button', { name: '三体' }));
    // By now one course and one audiobook are ticked in different tabs, and neither tick has
    // caused a save.
    expect(saves).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: '移出书架' }));
    expect(saves).toHaveBeenCalledTimes(1);
    expect(shelf.items('course').map((c) => c.name)).toEqual(['书法']);
    expect(shelf.items('audio')).toEqual([]);
    expect(screen.getByRole('button', { name: '编辑' })).toBeTruthy();
  });

  it('moves to the tab another page asked for when the shelf tab is selected, and ignores other tabs', async () => {
    render(<ShelfTemplate6Page />);
    // Set after the render on purpose: the page has already opened on its first tab, so a later
    // move can come only from an event.
    shelfTabTarget.tab = '我的书架';
    act(() => fireAppEvent(new MainTabChangedEvent(TabIndex.mine)));
    // Nothing is expected to happen, so there is no change to wait for; the short delay gives a
    // wrong move time to show.
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('我的课程');
    act(() => fireAppEvent(new MainTabChangedEvent(TabIndex.shelf)));
    await vi.waitFor(() => expect(screen.getByRole('tab', { selected: true }).textContent).toBe('我的书架'));
    // A second, different target shows that the page reads the target at each event rather than
    // keeping the first one.
    shelfTabTarget.tab = '我的课程';
    act(() => fireAppEvent(new MainTabChangedEvent(TabIndex.shelf)));
    await vi.waitFor(() => expect(screen.getByRole('tab', { selected: true }).textContent).toBe('我的课程'));
  });
});
