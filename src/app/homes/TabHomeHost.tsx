import type { MenuItem } from '../../shell/menu/MenuItem';
import { preloadTabHome, tabHomeRowOf } from './tabHomes';

/** Loads the code of the tabs' homes ahead, once the browser is idle. */
export function preloadTabHomes(keys: readonly string[]): void {
  const idle = globalThis.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 50));
  idle(() => keys.forEach(preloadTabHome));
}

/** The home of one tab key; a white area for keys without a home. Loaded with the home table, after the tab frame. */
export default function TabHomeHost({ tabKey, menuItem }: { tabKey: string; menuItem: MenuItem }) {
  const Home = tabHomeRowOf(tabKey)?.home;
  if (!Home) return <div data-home-blank={tabKey} style={{ height: '100%', background: '#fff' }} />;
  return <Home menuItem={menuItem} />;
}
