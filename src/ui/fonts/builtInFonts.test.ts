import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { holdUntilFirstFrame } from '../../framework';
import { registerBuiltInFonts, type BuiltInFontFamily } from './builtInFonts';
import { loadFontSheet, sheetDeclaresFamily } from './fontFaces';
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
  it('fetches a sheet at once and adds its rules once the first frame is up', async () => {
    const css = "@font-face{font-family:ALIMaMa;src:url(/assets/a.woff2)format('woff2');unicode-range:U+4E00-4E3F}";
    const fetchMock = vi.fn(async () => new Response(css, { status: 200 }));
    vi.stubGlobal('fetch', fetchMock);
    let framed = () => {};
    holdUntilFirstFrame(new Promise<void>((resolve) => (framed = resolve)));
    try {
      expect(await loadFontSheet('ALIMaMa')).toBe(css);
      await loadFontSheet('ALIMaMa');
      expect(fetchMock).toHaveBeenCalledTimes(1);
      expect(document.head.querySelector('style[data-font-family="ALIMaMa"]')).toBeNull();
      framed();
      await vi.waitFor(() => expect(document.head.querySelector('style[data-font-family="ALIMaMa"]')?.textContent).toBe(css));
    } finally {
      holdUntilFirstFrame(Promise.resolve());
      vi.unstubAllGlobals();
    }
  });

  it.each([
    ['an unquoted name', '@font-face{font-family:ALIMaMa;font-weight:900}', true],
    ['a quoted name', "@font-face {\n  font-family: 'ALIMaMa';\n}", true],
    ['a double-quoted name', '@font-face{font-family:"ALIMaMa"}', true],
    ['faces of another family only', '@font-face{font-family:SourceHanSansCNHeavy}', false],
    ['a longer name', '@font-face{font-family:ALIMaMaBold}', false],
    ['the name outside a face rule', 'p{font-family:ALIMaMa}', false],
    ['an empty sheet', '', false],
  ])('a sheet with %s declares the family: %s', (_case, css, expected) => {
    expect(sheetDeclaresFamily(css, 'ALIMaMa')).toBe(expected);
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
