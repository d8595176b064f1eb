// The main tab frame as the families see it: the frame fills the port while it is up.
import type { TabIndex } from '../shellEnums';

export interface MainTabsPort {
  /** Menu keys of the tabs ("knowledge", "journals_shelf", ...). */
  tabKeys(): string[];
  hasTab(tab: TabIndex): boolean;
  /** The tab on screen (idle while none is). */
  currentTab(): TabIndex;
  select(tab: TabIndex): void;
}

let port: MainTabsPort | undefined;

/** The frame tells the families it is there; the returned function takes it away again. */
export function setMainTabsPort(next: MainTabsPort): () => void {
  port = next;
  return () => {
    if (port === next) port = undefined;
  };
}

/** Menu keys of the main tabs; none outside the tab frame. */
export const mainTabKeys = (): string[] => port?.tabKeys() ?? [];

/** Whether the main tabs hold the tab. */
export const hasMainTab = (tab: TabIndex): boolean => port?.hasTab(tab) ?? false;

/** The main tab on screen; none (undefined) outside the tab frame. */
export const currentMainTab = (): TabIndex | undefined => port?.currentTab();

/** Moves the app to a main tab; outside the tab frame nothing happens (false). */
export function selectMainTab(tab: TabIndex): boolean {
  if (!port) return false;
  port.select(tab);
  return true;
}

/** Moves the app to a main tab the app has; a tab it lacks does nothing (false). */
export function selectMainTabIfPresent(tab: TabIndex): boolean {
  return hasMainTab(tab) && selectMainTab(tab);
}
