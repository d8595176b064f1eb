/*
 * Checks that parallel row lists agree in length, that switching to the shelf tab acts on the
 * registered MainTabController, and that a kept course shows a percentage only when its lesson
 * count is known. The list and course cases render real components and read them by text or button
 * role. The tab cases put a controller in the registry, set its tabs, run an action and read the
 * result back.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { find, put } from '../../../framework';
import { resetRegistry } from '../../../framework/registry';
import { MainTabController } from '../../../app/mainTabs/MainTabController';
import { emptyMenuItem } from '../../../shell/menu/MenuItem';
import { TabIndex } from '../../../ui/enums';
import { shelfTabTarget } from '../../../services/shelf';
import { mineActions } from './mineActions';
import { LIST_MISMATCH_TEXT, listsFit, MenuGroupCard } from './rows';
import { CourseFavouriteRow } from './shelfPreviews';

// A controller put by one test would otherwise still be registered in the next; the hasMainTab
// case needs to start with none.
afterEach(() => resetRegistry());

const noop = () => {};

describe('parallel row lists', () => {
  // Empty callbacks or subtitles suit any row count, but a filled list must match the icon count,
  // so one callback for two rows fails.
  it.each([
    ['two icons, two titles', ['a', 'b'], ['A', 'B'], [], undefined, true],
    ['callbacks of the same length', ['a', 'b'], ['A', 'B'], [noop, noop], undefined, true],
    ['empty subtitles', ['a'], ['A'], [noop], [], true],
    ['two icons, three titles', ['a', 'b'], ['A', 'B', 'C'], [], undefined, false],
    ['one callback for two rows', ['a', 'b'], ['A', 'B'], [noop], undefined, false],
    ['subtitles of another length', ['a', 'b'], ['A', 'B'], [], ['x'], false],
  ])('%s fit: %s', (_case, icons, titles, callbacks, subtitles, fits) => {
    expect(listsFit({ icons, titles, callbacks, subtitles })).toBe(fits);
  });

  it('shows "列表长度不匹配" in place of a card whose lists do not fit', () => {
    render(<MenuGroupCard icons={['a', 'b']} titles={['清理缓存', '关于', '设置']} callbacks={[]} iconUrl={(n) => n} />);
    expect(screen.getByText(LIST_MISMATCH_TEXT)).toBeInTheDocument();
    // A drawn row would be a button labelled with its title, so finding none shows that the
    // message replaced the rows.
    expect(screen.queryByRole('button', { name: '清理缓存' })).toBeNull();
  });
});

describe('switching to the shelf tab', () => {
  it('asks the study page for the named tab and makes the shelf tab current', () => {
    const tabs = put(new MainTabController());
    tabs.tabs = [{ ...emptyMenuItem, key: 'journals_shelf', tab_index: TabIndex.shelf }];
    mineActions.selectShelfTab('我的书架');
    expect(shelfTabTarget.tab).toBe('我的书架');
    expect(find(MainTabController).currentTab).toBe(TabIndex.shelf);
  });

  it('does nothing when the app has no shelf tab', () => {
    const tabs = put(new MainTabController());
    tabs.tabs = [{ ...emptyMenuItem, key: 'mine', tab_index: TabIndex.mine }];
    tabs.currentTab = TabIndex.mine;
    // With no name given, shelfTabTarget is not written; only the jump is tried, and the current
    // tab must stay.
    expect(() => mineActions.selectShelfTab()).not.toThrow();
    expect(find(MainTabController).currentTab).toBe(TabIndex.mine);
  });

  it('tells whether the main tabs hold a tab of a key', () => {
    expect(mineActions.hasMainTab('knowledge')).toBe(false);
    const tabs = put(new MainTabController());
    tabs.tabs = [{ ...emptyMenuItem, key: 'knowledge' }];
    expect(mineActions.hasMainTab('knowledge')).toBe(true);
  });
});

describe('a kept course in "课程收藏"', () => {
  // 2 of 10 reads 20%, and 5 of the text "10" reads 50% through the other pair of field names.
  // Without a count there is no share, even when current is 2.
  it.each([
    [{ id: 9, name: '书法', current: 2, total: 10 }, '书法', '20%'],
    [{ id: 7, name: '太极', current_read_process: 5, courses_num: '10' }, '太极', '50%'],
    [{ id: 201, course_name: '无计数课程', current: 2 }, '无计数课程', null],
    [{ id: 202, name: '只有名字课程' }, '只有名字课程', null],
  ])('%o is named %s and reads %s', (item, title, percent) => {
    render(<CourseFavouriteRow item={item} />);
    const row = screen.getByRole('button', { name: title });
    // The progress bar's width is a style, not text, so an empty bar's 0% does not disturb this
    // check.
    if (percent === null) expect(row.textContent).not.toMatch(/%/);
    else expect(row.textContent).toContain(percent);
  });
});
