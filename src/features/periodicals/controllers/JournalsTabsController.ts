import { Controller, findOrPut } from '../../../framework';
import { newEmptyMenuItem, type MenuItem } from '../../../shell/menu/MenuItem';
import { TabController } from '../../../ui/views';
import type { JournalBook } from '../../../services/journals/journalBook';
import { loadCategories, loadCategoryBooks, categoryIdAsText, type CategoryMap } from '../api/journalListLoaders';
import { isRunningAppIn, journalPriceApps } from '../records/journalApps';

/** Update ids of the periodical tab. */
export const JOURNALS_DATA_ID = 'updateJournalsDataId';
export const JOURNALS_TAB_BAR_ID = 'updateJournalsTabBarIndex';

/** The periodical tab: its categories, one random periodical and the chosen category, shared by every home. */
export class JournalsTabsController extends Controller {
  categories: CategoryMap[] = [];
  /** Absent until the first category load has finished (then one tab per category, possibly none). */
  categoryTabs: TabController | null = null;
  randomJournal: JournalBook | null = null;
  tabIndex = 0;
  /** The last category load failed (a failed request or a reply of the wrong shape); the categories shown stay. */
  categoriesFailed = false;
  /** What the last category load failed with, for the failure's words. */
  categoriesFailure: unknown = null;
  private catalogue: 'plain' | 'ht' = 'plain';

  constructor(
    public menuItem: MenuItem = newEmptyMenuItem(),
    private readonly random: () => number = Math.random,
  ) {
    super();
  }

  override onStart(): void {
    void this.loadJournalHomeCategories(isRunningAppIn(journalPriceApps) ? 'ht' : 'plain');
  }

  /** The category list, then a random periodical of a random category. */
  async loadJournalHomeCategories(catalogue: 'plain' | 'ht'): Promise<void> {
    this.catalogue = catalogue;
    let categories: CategoryMap[];
    try {
      categories = await loadCategories(catalogue);
    } catch (err) {
      console.debug('fetchData error: ', err);
      if (this.isClosed) return;
      this.categoriesFailed = true;
      this.categoriesFailure = err;
      return this.update([JOURNALS_DATA_ID]);
    }
    if (this.isClosed) return;
    this.categoriesFailed = false;
    this.categories = categories;
    this.categoryTabs = new TabController(categories.length);
    if (categories.length === 0) return this.update([JOURNALS_DATA_ID]);
    await this.loadRandomCategoryBooks();
  }

  /** Asks for the categories again after a failure. */
  retryCategories(): void {
    this.categoriesFailed = false;
    this.update([JOURNALS_DATA_ID]);
    void this.loadJournalHomeCategories(this.catalogue);
  }

  async loadRandomCategoryBooks(): Promise<void> {
    const category = this.categories[Math.floor(this.random() * this.categories.length)];
    // the random pick sends the id written as text; without it the homes show no random periodical,
    // and a failure is the category sections' to tell, so the pick says nothing of its own
    const books = await loadCategoryBooks({ ...category, id: categoryIdAsText(category) }).catch((err: unknown) => {
      console.debug('fetchData error: ', err);
      return [];
    });
    if (this.isClosed) return;
    if (books.length > 0) this.randomJournal = books[Math.floor(this.random() * books.length)];
    else console.debug('error === ', 'no periodical in the category');
    this.update([JOURNALS_DATA_ID]);
  }

  /** Stores the chosen category's position and refreshes the homes' tab builders. */
  setJournalsTabIndex(index: number): void {
    this.tabIndex = index;
    this.update([JOURNALS_TAB_BAR_ID]);
  }
}

/** The registered controller, or a new one made with this menu item. */
export function journalsTabsController(menuItem: MenuItem = newEmptyMenuItem()): JournalsTabsController {
  return findOrPut(JournalsTabsController, () => new JournalsTabsController(menuItem), { permanent: true });
}

/** The category at the controller's chosen position, if there is one. */
export const selectedCategory = (c: JournalsTabsController): CategoryMap | undefined => c.categories[c.tabIndex];
