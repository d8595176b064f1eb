/*
 * Runs the shelf actions of mineActions and checks what reaches the shared navigator, without
 * drawing a page. The first table stubs pushNamed, compares the route name and arguments, then
 * looks the name up in the app's route table. The second passes items whose key field is missing,
 * blank or not plain text, and expects a toast and no navigation. Login is mocked as true, so the
 * live room cases get past the guest check.
 */
import { beforeEach, afterEach, describe, expect, it, vi } from 'vitest';
import { notices } from '../../../services/notices';
import { navigator } from '../../../framework';
import { appRoutes } from '../../../app/routes';
import { mineActions } from './mineActions';

/**
 * vi.mock is lifted above the imports, so its factory can run before ordinary constants exist;
 * vi.hoisted creates the stub early enough.
 */
const session = vi.hoisted(() => ({ isLoggedIn: vi.fn(() => true) }));
// Replaces isLoggedIn alone; the spread keeps the module's other exports, such as requireLogin,
// which mineActions also imports.
vi.mock('../kit/session', async (real) => ({ ...(await real<object>()), ...session }));
// the test setup restores spies before each test
let toastSpy = vi.spyOn(notices, 'toast');
beforeEach(() => {
  toastSpy = vi.spyOn(notices, 'toast');
});

afterEach(() => {
  navigator.reset();
  vi.clearAllMocks();
});

const served = () => new Set(appRoutes().map((r) => r.name));
const book = { folder_name: '三体', book_cover: 'c.png', category_id: '002' };
const audio = { name: '白鹿原', image: 'a.png' };
const journal = { book_id: 'j-7', book_title: '读者', cover_image: 'j.png' };
const channel = { channel_name: '晚间直播', channelId: 12 };
const tabs = { withCourses: true, withoutAudiobooks: false, initialTab: 1, caption: '', tabTitles: ['出版图书', '有声书', '课程'], spareText: '' };

describe('the Mine shelf actions open the families\' pages by route name', () => {
  it.each([
    ['a published book', () => mineActions.openPublishedBookDetail(book), '/publishedBookDetailPage', book],
    ['an audiobook', () => mineActions.openAudioBook(audio), '/audioBookDetail', audio],
    ['a periodical', () => mineActions.openPeriodical(journal), '/journalDetailPage', journal],
    ['a live channel', () => mineActions.openLiveRoom(channel, 'u-1'), '/LiveRoomPage', { channelId: '12', liveAccountId: 'u-1' }],
    ['课程收藏', () => mineActions.openCourseFavourites(), '/CourseFavouritesPage', undefined],
    ['我的订阅', () => mineActions.openJournalSubscriptions(), '/journalSubscriptionsPage', undefined],
    ['the study tabs', () => mineActions.openShelfTabs(tabs), '/ShelfTabsPage', tabs],
  ])('%s', (_, tap, route, args) => {
    const pushNamed = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
    tap();
    expect(pushNamed).toHaveBeenCalledTimes(1);
    expect(pushNamed.mock.calls[0][0]).toBe(route);
    // Actions without arguments leave this slot undefined, matching the table; the numeric
    // channelId 12 must arrive as the text "12".
    expect(pushNamed.mock.calls[0][1]).toEqual(args);
    // A route constant can equal the expected string and still have no page behind it, so the name
    // must also be registered.
    expect(served().has(route)).toBe(true);
  });

  it.each([
    ['a published book without its name', () => mineActions.openPublishedBookDetail({ book_cover: 'c.png' })],
    ['an audiobook with a blank name', () => mineActions.openAudioBook({ name: '  ' })],
    ['a periodical without its id', () => mineActions.openPeriodical({ book_title: '读者' })],
    ['a live channel whose id is a map', () => mineActions.openLiveRoom({ channel_name: '晚间直播', channelId: { id: 1 } }, '')],
  ])('%s is refused with a message and opens nothing', (_, tap) => {
    const pushNamed = vi.spyOn(navigator, 'pushNamed');
    const push = vi.spyOn(navigator, 'push');
    tap();
    expect(toastSpy).toHaveBeenCalledWith('内容信息不完整，无法打开');
    expect(pushNamed).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
  });
});
