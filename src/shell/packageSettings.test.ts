/*
 * Checks that packageSetting trims text and falls back for missing, blank or non-text values, and
 * that one configured package is in the catalogue.
 */
import { describe, expect, it } from 'vitest';
import { appCatalogue } from './profile';
import { knowledge2PlainPackage, packageSetting } from './packageSettings';

describe('package settings', () => {
  it.each<[unknown, string]>([
    [undefined, 'com.a.default'],
    ['', 'com.a.default'],
    ['   ', 'com.a.default'],
    [42, 'com.a.default'],
    ['com.b.set', 'com.b.set'],
    [' com.b.set\n', 'com.b.set'],
  ])('the setting %j gives %j', (value, picked) => {
    expect(packageSetting(value, 'com.a.default')).toBe(picked);
  });

  it('the plain knowledge_2 ground names an app of the catalogue', () => {
    // The build's own setting is tested here, so a package outside the catalogue fails.
    expect(appCatalogue.map((e) => e.row[1])).toContain(knowledge2PlainPackage);
  });
});
