import { Controller, findOrPut } from '../../../framework';
import type { MenuItem } from '../../../shell/menu/MenuItem';

/** The book tab's menu item; kept as first given for as long as the controller lives. */
export class BookTabController extends Controller {
  constructor(readonly menuItem: MenuItem) {
    super();
  }
}

/** The registered controller, else a new one with this item, registered for the run. */
export function bookTabControllerFor(item: MenuItem): BookTabController {
  return findOrPut(BookTabController, () => new BookTabController(item), { permanent: true });
}
