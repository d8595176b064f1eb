/**
 * A small store for secrets (session tokens). In the browser each value is encrypted with
 * AES-GCM under a non-extractable key that lives in IndexedDB, so the text at rest in
 * localStorage is useless without that key; an Android shell would use its keystore.
 */
export interface SecureStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

const PREFIX = 'secure:';
const DB_NAME = 'tirvane-secure';
const DB_STORE = 'keys';
const KEY_ID = 'master';

/** Secrets kept in memory only (no usable crypto or IndexedDB): they do not survive a reload. */
export function memorySecureStore(): SecureStore {
  const values = new Map<string, string>();
  return {
    async get(key) {
      return values.get(key) ?? null;
    },
    async set(key, value) {
      values.set(key, value);
    },
    async remove(key) {
      values.delete(key);
    },
  };
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function openDb(idb: IDBFactory): Promise<IDBDatabase> {
  const req = idb.open(DB_NAME, 1);
  req.onupgradeneeded = () => req.result.createObjectStore(DB_STORE);
  return request(req);
}

async function loadOrCreateKey(idb: IDBFactory, subtle: SubtleCrypto): Promise<CryptoKey> {
  const db = await openDb(idb);
  try {
    const found = await request(db.transaction(DB_STORE).objectStore(DB_STORE).get(KEY_ID));
    if (found) return found as CryptoKey;
    const key = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    // add() fails when another tab stored its key first; that key then wins
    try {
      await request(db.transaction(DB_STORE, 'readwrite').objectStore(DB_STORE).add(key, KEY_ID));
      return key;
    } catch {
      return (await request(db.transaction(DB_STORE).objectStore(DB_STORE).get(KEY_ID))) as CryptoKey;
    }
  } finally {
    db.close();
  }
}

const toBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

export interface BrowserSecureStoreDeps {
  indexedDB?: IDBFactory;
  storage?: Storage;
  subtle?: SubtleCrypto;
}

/** The browser's secure store; falls back to memory when Web Crypto or IndexedDB is missing. */
export function browserSecureStore(deps: BrowserSecureStoreDeps = {}): SecureStore {
  const idb = deps.indexedDB ?? (typeof indexedDB === 'undefined' ? undefined : indexedDB);
  const storage = deps.storage ?? (typeof localStorage === 'undefined' ? undefined : localStorage);
  const subtle = deps.subtle ?? globalThis.crypto?.subtle;
  if (!idb || !storage || !subtle) return memorySecureStore();
  let keyPromise: Promise<CryptoKey> | null = null;
  const key = () => (keyPromise ??= loadOrCreateKey(idb, subtle).catch((err: unknown) => {
    keyPromise = null;
    throw err;
  }));
  // what this run knows; a vault that cannot be opened (private windows) keeps the secret for the run only
  const known = new Map<string, string>();
  return {
    async get(name) {
      const mine = known.get(name);
      if (mine !== undefined) return mine;
      const stored = storage.getItem(PREFIX + name);
      if (!stored) return null;
      try {
        const bytes = fromBase64(stored);
        const plain = await subtle.decrypt({ name: 'AES-GCM', iv: bytes.slice(0, 12) }, await key(), bytes.slice(12));
        return new TextDecoder().decode(plain);
      } catch {
        // the key is gone (site data partly cleared) or the text was altered: the secret is lost
        storage.removeItem(PREFIX + name);
        return null;
      }
    },
    async set(name, value) {
      known.set(name, value);
      try {
        const iv = crypto.getRandomValues(new Uint8Array(12));
        const sealed = new Uint8Array(await subtle.encrypt({ name: 'AES-GCM', iv }, await key(), new TextEncoder().encode(value)));
        const out = new Uint8Array(iv.length + sealed.length);
        out.set(iv);
        out.set(sealed, iv.length);
        storage.setItem(PREFIX + name, toBase64(out));
      } catch (err) {
        storage.removeItem(PREFIX + name);
        console.warn('secure store: kept for this run only', err instanceof Error ? err.message : err);
      }
    },
    async remove(name) {
      known.delete(name);
      storage.removeItem(PREFIX + name);
    },
  };
}

let active: SecureStore | null = null;

/** The app's secure store. */
export function secureStore(): SecureStore {
  return (active ??= browserSecureStore());
}

/** Swap the store (tests, another shell). */
export function setSecureStore(store: SecureStore | null): void {
  active = store;
}
