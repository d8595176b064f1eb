import { navigator } from '../../../framework';
import { journalBookToJson, parseJournalBook } from '../../../services/journals/journalBook';
import type { BookMap } from '../records/publishedBook';
import { AUDIO_BOOK_DETAIL_ROUTE } from '../../audiobooks/routeNames';
import { JOURNAL_DETAIL_ROUTE } from '../../periodicals/routeNames';
import { COURSE_DETAIL_ROUTE } from '../../courses/routeNames';
import PublishedBookDetailPage from './PublishedBookDetailPage';

/** Pushes the detail page of a published book with a copy of its map. */
export function openBookDetail(book: BookMap): void {
  const copy = { ...book };
  void navigator.push(() => <PublishedBookDetailPage book={copy} />, 'publishedBookDetail');
}

/** Opens the periodical detail page; a map that is not a periodical record opens nothing. */
export function openJournalDetail(item: BookMap): void {
  try {
    const journal = parseJournalBook(item);
    void navigator.pushNamed(JOURNAL_DETAIL_ROUTE, journalBookToJson(journal));
  } catch (e) {
    console.debug('not a periodical', e);
  }
}

/** Opens an item of a mixed list by its "category_id"; an unknown kind does nothing. */
export function openByCategory(item: BookMap): void {
  switch (item.category_id) {
    case '002':
      return openBookDetail(item);
    case '003':
      return void navigator.pushNamed(AUDIO_BOOK_DETAIL_ROUTE, item);
    case '004':
      return openJournalDetail(item);
    case '005':
      return void navigator.pushNamed(COURSE_DETAIL_ROUTE, { course: item, startIndex: 0 });
    default:
      return;
  }
}
