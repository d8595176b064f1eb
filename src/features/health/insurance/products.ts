import { contentUrl } from '../../../shell/settings';
import { httpGet } from '../../../services/http';
import { dropItemsCarryingNothing, requireList, successBody } from '../../../services/http/replyReaders';

export interface InsuranceProduct {
  cover: string;
  name: string;
  desc: string;
  price: string;
  priceUnit: string;
  link: string;
  labels: string[];
}

export const productAsset = (file: string) => contentUrl(`/product/template1/${file}`);

const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

type ProductMap = Record<string, unknown>;

/** The map of a group's first product; null for a group without one. */
function firstProductMapOf(group: unknown): ProductMap | null {
  const list = group && typeof group === 'object' ? (group as { list?: unknown }).list : undefined;
  const p = Array.isArray(list) ? list[0] : undefined;
  return p && typeof p === 'object' && !Array.isArray(p) ? (p as ProductMap) : null;
}

const productOf = (o: ProductMap): InsuranceProduct => {
  const labels = Array.isArray(o.labels) ? o.labels.filter((l): l is string => typeof l === 'string') : [];
  return { cover: text(o.cover), name: text(o.name), desc: text(o.desc), price: text(o.price), priceUnit: text(o.priceUnit), link: text(o.link), labels };
};

export const PRODUCTS_LOAD_FAILED_TEXT = '产品列表加载失败，请稍后重试';

/**
 * The product cards of "product.json"; an empty list when it holds none. A failed request, a refused
 * envelope or a body that is not a list (null fields included) throws, and the page offers a retry.
 * A product that carries nothing is left out (a missing text reads as the empty text); a list left
 * empty by that throws too.
 */
export async function loadProductJson(): Promise<InsuranceProduct[]> {
  const groups = requireList(successBody(await httpGet(productAsset('product.json'))), 'product.json');
  const products = groups.map(firstProductMapOf).filter((p): p is ProductMap => p !== null);
  return dropItemsCarryingNothing(products, 'product.json').map(productOf);
}

/** Only web addresses open in the in-app web page. */
export const isWebLink = (link: string): boolean => /^https?:\/\/[^\s]+$/i.test(link);
