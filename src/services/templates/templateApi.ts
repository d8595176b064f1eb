import { currentAppProfile } from '../../shell/profile';
import { httpGet, isApiSuccess, type ApiResponse, type RequestOptions } from '../http';
import { BadReplyError, dropItemsCarryingNothing, requireList, requireMap, successBody } from '../http/replyReaders';
import { effectTemplateReplyKeys, parseTemplateCategory, type TemplateCategory } from './templateRecords';

export type TemplateMediaType = 'face' | 'image' | 'sound';

const pkg = (): string => {
  const name = currentAppProfile().package_name;
  return typeof name === 'string' ? name : '';
};

export function fetchTemplateCategories(mediaType: TemplateMediaType, options?: RequestOptions): Promise<ApiResponse> {
  return httpGet('/template/category_list', { pkg: pkg(), media_type: mediaType }, options);
}

export function fetchTemplatePage(categoryId: number, page: number, mediaType: TemplateMediaType = 'face', options?: RequestOptions): Promise<ApiResponse> {
  return httpGet('/template/list', { category_id: categoryId, page, pkg: pkg(), media_type: mediaType }, options);
}

/**
 * The categories of a catalogue reply, or null when it brings nothing: a failed envelope, no
 * non-empty "categories" list, or an element that does not parse.
 */
export function readCategories(res: ApiResponse): TemplateCategory[] | null {
  if (!isApiSuccess(res)) return null;
  const body = res.body as Record<string, unknown> | null | undefined;
  const list = body && typeof body === 'object' ? body.categories : undefined;
  if (!Array.isArray(list) || list.length === 0) return null;
  try {
    return list.map(parseTemplateCategory);
  } catch (err) {
    console.debug('template reply has a wrong shape', err);
    return null;
  }
}

/**
 * The first category of a "/template/list" reply, as `readCategories` reads it, without the templates
 * whose reply fields carry nothing; null also when it had templates and none of them carries anything.
 */
export function readTemplatePage(res: ApiResponse): TemplateCategory | null {
  const first = readCategories(res)?.[0];
  if (!first) return null;
  try {
    return { ...first, templates: dropItemsCarryingNothing(first.templates, 'the templates', effectTemplateReplyKeys) };
  } catch (err) {
    console.debug('template reply has a wrong shape', err);
    return null;
  }
}

/**
 * The categories of a catalogue reply for a tab home: an empty list when the catalogue has none;
 * `BadReplyError` for a failed envelope, a body of the wrong shape (null fields included), or
 * categories none of which carries anything.
 */
export function readCategoryTabs(res: ApiResponse): TemplateCategory[] {
  const list = requireList(requireMap(successBody(res), 'the catalogue').categories, 'its categories');
  let categories: TemplateCategory[];
  try {
    categories = list.map(parseTemplateCategory);
  } catch (err) {
    throw new BadReplyError(`a category: ${String(err)}`);
  }
  return dropItemsCarryingNothing(categories, 'the catalogue');
}
