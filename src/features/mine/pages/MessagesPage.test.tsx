/*
 * Runs the message list and the detail page inside the whole app against the demo server: empty,
 * failed, refused over an existing list, and filled. Some tests fetch through the shared
 * controller before the page opens, to give it messages or a badge to start from. The page then
 * fetches again by itself, so the replies have to be set up for both requests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { api, fail, ok } from '../../../demo/envelope';
import { demoServer } from '../../../demo/node';
import { navigator } from '../../../framework';
import { preferences } from '../../../platform/preferences';
import { INTERNAL_MESSAGE_KEY, messagesController } from '../controllers/MessagesController';
import { mineRoutes } from '../routeNames';
import { openRoute, renderMineApp, resetMineWorld } from '../test/mineHarness';

afterEach(() => {
  resetMineWorld();
  // The messages are also saved in the preferences; left there, they would carry over into the
  // next test.
  preferences.remove(INTERNAL_MESSAGE_KEY);
});

describe('the messages pages', () => {
  it('shows the empty state without messages', async () => {
    demoServer.use(http.get(api('/msg/list'), () => ok([])));
    renderMineApp();
    await openRoute(mineRoutes.messages);
    expect(await screen.findByText('暂无消息')).toBeInTheDocument();
  });

  // Each case gives the reply, the text of the alert and the label of the retry button; only the
  // missing connection has a label of its own.
  it.each([
    ['HTTP 500', () => new HttpResponse(null, { status: 500 }), '消息加载失败，服务器异常，请稍后重试', '加载失败点此重试'],
    ['a refusal with its message', () => fail(1001, '服务器拒绝了请求X'), '消息加载失败，服务器拒绝了请求X', '加载失败点此重试'],
    ['a refusal without a message', () => fail(1001, ''), '消息加载失败，服务器返回的数据有误，请稍后重试', '加载失败点此重试'],
    ['a list of the wrong shape', () => ok({ list: [] }), '消息加载失败，服务器返回的数据有误，请稍后重试', '加载失败点此重试'],
    ['no connection', () => HttpResponse.error(), '消息加载失败，请检查网络后重试', '网络异常点此重试'],
  ])('after %s says what failed and offers a retry, never "暂无消息"', async (_case, reply, told, retry) => {
    demoServer.use(http.get(api('/msg/list'), reply));
    renderMineApp();
    await openRoute(mineRoutes.messages);
    expect(await screen.findByRole('alert')).toHaveTextContent(told);
    expect(screen.queryByText('暂无消息')).toBeNull();
    // told in place of the list alone, without a toast over it
    expect(screen.queryAllByRole('status')).toHaveLength(0);
    // A handler added later is asked first, so the retry gets this list although the failing
    // handler is still registered.
    demoServer.use(http.get(api('/msg/list'), () => ok([{ title: '系统升级公告', content: '内容', time: '2024-05-01 08:30:00' }])));
    fireEvent.click(screen.getByRole('button', { name: retry }));
    expect(await screen.findAllByTestId('message-card')).toHaveLength(1);
  });

  it('keeps the messages it shows when a refresh is refused, and tells the refusal over them', async () => {
    // Answers the controller's fetch below and is then used up; the fetch made by the page meets
    // the refusal.
    demoServer.use(http.get(api('/msg/list'), () => ok([{ title: '系统升级公告', content: '内容', time: '2024-05-01 08:30:00' }]), { once: true }));
    await messagesController().fetchMessages();
    demoServer.use(http.get(api('/msg/list'), () => fail(1001, '服务器拒绝了请求X')));
    renderMineApp();
    await openRoute(mineRoutes.messages);
    // With cards on screen the failure comes as a toast, whose role is status, and not as the
    // alert that takes the place of an empty list.
    expect(await screen.findByRole('status')).toHaveTextContent('消息加载失败，服务器拒绝了请求X');
    expect(screen.getAllByTestId('message-card')).toHaveLength(1);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('lists the messages, clears the badge and opens a detail page', async () => {
    demoServer.use(
      http.get(api('/msg/list'), () =>
        ok([
          { title: '系统升级公告', content: '本周六凌晨升级', time: '2024-05-01 08:30:00' },
          { title: '无时间的消息', content: '内容' },
        ]),
      ),
    );
    // Fetched without marking as read, so the new messages raise the badge that the page should
    // clear.
    await messagesController().fetchMessages();
    await waitFor(() => expect(messagesController().hasNewMessage).toBe(true));
    renderMineApp();
    await openRoute(mineRoutes.messages);
    const cards = await screen.findAllByTestId('message-card');
    expect(cards).toHaveLength(2);
    // The time is shown with milliseconds: "08:30:00" in the reply becomes "08:30:00.000".
    expect(cards[0]).toHaveTextContent('2024-05-01 08:30:00.000');
    // A message without a time must show no date at all, not a made-up one.
    expect(cards[1]).not.toHaveTextContent(/\d{4}-\d\d-\d\d/);
    await waitFor(() => expect(messagesController().hasNewMessage).toBe(false));
    // Both messages are in the saved list once the page has marked them as read.
    expect(JSON.parse(preferences.getString(INTERNAL_MESSAGE_KEY)!)).toHaveLength(2);

    fireEvent.click(cards[0]);
    expect(await screen.findByText('系统消息')).toBeInTheDocument();
    expect(navigator.currentName).toBe(mineRoutes.messageDetail);
    expect(screen.getByRole('heading', { name: '系统升级公告' })).toBeInTheDocument();
    expect(screen.getAllByText('2024-05-01 08:30:00.000').length).toBeGreaterThan(0);
  });

  it('a detail page opened without a message shows empty texts', async () => {
    renderMineApp();
    // A string is no message object, so the page falls back to its empty texts instead of failing.
    await openRoute(mineRoutes.messageDetail, 'not a message');
    expect(await screen.findByText('系统消息')).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('');
  });
});
