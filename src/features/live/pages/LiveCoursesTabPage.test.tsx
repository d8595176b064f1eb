/*
 * Checks the live courses tab against a mock server: its carousel of live rooms, its grouped rows,
 * and the states for empty and failed loads. setUpLivePageTests registers the shared setup once
 * for the file. A test then overrides the channel reply where it needs other data, renders the
 * page and waits for the load to settle. Overrides must be in place before render, because the
 * page asks for its channels as it mounts. Retry tests override a single reply, so the second
 * request gets the demo data with the group 书画课堂.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fireAppEvent, LoginStateChangedEvent } from '../../../services/eventBus';
import { LIVE_ROOM_ROUTE } from '../routeNames';
import { LIVE_LIST_EMPTY } from '../sections/LiveListFrame';
import { http, HttpResponse } from 'msw';
import { api, fail, ok } from '../../../demo/envelope';
import { demoServer } from '../../../demo/node';
import { allNullItems } from '../../../test/faultyReplies';
import { LiveCoursesTabPage } from './LiveCoursesTabPage';
import { answerChannels, HOUR, logIn, nextChannelReply, pushedPages, setUpLivePageTests } from './liveTestSetup';

setUpLivePageTests();

/**
 * Looks the carousel up afresh on each call and gives null while it is absent, so the same helper
 * serves waiting and asserting.
 */
const carousel = () => screen.queryByRole('region', { name: '正在直播' });

describe('LiveCoursesTabPage', () => {
  it('shows the rooms live now in a turning carousel with dots, then every group with its rows', async () => {
    render(<LiveCoursesTabPage />);
    expect(screen.getByRole('heading', { name: '直播' })).toBeTruthy();
    await waitFor(() => expect(carousel()).toBeTruthy(), { timeout: 10_000 });
    expect(carousel()?.getAttribute('data-carousel-pages')).toBe('3');
    // Three live rooms take the taller carousel of 220; a single room takes 193, as the next test
    // checks.
    expect((carousel() as HTMLElement).style.height).toContain('220');
    expect(screen.getByTestId('carousel-dots')).toBeTruthy();
    const group = screen.getByRole('region', { name: '书画课堂' });
    expect(within(group).getAllByRole('button', { name: /山水画入门|楷书基本笔画|花鸟小品写意/ })).toHaveLength(3);
  });

  it('one room stands still without dots; a room without a large cover shows the default banner', async () => {
    // splashImg is empty while banner_url is filled, which proves that the empty large cover alone
    // decides for the default picture.
    answerChannels([{ cate_name: 'A', user_id: 12, list: [{ channelId: 1, channel_name: '甲', name: '甲', watchStatus: 'live', splashImg: '', banner_url: 'https://x.test/b.png' }] }]);
    render(<LiveCoursesTabPage />);
    await waitFor(() => expect(carousel()).toBeTruthy(), { timeout: 10_000 });
    expect((carousel() as HTMLElement).style.height).toContain('193');
    expect(screen.queryByTestId('carousel-dots')).toBeNull();
    expect(carousel()?.querySelector('img')?.getAttribute('src')).toContain('ic_detault.png');
  });

  it('a row and a banner page both open the room with the group\'s account as text', async () => {
    await logIn();
    // user_id is a number here and the room has no userId of its own. The expected '12' therefore
    // needs the group's account to reach the room, as text, before the carousel is tapped.
    answerChannels([{ cate_name: 'A', user_id: 12, list: [{ channelId: 7, channel_name: '甲', watchStatus: 'live', startTime: Date.now() - HOUR }] }]);
    render(<LiveCoursesTabPage />);
    const row = await screen.findByRole('button', { name: /甲/ }, { timeout: 10_000 });
    fireEvent.click(row);
    // One live room means one carousel page, so getByRole finds exactly one button; a second page
    // would make it throw.
    fireEvent.click(within(carousel() as HTMLElement).getByRole('button'));
    await waitFor(() => expect(pushedPages().filter((p) => p.name === LIVE_ROOM_ROUTE)).toHaveLength(2));
    expect(pushedPages().map((p) => p.args)).toEqual([
      { channelId: '7', liveAccountId: '12' },
      { channelId: '7', liveAccountId: '12' },
    ]);
  });

  it('an empty channel list ends the spinner with an empty state, and a login change loads again', async () => {
    await nextChannelReply('empty');
    render(<LiveCoursesTabPage />);
    expect(await screen.findByText(LIVE_LIST_EMPTY, {}, { timeout: 10_000 })).toBeTruthy();
    // The event updates React state from outside a React handler, hence act.
    act(() => fireAppEvent(new LoginStateChangedEvent()));
    expect(await screen.findByRole('region', { name: '书画课堂' })).toBeTruthy();
  });

  it.each([
    ['missing', [{ user_id: 'u' }]],
    ['null', [{ user_id: 'u', list: null }, { cate_name: '书法', user_id: 'v', list: null }]],
    ['empty', [{ user_id: 'u', list: [] }]],
  ])('groups whose lists are %s are an empty list with its retry, not a blank tab', async (_case, channels) => {
    // With once the handler answers the first request only. The retry falls through to the demo
    // handlers, which is why 书画课堂 can appear below.
    demoServer.use(http.post(api('/live/all_channel'), () => ok({ channels }), { once: true }));
    render(<LiveCoursesTabPage />);
    const empty = await screen.findByTestId('live-list-empty', {}, { timeout: 10_000 });
    expect(empty).toHaveTextContent(LIVE_LIST_EMPTY);
    // The button is searched inside the empty state, so the test fails if the retry is offered
    // somewhere else on the page.
    fireEvent.click(within(empty).getByRole('button', { name: '重新加载' }));
    expect(await screen.findByRole('region', { name: '书画课堂' })).toBeTruthy();
  });

  it.each([
    ['rooms with only null fields', allNullItems[1], '直播加载失败，服务器返回的数据有误，请稍后重试'],
    ['rooms that are texts', () => ok({ channels: [{ cate_name: '书画课堂', list: ['山水画入门', '楷书基本笔画'] }] }), '直播加载失败，服务器返回的数据有误，请稍后重试'],
    ['a success without a body', () => ok(null), '直播加载失败，服务器返回的数据有误，请稍后重试'],
    ['a body that is not JSON', () => new HttpResponse('<html>busy</html>', { headers: { 'Content-Type': 'text/html' } }), '直播加载失败，服务器返回的数据有误，请稍后重试'],
    ['a refusal with its message', () => fail(1001, '直播服务维护中'), '直播加载失败，直播服务维护中'],
  ])('%s show what failed once, with its retry, not blank rows or "暂无直播课程"', async (_case, reply, told) => {
    // The bad replies share one message about faulty data, while the refusal puts the server's own
    // text after the same prefix. The override again lasts for one request.
    demoServer.use(http.post(api('/live/all_channel'), reply, { once: true }));
    render(<LiveCoursesTabPage />);
    const failed = await screen.findByRole('alert', {}, { timeout: 10_000 });
    expect(failed).toHaveTextContent(told);
    expect(screen.queryByText(LIVE_LIST_EMPTY)).toBeNull();
    // An alert plus a status message about 直播 would tell the user twice, so no such status may
    // exist beside the alert.
    expect(screen.queryAllByRole('status').filter((n) => n.textContent?.includes('直播'))).toHaveLength(0);
    fireEvent.click(within(failed).getByRole('button', { name: '重新加载' }));
    expect(await screen.findByRole('region', { name: '书画课堂' })).toBeTruthy();
  });
});

describe('the now-live carousel', () => {
  it('turns by itself every 3 s and by a swipe, wrapping around', async () => {
    render(<LiveCoursesTabPage />);
    await waitFor(() => expect(carousel()).toBeTruthy(), { timeout: 10_000 });
    // The page on screen is the one whose aria-hidden is 'false'; the result is its zero-based
    // position, or -1 if no page is shown.
    const shownPage = () => [...(carousel() as HTMLElement).querySelectorAll('[role="button"]')].findIndex((p) => p.getAttribute('aria-hidden') === 'false');
    expect(shownPage()).toBe(0);
    // A positive dx is a finger moving right, which turns back one page; a negative dx turns
    // forward.
    const swipe = (dx: number) => {
      fireEvent.touchStart(carousel() as HTMLElement, { touches: [{ clientX: 200 }] });
      fireEvent.touchEnd(carousel() as HTMLElement, { changedTouches: [{ clientX: 200 + dx }] });
    };
    // Turning back from page 0 of three wraps to page 2.
    swipe(80);
    expect(shownPage()).toBe(2);
    // Two forward swipes go from 2 over the end to 0 and then to 1.
    swipe(-80);
    swipe(-80);
    expect(shownPage()).toBe(1);
    // No swipe happens here, so only the timer can turn 1 into 2. The 4 s limit leaves one second
    // beyond the 3 s interval.
    await waitFor(() => expect(shownPage()).toBe(2), { timeout: 4_000 });
  });
});
