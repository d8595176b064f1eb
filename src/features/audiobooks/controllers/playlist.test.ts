/*
 * Drives the playlist controller through a fake audio port: the tests start books, feed player
 * events in by hand, and read back the controller's observables and the port's record of plays.
 * The registry and the app-wide ports are shared between tests, so they are cleared after each
 * one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { holdUntilFirstFrame, put, registry } from '../../../framework';
import { PlayerStateController } from '../../../services/audio/PlayerStateController';
import { appAudioPort, setAppAudioPort } from '../../../platform/audioPlayers';
import { FakePort } from './FakePort';
import { formatClock, playlistChapterTitle, startPlaylistBook } from './playlist';

const book = { name: '灯下读史', image: 'cover.png', list: ['第一章 开篇.mp3', '第二章 风云.mp3', '第三章 尾声.mp3'] };
/**
 * startPlaylistBook does not wait for playTrackAt, so a test has to yield for one timer turn
 * before it looks at the port; promise callbacks already queued run before that timer.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

function setUp() {
  const port = new FakePort();
  const state = put(new PlayerStateController(port));
  return { port, state };
}

afterEach(() => {
  // Without these resets the controller put by one test, or its fake ports, would still be found
  // by the next.
  registry.resetRegistry();
  setAppAudioPort('audiobook', null);
  setAppAudioPort('playlist', null);
});

describe('playlist player', () => {
  it('starts a new book at its first chapter and lets the same book go on', async () => {
    const { port, state } = setUp();
    startPlaylistBook(state, book);
    await flush();
    expect(state.playlist.value).toHaveLength(3);
    expect(port.plays[0]).toMatch(/有声书\/灯下读史\/第一章 开篇\.mp3$/);
    await state.playTrackAt(2);
    // A copy is passed on purpose: the book is recognised by name, not by object identity. The
    // index therefore stays at 2 and the port has two plays, chapter 0 from the start and chapter
    // 2 from the jump.
    startPlaylistBook(state, { ...book });
    await flush();
    expect([state.currentIndex.value, port.plays.length]).toEqual([2, 2]);
    // A book without chapters still replaces the playlist, leaving no entry for the title to be
    // read from.
    startPlaylistBook(state, { name: '无目录' });
    expect([state.playlist.value, playlistChapterTitle(state.playlist.value, state.currentIndex.value)]).toEqual([[], '未知音频']);
  });

  it('advances on completion but not past the last chapter, and steps back only from above the first', async () => {
    const { port, state } = setUp();
    startPlaylistBook(state, book);
    await flush();
    await state.playPreviousTrack();
    expect(state.currentIndex.value).toBe(0);
    // Four completions from chapter 0: two move on to 1 and 2, the other two change nothing. With
    // the first start that makes three plays.
    for (let i = 0; i < 4; i++) {
      port.events?.completed();
      await flush();
    }
    expect([state.currentIndex.value, port.plays.length]).toEqual([2, 3]);
    expect(playlistChapterTitle(state.playlist.value, 2)).toBe('第三章 尾声');
    await state.playNextTrack();
    expect(port.plays).toHaveLength(3);
  });

  it('follows the player: playing flag, position and duration', () => {
    const { port, state } = setUp();
    port.events?.duration(42);
    port.events?.position(7);
    port.events?.state(true);
    expect([state.duration.value, state.position.value, state.playing.value]).toEqual([42, 7, true]);
    state.stopPlaylist();
    expect(state.playing.value).toBe(false);
  });

  it("listens to the app's playlist player once the first frame is up", async () => {
    const list = new FakePort();
    setAppAudioPort('playlist', list);
    let framed = () => {};
    // The test holds the resolver itself, so it can see the port without a listener before the
    // frame and with one after it.
    holdUntilFirstFrame(new Promise<void>((resolve) => (framed = resolve)));
    try {
      const state = put(new PlayerStateController());
      await flush();
      expect(list.events).toBeNull();
      framed();
      await vi.waitFor(() => expect(list.events).not.toBeNull());
      list.events?.state(true);
      expect(state.playing.value).toBe(true);
    } finally {
      // Runs even when an expectation fails; otherwise later tests would inherit a frame promise
      // that may never resolve.
      holdUntilFirstFrame(Promise.resolve());
    }
  });

  it('never plays together with the audiobook player', async () => {
    const book = new FakePort();
    const list = new FakePort();
    setAppAudioPort('audiobook', book);
    setAppAudioPort('playlist', list);
    await appAudioPort('audiobook').play();
    await appAudioPort('playlist').play();
    expect([book.isPlaying, list.isPlaying]).toEqual([false, true]);
    await appAudioPort('audiobook').play();
    expect([book.isPlaying, list.isPlaying]).toEqual([true, false]);
  });

  // Hours are dropped and fractions cut: 3605 s is 60 min 5 s, and 60 % 60 leaves 0 minutes; 75.8
  // s is cut to 75, which is 1 min 15 s.
  it.each([
    [3907, '05:07'],
    [3725, '02:05'],
    [3605, '00:05'],
    [75.8, '01:15'],
  ])('formatClock(%s) = %s', (s, want) => expect(formatClock(s)).toBe(want));
});
