import type { Disposables, Observable } from '../../../framework';
import { LoginStateChangedEvent, subscribeAppEvent } from '../../../services/eventBus';

// Start steps of pages that other families build.
/** What the live-channel tab page hands to its start step. */
export interface LiveChannelTabsPageState {
  selectedTab: Observable<number>;
  resources: Disposables;
  loadLiveChannelTabs: () => Promise<unknown>;
}

/** Tab 0, a reload on every login or logout while the page lives, and one load now. */
export function startLiveChannelTabsPage(page: LiveChannelTabsPageState): void {
  page.selectedTab.value = 0;
  page.resources.add(subscribeAppEvent(() => void page.loadLiveChannelTabs(), LoginStateChangedEvent));
  void page.loadLiveChannelTabs();
}

/** The year-month picker takes the app-wide picker controller, registering one when none is. */
export function startYearMonthPickerState<C>(picker: { controller?: C }, findOrCreateYearMonthPicker: () => C): void {
  picker.controller = findOrCreateYearMonthPicker();
}
