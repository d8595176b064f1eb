import { describe, expect, it, vi } from 'vitest';
import { registerBuiltInFonts, type BuiltInFontFamily } from './builtInFonts';
import { faceSources, faceSourcesOf } from './fontFaceSources';

describe('registerBuiltInFonts', () => {
  it('registers both families in order', async () => {
    const loader = vi.fn(async (_f: BuiltInFontFamily) => {});
    expect(await registerBuiltInFonts(loader)).toBe(true);
    expect(loader.mock.calls.map((c) => c[0])).toEqual(['SourceHanSansCNHeavy', 'ALIMaMa']);
  });

  it('answers false and skips the second family when the first fails', async () => {
    const loader = vi.fn(async (family: BuiltInFontFamily) => {
      if (family === 'SourceHanSansCNHeavy') throw new Error('font rejected');
    });
    expect(await registerBuiltInFonts(loader)).toBe(false);
    expect(loader).toHaveBeenCalledTimes(1);
  });
});

it('maps each subset of the range table to its built file, leaving out a subset without one', () => {
  const ranges = { '[4]': 'U+4e00-4e3f,U+4e41', latin: 'U+0000-00FF', '[7]': 'U+20' };
  const files = {
    '/node_modules/@fontsource/noto-serif-sc/files/noto-serif-sc-4-900-normal.woff2': '/assets/noto-4.woff2',
    '/node_modules/@fontsource/noto-serif-sc/files/noto-serif-sc-latin-900-normal.woff2': '/assets/noto-latin.woff2',
  };
  expect(faceSourcesOf('noto-serif-sc', ranges, files)).toEqual([
    { url: '/assets/noto-4.woff2', unicodeRange: 'U+4e00-4e3f,U+4e41' },
    { url: '/assets/noto-latin.woff2', unicodeRange: 'U+0000-00FF' },
  ]);
});

it('finds a file for every subset of both families', () => {
  expect(faceSources.serifHeavy()).toHaveLength(101);
  expect(faceSources.sansHeavy()).toHaveLength(101);
});
