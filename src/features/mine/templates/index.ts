// Mine template pages by template name; the Mine tab's dispatcher reads this table.
import type { ComponentType } from 'react';
import type { MenuItem } from '../../../app/menu/MenuItem';

export interface MineTemplateProps {
  menuItem: MenuItem;
}

export const mineTemplatePages: Partial<Record<string, ComponentType<MineTemplateProps>>> = {};
