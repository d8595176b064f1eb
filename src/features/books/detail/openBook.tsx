import { navigator } from '../../../framework';
import { parseJournalBook } from '../records/journalBook';
import type { BookMap } from '../records/publishedBook';
import JournalDetailPage from './JournalDetailPage';
import PublishedBookDetailPage from './PublishedBookDetailPage';

/** Pushes the detail page of a published book with a copy of its map. */
export function openBookDetail(book: BookMap): void {
  const copy = { ...book };
  void navigator.push(() => <PublishedBookDetailPage book={copy} />, 'publishedBookDetail');
}

/** Opens a periodical result; a map that is not a periodical record opens nothing. */
export function openJournalDetail(item: BookMap): void {
  try {
    const journal = parseJournalBook(item);
    void navigator.push(() => <JournalDetailPage journal={journal} />, 'journalDetail');
  } catch (e) {
    console.debug('not a periodical', e);
  }
}

/** Opens an item of a mixed list by its "category_id"; an unknown kind does nothing. */
export function openByCategory(item: BookMap): void {
  if (item.category_id === '002') openBookDetail(item);
  else if (item.category_id === '004') openJournalDetail(item);
  else if (item.category_id === '003') void navigator.pushNamed('/audioBookDetail', item);
}
