import { Observable } from '../../../framework';
import { debugPrint } from '../../../services/http';
import { showToast } from '../../../ui/feedback';
import { fetchTemplatePage, readCategories } from '../api/templateApi';
import type { EffectTemplate } from '../records/templateRecords';

export const PAGE_FAILED_TEXT = '模版加载失败，请稍后重试';

export interface TemplateGridState {
  templates: EffectTemplate[];
  page: number;
  hasMore: boolean;
  loading: boolean;
}

/** One category's grid: pages of templates, at most one request out at a time. */
export class TemplateGridModel {
  readonly state = new Observable<TemplateGridState>({ templates: [], page: 1, hasMore: true, loading: false });

  constructor(readonly categoryId: number) {}

  private set(patch: Partial<TemplateGridState>): void {
    this.state.value = { ...this.state.value, ...patch };
  }

  async loadTemplatePage(): Promise<void> {
    if (this.state.value.loading) return;
    this.set({ loading: true });
    const page = this.state.value.page;
    try {
      const categories = readCategories(await fetchTemplatePage(this.categoryId, page));
      this.set({ loading: false });
      const first = categories?.[0];
      if (!first || first.total === null) {
        // a failed page is asked for again on the next try
        if (page > 1) this.set({ page: page - 1 });
        showToast(PAGE_FAILED_TEXT);
        return;
      }
      const templates = page === 1 ? first.templates : [...this.state.value.templates, ...first.templates];
      this.set({ templates, hasMore: templates.length < first.total });
    } catch (err) {
      debugPrint('loadTemplatePage failed', err);
      this.set({ loading: false, ...(page > 1 ? { page: page - 1 } : {}) });
      showToast(PAGE_FAILED_TEXT);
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
