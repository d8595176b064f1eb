import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../../framework';
import { standardShelfTags } from '../records/shelfItem';
import { openShelfItem } from './openShelfItem';

const session = vi.hoisted(() => ({ isLoggedIn: vi.fn(() => false), openLoginPage: vi.fn(() => Promise.resolve(false)) }));
vi.mock('../../../services/session', async (real) => ({ ...(await real<object>()), ...session }));

afterEach(() => {
  navigator.reset();
  vi.clearAllMocks();
});

describe('opening a kept item', () => {
  it('a guest who taps a live channel is asked to log in and no live room opens', async () => {
    const push = vi.spyOn(navigator, 'push');
    openShelfItem({ category_id: '000', channel_name: '晚间直播', channelId: 3 }, standardShelfTags, { live: 'L1' });
    await vi.waitFor(() => expect(session.openLoginPage).toHaveBeenCalledTimes(1));
    expect(push).not.toHaveBeenCalled();
  });

  it('an audiobook opens the audiobook detail route with its item', async () => {
    const pushNamed = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
    const item = { category_id: '003', name: '三体', image: 'c.png' };
    openShelfItem(item, standardShelfTags, { audio: 'A1' });
    await vi.waitFor(() => expect(pushNamed).toHaveBeenCalledWith('/audioBookDetail', item));
  });
});
