import { Controller, findOrPut } from '../../../framework';
import type { MenuItem } from '../../../app/menu/MenuItem';
import { MainTabChangedEvent, subscribeAppEvent } from '../../../services/eventBus';
import { TabIndex } from '../../../ui/enums';
import { loadConfigMenus, type ConfigMenuEntry } from '../api/pageConfigApi';
import { refreshUserInfo } from '../kit/session';
import { messagesController } from './MessagesController';

export const updateExtraMenusId = 'updateExtraMenusId';
export const updateUserSignStateId = 'updateUserSignStateId';
export const updateInsuranceId = 'updateInsuranceId';

/** The Mine tab's controller: its menu entry, the extra entries of the configuration, the header refreshes. */
export class MineController extends Controller {
  extraMenus: ConfigMenuEntry[] = [];
  readonly updateExtraMenusId = updateExtraMenusId;
  readonly updateUserSignStateId = updateUserSignStateId;
  readonly updateInsuranceId = updateInsuranceId;

  constructor(readonly menuItem: MenuItem) {
    super();
  }

  onStart(): void {
    void this.fetchExtraMenus();
    this.update([updateUserSignStateId]);
    this.resources.add(
      subscribeAppEvent((event) => {
        if (event.tab === TabIndex.mine) this.onMineTabShown();
      }, MainTabChangedEvent),
    );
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
  }
}

/** The registered Mine controller; an existing one keeps the menu entry it was made with. */
export function findOrCreateMineController(menuItem: MenuItem): MineController {
  return findOrPut(MineController, () => new MineController(menuItem), { permanent: true });
}
