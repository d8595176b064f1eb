import type { ComponentType } from 'react';
import type { MineController } from '../controllers/MineController';
import { MineTemplate1Page } from '../pages/MineTemplate1Page';
import { MineTemplate2Page } from '../pages/MineTemplate2Page';
import { mineTemplatePages } from '../templates';

/** What a template page receives: the Mine controller and its menu entry. */
export interface MineTemplatePageProps {
  controller: MineController;
  menuItem: MineController['menuItem'];
}

const ownPages: Record<string, ComponentType<MineTemplatePageProps>> = {
  mine_1: MineTemplate1Page,
  mine_2: MineTemplate2Page,
};

/** The page of a template name: exact, case-sensitive; names without a page give mine_1. */
export function mineTemplatePageFor(template: unknown): ComponentType<MineTemplatePageProps> {
  if (typeof template !== 'string') return MineTemplate1Page;
  if (Object.hasOwn(ownPages, template)) return ownPages[template];
  const page = Object.hasOwn(mineTemplatePages, template) ? mineTemplatePages[template] : undefined;
  return (page as ComponentType<MineTemplatePageProps> | undefined) ?? MineTemplate1Page;
}
