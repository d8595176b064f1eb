import type { MenuItem } from '../../shell/menu/MenuItem';
import { preloadTabHome, tabHomeRowOf } from './tabHomes';

/** Pictures asked for ahead, held so the browser keeps them. */
const tabIcons: HTMLImageElement[] = [];

/**
 * Loads the code of the tabs' homes ahead once the browser is idle, and both icons of every tab, so a
 * tap shows the new home and the bar's new icons without waiting.
 */
export function preloadTabHomes(tabs: readonly MenuItem[]): void {
  const idle = globalThis.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 50));
  idle(() => {
    for (const tab of tabs) void preloadTabHome(tab.key, tab);
    for (const url of new Set(tabs.flatMap((tab) => [tab.icon_url, tab.selected_icon_url]))) {
      if (!url || typeof Image === 'undefined') continue;
      const icon = new Image();
      icon.src = url;
      tabIcons.push(icon);
    }
  });
}

/** The home of one tab key; a white area for keys without a home. Loaded with the home table, after the tab frame. */
export default function TabHomeHost({ tabKey, menuItem }: { tabKey: string; menuItem: MenuItem }) {
  const Home = tabHomeRowOf(tabKey)?.home;
  if (!Home) return <div data-home-blank={tabKey} style={{ height: '100%', background: '#fff' }} />;
  return <Home menuItem={menuItem} />;
}
