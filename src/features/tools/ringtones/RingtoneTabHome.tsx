import type { MenuItem } from '../../../shell/menu/MenuItem';
import { TemplateTabsHome } from '../templateTabs/TemplateTabsHome';
import { Controller } from '../../../framework';
import { RingtoneListPage } from './RingtoneListPage';

/** The "ringtone" tab, for every template name: "铃声" with one list per category. */
export default function RingtoneTabHome({ controller }: { menuItem: MenuItem; controller?: unknown }) {
  return controller instanceof Controller && <TemplateTabsHome host={controller} mediaType="sound" title="铃声" page={(c) => <RingtoneListPage key={c.categoryId ?? c.categoryName} category={c} />} />;
}
