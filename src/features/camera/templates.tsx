/*
 * Picks the screen for a gameplay template: the controller's menu item names the template, the
 * table turns that name into a builder, and the builder receives the same controller. The table
 * holds functions, not elements, so only the chosen home is created.
 */
import type { ReactNode } from 'react';
import type { GameplayController } from './controllers/GameplayController';
import { CardListGameplayHome } from './homes/CardListGameplayHome';
import { CollapsingHeaderGameplayHome } from './homes/CollapsingHeaderGameplayHome';
import { GameplayTabPage } from './homes/GameplayTabPage';
import { SectionListGameplayHome } from './homes/SectionListGameplayHome';
import { SideMenuGameplayHome } from './homes/SideMenuGameplayHome';
import { StyleStripGameplayHome } from './homes/StyleStripGameplayHome';
import { TabbedGameplayHome } from './homes/TabbedGameplayHome';

type HomeBuilder = (c: GameplayController) => ReactNode;

/**
 * Binds the number now and the controller later, which lets the numbered entries share one
 * component.
 */
const tabbed = (n: number): HomeBuilder => (c) => <TabbedGameplayHome number={n} controller={c} />;

/** Template name -> home; names are compared whole and case-sensitively. */
export const gameplayHomeTable: Readonly<Record<string, HomeBuilder>> = {
  ...Object.fromEntries([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 13, 17, 18, 19, 20, 22, 23].map((n) => [`gameplay_${n}`, tabbed(n)])),
  gameplay_11: (c) => <StyleStripGameplayHome controller={c} />,
  gameplay_12: (c) => <SideMenuGameplayHome controller={c} />,
  gameplay_14: (c) => <SectionListGameplayHome controller={c} folder="/camera/gameplay/template18" />,
  gameplay_15: (c) => <GameplayTabPage controller={c} />,
  gameplay_16: (c) => <CardListGameplayHome controller={c} />,
  gameplay_24: (c) => <CollapsingHeaderGameplayHome controller={c} />,
};

/** The home of the controller's template name; any other name shows home 1. */
export function gameplayHomeFor(controller: GameplayController): ReactNode {
  const template = controller.menuItem.template;
  // A plain lookup would also find inherited names such as "toString", so only own keys count.
  // "gameplay_21" has no entry and gets gameplay_1.
  const build = Object.hasOwn(gameplayHomeTable, template) ? gameplayHomeTable[template] : gameplayHomeTable.gameplay_1;
  return build(controller);
}
