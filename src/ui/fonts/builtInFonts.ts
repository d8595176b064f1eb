export type BuiltInFontFamily = 'SourceHanSansCNHeavy' | 'ALIMaMa';

/** CSS font stacks that text styles name; the system font stands in until (or unless) the file loads. */
export const fontStacks: Record<BuiltInFontFamily, string> = {
  SourceHanSansCNHeavy: "'SourceHanSansCNHeavy', 'Noto Serif SC', 'Songti SC', serif",
  ALIMaMa: "'ALIMaMa', 'PingFang SC', 'Microsoft YaHei', sans-serif",
};

/** Registers one family and waits until it is loaded; rejects when that fails. */
export type FontFamilyLoader = (family: BuiltInFontFamily) => Promise<void>;

const sampleText = '书架阅读课程';

/**
 * The browser loader: one FontFace per subset file. Only the subsets of a sample text are
 * fetched now; the others load when a page first draws their characters.
 */
export const browserFontLoader: FontFamilyLoader = async (family) => {
  if (typeof FontFace === 'undefined' || !document.fonts) throw new Error('this browser cannot load fonts');
  const { faceSources } = await import('./fontFaceSources');
  const sources = family === 'SourceHanSansCNHeavy' ? faceSources.serifHeavy() : faceSources.sansHeavy();
  if (sources.length === 0) throw new Error(`no font files for ${family}`);
  for (const s of sources) {
    document.fonts.add(new FontFace(family, `url(${s.url}) format('woff2')`, { weight: '900', unicodeRange: s.unicodeRange, display: 'swap' }));
  }
  const loaded = await document.fonts.load(`900 16px '${family}'`, sampleText);
  if (loaded.length === 0) throw new Error(`${family} did not load`);
};

let registered: Promise<boolean> | null = null;

/** Registers the two display families in order; false when any step failed (later ones are skipped). */
export function registerBuiltInFonts(loader: FontFamilyLoader = browserFontLoader): Promise<boolean> {
  if (loader === browserFontLoader && registered) return registered;
  const run = (async () => {
    try {
      await loader('SourceHanSansCNHeavy');
      await loader('ALIMaMa');
      return true;
    } catch (err) {
      console.debug('registerBuiltInFonts failed', err);
      return false;
    }
  })();
  if (loader === browserFontLoader) registered = run;
  return run;
}
