import { Controller, findOrPut } from '../../../framework';
import { selectMainTabIfPresent } from '../../../shell/mainTabs/mainTabsPort';
import type { MenuItem } from '../../../shell/menu/MenuItem';
import { TabIndex } from '../../../ui/enums';
import type { JournalBook } from '../../books/lazyExports';
import { JournalShelfController } from '../../periodicals';
import { opensJournalDetail } from '../records/shelfApps';

const periodicals = () => import('../../periodicals/lazyExports');

/** The periodical shelf's removal: false when nothing was removed (nothing ticked, or the shelf could not be saved). */
export type RemoveCheckedJournals = (ticked: readonly JournalBook[]) => Promise<boolean>;

/**
 * The shelf main tab: its menu item, and the periodical shelf page's edit mode and ticked periodicals, which
 * outlive the page's rebuilds. Every change refreshes the tab without update ids.
 */
export class JournalShelfTabController extends Controller {
  editing = false;
  tickedJournals: JournalBook[] = [];

  constructor(public menuItem: MenuItem) {
    super();
  }

  /** Entering edit mode starts with nothing ticked; leaving keeps the ticks, which the next entry clears. */
  toggleShelfEditMode(): void {
    if (!this.editing) this.tickedJournals = [];
    this.editing = !this.editing;
    this.update();
  }

  isTicked(journal: JournalBook): boolean {
    return this.tickedJournals.includes(journal);
  }

  /** Ticks or unticks in edit mode; otherwise opens the periodical. */
  tapShelfJournal(journal: JournalBook): void {
    if (this.editing) {
      this.tickedJournals = this.isTicked(journal) ? this.tickedJournals.filter((j) => j !== journal) : [...this.tickedJournals, journal];
      this.update();
      return;
    }
    void periodicals().then((m) => (opensJournalDetail() ? m.openJournalDetail(journal, 'plain') : m.openJournalReading(journal)));
  }

  /** Removes the ticked periodicals; edit mode ends only when they left the shelf, so a failed save can be retried. */
  async removeCheckedShelfJournals(remove: RemoveCheckedJournals): Promise<void> {
    const removed = await remove(this.tickedJournals);
    if (!removed || this.isClosed) return;
    this.editing = false;
    this.tickedJournals = [];
    this.update();
  }
}

/** The tab's controller: the one registered, else one made with this menu item. */
export const journalShelfTab = (menuItem: MenuItem): JournalShelfTabController => findOrPut(JournalShelfTabController, () => new JournalShelfTabController(menuItem), { permanent: true });

/** Switches the main tabs to the periodicals tab, where the app has one. */
export function openJournalsTab(): void {
  selectMainTabIfPresent(TabIndex.journals);
}

/** The periodical shelf registered at start-up (made here when a test or page runs without it). */
export const periodicalShelf = (): JournalShelfController => findOrPut(JournalShelfController, () => new JournalShelfController(), { permanent: true });
