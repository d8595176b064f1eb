import { selectMainTab } from '../../../shell/mainTabs/mainTabsPort';
import type { TabIndex } from '../../../ui/enums';

/** Moves the app to another main tab; outside the main tab frame (no frame registered) nothing happens. */
export function switchMainTab(tab: TabIndex): void {
  selectMainTab(tab);
}
