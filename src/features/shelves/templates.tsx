import type { ComponentType } from 'react';
import type { MenuItem } from '../../app/menu/MenuItem';
import { PlaceholderTabHome } from '../../app/homes/PlaceholderTabHome';

export interface ShelfTemplateProps {
  menuItem: MenuItem;
}

export interface ShelfTemplateRow {
  template: string;
  page: string;
  /** The built page; a page not built yet shows the placeholder under its name. */
  view?: ComponentType<ShelfTemplateProps>;
}

const row = (template: string, page: string, view?: ShelfTemplateRow['view']): ShelfTemplateRow => ({ template, page, view });

/** The page of "journals_shelf_1", also shown for a template the table does not name. */
export const fallbackShelfTemplate = row('journals_shelf_1', 'JournalShelfPage');

/** Template name -> shelf page, compared by exact text in this order. */
export const shelfTemplateTable: readonly ShelfTemplateRow[] = [
  fallbackShelfTemplate,
  row('journals_shelf_2', 'ShelfTemplate2Page'),
  row('journals_shelf_3', 'ShelfTemplate3Page'),
  row('journals_shelf_4', 'ShelfTemplate4Page'),
  row('journals_shelf_5', 'ShelfTemplate5Page'),
  row('journals_shelf_6', 'ShelfTemplate6Page'),
  row('journals_shelf_7', 'ShelfTemplate7Page'),
  row('journals_shelf_8', 'JournalShelfTemplate8Page'),
  row('journals_shelf_9', 'JournalShelfTemplate9Page'),
  row('journals_shelf_10', 'ShelfTemplate10Page'),
  row('journals_shelf_11', 'ShelfTemplate11Page'),
  row('journals_shelf_12', 'ShelfTemplate12Page'),
  row('journals_shelf_13', 'ShelfTemplate13Page'),
  row('journals_shelf_14', 'ShelfTemplate14Page'),
  row('journals_shelf_15', 'ShelfTemplate15Page'),
  row('journals_shelf_16', 'ShelfTemplate16Page'),
];

/** The row of the menu item's template; no template, or one the table does not name, gives the "journals_shelf_1" page. */
export function pickShelfTemplatePage(template: string | undefined): ShelfTemplateRow {
  return shelfTemplateTable.find((r) => r.template === template) ?? fallbackShelfTemplate;
}

/** The shelf main tab: the page its template picks. */
export function JournalsShelfTabView({ menuItem }: ShelfTemplateProps) {
  const { page, view: View } = pickShelfTemplatePage(menuItem.template);
  return View ? <View menuItem={menuItem} /> : <PlaceholderTabHome menuItem={menuItem} home={page} />;
}
