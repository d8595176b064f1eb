import { isCleaningTool, type MenuGroupTitle, type MenuToolKey } from './toolKeys';

export interface MenuGroup {
  name: MenuGroupTitle;
  list: MenuToolKey[];
  /** Display names paired by position with `list` (two menus only). */
  list2?: string[];
}

export type MenuList = { kind: 'flat'; keys: MenuToolKey[] } | { kind: 'groups'; groups: MenuGroup[] };

/** A list as it stands when the menu's test holds, and when it fails. */
export interface ListVariants {
  held: MenuList;
  failed: MenuList;
}

export type MenuTest = 'none' | 'toolGridAllowed' | 'hasAttribution';

/** One template's menu: its test and the lists it writes (a list it leaves out stays as it was). */
export interface MenuDefinition {
  test: MenuTest;
  primary?: ListVariants;
  secondary?: ListVariants;
}

export const flat = (...keys: MenuToolKey[]): MenuList => ({ kind: 'flat', keys });
export const groups = (...list: MenuGroup[]): MenuList => ({ kind: 'groups', groups: list });
export const group = (name: MenuGroupTitle, ...list: MenuToolKey[]): MenuGroup => ({ name, list });
export const empty: MenuList = flat();

export const same = (list: MenuList): ListVariants => ({ held: list, failed: list });
export const either = (held: MenuList, failed: MenuList): ListVariants => ({ held, failed });

const isCleaningGroup = (g: MenuGroup) => g.name === '清理工具' || g.name === '清理';

function drop(list: MenuList, dropKey: (key: string) => boolean): MenuList {
  if (list.kind === 'flat') return flat(...list.keys.filter((k) => !dropKey(k)));
  return groups(...list.groups.filter((g) => !isCleaningGroup(g)).map((g) => ({ ...g, list: g.list.filter((k) => !dropKey(k)) })));
}

/** The failed variant withholds the cleaning tools, and their group with its title. */
export const withoutCleaning = (list: MenuList): ListVariants => ({ held: list, failed: drop(list, isCleaningTool) });

/** As `withoutCleaning`, and the battery saver goes too. */
export const withoutCleaningAndBattery = (list: MenuList): ListVariants => ({
  held: list,
  failed: drop(list, (k) => isCleaningTool(k) || k === 'ic_battery_saving'),
});
