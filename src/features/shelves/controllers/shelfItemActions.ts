import { shelfItemKey, type ShelfController, type ShelfKind } from '../../../services/shelf';
import { isTicked, kindOfTag, type ShelfItem, type ShelfTagTable } from '../records/shelfItem';

/**
 * How a tick is kept: "writeBack" stores the shown copy at once (saved, survives a restart); "inMemory" flips the
 * stored entry in memory only, so it reaches storage with the store's next save.
 */
export type ShelfTickForm = 'writeBack' | 'inMemory';

/** Flips the item's tick by the list's form and refreshes every view of the store. */
export function toggleShelfItemSelection(item: ShelfItem, kind: ShelfKind, shelf: ShelfController, form: ShelfTickForm): void {
  if (form === 'writeBack') {
    item.is_select = !isTicked(item);
    shelf.addToShelf(kind, item);
  } else {
    const stored = shelf.storedItem(kind, shelfItemKey(kind, item) ?? '');
    if (stored) stored.is_select = !isTicked(stored);
    // a list that shows the stored entries themselves must not flip the tick back
    if (stored !== item) item.is_select = !isTicked(item);
  }
  shelf.update();
}

/** How a list opens each kind it handles; a kind without a form opens nothing in that list. */
export interface ShelfOpenForms {
  published?: 'P';
  audio?: 'A1' | 'A2';
  journal?: 'J1' | 'J2' | 'J3';
  course?: 'C1' | 'C2' | 'C3' | 'C4';
  master?: 'M1' | 'C2';
  live?: 'L1' | 'L2' | 'L3' | 'L4';
}

export type ShelfDestination =
  | { page: 'PublishedBookDetailPage'; item: ShelfItem }
  | { page: 'AudioBookDetail'; item: ShelfItem; needsPlayer: boolean }
  | { page: 'JournalBookDetailPage' | 'JournalDetailPageAlt' | 'JournalDetailPage'; item: ShelfItem }
  | { page: 'CoursePage'; item: ShelfItem; needsCourseLive: boolean; categoryId?: number; lessonIndex: number }
  | { page: 'TutorialCourseList'; item: ShelfItem; lessonIndex: number }
  | { page: 'MasterCoursePage'; item: ShelfItem; lessonIndex: number }
  | { page: 'LiveRoomPage'; item: ShelfItem; channelId: string; source: string; viaCourseLive: boolean };

const indexOf = (v: unknown): number => (typeof v === 'number' && Number.isInteger(v) && v >= 0 ? v : 0);

/** A number in its decimal text, a text as it is, anything else the empty text. */
const textForm = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '');

function firstAuthUserId(item: ShelfItem): string {
  const list = item.authSetting;
  if (!Array.isArray(list) || list.length === 0) return '';
  const first: unknown = list[0];
  return first && typeof first === 'object' ? textForm((first as ShelfItem).userId) : '';
}

const live = (item: ShelfItem, source: string, viaCourseLive: boolean): ShelfDestination => ({
  page: 'LiveRoomPage',
  item,
  channelId: textForm(item.channelId),
  source,
  viaCourseLive,
});

type FormTable = { [K in keyof ShelfOpenForms]-?: Record<NonNullable<ShelfOpenForms[K]>, (item: ShelfItem, isFixedJournalApp: boolean) => ShelfDestination> };

/** Kind and form -> where the item opens. */
export const shelfOpenTable: FormTable = {
  published: { P: (item) => ({ page: 'PublishedBookDetailPage', item }) },
  audio: {
    A1: (item) => ({ page: 'AudioBookDetail', item, needsPlayer: false }),
    A2: (item) => ({ page: 'AudioBookDetail', item, needsPlayer: true }),
  },
  journal: {
    J1: (item) => ({ page: 'JournalBookDetailPage', item }),
    J2: (item) => ({ page: 'JournalDetailPageAlt', item }),
    J3: (item, isFixed) => ({ page: isFixed ? 'JournalDetailPage' : 'JournalDetailPageAlt', item }),
  },
  course: {
    C1: (item) => ({ page: 'CoursePage', item, needsCourseLive: false, lessonIndex: 0 }),
    C2: (item) => ({ page: 'CoursePage', item, needsCourseLive: true, lessonIndex: 0 }),
    C3: (item) => ({
      page: 'CoursePage',
      item,
      needsCourseLive: true,
      categoryId: typeof item.categoryId === 'number' && Number.isInteger(item.categoryId) ? item.categoryId : undefined,
      lessonIndex: indexOf(item.current),
    }),
    C4: (item) => ({ page: 'TutorialCourseList', item, lessonIndex: indexOf(item.current_index) }),
  },
  master: {
    M1: (item) => ({ page: 'MasterCoursePage', item, lessonIndex: indexOf(item.currentIndex) }),
    // some lists open a master's course on the course page
    C2: (item) => ({ page: 'CoursePage', item, needsCourseLive: true, lessonIndex: 0 }),
  },
  live: {
    L1: (item) => live(item, '', false),
    L2: (item) => live(item, '', true),
    L3: (item) => live(item, firstAuthUserId(item), true),
    L4: (item) => live(item, textForm(item.userId), true),
  },
};

/** Where a tap outside edit mode opens the item, or null for a code or kind the list does not handle. */
export function shelfItemDestination(item: ShelfItem, tags: ShelfTagTable, forms: ShelfOpenForms, isFixedJournalApp = false): ShelfDestination | null {
  const kind = kindOfTag(item, tags);
  if (!kind) return null;
  const form = forms[kind];
  if (!form) return null;
  const open = (shelfOpenTable[kind] as Record<string, (item: ShelfItem, isFixed: boolean) => ShelfDestination>)[form];
  return open ? open(item, isFixedJournalApp) : null;
}
