/** Where the preference store keeps its values; an Android shell swaps in its own. */
export interface PreferenceBackend {
  loadAll(): Promise<Record<string, string>>;
  /** Throws when the value could not be kept (storage full or blocked). */
  write(key: string, raw: string): void;
  remove(key: string): void;
  clear(): void;
}

type Typed =
  | { t: 's'; v: string }
  | { t: 'l'; v: string[] }
  | { t: 'b'; v: boolean }
  | { t: 'i'; v: number };

const PREFIX = 'pref:';

/** A value the backend could not keep; the store still holds the previous value. */
export class PreferenceWriteError extends Error {
  constructor(
    readonly key: string,
    readonly cause: unknown,
  ) {
    super(`preference "${key}" not saved`);
    this.name = 'PreferenceWriteError';
  }
}

/** localStorage, one item per key under "pref:". */
export function localStorageBackend(storage: Storage = window.localStorage): PreferenceBackend {
  return {
    async loadAll() {
      const out: Record<string, string> = {};
      for (let i = 0; i < storage.length; i++) {
        const k = storage.key(i);
        if (k?.startsWith(PREFIX)) out[k.slice(PREFIX.length)] = storage.getItem(k) ?? '';
      }
      return out;
    },
    write(key, raw) {
      try {
        storage.setItem(PREFIX + key, raw);
      } catch (err) {
        throw new PreferenceWriteError(key, err);
      }
    },
    remove(key) {
      storage.removeItem(PREFIX + key);
    },
    clear() {
      for (let i = storage.length - 1; i >= 0; i--) {
        const k = storage.key(i);
        if (k?.startsWith(PREFIX)) storage.removeItem(k);
      }
    },
  };
}

function parseTyped(raw: string): Typed | null {
  try {
    const value = JSON.parse(raw) as Typed;
    switch (value?.t) {
      case 's':
        return typeof value.v === 'string' ? value : null;
      case 'b':
        return typeof value.v === 'boolean' ? value : null;
      case 'i':
        return Number.isInteger(value.v) ? value : null;
      case 'l':
        return Array.isArray(value.v) && value.v.every((s) => typeof s === 'string') ? value : null;
      default:
        return null;
    }
  } catch {
    return null;
  }
}

/**
 * The key-value preference store: opened once at start-up, then read synchronously from
 * memory; every write goes to the backend and memory at once, and a write the backend refuses
 * throws `PreferenceWriteError`. A corrupt stored value reads as absent and leaves the others
 * alone; the first write to its key sets the corrupt text aside under "<key>_unreadable".
 */
export class Preferences {
  private values = new Map<string, Typed>();
  private backend: PreferenceBackend | null = null;
  /** Raw texts that could not be read at opening, until their key is written. */
  private unreadableRaw = new Map<string, string>();

  get isOpen(): boolean {
    return this.backend !== null;
  }

  async open(backend: PreferenceBackend = localStorageBackend()): Promise<void> {
    const all = await backend.loadAll();
    const values = new Map<string, Typed>();
    const unreadable = new Map<string, string>();
    for (const [key, raw] of Object.entries(all)) {
      const typed = parseTyped(raw);
      if (typed) values.set(key, typed);
      else {
        console.warn('preference unreadable, read as absent:', key);
        unreadable.set(key, raw);
      }
    }
    this.values = values;
    this.unreadableRaw = unreadable;
    this.backend = backend;
  }

  /**
   * Where an unreadable value of `key` is set aside: "<key>_unreadable", or beside it when that
   * already holds another text, so no set-aside text is ever written over.
   */
  setAsideKeyFor(key: string, text: string): string | null {
    for (let n = 1; ; n++) {
      const aside = n === 1 ? `${key}_unreadable` : `${key}_unreadable_${n}`;
      if (!this.values.has(aside)) return aside;
      // the same text is set aside already
      if (this.getString(aside) === text) return null;
    }
  }

  /** The stored value as text (a non-text value as its JSON), or the raw text that could not be read. */
  storedText(key: string): string | null {
    const raw = this.unreadableRaw.get(key);
    if (raw !== undefined) return raw;
    const v = this.read(key);
    if (!v) return null;
    return v.t === 's' ? v.v : JSON.stringify(v.v);
  }

  private read(key: string): Typed | undefined {
    return this.values.get(key);
  }

  /** Backend first: a write that fails throws and leaves the remembered value as it was. */
  private write(key: string, value: Typed): void {
    const raw = this.unreadableRaw.get(key);
    if (raw !== undefined) {
      const aside = this.setAsideKeyFor(key, raw);
      if (aside) this.write(aside, { t: 's', v: raw });
      this.unreadableRaw.delete(key);
    }
    this.backend?.write(key, JSON.stringify(value));
    this.values.set(key, value);
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  getString(key: string): string | null {
    const v = this.read(key);
    return v?.t === 's' ? v.v : null;
  }

  getBool(key: string): boolean | null {
    const v = this.read(key);
    return v?.t === 'b' ? v.v : null;
  }

  getInt(key: string): number | null {
    const v = this.read(key);
    return v?.t === 'i' ? v.v : null;
  }

  getStringList(key: string): string[] | null {
    const v = this.read(key);
    return v?.t === 'l' ? [...v.v] : null;
  }

  setString(key: string, value: string): void {
    this.write(key, { t: 's', v: value });
  }

  setBool(key: string, value: boolean): void {
    this.write(key, { t: 'b', v: value });
  }

  setInt(key: string, value: number): void {
    if (!Number.isInteger(value)) throw new Error(`preference ${key}: ${value} is not an integer`);
    this.write(key, { t: 'i', v: value });
  }

  setStringList(key: string, value: readonly string[]): void {
    this.write(key, { t: 'l', v: [...value] });
  }

  remove(key: string): void {
    this.values.delete(key);
    this.unreadableRaw.delete(key);
    this.backend?.remove(key);
  }

  clear(): void {
    this.values.clear();
    this.unreadableRaw.clear();
    this.backend?.clear();
  }
}

/** The app's one preference store. */
export const preferences = new Preferences();
