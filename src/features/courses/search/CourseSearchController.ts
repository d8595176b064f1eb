import { Controller } from '../../../framework';
import { debugPrint } from '../../../services/http';
import { loadFailureText } from '../../../services/http/requestFailureText';
import { showToast } from '../../../ui/toast';
import type { CourseEntry } from '../records/courseEntry';
import { clearSearchHistory, EMPTY_QUERY_TOAST, readSearchHistory, rememberSearch, withoutSpaces } from './searchHistory';

export type CourseSearchPhase = 'idle' | 'searching' | 'searched';

/** Builders of the search box (typing redraws nothing else) and of the page below the bar. */
export const SEARCH_BOX_ID = 'search_box';
export const SEARCH_PAGE_ID = 'search_page';
const ALL_IDS = [SEARCH_BOX_ID, SEARCH_PAGE_ID];
const CATALOGUE_LOAD_SUBJECT = '课程目录加载失败';

/**
 * One course search page: the box's text, the shared history, the catalogue (loaded once when the
 * page starts), the results and the phase. `R` is the result record of the page's filter.
 */
export class CourseSearchController<R> extends Controller {
  text = '';
  history: string[] = [];
  groups: CourseEntry[] = [];
  results: R[] = [];
  phase: CourseSearchPhase = 'idle';
  catalogueFailed = false;
  /** Each accepted submit, clear and emptied box takes a new number; older steps then draw nothing. */
  private generation = 0;
  private catalogue: Promise<void> | null = null;

  constructor(
    private readonly loadCatalogue: (onFailure: (err: unknown) => void) => Promise<CourseEntry[]>,
    private readonly filter: (groups: readonly CourseEntry[], text: string) => R[],
  ) {
    super();
  }

  /** Starts the one catalogue load and reads the history. */
  start(): void {
    this.catalogue ??= this.loadCatalogue((err) => {
      this.catalogueFailed = true;
      debugPrint('search catalogue not loaded', err);
      // the page has no failure view: the toast tells it, in the words of what failed
      showToast(loadFailureText(CATALOGUE_LOAD_SUBJECT, err));
    }).then((groups) => {
      this.groups = groups;
    });
    this.loadHistory();
  }

  loadHistory(): void {
    this.history = readSearchHistory().items;
    this.update(ALL_IDS);
  }

  /** The box's text changed by typing; an empty box goes back to the history and hot words. */
  setText(text: string): void {
    this.text = text;
    if (text === '') {
      this.generation++;
      this.phase = 'idle';
      this.update(ALL_IDS);
      return;
    }
    this.update([SEARCH_BOX_ID]);
  }

  clear(): void {
    this.generation++;
    this.text = '';
    this.results = [];
    this.phase = 'idle';
    this.update(ALL_IDS);
  }

  /** A history chip or hot word: its text without spaces goes into the box, then the submit runs. */
  submitChip(text: string): Promise<void> {
    this.text = withoutSpaces(text);
    this.update(ALL_IDS);
    return this.submit();
  }

  async submit(): Promise<void> {
    const query = withoutSpaces(this.text);
    this.text = query;
    if (query === '') {
      this.update(ALL_IDS);
      showToast(EMPTY_QUERY_TOAST);
      return;
    }
    const mine = ++this.generation;
    this.phase = 'searching';
    this.update(ALL_IDS);
    try {
      const next = rememberSearch(query);
      if (next) this.history = next;
    } catch (err) {
      // the search still runs; the stored list stays as it was
      debugPrint('search history not stored', err);
      showToast('搜索记录保存失败');
    }
    // the history write is the step's wait; a newer step may have come meanwhile
    await Promise.resolve();
    if (mine !== this.generation || this.isClosed) return;
    this.results = this.filter(this.groups, this.text);
    this.phase = 'searched';
    this.update(ALL_IDS);
  }

  /** The page closed: nothing draws any more. */
  override onClose(): void {
    this.generation++;
  }

  async clearHistory(): Promise<void> {
    try {
      clearSearchHistory();
      showToast('清除成功');
    } catch (err) {
      debugPrint('search history not cleared', err);
      showToast('清除失败，请稍后重试');
    }
    this.loadHistory();
  }
}
