import { useEffect } from 'react';
import { AppFrame, navigator, preloadPage, type RouteDef } from '../framework';
import { whenStartupMarked } from '../framework/startupMarks';
import { firstRoute, type Flavor } from './firstRoute';
import { appLocale } from './locale';
import { currentAppProfile } from '../shell/profile';
import { KIT_DEMO_ROUTE, shellRoutes } from './shellRoutes';
import { APP_PRIMARY_COLOR, argbToCss, buildPrimarySwatch, SWATCH_SHADES } from '../ui/theme/colors';

/** The app colour's shades as CSS variables (--primary-50 ... --primary-900, --primary). */
function applyTheme(): void {
  const swatch = buildPrimarySwatch(APP_PRIMARY_COLOR);
  const style = document.documentElement.style;
  style.setProperty('--primary', argbToCss(swatch.value));
  for (const k of SWATCH_SHADES) style.setProperty(`--primary-${k}`, argbToCss(swatch.shades[k]));
}

const isDemoBuild = import.meta.env.MODE === 'demo' || import.meta.env.DEV;

/** Demo builds only, once the consent is given: "?kit=1" starts on the feedback kit's page. */
function requestedKitPage(first: string): string | null {
  if (!isDemoBuild || first !== '/mainPage') return null;
  return new URLSearchParams(location.search).get('kit') === '1' ? KIT_DEMO_ROUTE : null;
}

/**
 * Demo builds only: "?route=/name" opens that page over the main page, for pages no demo menu lists;
 * a name no route serves opens the page that says so, with its way back.
 */
function requestedDemoPage(first: string): string | null {
  const route = new URLSearchParams(location.search).get('route');
  if (!isDemoBuild || first !== '/mainPage' || !route?.startsWith('/')) return null;
  return route;
}

/** The route the root app starts on. */
export function startRoute(flavor: Flavor): string {
  const first = firstRoute(flavor);
  return requestedKitPage(first) ?? first;
}

// The whole route table (every family's route rows) loads after the first frame; a page opened
// before it arrives shows once it is in, and so does the page for a name the table lacks.
let fullTable: Promise<RouteDef[]> | null = null;
let loadedTable: RouteDef[] | null = null;
const loadAppRoutes = (): Promise<RouteDef[]> =>
  (fullTable ??= import('./routes').then((m) => {
    loadedTable = m.appRoutes();
    navigator.unknownPage = m.UnknownRoutePage;
    return loadedTable;
  }));

let routesOpened = false;

/** The shell's own entry of a route. */
const shellPage = (name: string) => shellRoutes.find((r) => r.name === name);

/** Loads the first route's page ahead, so the root's first render shows it without a fallback. */
export async function preloadStartRoute(flavor: Flavor): Promise<void> {
  const name = startRoute(flavor);
  const page = shellPage(name)?.page ?? (await loadAppRoutes()).find((r) => r.name === name)?.page;
  return preloadPage(page);
}

/** The route table and the first route on the navigator (start-up does this before the root renders). */
export function openStartRoute(flavor: Flavor): void {
  document.title = currentAppProfile().app_name;
  document.documentElement.lang = appLocale();
  applyTheme();
  if (!routesOpened) {
    routesOpened = true;
    if (loadedTable) {
      // a first route outside the shell's pages (the consent page) waited for the table already
      navigator.setRoutes(loadedTable);
    } else {
      navigator.setRoutesDeferred(shellRoutes, loadAppRoutes);
      // the rest of the table loads once the tab frame has painted (a page opened before loads it at once)
      void whenStartupMarked('app-tab-frame', 1000).then(() => setTimeout(() => void navigator.loadDeferredRoutes(), 0));
    }
  }
  if (!navigator.current) {
    const first = startRoute(flavor);
    void navigator.clearTo(first);
    if (isDemoBuild && new URLSearchParams(location.search).has('route')) {
      void navigator.loadDeferredRoutes().then(() => {
        const demoPage = requestedDemoPage(first);
        if (demoPage) void navigator.pushNamed(demoPage);
      });
    }
  }
}

/** The root element: the navigator on its first route, chosen by flavour and consent. */
export function RootApp({ flavor }: { flavor: Flavor }) {
  useEffect(() => openStartRoute(flavor), [flavor]);
  return <AppFrame />;
}
