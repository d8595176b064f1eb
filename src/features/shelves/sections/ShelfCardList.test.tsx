/*
 * Checks how the remove panel of a shelf card closes: a back closes it, a tap on the barrier does
 * not, and closing it by a back leaves the item on the shelf. OverlayHost is rendered in both
 * tests because the panel is shown through the overlay layer and not inside the list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { navigator, registry } from '../../../framework';
import { OverlayHost, overlays } from '../../../framework/overlay';
import { preferences } from '../../../platform/preferences';
import { shelfStore } from '../../../services/shelf';
import { howItCloses } from '../../../test/overlayClosing';
import { ShelfCardList, showShelfCardRemovePanel } from './ShelfCardList';

beforeEach(() => {
  preferences.clear();
  registry.resetRegistry();
});
// Closes panels a test left open, inside act so that React applies the update before the next
// test.
afterEach(() => act(() => overlays.closeAll()));

const course = { category_id: '005', id: 3, course_name: '书法入门' };

describe('how the shelf card panel closes', () => {
  it.each([['"移出书架" / "取消"', () => showShelfCardRemovePanel(course), { back: true, barrier: false }]])('%s', async (_name, open, closing) => {
    render(<OverlayHost />);
    expect(await howItCloses(open)).toEqual(closing);
  });

  it('a back closes the panel and keeps the card', () => {
    shelfStore().addToShelf('course', course);
    render(
      <>
        <ShelfCardList items={shelfStore().items('course')} />
        <OverlayHost />
      </>,
    );
    fireEvent.click(screen.getByRole('button', { name: '书法入门的更多操作' }));
    expect(screen.getByText('移出书架')).toBeInTheDocument();
    act(() => navigator.systemBack());
    // The panel's text must be gone and the item still stored: closing alone must not remove
    // anything.
    expect(screen.queryByText('移出书架')).toBeNull();
    expect(shelfStore().items('course')).toHaveLength(1);
  });
});
