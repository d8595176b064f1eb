import { act, render, screen } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { api, ok } from '../../../demo/envelope';
import { demoServer } from '../../../demo/node';
import { registry } from '../../../framework';
import { OverlayHost, overlays } from '../../../framework/overlay';
import { preferences } from '../../../platform/preferences';
import { memorySecureStore, setSecureStore } from '../../../platform/secureStore';
import { httpGet } from '../../../services/http';
import { userController } from '../../../services/session';
import { allNullItems } from '../../../test/faultyReplies';
import { LiveChannelsController, UPDATE_LIVE_BANNER_ID } from './LiveChannelsController';
import { fetchAllLiveChannels, fetchLiveDetail, fetchLiveReplayList, signLiveWatch } from './liveApi';
import { loadLiveRoomDetail } from './liveRoomDetail';

const toasts = () => screen.queryAllByRole('status').map((n) => n.textContent);
const ids = (list: Record<string, unknown>[]) => list.map((c) => c.channelId);
const nextReply = (scenario: string) => httpGet(`/demo/scenario/live_channels/${scenario}`);

/** Answers `path` once with `body`, keeping what was sent. */
function capture(method: 'get' | 'post', path: string, body: unknown = null) {
  const sent: { query?: Record<string, string>; body?: Record<string, unknown> } = {};
  demoServer.use(
    http[method](
      api(path),
      async ({ request }) => {
        sent.query = Object.fromEntries(new URL(request.url).searchParams);
        if (method === 'post') sent.body = (await request.json()) as Record<string, unknown>;
        return ok(body);
      },
      { once: true },
    ),
  );
  return sent;
}

beforeEach(async () => {
  await preferences.open();
  preferences.clear();
  setSecureStore(memorySecureStore());
  await userController().clearSession();
  render(<OverlayHost />);
});

afterEach(() => {
  act(() => overlays.closeAll());
  registry.resetRegistry();
});

describe('live requests', () => {
  it('sends a visitor\'s phone number as null and a logged-in user\'s number as text', async () => {
    const visitor = capture('post', '/live/all_channel');
    await fetchAllLiveChannels();
    expect(visitor.body).toHaveProperty('phone_number', null);
    await userController().storeSession({ phone_number: '13812345678', token: 't', expires_in: '2099-01-01 00:00:00' }, { fireEvent: false });
    const user = capture('post', '/live/all_channel');
    await fetchAllLiveChannels();
    expect(user.body).toHaveProperty('phone_number', '13812345678');
    const sign = capture('post', '/live/sign', 'sig');
    await signLiveWatch('1800000000000');
    expect(sign.body).toMatchObject({ phone: '13812345678', ts: '1800000000000' });
  });

  it('asks for a channel\'s detail by query and its replays in the body', async () => {
    const detail = capture('get', '/live/detail');
    const replays = capture('post', '/live/back_list');
    await fetchLiveDetail('4101');
    await fetchLiveReplayList('4101');
    expect(detail.query).toHaveProperty('channel_id', '4101');
    expect(replays.body).toHaveProperty('channel_id', '4101');
    const visitorSign = capture('post', '/live/sign');
    await signLiveWatch('1');
    expect(visitorSign.body).toHaveProperty('phone', null);
  });
});

describe('LiveChannelsController', () => {
  it('keeps the groups and refills its own now-live list, once per load, refreshing the banner per group', async () => {
    const page = new LiveChannelsController();
    let bannerRefreshes = 0;
    page.listen(() => bannerRefreshes++, [UPDATE_LIVE_BANNER_ID]);
    await page.loadLiveChannelTabs();
    await page.loadLiveChannelTabs();
    expect(page.groups.map((g) => g.cate_name)).toEqual(['书画课堂', '养生讲堂', '理财', '养生']);
    expect(ids(page.liveNowList)).toEqual([4101, '4201', 301]);
    expect(bannerRefreshes).toBe(8);
  });

  it('a page with its own filter never changes another page\'s banner', async () => {
    const list = new LiveChannelsController();
    const lessons = new LiveChannelsController((c) => String(c.channel_name).includes('书'));
    await list.loadLiveChannelTabs();
    await lessons.loadLiveChannelTabs();
    expect(ids(list.liveNowList)).toEqual([4101, '4201', 301]);
    expect(ids(lessons.liveNowList)).toEqual([4102]);
  });

  it('an empty channel list empties the groups and the banner', async () => {
    const page = new LiveChannelsController();
    await page.loadLiveChannelTabs();
    await nextReply('empty');
    await page.loadLiveChannelTabs();
    expect(page.groups).toEqual([]);
    expect(page.liveNowList).toEqual([]);
  });

  it.each([
    ['a reply without a body', 'nobody', []],
    ['a refused reply', 'fail', ['直播列表加载失败，请稍后重试']],
    ['a body of the wrong shape', 'malformed', ['直播列表暂时无法显示，请稍后重试']],
  ])('%s keeps what the page showed, and the page still redraws', async (_, scenario, shown) => {
    const page = new LiveChannelsController();
    await page.loadLiveChannelTabs();
    let redraws = 0;
    page.listen(() => redraws++);
    await nextReply(scenario);
    await act(() => page.loadLiveChannelTabs());
    expect(page.groups).toHaveLength(4);
    expect(ids(page.liveNowList)).toEqual([4101, '4201', 301]);
    expect(redraws).toBe(1);
    expect(toasts()).toEqual(shown);
  });

  it('a first reply whose rooms have only null fields is a failure, not a square of blank rows', async () => {
    demoServer.use(http.post(api('/live/all_channel'), allNullItems[1]));
    const page = new LiveChannelsController();
    await act(() => page.loadLiveChannelTabs());
    expect([page.lastLoadFailed, page.hasAnswered, page.groups]).toEqual([true, false, []]);
    expect(toasts()).toEqual(['直播列表暂时无法显示，请稍后重试']);
  });

  it('a first reply whose groups are null is a failure, not a square without rooms', async () => {
    demoServer.use(http.post(api('/live/all_channel'), () => ok({ channels: null })));
    const page = new LiveChannelsController();
    await act(() => page.loadLiveChannelTabs());
    expect(page.lastLoadFailed).toBe(true);
    expect(page.hasAnswered).toBe(false);
    expect(toasts()).toEqual(['直播列表暂时无法显示，请稍后重试']);
  });

  it('a network failure tells the user and keeps the list without a redraw; a page still waiting shows its failure', async () => {
    const page = new LiveChannelsController();
    let redraws = 0;
    page.listen(() => redraws++);
    demoServer.use(http.post(api('/live/all_channel'), () => Response.error(), { once: true }));
    await act(() => page.loadLiveChannelTabs());
    expect([page.groups, page.hasAnswered, page.lastLoadFailed, redraws]).toEqual([[], false, true, 1]);
    await page.loadLiveChannelTabs();
    expect([page.groups.length, page.lastLoadFailed, redraws]).toEqual([4, false, 2]);
    demoServer.use(http.post(api('/live/all_channel'), () => Response.error(), { once: true }));
    await act(() => page.loadLiveChannelTabs());
    expect([page.groups.length, page.lastLoadFailed, redraws]).toEqual([4, true, 2]);
    expect(toasts()).toEqual(['直播加载失败，请检查网络后重试']);
  });

  it('a server error tells the user the server failed, not the network', async () => {
    const page = new LiveChannelsController();
    demoServer.use(http.post(api('/live/all_channel'), () => new Response(null, { status: 500 }), { once: true }));
    await act(() => page.loadLiveChannelTabs());
    expect(page.lastLoadFailed).toBe(true);
    expect(toasts()).toEqual(['直播加载失败，服务器异常，请稍后重试']);
  });

  it('gives each room live now its group\'s account as "userId", unless it has its own', async () => {
    capture('post', '/live/all_channel', { channels: [{ user_id: 12, list: [{ channelId: 1 }, { channelId: 2, userId: 'own' }] }] });
    const page = new LiveChannelsController();
    await page.loadLiveChannelTabs();
    expect(page.liveNowList.map((c) => c.userId)).toEqual(['12', 'own']);
    expect(page.groups[0].list).toEqual([{ channelId: 1 }, { channelId: 2, userId: 'own' }]);
  });

  it('skips groups without a list and entries that are not channels', async () => {
    capture('post', '/live/all_channel', { channels: [{ cate_name: 'A', user_id: 1 }, { list: [{ channelId: 1, watchStatus: 'live' }, 'x', null] }, 5] });
    const page = new LiveChannelsController();
    await page.loadLiveChannelTabs();
    expect(page.groups).toHaveLength(2);
    expect(ids(page.liveNowList)).toEqual([1]);
  });
});

describe('loadLiveRoomDetail', () => {
  it('takes the replays when the detail has no body; gives nothing when neither has one', async () => {
    capture('get', '/live/detail', null);
    capture('post', '/live/back_list', [{ id: 1 }, 'x']);
    expect(await loadLiveRoomDetail('4101')).toEqual({ detail: {}, replays: [{ id: 1 }], hasReplays: true });
    capture('get', '/live/detail', null);
    capture('post', '/live/back_list', null);
    expect(await loadLiveRoomDetail('4101')).toBeNull();
  });
});
