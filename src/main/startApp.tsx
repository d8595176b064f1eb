import { StrictMode } from 'react';
import { afterFirstFrame, holdUntilFirstFrame, navigator } from '../framework';
import { preferences } from '../platform/preferences';
import { invokeHost, HOST_CHANNEL } from '../platform/hostChannel';
import { openStartRoute, preloadStartRoute, RootApp } from '../app/RootApp';
import type { Flavor } from '../app/firstRoute';
import { registerLaunchControllers } from '../app/launch/launchControllers';
import { preloadConsentedServices, runConsentedServices } from '../app/launch/consentedServices';
import { connectBrowserLifecycle } from '../app/launch/lifecycle';
import { hasPrivacyConsent } from '../app/launch/privacyConsent';
import { currentAppProfile, loadCatalogueRow } from '../shell/profile';
import { setStartGlobals } from '../shell/startGlobals';
import { whenStartupMarked } from '../framework/startupMarks';
import { loadFontSheets } from '../ui/fonts/fontFaces';
import { whenDeviceIdKnown } from '../services/http';
import { prefetchMenuConfig } from '../app/menu/menuPrefetch';


/** The app key from the host's "getFlavor"; empty when the host answers with an error. */
export async function readAppKey(): Promise<string> {
  try {
    const key = await invokeHost<unknown>('getFlavor');
    return typeof key === 'string' ? key : '';
  } catch (err) {
    console.debug(`eeeee === ${String(err)}`);
    return '';
  }
}

/** Hands an error the UI reports to the app's handler of uncaught errors. */
export function forwardUiError(error: unknown, stack?: string): void {
  console.error('uncaught error', error, stack ?? (error instanceof Error ? error.stack : ''));
}

function installErrorHooks(): void {
  window.addEventListener('error', (e) => forwardUiError(e.error ?? e.message));
  window.addEventListener('unhandledrejection', (e) => forwardUiError(e.reason));
}

/** Fills the start-up globals and registers the long-lived controllers. */
export async function initServices(): Promise<void> {
  // the host names the app, and its catalogue row loads, while the preference store opens; the
  // globals are still set in their order. Every profile lookup after the row is synchronous.
  const key = readAppKey();
  const row = key.then(loadCatalogueRow);
  row.catch(() => undefined);
  await preferences.open();
  setStartGlobals({ appKey: await key });
  await row;
  // a browser build has no installed package: the running app's profile stands in for it
  const profile = currentAppProfile();
  setStartGlobals({
    packageInfo: {
      packageName: profile.package_name,
      version: String(import.meta.env.VITE_APP_VERSION ?? '1.0.0'),
      buildNumber: String(import.meta.env.VITE_APP_BUILD ?? '1'),
      appName: profile.app_name,
    },
  });
  registerLaunchControllers();
  // a browser has no support directory; the app's storage namespace stands in for it
  setStartGlobals({ supportDirPath: `/${HOST_CHANNEL}/support` });
}

/** The page's icon: its picture is drawn on the main thread, so it is linked once the first page has painted. */
function linkPageIcon(): void {
  const link = document.createElement('link');
  link.rel = 'icon';
  link.type = 'image/svg+xml';
  link.href = '/favicon.svg';
  document.head.append(link);
}

function lockPortrait(): void {
  const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
  orientation?.lock?.('portrait').catch(() => undefined);
}

/** The one start-up routine of both entry points. */
export async function startApp(flavor: Flavor): Promise<void> {
  // React DOM, the largest part of the start-up code, evaluates while start-up waits for the host,
  // the catalogue row and the services (index.html preloads it)
  const reactDom = import('react-dom/client');
  // the services' toasts and dialogs are the UI kit's; a notice given before the kit is in waits for it
  void import('../app/launch/serviceNotices').then((m) => m.installServiceNotices());
  // what families show of each other loads beside the start-up; a piece asked for earlier waits for it
  void import('../app/homes/embeds').then((m) => m.installEmbeds());
  // what the first page does not need (stored lists of the long-lived controllers, the font sheets'
  // rules, object storage) waits until that page has painted
  holdUntilFirstFrame(whenStartupMarked('app-first-route', 1000).then(() => new Promise<void>((resolve) => setTimeout(resolve, 0))));
  installErrorHooks();
  void afterFirstFrame().then(linkPageIcon);
  // the font sheets load beside the start-up; text falls back to the system font until a file arrives
  loadFontSheets();
  // the consent-dependent services' code loads beside the start-up (their order is kept: they start below)
  if (flavor === 'main') preloadConsentedServices();
  await initServices();
  lockPortrait();
  // the first page's code loads while the consent-dependent services run
  const firstPage = preloadStartRoute(flavor).catch((err: unknown) => console.error('first page failed to load', err));
  if (flavor === 'main' && hasPrivacyConsent()) {
    // the menu request leaves as soon as requests carry the device id, while the services go on
    void whenDeviceIdKnown().then(prefetchMenuConfig);
    await runConsentedServices();
  }
  connectBrowserLifecycle();
  // a back on the last page hands the app to the host, which moves it to the desktop
  navigator.onExitRequest = () => void invokeHost('backToDesktop').catch(() => undefined);
  const root = document.getElementById('root');
  if (!root) throw new Error('no #root element');
  await firstPage;
  const { createRoot } = await reactDom;
  openStartRoute(flavor);
  createRoot(root).render(
    <StrictMode>
      <RootApp key={flavor} flavor={flavor} />
    </StrictMode>,
  );
}
