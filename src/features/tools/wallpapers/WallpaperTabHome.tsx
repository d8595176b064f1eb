import type { MenuItem } from '../../../shell/menu/MenuItem';
import { TemplateTabsHome } from '../templateTabs/TemplateTabsHome';
import { Controller } from '../../../framework';
import { WallpaperGridPage } from './WallpaperGridPage';

/** The "wallpaper" tab, for every template name: "壁纸" with one grid per category. */
export default function WallpaperTabHome({ controller }: { menuItem: MenuItem; controller?: unknown }) {
  return controller instanceof Controller && <TemplateTabsHome host={controller} mediaType="image" title="壁纸" page={(c) => <WallpaperGridPage key={c.categoryId ?? c.categoryName} category={c} />} />;
}
