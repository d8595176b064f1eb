import type { MoodRecord } from '../controllers/MoodController';
import { statisticsOrder } from './moodWeather';

export interface MoodStat {
  title: string;
  color: string;
  value: number;
}

/** How many days carry each mood, in statistics order; other texts count nowhere. */
export function countMoodStats(list: readonly MoodRecord[]): MoodStat[] {
  const stats = statisticsOrder.map((w) => ({ title: w.title, color: w.chartColor, value: 0 }));
  for (const record of list) {
    for (const value of Object.values(record)) {
      const stat = stats.find((s) => s.title === value);
      if (stat) stat.value += 1;
    }
  }
  return stats;
}
