import { currentAppProfile } from '../../shell/profile';
import { invokeHost } from '../../platform/hostChannel';
import { debugPrint } from '../../services/http/debugLog';
import { selectMainTab, type MainTabController } from './MainTabController';
import { isBackAwareTab, tabBackTarget, type BackAwareTab, type TabBackTarget } from '../../shell/mainTabs/tabBackTargets';

/** The senior-university app: its tabs other than "drive" never hand the back to the desktop at once (a setting). */
export const SENIOR_UNIVERSITY_PACKAGE = 'com.songguo.edu01';

export type MainFrameBackStep = 'desktop' | 'webBack' | 'firstTab';

export interface MainFrameBackState {
  senior: boolean;
  currentTab: string;
  isFirstTab: boolean;
  /** The tab's controller is registered, and whether its web view can go back. */
  tab: (key: BackAwareTab) => { registered: boolean; canGoBack: boolean };
}

/** What a back that no page took does on the main frame. */
export function decideMainFrameBack(s: MainFrameBackState): MainFrameBackStep {
  const key = s.currentTab;
  if (isBackAwareTab(key)) {
    const tab = s.tab(key);
    if (tab.registered && (key === 'drive' || !s.senior)) {
      if (key === 'tutorial') return 'desktop';
      return tab.canGoBack ? 'webBack' : 'desktop';
    }
  }
  return s.isFirstTab ? 'desktop' : 'firstTab';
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
  const step = decideMainFrameBack({
    senior: currentAppProfile().package_name === SENIOR_UNIVERSITY_PACKAGE,
    currentTab: c.currentTab,
    isFirstTab: c.currentTab === c.firstTab,
    tab: (key) => ({ registered: tabBackTarget(key) !== undefined, canGoBack: canGoBack(tabBackTarget(key)) }),
  });
  if (step === 'webBack' && isBackAwareTab(c.currentTab)) tabBackTarget(c.currentTab)?.goBack();
  else if (step === 'firstTab') selectMainTab(c, c.firstTab);
  else void requestBackToDesktop();
}
