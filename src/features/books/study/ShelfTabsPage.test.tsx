/*
 * Exercises the study tabs at two levels: the title and item helpers called directly, then the
 * mounted page driven through user clicks. Both levels run on the controller that shelfStore()
 * returns, filled by keptStore, so the page sees the entries a case has just added. The page case
 * needs AppFrame rendered before the page is pushed, and teardown empties the navigation, registry
 * and storage that cases share.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { AppFrame, navigator, overlays, registry } from '../../../framework';
import { type ShelfController } from '../../../services/shelf';
import { shelfStore } from '../detail/shelfStore';
import { openShelfTabs } from './ShelfTabsPage';
import { removeStudyItem, studyTabItems, studyTabsOf } from './studyItems';

// Closing overlays and resetting the navigator can update a mounted AppFrame, hence the act
// wrapper.
afterEach(() => {
  act(() => {
    overlays.closeAll();
    navigator.reset();
  });
  registry.resetRegistry();
  localStorage.clear();
});

/**
 * Nothing is kept as audio, so tag "003" is missing from the lists below. The course has a name
 * but no id, which makes its removal depend on the name.
 */
function keptStore(): ShelfController {
  const store = shelfStore();
  store.addToShelf('published', { folder_name: '山间书简', author: '林', read_num: 5 });
  store.addToShelf('published', { folder_name: '河畔集', author: '周', read_num: 7 });
  store.addToShelf('journal', { book_id: 'j1', book_title: '山野月刊', publisher: '山野杂志社' });
  store.addToShelf('course', { course_name: '书法入门', title: '书法入门' });
  return store;
}

describe('study tabs', () => {
  it.each([
    [{ withCourses: true, withoutAudiobooks: false }, 'any', ['全部', '出版图书', '有声书', '期刊', '课程']],
    [{ withCourses: false, withoutAudiobooks: true }, 'any', ['全部', '出版图书', '期刊', '课程']],
    [{ withCourses: false, withoutAudiobooks: true }, 'com.tirvane.journals.first', ['期刊', '出版图书', '课程']],
    [{ withCourses: false, withoutAudiobooks: false }, 'any', ['全部', '出版图书', '有声书', '期刊']],
    [{ withCourses: true, withoutAudiobooks: false, tabTitles: ['图书'] }, 'any', ['图书']],
  ])('%j in %s uses %j', (args, pkg, tabs) => {
    // The package name matters in one combination: withCourses false and withoutAudiobooks true.
    // Given titles win over both flags.
    expect(studyTabsOf(args, pkg)).toEqual(tabs);
  });

  it('lists courses under "全部" only with courses, and removes a course kept without an id by its name', () => {
    const store = keptStore();
    expect(studyTabItems('全部', store, false).map((i) => i.category_id)).toEqual(['002', '002', '004']);
    expect(studyTabItems('全部', store, true).map((i) => i.category_id)).toEqual(['002', '002', '004', '005']);
    expect(studyTabItems('图书', store, false)).toEqual(studyTabItems('出版图书', store, false));
    // An unknown title yields an empty list instead of throwing.
    expect(studyTabItems('直播', store, true)).toEqual([]);
    removeStudyItem(studyTabItems('课程', store, false)[0], store);
    expect(store.items('course')).toEqual([]);
  });

  it('opens on its tab, shows the newest first and takes an item off the shelf from its sheet', async () => {
    keptStore();
    render(<AppFrame />);
    act(() => openShelfTabs({ withCourses: true, withoutAudiobooks: false, initialTab: 1 }));
    const page = await screen.findByTestId('shelf-tabs-page');
    expect(within(page).getByRole('tab', { name: '出版图书' })).toHaveAttribute('aria-selected', 'true');
    const list = within(page).getByRole('list', { name: '学习列表' });
    // The cover adds no text, so each row's text begins with its title; three characters turn
    // "山间书简" into "山间书".
    expect(within(list).getAllByRole('listitem').map((li) => li.textContent?.slice(0, 3))).toEqual(['河畔集', '山间书']);
    await userEvent.click(within(list).getByRole('button', { name: '河畔集的选项' }));
    await userEvent.click(await screen.findByRole('button', { name: '移出书架' }));
    expect(within(page).getAllByRole('listitem')).toHaveLength(1);
    await userEvent.click(within(page).getByRole('button', { name: '山间书简的选项' }));
    await userEvent.click(await screen.findByRole('button', { name: '移出书架' }));
    // Removing the last item replaces the whole list element with the picture, so this looks in
    // the page, not in the old list.
    expect(within(page).getByRole('img', { name: '书架空空如也' })).toBeInTheDocument();
  });
});
