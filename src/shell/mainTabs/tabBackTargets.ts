// The tab controllers the main frame asks about a back that no page took (kept light: families import it).
import { TabIndex } from '../shellEnums';

/** The tabs whose controller the main frame asks on a back it was left with. */
export type BackAwareTab = typeof TabIndex.tutorial | typeof TabIndex.music | typeof TabIndex.classroom | typeof TabIndex.drive;

/** What a tab's controller offers the main frame: its web view's history, when it has one. */
export interface TabBackTarget {
  /** Whether the tab's web view can go back; false while it has no web view yet. */
  canGoBack(): boolean;
  goBack(): void;
}

const targets = new Map<BackAwareTab, TabBackTarget>();
const backAwareTabs: readonly TabIndex[] = [TabIndex.tutorial, TabIndex.music, TabIndex.classroom, TabIndex.drive];
export const isBackAwareTab = (tab: TabIndex): tab is BackAwareTab => backAwareTabs.includes(tab);
export const tabBackTarget = (tab: BackAwareTab) => targets.get(tab);

/** A tab's controller tells the main frame it is there; the returned function takes it away again. */
export function registerTabBackTarget(tab: BackAwareTab, target: TabBackTarget): () => void {
  targets.set(tab, target);
  return () => {
    if (targets.get(tab) === target) targets.delete(tab);
  };
}
