// The template catalogue is an app-wide service: the ringtone and wallpaper tabs read it too.
import { BadReplyError } from '../../../services/http/replyReaders';
import { fetchTemplateCategories, fetchTemplatePage, readCategories } from '../../../services/templates/templateApi';
import type { EffectTemplate, TemplateCategory } from '../records/templateRecords';

export * from '../../../services/templates/templateApi';

export const CATEGORIES_FAILED_TEXT = '模版加载失败，下拉刷新重试';
export const PAGE_FAILED_TEXT = '模版加载失败，请稍后重试';

/** A category the home can show: it has an id to ask its pages by. */
export type ShownCategory = TemplateCategory & { categoryId: number };

/**
 * The face-fusion categories the home shows. A failed request, an error envelope, a reply
 * without categories, one of the wrong shape and one whose categories all lack an id throw.
 */
export async function loadEffectCategories(): Promise<ShownCategory[]> {
  const list = readCategories(await fetchTemplateCategories('face'))?.filter((c): c is ShownCategory => c.categoryId !== null);
  if (!list || list.length === 0) throw new BadReplyError('no face categories');
  return list;
}

/** One page of a category's templates and the category's total; a reply without a total throws. */
export async function loadEffectTemplatePage(categoryId: number, page: number): Promise<{ templates: EffectTemplate[]; total: number }> {
  const first = readCategories(await fetchTemplatePage(categoryId, page))?.[0];
  if (!first || first.total === null) throw new BadReplyError('no template page');
  return { templates: first.templates, total: first.total };
}
