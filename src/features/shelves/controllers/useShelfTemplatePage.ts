import { useState } from 'react';
import { useController } from '../../../framework';
import { shelfStore, type ShelfController, type ShelfKind } from '../../../services/shelf';
import { TabController } from '../../../ui/views';
import type { ShelfCategoryCode, ShelfItem, ShelfTagTable } from '../records/shelfItem';
import { ShelfPageController } from './ShelfPageController';
import { removeTickedByKind, removeTickedByTag } from './shelfRemoval';
import { shelfTabItems } from './shelfTabItems';

/** One tab of a template page: its title, the kind it lists and the code its copies carry. */
export interface ShelfTemplateTab {
  title: string;
  kind: ShelfKind;
  tag: ShelfCategoryCode;
  /** Newest first instead of the store's order. */
  isNewestFirst?: boolean;
}

/** How the page removes its ticked items: read back by tag, or gathered kind by kind. */
export type ShelfRemovalScheme = { scheme: 'tag'; tags: ShelfTagTable } | { scheme: 'kind' };

export interface ShelfTemplatePageSpec {
  tabs: readonly ShelfTemplateTab[];
  removal: ShelfRemovalScheme;
  /** The edit control shows while one of these kinds holds an item; "always" shows it on an empty shelf too. */
  editKinds: readonly ShelfKind[] | 'always';
}

export interface ShelfTemplatePageState {
  shelf: ShelfController;
  page: ShelfPageController;
  tabs: TabController;
  isEditing: boolean;
  isEditVisible: boolean;
  /** The tagged copies a tab shows, fresh at every build. */
  itemsOf: (index: number) => ShelfItem[];
  toggleEditing: () => void;
  /** Removes the ticked items among those the page shows and returns to browsing (not when the removal was not saved). */
  removeTicked: () => void;
}

/** The state every template page shares: the one shelf store, the edit mode and the tab selection. */
export function useShelfTemplatePage(spec: ShelfTemplatePageSpec, initialTab = 0): ShelfTemplatePageState {
  const [{ page, tabs }] = useState(() => ({ page: new ShelfPageController(initialTab), tabs: new TabController(spec.tabs.length, initialTab) }));
  const shelf = useController(shelfStore());
  useController(page);
  const itemsOf = (index: number): ShelfItem[] => {
    const tab = spec.tabs[index];
    if (!tab) return [];
    const items = shelfTabItems(shelf, [[tab.kind, tab.tag]]);
    return tab.isNewestFirst ? items.reverse() : items;
  };
  const editKinds = spec.editKinds;
  const isEditVisible = editKinds === 'always' || editKinds.some((kind) => shelf.items(kind).length > 0);
  const removeTicked = () =>
    page.removeTicked(() => {
      // a removal the storage refused answers false, which keeps the page in edit mode
      if (spec.removal.scheme === 'tag') {
        const { tags } = spec.removal;
        return removeTickedByTag(shelf, spec.tabs.flatMap((_, i) => itemsOf(i)), tags);
      }
      return removeTickedByKind(shelf, spec.tabs.map((t, i) => ({ kind: t.kind, items: itemsOf(i) })));
    });
  return { shelf, page, tabs, isEditing: page.isEditing, isEditVisible, itemsOf, toggleEditing: () => page.toggleEditing(), removeTicked };
}
