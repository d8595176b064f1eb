// What lazy code of other families opens of the Mine family; never imported by the first frame.
import type { ShelfKind } from '../../services/shelf';
import { KeptItemList } from './sections/KeptItemList';
import { pushPlainPage } from './sections/PlainPage';

/** The shelf and study pages not built yet: the kept items of the given kinds under a title. */
export function openKeptItemsPage(name: string, title: string, kinds: readonly ShelfKind[]): void {
  pushPlainPage(name, title, <KeptItemList kinds={kinds} />);
}
export { pushPlainPage } from './sections/PlainPage';
