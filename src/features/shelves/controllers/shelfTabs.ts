import { useState } from 'react';
import { useControllerUpdates } from '../../../framework';
import { shelfStore, type ShelfController } from '../../../services/shelf';
import { TabController } from '../../../ui/views';
import { ShelfPageController } from './ShelfPageController';

/** The page's tab controller, made once with its tab count and initial tab. */
export function useShelfTabController(count: number, initial = 0): TabController {
  const [controller] = useState(() => new TabController(count, initial));
  return controller;
}

/** A tabbed shelf page's own edit state, its tabs and the shelf store; the page redraws when the store or its edit state changes. */
export function useShelfPage(tabCount: number): { page: ShelfPageController; tabs: TabController; shelf: ShelfController } {
  const [page] = useState(() => new ShelfPageController());
  const tabs = useShelfTabController(tabCount);
  const shelf = shelfStore();
  useControllerUpdates(shelf);
  useControllerUpdates(page);
  return { page, tabs, shelf };
}
