import { preferences, type Preferences } from '../platform/preferences';

/** The count a weekday shows before anyone has liked it. */
export const DAILY_LIKES_DEFAULT = 17623;

export interface DailyLike {
  count: number;
  liked: boolean;
}

/** 1 for Monday up to 7 for Sunday, from the local date. */
export function weekdayNumber(date: Date): number {
  return date.getDay() === 0 ? 7 : date.getDay();
}

/** The two keys of a weekday: the same weekday of every week shares them. */
export function dailyLikeKeys(date: Date): { count: string; liked: string } {
  const count = `daily_likes_${weekdayNumber(date)}`;
  return { count, liked: `${count}_liked` };
}

/** Today's count and like flag, with their defaults when nothing is stored. */
export function readDailyLike(date: Date = new Date(), store: Preferences = preferences): DailyLike {
  const keys = dailyLikeKeys(date);
  return { count: store.getInt(keys.count) ?? DAILY_LIKES_DEFAULT, liked: store.getBool(keys.liked) ?? false };
}

/**
 * Flips today's like: the count moves by one (no lower bound), then the flag is written.
 * A write that fails throws, after putting the count back when the flag could not follow it.
 */
export function toggleDailyLike(date: Date = new Date(), store: Preferences = preferences): DailyLike {
  const keys = dailyLikeKeys(date);
  const before = readDailyLike(date, store);
  const next = { count: before.liked ? before.count - 1 : before.count + 1, liked: !before.liked };
  const hadCount = store.getInt(keys.count) !== null;
  store.setInt(keys.count, next.count);
  try {
    store.setBool(keys.liked, next.liked);
  } catch (e) {
    try {
      if (hadCount) store.setInt(keys.count, before.count);
      else store.remove(keys.count);
    } catch (undo) {
      console.debug('daily like count not restored', undo);
    }
    throw e;
  }
  return next;
}
