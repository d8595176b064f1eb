/*
 * Checks the read-only study page: tab order, newest-first lists, the derived text lines, and
 * removal of a single course through its own menu. The shelf is filled through the store, and the
 * removal is confirmed both in the store and in the stored JSON.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppFrame, overlays, registry } from '../../../framework';
import { preferences } from '../../../platform/preferences';
import { shelfStore } from '../../../services/shelf';
import ShelfTemplate3Page from './ShelfTemplate3Page';

beforeEach(() => {
  preferences.clear();
  registry.resetRegistry();
});
// Overlays are closed through a shared object, so a menu left open by a failing test would
// otherwise still be open in the next.
afterEach(() => overlays.closeAll());

describe('"journals_shelf_3" study page', () => {
  it('shows courses, live channels and books in its tabs, kept last first, without an edit control', () => {
    const shelf = shelfStore();
    shelf.addToShelf('course', { id: 1, course_name: '书法入门', current_name: '第二课' });
    shelf.addToShelf('course', { id: 2, course_name: '摄影基础' });
    shelf.addToShelf('live', { channel_name: '晚间直播', first_start_time: '12-30 20:00' });
    render(<ShelfTemplate3Page />);
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['课程', '直播', '图书']);
    const list = screen.getByRole('list', { name: '学习列表' });
    // The pattern is anchored at both ends to match the course buttons alone; the "more" buttons
    // contain the same names with a suffix.
    expect(within(list).getAllByRole('button', { name: /^(书法入门|摄影基础)$/ }).map((b) => b.getAttribute('aria-label'))).toEqual(['摄影基础', '书法入门']);
    expect(screen.getByText('观看到：第二课')).toBeTruthy();
    expect(screen.queryByText('编辑')).toBeNull();
    fireEvent.click(screen.getAllByRole('tab')[1]);
    // The page appends 开课 to the kept start time.
    expect(screen.getByText('12-30 20:00 开课')).toBeTruthy();
  });

  it('"移出书架" removes one course, also one kept under its name only', async () => {
    const shelf = shelfStore();
    // Without an id, the name is all that tells this course apart, so removal must find it by name
    // and leave the one with id 9.
    shelf.addToShelf('course', { course_name: '无编号课程' });
    shelf.addToShelf('course', { id: 9, course_name: '留下的课程' });
    render(
      <AppFrame>
        <ShelfTemplate3Page />
      </AppFrame>,
    );
    fireEvent.click(screen.getByRole('button', { name: '无编号课程的更多操作' }));
    // `findByText` waits, since the menu entry appears only after the tap.
    fireEvent.click(await screen.findByText('移出书架'));
    expect(shelf.items('course').map((c) => c.course_name)).toEqual(['留下的课程']);
    expect(JSON.parse(preferences.getString('course_books')!)).toHaveLength(1);
    await waitFor(() => expect(screen.queryByText('移出书架')).toBeNull());
  });
});
