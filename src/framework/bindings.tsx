import { useCallback, useSyncExternalStore, type ReactNode } from 'react';
import type { Controller } from './Controller';

/** Re-render the calling component when `controller` updates any of `ids` (none: plain updates). */
export function useControllerUpdates(controller: Controller, ids?: readonly string[]): void {
  const key = ids?.join('\u0001') ?? '';
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const subscribe = useCallback((cb: () => void) => controller.listen(cb, ids), [controller, key]);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const snapshot = useCallback(() => controller.versionOf(ids), [controller, key]);
  useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** Hook form: returns the controller and re-renders on its update ids. */
export function useController<T extends Controller>(controller: T, ids?: readonly string[]): T {
  useControllerUpdates(controller, ids);
  return controller;
}

export interface BuilderProps<T extends Controller> {
  controller: T;
  /** Update ids this builder listens on; none: the plain `update()` calls. */
  ids?: readonly string[];
  children: (controller: T) => ReactNode;
}

/** Rebuilds its children when the controller updates one of its ids. */
export function Builder<T extends Controller>({ controller, ids, children }: BuilderProps<T>) {
  useControllerUpdates(controller, ids);
  return <>{children(controller)}</>;
}
