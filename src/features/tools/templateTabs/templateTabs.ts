import { type Controller } from '../../../framework';
import { fetchTemplateCategories, readCategories, type TemplateMediaType } from '../../../services/templates/templateApi';
import type { TemplateCategory } from '../../../services/templates/templateRecords';
import { showToast } from '../../../ui/toast';
import { createTabController, type TabController } from '../../../ui/views/tabs';

/** The ringtone or wallpaper home's state, kept beside its tab's controller. */
export interface TemplateTabsState {
  isLoading: boolean;
  categories: TemplateCategory[];
  tabController: TabController | null;
}

const states = new WeakMap<Controller, TemplateTabsState>();

/** The state of a tab's controller; the first home that asks starts the categories' load. */
export function templateTabsOf(host: Controller, mediaType: TemplateMediaType): TemplateTabsState {
  let state = states.get(host);
  if (!state) {
    state = { isLoading: false, categories: [], tabController: null };
    states.set(host, state);
    void loadTemplateCategoryTabs(host, state, mediaType);
  }
  return state;
}

/** Asks the catalogue for the categories of a media type and makes one tab per category. */
export async function loadTemplateCategoryTabs(host: Controller, state: TemplateTabsState, mediaType: TemplateMediaType): Promise<void> {
  if (state.isLoading) return;
  state.isLoading = true;
  host.update();
  try {
    const categories = readCategories(await fetchTemplateCategories(mediaType));
    state.isLoading = false;
    if (categories) {
      state.categories = categories;
      createTabController(state, categories.length);
    }
  } catch (err) {
    console.warn('template categories could not be loaded', err);
    state.categories = [];
    state.isLoading = false;
    showToast('加载失败，请检查网络后重试');
  }
  host.update();
}
