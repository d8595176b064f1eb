/*
 * Turns a row's pointer events into either a tap or a long press. Pressing starts a timer that
 * release or leaving stops; once it fires, a flag makes the click that follows do nothing.
 */
import { useRef } from 'react';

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
      // The timer may have reported this same press already; the flag keeps it to one onLongPress
      // call.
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
