import { sharedAudioPlayer } from '../../../app/launch/launchControllers';

/** What the audiobook controllers need of a player; the app's is an HTMLAudioElement, tests use a fake. */
export interface AudioPort {
  readonly source: string;
  /** Same address as the one held: kept as loaded, at its position. */
  setSource(url: string): void;
  play(): Promise<void>;
  pause(): void;
  stop(): void;
  /** Seconds; clamped to the source. */
  seek(seconds: number): void;
  setRate(rate: number): void;
  readonly position: number;
  subscribe(events: AudioPortEvents): () => void;
}

export interface AudioPortEvents {
  state(playing: boolean): void;
  duration(seconds: number): void;
  position(seconds: number): void;
  completed(): void;
}

export function elementPort(el: HTMLAudioElement): AudioPort {
  let source = '';
  return {
    get source() {
      return source;
    },
    get position() {
      return el.currentTime || 0;
    },
    setSource(url) {
      if (url === source) return;
      source = url;
      el.src = url;
    },
    play: () => el.play(),
    pause: () => el.pause(),
    stop() {
      el.pause();
      try {
        el.currentTime = 0;
      } catch {
        /* no source yet */
      }
    },
    seek(seconds) {
      const end = Number.isFinite(el.duration) ? el.duration : Infinity;
      try {
        el.currentTime = Math.max(0, Math.min(seconds, end));
      } catch {
        /* no source yet */
      }
    },
    setRate(rate) {
      el.playbackRate = rate;
    },
    subscribe(events) {
      const onPlay = () => events.state(true);
      const onPause = () => events.state(false);
      const onDuration = () => events.duration(Number.isFinite(el.duration) ? el.duration : 0);
      const onTime = () => events.position(el.currentTime);
      const onEnded = () => {
        events.state(false);
        events.completed();
      };
      el.addEventListener('playing', onPlay);
      el.addEventListener('pause', onPause);
      el.addEventListener('durationchange', onDuration);
      el.addEventListener('timeupdate', onTime);
      el.addEventListener('ended', onEnded);
      return () => {
        el.removeEventListener('playing', onPlay);
        el.removeEventListener('pause', onPause);
        el.removeEventListener('durationchange', onDuration);
        el.removeEventListener('timeupdate', onTime);
        el.removeEventListener('ended', onEnded);
      };
    },
  };
}

let bookPort: AudioPort | null = null;

/** The audiobook player of the app run: its own element, never playing together with the playlist player. */
export function audioBookPort(): AudioPort {
  if (bookPort) return bookPort;
  const el = new Audio();
  const other = sharedAudioPlayer();
  el.addEventListener('play', () => other.pause());
  other.addEventListener('play', () => el.pause());
  return (bookPort = elementPort(el));
}

/** Tests hand in their own player. */
export function setAudioBookPort(port: AudioPort | null): void {
  bookPort = port;
}
