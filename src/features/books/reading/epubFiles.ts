/** Where downloaded EPUB files are kept: one entry per file name. */
export interface EpubFileStore {
  read(name: string): Promise<ArrayBuffer | null>;
  write(name: string, data: ArrayBuffer): Promise<void>;
  remove(name: string): Promise<void>;
}

/** The kept file's name for a folder_name: separators and parent references replaced, so it stays one plain name. */
export function epubFileName(folderName: string): string {
  const safe = folderName.replace(/[/\\]/g, '_').replace(/\.\./g, '_').trim();
  return `${safe || '_'}.epub`;
}

/** An EPUB is a zip whose first entry is "mimetype" holding "application/epub+zip". */
export function looksLikeEpub(data: ArrayBuffer): boolean {
  const bytes = new Uint8Array(data);
  if (bytes.length < 58 || bytes[0] !== 0x50 || bytes[1] !== 0x4b || bytes[2] !== 0x03 || bytes[3] !== 0x04) return false;
  const head = new TextDecoder('latin1').decode(bytes.subarray(30, 80));
  return head.startsWith('mimetype') && head.includes('application/epub+zip');
}

const DB_NAME = 'documents';
const STORE = 'epub';

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.open(DB_NAME, 1);
    req.onupgradeneeded = () => req.result.createObjectStore(STORE);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('documents store unavailable'));
  });
}

function run<T>(mode: IDBTransactionMode, act: (store: IDBObjectStore) => IDBRequest): Promise<T> {
  return openDb().then(
    (db) =>
      new Promise<T>((resolve, reject) => {
        const tx = db.transaction(STORE, mode);
        const req = act(tx.objectStore(STORE));
        tx.oncomplete = () => {
          db.close();
          resolve(req.result as T);
        };
        tx.onerror = tx.onabort = () => {
          db.close();
          reject(tx.error ?? new Error('documents store failed'));
        };
      }),
  );
}

/** The browser's documents directory for EPUB files (IndexedDB). */
export const indexedDbEpubStore: EpubFileStore = {
  read: async (name) => {
    const value = await run<unknown>('readonly', (s) => s.get(name));
    return value instanceof ArrayBuffer ? value : null;
  },
  write: (name, data) => run<void>('readwrite', (s) => s.put(data, name)),
  remove: (name) => run<void>('readwrite', (s) => s.delete(name)),
};
