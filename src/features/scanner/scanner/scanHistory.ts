// The scan history: one record per successful recognition, newest first, kept in IndexedDB
// (picture scans carry their whole picture, too much for the 5 MB preference store).
import { contentUrl } from '../../../shell/settings';

export interface ScanRecord {
  result: string[];
  timestamp: string;
  img: string;
  title: string;
  type: string;
}

/** A record as loaded, with the key it is stored under. */
export interface StoredScanRecord extends ScanRecord {
  id: number;
}

const DB_NAME = 'scanner';
const STORE = 'scannerResultList';

export const HISTORY_FULL_TEXT = '存储空间不足，本次扫描未保存到文档';
export const HISTORY_FAILED_TEXT = '扫描记录保存失败';

/** Local date and time as "2024-05-01T13:45:12.123". */
export function localIsoTimestamp(d: Date = new Date()): string {
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}.${p(d.getMilliseconds(), 3)}`;
}

/** "2024-05-01 13:45:12" from a stored timestamp; the text itself when it is not one. */
export function formatScanTime(timestamp: string): string {
  const m = /^(\d{4}-\d{2}-\d{2})T(\d{2}:\d{2}:\d{2})/.exec(timestamp);
  return m ? `${m[1]} ${m[2]}` : timestamp;
}

export const pdfIconUrl = () => contentUrl('/scanner/docments/common_pdf.png');
export const tableIconUrl = () => contentUrl('/scanner/docments/common_excel.png');

export function buildScanRecord(result: string[], img: string, type: string, now: () => Date = () => new Date()): ScanRecord {
  const title = `OCR-${localIsoTimestamp(now())}`;
  const picture = type === 'GeneralFastOCR' ? pdfIconUrl() : type === 'RecognizeTable' ? tableIconUrl() : img;
  return { result: [...result], timestamp: localIsoTimestamp(now()), img: picture, title, type };
}

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.open(DB_NAME, 1);
    req.onupgradeneeded = () => req.result.createObjectStore(STORE, { autoIncrement: true });
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

async function withStore<T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const db = await openDb();
  try {
    return await new Promise<T>((resolve, reject) => {
      const tx = db.transaction(STORE, mode);
      const req = work(tx.objectStore(STORE));
      let value: T;
      req.onsuccess = () => (value = req.result);
      tx.oncomplete = () => resolve(value);
      tx.onerror = () => reject(tx.error ?? req.error);
      tx.onabort = () => reject(tx.error ?? req.error ?? new Error('aborted'));
    });
  } finally {
    db.close();
  }
}

export type StoreOutcome = { ok: true } | { ok: false; message: string };

/** Adds one record; a full store or a failed write leaves the kept records as they were. */
export async function storeScanRecord(record: ScanRecord): Promise<StoreOutcome> {
  try {
    await withStore('readwrite', (s) => s.add(JSON.stringify(record)));
    return { ok: true };
  } catch (err) {
    const full = err instanceof DOMException && err.name === 'QuotaExceededError';
    console.debug('scan record not stored', err);
    return { ok: false, message: full ? HISTORY_FULL_TEXT : HISTORY_FAILED_TEXT };
  }
}

/** Keeps the scan a result page has just shown: its lines, its picture (or the file's icon) and its type. */
export function saveScanRecord(result: string[], img: string, type: string): Promise<StoreOutcome> {
  return storeScanRecord(buildScanRecord(result, img, type));
}

function decodeRecord(id: number, text: unknown): StoredScanRecord | null {
  try {
    const v = JSON.parse(String(text)) as Record<string, unknown>;
    if (typeof v !== 'object' || v === null || !Array.isArray(v.result)) return null;
    return {
      id,
      result: v.result.map((l) => String(l)),
      timestamp: String(v.timestamp ?? ''),
      img: String(v.img ?? ''),
      title: String(v.title ?? ''),
      type: String(v.type ?? ''),
    };
  } catch {
    return null;
  }
}

/** Every readable record, newest first; one that cannot be read is left where it is and skipped. */
export async function loadScanRecords(): Promise<StoredScanRecord[]> {
  const db = await openDb();
  try {
    return await new Promise((resolve, reject) => {
      const out: StoredScanRecord[] = [];
      const req = db.transaction(STORE, 'readonly').objectStore(STORE).openCursor(null, 'prev');
      req.onsuccess = () => {
        const cursor = req.result;
        if (!cursor) return resolve(out);
        const record = decodeRecord(Number(cursor.key), cursor.value);
        if (record) out.push(record);
        cursor.continue();
      };
      req.onerror = () => reject(req.error);
    });
  } finally {
    db.close();
  }
}

/** Removes one record by its key and returns the records that remain. */
export async function deleteScanRecord(record: StoredScanRecord): Promise<StoredScanRecord[]> {
  await withStore('readwrite', (s) => s.delete(record.id));
  return loadScanRecords();
}

export const scanTabs: ReadonlyArray<{ title: string; type: string | null }> = [
  { title: '全部', type: null },
  { title: '通用', type: 'GeneralEfficient' },
  { title: '表格', type: 'RecognizeTable' },
  { title: '证件', type: 'IDCard' },
  { title: '银行卡', type: 'BankCard' },
];

export function recordsOfTab(records: readonly StoredScanRecord[], type: string | null): StoredScanRecord[] {
  return type === null ? [...records] : records.filter((r) => r.type === type);
}
