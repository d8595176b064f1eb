import { Controller } from '../../../../framework';
import type { MenuItem } from '../../../../shell/menu/MenuItem';
import { preferences } from '../../../../platform/preferences';
import { readJsonArrayList, readJsonArrayText, writeStoredList, type StoredList } from '../../../../services/storedList';
import { showToast } from '../../../../ui/toast';
import { moodDateKey } from '../records/moodDateKey';
import { moodPicture, moodWeatherOf } from '../records/moodWeather';

export const MOOD_LIST_KEY = 'moodList';

/** One recorded day: a single member, the day's key, whose value is the mood title. */
export type MoodRecord = Record<string, string>;

function isMoodRecord(x: unknown): x is MoodRecord {
  if (!x || typeof x !== 'object' || Array.isArray(x)) return false;
  const values = Object.values(x);
  return values.length > 0 && values.every((v) => typeof v === 'string');
}

/** The stored list; a bad element is left out, an unreadable entry reads as empty. */
export function decodeMoodList(text: string | null): MoodRecord[] {
  return text === null ? [] : readJsonArrayText(text, moodRecordOf).items;
}

const moodRecordOf = (x: unknown): MoodRecord | null => (isMoodRecord(x) ? x : null);

/** The mood diary: one mood per day, kept under "moodList". */
export class MoodController extends Controller {
  moodList: MoodRecord[] = [];
  private stored: StoredList<MoodRecord> = { items: [], hasUnreadable: false };

  constructor(readonly menuItem?: MenuItem) {
    super();
  }

  override onStart(): void {
    this.loadMoodList();
  }

  loadMoodList(): void {
    this.stored = readJsonArrayList(MOOD_LIST_KEY, moodRecordOf);
    if (this.stored.hasUnreadable) console.warn('moodList: some of the stored text could not be read; it is set aside before the next save');
    this.moodList = this.stored.items;
  }

  private indexOfDay(day: Date): number {
    const key = moodDateKey(day);
    return this.moodList.findIndex((r) => Object.hasOwn(r, key));
  }

  /** Records the mood of the day of `when`, in place when the day already has one. */
  saveMood(when: Date, title: string): void {
    const key = moodDateKey(when);
    const index = this.indexOfDay(when);
    const next = [...this.moodList];
    if (index < 0) next.push({ [key]: title });
    else next[index] = { [key]: title };
    try {
      writeStoredList(MOOD_LIST_KEY, this.stored, () => preferences.setString(MOOD_LIST_KEY, JSON.stringify(next)));
      this.moodList = next;
    } catch (err) {
      // the list on screen stays the one that is stored
      console.error('moodList write failed', err);
      showToast('心情保存失败，请稍后重试');
    }
    if (import.meta.env.DEV) console.debug(`AAA===moodList ${this.moodList.length}`);
    this.update();
  }

  moodOfDay(day: Date): string | null {
    const key = moodDateKey(day);
    const record = this.moodList.find((r) => Object.hasOwn(r, key));
    return record ? record[key] : null;
  }

  hasMoodOn(day: Date): boolean {
    return this.indexOfDay(day) >= 0;
  }

  /** The day's calendar colour; transparent without a mood or for a title that is none of the five. */
  moodTintOf(day: Date): string {
    return moodWeatherOf(this.moodOfDay(day))?.tint ?? 'transparent';
  }

  moodIconUrlOf(day: Date): string {
    const mood = this.moodOfDay(day);
    return mood === null ? '' : moodPicture(`ic_today_${mood}.png`);
  }
}
