/*
 * Compares the generated index and its lazily loaded parts with the full table, so that finding a
 * row by its key's position stays correct.
 */
import { describe, expect, it } from 'vitest';
import { firstKeyOfType, keys, partLoaders } from 'virtual:app-catalogue-rows';
import { appCatalogue } from './appCatalogue';

describe('catalogue index', () => {
  it('lists every key in row order, and its parts together give each row once', async () => {
    expect(keys).toEqual(appCatalogue.map((e) => e.key));
    const parts = await Promise.all(partLoaders.map(async (load) => (await load()).default));
    // Parts interleave the rows, so both sides are sorted by key before comparing.
    expect(parts.flat().sort((a, b) => a.key.localeCompare(b.key))).toEqual([...appCatalogue].sort((a, b) => a.key.localeCompare(b.key)));
    expect(parts[keys.indexOf('edu02') % partLoaders.length].map((e) => e.key)).toContain('edu02');
    expect(firstKeyOfType.input).toBe(appCatalogue.find((e) => e.row[6] === 'input')!.key);
    expect(firstKeyOfType.camera).toBe(appCatalogue[0].key);
    // With 188 rows in 16 parts the limit is 12, as 188 / 16 is 11.75.
    expect(Math.max(...parts.map((p) => p.length))).toBeLessThanOrEqual(Math.ceil(appCatalogue.length / partLoaders.length));
  });
});
