import serifSheet from '@fontsource/noto-serif-sc/900.css?url';
import sansSheet from '@fontsource/noto-sans-sc/900.css?url';
import { afterFirstFrame } from '../../framework/startupGate';
import type { BuiltInFontFamily } from './builtInFonts';

// Each family is a style sheet of @font-face rules (the font packages' own, renamed at build time):
// the browser knows the family once the rules are in the document and fetches a file when text first uses
// its characters. A hundred rules cost the style engine milliseconds, and no text of the first frame uses
// these families, so start-up only fetches the sheets; their rules go in once that frame has painted.
const sheets: Record<BuiltInFontFamily, string> = { SourceHanSansCNHeavy: serifSheet, ALIMaMa: sansSheet };
const fetched = new Map<BuiltInFontFamily, Promise<string>>();

/** Fetches the family's sheet once and adds its rules after the first frame; settles with the sheet's text. */
export function loadFontSheet(family: BuiltInFontFamily): Promise<string> {
  let done = fetched.get(family);
  if (!done) {
    // asked for as a style sheet: the dev server answers a plain request for CSS with a script module
    done = fetch(sheets[family], { headers: { Accept: 'text/css' } }).then((res) => {
      if (!res.ok) throw new Error(`font sheet of ${family} did not load (${res.status})`);
      return res.text();
    });
    fetched.set(family, done);
    void done
      .then(async (css) => {
        await afterFirstFrame();
        const style = document.createElement('style');
        style.dataset.fontFamily = family;
        style.textContent = css;
        document.head.append(style);
      })
      .catch(() => fetched.delete(family));
  }
  return done;
}

/** Whether a sheet's text declares faces of the family (quoted or not). */
export function sheetDeclaresFamily(css: string, family: string): boolean {
  for (const face of css.match(/@font-face\s*\{[^}]*\}/g) ?? []) {
    const name = /font-family\s*:\s*([^;}]+)/.exec(face)?.[1].trim().replace(/^["']|["']$/g, '');
    if (name === family) return true;
  }
  return false;
}

/** Starts fetching both sheets without waiting (start-up does this first). */
export function loadFontSheets(): void {
  for (const family of Object.keys(sheets) as BuiltInFontFamily[]) loadFontSheet(family).catch(() => undefined);
}
