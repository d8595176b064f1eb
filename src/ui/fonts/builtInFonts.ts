import { loadFontSheet, sheetDeclaresFamily } from './fontFaces';

export type BuiltInFontFamily = 'SourceHanSansCNHeavy' | 'ALIMaMa';

/** CSS font stacks that text styles name; the system font stands in until (or unless) the file loads. */
export const fontStacks: Record<BuiltInFontFamily, string> = {
  SourceHanSansCNHeavy: "'SourceHanSansCNHeavy', 'Noto Serif SC', 'Songti SC', serif",
  ALIMaMa: "'ALIMaMa', 'PingFang SC', 'Microsoft YaHei', sans-serif",
};

/** Registers one family; rejects when that fails. */
export type FontFamilyLoader = (family: BuiltInFontFamily) => Promise<void>;

/**
 * The browser loader: the family's @font-face sheet is here and declares the family (start-up fetched it
 * already; its rules are in the document from the first frame on); no font file is fetched before text needs it.
 */
export const browserFontLoader: FontFamilyLoader = async (family) => {
  if (typeof document === 'undefined' || !document.fonts) throw new Error('this browser cannot load fonts');
  if (!sheetDeclaresFamily(await loadFontSheet(family), family)) throw new Error(`no font faces for ${family}`);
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
