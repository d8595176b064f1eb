import type { ReactNode } from 'react';
import { Builder } from '../../../framework';
import {
  loginStateUpdateId,
  messagesController,
  updateExtraMenusId,
  updateHasNewMsgId,
  updateUserSignStateId,
  userStore,
  type ExtraMenu,
  type MineController,
} from './mineFrame';
import { shelfStore } from './shelfStore';

/** Rebuilt when the user logs in or out ("update_login_state"). */
export function OnLoginState({ children }: { children: () => ReactNode }) {
  return (
    <Builder controller={userStore()} ids={[loginStateUpdateId]}>
      {() => children()}
    </Builder>
  );
}

/** Rebuilt on the Mine controller's "updateUserSignStateId". */
export function OnUserSign({ controller, children }: { controller: MineController; children: () => ReactNode }) {
  return (
    <Builder controller={controller} ids={[updateUserSignStateId]}>
      {() => children()}
    </Builder>
  );
}

/** Rebuilt on both the login state and the Mine controller's sign refresh. */
export function OnLoginOrSign({ controller, children }: { controller: MineController; children: () => ReactNode }) {
  return (
    <OnLoginState>{() => <OnUserSign controller={controller}>{children}</OnUserSign>}</OnLoginState>
  );
}

/** The extra entries of the configuration, rebuilt on "updateExtraMenusId". */
export function OnExtraMenus({ controller, children }: { controller: MineController; children: (entries: readonly ExtraMenu[]) => ReactNode }) {
  return (
    <Builder controller={controller} ids={[updateExtraMenusId]}>
      {(c) => children(c.extraMenus ?? [])}
    </Builder>
  );
}

/** Rebuilt when the new-message flag is worked out again ("update_has_new_msg"). */
export function OnMessages({ children }: { children: () => ReactNode }) {
  return (
    <Builder controller={messagesController()} ids={[updateHasNewMsgId]}>
      {() => children()}
    </Builder>
  );
}

/** Rebuilt on every refresh of the shelf store. */
export function OnShelf({ children }: { children: () => ReactNode }) {
  return <Builder controller={shelfStore()}>{() => children()}</Builder>;
}
