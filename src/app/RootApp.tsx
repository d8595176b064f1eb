import { useEffect } from 'react';
import { AppFrame, navigator, preloadPage } from '../framework';
import type { Flavor } from '../main/startApp';
import { firstRoute } from './firstRoute';
import { appLocale } from './locale';
import { currentAppProfile } from './profile';
import { appRoutes } from './routes';
import { APP_PRIMARY_COLOR, argbToCss, buildPrimarySwatch, SWATCH_SHADES } from './theme/colors';

function UnknownRoutePage({ name }: { name: string }) {
  return <div style={{ padding: 24 }}>页面不存在：{name}</div>;
}

/** The app colour's shades as CSS variables (--primary-50 ... --primary-900, --primary). */
function applyTheme(): void {
  const swatch = buildPrimarySwatch(APP_PRIMARY_COLOR);
  const style = document.documentElement.style;
  style.setProperty('--primary', argbToCss(swatch.value));
  for (const k of SWATCH_SHADES) style.setProperty(`--primary-${k}`, argbToCss(swatch.shades[k]));
}

/** The page a URL asks for outside the app's own flow (the demo kit). */
function requestedDemoRoute(): string | null {
  return new URLSearchParams(location.search).get('kit') === '1' ? '/kitDemoPage' : null;
}

const isDemoBuild = import.meta.env.MODE === 'demo' || import.meta.env.DEV;

/** Demo builds only: "?route=/name" opens that page over the main page, for pages no demo menu lists. */
function requestedDemoPage(first: string): string | null {
  const route = new URLSearchParams(location.search).get('route');
  if (!isDemoBuild || first !== '/mainPage' || !route?.startsWith('/') || !navigator.hasRoute(route)) return null;
  return route;
}

/** The route the root app starts on. */
export function startRoute(flavor: Flavor): string {
  return requestedDemoRoute() ?? firstRoute(flavor);
}

/** Loads the first route's page ahead, so the root's first render shows it without a fallback. */
export function preloadStartRoute(flavor: Flavor): Promise<void> {
  const name = startRoute(flavor);
  return preloadPage(appRoutes().find((r) => r.name === name)?.page);
}

/** The route table and the first route on the navigator (start-up does this before the root renders). */
export function openStartRoute(flavor: Flavor): void {
  document.title = currentAppProfile().app_name;
  document.documentElement.lang = appLocale();
  applyTheme();
  navigator.setRoutes(appRoutes());
  navigator.unknownPage = UnknownRoutePage;
  if (navigator.current) return;
  const first = startRoute(flavor);
  void navigator.clearTo(first);
  const demoPage = requestedDemoPage(first);
  if (demoPage) void navigator.pushNamed(demoPage);
}

/** The root element: the navigator on its first route, chosen by flavour and consent. */
export function RootApp({ flavor }: { flavor: Flavor }) {
  useEffect(() => openStartRoute(flavor), [flavor]);
  return <AppFrame />;
}
