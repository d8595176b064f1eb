/*
 * Checks the large-card and row layout of the page against a real shelf store, then its edit mode
 * on an empty shelf. Items go in through the store before rendering, and the assertions read the
 * visible text and button names.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { registry } from '../../../framework';
import { preferences } from '../../../platform/preferences';
import { shelfStore } from '../../../services/shelf';
import ShelfTemplate16Page from './ShelfTemplate16Page';

// Two tests keep a course under id 1, so both the registry and the stored values are reset to stop
// one test's course from reaching the next.
afterEach(() => {
  registry.resetRegistry();
  preferences.clear();
});

describe('ShelfTemplate16Page', () => {
  it('shows one course alone in its card, without a heading', () => {
    // `current` counts from zero: 2 is the third lesson, and 3 of 10 gives the expected 30%.
    shelfStore().addToShelf('course', { id: 1, categoryName: '书法入门', current: 2, courseNum: 10 });
    render(<ShelfTemplate16Page />);
    const card = screen.getByRole('button', { name: '书法入门' });
    expect(within(card).getByText('最近一次')).toBeTruthy();
    expect(within(card).getByText('30%')).toBeTruthy();
    expect(screen.queryByText('其他课程')).toBeNull();
  });

  it('counts a course without a kept lesson from the first lesson in a row and from the second in the card', () => {
    // Neither course has a `current`. The one added last takes the card and shows 2 of 10, 20%;
    // the older one goes to a row and shows 1 of 10, 10%. A second item is also what brings up the
    // heading.
    const shelf = shelfStore();
    shelf.addToShelf('course', { id: 1, categoryName: '太极拳', courseNum: 10 });
    shelf.addToShelf('course', { id: 2, categoryName: '国画', courseNum: 10 });
    render(<ShelfTemplate16Page />);
    expect(within(screen.getByRole('button', { name: '太极拳' })).getByText('10%')).toBeTruthy();
    expect(within(screen.getByRole('button', { name: '国画' })).getByText('20%')).toBeTruthy();
    expect(screen.getByText('其他课程')).toBeTruthy();
  });

  it('shows the edit control on an empty shelf; removing then only leaves edit mode', async () => {
    render(<ShelfTemplate16Page />);
    await userEvent.click(screen.getByRole('button', { name: '编辑' }));
    // Nothing is ticked or kept here, yet the tap must still end edit mode, which the returning
    // edit button proves.
    await userEvent.click(screen.getByRole('button', { name: '移除' }));
    expect(screen.getByRole('button', { name: '编辑' })).toBeTruthy();
  });
});
