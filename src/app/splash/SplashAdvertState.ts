/*
 * Turns an advert entry into observable state for a splash overlay and decides when the follow-up
 * notice may run. The countdown, a skip or the end of the linked page can each clear
 * `advertShown`. Changes to it and to `advertLinkClosed` reach `checkNotice`, which waits until
 * the advert is hidden and no link is open. The owner has to call `dispose` to end the timers and
 * subscriptions.
 */
import { Observable } from '../../framework';
import type { AdEntry } from '../../services/appConfig/adConfig';
import { SERVICE_NOTICE_DELAY_MS, showServiceTelNotice } from './serviceTelNotice';

export interface SplashAdvert {
  imageUrl: string;
  targetLink: string;
  countdown: number;
  canSkip: boolean;
}

/** The "splash" entry with its defaults. */
export function parseSplashAdvert(entry: AdEntry): SplashAdvert {
  // Wrong types fall back instead of throwing: a countdown of "5" or 2.5 becomes 3, while 0 or a
  // negative integer is kept and hides the advert on the first tick.
  const str = (v: unknown) => (typeof v === 'string' ? v : '');
  return {
    imageUrl: str(entry.image_url),
    targetLink: str(entry.target_link),
    countdown: Number.isInteger(entry.countdown) ? (entry.countdown as number) : 3,
    canSkip: entry.can_skip === true,
  };
}

/** The skip label: "跳过 3 秒" when the advert can be skipped, " 3 秒" otherwise. */
export function skipLabel(canSkip: boolean, countdown: number): string {
  return `${canSkip ? '跳过' : ''} ${countdown} 秒`;
}

/**
 * The splash advert of one main page: a 1 s countdown that hides it, then (once, after the
 * advert has gone) the service notice step 500 ms later.
 */
export class SplashAdvertState {
  readonly advertShown: Observable<boolean>;
  readonly countdown: Observable<number>;
  readonly advertLinkClosed = new Observable(true);
  readonly advert: SplashAdvert;
  private noticePending = true;
  private timer: ReturnType<typeof setInterval> | null = null;
  private noticeTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly unsubscribe: Array<() => void> = [];

  constructor(
    entry: AdEntry,
    private readonly runNotice: () => void = showServiceTelNotice,
  ) {
    this.advert = parseSplashAdvert(entry);
    this.advertShown = new Observable(Object.keys(entry).length > 0);
    this.countdown = new Observable(this.advert.countdown);
    this.unsubscribe.push(this.advertShown.subscribe(this.checkNotice), this.advertLinkClosed.subscribe(this.checkNotice));
    this.startAdvertCountdown();
    // An empty entry starts with the advert already hidden, so the notice is scheduled here
    // without waiting for a change.
    this.checkNotice();
  }

  startAdvertCountdown(): void {
    if (this.timer) return;
    this.timer = setInterval(() => {
      // Zero is tested before subtracting, so 0 stays up for one tick: from 3 the value goes 2, 1,
      // 0, and the fourth tick hides the advert.
      if (this.countdown.value < 1) {
        this.stopTimer();
        this.advertShown.value = false;
      } else {
        this.countdown.value -= 1;
      }
    }, 1000);
  }

  skip(): void {
    if (this.advert.canSkip) this.advertShown.value = false;
  }

  /** The advert's web page is open from `opened` until it resolves; then the advert is over. */
  openTarget(open: (url: string) => Promise<unknown>): void {
    if (!this.advert.targetLink) return;
    // Holds the notice back while the page is open, even if the countdown hides the advert
    // meanwhile.
    this.advertLinkClosed.value = false;
    void open(this.advert.targetLink)
      .catch(() => undefined)
      .then(() => {
        this.advertLinkClosed.value = true;
        this.advertShown.value = false;
      });
  }

  private readonly checkNotice = () => {
    if (this.advertShown.value || !this.advertLinkClosed.value || !this.noticePending) return;
    // Cleared before the delay starts, so later changes to either observable cannot schedule a
    // second notice.
    this.noticePending = false;
    this.noticeTimer = setTimeout(() => {
      this.noticeTimer = null;
      try {
        this.runNotice();
      } catch (err) {
        console.debug('service notice failed', err);
      }
    }, SERVICE_NOTICE_DELAY_MS);
  };

  private stopTimer(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  dispose(): void {
    this.stopTimer();
    if (this.noticeTimer) clearTimeout(this.noticeTimer);
    this.unsubscribe.forEach((u) => u());
  }
}
