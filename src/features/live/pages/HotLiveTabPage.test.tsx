/*
 * Checks the hot live tab as rendered, and two controllers directly without a page. The page tests
 * set the channel reply before rendering and then read the cards in order. The controller tests
 * cover how a featured channel is picked, how its countdown leads to a single reload, and how the
 * featured list is rebuilt on each load. The countdown test runs on fake timers, which are undone
 * after every test.
 */
import { render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FeaturedListChannelsController, HotLiveChannelsController, pickFeaturedItem } from '../api/HotLiveChannelsController';
import { LiveType } from '../records/liveChannel';
import { featuredPublisherNames } from '../records/liveSettings';
import { LIVE_LIST_EMPTY } from '../sections/LiveListFrame';
import { HotLiveTabPage } from './HotLiveTabPage';
import { answerChannels, HOUR, nextChannelReply, setUpLivePageTests } from './liveTestSetup';

setUpLivePageTests();
// Restoring here and not at the end of the countdown test keeps fake timers from leaking into
// later tests when an assertion fails.
afterEach(() => vi.useRealTimers());

/**
 * The first name is the one pickFeaturedItem looks for, the second the one
 * FeaturedListChannelsController collects.
 */
const [featured, headerFeatured] = featuredPublisherNames;
const hotSection = async () => screen.findByRole('region', { name: '热门直播课' }, { timeout: 10_000 });

describe('HotLiveTabPage', () => {
  it('one card per channel, group after group, each with its action by the card status', async () => {
    const now = Date.now();
    answerChannels([
      { user_id: 1, list: [{ channel_name: 'a1', watchStatus: 'live', startTime: now - HOUR }, { channel_name: 'a2', watchStatus: 'live', startTime: now + HOUR }] },
      { user_id: 2, list: ['playback', 'end', 'waiting'].map((s) => ({ channel_name: `b-${s}`, watchStatus: s })) },
    ]);
    render(<HotLiveTabPage />);
    // The section also holds the study button, which is named by its picture's alt text; filtering
    // on aria-label leaves only the channel cards.
    const cards = within(await hotSection()).getAllByRole('button').filter((b) => b.getAttribute('aria-label'));
    expect(cards.map((c) => c.getAttribute('aria-label'))).toEqual(['a1', 'a2', 'b-playback', 'b-end', 'b-waiting']);
    // a2 has the status live but starts in an hour, so its card offers the replay action like the
    // ended ones.
    expect(cards.map((c) => (within(c).queryByText('看直播') ? 'live' : within(c).queryByAltText('看回放') ? 'replay' : '?'))).toEqual(['live', 'replay', 'replay', 'replay', 'replay']);
    // the channels without a start time have no start label
    expect(cards.map((c) => within(c).queryByTestId('start-label') !== null)).toEqual([true, true, false, false, false]);
  });

  it('an empty channel list ends the spinner with an empty state', async () => {
    await nextChannelReply('empty');
    render(<HotLiveTabPage />);
    expect(await screen.findByText(LIVE_LIST_EMPTY, {}, { timeout: 10_000 })).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('HotLiveChannelsController', () => {
  it('picks the featured publisher\'s first channel, from whichever group has it, with that group\'s account', () => {
    const groups = [{ user_id: 1, list: [{ publisher: 'x' }] }, { user_id: 22, list: [{ publisher: featured, channelId: 5 }, { publisher: featured, channelId: 6 }] }];
    // The numeric user_id 22 arrives on the item as the string '22', and the first match, channel
    // 5, wins over channel 6.
    expect(pickFeaturedItem(groups)).toEqual({ publisher: featured, channelId: 5, userId: '22' });
    expect(pickFeaturedItem([{ list: [{ publisher: 'x' }] }])).toBeNull();
  });

  it('a featured channel starting in 3 s counts down unseen and reloads once on the fourth tick, keeping its item', async () => {
    // Only the interval functions and Date are faked; setTimeout stays real, so awaited work that
    // depends on it can still finish.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    const start = Date.now() + 3000;
    answerChannels([{ user_id: 9, list: [{ publisher: featured, channelId: 1, watchStatus: 'unStart', startTime: start }] }]);
    const page = new HotLiveChannelsController();
    await page.loadLiveChannels();
    expect([page.currentItemState, page.countdown.secondsLeft.value, page.currentItem.userId]).toEqual([LiveType.unStart, 3, '9']);
    // The spy calls through, so the reload really happens and its promise can be awaited from the
    // recorded results.
    const reload = vi.spyOn(page, 'loadLiveChannelTabs');
    answerChannels([{ user_id: 10, list: [{ publisher: featured, channelId: 2, watchStatus: 'live' }] }]);
    // Three ticks take the countdown from 3 to 0 without a reload; the tick after that triggers
    // it.
    vi.advanceTimersByTime(3000);
    expect([page.countdown.secondsLeft.value, reload.mock.calls.length]).toEqual([0, 0]);
    vi.advanceTimersByTime(1000);
    expect(reload).toHaveBeenCalledTimes(1);
    await reload.mock.results[0].value;
    expect(page.groups[0]?.user_id).toBe(10);
    // The groups are new, but the featured item is still channel 1 with its old state, although
    // the new reply offers channel 2 as live.
    expect([page.currentItem.channelId, page.currentItemState, page.countdown.isRunning]).toEqual([1, LiveType.unStart, false]);
    // Five more seconds prove that the countdown has stopped: a running one could reload again.
    vi.advanceTimersByTime(5000);
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

describe('FeaturedListChannelsController', () => {
  it('collects the second featured publisher\'s channels of every group, group 1 first, anew on each load', async () => {
    const groups = [1, 2, 3].map((g) => ({ user_id: g, list: [{ channelId: g, publisher: g === 2 ? 'x' : headerFeatured }] }));
    answerChannels(groups);
    const page = new FeaturedListChannelsController();
    await page.loadLiveChannelTabs();
    await page.loadLiveChannelTabs();
    // Group 2 has another publisher and is left out. If the second load appended, the result would
    // be 1, 3, 1, 3.
    expect(page.featuredList.map((c) => c.channelId)).toEqual([1, 3]);
  });
});
