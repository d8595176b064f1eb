import type { MenuDefinition, MenuList } from './toolMenuTypes';

export interface MenuOutcome {
  /** The lists the menu writes; a list it leaves out is absent. */
  primaryTools?: string[];
  secondaryTools?: string[];
}

// Groups become one JSON text each, "name" first, then "list" (then "list2").
function encode(list: MenuList): string[] {
  if (list.kind === 'flat') return [...list.keys];
  return list.groups.map((g) => JSON.stringify(g.list2 ? { name: g.name, list: g.list, list2: g.list2 } : { name: g.name, list: g.list }));
}

/** Builds the lists of a menu for the outcome of its test. */
export function runToolMenu(menu: MenuDefinition, facts: { toolGridAllowed: boolean; hasAttribution: boolean }): MenuOutcome {
  const holds = menu.test === 'none' || (menu.test === 'hasAttribution' ? facts.hasAttribution : facts.toolGridAllowed);
  const outcome: MenuOutcome = {};
  if (menu.primary) outcome.primaryTools = encode(holds ? menu.primary.held : menu.primary.failed);
  if (menu.secondary) outcome.secondaryTools = encode(holds ? menu.secondary.held : menu.secondary.failed);
  return outcome;
}
