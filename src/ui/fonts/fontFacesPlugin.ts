import type { Plugin } from 'vite';

/** The font packages' style sheets and the family name each one is registered under. */
export const builtInFontSheets: Record<string, { from: string; to: string }> = {
  // Source Han Serif (Noto Serif SC) Heavy and Noto Sans SC Black, both under the SIL Open Font License
  '@fontsource/noto-serif-sc/900.css': { from: 'Noto Serif SC', to: 'SourceHanSansCNHeavy' },
  '@fontsource/noto-sans-sc/900.css': { from: 'Noto Sans SC', to: 'ALIMaMa' },
};

/** A package's @font-face rules under another family name, woff2 files only, without comments. */
export function renameFontFaces(css: string, from: string, to: string): string {
  return css
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replaceAll(`font-family: '${from}';`, `font-family: '${to}';`)
    .replace(/,\s*url\([^)]*\.woff\)\s*format\('woff'\)/g, '')
    .replace(/\n{2,}/g, '\n');
}

/** Registers the built-in families as the font packages' own @font-face rules, renamed. */
export function builtInFontFaces(): Plugin {
  return {
    name: 'built-in-font-faces',
    enforce: 'pre',
    transform(code, id) {
      const path = id.split('?')[0].replaceAll('\\', '/');
      const sheet = Object.entries(builtInFontSheets).find(([file]) => path.endsWith(`/node_modules/${file}`));
      return sheet ? { code: renameFontFaces(code, sheet[1].from, sheet[1].to), map: null } : null;
    },
  };
}
