import { preferences } from '../../../../platform/preferences';
import { readJsonTextList, writeStoredList } from '../../../../services/storedList';
import { fetchJsonDocument } from '../../../../services/http';
import { assetHostUrl } from '../../shared/assetHost';

export const FOCUS_TASKS_KEY = 'pomodoro-tasks';

export interface FocusTask {
  name: string;
  /** Whole minutes of a focus period. */
  focusTime: number;
  /** Whole minutes of a break. */
  breakTime: number;
}

/** Shown while nothing is stored; kept in memory only until the first change. */
export const exampleFocusTasks = (): FocusTask[] => [
  { name: '点击右下角创建待办', focusTime: 25, breakTime: 5 },
  { name: '点击开始专注计时', focusTime: 25, breakTime: 5 },
];

const isMinutes = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 1;

export function parseFocusTask(text: string): FocusTask | null {
  try {
    const o: unknown = JSON.parse(text);
    if (!o || typeof o !== 'object') return null;
    const { name, focusTime, breakTime } = o as Record<string, unknown>;
    return typeof name === 'string' && isMinutes(focusTime) && isMinutes(breakTime) ? { name, focusTime, breakTime } : null;
  } catch {
    return null;
  }
}

/** The stored tasks in order; an entry that is not a task is left out. */
export async function loadFocusTasks(): Promise<FocusTask[]> {
  return readJsonTextList(FOCUS_TASKS_KEY, parseFocusTask).items;
}

/** Writes the tasks; a stored list that could not be read whole is set aside first. */
export async function saveFocusTasks(tasks: readonly FocusTask[]): Promise<void> {
  const stored = readJsonTextList(FOCUS_TASKS_KEY, parseFocusTask);
  writeStoredList(FOCUS_TASKS_KEY, stored, () =>
    preferences.setStringList(
      FOCUS_TASKS_KEY,
      tasks.map((t) => JSON.stringify({ name: t.name, focusTime: t.focusTime, breakTime: t.breakTime })),
    ),
  );
}

export const defaultFocusBackground = () => assetHostUrl('wallpaper/tomato/1.jpg');

/** The background pictures on the asset host; empty when the document cannot be had. */
export async function loadFocusBackgrounds(): Promise<string[]> {
  try {
    const doc = await fetchJsonDocument<{ wallpapers?: unknown }>(assetHostUrl('wallpaper/tomato/wallpaper.json'));
    const list = doc && typeof doc === 'object' ? doc.wallpapers : undefined;
    return Array.isArray(list) ? list.filter((u): u is string => typeof u === 'string') : [];
  } catch (err) {
    console.warn('focus backgrounds could not be loaded', err);
    return [];
  }
}

/** A background drawn at random, or the default one when there is none. */
export function pickFocusBackground(backgrounds: readonly string[], random: () => number = Math.random): string {
  if (backgrounds.length === 0) return defaultFocusBackground();
  return backgrounds[Math.floor(random() * backgrounds.length)];
}
