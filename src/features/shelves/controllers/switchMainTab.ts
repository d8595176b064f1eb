import { find, isRegistered } from '../../../framework';
import { MainTabController, selectMainTab } from '../../../app/mainTabs/MainTabController';
import type { TabIndex } from '../../../ui/enums';

/** Moves the app to another main tab; outside the main tab frame (no frame registered) nothing happens. */
export function switchMainTab(tab: TabIndex): void {
  if (isRegistered(MainTabController)) selectMainTab(find(MainTabController), tab);
}
