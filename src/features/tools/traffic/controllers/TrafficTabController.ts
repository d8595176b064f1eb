import { Controller } from '../../../../framework';
import { newEmptyMenuItem, type MenuItem } from '../../../../shell/menu/MenuItem';

/** The "trafficvios" tab's controller, created once with the tab's menu item and kept. */
export class TrafficTabController extends Controller {
  constructor(public menuItem: MenuItem = newEmptyMenuItem()) {
    super();
  }
}
