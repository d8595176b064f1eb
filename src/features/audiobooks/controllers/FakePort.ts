import type { AudioPort, AudioPortEvents } from '../../../platform/audioPlayers';

/** A player for tests that keeps its position for the same source, as the app's does. */
export class FakePort implements AudioPort {
  source = '';
  position = 0;
  rate = 1;
  plays: string[] = [];
  isPlaying = false;
  events: AudioPortEvents | null = null;
  setSource(url: string) {
    if (url === this.source) return;
    this.source = url;
    this.position = 0;
  }
  async play() {
    this.plays.push(this.source);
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
