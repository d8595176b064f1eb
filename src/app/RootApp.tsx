import { useEffect } from 'react';
import { AppFrame, navigator } from '../framework';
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

/** The root element: the navigator on its first route, chosen by flavour and consent. */
export function RootApp({ flavor }: { flavor: Flavor }) {
  useEffect(() => {
    document.title = currentAppProfile().app_name;
    document.documentElement.lang = appLocale();
    applyTheme();
    navigator.setRoutes(appRoutes());
    navigator.unknownPage = UnknownRoutePage;
    if (!navigator.current) void navigator.clearTo(requestedDemoRoute() ?? firstRoute(flavor));
  }, [flavor]);
  return <AppFrame />;
}
