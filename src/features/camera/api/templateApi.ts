// The template catalogue is an app-wide service: the ringtone and wallpaper tabs read it too.
import type { ApiResponse } from '../../../services/http';
import { BadReplyError, successBody } from '../../../services/http/replyReaders';
import { fetchTemplateCategories, fetchTemplatePage, readCategories } from '../../../services/templates/templateApi';
import type { EffectTemplate, TemplateCategory } from '../records/templateRecords';

export * from '../../../services/templates/templateApi';

/** The subject of the home's and the grids' failure words (`loadFailureText`). */
export const TEMPLATES_FAILED_SUBJECT = '模版加载失败';

// quiet, so the page tells a failure once, in its notice or its toast
const quiet = { quiet: true } as const;

/** The reply when it is a success; a refusal throws `BadReplyError` with its own message. */
function successOf(res: ApiResponse): ApiResponse {
  successBody(res);
  return res;
}

/** A category the home can show: it has an id to ask its pages by. */
export type ShownCategory = TemplateCategory & { categoryId: number };

/**
 * The face-fusion categories the home shows. A failed request, an error envelope, a reply
 * without categories, one of the wrong shape and one whose categories all lack an id throw.
 */
export async function loadEffectCategories(): Promise<ShownCategory[]> {
  const list = readCategories(successOf(await fetchTemplateCategories('face', quiet)))?.filter((c): c is ShownCategory => c.categoryId !== null);
  if (!list || list.length === 0) throw new BadReplyError('no face categories');
  return list;
}

/** One page of a category's templates and the category's total; a reply without a total throws. */
export async function loadEffectTemplatePage(categoryId: number, page: number): Promise<{ templates: EffectTemplate[]; total: number }> {
  const first = readCategories(successOf(await fetchTemplatePage(categoryId, page, 'face', quiet)))?.[0];
  if (!first || first.total === null) throw new BadReplyError('no template page');
  return { templates: first.templates, total: first.total };
}
