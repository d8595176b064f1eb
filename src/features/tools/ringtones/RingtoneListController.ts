import { Controller } from '../../../framework';
import type { EffectTemplate, TemplateCategory } from '../../../services/templates/templateRecords';
import { loadFailureText } from '../../../services/http/requestFailureText';
import { loadTemplateListPage } from '../templateTabs/ringtoneTemplatesApi';
import { isInterruptedPlay } from '../../../platform/interruptedPlay';
import { showToast } from '../../../ui/toast';

export const RINGTONES_FAILED_SUBJECT = '铃声加载失败';
export const RINGTONE_PLAY_FAILED_TEXT = '铃声播放失败，请稍后重试';

/** The footer under the list: idle (more may come), loading more, or the end. */
export type FooterState = 'idle' | 'loading' | 'noMore';

/** The player a list owns; the page hands in the browser's <audio>. */
export interface RingtonePlayer {
  /** Plays `url` in a loop; `onFailed` runs when the sound cannot load or start. */
  play(url: string, onFailed?: () => void): void;
  stop(): void;
  release(): void;
}

export function audioElementPlayer(audio: HTMLAudioElement = new Audio()): RingtonePlayer {
  return {
    play(url, onFailed) {
      audio.loop = true;
      audio.src = url;
      void audio.play()?.catch?.((err: unknown) => {
        // a play that a later tap took over has not failed
        if (!isInterruptedPlay(err)) onFailed?.();
      });
    },
    stop() {
      audio.pause();
    },
    release() {
      audio.pause();
      audio.removeAttribute('src');
      audio.load();
    },
  };
}

/** One category tab of the ringtone home: paged list, play marks and the player. */
export class RingtoneListController extends Controller {
  templates: EffectTemplate[] = [];
  page = 1;
  isLoading = false;
  hasMore = false;
  footer: FooterState = 'idle';
  isRefreshing = false;
  /** What the last load could not do, in the user's words; null after a good load. */
  failure: string | null = null;
  /** A readable list has arrived (so an empty one means the category has none). */
  hasAnswered = false;
  /** Counts play taps, so a late failure of an earlier one changes nothing. */
  private plays = 0;

  constructor(readonly category: TemplateCategory, readonly player: RingtonePlayer) {
    super();
    this.resources.add(() => player.release());
  }

  /** Loads the current page: page 1 replaces the list, a later page is appended; a failure keeps the list. */
  async loadRingtonePage(): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    this.failure = null;
    if (this.templates.length === 0) this.update();
    try {
      const first = await loadTemplateListPage(this.category.categoryId ?? 1, this.page, 'sound');
      this.hasAnswered = true;
      this.templates = this.page === 1 ? first.templates : [...this.templates, ...first.templates];
      this.hasMore = this.templates.length < (first.total ?? 0);
      this.footer = this.hasMore ? 'idle' : 'noMore';
    } catch (err) {
      console.warn('ringtones could not be loaded', err);
      this.failure = loadFailureText(RINGTONES_FAILED_SUBJECT, err);
      this.footer = 'idle';
      // an empty list shows the failure with its retry instead
      if (this.templates.length > 0) showToast(this.failure);
    }
    this.isLoading = false;
    this.isRefreshing = false;
    if (!this.resources.isDisposed) this.update();
  }

  refreshRingtones(): Promise<void> {
    if (this.isLoading) return Promise.resolve();
    this.page = 1;
    this.isRefreshing = true;
    this.update();
    return this.loadRingtonePage();
  }

  loadMoreRingtones(): Promise<void> {
    if (!this.hasMore || this.isLoading) return Promise.resolve();
    this.page += 1;
    this.footer = 'loading';
    this.update();
    return this.loadRingtonePage();
  }

  /** Tapping the playing row stops it; tapping another moves the play mark and loops that one. */
  playRingtone(index: number): void {
    this.templates = this.templates.map((t, j): EffectTemplate => ({ ...t, playing: t.playing === '1' ? '0' : j === index ? '1' : '0' }));
    this.update();
    try {
      if (!this.templates.some((t) => t.playing === '1')) this.player.stop();
      else {
        const play = ++this.plays;
        this.player.play(this.templates[index]?.templateUrl ?? '', () => this.ringtoneFailed(play, index));
      }
    } catch (err) {
      console.debug('player error', err);
      this.ringtoneFailed(this.plays, index);
    }
  }

  /** A sound that cannot play loses its play mark, and the user hears why; a later tap has moved on. */
  private ringtoneFailed(play: number, index: number): void {
    if (this.resources.isDisposed || play !== this.plays || this.templates[index]?.playing !== '1') return;
    this.templates = this.templates.map((t, j): EffectTemplate => (j === index ? { ...t, playing: '0' } : t));
    this.update();
    showToast(RINGTONE_PLAY_FAILED_TEXT);
  }

  playingTemplate(): EffectTemplate | undefined {
    return this.templates.find((t) => t.playing === '1');
  }
}
