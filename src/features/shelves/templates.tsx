/*
 * Maps a menu item's template name to one of sixteen shelf pages and renders that page as the
 * shelf tab. The tab view asks pickShelfTemplatePage for a row, writes the row's page name on its
 * frame and renders the row's component inside Suspense. The components are lazy, so a page's code
 * is fetched when it is first rendered, not when the table is built. A name without a row leads to
 * the same row object that opens the table.
 */
import { lazy, Suspense, type ComponentType } from 'react';
import type { MenuItem } from '../../shell/menu/MenuItem';

/**
 * The props the tab view passes on; each page in the table has to accept them.
 */
export interface ShelfTemplateProps {
  menuItem: MenuItem;
}

/**
 * One table entry: template is the text compared with the menu item, page is the name written to
 * data-shelf-page, and view is the component to render.
 */
export interface ShelfTemplateRow {
  template: string;
  page: string;
  view: ComponentType<ShelfTemplateProps>;
}

// each page is its own chunk
const JournalShelfPage = lazy(() => import('./pages/JournalShelfPage'));
/**
 * lazy needs a default export from each page module and keeps the loaded result for later renders.
 * These constants must stay at module level: made during a render, they would be a new component
 * type each time, and React would remount the page and lose its state. Their order here has no
 * effect.
 */
const JournalShelfTemplate8Page = lazy(() => import('./pages/JournalShelfTemplate8Page'));
const ShelfTemplate3Page = lazy(() => import('./pages/ShelfTemplate3Page'));
const ShelfTemplate5Page = lazy(() => import('./pages/ShelfTemplate5Page'));
const ShelfTemplate7Page = lazy(() => import('./pages/ShelfTemplate7Page'));
const ShelfTemplate6Page = lazy(() => import('./pages/ShelfTemplate6Page'));
const JournalShelfTemplate9Page = lazy(() => import('./pages/JournalShelfTemplate9Page'));
const ShelfTemplate2Page = lazy(() => import('./pages/ShelfTemplate2Page'));
const ShelfTemplate4Page = lazy(() => import('./pages/ShelfTemplate4Page'));
const ShelfTemplate10Page = lazy(() => import('./pages/ShelfTemplate10Page'));
const ShelfTemplate11Page = lazy(() => import('./pages/ShelfTemplate11Page'));
const ShelfTemplate12Page = lazy(() => import('./pages/ShelfTemplate12Page'));
const ShelfTemplate13Page = lazy(() => import('./pages/ShelfTemplate13Page'));
const ShelfTemplate14Page = lazy(() => import('./pages/ShelfTemplate14Page'));
const ShelfTemplate15Page = lazy(() => import('./pages/ShelfTemplate15Page'));
const ShelfTemplate16Page = lazy(() => import('./pages/ShelfTemplate16Page'));

/**
 * The page name is a plain string that the compiler does not compare with the component, so the
 * two must be kept in step by hand.
 */
const row = (template: string, page: string, view: ShelfTemplateRow['view']): ShelfTemplateRow => ({ template, page, view });

/** The page of "journals_shelf_1", also shown for a template the table does not name. */
export const fallbackShelfTemplate = row('journals_shelf_1', 'JournalShelfPage', JournalShelfPage);

/** Template name -> shelf page, compared by exact text in this order. */
export const shelfTemplateTable: readonly ShelfTemplateRow[] = [
  fallbackShelfTemplate,
  row('journals_shelf_2', 'ShelfTemplate2Page', ShelfTemplate2Page),
  row('journals_shelf_3', 'ShelfTemplate3Page', ShelfTemplate3Page),
  row('journals_shelf_4', 'ShelfTemplate4Page', ShelfTemplate4Page),
  row('journals_shelf_5', 'ShelfTemplate5Page', ShelfTemplate5Page),
  row('journals_shelf_6', 'ShelfTemplate6Page', ShelfTemplate6Page),
  row('journals_shelf_7', 'ShelfTemplate7Page', ShelfTemplate7Page),
  row('journals_shelf_8', 'JournalShelfTemplate8Page', JournalShelfTemplate8Page),
  row('journals_shelf_9', 'JournalShelfTemplate9Page', JournalShelfTemplate9Page),
  row('journals_shelf_10', 'ShelfTemplate10Page', ShelfTemplate10Page),
  row('journals_shelf_11', 'ShelfTemplate11Page', ShelfTemplate11Page),
  row('journals_shelf_12', 'ShelfTemplate12Page', ShelfTemplate12Page),
  row('journals_shelf_13', 'ShelfTemplate13Page', ShelfTemplate13Page),
  row('journals_shelf_14', 'ShelfTemplate14Page', ShelfTemplate14Page),
  row('journals_shelf_15', 'ShelfTemplate15Page', ShelfTemplate15Page),
  row('journals_shelf_16', 'ShelfTemplate16Page', ShelfTemplate16Page),
];

/** The row of the menu item's template; no template, or one the table does not name, gives the "journals_shelf_1" page. */
export function pickShelfTemplatePage(template: string | undefined): ShelfTemplateRow {
  // Strict equality means that undefined matches no row, and neither does a longer or shorter
  // name: "journals_shelf_17" finds nothing and gives the fallback, while "journals_shelf_10"
  // finds its own row and not that of "journals_shelf_1".
  return shelfTemplateTable.find((r) => r.template === template) ?? fallbackShelfTemplate;
}

/** The shelf main tab: the page its template picks. */
export function JournalsShelfTabView({ menuItem }: ShelfTemplateProps) {
  // The component is renamed to View because JSX treats a lowercase tag as a DOM element.
  const { page, view: View } = pickShelfTemplatePage(menuItem.template);
  // The frame sits outside Suspense, so its height and page name are there while the page's code
  // still loads and the inside is empty. A template change that picks another row gives another
  // component type, so React mounts the new page afresh.
  return (
    <div data-shelf-page={page} style={{ height: '100%' }}>
      <Suspense fallback={null}>
        <View menuItem={menuItem} />
      </Suspense>
    </div>
  );
}
