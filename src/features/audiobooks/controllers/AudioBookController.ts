/*
 * Drives audiobook playback: it holds the current book and chapter index, turns control names into
 * player calls and mirrors the player's events into fields for the views. Position and duration
 * flow one way, from the port's subscription made in `onStart`, and each change announces an id
 * from `AUDIO_IDS`. Seeking, stepping and choosing a chapter all end in `playCurrentChapter`,
 * which builds the address from book and index and, once play has started, updates the media
 * session and the shelf progress.
 */
import { Controller, find, findOrPut, isRegistered, put } from '../../../framework';
import { ShelfController } from '../../../services/shelf';
import { appAudioPort, type AudioPort } from '../../../platform/audioPlayers';
import { isInterruptedPlay } from '../../../platform/interruptedPlay';
import { AUDIOBOOK_LOAD_FAILED_TEXT } from '../../../services/audio/PlayerStateController';
import { showToast } from '../../../ui/toast';
import { setMediaSession } from '../../../platform/mediaSession';
import { stopAudioBookPlayer } from '../../../ui/fragments';
import { audioCoverUrl, audioFolderUrl, audioIconFolder, chapterList, readAudioCatalogue, text, type AudioBookItem } from './catalogue';

/**
 * Ids passed to `update`, so a listener can follow the clock without being called for chapter
 * changes.
 */
export const AUDIO_IDS = {
  playingTool: 'updateAudioBookPlayingToolId',
  time: 'updateAudioBookTimeId',
  book: 'updateAudioBookId',
  commend: 'updateAudioBookCommendId',
  backPlay: 'updateAudioBackPlayId',
  playIndex: 'updateAudioBookPlayIndexId',
} as const;

export type PlayerAction = 'quick_back' | 'quick_forward' | 'previous' | 'play' | 'next';

/** Whole position seconds over whole duration seconds (under a second counts as 1000), within 0..1. */
export function playbackFraction(positionSeconds: number, durationSeconds: number): number {
  const whole = Math.floor(durationSeconds);
  // A duration that is unknown or under a second divides by 1000, so 10 s of 0 s gives 0.01 and
  // the bar barely moves. 90 s of 60 s gives 1.5, which is capped below.
  const f = Math.floor(positionSeconds) / (durationSeconds < 1 || !Number.isFinite(durationSeconds) ? 1000 : whole);
  // Written as a negation so that a NaN position also gives 0.
  if (!(f > 0)) return 0;
  return f >= 1 ? 1 : f;
}

/** "05:07"; minutes are not capped at 60 ("62:05"). */
export function formatMinutesSeconds(seconds: number): string {
  // NaN and infinite values, which a player may report before its media has loaded, read as 0;
  // fractions are cut, so 59.9 shows "00:59".
  const total = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  const minutes = Math.floor(total / 60);
  return `${String(minutes).padStart(2, '0')}:${String(total - minutes * 60).padStart(2, '0')}`;
}

function shelf(): ShelfController {
  // Whoever asks first registers the shelf, so progress can be written whether or not something
  // else has made it.
  return findOrPut(ShelfController, () => new ShelfController());
}

/** The book being listened to and its one player. */
export class AudioBookController extends Controller {
  readonly player: AudioPort;
  currentBook: AudioBookItem = {};
  chapterIndex = 0;
  playing = false;
  duration = 0;
  position = 0;
  fraction = 0;
  playBarShown = false;
  speed = 1.0;
  readonly speedChoices = [0.5, 1.0, 1.5];
  recommendations: AudioBookItem[] = [];
  /** What the last load of the recommendations failed with; null after a load that worked. */
  recommendationsFailure: unknown = null;
  readonly folderUrl = audioFolderUrl();

  constructor(player: AudioPort = appAudioPort('audiobook')) {
    super();
    this.player = player;
  }

  override onStart(): void {
    const off = this.player.subscribe({
      // `playing` follows the player's own events; the one place that sets it by hand is the
      // failure path of `playCurrentChapter`.
      state: (playing) => {
        this.playing = playing;
        this.update([AUDIO_IDS.playingTool]);
      },
      duration: (s) => {
        this.duration = s;
        this.update([AUDIO_IDS.time]);
      },
      position: (s) => {
        this.position = s;
        this.update([AUDIO_IDS.time]);
      },
      // At the last chapter `next` does nothing, so playback ends there.
      completed: () => this.handlePlayerTool('next'),
    });
    // The controller's resources own the unsubscribe function from here on.
    this.resources.add(off);
    void this.loadAudioBookComments();
  }

  /** The recommendations; a failure leaves none and is kept for the play page to tell (the homes tell their own). */
  async loadAudioBookComments(): Promise<void> {
    try {
      this.recommendations = (await readAudioCatalogue()).commentList;
      this.recommendationsFailure = null;
    } catch (err) {
      console.debug('audiobook catalogue not loaded', err);
      this.recommendations = [];
      this.recommendationsFailure = err;
    }
    this.update([AUDIO_IDS.commend]);
  }

  get chapterCount(): number {
    return chapterList(this.currentBook).length;
  }

  /** The current chapter's address, or null when the book has no such chapter. */
  chapterUrl(): string | null {
    // Doubles as the bounds check: an index outside the list reads undefined, which becomes null
    // below.
    const file = chapterList(this.currentBook)[this.chapterIndex];
    return typeof file === 'string' ? this.folderUrl + text(this.currentBook.name) + '/' + file : null;
  }

  /**
   * Starts or resumes the chapter at `chapterIndex`; does nothing when there is none. A failed
   * play is handled in here, so callers need not wait for the result.
   */
  async playCurrentChapter(): Promise<void> {
    const url = this.chapterUrl();
    if (url === null) return;
    try {
      // Given again even for a resume or a seek. This relies on the port keeping its position for
      // an unchanged address; otherwise each seek would restart the chapter.
      this.player.setSource(url);
      await this.player.play();
    } catch (err) {
      console.debug('chapter not played', url, err);
      // a later source or a pause took over: it tells its own state
      if (isInterruptedPlay(err)) return;
      // the element stops without a state event, so the controls would still show playing
      this.playing = false;
      this.update([AUDIO_IDS.playingTool]);
      showToast(AUDIOBOOK_LOAD_FAILED_TEXT);
      return;
    }
    // Reached only once play has started, so a chapter that fails neither refreshes these
    // listeners nor moves the shelf progress.
    this.update([AUDIO_IDS.playIndex]);
    updateMediaSession(this);
    // The shelf counts chapters from 1: index 1 of three chapters is stored as 2 of 3.
    await shelf().setShelfProgress('audio', text(this.currentBook.name), this.chapterIndex + 1, this.chapterCount);
  }

  pausePlayback(): void {
    this.player.pause();
  }

  handlePlayerTool(action: string): void {
    if (action === 'quick_back' || action === 'quick_forward') this.quickSeek(action);
    else if (action === 'previous') {
      if (this.chapterIndex > 0) {
        this.chapterIndex -= 1;
        void this.playCurrentChapter();
      }
    } else if (action === 'play') {
      if (this.playing) this.pausePlayback();
      else void this.playCurrentChapter();
    } else if (action === 'next') {
      // An empty book has a count of 0, and 0 < -1 is false, so the index stays put.
      if (this.chapterIndex < this.chapterCount - 1) {
        this.chapterIndex += 1;
        void this.playCurrentChapter();
      }
    }
  }

  quickSeek(action: string): void {
    // The port's own position comes first because the mirrored one is only as fresh as the last
    // event; a port position of 0 falls back to the mirror.
    const now = this.player.position || this.position;
    if (action === 'quick_back') this.player.seek(now - 15);
    else if (action === 'quick_forward') this.player.seek(now + 15);
    // Makes a seek on a paused player start playing too.
    void this.playCurrentChapter();
  }

  /** The sliders' change; holds while the duration is not known yet. */
  seekToFraction(fraction: number): void {
    // The negated test refuses NaN as well as 0.
    if (!(this.duration > 0)) return;
    // Rounds to millionths of a second: a third of 100 s becomes 33.333333.
    this.player.seek(Math.round(this.duration * fraction * 1e6) / 1e6);
    void this.playCurrentChapter();
  }

  playAudioBook(item: AudioBookItem): void {
    this.currentBook = item;
    this.chapterIndex = 0;
    this.speed = 1.0;
    // the rate goes back with the speed, so the sheet and the player agree
    this.player.setRate(1.0);
    // Needed when the same book is chosen again: its first chapter may have the address already
    // loaded, and the player would then keep its old position.
    this.player.seek(0);
    this.playBarShown = false;
    void this.playCurrentChapter();
    this.update([AUDIO_IDS.book]);
  }

  playItemOrResume(item: AudioBookItem): void {
    // An empty item means "carry on": book, chapter and speed stay as they are.
    if (Object.keys(item).length === 0) {
      this.playBarShown = false;
      void this.playCurrentChapter();
      this.update([AUDIO_IDS.book]);
    } else this.playAudioBook(item);
  }

  setPlayBarVisible(shown: boolean): void {
    this.playBarShown = shown;
    // Showing the bar leaves playback alone; only hiding it stops the player.
    if (!shown) void stopAudioBookPlayer(this);
    this.update([AUDIO_IDS.backPlay]);
  }

  setSpeed(rate: number): void {
    this.speed = rate;
    this.player.setRate(rate);
  }

  selectChapter(index: number): void {
    this.chapterIndex = index;
    void this.playCurrentChapter();
  }

  get playbackFraction(): number {
    // Reading the getter also stores the result in `fraction`, which is not refreshed by position
    // events on their own.
    this.fraction = playbackFraction(this.position, this.duration);
    return this.fraction;
  }

  get positionText(): string {
    return formatMinutesSeconds(this.position);
  }

  get durationText(): string {
    return formatMinutesSeconds(this.duration);
  }

  get currentBookName(): string {
    return text(this.currentBook.name);
  }

  get currentCoverUrl(): string {
    return audioCoverUrl(this.currentBook.name, this.currentBook.image);
  }

  get currentBookDescription(): string {
    return text(this.currentBook.description);
  }

  /**
   * Label and value pairs for display. The middle value is fixed text; a missing rank or listener
   * count shows as empty.
   */
  get currentBookStats(): Array<[string, string]> {
    return [
      ['评分', text(this.currentBook.rank)],
      ['更新状态', '已完结'],
      ['听过人数', text(this.currentBook.listen_num)],
    ];
  }

  get currentChapterTitle(): string {
    // Drops every ".mp3" in the name, not just a trailing one; a missing chapter gives an empty
    // title.
    return text(chapterList(this.currentBook)[this.chapterIndex]).split('.mp3').join('');
  }

  /**
   * The grey icons use the same bounds as the steps that `handlePlayerTool` ignores. "play" shows
   * the action a tap would take, so the pause icon appears while playing; an unknown action gives
   * "".
   */
  playerToolIcon(action: string): string {
    const file =
      action === 'quick_back'
        ? 'ic_quick_retreat.png'
        : action === 'previous'
          ? this.chapterIndex !== 0
            ? 'ic_previous.png'
            : 'ic_previous_gray.png'
          : action === 'play'
            ? this.playing
              ? 'ic_pause.png'
              : 'ic_playing.png'
            : action === 'next'
              ? this.chapterIndex < this.chapterCount - 1
                ? 'ic_next.png'
                : 'ic_next_gray.png'
              : action === 'quick_forward'
                ? 'ic_fast_forward.png'
                : '';
    return file ? audioIconFolder() + file : '';
  }
}

/** The one controller of the app run: found when registered, else made and registered. */
export function audioBookController(): AudioBookController {
  if (isRegistered(AudioBookController)) return find(AudioBookController);
  return put(new AudioBookController(), { permanent: true });
}

/** Lock-screen controls where the browser has them. */
function updateMediaSession(c: AudioBookController): void {
  // The texts are a snapshot, so this has to run again for each chapter that starts. The handlers
  // hold the controller itself and act on whatever chapter is current when pressed.
  setMediaSession(
    { title: c.currentChapterTitle, artist: c.currentBookName, artwork: c.currentCoverUrl },
    {
      play: () => c.handlePlayerTool('play'),
      pause: () => c.pausePlayback(),
      seekbackward: () => c.quickSeek('quick_back'),
      seekforward: () => c.quickSeek('quick_forward'),
      previoustrack: () => c.handlePlayerTool('previous'),
      nexttrack: () => c.handlePlayerTool('next'),
    },
  );
}
