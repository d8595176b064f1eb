/*
 * Renders AllLiveList directly, without a route, over a controller whose liveNowList is filled by
 * hand. The cases cover how a room's status and start time choose the card's button text and
 * playing image, and how the open page follows its opener's list.
 */
import { act, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LiveChannelsController, UPDATE_LIVE_BANNER_ID } from '../api/LiveChannelsController';
import { AllLiveList } from './AllLiveListPage';
import { HOUR, setUpLivePageTests } from './liveTestSetup';

setUpLivePageTests();

const withRooms = (rooms: Record<string, unknown>[]) => {
  const channels = new LiveChannelsController();
  channels.liveNowList = rooms;
  return channels;
};
/**
 * Looks inside the labelled list only, and gives an empty array when no card is left.
 */
const cards = () => within(screen.getByRole('list', { name: '全部直播' })).queryAllByRole('listitem');

describe('AllLiveList', () => {
  // A room marked live whose start is still an hour ahead is not yet playing. A start such as
  // "12.5" doesn't hold the room back and gives the same card as no start time.
  it.each([
    ['live, starting in an hour', { watchStatus: 'live', startTime: Date.now() + HOUR }, '去查看', false],
    ['live, started an hour ago', { watchStatus: 'live', startTime: Date.now() - HOUR }, '去观看', true],
    ['live, without a start time', { watchStatus: 'live' }, '去观看', true],
    ['playback, without a start time', { watchStatus: 'playback' }, '看往期', false],
    ['banpush', { watchStatus: 'banpush', startTime: 1 }, '去查看', false],
    ['a start time that is not a whole number', { watchStatus: 'live', startTime: '12.5' }, '去观看', true],
  ])('a room %s shows "%s"', (_, room, text, hasPlayingImage) => {
    render(<AllLiveList liveAssetFolder="/f" channels={withRooms([{ channelId: 1, channel_name: '甲', ...room }])} />);
    const [card] = cards();
    expect(within(card).getByText(text)).toBeTruthy();
    expect(card.querySelector('img[src="/f/ic_playing.webp"]') !== null).toBe(hasPlayingImage);
  });

  it('redraws with the opener\'s new list when it refreshes, an empty one included', () => {
    const channels = withRooms([{ channelId: 1 }, { channelId: 2 }]);
    render(<AllLiveList liveAssetFolder="/f" channels={channels} />);
    expect(cards()).toHaveLength(2);
    act(() => {
      channels.liveNowList = [];
      // Replacing the list alone redraws nothing; the page listens for this id, so both steps are
      // needed.
      channels.update([UPDATE_LIVE_BANNER_ID]);
    });
    expect(cards()).toHaveLength(0);
    expect(screen.getByText('全部直播', { selector: 'h1' })).toBeTruthy();
  });
});
