/** One course, category or lesson of a course document, with the document's own keys. */
export type CourseEntry = Record<string, unknown>;

export function isCourseEntry(value: unknown): value is CourseEntry {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The maps of a list that a kept entry carries inside it (its lessons, episodes, previews), for
 * drawing: anything else draws nothing. A reply's own lists are read by the shared readers
 * (`keptMapEntries` and its kin), never by this.
 */
export function nestedEntries(value: unknown): CourseEntry[] {
  return Array.isArray(value) ? value.filter(isCourseEntry) : [];
}

/** A string-keyed copy of an entry. */
export const copyEntry = (entry: CourseEntry): CourseEntry => ({ ...entry });

/** The entries whose text under `key` is one of `values` (document order). */
export function entriesWhere(list: readonly CourseEntry[], key: string, values: readonly string[]): CourseEntry[] {
  return list.filter((e) => values.includes(entryText(e, key)));
}

/** The entries whose text under `key` contains `part`; a missing value is empty text. */
export function entriesContaining(list: readonly CourseEntry[], key: string, part: string): CourseEntry[] {
  return list.filter((e) => entryText(e, key).includes(part));
}

/** A text field; numbers are written in decimal, anything else is "". */
export function entryText(entry: CourseEntry | undefined, key: string): string {
  const v = entry?.[key];
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return '';
}

/** The first non-empty text under `keys`, in their order (a card's title or cover read from several keys). */
export function firstText(entry: CourseEntry | undefined, keys: readonly string[]): string {
  for (const key of keys) {
    const text = entryText(entry, key);
    if (text) return text;
  }
  return '';
}

/** A value a card shows: a text, a number, or a list whose entries it counts ("12课时"). */
const isDrawnValue = (v: unknown): boolean =>
  (typeof v === 'string' && v !== '') || (typeof v === 'number' && Number.isFinite(v)) || (Array.isArray(v) && v.some((e) => e !== null && e !== undefined));

/** Whether the entry has something under one of the keys its card draws. */
export const drawsSomething = (entry: unknown, drawnKeys: readonly string[]): entry is CourseEntry =>
  isCourseEntry(entry) && drawnKeys.some((key) => isDrawnValue(entry[key]));

/**
 * The entry when it has something under one of the keys its card draws, else null: a card of an
 * entry that carries none of them would draw only its captions (" 人已学习", "课时"), so it is left
 * out. An entry with one of them stays, drawn with the card's defaults for the rest.
 */
export function drawnEntry(entry: CourseEntry | null | undefined, drawnKeys: readonly string[]): CourseEntry | null {
  return drawsSomething(entry, drawnKeys) ? entry : null;
}

/**
 * The entries of a list that their card draws (see `drawnEntry`), in order; anything but a list
 * draws none. Every course card and row builder draws its list through this, so no card is drawn
 * from nothing.
 */
export function drawnEntries(list: unknown, drawnKeys: readonly string[]): CourseEntry[] {
  return Array.isArray(list) ? list.filter((entry): entry is CourseEntry => drawsSomething(entry, drawnKeys)) : [];
}

/**
 * A pick of the list itself made among its entries that their card draws (see `drawnEntry`), so
 * that it never takes one that carries nothing: a pick that shuffles the list it is given
 * shuffles those entries in their places of `list`, and the entries that carry nothing stay where
 * they are. A pick, slice, place or count on a new list takes `drawnEntries`, which is one.
 */
export function drawnPick<T>(list: CourseEntry[], drawnKeys: readonly string[], pick: (drawn: CourseEntry[]) => T): T {
  const drawn = drawnEntries(list, drawnKeys);
  const picked = pick(drawn);
  let next = 0;
  list.forEach((entry, i) => {
    if (drawsSomething(entry, drawnKeys)) list[i] = drawn[next++];
  });
  return picked;
}

/**
 * The entries of a list that their row draws, each with its place in the list: a lesson row
 * opens its course at that place, where the course's own table of contents, which keeps every
 * lesson, has it.
 */
export function drawnPlaces<E extends object>(list: readonly E[], drawnKeys: readonly string[]): Array<{ entry: E; place: number }> {
  return list.flatMap((entry, place) => (drawsSomething(entry, drawnKeys) ? [{ entry, place }] : []));
}

/** A whole-number field, or `fallback` when it is missing or not a whole number. */
export function entryInt(entry: CourseEntry | undefined, key: string, fallback = 0): number {
  const v = entry?.[key];
  const n = typeof v === 'string' && /^-?\d+$/.test(v.trim()) ? Number(v) : v;
  return typeof n === 'number' && Number.isSafeInteger(n) ? n : fallback;
}

/** A document's whole-number id, or null: ids go into addresses, so nothing else passes. */
export function courseIdOf(value: unknown): number | null {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : null;
}

/** A lesson that is broadcast now: "isLive" is true and "liveProgress" is not 100. */
export function isLiveNow(course: CourseEntry): boolean {
  return course.isLive === true && entryInt(course, 'liveProgress', 0) !== 100;
}

/** A lesson row's title: a title that does not start with a digit gets its position in front. */
export function lessonRowTitle(lesson: CourseEntry, index: number): string {
  const title = entryText(lesson, 'categoryName') || entryText(lesson, 'name');
  return /^[0-9]/.test(title) ? title : `${index + 1}. ${title}`;
}

/** The picture of a course introduction: the text itself when it is a web address, else the src of its first img tag. */
export function introductionImageUrl(text: string): string {
  try {
    const scheme = new URL(text).protocol;
    if (scheme === 'http:' || scheme === 'https:') return text;
  } catch {
    // not an address: look for a picture inside
  }
  return /<img[^>]+src="([^">]+)"/.exec(text)?.[1] ?? '';
}
