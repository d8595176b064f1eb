/*
 * Runs the live room page and its controller against the in-process demo server. Some tests render
 * the page through the navigator and read what is on screen, while others drive a controller
 * directly and collect the watch addresses it wants to open. Both kinds rely on the same per-test
 * setup: cleared preferences, a stored session, the route table and an overlay host in which
 * toasts appear. Faulty replies are laid over the demo handlers for one request, so whatever is
 * loaded next gets the normal answer.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { createHmac } from 'node:crypto';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { api, ok } from '../../../demo/envelope';
import { demoServer } from '../../../demo/node';
import { navigator, registry } from '../../../framework';
import { NavigatorView } from '../../../framework/NavigatorView';
import { OverlayHost, overlays } from '../../../framework/overlay';
import { preferences } from '../../../platform/preferences';
import { memorySecureStore, setSecureStore } from '../../../platform/secureStore';
import { httpGet } from '../../../services/http';
import { userController } from '../../../services/session';
import { failureWordsFor, noConnection } from '../../../test/failureWords';
import { faultyReplies, refusalReplies, useShortTimeout } from '../../../test/faultyReplies';
import { LiveRoomController, SIGN_FAILED } from '../api/LiveRoomController';
import { loadLiveCollection } from '../records/liveFavourites';
import { LIVE_ROOM_ROUTE } from '../routeNames';
import { routes } from '../routes';

const PHONE = '13812345678';
/**
 * Texts of the toasts on screen in document order. With none showing it gives an empty list
 * instead of throwing, so a test can also assert silence.
 */
const toasts = () => screen.queryAllByRole('status').map((n) => n.textContent);
/**
 * Asks the demo server over HTTP to switch to a named scenario. Await it before the action under
 * test, or that action may still meet the former behaviour.
 */
const scenario = (name: string) => httpGet(`/demo/scenario/live_room/${name}`);

/**
 * Pushes the root page first so that the room lies on top of another page. The void keeps each act
 * callback from returning what pushNamed gives back, so act stays synchronous.
 */
function openRoom(channelId: string, liveAccountId = '810021') {
  render(<NavigatorView />);
  act(() => void navigator.pushNamed('/'));
  act(() => void navigator.pushNamed(LIVE_ROOM_ROUTE, { channelId, liveAccountId }));
}

/** The room's controller with the watch pages it opened. */
async function loadedRoom(channelId: string, liveAccountId = '810021') {
  // Stands in for the real page opener: addresses are parsed and kept in the order of the calls.
  // An address that is not absolute makes the URL constructor throw and fails the test.
  const opened: Array<{ title: string; url: URL }> = [];
  const room = new LiveRoomController(channelId, liveAccountId, (title, url) => opened.push({ title, url: new URL(url) }));
  await room.load();
  return { room, opened };
}

// Preferences are opened before they are cleared, and the memory store is in place before the
// session is written. The phone number stored here is the user id that the signing tests expect.
// The overlay host is rendered apart from the navigator, so tests without a page can read toasts
// too.
beforeEach(async () => {
  await preferences.open();
  preferences.clear();
  setSecureStore(memorySecureStore());
  await userController().storeSession({ phone_number: PHONE, token: 't', expires_in: '2099-01-01 00:00:00' }, { fireEvent: false });
  navigator.setRoutes([{ name: '/', page: () => null }, ...routes]);
  render(<OverlayHost />);
});

// Closes overlays and resets the navigator and registry, which are shared by the tests, so that a
// toast or page left by one test is not counted in the next.
afterEach(() => {
  act(() => overlays.closeAll());
  act(() => navigator.reset());
  registry.resetRegistry();
});

describe('LiveRoomPage', () => {
  it('shows a room live now: the red ring, the enter pill, the tags and the replay count', async () => {
    openRoom('4101');
    expect(await screen.findByText('点击进入直播间', {}, { timeout: 10_000 })).toBeInTheDocument();
    expect(screen.getByTestId('publisher-ring')).toHaveAttribute('data-live', 'true');
    expect(screen.getByText('零基础')).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: '课程回放(2)' })).toBeInTheDocument();
    // the start has passed: the preview shows the empty picture
    expect(screen.getByTestId('live-preview-empty')).toBeInTheDocument();
  });

  it('counts down to a room not started yet and keeps the reservation of that start', async () => {
    openRoom('4103');
    expect(await screen.findByText(/^直播倒计时：1天 \d+小时 \d+分 \d+秒$/, {}, { timeout: 10_000 })).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: '课程回放' })).toBeInTheDocument();
    const preview = screen.getByRole('button', { name: '直播预告' });
    expect(within(preview).getByText(/^\d\d-\d\d \d\d:\d\d开播$/)).toBeInTheDocument();
    // The whole card is the button, so each click flips the reservation: the first reserves, the
    // second cancels. The label is checked right after the click, without waiting.
    fireEvent.click(preview);
    expect(within(preview).getByTestId('reserve-button')).toHaveTextContent('已预约');
    expect(toasts()).toEqual(['预约成功']);
    fireEvent.click(preview);
    expect(within(preview).getByTestId('reserve-button')).toHaveTextContent('去预约');
    // the second toast follows the first
    await waitFor(() => expect(toasts()).toEqual(['您已取消预约']), { timeout: 5000 });
  });

  it('shows an ended room with its replays, a short start text as it is', async () => {
    openRoom('4202', '810057');
    expect(await screen.findByText('直播已结束', {}, { timeout: 10_000 })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: '课程回放(3)' }));
    const rows = screen.getAllByTestId('live-replay-row');
    expect(rows).toHaveLength(3);
    expect(rows[0]).toHaveTextContent(/\d\d-\d\d \d\d:\d\d开播春季饮食：养肝为先/);
    // This row's start text is ten digits and is shown unchanged. The anchor at the start proves
    // that nothing precedes it, unlike the first row, whose time is formatted.
    expect(rows[2]).toHaveTextContent(/^\d{10}秋冬进补/);
  });
});

describe('a room whose load fails', () => {
  useShortTimeout();
  const faults = [...refusalReplies, ...faultyReplies, ['no connection', noConnection] as const];
  // Joins the failure view's first line with the toasts. A failure told in both places would give
  // two entries, so comparing with a list of one proves it is told once.
  const told = () => [...screen.queryAllByRole('alert').map((n) => n.firstChild?.textContent), ...toasts()];

  it.each(faults)('the detail after %s: the failure view says it once, and "重新加载" opens the room', async (fault, reply) => {
    // The override answers a single request. The retry further down therefore reaches the demo
    // server's own detail and can open the room.
    demoServer.use(http.get(api('/live/detail'), reply, { once: true }));
    openRoom('4102');
    await waitFor(() => expect(told()).toEqual([failureWordsFor('直播间加载失败', fault)]), { timeout: 5000 });
    expect(screen.getByRole('button', { name: '返回' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(await screen.findByText('直播已结束', {}, { timeout: 5000 })).toBeInTheDocument();
    expect(told()).toEqual([]);
  });

  // The success envelope with null fields is left out, so this test claims nothing about how the
  // replay list treats it.
  it.each(faults.filter(([fault]) => fault !== 'a success envelope with null fields'))('the replays after %s: the same view, once', async (fault, reply) => {
    demoServer.use(http.post(api('/live/back_list'), reply, { once: true }));
    openRoom('4102');
    await waitFor(() => expect(told()).toEqual([failureWordsFor('直播间加载失败', fault)]), { timeout: 5000 });
  });

  it.each([
    ['a refusal with its message', '直播间加载失败，服务维护中'],
    ['HTTP 500', '直播间加载失败，服务器异常，请稍后重试'],
  ])('a reload after %s keeps the room shown and tells it once, by a toast', async (fault, words) => {
    // The first load must finish before the fault is set up, otherwise it would use up the one
    // faulty reply. The names in the table have to match the shared reply lists exactly, since a
    // name that is not found makes the lookup throw.
    const { room } = await loadedRoom('4102');
    demoServer.use(http.get(api('/live/detail'), [...refusalReplies, ...faultyReplies].find(([name]) => name === fault)![1], { once: true }));
    await act(() => room.load());
    expect(room.hasDetail).toBe(true);
    await waitFor(() => expect(toasts()).toEqual([words]));
  });

  // Both bodies arrive in a success envelope, so nothing has failed at the transport level and no
  // toast is expected. The controller still has to end with no detail, which the page shows as its
  // failure view.
  it('a detail that is no map, or whose values are all empty, is no room', async () => {
    for (const body of [['楷书基本笔画'], { channel_name: null, tags: [] }]) {
      demoServer.use(http.get(api('/live/detail'), () => ok(body), { once: true }));
      const { room } = await loadedRoom('4102');
      expect([room.hasDetail, room.hasNoDetail]).toEqual([false, true]);
    }
    expect(toasts()).toEqual([]);
  });
});

describe('entering a room and its replays', () => {
  it('signs the broadcast address for the user, remembers the room first and opens it', async () => {
    const { room, opened } = await loadedRoom('4102');
    await room.enterLiveRoom();
    expect(opened).toHaveLength(1);
    const { url, title } = opened[0];
    expect(title).toBe('楷书基本笔画');
    expect(url.origin + url.pathname).toBe('https://810021.watch.demo.tirvane.test/watch/4102');
    const ts = url.searchParams.get('ts') ?? '';
    expect(url.searchParams.get('userid')).toBe(PHONE);
    // Recomputes the signature independently: HMAC-SHA256 in hex over the phone number, a colon
    // and the ts value taken from the address itself.
    expect(url.searchParams.get('sign')).toBe(createHmac('sha256', process.env.LIVE_SIGN_SECRET ?? '').update(`${PHONE}:${ts}`).digest('hex'));
    // The room was given the text '4102', while the stored favourite holds the number 4102.
    expect(loadLiveCollection().map((c) => c.channelId)).toEqual([4102]);
  });

  it('stores no favourite and opens nothing when the signature is refused or missing', async () => {
    const { room, opened } = await loadedRoom('4101');
    await scenario('sign_refused');
    await room.enterLiveRoom();
    await waitFor(() => expect(toasts()).toEqual(['签名失败，请稍后重试']));
    // Removes the first toast, so the next exact comparison sees only the message for the missing
    // signature.
    act(() => overlays.closeAll());
    await scenario('sign_nobody');
    await room.enterLiveRoom();
    await waitFor(() => expect(toasts()).toEqual([SIGN_FAILED]));
    expect(opened).toEqual([]);
    expect(loadLiveCollection()).toEqual([]);
  });

  it('never opens a broadcast address off the watch host', async () => {
    const { room, opened } = await loadedRoom('4101');
    // Replaces only the address in a copy of the loaded detail, so the host is the one thing that
    // differs from a room that opens.
    room.detail = { ...room.detail, watchUrl: 'https://evil.example/watch/4101' };
    await room.enterLiveRoom();
    expect(opened).toEqual([]);
    expect(loadLiveCollection()).toEqual([]);
  });

  it('opens a replay on the account\'s watch host, and refuses an account that is no host label', async () => {
    const { room, opened } = await loadedRoom('4101');
    room.openLiveReplay(room.replays[1]);
    expect(opened.map((o) => o.url.href)).toEqual(['https://810021.watch.demo.tirvane.test/watch/4101?vid=4101v2&playbackType=material']);
    // The account id becomes the first label of the watch host, as in
    // 810021.watch.demo.tirvane.test. A value with a dot and a slash would end the host early, so
    // nothing may be opened for it.
    const bad = await loadedRoom('4101', 'evil.com/');
    bad.room.openLiveReplay(bad.room.replays[0]);
    expect(bad.opened).toEqual([]);
  });

  it('the demo platform plays a signed broadcast and a replay, and refuses a bad signature', async () => {
    const { room, opened } = await loadedRoom('4101');
    await room.enterLiveRoom();
    room.openLiveReplay(room.replays[0]);
    // The broadcast was opened before the replay and Promise.all keeps that order, so the two
    // names match their responses.
    const [signed, replay] = await Promise.all(opened.map((o) => fetch(o.url)));
    expect([signed.status, replay.status]).toEqual([200, 200]);
    expect(await signed.text()).toContain('签名校验通过');
    // Works on a copy of the signed address. Changing the user id while keeping the old signature
    // breaks the match between them, hence the 403.
    const forged = new URL(opened[0].url);
    forged.searchParams.set('userid', '13900000000');
    const refused = await fetch(forged);
    expect(refused.status).toBe(403);
    expect(await refused.text()).not.toContain('<video');
  });
});
