import { lazy, Suspense, useCallback, useEffect, useSyncExternalStore, type ReactNode } from 'react';

// shown only offline: it loads as soon as the browser is idle after the page shows (off the start-up path),
// so it is there before the connection goes
const loadNoNetworkPage = () => import('./NoNetworkPage');
const NoNetworkPage = lazy(() => loadNoNetworkPage().then((m) => ({ default: m.NoNetworkPage })));

function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: 1000 });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(run, 200);
  return () => clearTimeout(timer);
}

const onlineListeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  onlineListeners.add(listener);
  window.addEventListener('online', listener);
  window.addEventListener('offline', listener);
  return () => {
    onlineListeners.delete(listener);
    window.removeEventListener('online', listener);
    window.removeEventListener('offline', listener);
  };
}

const isOnline = () => (typeof navigator === 'undefined' ? true : navigator.onLine);

/** True while the browser reports a connection. */
export function useIsOnline(): boolean {
  return useSyncExternalStore(subscribe, isOnline, () => true);
}

/**
 * Shows its children; while the device is offline it lays a dark veil over them with the
 * no-network page at the bottom, and takes both away when the connection returns.
 */
export function ConnectivityVeil({ children }: { children?: ReactNode }) {
  const online = useIsOnline();
  // the browser's flag may have changed without an event (a captive network coming back)
  const recheck = useCallback(() => onlineListeners.forEach((l) => l()), []);
  useEffect(() => whenIdle(() => void loadNoNetworkPage().catch(() => undefined)), []);
  return (
    <>
      {children}
      {!online && (
        <div data-testid="connectivity-veil" style={{ position: 'absolute', inset: 0, zIndex: 900, background: 'rgba(0,0,0,0.38)', display: 'flex', alignItems: 'flex-end', justifyContent: 'center' }}>
          <Suspense fallback={null}>
            <NoNetworkPage onRetry={recheck} />
          </Suspense>
        </div>
      )}
    </>
  );
}
