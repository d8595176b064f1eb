/*
 * Tests the tabbed live home and the ways a live list reloads itself. Each test sets the channel
 * reply before rendering, then waits for a group or card before it looks at anything else. The
 * reload test swaps the reply between steps, so a new room name on screen proves that another
 * request was made. Room names double as channel ids, which makes the pushed route arguments easy
 * to read.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppLifecycleEvent, fireAppEvent } from '../../../services/eventBus';
import { LIVE_ROOM_ROUTE } from '../routeNames';
import { PULL_DISTANCE } from '../sections/PullToRefresh';
import { LiveHomeTabsPage } from './LiveHomeLiveBody';
import { LiveSquareTitlePage } from './LiveSquareVariants';
import { answerChannels, HOUR, logIn, pushedPages, setUpLivePageTests } from './liveTestSetup';

setUpLivePageTests();

/**
 * Builds a room that counts as live: the state is 'live' and the start lies an hour back. The
 * extra fields are spread last, so a test can override any default, such as watchStatus.
 */
const room = (name: string, extra: Record<string, unknown> = {}) => ({ channelId: name, channel_name: name, name, watchStatus: 'live', startTime: Date.now() - HOUR, ...extra });
const carousel = () => screen.queryByRole('region', { name: '正在直播' }) as HTMLElement | null;

describe('LiveHomeTabsPage', () => {
  it.each([
    [1, '180', false],
    [2, '208', true],
  ])('%i live room(s): the blurred carousel is %s high, dots %s', async (count, height, hasDots) => {
    // slice keeps as many names as the case asks for: a count of 1 leaves 甲 alone, a count of 2
    // keeps both.
    answerChannels([{ cate_name: '书画', user_id: 1, list: ['甲', '乙'].slice(0, count).map((n) => room(n)) }]);
    render(<LiveHomeTabsPage contentFor={() => <p>课程页</p>} />);
    // The group and the carousel are drawn in the same body, so once the group is found the
    // carousel can be checked without waiting.
    await screen.findByRole('region', { name: '书画' }, { timeout: 10_000 });
    expect(carousel()?.style.height).toContain(height);
    expect(screen.queryByTestId('carousel-dots') !== null).toBe(hasDots);
  });

  it('without a live room the groups follow the banner; a card opens its room with the group\'s account as text', async () => {
    await logIn();
    // An ended room stays in its group but not in the live list, so the carousel must be missing
    // while the card still works.
    answerChannels([{ cate_name: '书画', user_id: 12, list: [room('甲', { watchStatus: 'end' })] }]);
    render(<LiveHomeTabsPage />);
    const group = await screen.findByRole('region', { name: '书画' }, { timeout: 10_000 });
    expect(carousel()).toBeNull();
    fireEvent.click(within(group).getByRole('button', { name: '甲' }));
    // The numeric account 12 has to arrive as the text '12'. toEqual on the whole list also proves
    // that one tap pushes one page.
    expect(pushedPages()).toEqual([{ name: LIVE_ROOM_ROUTE, args: { channelId: '甲', liveAccountId: '12' } }]);
  });

  it('shows the course tab only through its tab bar', async () => {
    answerChannels([{ cate_name: '书画', user_id: 1, list: [room('甲')] }]);
    render(<LiveHomeTabsPage contentFor={(type) => <p>{`${type} 课程页`}</p>} />);
    await screen.findByRole('region', { name: '书画' }, { timeout: 10_000 });
    fireEvent.click(screen.getByRole('tab', { name: '课程' }));
    // The tab titled 课程 has the type 'video', and the type, not the title, is what contentFor
    // receives.
    expect(screen.getByText('video 课程页')).toBeTruthy();
  });
});

describe('reloading a live square', () => {
  it('loads again when the app comes back to the foreground, and when pulled past its top', async () => {
    answerChannels([{ user_id: 1, list: [room('甲', { watchStatus: 'end' })] }]);
    render(<LiveSquareTitlePage />);
    await screen.findByRole('button', { name: '甲' }, { timeout: 10_000 });
    // Changes only what the server would answer next; the page keeps showing 甲 until something
    // makes it load again.
    answerChannels([{ user_id: 1, list: [room('乙', { watchStatus: 'end' })] }]);
    // Going to the background is not a reason to load, so 乙 must not be there yet; the resumed
    // event below brings it.
    act(() => fireAppEvent(new AppLifecycleEvent('AppLifecycleState.paused')));
    expect(screen.queryByRole('button', { name: '乙' })).toBeNull();
    act(() => fireAppEvent(new AppLifecycleEvent('AppLifecycleState.resumed')));
    await screen.findByRole('button', { name: '乙' });
    answerChannels([{ user_id: 1, list: [room('丙', { watchStatus: 'end' })] }]);
    const list = document.querySelector('[data-pull-to-refresh]') as HTMLElement;
    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
    // The finger travels PULL_DISTANCE + 10 downwards from 100, just past the distance that counts
    // as a pull.
    fireEvent.touchMove(list, { touches: [{ clientY: 100 + PULL_DISTANCE + 10 }] });
    // The pull is completed by letting go; 丙 is expected only after this event.
    fireEvent.touchEnd(list);
    await screen.findByRole('button', { name: '丙' });
  });
});
