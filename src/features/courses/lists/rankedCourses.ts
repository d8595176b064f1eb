import { entryText, isCourseEntry, type CourseEntry } from '../records/courseEntry';

// The pure rules of the ranked course list page.

/** The tab a ranking list opens on: the first ranking whose "category" is the name, else the first. */
export function rankedStartTab(rankings: readonly CourseEntry[], initialName: string): number {
  const at = rankings.findIndex((r) => entryText(r, 'category') === initialName);
  return at < 0 ? 0 : at;
}

/** A ranking's courses in its own order; an entry that is not a map counts as an empty one. */
export function rankingCourses(ranking: CourseEntry): CourseEntry[] {
  const list = ranking.courses;
  return Array.isArray(list) ? list.map((c) => (isCourseEntry(c) ? c : {})) : [];
}

export type RankBadge = { kind: 'medal'; file: string } | { kind: 'number'; text: string };

/** Medals for the first three rows (ic_top_1 to 3), the rank number from the fourth on. */
export function rankBadge(index: number): RankBadge {
  return index < 3 ? { kind: 'medal', file: `ic_top_${index + 1}.png` } : { kind: 'number', text: String(index + 1) };
}

/** The first line of a course's "author" as text; empty when it has none. */
export function rankedAuthor(course: CourseEntry): string {
  const author = course.author;
  if (author === undefined || author === null) return '';
  return String(author).split('\n')[0];
}
