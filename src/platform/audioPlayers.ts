/** What the app's audio controllers need of a player; the app's is an HTMLAudioElement, tests hand in a fake. */
export interface AudioPort {
  readonly source: string;
  /** Same address as the one held: kept as loaded, at its position. */
  setSource(url: string): void;
  play(): Promise<void>;
  pause(): void;
  /** Pauses and goes back to the start. */
  stop(): void;
  /** Seconds; clamped to the source. */
  seek(seconds: number): void;
  setRate(rate: number): void;
  readonly rate: number;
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
  const at = (seconds: number) => {
    const end = Number.isFinite(el.duration) ? el.duration : Infinity;
    try {
      el.currentTime = Math.max(0, Math.min(seconds, end));
    } catch {
      /* no source yet */
    }
  };
  return {
    get source() {
      return source;
    },
    get position() {
      return el.currentTime || 0;
    },
    get rate() {
      return el.playbackRate;
    },
    setSource(url) {
      if (url === source) return;
      source = url;
      // a new source starts at the rate chosen before it
      const rate = el.playbackRate;
      el.src = url;
      el.playbackRate = rate;
      el.defaultPlaybackRate = rate;
    },
    play: () => el.play(),
    pause: () => el.pause(),
    stop() {
      el.pause();
      at(0);
    },
    seek: at,
    setRate(rate) {
      el.playbackRate = rate;
      el.defaultPlaybackRate = rate;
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
      // a new source stops the element without a "pause" event, and nothing of it is known yet
      const onEmptied = () => {
        events.state(false);
        events.duration(0);
        events.position(0);
      };
      el.addEventListener('playing', onPlay);
      el.addEventListener('pause', onPause);
      el.addEventListener('emptied', onEmptied);
      // nor does a source that fails
      el.addEventListener('error', onPause);
      el.addEventListener('durationchange', onDuration);
      el.addEventListener('timeupdate', onTime);
      el.addEventListener('ended', onEnded);
      return () => {
        el.removeEventListener('playing', onPlay);
        el.removeEventListener('pause', onPause);
        el.removeEventListener('emptied', onEmptied);
        el.removeEventListener('error', onPause);
        el.removeEventListener('durationchange', onDuration);
        el.removeEventListener('timeupdate', onTime);
        el.removeEventListener('ended', onEnded);
      };
    },
  };
}

/** The app run's two players: the audiobook controller's and the shared playlist player's. */
export type AppPlayerName = 'audiobook' | 'playlist';

const ports = new Map<AppPlayerName, AudioPort>();
const given = new Map<AppPlayerName, AudioPort>();

/** The two players never play at once: starting one pauses the other. */
function exclusive(name: AppPlayerName, port: AudioPort): AudioPort {
  return {
    get source() {
      return port.source;
    },
    get position() {
      return port.position;
    },
    get rate() {
      return port.rate;
    },
    setSource: (url) => port.setSource(url),
    play: () => {
      for (const [other, p] of ports) if (other !== name) p.pause();
      return port.play();
    },
    pause: () => port.pause(),
    stop: () => port.stop(),
    seek: (s) => port.seek(s),
    setRate: (r) => port.setRate(r),
    subscribe: (e) => port.subscribe(e),
  };
}

/** One player per name for the app run, created on first use. */
export function appAudioPort(name: AppPlayerName): AudioPort {
  const known = ports.get(name);
  if (known) return known;
  const made = exclusive(name, given.get(name) ?? elementPort(new Audio()));
  ports.set(name, made);
  return made;
}

/** Tests hand in their own player (null: the next use makes a new one). */
export function setAppAudioPort(name: AppPlayerName, port: AudioPort | null): void {
  ports.delete(name);
  if (port) given.set(name, port);
  else given.delete(name);
}

/** Pauses the named player when the app run has made it (nothing is made for this). */
export function pauseAppAudioPort(name: AppPlayerName): void {
  ports.get(name)?.pause();
}
