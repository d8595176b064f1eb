// The insurance homes' documents on the asset host and the product's document pages.
import { contentUrl } from '../../../shell/settings';
import { httpGet } from '../../../services/http';
import { keptGroups, keptMapEntries, mapEntriesOrEmpty, requireList, requireMap, successBodyOr } from '../../../services/http/replyReaders';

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

const text = (v: unknown) => (typeof v === 'string' ? v : '');

export const questionOf = (raw: Record<string, unknown>): GuideQuestion => ({ ask: text(raw.ask), answer: text(raw.answer) });

const productOf = (p: Record<string, unknown>): HomeProduct => ({ name: text(p.name), link: text(p.link), visible: p.visible === true, aiVisible: p.aiVisible === true });

/**
 * The products of one group of "product.json": a group is a map whose "list" (none when absent)
 * holds product maps. A product that carries nothing, or is no map, is none; a group whose list had
 * products and keeps none throws, so that group is dropped.
 */
export const productsOfGroup = (group: unknown): Record<string, unknown>[] => mapEntriesOrEmpty(requireMap(group, 'a product group').list, 'a product group');

/**
 * The first product of the first group that is kept; null when it holds none (a missing text reads
 * as the empty text). A document whose every group is dropped throws.
 */
export function firstHomeProduct(groups: readonly unknown[]): HomeProduct | null {
  const first = keptGroups(groups, 'product.json', productsOfGroup)[0]?.[0];
  return first ? productOf(first) : null;
}

/** What the home's product section says before what failed. */
export const HOME_PRODUCTS_FAILED_SUBJECT = '产品加载失败';
/** What the guide's questions say before what failed, on the home and on the guide page. */
export const GUIDE_QUESTIONS_FAILED_SUBJECT = '问答加载失败';

/**
 * The body of a folder's list document ("question.json", "product.json"), empty when the reply has
 * none; a failed request, a refused envelope or a body that is not a list rejects. Quiet: the pages
 * tell a failure in their own place.
 */
export async function loadFolderList(folder: string, file: string): Promise<unknown[]> {
  return requireList(successBodyOr(await httpGet(`${folder}/${file}`, undefined, { quiet: true }), []), file);
}

/** The home's product: the first of "product.json", null when it holds none. */
export const loadHomeProduct = async (folder: string): Promise<HomeProduct | null> => firstHomeProduct(await loadFolderList(folder, 'product.json'));

/**
 * The guide's questions of "question.json": a question is a map whose "ask" or "answer" says
 * something; any other entry is none, and a list that had entries and keeps none rejects.
 */
export const loadGuideQuestions = async (folder: string): Promise<GuideQuestion[]> => keptMapEntries(await loadFolderList(folder, 'question.json'), 'question.json', ['ask', 'answer']).map(questionOf);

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
