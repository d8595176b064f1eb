import { TabIndex, tabIndexOfKey } from '../shellEnums';

export { tabIndexOfKey };

/** One entry of the menu configuration: a main tab and the template its feature home shows. */
export interface MenuItem {
  /** Tab key; picks the tab's kind and feature home. */
  key: string;
  name: string;
  /** "#RRGGBB" */
  font_color: string;
  selected_font_color: string;
  icon_url: string;
  selected_icon_url: string;
  /** Shown only when the install is attributed or a real user is logged in. */
  only_attr_show: boolean;
  /** Template name the feature home picks its variant by ("toolbox_3", "mine_14"). */
  template: string;
  /** Always the kind of `key` once the item is in the tab list. */
  tab_index: TabIndex;
  /** An empty placeholder. */
  child: null;
}

export const emptyMenuItem: MenuItem = {
  key: '',
  name: '',
  font_color: '',
  selected_font_color: '',
  icon_url: '',
  selected_icon_url: '',
  only_attr_show: false,
  template: '',
  tab_index: TabIndex.idle,
  child: null,
};

/** A new empty item (for homes opened outside the tab bar). */
export function newEmptyMenuItem(): MenuItem {
  return { ...emptyMenuItem };
}

/** A menu reply of the wrong shape; the tab frame shows its retry view. */
export class MenuFormatError extends Error {
  constructor(field: string, value: unknown) {
    super(`menu item "${field}" has the wrong type: ${JSON.stringify(value)}`);
    this.name = 'MenuFormatError';
  }
}

const textFields = ['key', 'name', 'font_color', 'selected_font_color', 'icon_url', 'selected_icon_url', 'template'] as const;

function text(json: Record<string, unknown>, field: string): string {
  const v = json[field];
  if (v === undefined || v === null) return '';
  if (typeof v !== 'string') throw new MenuFormatError(field, v);
  return v;
}

/**
 * One "menus" entry. Absent fields read as empty; a field of the wrong type throws, because a
 * half-read menu would show wrong tabs (the frame offers a retry instead).
 */
export function parseMenuItem(json: unknown): MenuItem {
  if (!json || typeof json !== 'object' || Array.isArray(json)) throw new MenuFormatError('item', json);
  const map = json as Record<string, unknown>;
  const item = { ...emptyMenuItem };
  for (const field of textFields) item[field] = text(map, field);
  const attr = map.only_attr_show;
  if (attr !== undefined && attr !== null && typeof attr !== 'boolean') throw new MenuFormatError('only_attr_show', attr);
  item.only_attr_show = attr === true;
  // "tab_index" and "child" are read but always replaced by the key's kind
  return withTabIndex(item, tabIndexOfKey(item.key));
}

/** A copy with its tab kind set and an empty child. */
export function withTabIndex(item: MenuItem, tab: TabIndex): MenuItem {
  return { ...item, tab_index: tab, child: null };
}

/** The item as JSON: exactly the ten keys, in order. */
export function menuItemToJson(item: MenuItem): Record<string, unknown> {
  return {
    key: item.key,
    name: item.name,
    font_color: item.font_color,
    selected_font_color: item.selected_font_color,
    icon_url: item.icon_url,
    only_attr_show: item.only_attr_show,
    selected_icon_url: item.selected_icon_url,
    template: item.template,
    tab_index: item.tab_index,
    child: item.child,
  };
}

/** False for keys without a tab kind, and for attribution-only items when those may not show. */
export function isVisibleMenuItem(item: MenuItem, mayShowAttributionOnly: boolean): boolean {
  if (tabIndexOfKey(item.key) === TabIndex.idle) return false;
  return !(item.only_attr_show && !mayShowAttributionOnly);
}
