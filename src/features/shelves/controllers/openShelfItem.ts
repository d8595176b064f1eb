import { navigator } from '../../../framework';
import { isLoggedIn, openLoginPage } from '../../../services/session';
import { AUDIO_BOOK_DETAIL_ROUTE } from '../../audiobooks/routeNames';
import { JOURNAL_DETAIL_PLAIN_ROUTE, JOURNAL_DETAIL_ROUTE } from '../../periodicals/routeNames';
import type { ShelfItem, ShelfTagTable } from '../records/shelfItem';
import { shelfItemDestination, type ShelfDestination, type ShelfOpenForms } from './shelfItemActions';

const books = () => import('../../books/lazyExports');
const courses = () => import('../../courses');
const mine = () => import('../../mine/lazyExports');
const titleOf = (item: ShelfItem, key: string, fallback: string) => (typeof item[key] === 'string' && item[key] !== '' ? (item[key] as string) : fallback);

async function openJournal(item: ShelfItem, route: string): Promise<void> {
  const m = await books();
  void navigator.pushNamed(route, m.journalBookToJson(m.parseJournalBook(item)));
}

/** Opens each destination in its own family, loaded when first needed. */
async function openDestination(d: ShelfDestination): Promise<void> {
  switch (d.page) {
    case 'PublishedBookDetailPage':
      return (await books()).openBookDetail(d.item);
    case 'AudioBookDetail':
      return void navigator.pushNamed(AUDIO_BOOK_DETAIL_ROUTE, d.item);
    case 'JournalBookDetailPage':
    case 'JournalDetailPage':
      return openJournal(d.item, JOURNAL_DETAIL_ROUTE);
    case 'JournalDetailPageAlt':
      return openJournal(d.item, JOURNAL_DETAIL_PLAIN_ROUTE);
    case 'CoursePage':
    case 'TutorialCourseList':
      return (await courses()).openCourseDetail(d.item, d.lessonIndex);
    case 'MasterCoursePage':
      return (await courses()).openMasterVideo(d.item, d.lessonIndex);
    case 'LiveRoomPage':
      // nothing opens after the login: the user taps the channel again
      if (!isLoggedIn()) return void openLoginPage();
      return (await mine()).pushPlainPage('/LiveRoomPage', titleOf(d.item, 'channel_name', '直播间'));
  }
}

/** A tap outside edit mode: opens the item where its kind belongs; a code the list does not handle opens nothing. */
export function openShelfItem(item: ShelfItem, tags: ShelfTagTable, forms: ShelfOpenForms, isFixedJournalApp = false): void {
  const destination = shelfItemDestination(item, tags, forms, isFixedJournalApp);
  if (!destination) return;
  openDestination(destination).catch((err: unknown) => console.debug('shelf item not opened', err));
}
