/*
 * Covers the time and ratio helpers, then the player page with fake timers and stubbed media
 * methods. No real video is loaded: makeReady plants the size and ready state on the element and
 * fires the event that a browser would send, which starts the page's hide timer. From there the
 * tests move the clock or click, and read the outcome from the visible texts and the data
 * attributes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../../framework';
import { formatPlayTime, videoAspectRatio } from '../../../ui/video';
import { showErrorToast } from '../../../ui/views/overlayKit';
import VideoPlayerPage, { CONTROLS_HIDE_MS } from './VideoPlayerPage';

// Vitest hoists this call above the imports, so the page receives the mock when it loads
// overlayKit.
vi.mock('../../../ui/views/overlayKit', () => ({ showErrorToast: vi.fn() }));

function makeReady(container: HTMLElement, size = { w: 640, h: 360 }) {
  const video = container.querySelector('video')!;
  // These properties are read-only on a media element and cannot be assigned, so they are
  // redefined on this one instance. They must be in place before the event, whose handlers may
  // read them.
  Object.defineProperty(video, 'readyState', { value: 1 });
  Object.defineProperty(video, 'videoWidth', { value: size.w });
  Object.defineProperty(video, 'videoHeight', { value: size.h });
  act(() => {
    video.dispatchEvent(new Event('loadedmetadata'));
  });
}

describe('video player', () => {
  // Minutes are not carried into hours: 3725 seconds is 62 × 60 + 5, hence "62:05". Seconds are
  // padded to two digits, minutes are not.
  it.each([
    [65, '1:05'],
    [3725, '62:05'],
    [9, '0:09'],
    [0, '0:00'],
  ])('formats %i seconds as %s', (s, text) => {
    expect(formatPlayTime(s)).toBe(text);
  });

  it('uses ratio 1 until the player reports a size', () => {
    // A ready player that reports 0 by 0 also gets 1, which avoids dividing zero by zero.
    expect(videoAspectRatio({ isReady: true, width: 0, height: 0 })).toBe(1);
    expect(videoAspectRatio({ isReady: false, width: 640, height: 360 })).toBe(1);
    expect(videoAspectRatio({ isReady: true, width: 640, height: 360 })).toBeCloseTo(16 / 9);
  });

  describe('page', () => {
    beforeEach(() => {
      // The fake clock has to be in place before the page renders, or its timeout would run on the
      // real one.
      vi.useFakeTimers();
      // play returns a promise in browsers, so the stub resolves one for code that chains on the
      // result.
      vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
      vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
      vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
    });
    afterEach(() => {
      vi.useRealTimers();
      navigator.reset();
    });

    it('hides the controls 5 seconds after playback starts; two taps hide and show them with a fresh timer', () => {
      const { container } = render(<VideoPlayerPage videoUrl="https://video.example.cn/a.mp4" title="课程回放" />);
      makeReady(container);
      expect(screen.getByText('课程回放')).toBeInTheDocument();
      act(() => vi.advanceTimersByTime(CONTROLS_HIDE_MS));
      expect(screen.queryByText('课程回放')).toBeNull();
      const area = container.querySelector('[data-video-area]')!;
      fireEvent.click(area);
      expect(screen.getByText('课程回放')).toBeInTheDocument();
      fireEvent.click(area);
      expect(screen.queryByText('课程回放')).toBeNull();
      // The second tap hid the controls and cancelled the timer, so this third tap starts a full
      // 5000 ms. They are still there after 4900 ms and gone after 100 more.
      fireEvent.click(area);
      act(() => vi.advanceTimersByTime(CONTROLS_HIDE_MS - 100));
      expect(screen.getByText('课程回放')).toBeInTheDocument();
      act(() => vi.advanceTimersByTime(100));
      expect(screen.queryByText('课程回放')).toBeNull();
    });

    it('enters full screen on the button and the back arrow returns to portrait instead of closing', () => {
      // The page is rendered on its own, outside the navigator. The two entries only give
      // navigator.back() something to close, so that currentName shows whether it was called.
      void navigator.push(() => null, 'below');
      void navigator.push(() => null, 'VideoPlayerPage');
      const { container } = render(<VideoPlayerPage videoUrl="https://video.example.cn/a.mp4" />);
      fireEvent.click(screen.getByRole('button', { name: '全屏' }));
      expect(container.querySelector('[data-full-screen="true"]')).not.toBeNull();
      // The first press only leaves full screen, and the player stays the current page. The second
      // one closes it.
      fireEvent.click(screen.getByRole('button', { name: '返回' }));
      expect(container.querySelector('[data-full-screen="false"]')).not.toBeNull();
      expect(navigator.currentName).toBe('VideoPlayerPage');
      fireEvent.click(screen.getByRole('button', { name: '返回' }));
      expect(navigator.currentName).toBe('below');
    });

    it('never shows the control bar for a live course in progress, and titles an untitled video "视频"', () => {
      const { container } = render(<VideoPlayerPage videoUrl="https://video.example.cn/live.m3u8" isLiveInProgress />);
      expect(screen.getByText('视频')).toBeInTheDocument();
      // The title just found shows that the controls are visible, so the missing bar is due to the
      // live flag and not to hidden controls.
      expect(container.querySelector('[data-control-bar]')).toBeNull();
    });

    it('says so when the video cannot be loaded, and keeps the back arrow', () => {
      const { container } = render(<VideoPlayerPage videoUrl="https://video.example.cn/gone.mp4" />);
      const video = container.querySelector('video')!;
      // The error is set before the event fires, because a handler can look at it only once the
      // event arrives.
      Object.defineProperty(video, 'error', { value: { code: 4 } });
      act(() => {
        video.dispatchEvent(new Event('error'));
      });
      expect(screen.getByRole('alert')).toHaveTextContent('视频加载失败');
      expect(screen.queryByRole('progressbar', { name: '加载中' })).toBeNull();
      expect(screen.getByRole('button', { name: '返回' })).toBeInTheDocument();
    });

    it('says so for an empty address', () => {
      render(<VideoPlayerPage videoUrl="" />);
      // The toast comes from an effect, which render has already flushed when it returns, so no
      // waiting is needed.
      expect(showErrorToast).toHaveBeenCalledWith('链接地址为空');
    });
  });
});
