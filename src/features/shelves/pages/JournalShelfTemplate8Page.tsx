import { journalShelfTab } from '../controllers/JournalShelfTabController';
import type { ShelfTemplateProps } from '../templates';
import { JournalShelfBody } from './JournalShelfPage';

/** The page of "journals_shelf_8": the periodical shelf of "journals_shelf_1", on the same tab controller. */
export default function JournalShelfTemplate8Page({ menuItem }: ShelfTemplateProps) {
  return <JournalShelfBody tab={journalShelfTab(menuItem)} />;
}
