import { isLoggedIn, openLoginPage } from '../../../services/session';
import { AUDIO_BOOK_DETAIL_ROUTE } from '../../audiobooks/routeNames';
import { PUBLISHED_BOOK_DETAIL_ROUTE } from '../../books/routeNames';
import { LIVE_ROOM_ROUTE } from '../../live/routeNames';
import { JOURNAL_DETAIL_PLAIN_ROUTE, JOURNAL_DETAIL_ROUTE } from '../../periodicals/routeNames';
import { openKeptItem } from '../../../services/shelf/openKeptItem';
import type { ShelfItem, ShelfTagTable } from '../records/shelfItem';
import { shelfItemDestination, type ShelfDestination, type ShelfOpenForms } from './shelfItemActions';

const courses = () => import('../../courses');

/** Opens each destination in its own family: a page by its route name, the course pages through the course family's front door. */
async function openDestination(d: ShelfDestination): Promise<void> {
  switch (d.page) {
    case 'PublishedBookDetailPage':
      return openKeptItem(PUBLISHED_BOOK_DETAIL_ROUTE, d.item, 'folder_name', { ...d.item });
    case 'AudioBookDetail':
      return openKeptItem(AUDIO_BOOK_DETAIL_ROUTE, d.item, 'name');
    case 'JournalBookDetailPage':
    case 'JournalDetailPage':
      return openKeptItem(JOURNAL_DETAIL_ROUTE, d.item, 'book_id');
    case 'JournalDetailPageAlt':
      return openKeptItem(JOURNAL_DETAIL_PLAIN_ROUTE, d.item, 'book_id');
    case 'CoursePage':
    case 'TutorialCourseList':
      return (await courses()).openCourseDetail(d.item, d.lessonIndex);
    case 'MasterCoursePage':
      return (await courses()).openMasterVideo(d.item, d.lessonIndex);
    case 'LiveRoomPage':
      // nothing opens after the login: the user taps the channel again
      if (!isLoggedIn()) return void openLoginPage();
      return openKeptItem(LIVE_ROOM_ROUTE, d.item, 'channelId', { channelId: d.channelId, liveAccountId: d.source });
  }
}

/** A tap outside edit mode: opens the item where its kind belongs; a code the list does not handle opens nothing. */
export function openShelfItem(item: ShelfItem, tags: ShelfTagTable, forms: ShelfOpenForms, isFixedJournalApp = false): void {
  const destination = shelfItemDestination(item, tags, forms, isFixedJournalApp);
  if (!destination) return;
  openDestination(destination).catch((err: unknown) => console.debug('shelf item not opened', err));
}
