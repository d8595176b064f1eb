/*
 * Runs a real LiveRoomController against the demo server and makes its sign request fail in
 * several ways, checking that one message is told, no watch page opens and no favourite is stored.
 * The room loads first with the demo's own replies and the sign route is overridden only
 * afterwards, so the failure belongs to entering the room. Messages can leave by two doors, the
 * mocked showToast and the spied notices.toast, and each case checks both together.
 */
import { http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { api } from '../../../demo/envelope';
import { demoServer } from '../../../demo/node';
import { preferences } from '../../../platform/preferences';
import { memorySecureStore, setSecureStore } from '../../../platform/secureStore';
import { notices } from '../../../services/notices';
import { userController } from '../../../services/session';
import { failureWordsFor, noConnection } from '../../../test/failureWords';
import { faultyReplies, useShortTimeout } from '../../../test/faultyReplies';
import { showToast } from '../../../ui/toast';
import { loadLiveCollection } from '../records/liveFavourites';
import { ENTER_ROOM_FAILED_SUBJECT, LiveRoomController } from './LiveRoomController';

vi.mock('../../../ui/toast', () => ({ showToast: vi.fn() }));

// The room has no view for its sign request: a failure is one toast with what failed, and a tap on
// the cover again tries again.

const reply = (name: string) => faultyReplies.find(([fault]) => fault === name)![1];

beforeEach(async () => {
  await preferences.open();
  preferences.clear();
  setSecureStore(memorySecureStore());
  await userController().storeSession({ phone_number: '13812345678', token: 't', expires_in: '2099-01-01 00:00:00' }, { fireEvent: false });
  // The mock is made once for the whole file, so calls left over from an earlier case would count
  // as a second message here.
  vi.mocked(showToast).mockClear();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('entering a room whose signature does not come', () => {
  useShortTimeout();

  it.each([
    ['HTTP 500', reply('HTTP 500'), 'caller'],
    ['no answer', reply('no answer'), 'caller'],
    ['no connection', noConnection, 'caller'],
    // an answer that is no envelope is told by the wrapper, in its words
    ['a body that is not JSON', reply('a body that is not JSON'), 'wrapper'],
  ] as const)('%s: is told once and opens nothing', async (fault, answer, teller) => {
    const opened: string[] = [];
    const room = new LiveRoomController('4101', '810021', (_title, url) => opened.push(url));
    await room.load();
    const wrapperToast = vi.spyOn(notices, 'toast');
    demoServer.use(http.post(api('/live/sign'), answer));
    await room.enterLiveRoom();
    // Joining both lists catches a failure told twice. In the wrapper case enterLiveRoom has to
    // stay silent, which it does by returning when isApiSuccess turns the reply down.
    const told = [...vi.mocked(showToast).mock.calls, ...wrapperToast.mock.calls].map(([text]) => text);
    expect(told).toEqual([teller === 'caller' ? failureWordsFor(ENTER_ROOM_FAILED_SUBJECT, fault) : '服务器返回的数据格式不正确']);
    expect(opened).toEqual([]);
    expect(loadLiveCollection()).toEqual([]);
  });
});
