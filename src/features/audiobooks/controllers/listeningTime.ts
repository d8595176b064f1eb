import { findOrPut } from '../../../framework';
import { preferences } from '../../../platform/preferences';
import { StudyStatsController, studyCountKey } from '../../../services/shelf';

/** Adds listened seconds to the day on which the interval ends, then re-reads the week. */
export async function addListeningSeconds(seconds: number, now: Date = new Date()): Promise<void> {
  if (!(seconds > 0)) return;
  try {
    const key = studyCountKey('audio', now);
    preferences.setInt(key, (preferences.getInt(key) ?? 0) + Math.floor(seconds));
    const stats = findOrPut(StudyStatsController, () => new StudyStatsController());
    await stats.loadWeeklyStudyCounts('audio', now);
  } catch (err) {
    console.debug('listening time not saved', err);
  }
}

/** Whole seconds between two moments. */
export function wholeSecondsBetween(start: Date, end: Date): number {
  return Math.max(0, Math.floor((end.getTime() - start.getTime()) / 1000));
}
