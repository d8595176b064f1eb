/*
 * Checks the inline and cover video views from spinner to playing, covered and failed, with
 * playback simulated. One `paused` flag stands for every media element, and the mocked play and
 * pause flip it and fire the events the player hook listens to. Readiness and failure are staged
 * by hand: a test overrides a property of the video element, then dispatches the matching event so
 * that the hook reads it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../framework';
import { NavigatorView } from '../../framework/NavigatorView';
import { CoverVideoView, InlineVideoView, VIDEO_FAILED_TEXT } from './InlineVideoViews';

let paused = true;
beforeEach(() => {
  paused = true;
  vi.spyOn(HTMLMediaElement.prototype, 'paused', 'get').mockImplementation(() => paused);
  // The flag changes before the event goes out, because the hook reads `paused` inside its
  // listener; the other way round it would record the old state.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
    paused = false;
    this.dispatchEvent(new Event('play'));
    return Promise.resolve();
  });
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(function (this: HTMLMediaElement) {
    paused = true;
    this.dispatchEvent(new Event('pause'));
  });
  // The hook calls load when it releases an element at unmount, and here that call does nothing.
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
});
// The navigator is shared by the tests, so pages pushed in one must be gone before the next.
afterEach(() => act(() => navigator.reset()));

/**
 * Takes the video to readyState 1, the lowest value the hook counts as ready. The property comes
 * first, since the event only makes the hook read it.
 */
function ready(container: HTMLElement) {
  const video = container.querySelector('video')!;
  Object.defineProperty(video, 'readyState', { value: 1 });
  act(() => {
    video.dispatchEvent(new Event('loadedmetadata'));
  });
  return video;
}

describe('inline and cover videos', () => {
  it('shows a spinner until ready, then the bar; a tap pauses and plays', () => {
    const { container } = render(<InlineVideoView source="https://video.example.cn/a.mp4" />);
    expect(screen.getByRole('progressbar', { name: '加载中' })).toBeInTheDocument();
    expect(container.querySelector('[data-control-bar]')).toBeNull();
    const video = ready(container);
    expect(video.loop).toBe(true);
    expect(container.querySelector('[data-control-bar]')).not.toBeNull();
    // The first matching div is the tap area; the control bar is its sibling. Autoplay has already
    // started the video, so the first click pauses and the second plays.
    fireEvent.click(container.querySelector('[data-video="inline"] > div')!);
    expect(container.querySelector('[data-play-mark]')).not.toBeNull();
    fireEvent.click(container.querySelector('[data-video="inline"] > div')!);
    expect(container.querySelector('[data-play-mark]')).toBeNull();
  });

  it('pauses while another page covers it and plays when it shows again', () => {
    const { container } = render(<NavigatorView />);
    act(() => {
      void navigator.push(() => <CoverVideoView source="https://video.example.cn/b.mp4" coverUrl="https://img.example.cn/c.png" />, 'detail');
    });
    ready(container);
    expect(paused).toBe(false);
    act(() => {
      void navigator.push(() => <p>下一页</p>, 'next');
    });
    expect(paused).toBe(true);
    act(() => {
      navigator.back();
    });
    expect(paused).toBe(false);
  });

  it('ignores taps when tapDisabled', () => {
    const { container } = render(<CoverVideoView source="https://video.example.cn/b.mp4" tapDisabled />);
    ready(container);
    fireEvent.click(container.querySelector('[data-video="cover"]')!);
    expect(paused).toBe(false);
  });

  it.each([
    ['an inline video', <InlineVideoView source="https://video.example.cn/gone.mp4" />],
    ['a cover video with its cover', <CoverVideoView source="https://video.example.cn/gone.mp4" coverUrl="https://img.example.cn/c.png" />],
    ['a cover video without cover', <CoverVideoView source="https://video.example.cn/gone.mp4" />],
  ])('%s that cannot be loaded says so instead of spinning', (_name, view) => {
    const { container } = render(view);
    const video = container.querySelector('video')!;
    // The hook only looks at whether `error` is set, not at the code. readyState is left alone, so
    // the view takes its not-ready branch.
    Object.defineProperty(video, 'error', { value: { code: 4 } });
    act(() => {
      video.dispatchEvent(new Event('error'));
    });
    expect(screen.getByRole('alert')).toHaveTextContent(VIDEO_FAILED_TEXT);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
