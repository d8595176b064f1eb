/*
 * Decides which home component a template name leads to and renders it with the props it needs.
 * The table pairs each name with a lazily loaded page and a `kind`; the lookup finds the row, and
 * the render function switches on the kind to pass the controller, the folder with the built-in
 * catalogue, or nothing. Adding a home means adding a row and a page file whose number matches the
 * one given to `home`.
 */
import { lazy, type ComponentType, type ReactElement } from 'react';
import type { IdPhotoTabController } from './controllers/IdPhotoTabController';
import { builtInCatalogue } from './records/builtInSizes';
import type { SizeCategory } from './records/sizeRecords';

/**
 * These homes get their sizes as props from the bundled catalogue, so they have no list to load.
 */
type BuiltInHome = ComponentType<{ folder: string; categories: readonly SizeCategory[] }>;

/** How a home is made: with the tab controller, with nothing, or with its folder and the built-in catalogue. */
export type IdPhotoHomeRow =
  | { template: string; folder: string; kind: 'controller'; page: ComponentType<{ controller: IdPhotoTabController }> }
  | { template: string; folder: string; kind: 'plain'; page: ComponentType }
  | { template: string; folder: string; kind: 'builtIn'; page: BuiltInHome };

/**
 * Called while the table is built, so each row keeps one lazy component for the life of the
 * module. Calling it during a render would create a new component type each time and remount the
 * page. The number is that of the page file, not of the picture folder: certificate_7 uses
 * `home(7)` but the folder of template8.
 */
const home = (n: number) => lazy(() => import(`./pages/homes/IdPhotoTemplate${n}Home.tsx`));

/** Template name -> home, in match order. */
export const idPhotoHomeTable: readonly IdPhotoHomeRow[] = [
  { template: 'certificate_1', folder: 'certificates/template1/', kind: 'controller', page: home(1) },
  { template: 'certificate_2', folder: 'certificates/template2/', kind: 'plain', page: home(2) },
  { template: 'certificate_3', folder: 'certificates/template3/', kind: 'plain', page: home(3) },
  { template: 'certificate_4', folder: 'certificates/template4/', kind: 'plain', page: home(4) },
  { template: 'certificate_5', folder: 'certificates/template5/', kind: 'plain', page: home(5) },
  { template: 'certificate_6', folder: 'certificates/template6/', kind: 'plain', page: home(6) },
  { template: 'certificate_7', folder: 'certificates/template8/', kind: 'plain', page: home(7) },
  { template: 'certificate_8', folder: 'certificates/template10/', kind: 'builtIn', page: home(8) },
  { template: 'certificate_9', folder: 'certificates/template9/', kind: 'plain', page: home(9) },
  { template: 'certificate_10', folder: 'certificates/template7/', kind: 'plain', page: home(10) },
  { template: 'certificate_11', folder: 'certificates/template11/', kind: 'builtIn', page: home(11) },
  { template: 'certificate_12', folder: 'certificates/template12/', kind: 'builtIn', page: home(12) },
  { template: 'certificate_13', folder: 'certificates/template7/', kind: 'plain', page: home(13) },
  { template: 'certificate_14', folder: 'certificates/template14/', kind: 'builtIn', page: home(14) },
];

/** The row of a template name by exact, case-sensitive equality; anything else gets the template-one home. */
export function idPhotoHomeRowOf(template: string | null | undefined): IdPhotoHomeRow {
  // The fallback is whatever row stands first, so certificate_1 must stay at the top. For example,
  // 'certificate_15' matches no row and gets index 0. If two rows had the same name, the earlier
  // one would win.
  return idPhotoHomeTable.find((r) => r.template === template) ?? idPhotoHomeTable[0];
}

/** A new home for the controller's menu item. */
export function idPhotoHomeForTemplate(controller: IdPhotoTabController): ReactElement {
  // The name is read from the controller, so the home follows the menu item the controller holds.
  const row = idPhotoHomeRowOf(controller.menuItem.template);
  // Checking `kind` also narrows the type of `row.page`, which lets each branch pass exactly the
  // props that page accepts.
  switch (row.kind) {
    case 'controller':
      return <row.page controller={controller} />;
    case 'builtIn':
      // The folder is handed on only here; plain and controller homes do not receive the one in
      // their row.
      return <row.page folder={row.folder} categories={builtInCatalogue} />;
    default:
      return <row.page />;
  }
}
