// The builders every Mine template puts its parts in, each on the controller whose data it shows.
import '../kit/mine.css';
import { useRef, type ReactNode } from 'react';
import { Builder } from '../../../framework';
import { userController, loginStateUpdateId } from '../../../services/session';
import type { ConfigMenuEntry } from '../api/pageConfigApi';
import { messagesController, updateHasNewMsgId } from '../controllers/MessagesController';
import { updateExtraMenusId, updateUserSignStateId, type MineController } from '../controllers/MineController';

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

/** Tap and long-press handlers for a row; a long press does not also tap. */
export function usePressHandlers(onTap: () => void, onLongPress?: () => void, holdMs = 500) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const longPressed = useRef(false);
  const cancel = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  return {
    onPointerDown: () => {
      longPressed.current = false;
      if (!onLongPress) return;
      cancel();
      timer.current = setTimeout(() => {
        longPressed.current = true;
        onLongPress();
      }, holdMs);
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    onContextMenu: (e: { preventDefault(): void }) => {
      if (!onLongPress) return;
      e.preventDefault();
      if (!longPressed.current) {
        longPressed.current = true;
        cancel();
        onLongPress();
      }
    },
    onClick: () => {
      if (longPressed.current) {
        longPressed.current = false;
        return;
      }
      onTap();
    },
  };
}
