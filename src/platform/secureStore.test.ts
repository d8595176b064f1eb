/*
 * Checks that secrets survive a reopen without appearing readable in localStorage, and that the
 * store falls back to memory when IndexedDB is missing or fails. Each test passes in its own
 * IndexedDB, so a reopen or a lost key is chosen by which factory the second store gets.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it, vi } from 'vitest';
import { browserSecureStore } from './secureStore';

describe('secure store', () => {
  it('keeps a secret across a reopen without writing it in the clear', async () => {
    const indexedDB = new IDBFactory();
    const first = browserSecureStore({ indexedDB });
    await first.set('session', 'tok-秘密-123');
    // Joins every stored value, so the check does not depend on the key name used.
    const atRest = Object.keys(localStorage).map((k) => localStorage.getItem(k)).join('|');
    expect(atRest).not.toContain('tok-');
    expect(await browserSecureStore({ indexedDB }).get('session')).toBe('tok-秘密-123');
  });

  it('answers nothing, and drops the text, once the key is gone', async () => {
    await browserSecureStore({ indexedDB: new IDBFactory() }).set('session', 'tok');
    // A new factory starts empty while localStorage is shared, which plays the lost key.
    const other = browserSecureStore({ indexedDB: new IDBFactory() });
    expect(await other.get('session')).toBeNull();
    expect(localStorage.getItem('secure:session')).toBeNull();
  });

  it('keeps secrets in memory only when the browser has no IndexedDB', async () => {
    const store = browserSecureStore({ indexedDB: undefined });
    await store.set('session', 'tok');
    expect(await store.get('session')).toBe('tok');
    expect(localStorage.length).toBe(0);
  });
});

describe('secure store without a usable key vault', () => {
  it('keeps the secret for the run and writes nothing at rest', async () => {
    // Throws synchronously from open() instead of firing an error event.
    const broken = { open: () => { throw new Error('blocked'); } } as unknown as IDBFactory;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const store = browserSecureStore({ indexedDB: broken });
    await store.set('session', 'tok');
    expect(await store.get('session')).toBe('tok');
    expect(localStorage.length).toBe(0);
    expect(warn).toHaveBeenCalled();
  });
});
