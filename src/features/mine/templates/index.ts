// Mine template pages by template name; the Mine tab's dispatcher reads this table.
import { lazy, type ComponentType } from 'react';
import type { MineTemplateProps } from '../sections/mineFrame';

/**
 * Passed on as a type alone, so it leaves nothing behind at run time and loads no page. Each page
 * in the table takes these props, which lets a caller render whichever entry it finds with the
 * same arguments. Because the table is a Partial record, looking up a template name gives a
 * component or undefined, and the caller must handle a name that has no entry, for example
 * "mine_18". A lazy page suspends on its first render, so it needs a Suspense boundary above it.
 * Each page module must keep its component as the default export, which is what lazy reads.
 */
export type { MineTemplateProps };

/** The pages of the Mine templates, each loaded when first shown. */
export const mineTemplatePages: Partial<Record<string, ComponentType<MineTemplateProps>>> = {
  mine_3: lazy(() => import('./MineTemplate3Page')),
  mine_4: lazy(() => import('./MineTemplate4Page')),
  mine_5: lazy(() => import('./MineTemplate5Page')),
  mine_6: lazy(() => import('./MineTemplate6Page')),
  mine_7: lazy(() => import('./MineTemplate7Page')),
  mine_8: lazy(() => import('./MineTemplate8Page')),
  mine_9: lazy(() => import('./MineTemplate9Page')),
  mine_10: lazy(() => import('./MineTemplate10Page')),
  mine_11: lazy(() => import('./MineTemplate11Page')),
  mine_12: lazy(() => import('./MineTemplate12Page')),
  mine_13: lazy(() => import('./MineTemplate13Page')),
  mine_14: lazy(() => import('./MineTemplate14Page')),
  mine_15: lazy(() => import('./MineTemplate15Page')),
  mine_16: lazy(() => import('./MineTemplate16Page')),
  mine_17: lazy(() => import('./MineTemplate17Page')),
  mine_19: lazy(() => import('./MineTemplate19Page')),
  mine_20: lazy(() => import('./MineTemplate20Page')),
  mine_21: lazy(() => import('./MineTemplate21Page')),
  mine_22: lazy(() => import('./MineTemplate22Page')),
  mine_23: lazy(() => import('./MineTemplate23Page')),
  mine_24: lazy(() => import('./MineTemplate24Page')),
  mine_25: lazy(() => import('./MineTemplate25Page')),
  mine_26: lazy(() => import('./MineTemplate26Page')),
  mine_27: lazy(() => import('./MineTemplate27Page')),
  mine_28: lazy(() => import('./MineTemplate28Page')),
  mine_29: lazy(() => import('./MineTemplate29Page')),
  mine_30: lazy(() => import('./MineTemplate30Page')),
  mine_31: lazy(() => import('./MineTemplate31Page')),
  mine_32: lazy(() => import('./MineTemplate32Page')),
  mine_33: lazy(() => import('./MineTemplate33Page')),
  mine_34: lazy(() => import('./MineTemplate34Page')),
  mine_35: lazy(() => import('./MineTemplate35Page')),
};
