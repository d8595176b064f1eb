/*
 * Checks the live requests, LiveChannelsController and loadLiveRoomDetail together with the HTTP
 * layer: real code sends requests that msw answers, and the tests look at what was sent, what the
 * controller holds and which toasts stand on the screen. A reply is shaped either by a handler put
 * in front of the demo server's own or by a demo scenario chosen just before the load. Session,
 * preferences, overlays and registry are shared by the whole file, so each test starts as a
 * visitor with cleared preferences and the overlays and registry are reset after it.
 */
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
/**
 * Switches the demo server by a request of its own, so it has to be awaited before the load that
 * should meet the scenario.
 */
const nextReply = (scenario: string) => httpGet(`/demo/scenario/live_channels/${scenario}`);

/** Answers `path` once with `body`, keeping what was sent. */
function capture(method: 'get' | 'post', path: string, body: unknown = null) {
  // Returned empty and filled in only when the handler runs, so a test reads its fields after
  // awaiting the request. The handler answers a single request; a later one to the same path falls
  // through to the demo's reply unless capture is called again.
  const sent: { query?: Record<string, string>; body?: Record<string, unknown> } = {};
  demoServer.use(
    http[method](
      api(path),
      async ({ request }) => {
        sent.query = Object.fromEntries(new URL(request.url).searchParams);
        // Only a POST is parsed, because a GET carries no body and request.json() would reject.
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
  // Toasts are drawn by this host; without it the toast checks would find nothing, and those
  // expecting an empty list would pass for no reason.
  render(<OverlayHost />);
});

afterEach(() => {
  // Closing the overlays changes the mounted host, hence the act around it.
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
    // No session is stored in this test, so the sign request goes out with null under "phone", the
    // same visitor rule as "phone_number" in the channel request.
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
    // The second load shows that the list is refilled and not appended to: the three ids below
    // would otherwise appear twice. The banner count does add up, four groups times two loads
    // giving 8.
    await page.loadLiveChannelTabs();
    expect(page.groups.map((g) => g.cate_name)).toEqual(['书画课堂', '养生讲堂', '理财', '养生']);
    expect(ids(page.liveNowList)).toEqual([4101, '4201', 301]);
    expect(bannerRefreshes).toBe(8);
  });

  it('a page with its own filter never changes another page\'s banner', async () => {
    const list = new LiveChannelsController();
    // The filter given to the constructor decides what enters this instance's liveNowList. With it
    // only 4102 is taken, a room the unfiltered page leaves out, so a list shared between
    // instances would show up in either check.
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
    ['a reply without a body', 'nobody', '直播加载失败，服务器返回的数据有误，请稍后重试'],
    ['a refused reply', 'fail', '直播加载失败，直播列表加载失败，请稍后重试'],
    ['a body of the wrong shape', 'malformed', '直播加载失败，服务器返回的数据有误，请稍后重试'],
  ])('%s keeps the rooms the page shows and tells what failed once, by a toast', async (_, scenario, told) => {
    const page = new LiveChannelsController();
    await page.loadLiveChannelTabs();
    // Counting starts after the first load, so the 0 below means the failed reload called no
    // listener. The old rooms stay as they are, and lastLoadFailed with the toast is the only
    // trace.
    let redraws = 0;
    page.listen(() => redraws++);
    await nextReply(scenario);
    await act(() => page.loadLiveChannelTabs());
    expect(page.groups).toHaveLength(4);
    expect(ids(page.liveNowList)).toEqual([4101, '4201', 301]);
    expect([page.lastLoadFailed, redraws]).toEqual([true, 0]);
    expect(toasts()).toEqual([told]);
  });

  // With no rooms loaded yet the page itself shows the failure, so the controller redraws once and
  // raises no toast. hasAnswered stays false, which tells this state from a real answer that holds
  // no rooms. Lists whose entries are all unusable count as a failure too, not as an empty square.
  it.each([
    ['rooms with only null fields', allNullItems[1]],
    ['groups that are texts', () => ok({ channels: ['书画课堂', '养生讲堂'] })],
    ['rooms that are texts', () => ok({ channels: [{ cate_name: '书画课堂', list: ['山水画入门', 7] }] })],
    ['a success without a body', () => ok(null)],
  ])('a first reply of %s is a failure for the page to show, not a square without rooms, and no toast', async (_, reply) => {
    demoServer.use(http.post(api('/live/all_channel'), reply));
    const page = new LiveChannelsController();
    let redraws = 0;
    page.listen(() => redraws++);
    await act(() => page.loadLiveChannelTabs());
    expect([page.lastLoadFailed, page.hasAnswered, page.groups, redraws]).toEqual([true, false, [], 1]);
    expect(toasts()).toEqual([]);
  });

  it('reads groups that are null or absent as a square without rooms', async () => {
    // A body that is a map without groups is a valid answer, unlike the null body in the cases
    // above, so hasAnswered becomes true and nothing has failed.
    for (const body of [{ channels: null }, {}]) {
      demoServer.use(http.post(api('/live/all_channel'), () => ok(body), { once: true }));
      const page = new LiveChannelsController();
      await page.loadLiveChannelTabs();
      expect([page.lastLoadFailed, page.hasAnswered, page.groups]).toEqual([false, true, []]);
    }
  });

  // Follows one page through three loads. The first fails with nothing to show, so it redraws (1)
  // without a toast; the second succeeds, redraws (2) and clears lastLoadFailed; the third fails
  // over four shown groups, so the count stays 2 and a toast tells it.
  it('a network failure keeps the list without a redraw and tells it by a toast; a page still waiting shows its failure', async () => {
    const page = new LiveChannelsController();
    let redraws = 0;
    page.listen(() => redraws++);
    // Response.error() makes the request fail as a broken connection, with no status at all. It
    // holds for one request, which lets the next load reach the demo's reply.
    demoServer.use(http.post(api('/live/all_channel'), () => Response.error(), { once: true }));
    await act(() => page.loadLiveChannelTabs());
    expect([page.groups, page.hasAnswered, page.lastLoadFailed, redraws]).toEqual([[], false, true, 1]);
    expect(toasts()).toEqual([]);
    await page.loadLiveChannelTabs();
    expect([page.groups.length, page.lastLoadFailed, redraws]).toEqual([4, false, 2]);
    demoServer.use(http.post(api('/live/all_channel'), () => Response.error(), { once: true }));
    await act(() => page.loadLiveChannelTabs());
    expect([page.groups.length, page.lastLoadFailed, redraws]).toEqual([4, true, 2]);
    expect(toasts()).toEqual(['直播加载失败，请检查网络后重试']);
  });

  it('a server error over shown rooms tells the user the server failed, not the network', async () => {
    const page = new LiveChannelsController();
    await page.loadLiveChannelTabs();
    // Here an answer did arrive, with status 500, so the toast must blame the server and not
    // advise checking the network.
    demoServer.use(http.post(api('/live/all_channel'), () => new Response(null, { status: 500 }), { once: true }));
    await act(() => page.loadLiveChannelTabs());
    expect(page.lastLoadFailed).toBe(true);
    expect(toasts()).toEqual(['直播加载失败，服务器异常，请稍后重试']);
  });

  it('gives each room live now its group\'s account as "userId", unless it has its own', async () => {
    // The group's number 12 reaches the first room as the text "12", while the second keeps "own".
    // Neither room has a watchStatus, and both still enter liveNowList.
    capture('post', '/live/all_channel', { channels: [{ user_id: 12, list: [{ channelId: 1 }, { channelId: 2, userId: 'own' }] }] });
    const page = new LiveChannelsController();
    await page.loadLiveChannelTabs();
    expect(page.liveNowList.map((c) => c.userId)).toEqual(['12', 'own']);
    // The group's own entries must stay as the server sent them, so the added userId may appear
    // only on the rooms in liveNowList.
    expect(page.groups[0].list).toEqual([{ channelId: 1 }, { channelId: 2, userId: 'own' }]);
  });

  it('keeps a group without a list, and drops entries that are not channels and a group left without one', async () => {
    // Group A has no list and is kept. The second loses 'x' and null but keeps room 1, and since
    // it has no name it reads as undefined. C is left with no room once 'y' is dropped, so it
    // goes, as does the bare 5.
    capture('post', '/live/all_channel', { channels: [{ cate_name: 'A', user_id: 1 }, { list: [{ channelId: 1, watchStatus: 'live' }, 'x', null] }, { cate_name: 'C', list: ['y'] }, 5] });
    const page = new LiveChannelsController();
    await page.loadLiveChannelTabs();
    expect(page.groups.map((g) => g.cate_name)).toEqual(['A', undefined]);
    expect(ids(page.liveNowList)).toEqual([1]);
  });
});

describe('loadLiveRoomDetail', () => {
  it('takes the replays when the detail has no body; gives nothing when neither has one', async () => {
    // A detail without a body is no failure, so the replays are still requested. The detail then
    // comes back as an empty map, 'x' is dropped from the list, and hasReplays is true because a
    // list did arrive.
    capture('get', '/live/detail', null);
    capture('post', '/live/back_list', [{ id: 1 }, 'x']);
    expect(await loadLiveRoomDetail('4101')).toEqual({ detail: {}, replays: [{ id: 1 }], hasReplays: true });
    // Both handlers above were used up by the first call, so they are set again for the second.
    // Null for the whole result needs both bodies to be missing.
    capture('get', '/live/detail', null);
    capture('post', '/live/back_list', null);
    expect(await loadLiveRoomDetail('4101')).toBeNull();
  });
});
