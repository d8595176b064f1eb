// What the template pages read from the Mine tab: its controller, the new-message flag and the user.
import type { Controller } from '../../../framework';
import type { MenuItem } from '../../../shell/menu/MenuItem';
import { emptyMenuItem } from '../../../shell/menu/MenuItem';
import { loginStateUpdateId, userController } from '../../../services/session';
import { headerDisplayName, maskPhoneNumber, messageIconName } from '../actions';
import { messagesController, updateHasNewMsgId } from '../controllers/MessagesController';
import { findOrCreateMineController, updateExtraMenusId, updateUserSignStateId, type MineController } from '../controllers/MineController';
import { isLoggedIn, storedUser } from '../kit/session';

export { loginStateUpdateId, updateExtraMenusId, updateHasNewMsgId, updateUserSignStateId };
export { headerDisplayName, isLoggedIn, maskPhoneNumber, messageIconName, messagesController };
export type { MineController };

/** One extra Mine entry of the remote configuration ({"title", "like"}). */
export type ExtraMenu = MineController['extraMenus'][number];

/** What the Mine tab hands a template page. */
export interface MineTemplateProps {
  controller?: MineController;
  menuItem?: MenuItem;
}

/** The Mine controller a page was handed, else the registered one. */
export function mineControllerOf(props: MineTemplateProps): MineController {
  return props.controller ?? findOrCreateMineController(props.menuItem ?? emptyMenuItem);
}

export function userStore(): Controller {
  return userController();
}

/** The stored user's phone number ("" when there is none). */
export function storedPhoneNumber(): string {
  const phone = storedUser()?.phone_number;
  return typeof phone === 'string' ? phone : '';
}

/** An entry field as text ("" for a missing one). */
export function entryText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** True when an extra entry carries an address to open. */
export function hasLink(entry: Partial<ExtraMenu> | undefined): boolean {
  return typeof entry?.like === 'string' && entry.like !== '';
}
