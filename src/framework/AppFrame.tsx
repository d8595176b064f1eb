import { useEffect, type ReactNode } from 'react';
import { NavigatorView } from './NavigatorView';
import { OverlayHost, overlays } from './overlay';
import { connectBrowserBack } from './history';
import { navigator } from './navigator';
import './framework.css';

/** The phone-width app column: the navigator with the overlay layer above it. */
export function AppFrame({ children }: { children?: ReactNode }) {
  overlays.mounted = true;
  useEffect(() => connectBrowserBack(navigator), []);
  return (
    <div className="fw-app">
      <NavigatorView />
      {children}
      <OverlayHost />
    </div>
  );
}
