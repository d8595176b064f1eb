// The insurance homes' documents on the asset host and the product's document pages.
import { contentUrl } from '../../../shell/settings';
import { httpGet } from '../../../services/http';
import { dropItemsCarryingNothing, requireList, successBody } from '../../../services/http/replyReaders';

export interface GuideQuestion {
  ask: string;
  answer: string;
}

export interface HomeProduct {
  name: string;
  link: string;
  visible: boolean;
  aiVisible: boolean;
}

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const text = (v: unknown) => (typeof v === 'string' ? v : '');

export const questionOf = (raw: unknown): GuideQuestion => (isMap(raw) ? { ask: text(raw.ask), answer: text(raw.answer) } : { ask: '', answer: '' });

const productOf = (p: Record<string, unknown>): HomeProduct => ({ name: text(p.name), link: text(p.link), visible: p.visible === true, aiVisible: p.aiVisible === true });

/**
 * The first product of the first group; null when the document holds none. A product that carries
 * nothing is left out (a missing text reads as the empty text); a group left without one by that
 * is a reply of the wrong shape and throws.
 */
export function firstHomeProduct(groups: readonly unknown[]): HomeProduct | null {
  const list = isMap(groups[0]) ? groups[0].list : undefined;
  if (!Array.isArray(list)) return null;
  const products = dropItemsCarryingNothing(list.filter(isMap), 'the first product group');
  return products[0] ? productOf(products[0]) : null;
}

export const HOME_PRODUCTS_FAILED_TEXT = '产品加载失败，请稍后重试';
export const GUIDE_QUESTIONS_FAILED_TEXT = '问答加载失败，请稍后重试';

/** The body of a folder's list document ("question.json", "product.json"); a failed request, a refused envelope or a body that is not a list rejects. */
export async function loadFolderList(folder: string, file: string): Promise<unknown[]> {
  return requireList(successBody(await httpGet(`${folder}/${file}`)), file);
}

/** The home's product: the first of "product.json", null when it holds none. */
export const loadHomeProduct = async (folder: string): Promise<HomeProduct | null> => firstHomeProduct(await loadFolderList(folder, 'product.json'));

/** The guide's questions of "question.json"; a question that carries nothing is left out, and a list left empty by that rejects. */
export const loadGuideQuestions = async (folder: string): Promise<GuideQuestion[]> => dropItemsCarryingNothing(await loadFolderList(folder, 'question.json'), 'question.json').map(questionOf);

export const INSURANCE_FOLDER = contentUrl('/insurance/template1');

/** The package whose menu folder holds the second insurance home's pictures and documents. */
export const INSURANCE_TEMPLATE2_PACKAGE = 'com.changan.tool112';
export const INSURANCE_TEMPLATE2_FOLDER = contentUrl(`/menus/${INSURANCE_TEMPLATE2_PACKAGE}/insurance`);

/** The product's documents: link text (and page title) and the page's path on the document host. */
export const insuranceDocuments: ReadonlyArray<{ title: string; path: string }> = [
  { title: '客户告知书', path: 'privacy/newagreement/insurance/20250818135243.html?title=客户告知书' },
  { title: '健康告知', path: 'privacy/newagreement/menu/20250603201822.html?title=健康告知' },
  { title: '特别约定', path: 'privacy/newagreement/insurance/20250809122827.html?title=特别约定' },
  { title: '产品说明及投保须知', path: 'privacy/newagreement/insurance/20250809120936.html?title=产品说明及投保须知' },
  { title: '保险条款', path: 'privacy/newagreement/insurance/20250809161422.html?title=个人医疗保险V款（互联网专属）条款' },
  { title: '免责声明', path: 'privacy/newagreement/insurance/20250809145720.html?title=免责声明' },
  { title: '高危职业表', path: 'privacy/newagreement/insurance/20250718120737.html?title=高危职业表' },
  { title: '保障计划详情', path: 'privacy/newagreement/insurance/20250809160338.html?title=保障计划方案' },
  { title: '扣款授权确认书', path: 'privacy/newagreement/insurance/20250818135650.html?title=扣款授权确认书' },
  { title: '自动重新投保及授权代扣服务协议', path: 'privacy/newagreement/insurance/20250818135404.html?title=自动重新投保及授权代扣服务协议' },
  { title: '个人信息保护政策', path: 'privacy/newagreement/insurance/20250818135331.html?title=个人信息保护政策' },
  { title: '保险经纪服务协议', path: 'privacy/newagreement/insurance/20250817184819.html?title=保险经纪服务协议' },
  { title: '互联网保险客户适当性评估问卷', path: 'privacy/newagreement/insurance/20250817223748.html?title=互联网保险客户适当性评估问卷' },
];

/** The document host holds the app's agreement pages: the content host. */
export const insuranceDocumentUrl = (path: string) => contentUrl(`/${path}`);

/** Whole days between an order time and now, rounded towards zero, never negative. */
export function protectionDays(orderTime: Date | null | undefined, now: Date = new Date()): number {
  if (!orderTime) return 0;
  return Math.abs(Math.trunc((orderTime.getTime() - now.getTime()) / 86_400_000));
}
