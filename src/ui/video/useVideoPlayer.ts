import { useEffect, useRef, useState } from 'react';

export interface PlayerState {
  isReady: boolean;
  isPlaying: boolean;
  /** Seconds. */
  position: number;
  duration: number;
  width: number;
  height: number;
  /** The video could not be loaded or played (bad address, network, format). */
  failed: boolean;
}

const initial: PlayerState = { isReady: false, isPlaying: false, position: 0, duration: 0, width: 0, height: 0, failed: false };

function readState(v: HTMLVideoElement): PlayerState {
  const failed = v.error !== null && v.error !== undefined;
  return {
    isReady: v.readyState >= 1,
    // a source that failed leaves the element unpaused, yet nothing plays
    isPlaying: !v.paused && !v.ended && !failed,
    position: v.currentTime || 0,
    duration: Number.isFinite(v.duration) ? v.duration : 0,
    width: v.videoWidth,
    height: v.videoHeight,
    failed,
  };
}

export interface VideoPlayerOptions {
  /** Network address or a local file address. */
  source: string;
  /** A player made elsewhere (kept by its owner); its element is moved into this view. */
  player?: HTMLVideoElement | null;
  keepPlayer?: boolean;
  loop?: boolean;
  autoplay?: boolean;
  onReady?: (player: HTMLVideoElement) => void;
}

/**
 * The platform video player for a view: made for `source` (or the given one), placed in the
 * returned container, released when the view goes unless `keepPlayer`.
 */
export function useVideoPlayer({ source, player, keepPlayer = false, loop = false, autoplay = true, onReady }: VideoPlayerOptions) {
  const container = useRef<HTMLDivElement | null>(null);
  const [video, setVideo] = useState<HTMLVideoElement | null>(null);
  const [state, setState] = useState<PlayerState>(initial);
  const readyRef = useRef(onReady);
  useEffect(() => {
    readyRef.current = onReady;
  });

  useEffect(() => {
    const host = container.current;
    if (!host || (!source && !player)) return;
    const v = player ?? document.createElement('video');
    if (!player) {
      v.src = source;
      v.preload = 'auto';
    }
    v.playsInline = true;
    v.loop = loop;
    v.style.cssText = 'width:100%;height:100%;object-fit:contain;display:block';
    host.appendChild(v);
    setVideo(v);
    const sync = () => setState(readState(v));
    const ready = () => {
      sync();
      readyRef.current?.(v);
    };
    const events = ['play', 'pause', 'timeupdate', 'durationchange', 'ended', 'resize', 'error'];
    events.forEach((e) => v.addEventListener(e, sync));
    v.addEventListener('loadedmetadata', ready);
    if (v.readyState >= 1) ready();
    if (autoplay) v.play()?.catch(() => undefined);
    return () => {
      events.forEach((e) => v.removeEventListener(e, sync));
      v.removeEventListener('loadedmetadata', ready);
      v.remove();
      if (!keepPlayer) {
        v.pause();
        v.removeAttribute('src');
        v.load?.();
      }
      setVideo(null);
      setState(initial);
    };
  }, [source, player, keepPlayer, loop, autoplay]);

  const controls = {
    play: () => video?.play()?.catch(() => undefined),
    pause: () => video?.pause(),
    toggle: () => (video && !video.paused ? video.pause() : video?.play()?.catch(() => undefined)),
    /** Seeks to the millisecond and plays. */
    seekMs: (ms: number) => {
      if (!video) return;
      video.currentTime = ms / 1000;
      video.play()?.catch(() => undefined);
    },
  };
  return { container, video, state, controls };
}
