import { describe, expect, it, vi } from 'vitest';
import { registerBuiltInFonts, type BuiltInFontFamily } from './builtInFonts';
import { parseFaceSources } from './fontFaceSources';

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

it('maps each subset of the stylesheet to its built file and unicode range', () => {
  const css = `@font-face {
  font-family: 'Noto Serif SC';
  src: url(./files/noto-serif-sc-4-900-normal.woff2) format('woff2'), url(./files/noto-serif-sc-4-900-normal.woff) format('woff');
  unicode-range: U+4e00-4e3f,U+4e41;
}
@font-face {
  src: url(./files/missing-900-normal.woff2) format('woff2');
  unicode-range: U+20;
}`;
  const files = { '/node_modules/@fontsource/noto-serif-sc/files/noto-serif-sc-4-900-normal.woff2': '/assets/noto-4.woff2' };
  expect(parseFaceSources(css, files)).toEqual([{ url: '/assets/noto-4.woff2', unicodeRange: 'U+4e00-4e3f,U+4e41' }]);
});
