import { Controller, findOrPut } from '../../../framework';
import type { MenuItem } from '../../../shell/menu/MenuItem';

/** The health tab's controller: it only keeps the tab's item. */
export class HealthController extends Controller {
  constructor(readonly menuItem?: MenuItem) {
    super();
  }
}

export const healthController = (menuItem?: MenuItem) => findOrPut(HealthController, () => new HealthController(menuItem), { permanent: true });

/** The living-tips tab's controller: it only keeps the tab's item. */
export class LivingTipsController extends Controller {
  constructor(readonly menuItem?: MenuItem) {
    super();
  }
}

export const livingTipsController = (menuItem?: MenuItem) => findOrPut(LivingTipsController, () => new LivingTipsController(menuItem), { permanent: true });

/** The insurance tab's controller: it only keeps the tab's item. */
export class InsuranceController extends Controller {
  constructor(readonly menuItem?: MenuItem) {
    super();
  }
}

export const insuranceController = (menuItem?: MenuItem) => findOrPut(InsuranceController, () => new InsuranceController(menuItem), { permanent: true });
