import { Controller, findOrPut } from '../../../framework';
import type { MenuItem } from '../../../app/menu/MenuItem';

/** The health tab's controller: it only keeps the tab's item. */
export class HealthController extends Controller {
  constructor(readonly menuItem?: MenuItem) {
    super();
  }
}

export const healthController = (menuItem?: MenuItem) => findOrPut(HealthController, () => new HealthController(menuItem), { permanent: true });
