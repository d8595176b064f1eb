import { createElement, lazy, type ComponentType, type LazyExoticComponent, type ReactElement } from 'react';
import type { ToolboxController } from './controllers/ToolboxController';
import { toolboxAssetBase, type ToolboxHomeProps } from './pages/homes/homeProps';

/** What the dispatcher hands a home page. */
export type HomeArgs = 'none' | 'controller' | 'controllerAndAssetBase';

export interface ToolboxHomeRow {
  template: number;
  page: string;
  args: HomeArgs;
}

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

// Homes that carry their own folder take the controller only.
const controllerOnly = new Set([...range(2, 17), 19, 20, 25, 33, 40, 52, 54, 56, 63, 67, 68, 79]);
const ownedHere = new Set([9, ...range(88, 99)]);

const pageNameOf = (n: number) => (n === 1 ? 'ToolboxTemplate1Home' : ownedHere.has(n) ? `ToolboxHomePage${n}` : `ToolboxTemplate${n}Home`);

/** One row per template name "toolbox_1" to "toolbox_99". */
export const toolboxHomeRows: ReadonlyMap<string, ToolboxHomeRow> = new Map(
  range(1, 99).map((n) => [
    `toolbox_${n}`,
    { template: n, page: pageNameOf(n), args: n === 1 ? 'none' : controllerOnly.has(n) ? 'controller' : 'controllerAndAssetBase' },
  ]),
);

/** The row of a template name, compared by exact text; anything else is the default home. */
export function toolboxHomeRowOf(templateName: string): ToolboxHomeRow {
  return toolboxHomeRows.get(templateName) ?? toolboxHomeRows.get('toolbox_1')!;
}

type HomePage = LazyExoticComponent<ComponentType<ToolboxHomeProps>>;

const pending: HomePage = lazy(() => import('./pages/homes/PendingToolboxHome'));

// Each home's own work replaces its row of the pending page with the real one.
const homePages: Record<string, HomePage> = {
  ToolboxTemplate1Home: lazy(() => import('./pages/homes/ToolboxTemplate1Home')),
  ToolboxHomePage9: lazy(() => import('./pages/homes/ToolboxHomePage9')),
  ToolboxHomePage88: lazy(() => import('./pages/homes/ToolboxHomePage88')),
  ToolboxHomePage89: lazy(() => import('./pages/homes/ToolboxHomePage89')),
  ToolboxHomePage90: lazy(() => import('./pages/homes/ToolboxHomePage90')),
  ToolboxHomePage91: lazy(() => import('./pages/homes/ToolboxHomePage91')),
  ToolboxHomePage92: lazy(() => import('./pages/homes/ToolboxHomePage92')),
  ToolboxHomePage93: lazy(() => import('./pages/homes/ToolboxHomePage93')),
  ToolboxHomePage94: lazy(() => import('./pages/homes/ToolboxHomePage94')),
  ToolboxHomePage95: lazy(() => import('./pages/homes/ToolboxHomePage95')),
  ToolboxHomePage96: lazy(() => import('./pages/homes/ToolboxHomePage96')),
  ToolboxHomePage97: lazy(() => import('./pages/homes/ToolboxHomePage97')),
  ToolboxHomePage98: lazy(() => import('./pages/homes/ToolboxHomePage98')),
  ToolboxHomePage99: lazy(() => import('./pages/homes/ToolboxHomePage99')),
};

/** The page component of a home page name (the pending home for those still to come). */
export function toolboxHomePage(page: string): HomePage {
  return homePages[page] ?? pending;
}

/** A new home page element for the controller's template name. */
export function selectToolboxHomePage(controller: ToolboxController): ReactElement {
  const row = toolboxHomeRowOf(controller.menuEntry.template ?? '');
  const Page = toolboxHomePage(row.page);
  const props: ToolboxHomeProps =
    row.args === 'none' ? ({} as ToolboxHomeProps) : row.args === 'controller' ? { controller } : { controller, assetBase: toolboxAssetBase(row.template) };
  return createElement(Page, { key: row.page, ...props });
}
