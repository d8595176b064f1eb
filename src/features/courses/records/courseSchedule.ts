import { isCourseEntry } from './courseEntry';

/** One lesson of a course column, with its day and times; every field may be absent. */
export interface CourseSchedule {
  id: number | null;
  name: string | null;
  status: number | null;
  dayTime: string | null;
  startTime: string | null;
  endTime: string | null;
  introduction: string | null;
  isExperience: number | null;
  columnId: number | null;
  state: number | null;
  isStudy: number | null;
  recordUrl: string | null;
  liveType: number | null;
  duration: number | null;
}

// the JSON keys in their order, each with its kind
const scheduleKeys = [
  ['id', 'int'],
  ['name', 'text'],
  ['status', 'int'],
  ['dayTime', 'text'],
  ['startTime', 'text'],
  ['endTime', 'text'],
  ['introduction', 'text'],
  ['isExperience', 'int'],
  ['columnId', 'int'],
  ['state', 'int'],
  ['isStudy', 'int'],
  ['recordUrl', 'text'],
  ['liveType', 'int'],
  ['duration', 'int'],
] as const satisfies ReadonlyArray<readonly [keyof CourseSchedule, 'int' | 'text']>;

const read = (v: unknown, kind: 'int' | 'text') => (kind === 'int' ? (typeof v === 'number' && Number.isSafeInteger(v) ? v : null) : typeof v === 'string' ? v : null);

/** A schedule from its map; a missing or mistyped field is absent (null). */
export function parseCourseSchedule(raw: unknown): CourseSchedule {
  const map = isCourseEntry(raw) ? raw : {};
  return Object.fromEntries(scheduleKeys.map(([key, kind]) => [key, read(map[key], kind)])) as unknown as CourseSchedule;
}

/** The schedule's map: the fourteen keys in order, null where absent. */
export function courseScheduleToMap(schedule: CourseSchedule): Record<string, string | number | null> {
  return Object.fromEntries(scheduleKeys.map(([key]) => [key, schedule[key]]));
}
