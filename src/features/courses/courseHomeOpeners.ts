import { navigator } from '../../framework';
import { debugPrint } from '../../services/http';
import { showToast } from '../../ui/toast';
import { findOrCreateCourseLiveController } from './controllers/courseTabControllers';
import { openCourseFromList } from './openCourse';
import { MESSAGES_ROUTE } from './routeNames';
import type { CourseEntry } from './records/courseEntry';

export interface OpenCourseOptions {
  startIndex?: number;
  categoryId?: number;
  /** Hands the lesson page a copy, so its progress is not written into the home's list. */
  copy?: boolean;
  /** Registers the live controller first (most homes do). */
  registerLive?: boolean;
}

/** Opens a course's lesson page from a home. */
export function openHomeCourse(course: CourseEntry, { startIndex, categoryId, copy = false, registerLive = true }: OpenCourseOptions = {}): void {
  if (registerLive) findOrCreateCourseLiveController();
  openCourseFromList(copy ? { ...course } : course, startIndex, categoryId);
}

/**
 * Opens a page by its route name (of this family's routeNames.ts or another family's). A tap is
 * skipped while that very page is on top, unless `allowSame` asks for a second one.
 */
export function openCoursePage(name: string, args?: unknown, { allowSame = false }: { allowSame?: boolean } = {}): void {
  void navigator.pushNamed(name, args, { preventDuplicates: !allowSame });
}

/** Says why an entry without the field its page needs is not opened. */
export const refuseEntry = (what = '课程') => showToast(`该${what}信息不完整，暂时无法打开`);

export const openMessagesPage = () => void navigator.pushNamed(MESSAGES_ROUTE);

/** Opens a document's link in the in-app web page; only web addresses (http, https) are opened. */
export function openDocumentLink(link: string): void {
  let scheme = '';
  try {
    scheme = new URL(link).protocol;
  } catch {
    // not an address at all
  }
  if (scheme !== 'http:' && scheme !== 'https:') {
    debugPrint(`link not opened: ${link}`);
    showToast('无法打开该链接');
    return;
  }
  void import('../web').then((m) => m.openWebPage({ title: '', url: link, showAppBar: true, appBarColor: '#fff' }));
}

/** The book search of the books family, with its published-book flag. */
export function openBookSearchPage(options: { showPublished: boolean; showJournals: boolean }): void {
  void import('../books/lazyExports').then((m) => m.openBookSearch(options));
}
