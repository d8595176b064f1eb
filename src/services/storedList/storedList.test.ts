/*
 * Runs the list readers and the set-aside writer against a real Preferences object opened over an
 * in-memory backend, so both the parsed result and the text left in storage can be checked. The
 * first group covers what reading answers for good, mixed and broken values. The second covers
 * writing, where the unreadable original has to be copied before it is replaced.
 */
import { describe, expect, it } from 'vitest';
import { Preferences, type PreferenceBackend } from '../../platform/preferences';
import { readJsonArrayList, readJsonTextList, setAsideUnreadable, writeStoredList } from './storedList';

const isNumber = (v: unknown) => (typeof v === 'number' ? v : null);

/**
 * The backend writes into the very object it was given, so a test can inspect stored text through
 * backend.raw. loadAll hands out a copy, which keeps the loaded values apart from later writes.
 */
function memoryBackend(raw: Record<string, string> = {}): PreferenceBackend & { raw: Record<string, string> } {
  return {
    raw,
    async loadAll() {
      return { ...raw };
    },
    write(key, value) {
      raw[key] = value;
    },
    remove(key) {
      delete raw[key];
    },
    clear() {
      for (const k of Object.keys(raw)) delete raw[k];
    },
  };
}

async function storeWith(raw: Record<string, string>) {
  const backend = memoryBackend(raw);
  const store = new Preferences();
  await store.open(backend);
  return { store, backend };
}

/**
 * Wraps a text as the store keeps it: text('[1,2]') is {"t":"s","v":"[1,2]"}, so a list saved this
 * way is JSON inside JSON.
 */
const text = (v: string) => JSON.stringify({ t: 's', v });

describe('reading a stored list', () => {
  it.each([
    ['nothing stored', {}, [], false],
    ['a good list', { k: text('[1,2]') }, [1, 2], false],
    ['a mixed list: the good elements stay', { k: text('[1,"x",3]') }, [1, 3], true],
    ['text that is not JSON', { k: text('{oops') }, [], true],
    ['JSON that is not a list', { k: text('{"a":1}') }, [], true],
    ['a value of another type', { k: JSON.stringify({ t: 'b', v: true }) }, [], true],
  ])('%s', async (_, raw, items, hasUnreadable) => {
    const { store } = await storeWith(raw);
    expect(readJsonArrayList('k', isNumber, store)).toEqual({ items, hasUnreadable });
  });

  it('reads a list of JSON texts element by element', async () => {
    const { store } = await storeWith({ k: JSON.stringify({ t: 'l', v: ['1', 'x', '2'] }) });
    // The text x is not JSON and readJsonTextList does not catch what its parser throws, so the
    // callback swaps in a quoted "x", which isNumber then refuses with null.
    expect(readJsonTextList('k', (t) => isNumber(JSON.parse(t === 'x' ? '"x"' : t)), store)).toEqual({ items: [1, 2], hasUnreadable: true });
  });
});

describe('setting the unreadable original aside', () => {
  it('copies it to "<key>_unreadable" before the first write, and only then', async () => {
    const { store } = await storeWith({ k: text('[1,"x"]') });
    const read = readJsonArrayList('k', isNumber, store);
    writeStoredList('k', read, () => store.setString('k', '[1,2]'), store);
    // The same read object is passed again on purpose: the first write cleared its hasUnreadable,
    // so this one makes no copy of the already good '[1,2]'.
    writeStoredList('k', read, () => store.setString('k', '[1,2,3]'), store);
    expect(store.getString('k_unreadable')).toBe('[1,"x"]');
    expect(store.getString('k')).toBe('[1,2,3]');
  });

  it('never writes over an earlier set-aside text', async () => {
    const { store } = await storeWith({ k: text('second'), k_unreadable: text('first') });
    setAsideUnreadable('k', store);
    // Repeating the call must not pile up copies: 'second' already lies under k_unreadable_2, so
    // no third key appears.
    setAsideUnreadable('k', store);
    expect(store.getString('k_unreadable')).toBe('first');
    expect(store.getString('k_unreadable_2')).toBe('second');
    expect(store.has('k_unreadable_3')).toBe(false);
  });

  it('keeps the original when the copy is refused', async () => {
    const { store, backend } = await storeWith({ k: text('{oops') });
    // Only the copy is refused; a write to k itself would succeed, so '{oops' surviving shows that
    // the failed copy stopped the replacement.
    backend.write = (key, value) => {
      if (key.endsWith('_unreadable')) throw new Error('full');
      backend.raw[key] = value;
    };
    const read = readJsonArrayList('k', isNumber, store);
    expect(() => writeStoredList('k', read, () => store.setString('k', '[]'), store)).toThrow();
    expect(store.getString('k')).toBe('{oops');
  });

  it('a stored value the store itself cannot read is set aside by the first write to its key', async () => {
    const { store, backend } = await storeWith({ k: 'garbage', other: text('x') });
    expect(store.has('k')).toBe(false);
    // No writeStoredList is involved here: setString alone has to rescue the raw text, although
    // has('k') answers false for it.
    store.setString('k', '[]');
    expect(store.getString('k_unreadable')).toBe('garbage');
    expect(JSON.parse(backend.raw.k)).toEqual({ t: 's', v: '[]' });
  });
});
