/*
 * Tests the study page's edit control, its removal and the login step of a live card, and
 * separately the function that works out a course's lesson and progress. The page tests use the
 * real shelf but a replaced session, so the user is a guest whose login does not succeed. The
 * course cases are a table of plain inputs and need no rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator, registry } from '../../../framework';
import { preferences } from '../../../platform/preferences';
import { shelfStore } from '../../../services/shelf';
import { courseLesson } from '../sections/StudyRecordList';
import ShelfTemplate7Page from './ShelfTemplate7Page';

/**
 * vi.mock is lifted above the imports, so the functions its factory uses must be created in
 * vi.hoisted to exist by then.
 */
const session = vi.hoisted(() => ({ isLoggedIn: vi.fn(() => false), openLoginPage: vi.fn(() => Promise.resolve(false)) }));
// The rest of the real session module is kept; only the two functions above are replaced.
vi.mock('../../../services/session', async (real) => ({ ...(await real<object>()), ...session }));

beforeEach(() => {
  preferences.clear();
  registry.resetRegistry();
  navigator.reset();
  // Clears the recorded calls but keeps the guest behaviour given to the session functions, so the
  // call count in the login test starts from zero.
  vi.clearAllMocks();
});

/**
 * Names count from 1 while indexes count from 0, so index 4 is "第5课".
 */
const lessons = (n: number) => Array.from({ length: n }, (_, i) => ({ categoryName: `第${i + 1}课` }));

describe('"journals_shelf_7" study page', () => {
  it('with only audiobooks kept hides the edit control and shows the empty tabs', () => {
    shelfStore().addToShelf('audio', { name: '三体' });
    render(<ShelfTemplate7Page />);
    // An audiobook is on the shelf, yet it is not among the kinds that bring up the edit control.
    expect(screen.queryByText('管理')).toBeNull();
    expect(screen.getByText('暂无在学内容')).toBeTruthy();
  });

  it('removes only the ticked items it shows: a periodical ticked elsewhere stays', () => {
    const shelf = shelfStore();
    shelf.addToShelf('live', { channel_name: '晚间直播' });
    shelf.addToShelf('live', { channel_name: '早间直播' });
    // This item is stored as already ticked and its code has a row in the page's removal table. It
    // stays because no tab lists it, so it is not among the items handed to the removal.
    shelf.addToShelf('journal', { book_id: 'j1', is_select: true, category_id: '004' });
    render(<ShelfTemplate7Page />);
    fireEvent.click(screen.getByText('管理'));
    expect(screen.getByText('完成')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '早间直播' }));
    fireEvent.click(screen.getByRole('button', { name: '删除所选' }));
    expect(shelf.items('live').map((l) => l.channel_name)).toEqual(['晚间直播']);
    expect(shelf.items('journal')).toHaveLength(1);
    expect(screen.getByText('管理')).toBeTruthy();
  });

  it('a guest who taps a live card is asked to log in', async () => {
    shelfStore().addToShelf('live', { channel_name: '晚间直播', channelId: 4 });
    const push = vi.spyOn(navigator, 'push');
    render(<ShelfTemplate7Page />);
    fireEvent.click(screen.getByRole('button', { name: '晚间直播' }));
    // The login call may come after the click handler has returned, hence the wait. As login
    // resolves to false, nothing may be pushed.
    await vi.waitFor(() => expect(session.openLoginPage).toHaveBeenCalledTimes(1));
    expect(push).not.toHaveBeenCalled();
  });

  // The same number serves two purposes: as a zero-based index for the name and as a count for the
  // bar. So current 4 of ten names index 4, "第5课", with a ratio of 4/10. With current 0 of four,
  // the name is index 0, but the bar counts 1, giving 0.25.
  it.each([
    ['lesson 4 of ten, no "courses_num"', { current: 4, categoryList: lessons(10) }, { current: 4, lessonName: '第5课', ratio: 0.4 }],
    ['no "current" counts as lesson 1', { categoryList: lessons(4) }, { current: 1, lessonName: '第2课', ratio: 0.25 }],
    ['lesson 0 names the first lesson, bar as lesson 1', { current: 0, categoryList: lessons(4) }, { current: 0, lessonName: '第1课', ratio: 0.25 }],
    ['a lesson past the list names nothing', { current: 7, courses_num: '8', categoryList: lessons(3) }, { lessonName: '', ratio: 7 / 8 }],
    ['no lessons and no total: an empty bar', { current: 2 }, { lessonName: '', ratio: 0 }],
    ['a total of 0', { current: 2, courses_num: 0 }, { ratio: 0 }],
  ])('course lesson: %s', (_, item, expected) => {
    // A partial match, so the rows that leave out current or lessonName simply do not check them.
    expect(courseLesson(item)).toMatchObject(expected);
  });
});
