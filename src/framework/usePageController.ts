import { useEffect, useRef, useState } from 'react';
import type { Controller } from './Controller';
import { find, isRegistered, put, remove, type ControllerClass } from './registry';

export interface PageControllerOptions<T extends Controller> {
  /** Register the controller while the view is mounted, so `find` reaches it. */
  register?: boolean;
  /** Register it under this tag (a tag read off the controller keeps two views apart); implies `register`. */
  tag?: string | ((controller: T) => string);
  /** The view's start step (its first load, say): runs once for each controller, right after it has started. */
  start?: (controller: T) => void;
}

/** Starts `controller` (registering it when asked) and returns what closes it. */
function openController<T extends Controller>(controller: T, { register, tag: tagOf, start }: PageControllerOptions<T>): () => void {
  const cls = controller.constructor as ControllerClass<T>;
  const tag = typeof tagOf === 'function' ? tagOf(controller) : tagOf;
  // a view whose key is already taken keeps its own controller unregistered
  const registered = (register || tag !== undefined) && put(controller, { tag }) === controller;
  if (!registered) controller._start();
  start?.(controller);
  return () => {
    if (registered && isRegistered(cls, tag) && find(cls, tag) === controller) remove(cls, tag);
    else controller._close();
  };
}

/**
 * The controller a view owns for as long as it is mounted: made with the view, started (and registered when
 * `register` or `tag` says so) just after it mounts, closed (and removed) when it unmounts.
 *
 * Effect replays leave it working: StrictMode's replay on mount (the dev build) comes before the start, so
 * the controller starts once and its first load goes out once; a replay after it started (a hidden Activity
 * shown again) finds it closed, and the hook makes a fresh one with `create`, starts it and re-renders with
 * it. Either way the controller the view sees is open after mount. Put the view's first load in `start` (or in
 * the controller's `onStart`), not in an effect of the view's own, so it runs once on the controller that
 * stays. A view that needs a new controller for new inputs gets a new `key`.
 */
export function usePageController<T extends Controller>(create: () => T, options: PageControllerOptions<T> = {}): T {
  const [controller, setController] = useState(create);
  const latest = useRef({ create, options });
  useEffect(() => {
    latest.current = { create, options };
  });
  const owned = useRef<T | null>(null);
  useEffect(() => {
    let current = owned.current ?? controller;
    if (current.isClosed) {
      current = latest.current.create();
      setController(current);
    }
    owned.current = current;
    const opening = current;
    let close: (() => void) | null = null;
    let left = false;
    // opened a microtask later: StrictMode replays this effect before then, so the controller starts once
    queueMicrotask(() => {
      if (!left) close = openController(opening, latest.current.options);
    });
    return () => {
      left = true;
      close?.();
    };
    // the controller is the view's for its whole mount; a replay after it closed makes a fresh one above
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return controller;
}
