import { Controller, findOrPut, navigator, routeObserver } from '../../../framework';
import type { MenuItem } from '../../../shell/menu/MenuItem';
import { LoginStateChangedEvent, MainTabChangedEvent, subscribeAppEvent } from '../../../services/eventBus';
import { isLoggedIn } from '../../../services/session';
import { currentAppProfile } from '../../../shell/profile';
import { currentMainTab } from '../../../shell/mainTabs/mainTabsPort';
import { TabIndex } from '../../../ui/enums';
import { loadConfigMenus, type ConfigMenuEntry } from '../api/pageConfigApi';
import { refreshUserInfo } from '../kit/session';
import { messagesController } from './MessagesController';
import type { PolicyGroups } from '../../health/lazyExports';

export const updateExtraMenusId = 'updateExtraMenusId';
export const updateUserSignStateId = 'updateUserSignStateId';
export const updateInsuranceId = 'updateInsuranceId';

/** The one app whose Mine controller loads the user's insurance policies. */
export const insurancePolicyPackages: readonly string[] = ['com.changan.tool112'];

/** The Mine tab's controller: its menu entry, the extra entries of the configuration, the header refreshes. */
export class MineController extends Controller {
  extraMenus: ConfigMenuEntry[] = [];
  /** The user's policies by group ("待生效", "保障中", "已失效"), for the one app that shows them. */
  readonly policyGroups: PolicyGroups = new Map();
  readonly updateExtraMenusId = updateExtraMenusId;
  readonly updateUserSignStateId = updateUserSignStateId;
  readonly updateInsuranceId = updateInsuranceId;

  constructor(readonly menuItem: MenuItem) {
    super();
  }

  onStart(): void {
    const route = navigator.current;
    if (route) this.resources.add(routeObserver.subscribe(route.id, {}));
    void this.fetchExtraMenus();
    // the frame announces a switch before it builds the tab's page, so a first visit is not heard: it starts here
    if (currentMainTab() === TabIndex.mine) {
      this.onMineTabShown();
    } else {
      this.update([updateUserSignStateId]);
      void this.loadInsurancePolicies();
    }
    this.resources.add(
      subscribeAppEvent((event) => {
        if (event.tab === TabIndex.mine) this.onMineTabShown();
      }, MainTabChangedEvent),
    );
    // a logout leaves no one's policies behind
    this.resources.add(
      subscribeAppEvent(() => {
        if (isLoggedIn() || this.policyGroups.size === 0) return;
        this.policyGroups.clear();
        this.update([updateInsuranceId]);
      }, LoginStateChangedEvent),
    );
  }

  /** Reloads the policy groups for a logged-in user of the insurance app; always refreshes "updateInsuranceId". */
  async loadInsurancePolicies(): Promise<void> {
    if (isLoggedIn() && insurancePolicyPackages.includes(currentAppProfile().package_name)) {
      const { reloadPolicyGroups } = await import('../../health/lazyExports');
      await reloadPolicyGroups(this.policyGroups, true);
    }
    this.update([updateInsuranceId]);
  }

  /** The extra entries load once per controller. */
  async fetchExtraMenus(): Promise<void> {
    this.extraMenus = await loadConfigMenus('mine');
    this.update([updateExtraMenusId]);
  }

  private onMineTabShown(): void {
    refreshUserInfo();
    void messagesController().fetchMessages();
    this.update([updateUserSignStateId]);
    void this.loadInsurancePolicies();
  }
}

/** The registered Mine controller; an existing one keeps the menu entry it was made with. */
export function findOrCreateMineController(menuItem: MenuItem): MineController {
  return findOrPut(MineController, () => new MineController(menuItem), { permanent: true });
}
