/*
 * Checks which tab an opening title selects and how the folder removes ticked items across its
 * tabs. The removal case uses the real store with a spy on its save, so it can tell ticking, which
 * does not save, from removing, which saves once for all kinds.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigator, registry } from '../../../framework';
import { preferences } from '../../../platform/preferences';
import { shelfStore } from '../../../services/shelf';
import KnowledgeFolderPage, { knowledgeFolderTabOf } from './KnowledgeFolderPage';

afterEach(() => {
  act(() => navigator.reset());
  registry.resetRegistry();
  preferences.clear();
});

describe('the knowledge folder', () => {
  // The lookup pads the title with one blank per side, so "图书" finds " 图书 ". A title that already
  // has blanks ends up with two per side, matches nothing and falls back to tab 0.
  it.each([
    ['直播课', 0],
    ['精品课', 1],
    ['图书', 2],
    [' 图书 ', 0],
  ])('opened with %j starts on tab %i', (title, tab) => {
    expect(knowledgeFolderTabOf(title)).toBe(tab);
  });

  it('removes two ticked masters and a ticked live channel with one save; an unticked one stays', async () => {
    const shelf = shelfStore();
    shelf.addToShelf('master', { id: 1, categoryName: '山水' });
    shelf.addToShelf('master', { id: 2, categoryName: '花鸟' });
    shelf.addToShelf('master', { id: 3, categoryName: '书法' });
    shelf.addToShelf('live', { channel_name: '晚课', sceneText: '公开课' });
    // Set after the shelf is filled, so saves made while adding items are not counted. The spy
    // still calls the real method.
    const saves = vi.spyOn(shelf, 'saveShelf');
    render(<KnowledgeFolderPage title="精品课" />);
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe(' 精品课 ');
    await userEvent.click(screen.getByRole('button', { name: '管理' }));
    await userEvent.click(screen.getByRole('button', { name: '山水' }));
    await userEvent.click(screen.getByRole('button', { name: '书法' }));
    // Ticks made on the masters tab must survive the switch, as the removal below covers both
    // kinds. The accessible name is matched without the blanks that textContent keeps.
    await userEvent.click(screen.getByRole('tab', { name: '直播课' }));
    expect(screen.getByRole('button', { name: '晚课' }).textContent).toContain('直播类型:公开课');
    await userEvent.click(screen.getByRole('button', { name: '晚课' }));
    expect(saves).not.toHaveBeenCalled();

    await userEvent.click(screen.getByRole('button', { name: '移出知识夹' }));
    expect(saves).toHaveBeenCalledTimes(1);
    // Masters 1 and 3 were ticked, so 2 is left.
    expect(shelf.items('master').map((m) => m.id)).toEqual([2]);
    expect(shelf.items('live')).toEqual([]);
    // The control reads "管理" again instead of "完成", so the removal has also ended edit mode.
    expect(screen.getByRole('button', { name: '管理' })).toBeTruthy();
  });
});
