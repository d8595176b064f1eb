/*
 * Runs the player hook in a bare component that records the state of each render, then stages play
 * and failure by setting element properties and dispatching events.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useVideoPlayer, type PlayerState } from './useVideoPlayer';

function Probe({ seen }: { seen: PlayerState[] }) {
  // Without autoplay the hook never calls play itself, so the test alone decides when playing
  // begins.
  const { container, state } = useVideoPlayer({ source: 'https://video.example.cn/gone.mp4', autoplay: false });
  seen.push(state);
  return <div ref={container} />;
}

describe('useVideoPlayer', () => {
  it('a source that failed after play was asked reads as failed, not as playing', () => {
    const seen: PlayerState[] = [];
    const { container } = render(<Probe seen={seen} />);
    const video = container.querySelector('video')!;
    // the element stays unpaused when its source fails
    Object.defineProperty(video, 'paused', { value: false });
    // `void` drops dispatchEvent's boolean, so act gets a callback that returns nothing.
    act(() => void video.dispatchEvent(new Event('play')));
    expect(seen.at(-1)?.isPlaying).toBe(true);
    Object.defineProperty(video, 'error', { value: { code: 2 } });
    act(() => void video.dispatchEvent(new Event('error')));
    expect(seen.at(-1)).toMatchObject({ isPlaying: false, failed: true });
  });
});
