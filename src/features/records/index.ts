// Interim home; this family's own work replaces it.
import { createElement } from 'react';
import type { MenuItem } from '../../app/menu/MenuItem';

export function AccountTabHome({ menuItem }: { menuItem: MenuItem }) {
  return createElement('div', { 'data-home': menuItem.key }, `${menuItem.key} · ${menuItem.template}`);
}
