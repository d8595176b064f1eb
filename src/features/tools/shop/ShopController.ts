import { Controller, findOrPut } from '../../../framework';
import type { MenuItem } from '../../../shell/menu/MenuItem';
import { loadShopGoods, type GoodsItem } from './shopGoods';

/** The shopping tab's state: its menu entry and the goods of the zone's document. */
export class ShopController extends Controller {
  goods: GoodsItem[] = [];
  isLoading = false;
  hasFailed = false;
  failure: unknown = undefined;

  constructor(public menuEntry: MenuItem) {
    super();
  }

  onStart(): void {
    void loadShopGoods(this);
  }

  /** The failure view's "重新加载". */
  reloadGoods(): Promise<void> {
    return loadShopGoods(this);
  }
}

/** The one shopping controller, made with the tab's menu entry at the tab's first visit and kept. */
export function shopController(menuItem: MenuItem): ShopController {
  return findOrPut(ShopController, () => new ShopController(menuItem), { permanent: true });
}
