import type { ShelfTabsArgs } from '../routeNames';
import { shelfItemKey, type ShelfController, type ShelfItem, type ShelfKind } from '../../../services/shelf';

export type { ShelfTabsArgs };

/** The one app whose periodical study tabs start with "期刊" (a setting of the build). */
export const JOURNAL_FIRST_STUDY_PACKAGE: string = import.meta.env.VITE_JOURNAL_FIRST_STUDY_PACKAGE || 'com.tirvane.journals.first';

/** The tab titles in use: the given ones, else the default set the flags choose. */
export function studyTabsOf(args: Pick<ShelfTabsArgs, 'withCourses' | 'withoutAudiobooks' | 'tabTitles'>, packageName: string): string[] {
  if (args.tabTitles && args.tabTitles.length > 0) return [...args.tabTitles];
  if (args.withCourses) return ['全部', '出版图书', '有声书', '期刊', '课程'];
  if (args.withoutAudiobooks) return packageName === JOURNAL_FIRST_STUDY_PACKAGE ? ['期刊', '出版图书', '课程'] : ['全部', '出版图书', '期刊', '课程'];
  return ['全部', '出版图书', '有声书', '期刊'];
}

const kindOfCategory: Record<string, ShelfKind> = { '002': 'published', '003': 'audio', '004': 'journal', '005': 'course' };
const tagged = (store: ShelfController, kind: ShelfKind, categoryId: string) => store.items(kind).map((item) => ({ ...item, category_id: categoryId }));

/** The items of one tab, each copied and tagged with its "category_id", in the store's order. */
export function studyTabItems(title: string, store: ShelfController, withCourses: boolean): ShelfItem[] {
  const published = () => tagged(store, 'published', '002');
  const audio = () => tagged(store, 'audio', '003');
  const journal = () => tagged(store, 'journal', '004');
  const course = () => tagged(store, 'course', '005');
  switch (title) {
    case '全部':
      return [...published(), ...audio(), ...journal(), ...(withCourses ? course() : [])];
    case '出版图书':
    case '图书':
      return published();
    case '有声书':
      return audio();
    case '期刊':
      return journal();
    case '课程':
      return course();
    default:
      return [];
  }
}

/** Takes a study item off the shelf by its tag, with the store's own key; anything untagged is a course. */
export function removeStudyItem(item: ShelfItem, store: ShelfController): void {
  const kind = kindOfCategory[String(item.category_id)] ?? 'course';
  const key = shelfItemKey(kind, item);
  if (key !== null) store.removeFromShelf(kind, key);
}
