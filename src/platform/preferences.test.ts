/*
 * Checks the preference store against real localStorage: typed values survive a reopen, corrupt
 * ones read as absent, and a refused write changes nothing. Reopening is played by a second
 * Preferences instance, which shares no memory with the first.
 */
import { describe, expect, it, vi } from 'vitest';
import { localStorageBackend, PreferenceWriteError, Preferences } from './preferences';

describe('preferences', () => {
  it('round-trips every value type across a reopen', async () => {
    const first = new Preferences();
    await first.open(localStorageBackend());
    first.setString('s', '你好');
    first.setBool('b', true);
    first.setInt('i', 42);
    first.setStringList('l', ['a', '{"x":1}']);
    const second = new Preferences();
    await second.open(localStorageBackend());
    expect([second.getString('s'), second.getBool('b'), second.getInt('i'), second.getStringList('l')]).toEqual([
      '你好',
      true,
      42,
      ['a', '{"x":1}'],
    ]);
    // The key exists but holds an integer, and a getter of another type answers null instead of
    // converting.
    expect(second.getString('i')).toBeNull();
  });

  it('drops a corrupt stored value and keeps the others', async () => {
    localStorage.setItem('pref:good', JSON.stringify({ t: 's', v: 'ok' }));
    localStorage.setItem('pref:bad', '{not json');
    // Valid JSON whose tag says integer while the value is text, so it fails the type check rather
    // than the parse.
    localStorage.setItem('pref:wrong', JSON.stringify({ t: 'i', v: 'x' }));
    const p = new Preferences();
    await p.open(localStorageBackend());
    expect(p.getString('good')).toBe('ok');
    expect(p.has('bad')).toBe(false);
    expect(p.getInt('wrong')).toBeNull();
  });

  it('reports a write the storage refuses and keeps the value it had', async () => {
    const p = new Preferences();
    await p.open(localStorageBackend());
    p.setString('note', 'old');
    // Spied on the prototype, where the backend's setItem call is resolved.
    const full = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(() => p.setString('note', 'new')).toThrow(PreferenceWriteError);
    full.mockRestore();
    expect(p.getString('note')).toBe('old');
    // A fresh instance shows that the stored text, too, is still the old one.
    const again = new Preferences();
    await again.open(localStorageBackend());
    expect(again.getString('note')).toBe('old');
  });
});
