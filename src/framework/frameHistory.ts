import { navigator } from './navigator';

// A frame of another origin adds its navigations to the browser's joint history, above the app's guard entry
// (history.ts), and a back there walks the frame without the app hearing of it. While such a frame is out of
// sight, an entry of the app's own stands above the frame's entries, so the back is the app's; when the frame
// shows again the app steps back off that entry, and the back walks the frame's pages once more.

interface Cover {
  frame: unknown;
  /** The entry's place in the joint history. */
  at: number;
}

let cover: Cover | null = null;

/** `frame` goes out of sight: the next back is the app's, whatever the frame's history holds. */
export function coverFrameHistory(frame: unknown, win: Window = window): void {
  // the guard's own state, so a reload on this entry arms no second one
  win.history.pushState({ tirvaneGuard: true }, '');
  cover = { frame, at: win.history.length - 1 };
}

/**
 * `frame` shows again. While the entry put over its history is still the newest (each back since has re-armed
 * the guard in its place), the app steps back off it. Over another frame, or one loaded afresh, the entry stays:
 * the pages below it are not this frame's.
 */
export function uncoverFrameHistory(frame: unknown, win: Window = window): void {
  const covered = cover;
  cover = null;
  if (!covered || covered.frame !== frame || win.history.length - 1 !== covered.at) return;
  navigator.ownStep = true;
  win.history.back();
}
