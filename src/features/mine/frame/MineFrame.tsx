// The builders every Mine template puts its parts in, each on the controller whose data it shows.
import '../kit/mine.css';
import type { ReactNode } from 'react';
import { Builder } from '../../../framework';
import { userController, loginStateUpdateId } from '../../../services/session';
import type { ConfigMenuEntry } from '../api/pageConfigApi';
import { messagesController, updateHasNewMsgId } from '../controllers/MessagesController';
import { updateExtraMenusId, updateUserSignStateId, type MineController } from '../controllers/MineController';

export { usePressHandlers } from '../../../ui/views/usePressHandlers';

/** Rebuilt whenever the login state changes (login, refresh, logout, cancellation). */
export function LoginStateBuilder({ children }: { children: () => ReactNode }) {
  return (
    <Builder controller={userController()} ids={[loginStateUpdateId]}>
      {() => children()}
    </Builder>
  );
}

/** Rebuilt on "updateUserSignStateId" of the Mine controller. */
export function UserSignStateBuilder({ controller, children }: { controller: MineController; children: () => ReactNode }) {
  return (
    <Builder controller={controller} ids={[updateUserSignStateId]}>
      {() => children()}
    </Builder>
  );
}

/** Rebuilt when the has-new flag is worked out again; hands it to its children. */
export function MessageMarkBuilder({ children }: { children: (hasNew: boolean) => ReactNode }) {
  return (
    <Builder controller={messagesController()} ids={[updateHasNewMsgId]}>
      {(c) => children(c.hasNewMessage)}
    </Builder>
  );
}

/** The extra entries of the configuration, once they have loaded. */
export function ExtraMenusBuilder({ controller, children }: { controller: MineController; children: (entries: ConfigMenuEntry[]) => ReactNode }) {
  return (
    <Builder controller={controller} ids={[updateExtraMenusId]}>
      {(c) => children(c.extraMenus)}
    </Builder>
  );
}

