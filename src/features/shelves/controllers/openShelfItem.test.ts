/*
 * Follows a tap on a kept item through to the navigator, with the session mocked and navigation
 * spied on. The tap returns before the route is opened, so each test waits for a visible effect
 * first and then checks that nothing else happened. Guest is the default state, and tests that
 * need a logged-in user switch it themselves.
 */
import { beforeEach, afterEach, describe, expect, it, vi } from 'vitest';
import { notices } from '../../../services/notices';
import { navigator } from '../../../framework';
import { standardShelfTags } from '../records/shelfItem';
import { openShelfItem } from './openShelfItem';

/**
 * Vitest moves vi.mock above the imports, so the functions its factory uses must be hoisted too or
 * they would not exist yet.
 */
const session = vi.hoisted(() => ({ isLoggedIn: vi.fn(() => false), openLoginPage: vi.fn(() => Promise.resolve(false)) }));
// Keeps the real session module and replaces just the two functions the live room branch calls.
vi.mock('../../../services/session', async (real) => ({ ...(await real<object>()), ...session }));
// the test setup restores spies before each test
let toastSpy = vi.spyOn(notices, 'toast');
// A restored spy no longer records calls, so a new one is needed for each test.
beforeEach(() => {
  toastSpy = vi.spyOn(notices, 'toast');
});

afterEach(() => {
  navigator.reset();
  vi.clearAllMocks();
  // Clearing mocks drops their recorded calls but not a return value set by a test, so a login
  // would leak into the next test without this.
  session.isLoggedIn.mockReturnValue(false);
});

describe('opening a kept item', () => {
  it('a guest who taps a live channel is asked to log in and no live room opens', async () => {
    const push = vi.spyOn(navigator, 'push');
    openShelfItem({ category_id: '000', channel_name: '晚间直播', channelId: 3 }, standardShelfTags, { live: 'L1' });
    // Waiting for the login call first proves the tap was handled, so the missing push below is
    // not just a matter of timing.
    await vi.waitFor(() => expect(session.openLoginPage).toHaveBeenCalledTimes(1));
    expect(push).not.toHaveBeenCalled();
  });

  it.each([
    ['a number', 3, { channelId: '3', liveAccountId: '' }],
    ['a text', 'c-9', { channelId: 'c-9', liveAccountId: '' }],
  ])('a logged-in user opens the live room of a channel id given as %s', async (_, channelId, args) => {
    session.isLoggedIn.mockReturnValue(true);
    const pushNamed = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
    // Number 3 becomes the text "3", while "c-9" passes as it is; form L1 has an empty source,
    // hence the empty liveAccountId.
    openShelfItem({ category_id: '000', channel_name: '晚间直播', channelId }, standardShelfTags, { live: 'L1' });
    await vi.waitFor(() => expect(pushNamed).toHaveBeenCalledWith('/LiveRoomPage', args));
  });

  it('a channel without an id opens nothing and says so', async () => {
    session.isLoggedIn.mockReturnValue(true);
    const pushNamed = vi.spyOn(navigator, 'pushNamed');
    const push = vi.spyOn(navigator, 'push');
    // Without a channelId the destination is still a live room, so the tap passes the login check
    // before the missing key stops it.
    openShelfItem({ category_id: '000', channel_name: '晚间直播' }, standardShelfTags, { live: 'L1' });
    await vi.waitFor(() => expect(toastSpy).toHaveBeenCalledWith('内容信息不完整，无法打开'));
    expect(pushNamed).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
  });

  it('an audiobook opens the audiobook detail route with its item', async () => {
    const pushNamed = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
    const item = { category_id: '003', name: '三体', image: 'c.png' };
    openShelfItem(item, standardShelfTags, { audio: 'A1' });
    // No separate arguments are given for an audiobook, so the route receives the item's own
    // fields.
    await vi.waitFor(() => expect(pushNamed).toHaveBeenCalledWith('/audioBookDetail', item));
  });
});
