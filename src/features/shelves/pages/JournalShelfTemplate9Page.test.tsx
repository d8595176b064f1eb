/*
 * Renders the study page against the real shelf store and checks what each section shows, how it
 * reacts to shelf changes and where its controls lead. Session calls are replaced so that the
 * visitor is a guest and login requests can be counted. Most cases fill the shelf first and then
 * render the bare page; those that follow navigation mount AppFrame and push the page on the
 * shared navigator. Navigator, registry and preferences are shared between cases, so they are
 * reset after each one.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appRoutes } from '../../../app/routes';
import { AppFrame, navigator, registry } from '../../../framework';
import { preferences } from '../../../platform/preferences';
import { shelfStore } from '../../../services/shelf';
import JournalShelfTemplate9Page from './JournalShelfTemplate9Page';

/**
 * vi.mock is lifted above the imports, so the object its factory spreads has to be hoisted as
 * well.
 */
const session = vi.hoisted(() => ({ isLoggedIn: vi.fn(() => false), openLoginPage: vi.fn(() => Promise.resolve(false)) }));
// The real module is spread first and the two stubs last, so they replace their namesakes while
// other exports stay real.
vi.mock('../../../services/session', async (real) => ({ ...(await real<object>()), ...session }));

afterEach(() => {
  act(() => navigator.reset());
  registry.resetRegistry();
  preferences.clear();
  // Drops the recorded calls but keeps the stub implementations, so the next case still runs as a
  // guest.
  vi.clearAllMocks();
});

const section = (title: string) => screen.getByRole('region', { name: title });
/**
 * Labels of the item buttons in page order. The header's own button sits in the same region, so
 * labels ending in "查看全部" are filtered out; an unlabelled button would stay in the list as null.
 */
const names = (title: string) => within(section(title)).queryAllByRole('button').map((b) => b.getAttribute('aria-label')).filter((n) => !n?.endsWith('查看全部'));

describe('the study page of "journals_shelf_9"', () => {
  it('an empty shelf shows the three headers, each with its empty picture and "查看全部"', () => {
    render(<JournalShelfTemplate9Page />);
    for (const [title, empty] of [
      ['直播课程', '暂无直播课程'],
      ['精品课程', '暂无精品课程'],
      ['我的书架', '书架上还没有图书'],
    ]) {
      expect(within(section(title)).getByAltText(empty)).toBeTruthy();
      expect(within(section(title)).getByRole('button', { name: `${title}查看全部` })).toBeTruthy();
    }
  });

  it('shows the newest live channel, the two newest masters and the three newest books', () => {
    const shelf = shelfStore();
    // Added oldest to newest: the reversed list is D, C, B, A, and the cut at three drops A.
    for (const name of ['A', 'B', 'C', 'D']) shelf.addToShelf('published', { folder_name: name });
    shelf.addToShelf('master', { id: 1, categoryList: [{ categoryName: '山水', cover: 'c.png' }], studyNum: 120 });
    // No "studyNum" here, which is what the "0人在学" check below relies on.
    shelf.addToShelf('master', { id: 2, name: '花鸟', categoryList: [] });
    shelf.addToShelf('master', { id: 3, categoryName: '书法' });
    shelf.addToShelf('live', { channel_name: '早课', course_num: 3 });
    shelf.addToShelf('live', { channel_name: '晚课', course_num: 12, first_start_time: '周三 19:30', publisher: '林', publisher_desc: '书法家' });
    render(<JournalShelfTemplate9Page />);
    expect(names('我的书架')).toEqual(['D', 'C', 'B']);
    expect(names('精品课程')).toEqual(['书法', '花鸟']);
    expect(names('直播课程')).toEqual(['晚课']);
    const live = within(section('直播课程')).getByRole('button', { name: '晚课' });
    expect(live.textContent).toContain('周三 19:30 开课');
    expect(live.textContent).toContain('共12课时');
    expect(live.textContent).toContain('林讲师简介：书法家');
    expect(within(section('精品课程')).getByRole('button', { name: '花鸟' }).textContent).toContain('0人在学');
  });

  it('follows the shelf: a removal elsewhere redraws the sections', () => {
    const shelf = shelfStore();
    shelf.addToShelf('published', { folder_name: '围城' });
    render(<JournalShelfTemplate9Page />);
    expect(names('我的书架')).toEqual(['围城']);
    // The shelf change redraws a mounted page, so it runs inside act to have the new sections in
    // place before the next line.
    act(() => shelf.removeFromShelf('published', '围城'));
    expect(names('我的书架')).toEqual([]);
  });

  it('a guest who taps the live card is asked to log in', async () => {
    shelfStore().addToShelf('live', { channel_name: '晚课', channelId: 7 });
    render(<JournalShelfTemplate9Page />);
    await userEvent.click(screen.getByRole('button', { name: '晚课' }));
    // The login request may come after the click has resolved, hence the polling.
    await vi.waitFor(() => expect(session.openLoginPage).toHaveBeenCalledTimes(1));
  });

  // The second column keeps the blanks around the tab titles because textContent is compared
  // exactly.
  it.each([
    ['直播课程', ' 直播课 '],
    ['精品课程', ' 精品课 '],
    ['我的书架', ' 图书 '],
  ])('"查看全部" of %s opens the knowledge folder on %j', async (title, tab) => {
    render(<AppFrame />);
    act(() => void navigator.push(() => <JournalShelfTemplate9Page />, 'study'));
    await userEvent.click(await screen.findByRole('button', { name: `${title}查看全部` }));
    const folder = await screen.findByTestId('knowledge-folder-page', {}, { timeout: 10000 });
    expect(within(folder).getByRole('tab', { selected: true }).textContent).toBe(tab);
  });

  it('the named study route opens the page with a back arrow', async () => {
    // The route table has to be installed before a page can be pushed by name.
    navigator.setRoutes(appRoutes());
    render(<AppFrame />);
    act(() => void navigator.pushNamed('/studyOverviewPage'));
    const page = await screen.findByTestId('shelf-template-9', {}, { timeout: 10000 });
    expect(within(page).getByRole('button', { name: '返回' })).toBeTruthy();
  });
});
