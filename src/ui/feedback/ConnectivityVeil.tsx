import { lazy, Suspense, useCallback, useSyncExternalStore, type ReactNode } from 'react';

// shown only offline, so it loads then
const NoNetworkPage = lazy(() => import('./NoNetworkPage').then((m) => ({ default: m.NoNetworkPage })));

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
