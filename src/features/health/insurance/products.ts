import { contentUrl } from '../../../shell/settings';
import { httpGet } from '../../../services/http';
import { keptGroups, requireList, successBodyOr } from '../../../services/http/replyReaders';
import { productsOfGroup } from './insuranceDocs';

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

const productOf = (o: ProductMap): InsuranceProduct => {
  const labels = Array.isArray(o.labels) ? o.labels.filter((l): l is string => typeof l === 'string') : [];
  return { cover: text(o.cover), name: text(o.name), desc: text(o.desc), price: text(o.price), priceUnit: text(o.priceUnit), link: text(o.link), labels };
};

/** What the product list says before what failed. */
export const PRODUCTS_FAILED_SUBJECT = '产品列表加载失败';

/**
 * The product cards of "product.json", one per group: its first product. No body, or groups without
 * products, give an empty list. A failed request, a refused envelope or a body that is not a list
 * throws (quiet: the page tells it, with a retry). A product that carries nothing, or is no map, is
 * none; a group left without one by that is dropped, and a document whose every group is dropped
 * throws too.
 */
export async function loadProductJson(): Promise<InsuranceProduct[]> {
  const groups = requireList(successBodyOr(await httpGet(productAsset('product.json'), undefined, { quiet: true }), []), 'product.json');
  return keptGroups(groups, 'product.json', productsOfGroup).flatMap((products) => (products[0] ? [productOf(products[0])] : []));
}

/** Only web addresses open in the in-app web page. */
export const isWebLink = (link: string): boolean => /^https?:\/\/[^\s]+$/i.test(link);
