import { Controller, findOrPut } from '../../../framework';
import type { MenuItem } from '../../../shell/menu/MenuItem';
import { preferences } from '../../../platform/preferences';
import { readJsonArrayList, writeStoredList, type StoredList } from '../../../services/storedList';
import {
  BLOOD_PRESSURE_KEY,
  BLOOD_SUGAR_KEY,
  encodeBloodPressureList,
  encodeBloodSugarList,
  parseBloodPressureRecord,
  parseBloodSugarRecord,
  type BloodPressureRecord,
  type BloodSugarRecord,
} from '../diary/diaryRecords';

export const UNREADABLE_DIARY_NOTICE = '部分记录无法读取，原有数据已保留';

/** A diary kept as one JSON array text; the readings are never logged. */
abstract class DiaryController<T> extends Controller {
  private stored: StoredList<T> = { items: [], hasUnreadable: false };

  constructor(readonly menuItem?: MenuItem) {
    super();
  }

  protected abstract readonly key: string;
  protected abstract parse(raw: unknown): T | null;
  protected abstract encode(records: readonly T[]): string;

  /** The stored readings, newest first; a value that cannot be read in part is noted, not dropped. */
  readList(): T[] {
    this.stored = readJsonArrayList(this.key, (raw) => this.parse(raw));
    return this.stored.items;
  }

  get hasUnreadable(): boolean {
    return this.stored.hasUnreadable;
  }

  /** Puts a reading in front of the stored ones; an unreadable original is set aside first. Throws when the store refuses. */
  async addReading(record: T): Promise<void> {
    const current = this.readList();
    const next = [record, ...current];
    await Promise.resolve();
    writeStoredList(this.key, this.stored, () => preferences.setString(this.key, this.encode(next)));
  }
}

export class BloodPressureController extends DiaryController<BloodPressureRecord> {
  static readonly updateBloodPressureListState = 'update_blood_pressure_list_state';
  protected readonly key = BLOOD_PRESSURE_KEY;
  protected parse = parseBloodPressureRecord;
  protected encode = encodeBloodPressureList;
}

export class BloodSugarController extends DiaryController<BloodSugarRecord> {
  static readonly updateBloodSugarListState = 'update_blood_sugar_list_state';
  protected readonly key = BLOOD_SUGAR_KEY;
  protected parse = parseBloodSugarRecord;
  protected encode = encodeBloodSugarList;
}

/** The tab's one controller, created with the tab's item on first use and kept. */
export const bloodPressureController = (menuItem?: MenuItem) =>
  findOrPut(BloodPressureController, () => new BloodPressureController(menuItem), { permanent: true });
export const bloodSugarController = (menuItem?: MenuItem) =>
  findOrPut(BloodSugarController, () => new BloodSugarController(menuItem), { permanent: true });
