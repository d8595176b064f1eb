/*
 * Runs the favourites tab against the real preferences store and overlay host, so a removal goes
 * through the long press, the dialog and the stored list. A second case checks the tab bar
 * together with its controller.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { OverlayHost, overlays } from '../../../framework/overlay';
import { preferences } from '../../../platform/preferences';
import { TabController } from '../../../ui/views';
import { addLiveRoomFavourite } from '../records/liveFavourites';
import { LearningTabBar, LiveFavouritesTab } from './LiveFavouritesTab';

// The favourites live in the preferences, so they are emptied before each case; the host is
// rendered because the removal dialog appears in it.
beforeEach(async () => {
  await preferences.open();
  preferences.clear();
  render(<OverlayHost />);
});

afterEach(() => act(() => overlays.closeAll()));

describe('the live tab of the my-learning page', () => {
  it('lists the favourites newest first and shows the empty picture once the last is removed', async () => {
    addLiveRoomFavourite({ channelId: 1, channel_name: '旧的' });
    addLiveRoomFavourite({ channelId: 2, channel_name: '新的' });
    render(<LiveFavouritesTab />);
    const cards = () => screen.queryAllByTestId('live-room-card');
    expect(cards().map((c) => c.textContent?.slice(0, 2))).toEqual(['新的', '旧的']);
    // The pointer goes down and is not released, which lets the card's 500 ms timer run out; the 2
    // s timeout leaves room for that wait.
    for (const name of ['新的', '旧的']) {
      act(() => fireEvent.pointerDown(screen.getByText(name)));
      fireEvent.click(await screen.findByText('确定', {}, { timeout: 2000 }));
    }
    expect(cards()).toEqual([]);
    expect(screen.getByTestId('live-empty')).toBeInTheDocument();
  });

  it('the tab bar selects the tapped tab', () => {
    const tabs = new TabController(2);
    render(<LearningTabBar controller={tabs} titles={['直播课', '录播课']} />);
    fireEvent.click(screen.getByRole('tab', { name: '录播课' }));
    expect(tabs.index.value).toBe(1);
    expect(screen.getByRole('tab', { name: '录播课' })).toHaveAttribute('aria-selected', 'true');
  });
});
