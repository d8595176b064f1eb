import { Observable } from '../../../framework';
import { debugPrint } from '../../../services/http';
import { loadFailureText } from '../../../services/http/requestFailureText';
import { showToast } from '../../../ui/feedback';
import { loadEffectTemplatePage, TEMPLATES_FAILED_SUBJECT } from '../api/templateApi';
import type { EffectTemplate } from '../records/templateRecords';

export interface TemplateGridState {
  templates: EffectTemplate[];
  page: number;
  hasMore: boolean;
  loading: boolean;
  /** The last page asked for did not come; with no templates the grid offers a retry. */
  failed: boolean;
  /** What it failed with, for the notice's words. */
  error?: unknown;
}

/** One category's grid: pages of templates, at most one request out at a time. */
export class TemplateGridModel {
  readonly state = new Observable<TemplateGridState>({ templates: [], page: 1, hasMore: true, loading: false, failed: false });

  constructor(readonly categoryId: number) {}

  private set(patch: Partial<TemplateGridState>): void {
    this.state.value = { ...this.state.value, ...patch };
  }

  async loadTemplatePage(): Promise<void> {
    if (this.state.value.loading) return;
    this.set({ loading: true });
    const page = this.state.value.page;
    try {
      const reply = await loadEffectTemplatePage(this.categoryId, page);
      const templates = page === 1 ? reply.templates : [...this.state.value.templates, ...reply.templates];
      this.set({ loading: false, failed: false, error: undefined, templates, hasMore: templates.length < reply.total });
    } catch (err) {
      debugPrint('loadTemplatePage failed', err);
      // a failed page is asked for again on the next try; what the grid showed stays
      this.set({ loading: false, failed: true, error: err, ...(page > 1 ? { page: page - 1 } : {}) });
      // an empty grid tells it in its notice; one that shows templates keeps them and says so here
      if (this.state.value.templates.length > 0) showToast(loadFailureText(TEMPLATES_FAILED_SUBJECT, err));
    }
  }

  reloadTemplates(): Promise<void> {
    if (this.state.value.loading) return Promise.resolve();
    this.set({ page: 1 });
    return this.loadTemplatePage();
  }

  loadMoreTemplates(): Promise<void> {
    const s = this.state.value;
    if (!s.hasMore || s.loading) return Promise.resolve();
    this.set({ page: s.page + 1 });
    return this.loadTemplatePage();
  }
}
