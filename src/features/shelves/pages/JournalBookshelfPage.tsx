/*
 * Binds the generic twin bookshelf page to the periodical shelf controller, supplying how to read,
 * show, open and remove a periodical.
 */
import type { JournalBook } from '../../books/lazyExports';
import { periodicalShelf } from '../controllers/JournalShelfTabController';
import { opensJournalDetail } from '../records/shelfApps';
import { TwinBookshelfPage } from './TwinBookshelfPage';

/**
 * Imported on demand, so the periodicals code is requested only when an item is opened.
 */
const periodicals = () => import('../../periodicals/lazyExports');

/** The periodical shelf the periodical homes' shelf buttons open. */
export default function JournalBookshelfPage() {
  const shelf = periodicalShelf();
  return (
    <TwinBookshelfPage<JournalBook>
      shelf={shelf}
      records={() => shelf.journals}
      face={(j) => ({ cover: j.cover_image ?? '', first: j.book_title ?? '', second: j.publish_id ?? '' })}
      open={(j) => void periodicals().then((m) => m.openJournalDetail(j, opensJournalDetail() ? 'plain' : 'default'))}
      remove={(ticked) => shelf.removeCheckedJournals(ticked)}
      nothingTicked="请选择要移除的期刊"
    />
  );
}
