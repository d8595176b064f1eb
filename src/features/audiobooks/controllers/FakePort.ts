import type { AudioPort, AudioPortEvents } from '../../../platform/audioPlayers';

/** A player for tests that keeps its position for the same source, as the app's does. */
export class FakePort implements AudioPort {
  source = '';
  position = 0;
  rate = 1;
  plays: string[] = [];
  isPlaying = false;
  events: AudioPortEvents | null = null;
  /** Sources whose play fails as an element's does for a file that cannot load; the state is left as it was. */
  unplayable = new Set<string>();
  /** The next play is taken over by a later request (the element's AbortError). */
  interruptNext = false;
  setSource(url: string) {
    if (url === this.source) return;
    this.source = url;
    this.position = 0;
  }
  async play() {
    this.plays.push(this.source);
    if (this.interruptNext) {
      this.interruptNext = false;
      throw new DOMException('The play() request was interrupted by a new load request.', 'AbortError');
    }
    if (this.unplayable.has(this.source)) throw new DOMException('Failed to load because no supported source was found.', 'NotSupportedError');
    this.isPlaying = true;
    this.events?.state(true);
  }
  pause() {
    this.isPlaying = false;
    this.events?.state(false);
  }
  stop() {
    this.position = 0;
    this.pause();
  }
  seek(s: number) {
    this.position = Math.max(0, s);
  }
  setRate(r: number) {
    this.rate = r;
  }
  subscribe(e: AudioPortEvents) {
    this.events = e;
    return () => (this.events = null);
  }
}
