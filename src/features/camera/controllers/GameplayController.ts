import { FeatureHomeController } from '../../../shell/homes/featureControllers';
import { attributionFlag } from '../../../shell/attributionFlag';
import { isLoggedIn, isReviewAccount } from '../../../services/session';
import { TabController } from '../../../ui/views';
import { gameplayItemsFor, type GameplayConfigItem } from '../records/gameplayConfigItems';

export const UPDATE_GAMEPLAY_TAB_BAR_INDEX = 'updateGameplayTabBarIndex';

/** The photo repair effect: for attributed installs, or a signed-in user who is not the review account. */
export function offersPhotoRepair(): boolean {
  if (attributionFlag()) return true;
  return isLoggedIn() && !isReviewAccount();
}

/** The gameplay tab's controller: its effect list, the shared tab selection and the selected item. */
export class GameplayController extends FeatureHomeController {
  readonly updateGameplayTabBarIndexId = UPDATE_GAMEPLAY_TAB_BAR_INDEX;
  configItems: GameplayConfigItem[] = [];
  tabController: TabController | null = null;
  selectedIndex = 0;

  override onStart(): void {
    this.loadGameplayConfig();
  }

  /** Picks the list for the tab's template name and starts a new tab selection. */
  loadGameplayConfig(): void {
    this.configItems = gameplayItemsFor(this.menuItem.template, offersPhotoRepair());
    this.createTabController(this.configItems.length);
    // a shorter list (the repair item goes on logout) must not leave the selection past its end
    this.selectedIndex = clampIndex(this.selectedIndex, this.configItems.length);
    this.update();
  }

  createTabController(length: number): TabController {
    this.tabController = new TabController(length);
    return this.tabController;
  }

  selectGameplayTab(index: number): void {
    this.selectedIndex = index;
    this.update([UPDATE_GAMEPLAY_TAB_BAR_INDEX]);
  }
}

export function clampIndex(index: number, length: number): number {
  if (length <= 0) return 0;
  return Math.min(Math.max(index, 0), length - 1);
}
