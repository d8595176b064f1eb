/*
 * Drives the bookshelf page by clicks against the real shelf store and preferences, with only two
 * session functions replaced. Each test fills the store before rendering, then checks both what
 * the page shows and what the store or its saved JSON holds.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../framework';
import { preferences } from '../../../platform/preferences';
import { shelfStore } from '../../../services/shelf';
import MyBookshelfPage from './MyBookshelfPage';

/**
 * vi.mock is lifted above the imports, so the functions its factory uses must be created in
 * vi.hoisted or they would not exist yet.
 */
const session = vi.hoisted(() => ({ isLoggedIn: vi.fn(() => false), openLoginPage: vi.fn(() => Promise.resolve(false)) }));
// The real module is spread first and the two fakes last, so they win and the other exports stay
// real.
vi.mock('../../../services/session', async (real) => ({ ...(await real<object>()), ...session }));

beforeEach(() => {
  preferences.clear();
  registry.resetRegistry();
  // This forgets recorded calls but keeps the implementations, so isLoggedIn still answers false
  // in the next test.
  vi.clearAllMocks();
});

/**
 * Role queries skip hidden elements and getByRole throws unless exactly one matches, so this is
 * the panel on show. It is a function because that panel changes with the tab.
 */
const panel = () => screen.getByRole('tabpanel');

describe('my bookshelf page', () => {
  it('lists live channels last kept first and the other kinds in the order kept', () => {
    const shelf = shelfStore();
    for (const name of ['A', 'B', 'C']) shelf.addToShelf('live', { channel_name: name });
    for (const name of ['甲', '乙']) shelf.addToShelf('published', { folder_name: name });
    render(<MyBookshelfPage />);
    expect(within(panel()).getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['甲', '乙']);
    fireEvent.click(screen.getByRole('tab', { name: '直播课' }));
    expect(within(panel()).getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['C', 'B', 'A']);
  });

  it('in edit mode a live channel is ticked and stored, not opened; removal takes the ticked items it shows only', () => {
    const shelf = shelfStore();
    shelf.addToShelf('live', { channel_name: 'A' });
    shelf.addToShelf('live', { channel_name: 'B' });
    // This course and the master item below start out ticked but have no tab here, so the removal
    // must leave them.
    shelf.addToShelf('course', { id: 3, course_name: '书法', is_select: true, category_id: '005' });
    shelf.addToShelf('master', { id: 4, is_select: true, category_id: '006' });
    render(<MyBookshelfPage />);
    fireEvent.click(screen.getByRole('tab', { name: '直播课' }));
    fireEvent.click(screen.getByText('编辑'));
    fireEvent.click(within(panel()).getByRole('button', { name: 'B' }));
    expect(session.openLoginPage).not.toHaveBeenCalled();
    // Index 1 is B because the saved order stays A, B although the page lists B first. The tick is
    // already saved at this point, before any removal.
    expect(JSON.parse(preferences.getString('live_courses')!)[1]).toMatchObject({ is_select: true, category_id: '000' });
    fireEvent.click(screen.getByRole('button', { name: '移出书架' }));
    expect(shelf.items('live').map((l) => l.channel_name)).toEqual(['A']);
    expect(shelf.items('course')).toHaveLength(1);
    expect(shelf.items('master')).toHaveLength(1);
    // The edit label is back, so the removal has also ended edit mode.
    expect(screen.getByText('编辑')).toBeTruthy();
  });

  it('"取消" keeps the ticks; the remove bar with nothing ticked only leaves edit mode', () => {
    const shelf = shelfStore();
    shelf.addToShelf('published', { folder_name: '围城' });
    render(<MyBookshelfPage />);
    fireEvent.click(screen.getByText('编辑'));
    fireEvent.click(within(panel()).getByRole('button', { name: '围城' }));
    fireEvent.click(screen.getByText('取消'));
    fireEvent.click(screen.getByText('编辑'));
    expect(screen.getByAltText('已选')).toBeTruthy();
    // The tick survived the cancel, so this second tap takes it off and the removal finds nothing
    // ticked.
    fireEvent.click(within(panel()).getByRole('button', { name: '围城' }));
    fireEvent.click(screen.getByRole('button', { name: '移出书架' }));
    expect(shelf.items('published')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: '移出书架' })).toBeNull();
  });
});
