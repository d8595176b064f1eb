import { Controller, findOrPut } from '../../framework';
import { preferences } from '../../platform/preferences';

export const updateAppScoreId = 'updateAppScoreId';
export const APP_SCORE_KEY = 'appScoreKey';

/** A whole number n with a <= n < b; the range must not be empty. */
export function randomIntInRange(a: number, b: number, random: () => number = Math.random): number {
  if (!(b > a)) throw new RangeError(`empty range ${a}..${b}`);
  return a + Math.floor(random() * (b - a));
}

/** The phone health score the cleaner-style homes show and a cleaning raises. */
export class PhoneScoreController extends Controller {
  phoneScore = 0;

  constructor(private readonly random: () => number = Math.random) {
    super();
  }

  onStart(): void {
    this.loadPhoneScore();
  }

  /** A start draws a little below the last stored score (40 at least), or 40 to 59 before any cleaning. */
  loadPhoneScore(): void {
    const stored = preferences.getInt(APP_SCORE_KEY) ?? 0;
    if (stored !== 0) {
      const drawn = stored - randomIntInRange(1, 10, this.random);
      this.phoneScore = drawn > 40 ? drawn : 40;
    } else {
      this.phoneScore = randomIntInRange(40, 60, this.random);
    }
    this.update([updateAppScoreId]);
  }

  /** After a cleaning: up by 1 to 19, below min(20, 100 - score); at 99 and 100, where that range is empty, it stays. */
  raisePhoneScore(): void {
    const room = Math.min(20, 100 - this.phoneScore);
    if (room >= 2) this.phoneScore = Math.min(100, this.phoneScore + randomIntInRange(1, room, this.random));
    preferences.setInt(APP_SCORE_KEY, this.phoneScore);
    this.update([updateAppScoreId]);
  }
}

/** The app-wide score controller (start-up registers it). */
export function phoneScoreController(): PhoneScoreController {
  return findOrPut(PhoneScoreController, () => new PhoneScoreController(), { permanent: true });
}
