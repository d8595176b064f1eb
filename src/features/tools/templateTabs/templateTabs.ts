import { type Controller } from '../../../framework';
import { fetchTemplateCategories, readCategoryTabs, type TemplateMediaType } from '../../../services/templates/templateApi';
import type { TemplateCategory } from '../../../services/templates/templateRecords';
import { loadFailureText } from '../../../services/http/requestFailureText';
import { showToast } from '../../../ui/toast';
import { createTabController, type TabController } from '../../../ui/views/tabs';

/** The ringtone or wallpaper home's state, kept beside its tab's controller. */
export interface TemplateTabsState {
  isLoading: boolean;
  /** The last load failed or brought a reply of the wrong shape; the home offers a retry. */
  failed: boolean;
  /** What the last failed load failed with, for the failure's words. */
  failure?: unknown;
  categories: TemplateCategory[];
  tabController: TabController | null;
}

const states = new WeakMap<Controller, TemplateTabsState>();

/** The state of a tab's controller; the first home that asks starts the categories' load. */
export function templateTabsOf(host: Controller, mediaType: TemplateMediaType): TemplateTabsState {
  let state = states.get(host);
  if (!state) {
    state = { isLoading: false, failed: false, categories: [], tabController: null };
    states.set(host, state);
    void loadTemplateCategoryTabs(host, state, mediaType);
  }
  return state;
}

/**
 * Asks the catalogue for the categories of a media type and makes one tab per category; a failure keeps
 * the tabs shown. Quiet: the failure is told once, on the home's notice or, over its tabs, by a toast.
 */
export async function loadTemplateCategoryTabs(host: Controller, state: TemplateTabsState, mediaType: TemplateMediaType): Promise<void> {
  if (state.isLoading) return;
  state.isLoading = true;
  state.failed = false;
  host.update();
  try {
    const categories = readCategoryTabs(await fetchTemplateCategories(mediaType, { quiet: true }));
    state.categories = categories;
    if (categories.length > 0) createTabController(state, categories.length);
  } catch (err) {
    console.warn('template categories could not be loaded', err);
    state.failed = true;
    state.failure = err;
    // a home that already shows its tabs keeps them and says so; an empty one shows the retry notice
    if (state.categories.length > 0) showToast(loadFailureText(templateTabsFailedSubject[mediaType], err));
  }
  state.isLoading = false;
  host.update();
}

/** What a home says before what failed when the categories of its media type do not load. */
export const templateTabsFailedSubject: Record<TemplateMediaType, string> = { sound: '铃声分类加载失败', image: '壁纸分类加载失败', face: '模板分类加载失败' };
