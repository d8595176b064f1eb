import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { holdUntilFirstFrame } from '../../framework';
import { registerBuiltInFonts, type BuiltInFontFamily } from './builtInFonts';
import { linkFontSheet, sheetDeclaresFamily } from './fontFaces';
import { builtInFontSheets, renameFontFaces } from './fontFacesPlugin';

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

describe('built-in font faces', () => {
  it('reads a sheet at once and lets its rules act once the first frame is up', async () => {
    let framed = () => {};
    holdUntilFirstFrame(new Promise<void>((resolve) => (framed = resolve)));
    void linkFontSheet('ALIMaMa').catch(() => undefined);
    const link = document.head.querySelector<HTMLLinkElement>('link[rel="stylesheet"]')!;
    expect(link.media).toBe('not all');
    framed();
    await Promise.resolve();
    await Promise.resolve();
    holdUntilFirstFrame(Promise.resolve());
    expect(link.media).toBe('all');
  });

  it.each([
    ['a face of the family', [{ type: 5, family: "'ALIMaMa'" }], true],
    ['a double-quoted name', [{ type: 5, family: '"ALIMaMa"' }], true],
    ['faces of another family only', [{ type: 5, family: "'SourceHanSansCNHeavy'" }], false],
    ['no face rules', [{ type: 1, family: "'ALIMaMa'" }], false],
  ])('a sheet with %s declares the family: %s', (_case, rules, expected) => {
    const sheet = { cssRules: rules.map((r) => ({ type: r.type, style: { getPropertyValue: (n: string) => (n === 'font-family' ? r.family : '') } })) };
    expect(sheetDeclaresFamily(sheet, 'ALIMaMa')).toBe(expected);
  });

  it('a sheet that was not read declares nothing', () => {
    expect(sheetDeclaresFamily(null, 'ALIMaMa')).toBe(false);
  });

  it('renames a package sheet to the family text styles name, woff2 only', () => {
    const css = `/* noto-serif-sc-[4]-900-normal */
@font-face {
  font-family: 'Noto Serif SC';
  font-weight: 900;
  src: url(./files/a-4-900-normal.woff2) format('woff2'), url(./files/a-4-900-normal.woff) format('woff');
  unicode-range: U+4e00-4e3f;
}`;
    const out = renameFontFaces(css, 'Noto Serif SC', 'SourceHanSansCNHeavy');
    expect(out).toContain("font-family: 'SourceHanSansCNHeavy';");
    expect(out).toContain("src: url(./files/a-4-900-normal.woff2) format('woff2');");
    expect(out).not.toMatch(/\.woff\)|Noto Serif SC|\/\*/);
  });

  it.each(Object.entries(builtInFontSheets))('%s gives every subset under the new family', (file, { from, to }) => {
    const css = readFileSync(resolve('node_modules', file), 'utf8');
    const out = renameFontFaces(css, from, to);
    const faces = out.match(/@font-face/g)?.length ?? 0;
    expect(faces).toBeGreaterThan(90);
    expect(out.split(`font-family: '${to}';`).length - 1).toBe(faces);
    expect(out.match(/format\('woff2'\)/g)).toHaveLength(faces);
  });
});
