import { createContext, useContext, useEffect, useRef, type DependencyList } from 'react';
import { navigator, type PageEntry, type RouteAware } from './navigator';
import { Disposables } from './Disposables';

export const PageContext = createContext<PageEntry | null>(null);

/** The page entry the calling component is rendered in. */
export function usePageEntry(): PageEntry {
  const entry = useContext(PageContext);
  if (!entry) throw new Error('usePageEntry must be used inside a navigator page');
  return entry;
}

/** The arguments the page was pushed with. */
export function useRouteArgs<T = unknown>(): T | undefined {
  return useContext(PageContext)?.args as T | undefined;
}

/** The page's owned-resources bag: released when the page is popped. */
export function usePageResources(): Disposables {
  return usePageEntry().resources;
}

/**
 * Resources a view owns for as long as it is on screen (or until `deps` change): `setup` puts
 * its timers, subscriptions and listeners in the bag, and they are all released on unmount.
 */
export function useResources(setup: (bag: Disposables) => void, deps: DependencyList): void {
  const ref = useRef(setup);
  useEffect(() => {
    ref.current = setup;
  });
  useEffect(() => {
    const bag = new Disposables();
    ref.current(bag);
    return () => bag.dispose();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}

/** Keep the page when `handler` returns true on the system back. */
export function useBackInterceptor(handler: () => boolean): void {
  const entry = useContext(PageContext);
  const ref = useRef(handler);
  useEffect(() => {
    ref.current = handler;
  });
  useEffect(() => {
    if (!entry) return;
    return navigator.addBackInterceptor(entry, () => ref.current());
  }, [entry]);
}

/** Hear the page's route events (shown again after the page above closed, and so on). */
export function useRouteAware(aware: RouteAware): void {
  const entry = useContext(PageContext);
  const ref = useRef(aware);
  useEffect(() => {
    ref.current = aware;
  });
  useEffect(() => {
    if (!entry) return;
    return navigator.subscribeRoute(entry.id, {
      didPush: () => ref.current.didPush?.(),
      didPopNext: () => ref.current.didPopNext?.(),
      didPushNext: () => ref.current.didPushNext?.(),
      didPop: () => ref.current.didPop?.(),
    });
  }, [entry]);
}

/** True while the page is the top of the stack. */
export function useIsTopPage(): boolean {
  const entry = useContext(PageContext);
  return !entry || navigator.current?.id === entry.id;
}
