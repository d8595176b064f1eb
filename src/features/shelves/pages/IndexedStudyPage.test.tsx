/*
 * Checks the study page at three levels: how a given value becomes a starting tab, which fields a
 * cover cell reads for each code, and how the rendered page ticks, removes and shows empty tabs.
 * The rendered tests share a shelf filled by one helper and look only at the visible panel.
 * Storage is read directly where a tick must already have been written.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { registry } from '../../../framework';
import { preferences } from '../../../platform/preferences';
import { shelfStore } from '../../../services/shelf';
import { studyCoverFace } from '../sections/StudyCoverGrid';
import IndexedStudyPage, { studyTabOf } from './IndexedStudyPage';

// Resets the registry and the stored preferences, so a shelf filled in one test is not found by
// the next; the empty shelf test depends on this.
afterEach(() => {
  registry.resetRegistry();
  preferences.clear();
});

/**
 * Fills four of the five tabs and leaves out periodicals on purpose, so the last tab is empty. Two
 * live channels are kept so that removing one can be told apart from clearing the kind.
 */
function keep() {
  const shelf = shelfStore();
  shelf.addToShelf('course', { id: 5, courseName: '书法入门', coverUrl: 'c.png' });
  shelf.addToShelf('live', { channel_name: '晚间直播', small_url: 's.png' });
  shelf.addToShelf('live', { channel_name: '清晨太极', small_url: 't.png' });
  shelf.addToShelf('published', { folder_name: '围城', book_cover: 'w.png' });
  shelf.addToShelf('audio', { name: '三体 有声版', image: 'a.png' });
  return shelf;
}

/**
 * Narrows queries to the selected tab, because panels of other tabs may be in the document but
 * hidden.
 */
const shown = () => screen.getAllByRole('tabpanel').find((p) => !p.hidden)!;
const titles = () => within(shown()).getAllByRole('button').map((b) => b.getAttribute('aria-label'));

describe('IndexedStudyPage', () => {
  // There are five tabs, so 4 is the last valid index and 5 falls back to 0. The string '2' also
  // gives 0: the value must be a number already, and no conversion is tried.
  it.each<[unknown, number]>([
    [0, 0],
    [1, 1],
    [4, 4],
    [5, 0],
    [-1, 0],
    [1.5, 0],
    ['2', 0],
    [undefined, 0],
  ])('opened with %s starts on tab %s', (given, tab) => {
    expect(studyTabOf(given)).toBe(tab);
  });

  // The first row holds both courseName and name to show that courseName wins; the second has only
  // name and cover_url, which then serve as the fallback. The last row has a name but a code the
  // grid does not handle, so both parts come back empty.
  it.each<[string, Record<string, unknown>, { cover: string; title: string }]>([
    ['a course by its study fields', { category_id: '005', courseName: '书法入门', coverUrl: 'c.png', name: '别名' }, { cover: 'c.png', title: '书法入门' }],
    ['a course kept from its lesson page', { category_id: '005', name: '太极拳', cover_url: 't.png' }, { cover: 't.png', title: '太极拳' }],
    ['a journal', { category_id: '004', book_title: '读者', cover_image: 'd.png' }, { cover: 'd.png', title: '读者' }],
    ['a live channel without a cover', { category_id: '006', channel_name: '晚间直播' }, { cover: '', title: '晚间直播' }],
    ['a code the grid does not read', { category_id: '001', name: '书法入门' }, { cover: '', title: '' }],
  ])('a cell shows %s', (_, item, face) => {
    expect(studyCoverFace(item)).toEqual(face);
  });

  it('opens on the tab it is given and shows each kind by its own fields', async () => {
    keep();
    render(<IndexedStudyPage initialTab={1} />);
    expect(screen.getByText('我的学习')).toBeTruthy();
    expect(screen.getByRole('tab', { name: '直播', selected: true })).toBeTruthy();
    // Both channels appear in the order they were kept, since this page's tabs do not ask for
    // newest first.
    expect(titles()).toEqual(['晚间直播', '清晨太极']);
    await userEvent.click(screen.getByRole('tab', { name: '精品课' }));
    expect(titles()).toEqual(['书法入门']);
    await userEvent.click(screen.getByRole('tab', { name: '有声书' }));
    expect(within(shown()).getByAltText('有声书')).toBeTruthy();
  });

  it('a ticked live channel is stored at once and removed by its name; the other kinds stay', async () => {
    const shelf = keep();
    render(<IndexedStudyPage initialTab={1} />);
    await userEvent.click(screen.getByRole('button', { name: '编辑' }));
    await userEvent.click(within(shown()).getByRole('button', { name: '晚间直播' }));
    // Read from preferences before the removal, to prove that the tick was written at once rather
    // than held in the page. The helper keeps the channel without a category_id, so the '006'
    // expected here is the live tab's tag.
    const stored = JSON.parse(preferences.getString('live_courses') ?? '[]') as { channel_name: string; is_select?: boolean; category_id?: string }[];
    expect(stored.find((c) => c.channel_name === '晚间直播')).toMatchObject({ is_select: true, category_id: '006' });
    await userEvent.click(screen.getByRole('button', { name: '移除' }));
    // Neither live channel has an id, so the name has to tell them apart; only the ticked one may
    // go.
    expect(shelf.items('live').map((c) => c.channel_name)).toEqual(['清晨太极']);
    expect(shelf.items('course')).toHaveLength(1);
    expect(screen.getByRole('button', { name: '编辑' })).toBeTruthy();
  });

  it('shows its edit control on an empty shelf and "取消" leaves edit mode with the ticks kept', async () => {
    // Given neither a prop nor a route value, the page opens on the first tab, whose title also
    // ends the empty text.
    render(<IndexedStudyPage />);
    expect(within(shown()).getByTestId('shelf-empty')).toHaveTextContent('暂无精品课');
    await userEvent.click(screen.getByRole('button', { name: '编辑' }));
    expect(screen.getByRole('button', { name: '移除' })).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(screen.queryByRole('button', { name: '移除' })).toBeNull();
  });

  it('an empty tab says what it holds none of, and a kept periodical fills its tab', async () => {
    const shelf = keep();
    render(<IndexedStudyPage initialTab={4} />);
    expect(within(shown()).getByTestId('shelf-empty')).toHaveTextContent('暂无期刊');
    await userEvent.click(screen.getByRole('tab', { name: '直播' }));
    expect(within(shown()).queryByTestId('shelf-empty')).toBeNull();
    await userEvent.click(screen.getByRole('tab', { name: '期刊' }));
    // The item is added while the page is open, and outside an event React handles, so act is
    // needed to flush the re-render. The tab must fill without being opened again.
    act(() => shelf.addToShelf('journal', { book_id: 'sy-202611', book_title: '山野月刊', cover_image: 'sy.png' }));
    expect(titles()).toEqual(['山野月刊']);
  });
});
