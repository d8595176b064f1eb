/*
 * Renders the play bar, the banner and the category view, and checks what a user sees as their
 * state changes. The play bar is driven through a fake audio port whose events stand in for a real
 * player, the banner through a fake clock, and the category view by waiting for its catalogue.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { put, registry } from '../../../framework';
import { PlayerStateController } from '../../../services/audio/PlayerStateController';
import { preferences } from '../../../platform/preferences';
import { setAppAudioPort } from '../../../platform/audioPlayers';
import { ShelfController } from '../../../services/shelf';
import { FakePort } from '../controllers/FakePort';
import { AudioBannerWithDots } from './AudioBannerWithDots';
import { AudioBookCategoryView } from './AudioBookCategoryView';
import { AudioTemplate8PlayBar } from './AudioTemplate8PlayBar';

/**
 * Passed to `findByRole`, whose default wait of one second is replaced for the catalogue load.
 */
const long = { timeout: 10_000 };
beforeEach(() => preferences.clear());
afterEach(() => {
  // Controllers put by one test would otherwise be found by the next.
  registry.resetRegistry();
  setAppAudioPort('playlist', null);
  vi.useRealTimers();
});

describe('AudioTemplate8PlayBar', () => {
  it('shows nothing while its flag is off, holds its slider until the duration is known and closes by stopping', async () => {
    const port = new FakePort();
    const state = put(new PlayerStateController(port));
    const { container } = render(<AudioTemplate8PlayBar />);
    expect(container).toBeEmptyDOMElement();
    // The bar appears once there is an item, a playlist and the shown flag; no duration has been
    // reported yet, so the slider starts disabled.
    act(() => {
      state.currentItem.value = { name: '灯下读史', image: 'cover.png' };
      state.playlist.value = ['a.mp3'];
      state.isBarShown.value = true;
    });
    const slider = screen.getByRole('slider', { name: '播放进度' });
    expect(slider).toBeDisabled();
    act(() => {
      port.events?.duration(120);
      // 3725 % 120 is 5, which gives the 00:05 expected below.
      port.events?.position(3725 % 120);
      port.events?.state(true);
    });
    expect(slider).toBeEnabled();
    fireEvent.change(slider, { target: { value: '75' } });
    expect(port.position).toBe(75);
    // The seek to 75 has reached the port, but the text still shows the last reported position, 5
    // s.
    expect(screen.getByText('00:05/02:00')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '暂停' }));
    expect(port.isPlaying).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: '播放' }));
    // Starting playback is asynchronous, so the port's record is polled instead of read at once.
    await vi.waitFor(() => expect(port.plays).toEqual(['a.mp3']));
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    // Closing hides the bar, stops the sound and returns the position to 0.
    expect([state.isBarShown.value, port.isPlaying, port.position]).toEqual([false, false, 0]);
    expect(container).toBeEmptyDOMElement();
  });
});

describe('AudioBannerWithDots', () => {
  it('turns to the next banner after 3 s and moves the wide dot with it', () => {
    // The fake clock has to be in place before the render, or the banner's timer would run on real
    // time.
    vi.useFakeTimers();
    render(<AudioBannerWithDots imageUrl={(p) => `https://content.demo.tirvane.test/${p}`} />);
    // The element is looked up once by its first name; the same element must carry the new name
    // after the turn.
    const banner = screen.getByRole('region', { name: '第1张，共2张' });
    act(() => vi.advanceTimersByTime(3000));
    expect(banner).toHaveAccessibleName('第2张，共2张');
    expect(banner.querySelectorAll('[data-current]')).toHaveLength(1);
  });
});

describe('AudioBookCategoryView', () => {
  it('shows both pick cards and the hot strip, and opens nothing before the catalogue arrives', async () => {
    put(new ShelfController());
    const { container } = render(<AudioBookCategoryView />);
    // Checked right after the render, before the awaited load can finish.
    expect(container.textContent).toBe('');
    expect(await screen.findByRole('heading', { name: '大家在听' }, long)).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: '更多好书' })).toBeInTheDocument();
    // The heading's parent limits the button search to the hot strip, leaving out the books of the
    // pick cards.
    const hot = screen.getByRole('heading', { name: '热播榜' }).parentElement!;
    expect(within(hot).getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['云间牧歌', '长河落日', '晚风书简', '花事絮语']);
  });
});
