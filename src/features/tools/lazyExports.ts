// What only lazily loaded code of other folders uses (the wallpaper controller's start). Kept out of index.ts so
// the start does not load the family's tab homes.
import type { Controller } from '../../framework';
import { templateTabsOf } from './templateTabs/templateTabs';

/** Starts the wallpaper categories' load for the tab's controller (once per controller). */
export function loadWallpaperCategoryTabs(host: Controller): void {
  templateTabsOf(host, 'image');
}
