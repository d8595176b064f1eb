/*
 * Renders the header page against prepared channel replies and checks its three parts, the
 * now-live bar, the featured carousel and the boxed groups, along with the empty case. A further
 * test sends app lifecycle events to see the page reload on return to the foreground. The lesson
 * count text is tested on its own without a page.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppLifecycleEvent, fireAppEvent } from '../../../services/eventBus';
import { featuredPublisherNames } from '../records/liveSettings';
import { ALL_LIVE_LIST_ROUTE } from '../routeNames';
import { LiveCourseHeaderPage, lessonCountText, nowLiveBarLeadIn } from './LiveCourseHeaderPage';
import { answerChannels, HOUR, pushedPages, setUpLivePageTests } from './liveTestSetup';

setUpLivePageTests();

const featured = featuredPublisherNames[1];
/**
 * The default room has ended, has eight lessons and is not by the featured teacher; extra is
 * spread last and overrides any of these.
 */
const room = (channelId: number, extra: Record<string, unknown> = {}) => ({ channelId, channel_name: `课程${channelId}`, name: `直播${channelId}`, watchStatus: 'end', startTime: Date.now() - HOUR, course_num: 8, publisher: '某老师', ...extra });
const rows = () => screen.getAllByTestId('lesson-row');

describe('LiveCourseHeaderPage', () => {
  it('shows the bar of the rooms live now, the featured teacher\'s carousel and the boxed groups', async () => {
    answerChannels([
      { cate_name: '一', user_id: 1, list: [room(1, { watchStatus: 'live', publisher: featured }), room(2, { course_num: undefined })] },
      { cate_name: '二', user_id: 2, list: [room(3, { watchStatus: 'live', startTime: Date.now() + HOUR })] },
      { cate_name: '三', user_id: 3, list: [room(4, { publisher: featured })] },
    ]);
    render(<LiveCourseHeaderPage />);
    // Room 3 starts in an hour, yet the bar names it, while its own row below says 去查看 and not
    // 去观看.
    expect(await screen.findByTestId('now-live-bar', {}, { timeout: 10_000 })).toHaveTextContent(`${nowLiveBarLeadIn} 直播1、直播3 正在直播`);
    // The two pages are rooms 1 and 4, which come from different groups; the ended room 4 counts
    // as well.
    expect(screen.getByRole('region', { name: '名师直播' })).toHaveAttribute('data-carousel-pages', '2');
    const statuses = rows().map((r) => within(r).getByTestId('lesson-status').textContent);
    expect(statuses).toEqual(['去观看', '看往期', '去查看', '看往期']);
    expect(rows()[0]).toHaveTextContent('8课时');
    // The row's label 开课时间 contains 课时 itself, so the pattern asks for a digit in front of it.
    expect(rows()[1]).not.toHaveTextContent(/\d课时/);
    fireEvent.click(screen.getByRole('button', { name: '全部直播' }));
    expect(pushedPages().map((p) => p.name)).toContain(ALL_LIVE_LIST_ROUTE);
  });

  it('takes no room for the bar and the carousel when nobody is live and no featured room exists', async () => {
    answerChannels([{ cate_name: '一', user_id: 1, list: [room(1)] }]);
    render(<LiveCourseHeaderPage />);
    await screen.findAllByTestId('lesson-row', {}, { timeout: 10_000 });
    expect(screen.queryByTestId('now-live-bar')).toBeNull();
    expect(screen.queryByRole('region', { name: '名师直播' })).toBeNull();
  });

  it('reloads once on every return to the foreground and logs both moves', async () => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    answerChannels([{ cate_name: '一', user_id: 1, list: [room(1)] }]);
    render(<LiveCourseHeaderPage />);
    await screen.findAllByTestId('lesson-row', {}, { timeout: 10_000 });
    // The reply changes only after the first load is on screen, so 课程9 can come from nothing but a
    // reload.
    answerChannels([{ cate_name: '一', user_id: 1, list: [room(1), room(9)] }]);
    act(() => fireAppEvent(new AppLifecycleEvent('AppLifecycleState.paused')));
    act(() => fireAppEvent(new AppLifecycleEvent('AppLifecycleState.resumed')));
    expect(await screen.findByText('课程9')).toBeInTheDocument();
    // Other debug output may reach the spy, so only lines with the AAA prefix are compared.
    expect(log.mock.calls.map((c) => String(c[0])).filter((l) => l.startsWith('AAA'))).toEqual(['AAA======LivePage - paused', 'AAA======LivePage - resumed']);
    log.mockRestore();
  });

  it('counts lessons only when a count is given', () => {
    expect([lessonCountText({ course_num: 8 }), lessonCountText({ course_num: '' }), lessonCountText({})]).toEqual(['8课时', '', '']);
  });
});
