/*
 * Renders three live squares against prepared channel replies and checks what a user would see:
 * regions, button labels and status words. A test sets the reply first and renders second, since
 * the page asks for its channels once it is on screen, and then waits for a named element before
 * it checks anything else. The fixtures differ mainly in watch status and start time, because
 * those two values decide whether a room counts as live now and which words its card shows.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LIVE_LIST_EMPTY } from '../sections/LiveListFrame';
import { LiveSquareTabsPage } from './LiveSquareTabsPage';
import { LiveSquareHeaderPage, LiveSquareTitlePage } from './LiveSquareVariants';
import { answerChannels, HOUR, nextChannelReply, setUpLivePageTests } from './liveTestSetup';

setUpLivePageTests();

/**
 * The one name fills channelId, channel_name and name, so a room can be found by the same text
 * whether a view reads channel_name (the square cards) or name (the carousel). The spread comes
 * last, so a test's extra fields replace the defaults, which describe a live room that began HOUR
 * ago.
 */
const room = (name: string, extra: Record<string, unknown> = {}) => ({ channelId: name, channel_name: name, name, watchStatus: 'live', startTime: Date.now() - HOUR, splashImg: 'https://x.test/s.png', ...extra });
/**
 * The cast hides a possible null: if no element carries the template, the test fails when it reads
 * dataset.
 */
const homeOf = (template: string) => document.querySelector(`[data-home="${template}"]`) as HTMLElement;

describe('LiveSquareTabsPage', () => {
  it('one live room: a still carousel reading 1/1 with grey arrows, the background only on the live tab', async () => {
    // Two rooms are sent but one has ended, so the carousel counts 1 and the indicator reads 1/1
    // rather than 1/2.
    answerChannels([{ cate_name: '书画', user_id: 3, list: [room('甲'), room('乙', { watchStatus: 'end' })] }]);
    render(<LiveSquareTabsPage contentFor={(type) => <p>{`${type} page`}</p>} />);
    const carousel = await screen.findByRole('region', { name: '正在直播' }, { timeout: 10_000 });
    const indicator = within(carousel).getByTestId('banner-page-indicator');
    expect(indicator.textContent).toBe('1/1');
    // Comparing just the last path segment keeps the check independent of the folder the pictures
    // are served from.
    expect([...indicator.querySelectorAll('img')].map((i) => i.getAttribute('src')?.split('/').pop())).toEqual(['ic_live_left_gray.png', 'ic_live_right_gray.png']);
    // A dataset value is text, so the boolean written by the page is compared with the words
    // "true" and "false".
    expect(homeOf('tutorial_0').dataset.hasBackground).toBe('true');
    fireEvent.click(screen.getByRole('tab', { name: '录播课' }));
    expect(screen.getByText('video page')).toBeTruthy();
    expect(homeOf('tutorial_0').dataset.hasBackground).toBe('false');
    fireEvent.click(screen.getByRole('tab', { name: '直播课' }));
    expect(homeOf('tutorial_0').dataset.hasBackground).toBe('true');
  });

  it('no live room: the default banner and no background', async () => {
    answerChannels([{ cate_name: '书画', user_id: 3, list: [room('丙', { watchStatus: 'end' })] }]);
    render(<LiveSquareTabsPage />);
    // Waiting for the group proves the channels have loaded. Without it, the missing carousel
    // below could simply mean that the reply had not come yet.
    await screen.findByRole('region', { name: '书画' }, { timeout: 10_000 });
    expect(screen.queryByRole('region', { name: '正在直播' })).toBeNull();
    expect(screen.getByAltText('暂无正在直播的课程')).toBeTruthy();
    expect(homeOf('tutorial_0').dataset.hasBackground).toBe('false');
  });

  it('a room the server calls live but that starts later is in the carousel, and its card says "去查看"', async () => {
    answerChannels([{ cate_name: '书画', user_id: 3, list: [room('丙', { watchStatus: 'end' }), room('丁', { startTime: Date.now() + HOUR })] }]);
    render(<LiveSquareTabsPage />);
    const group = await screen.findByRole('region', { name: '书画' }, { timeout: 10_000 });
    expect(screen.getByRole('region', { name: '正在直播' })).toBeTruthy();
    // The expected order follows the reply: the ended room gives "看往期", then the room that starts
    // in HOUR gives "去查看", although its watch status is live.
    expect(within(group).getAllByText(/去查看|看往期/).map((n) => n.textContent)).toEqual(['看往期', '去查看']);
  });

  it('an empty channel list ends the spinner with an empty state', async () => {
    await nextChannelReply('empty');
    render(<LiveSquareTabsPage />);
    expect(await screen.findByText(LIVE_LIST_EMPTY, {}, { timeout: 10_000 })).toBeTruthy();
  });
});

describe('LiveSquareTitlePage', () => {
  it('lists the rooms live now under "正在直播" and leaves them out of their groups; a room live later is in both', async () => {
    answerChannels([
      { user_id: 1, list: [room('甲'), room('乙', { startTime: Date.now() + HOUR })] },
      { user_id: 2, list: [room('丙')] },
    ]);
    render(<LiveSquareTitlePage />);
    const nowLive = await screen.findByRole('region', { name: '正在直播' }, { timeout: 10_000 });
    expect(within(nowLive).getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['甲', '乙', '丙']);
    expect(within(within(nowLive).getByRole('button', { name: '乙' })).getByText('去查看')).toBeTruthy();
    // Document order matters here. The now-live section gives 甲, 乙, 丙; the groups then drop 甲 and
    // 丙 and keep 乙, which has not started, so 乙 appears twice.
    const all = screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'));
    expect(all).toEqual(['甲', '乙', '丙', '乙']);
  });

  it('without a live room the title "更多好课" comes first', async () => {
    answerChannels([{ user_id: 1, list: [room('甲', { watchStatus: 'playback' })] }]);
    render(<LiveSquareTitlePage />);
    await screen.findByRole('button', { name: '甲' }, { timeout: 10_000 });
    expect(screen.queryByRole('region', { name: '正在直播' })).toBeNull();
    // getByRole throws on more than one match, so this also proves that the now-live section's own
    // level 3 heading is not drawn.
    expect(screen.getByRole('heading', { level: 3 }).textContent).toBe('更多好课');
  });
});

describe('LiveSquareHeaderPage', () => {
  it('shows each group under its heading with lecturer cards', async () => {
    answerChannels([{ cate_name: '养生', user_id: 1, list: [room('甲', { publisher: '林', first_start_time: '2026-10-15' })] }]);
    render(<LiveSquareHeaderPage />);
    const group = await screen.findByRole('region', { name: '养生' }, { timeout: 10_000 });
    expect(within(group).getByText('讲师：林')).toBeTruthy();
    expect(within(group).getByText('开播时间：2026-10-15')).toBeTruthy();
    await waitFor(() => expect(within(group).getByText('去观看')).toBeTruthy());
  });
});
