import { Controller, findOrPut, type Disposables, type Observable } from '../../../framework';
import { preferences } from '../../../platform/preferences';
import { LoginStateChangedEvent, subscribeAppEvent } from '../../../services/eventBus';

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

/** What the live-channel tab page hands to its start step. */
export interface LiveChannelTabsPageState {
  selectedTab: Observable<number>;
  resources: Disposables;
  loadLiveChannelTabs: () => Promise<unknown>;
}

/** Tab 0, a reload on every login or logout while the page lives, and one load now. */
export function startLiveChannelTabsPage(page: LiveChannelTabsPageState): void {
  page.selectedTab.value = 0;
  page.resources.add(subscribeAppEvent(() => void page.loadLiveChannelTabs(), LoginStateChangedEvent));
  void page.loadLiveChannelTabs();
}

/** The year-month picker takes the app-wide picker controller, registering one when none is. */
export function startYearMonthPickerState<C>(picker: { controller?: C }, findOrCreateYearMonthPicker: () => C): void {
  picker.controller = findOrCreateYearMonthPicker();
}
