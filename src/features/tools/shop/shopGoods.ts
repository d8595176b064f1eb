import type { VirtualDevice } from '../../../platform/device/virtualDevice';
import { fetchJsonDocument } from '../../../services/http';
import { BadReplyError, documentRefusal } from '../../../services/http/replyReaders';
import { loadFailureText } from '../../../services/http/requestFailureText';
import { showToast } from '../../../ui/toast';
import { SHOPPING_APP_PACKAGE, SHOPPING_APP_SCHEME, shoppingSiteUri, shopGoodsUrl } from './shopSettings';

export type GoodsItem = Record<string, unknown>;

const GOODS_KEYS = ['jx', 'jj', 'sm', 'fz'] as const;

/** What the shop reads of its tab's controller. */
export interface ShopHost {
  goods: GoodsItem[];
  isLoading: boolean;
  /** The last load failed; the goods shown before stay. */
  hasFailed: boolean;
  /** What the last failed load failed with, for the failure's words. */
  failure?: unknown;
  update(ids?: readonly string[]): void;
}

/** What the shop says before what failed. */
export const SHOP_GOODS_FAILED_SUBJECT = '商品加载失败';

/** The goods of the four lists, in order; null when any list is missing or not a list of objects. */
export function readGoodsDocument(doc: unknown): GoodsItem[] | null {
  if (!doc || typeof doc !== 'object') return null;
  const out: GoodsItem[] = [];
  for (const key of GOODS_KEYS) {
    const list = (doc as Record<string, unknown>)[key];
    if (!Array.isArray(list)) return null;
    for (const item of list) {
      if (!item || typeof item !== 'object' || Array.isArray(item)) return null;
      out.push(item as GoodsItem);
    }
  }
  return out;
}

/**
 * The goods document with a plain GET (no common parameters, the client's time-out); a failure or a
 * document of the wrong shape rejects, a refusal in the goods' place with the server's words.
 */
export async function fetchShopGoods(): Promise<GoodsItem[]> {
  const doc = await fetchJsonDocument(shopGoodsUrl());
  const goods = readGoodsDocument(doc);
  if (!goods) throw documentRefusal(doc) ?? new BadReplyError('the goods document');
  return goods;
}

/** Loads the goods into the host; a failure keeps the goods shown, marks the load failed and, over goods, says so. */
export async function loadShopGoods(host: ShopHost): Promise<void> {
  if (host.isLoading) return;
  host.isLoading = true;
  host.hasFailed = false;
  host.update();
  try {
    host.goods = await fetchShopGoods();
  } catch (err) {
    console.warn('shop goods could not be loaded', err);
    host.hasFailed = true;
    host.failure = err;
    // an empty tab shows its failure view; goods already shown stay, with a word
    if (host.goods.length > 0) showToast(loadFailureText(SHOP_GOODS_FAILED_SUBJECT, err));
  }
  host.isLoading = false;
  host.update();
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

// "2025-06-01" as "2025.06.01"; anything that is no calendar day as null
function couponDay(value: unknown): string | null {
  const m = typeof value === 'string' ? DAY.exec(value) : null;
  if (!m) return null;
  const [y, mo, d] = m.slice(1).map(Number);
  const day = new Date(y, mo - 1, d);
  if (day.getFullYear() !== y || day.getMonth() !== mo - 1 || day.getDate() !== d) return null;
  return `${m[1]}.${m[2]}.${m[3]}`;
}

/**
 * The coupon's period as the deal page shows it ("2025.06.01-2026.05.31"), from the item's "valid_from"
 * and "valid_to" days; null when either is missing or no day, so no period is made up.
 */
export function couponPeriod(item: GoodsItem): string | null {
  const from = couponDay(item.valid_from);
  const to = couponDay(item.valid_to);
  return from && to ? `${from}-${to}` : null;
}

/** A text field of a goods item as it stands ("" when missing); numbers are shown as they are. */
export function goodsText(item: GoodsItem, key: string): string {
  const v = item[key];
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
}

/** The deal address in the shopping app: only the https scheme is replaced, never an "https" further on. */
export function shoppingAppAddress(url: string): string | null {
  return /^https:/i.test(url) ? `${SHOPPING_APP_SCHEME}:${url.slice('https:'.length)}` : null;
}

/** Opening addresses as the browser can: http(s) in a new tab; an app's own scheme it cannot tell. */
export const urlLauncher = {
  canLaunch: (url: string) => /^https?:\/\//i.test(url),
  launch: (url: string) => {
    window.open(url, '_blank', 'noopener');
  },
};

/** "领取购买": the deal in the shopping app, else the shopping site, else the toast that the app is missing. */
export async function openShoppingAppLink(device: VirtualDevice, item: GoodsItem): Promise<void> {
  const app = await device.findApp(SHOPPING_APP_PACKAGE).catch(() => null);
  if (!app || !app.isEnabled) {
    showToast('您未安装淘宝App');
    return;
  }
  const address = shoppingAppAddress(goodsText(item, 'url'));
  if (address && urlLauncher.canLaunch(address)) {
    urlLauncher.launch(address);
    return;
  }
  const site = shoppingSiteUri();
  if (site && urlLauncher.canLaunch(site.href)) {
    urlLauncher.launch(site.href);
    return;
  }
  showToast('您未安装淘宝App');
}
