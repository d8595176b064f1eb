import type { ShelfController } from '../../../services/shelf';
import { kindOfTag, type ShelfItem, type ShelfTagTable } from '../records/shelfItem';
import { openShelfItem } from './openShelfItem';
import { toggleShelfItemSelection, type ShelfOpenForms, type ShelfTickForm } from './shelfItemActions';

/** What a list does with a tap: the kinds its codes tick under, how it keeps a tick, and how it opens each code. */
export interface ShelfListActions {
  tickKinds: ShelfTagTable;
  tickForm: ShelfTickForm;
  openTags: ShelfTagTable;
  forms: ShelfOpenForms;
}

/**
 * A tap on a card: in edit mode it flips the tick under the kind its code names (a code the list does not
 * read ticks nothing, so no item is ever filed under another kind), otherwise it opens the item.
 */
export function tapShelfItem(item: ShelfItem, isEditing: boolean, shelf: ShelfController, actions: ShelfListActions): void {
  if (!isEditing) return openShelfItem(item, actions.openTags, actions.forms);
  const kind = kindOfTag(item, actions.tickKinds);
  if (kind) toggleShelfItemSelection(item, kind, shelf, actions.tickForm);
}
