import { currentAppProfile } from '../../shell/profile';
import { TabIndex } from '../../shell/shellEnums';
import { invokeHost } from '../../platform/hostChannel';
import { debugPrint } from '../../services/http/debugLog';
import { selectMainTab, type MainTabController } from './MainTabController';
import { isBackAwareTab, tabBackTarget, type BackAwareTab, type TabBackTarget } from '../../shell/mainTabs/tabBackTargets';

/** The senior-university app: its tabs other than "drive" never hand the back to the desktop at once (a setting). */
export const SENIOR_UNIVERSITY_PACKAGE = 'com.songguo.edu01';

export type MainFrameBackStep = 'desktop' | 'webBack' | 'firstTab';

export interface MainFrameBackState {
  senior: boolean;
  currentTab: TabIndex;
  firstTab: TabIndex;
  /** Whether the tab's controller is registered, and whether its web view can go back. */
  tab: (tab: BackAwareTab) => { registered: boolean; canGoBack: boolean };
}

/** What a back that no page took does on the main frame. */
export function decideMainFrameBack(s: MainFrameBackState): MainFrameBackStep {
  const current = s.currentTab;
  if (isBackAwareTab(current)) {
    const tab = s.tab(current);
    // the senior-university app keeps only the drive tab's web history
    if (tab.registered && (current === TabIndex.drive || !s.senior)) {
      if (current === TabIndex.tutorial) return 'desktop';
      return tab.canGoBack ? 'webBack' : 'desktop';
    }
  }
  return current === s.firstTab ? 'desktop' : 'firstTab';
}

/** Asks the host to move the app to the home screen; false when the host reports a failure. */
export async function requestBackToDesktop(): Promise<boolean> {
  try {
    await invokeHost('backToDesktop');
    return true;
  } catch (err) {
    debugPrint(`eeeee === ${String(err)}`);
    return false;
  }
}

function canGoBack(target: TabBackTarget | undefined): boolean {
  try {
    return target?.canGoBack() ?? false;
  } catch {
    // a web view that cannot be asked counts as one without history
    return false;
  }
}

/** The main frame's back when no page above it took the gesture. */
export function handleMainFrameBack(c: MainTabController): void {
  const current = c.currentTab;
  const target = isBackAwareTab(current) ? tabBackTarget(current) : undefined;
  const step = decideMainFrameBack({
    senior: currentAppProfile().package_name === SENIOR_UNIVERSITY_PACKAGE,
    currentTab: current,
    firstTab: c.firstTab,
    tab: (tab) => ({ registered: tabBackTarget(tab) !== undefined, canGoBack: canGoBack(tabBackTarget(tab)) }),
  });
  if (step === 'firstTab') selectMainTab(c, c.firstTab);
  else if (step === 'webBack' && target) target.goBack();
  else void requestBackToDesktop();
}
