// Packages that some pages compare the running app with. Each is a build setting read by name, with the
// family's own default. Kept apart from settings.ts, which the first frame loads: only lazy pages read these.

/** A package-name setting: its text, else `fallback` where the build leaves it empty. */
export function packageSetting(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() ? value.trim() : fallback;
}

/** The app whose knowledge_2 home is drawn on a plain ground, without its picture. */
export const knowledge2PlainPackage: string = packageSetting(import.meta.env.VITE_KNOWLEDGE2_PLAIN_PACKAGE, 'com.mozhu.read02');

/**
 * The app whose study page ("我的学习") opens a kept periodical on the default periodical detail page; its detail
 * pages keep periodicals where that study page lists them.
 */
export const studyJournalDetailPackage: string = packageSetting(import.meta.env.VITE_SHELF_JOURNAL_DETAIL_PACKAGE, 'com.lushan.edu15');
