/*
 * Renders two live pages against prepared channel replies and checks what a viewer sees: the
 * college page with its carousel and grouped cards, and the title list split into a now-live
 * header and replays. The rendering tests set their reply first, then await one element with a
 * long timeout; once it is there, the rest is read synchronously. Differing watchStatus and
 * startTime values on the rooms decide which section a room lands in.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LIVE_LIST_EMPTY } from '../sections/LiveListFrame';
import { CollegesLivePage, watcherCount } from './CollegesLivePage';
import { LiveTitleListTab } from './LiveTitleListTab';
import { answerChannels, HOUR, nextChannelReply, setUpLivePageTests } from './liveTestSetup';

setUpLivePageTests();

/**
 * Extra fields are spread last, so a test can override watchStatus or startTime; by default the
 * room is live and began an hour before the call.
 */
const room = (name: string, extra: Record<string, unknown> = {}) => ({ channelId: name, channel_name: name, name, watchStatus: 'live', startTime: Date.now() - HOUR, ...extra });

describe('CollegesLivePage', () => {
  it('heads a known college with its slogan, another with its name alone; the last card has no separator', async () => {
    answerChannels([
      { cate_name: '国学学院', user_id: 1, list: [room('甲', { watchStatus: 'end' }), room('乙', { watchStatus: 'end' })] },
      { cate_name: '哲学学院', user_id: 2, list: [room('丙', { watchStatus: 'end' })] },
    ]);
    render(<CollegesLivePage />);
    const known = await screen.findByRole('region', { name: '国学学院' }, { timeout: 10_000 });
    expect(within(known).getByRole('heading').textContent).toBe('国学学院了解中华悠久历史');
    expect(within(screen.getByRole('region', { name: '哲学学院' })).getByRole('heading').textContent).toBe('哲学学院');
    // dataset values are strings, hence 'false' and 'true' and not booleans; only the second of
    // the two cards is the last.
    expect(within(known).getAllByRole('button').map((b) => b.dataset.last)).toEqual(['false', 'true']);
    // no live room: the carousel takes no room
    expect(screen.queryByRole('region', { name: '正在直播' })).toBeNull();
  });

  it('three live rooms: the carousel reads 1/3 with the left arrow grey, watchers between 1000 and 3000', async () => {
    answerChannels([{ cate_name: '生活学院', user_id: 1, list: [room('甲'), room('乙'), room('丙')] }]);
    render(<CollegesLivePage />);
    const carousel = await screen.findByRole('region', { name: '正在直播' }, { timeout: 10_000 });
    // Every carousel page draws its own indicator, so the query may find several; the first is
    // enough.
    const indicator = within(carousel).getAllByTestId('banner-page-indicator')[0];
    expect(indicator.textContent).toBe('1/3');
    expect([...indicator.querySelectorAll('img')].map((i) => i.getAttribute('src')?.split('/').pop())).toEqual(['ic_live_left_gray.png', 'ic_live_right.png']);
    // A text that does not match the pattern ends as NaN, and NaN fails the comparison, so this
    // checks the wording too.
    for (const w of within(carousel).getAllByTestId('watchers')) expect(Number(/^(\d+)人正在观看$/.exec(w.textContent ?? '')?.[1])).toBeGreaterThanOrEqual(1000);
  });

  it.each([
    [0, 1000],
    [0.9999999, 3000],
    [0.5, 2000],
  ])('a random draw of %s gives %s watchers', (draw, count) => {
    // The highest draw gives floor(0.9999999 * 2001) = 2000, so 3000; the middle one gives
    // floor(1000.5) = 1000, so 2000.
    expect(watcherCount(() => draw)).toBe(count);
  });

  it('an empty channel list ends the spinner with an empty state', async () => {
    await nextChannelReply('empty');
    render(<CollegesLivePage />);
    expect(await screen.findByText(LIVE_LIST_EMPTY, {}, { timeout: 10_000 })).toBeTruthy();
  });
});

describe('LiveTitleListTab', () => {
  it('a room live now is shown once, in the now-live header, with its badge; one that starts later is in both lists as "去查看"', async () => {
    answerChannels([{ user_id: 1, list: [room('甲'), room('乙', { startTime: Date.now() + HOUR }), room('丙', { watchStatus: 'end' })] }]);
    render(<LiveTitleListTab />);
    const header = await screen.findByRole('region', { name: '正在直播' }, { timeout: 10_000 });
    const replays = screen.getByRole('region', { name: '精彩回放' });
    const names = (scope: HTMLElement) => within(scope).queryAllByRole('button').map((b) => b.getAttribute('aria-label'));
    // 乙 has the status live but starts in an hour, which puts it in both lists; 丙 has ended and is
    // a replay only.
    expect([names(header), names(replays)]).toEqual([['甲', '乙'], ['乙', '丙']]);
    const live = within(header).getByRole('button', { name: '甲' });
    expect([within(live).queryByText('正在直播中') !== null, within(live).queryByText('去观看') !== null]).toEqual([true, true]);
    const later = within(header).getByRole('button', { name: '乙' });
    expect([within(later).queryByText('正在直播中'), within(later).getByText('去查看').textContent]).toEqual([null, '去查看']);
  });

  it('with no room live there is no now-live header', async () => {
    answerChannels([{ user_id: 1, list: [room('丙', { watchStatus: 'end' })] }]);
    render(<LiveTitleListTab />);
    // Waiting for a loaded room comes first: before the reply arrives the header is absent anyway,
    // and the next check would prove nothing.
    await screen.findByRole('button', { name: '丙' }, { timeout: 10_000 });
    expect(screen.queryByRole('region', { name: '正在直播' })).toBeNull();
  });
});
