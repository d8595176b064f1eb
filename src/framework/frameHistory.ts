import { navigator, type Navigator } from './navigator';
import { overlays } from './overlay';

// A frame of another origin adds its navigations to the browser's joint history, above the app's entry, and a back
// there walks the frame without the app hearing of it. So the app keeps a ledger of the entries it put there
// (`marks`, each with its place in the joint history) and of whose pages lie below each one:
// - while no frame is in sight, the current step is the top mark, and a back is the app's;
// - a frame going out of sight gets a mark over its pages;
// - a frame coming into sight again steps back to its last page, below its mark; the marks (and another frame's
//   pages) above are left as forward entries and go with the next mark;
// - a frame loaded afresh leaves pages that lead nowhere: its marks no longer count as its own.
// Every back the app hears is a system back, after which it steps forward onto the entry it left; a forward onto
// an entry it stepped off is stepped back at once.

/** The state of an entry the app put there: `life` is this load of the page (history.ts), `seq` counts the entries put here. */
interface AppEntry {
  life: number;
  seq?: number;
}

interface Mark {
  state: AppEntry;
  at: number;
  /** The frame whose pages lie just below this entry; null when none do, or they lead nowhere. */
  below: object | null;
}

/** How long a step of the app's own may take before the app stops waiting for its pop. */
const STEP_TIMEOUT_MS = 1_000;

let life: number | undefined;
let seq = 0;

/** An entry this load of the page put there (not one an earlier load left). */
const isAppEntry = (state: unknown): state is AppEntry => life !== undefined && (state as AppEntry | null)?.life === life;

/** A new entry of the app's own on top (the forward ones go), with its place. */
function newMark(win: Window, below: object | null): Mark {
  const state = { life: life ?? Math.random(), seq: ++seq };
  win.history.pushState(state, '');
  return { state, at: win.history.length - 1, below };
}

let marks: Mark[] = [];
let shown: object | null = null;
let steps: Promise<void> = Promise.resolve();
let awaited: { state: AppEntry; landed: (yes: boolean) => void } | null = null;

/** The top mark; the first one is the entry history.ts keeps on top (`left` when a pop just left it). */
function topMark(win: Window, left?: AppEntry): Mark {
  if (!marks.length) {
    const state = left ?? (win.history.state as AppEntry | null);
    life ??= state?.life;
    marks = [isAppEntry(state) ? { state, at: win.history.length - 1, below: null } : newMark(win, null)];
  }
  return marks[marks.length - 1];
}

/** Runs `step` after those before it: a history step lands before the next one is taken. */
function run(step: () => void | Promise<void>): void {
  steps = steps.then(step).catch((err: unknown) => console.error('history step failed', err));
}

/** Walks `delta` entries and waits for the pop that lands on `expect`; anything else leaves a fresh entry on top. */
function traverse(win: Window, delta: number, expect: AppEntry): Promise<void> {
  return new Promise((resolve) => {
    const landed = (yes: boolean) => {
      clearTimeout(timer);
      if (awaited?.state === expect) awaited = null;
      if (!yes) marks = [newMark(win, null)];
      resolve();
    };
    const timer = setTimeout(() => landed(false), STEP_TIMEOUT_MS);
    awaited = { state: expect, landed };
    win.history.go(delta);
  });
}

function cover(frame: object, win: Window): void {
  topMark(win);
  marks.push(newMark(win, frame));
}

function onPop(state: unknown, nav: Navigator, win: Window, left: AppEntry): void {
  const waiting = awaited;
  if (waiting) {
    awaited = null;
    const own = isAppEntry(state) && state.seq === waiting.state.seq;
    waiting.landed(own);
    if (own) return;
  }
  const here = topMark(win, left).state;
  if (isAppEntry(state) && (state.seq ?? 0) > (here.seq ?? 0)) {
    // a forward onto an entry the app stepped off is no back: the user stays where they were
    run(() => traverse(win, -1, here));
    return;
  }
  // first up again onto the entry the back left, then whatever the back does (it may cover or show a frame)
  run(() => traverse(win, 1, here));
  nav.systemBack();
}

navigator.onBrowserPop = (state, win, left) => onPop(state, navigator, win, left);

/** `frame` is on screen: the back walks its pages again, when the ones below its mark are still its own. */
export function frameInSight(frame: object, win: Window = window): void {
  run(async () => {
    if (shown === frame) return;
    if (shown) cover(shown, win);
    shown = frame;
    const top = topMark(win);
    let i = marks.length - 1;
    while (i > 0 && marks[i].below !== frame) i -= 1;
    if (i === 0) return;
    const below = marks[i - 1];
    const delta = marks[i].at - 1 - top.at;
    marks.length = i;
    await traverse(win, delta, below.state);
  });
}

/** `frame` went out of sight (another tab, a page or a dialog above it): the next back is the app's. */
export function frameOutOfSight(frame: object, win: Window = window): void {
  run(() => {
    if (shown !== frame) return;
    shown = null;
    cover(frame, win);
  });
}

/** `frame` loads afresh: the pages it walked before lead nowhere. */
export function frameRenewed(frame: object, win: Window = window): void {
  run(() => {
    for (const mark of marks) if (mark.below === frame) mark.below = null;
    // the new pages go above an entry of the app's own, so a back at the first of them is the app's
    if (shown === frame) marks.push(newMark(win, null));
  });
}

/** `frame` is gone with its page or tab: it is out of sight, and the pages it walked lead nowhere. */
export function frameGone(frame: object, win: Window = window): void {
  frameOutOfSight(frame, win);
  frameRenewed(frame, win);
}

/** A dialog or sheet is open: it keeps every frame out of sight (the back is its own). */
export const modalLayerOpen = (): boolean => overlays.has('dialog') || overlays.has('sheet');

/** Test helper: forget every mark and wait for the steps under way. */
export async function resetFrameHistory(): Promise<void> {
  await steps;
  marks = [];
  shown = null;
  awaited = null;
}
