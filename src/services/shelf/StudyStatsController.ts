import { Controller, Observable } from '../../framework';
import { preferences, type Preferences } from '../../platform/preferences';

export type StudyStatKind = 'published' | 'audio' | 'journal' | 'course';
export const studyStatKinds: readonly StudyStatKind[] = ['published', 'audio', 'journal', 'course'];

const pad = (n: number) => String(n).padStart(2, '0');

/** "2024-03-05": the local year, two-digit month and day. */
export function dayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The seven local days, Monday to Sunday, of the week that holds `today`. */
export function studyWeek(today: Date): Date[] {
  const weekday = today.getDay() === 0 ? 7 : today.getDay();
  return Array.from({ length: 7 }, (_, i) => new Date(today.getFullYear(), today.getMonth(), today.getDate() - (weekday - 1) + i));
}

/** The integer preference of a kind's count on a day, e.g. "audio2024-03-05". */
export function studyCountKey(kind: StudyStatKind, date: Date): string {
  return kind + dayText(date);
}

type WeekCounts = ReadonlyMap<string, number>;

function sameCounts(a: WeekCounts, b: WeekCounts): boolean {
  if (a.size !== b.size) return false;
  for (const [k, v] of a) if (b.get(k) !== v) return false;
  return true;
}

/** Per-day study counts of the current week, per kind. */
export class StudyStatsController extends Controller {
  private readonly store: Preferences;
  readonly counts: Record<StudyStatKind, Observable<WeekCounts>>;

  constructor(store: Preferences = preferences) {
    super();
    this.store = store;
    this.counts = {
      published: new Observable<WeekCounts>(new Map()),
      audio: new Observable<WeekCounts>(new Map()),
      journal: new Observable<WeekCounts>(new Map()),
      course: new Observable<WeekCounts>(new Map()),
    };
  }

  override onStart(): void {
    void (async () => {
      for (const kind of studyStatKinds) await this.loadWeeklyStudyCounts(kind);
    })();
  }

  async loadWeeklyStudyCounts(kind: StudyStatKind, today: Date = new Date()): Promise<void> {
    const next = new Map<string, number>();
    for (const day of studyWeek(today)) next.set(dayText(day), this.store.getInt(studyCountKey(kind, day)) ?? 0);
    if (!sameCounts(this.counts[kind].value, next)) this.counts[kind].value = next;
  }

  /** Adds to today's count of a kind and reloads the week. */
  async addStudyCount(kind: StudyStatKind, amount: number, today: Date = new Date()): Promise<void> {
    const key = studyCountKey(kind, today);
    try {
      this.store.setInt(key, (this.store.getInt(key) ?? 0) + Math.round(amount));
    } catch (err) {
      console.debug('study count not stored', key, err);
    }
    await this.loadWeeklyStudyCounts(kind, today);
  }
}
