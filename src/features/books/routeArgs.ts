import { isJsonMap } from '../../services/journals/journalBook';
import { textOf, type BookMap } from './records/publishedBook';
import type { BookSearchArgs, ShelfTabsArgs } from './routeNames';

// The arguments of the books family's named pages, read from whatever the opener handed over.

const flag = (v: unknown) => v === true;
const texts = (v: unknown): string[] => (Array.isArray(v) ? v.filter((t): t is string => typeof t === 'string') : []);

/** The study page's arguments; absent or mistyped fields take their empty value. */
export function shelfTabsArgsOf(args: unknown): ShelfTabsArgs {
  const m = isJsonMap(args) ? args : {};
  const initialTab = typeof m.initialTab === 'number' && Number.isInteger(m.initialTab) && m.initialTab >= 0 ? m.initialTab : 0;
  return {
    withCourses: flag(m.withCourses),
    withoutAudiobooks: flag(m.withoutAudiobooks),
    initialTab,
    caption: textOf(m, 'caption'),
    tabTitles: texts(m.tabTitles),
    spareText: textOf(m, 'spareText'),
  };
}

/** The search's options; absent ones are off, and with no options at all it searches both kinds. */
export function bookSearchArgsOf(args: unknown): BookSearchArgs {
  if (!isJsonMap(args)) return { showPublished: true, showJournals: true };
  return { showPublished: flag(args.showPublished), showJournals: flag(args.showJournals) };
}

/** The book map of the detail page, or null when it has no title (its shelf key and file name). */
export function publishedBookOf(args: unknown): BookMap | null {
  return isJsonMap(args) && textOf(args, 'folder_name') !== '' ? { ...args } : null;
}
