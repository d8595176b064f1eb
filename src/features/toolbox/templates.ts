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

// One lazy chunk per home page file, found by its name.
const homeModules = import.meta.glob<{ default: ComponentType<ToolboxHomeProps> }>(['./pages/homes/Toolbox*.tsx', '!./pages/homes/*.test.tsx']);
const homePages = new Map<string, HomePage>();

/** The page component of a home page name; a name without a page file gets the default home. */
export function toolboxHomePage(page: string): HomePage {
  const load = homeModules[`./pages/homes/${page}.tsx`] ?? homeModules['./pages/homes/ToolboxTemplate1Home.tsx'];
  let Page = homePages.get(page);
  if (!Page) {
    Page = lazy(load);
    homePages.set(page, Page);
  }
  return Page;
}

/** A new home page element for the controller's template name. */
export function selectToolboxHomePage(controller: ToolboxController): ReactElement {
  const row = toolboxHomeRowOf(controller.menuEntry.template ?? '');
  const Page = toolboxHomePage(row.page);
  const props: ToolboxHomeProps =
    row.args === 'none' ? ({} as ToolboxHomeProps) : row.args === 'controller' ? { controller } : { controller, assetBase: toolboxAssetBase(row.template) };
  return createElement(Page, { key: row.page, ...props });
}
