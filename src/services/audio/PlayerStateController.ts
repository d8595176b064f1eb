import { Controller, Observable } from '../../framework';
import { afterFirstFrame } from '../../framework/startupGate';
import type { AudioPort } from '../../platform/audioPlayers';
import { isInterruptedPlay } from '../../platform/interruptedPlay';
import { notices } from '../notices';

/**
 * What the player says when a chapter's file cannot be loaded or played: the browser reports a lost
 * connection and a server's error alike ("no supported source"), so the words cannot tell them apart.
 */
export const AUDIOBOOK_LOAD_FAILED_TEXT = '有声书加载失败，请检查网络后重试';

/** The shared playlist player: its own player, the playlist and what it plays, for the app run. */
export class PlayerStateController extends Controller {
  private port: AudioPort | null;
  private loading: Promise<AudioPort> | null = null;
  readonly playing = new Observable(false);
  /** Seconds of the current source. */
  readonly position = new Observable(0);
  readonly duration = new Observable(0);
  readonly currentIndex = new Observable(0);
  readonly playlist = new Observable<readonly string[]>([]);
  readonly currentItem = new Observable<Record<string, unknown>>({});
  /** Shows the playlist's play bar; set when the user leaves the playlist page. */
  readonly isBarShown = new Observable(false);

  constructor(port: AudioPort | null = null) {
    super();
    this.port = port;
  }

  /** The playlist's own player (the audiobook controller has another), listened to from its creation. */
  player(): Promise<AudioPort> {
    if (!this.loading) {
      const listen = (port: AudioPort) => {
        this.port = port;
        this.resources.add(
          port.subscribe({
            state: (p) => (this.playing.value = p),
            position: (s) => (this.position.value = s),
            duration: (s) => (this.duration.value = s),
            completed: () => void this.playNextTrack(),
          }),
        );
        return port;
      };
      this.loading = this.port ? Promise.resolve(listen(this.port)) : import('../../platform/audioPlayers').then((m) => listen(m.appAudioPort('playlist')));
    }
    return this.loading;
  }

  get playbackRate(): number {
    return this.port?.rate ?? 1;
  }

  override onStart(): void {
    // a player handed in is listened to at once; the app's own loads once the first frame is up
    if (this.port) void this.player();
    else void afterFirstFrame().then(() => this.player()).catch((err: unknown) => console.debug('playlist player not loaded', err));
  }

  /** Plays the playlist entry at `index` (nothing outside the list); an entry that cannot play is told, not shown as playing. */
  async playTrackAt(index: number): Promise<void> {
    const list = this.playlist.value;
    if (list.length === 0 || index < 0 || index >= list.length) return;
    this.currentIndex.value = index;
    try {
      const player = this.port ?? (await this.player());
      player.setSource(list[index]);
      await player.play();
    } catch (err) {
      console.debug('playlist entry not played', list[index], err);
      if (isInterruptedPlay(err)) return;
      this.playing.value = false;
      notices.toast(AUDIOBOOK_LOAD_FAILED_TEXT);
    }
  }

  async playNextTrack(): Promise<void> {
    if (this.currentIndex.value < this.playlist.value.length - 1) await this.playTrackAt(this.currentIndex.value + 1);
  }

  async playPreviousTrack(): Promise<void> {
    if (this.currentIndex.value > 0) await this.playTrackAt(this.currentIndex.value - 1);
  }

  async seekTo(seconds: number): Promise<void> {
    (this.port ?? (await this.player())).seek(seconds);
  }

  async setPlaybackSpeed(rate: number): Promise<void> {
    (this.port ?? (await this.player())).setRate(rate);
  }

  pausePlaylist(): void {
    this.port?.pause();
  }

  stopPlaylist(): void {
    this.port?.stop();
    this.playing.value = false;
  }
}
