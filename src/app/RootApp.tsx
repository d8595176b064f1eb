import { useEffect } from 'react';
import { AppFrame, navigator } from '../framework';
import { appRoutes } from './routes';
import type { Flavor } from '../main/startApp';

function UnknownRoutePage({ name }: { name: string }) {
  return <div style={{ padding: 24 }}>页面不存在：{name}</div>;
}

/** The root element: the navigator on its first route. */
export function RootApp({ flavor }: { flavor: Flavor }) {
  useEffect(() => {
    navigator.setRoutes(appRoutes());
    navigator.unknownPage = UnknownRoutePage;
    if (!navigator.current) void navigator.clearTo('/');
  }, [flavor]);
  return <AppFrame />;
}
