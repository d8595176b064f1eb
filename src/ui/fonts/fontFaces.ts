import serifSheet from '@fontsource/noto-serif-sc/900.css?url';
import sansSheet from '@fontsource/noto-sans-sc/900.css?url';
import { afterFirstFrame } from '../../framework/startupGate';
import type { BuiltInFontFamily } from './builtInFonts';

// Each family is a style sheet of @font-face rules (the font packages' own, renamed at build time):
// the browser knows the family once the sheet is read and fetches a file when text first uses its characters.
const sheets: Record<BuiltInFontFamily, string> = { SourceHanSansCNHeavy: serifSheet, ALIMaMa: sansSheet };
const linked = new Map<BuiltInFontFamily, Promise<CSSStyleSheet | null>>();

/** Adds the family's style sheet once; settles with the sheet when the browser has read it, rejects when it cannot. */
export function linkFontSheet(family: BuiltInFontFamily): Promise<CSSStyleSheet | null> {
  let done = linked.get(family);
  if (!done) {
    done = new Promise<CSSStyleSheet | null>((resolve, reject) => {
      const link = document.createElement('link');
      link.rel = 'stylesheet';
      link.href = sheets[family];
      // a hundred @font-face rules cost the style engine milliseconds: they take effect once the first
      // frame is up (no text of that frame uses these families)
      link.media = 'not all';
      void afterFirstFrame().then(() => (link.media = 'all'));
      link.onload = () => resolve(link.sheet);
      link.onerror = () => reject(new Error(`font sheet of ${family} did not load`));
      document.head.append(link);
    });
    linked.set(family, done);
  }
  return done;
}

interface RuleListLike {
  cssRules: ArrayLike<{ type: number; style?: { getPropertyValue(name: string): string } }>;
}

const FONT_FACE_RULE = 5;

/**
 * Whether a read sheet declares faces of the family. The sheet's own rules are asked, not
 * `document.fonts`: a sheet whose media does not match yet (before the first frame) adds no faces there.
 */
export function sheetDeclaresFamily(sheet: RuleListLike | null, family: string): boolean {
  if (!sheet) return false;
  return Array.from(sheet.cssRules).some(
    (rule) => rule.type === FONT_FACE_RULE && rule.style?.getPropertyValue('font-family').trim().replace(/^["']|["']$/g, '') === family,
  );
}

/** Starts reading both sheets without waiting (start-up does this first). */
export function linkFontSheets(): void {
  for (const family of Object.keys(sheets) as BuiltInFontFamily[]) linkFontSheet(family).catch(() => undefined);
}
