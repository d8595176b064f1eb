import type { MenuItem } from '../../shell/menu/MenuItem';
import { tabHomeRowOf } from './tabHomes';

/** The home of one tab key; a white area for keys without a home. Loaded with the home table, after the tab frame. */
export default function TabHomeHost({ tabKey, menuItem }: { tabKey: string; menuItem: MenuItem }) {
  const Home = tabHomeRowOf(tabKey)?.home;
  if (!Home) return <div data-home-blank={tabKey} style={{ height: '100%', background: '#fff' }} />;
  return <Home menuItem={menuItem} />;
}
