/*
 * Checks how the floating play bar counts listening time, how it behaves when mounted and
 * unmounted, and when a cover address is produced. The bar tests put a controller with a fake port
 * into the registry, move a faked clock by hand and read the result from the controller or the
 * stored preferences. Registry, preferences, clock and audio port are global, so they are reset
 * around each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { put, registry } from '../../../framework';
import { preferences } from '../../../platform/preferences';
import { StudyStatsController } from '../../../services/shelf';
import { setAppAudioPort } from '../../../platform/audioPlayers';
import { AudioBookController } from '../controllers/AudioBookController';
import { audioCoverUrl, coverBackground } from '../controllers/catalogue';
import { FakePort } from '../controllers/FakePort';
import { AudioPlayBar } from './AudioPlayBar';

const book = { name: '星河旅人', image: 'cover.png', list: ['第一章 启程.mp3'] };

beforeEach(() => {
  preferences.clear();
  // Only Date is faked; promises and microtasks, on which the bar's saving and hiding depend, run
  // as usual.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so the 2 here gives the 03 in the preference key read below.
  vi.setSystemTime(new Date(2024, 2, 8, 10, 0, 0));
});
afterEach(() => {
  registry.resetRegistry();
  setAppAudioPort('audiobook', null);
  vi.useRealTimers();
});

/**
 * Starts from the faked now, so successive calls add up.
 */
const later = (seconds: number) => vi.setSystemTime(new Date(Date.now() + seconds * 1000));

describe('play bar listening time', () => {
  it('counts from the last showing of the bar, not the time spent on the playing page in between', async () => {
    put(new StudyStatsController());
    const c = put(new AudioBookController(new FakePort()));
    c.currentBook = book;
    render(<AudioPlayBar />);
    act(() => c.setPlayBarVisible(true));
    later(5);
    // the cover opens the playing page, which clears the flag without redrawing the bar
    act(() => c.playItemOrResume({}));
    later(4);
    // leaving the playing page shows the bar again
    act(() => c.setPlayBarVisible(true));
    // The clock has moved 5 + 4 + 5 = 14 seconds, but the second showing restarted the count at 9,
    // so closing saves 5.
    later(5);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '关闭' }));
      await Promise.resolve();
    });
    // The close handler does not wait for the save, so the stored value is polled.
    await vi.waitFor(() => expect(preferences.getInt('audio2024-03-08')).toBe(5));
  });
});

describe('play bar mount', () => {
  it('a bar mounted while shown stays under strict mode, and one that goes away hides the bar', async () => {
    const c = put(new AudioBookController(new FakePort()));
    c.currentBook = book;
    c.setPlayBarVisible(true);
    const view = render(
      <StrictMode>
        <AudioPlayBar />
      </StrictMode>,
    );
    // Lets the microtask queued by strict mode's trial unmount run; the second mount has cleared
    // the mark by then, so the bar stays.
    await act(async () => {});
    expect(c.playBarShown).toBe(true);
    expect(screen.getByRole('region', { name: '播放条' })).toBeInTheDocument();
    view.unmount();
    // Hiding happens in a microtask after the unmount, so it has to be flushed before the check.
    await act(async () => {});
    expect(c.playBarShown).toBe(false);
  });
});

describe('cover addresses', () => {
  it.each([
    ['', ''],
    ['星河旅人', ''],
    ['', 'cover.png'],
    [undefined, undefined],
  ])('name %j and picture %j ask for nothing', (name, image) => {
    expect(audioCoverUrl(name, image)).toBe('');
    expect(coverBackground(audioCoverUrl(name, image))).toBeUndefined();
  });

  // The pattern is tied to the end of the address only, so the base in front may vary.
  it('a book with both gives its folder address', () => {
    expect(audioCoverUrl('星河旅人', 'cover.png')).toMatch(/有声书\/星河旅人\/cover\.png$/);
  });
});
