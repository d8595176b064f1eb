import { currentAppProfile } from '../../../shell/profile';
import { httpGet, type ApiResponse, type RequestOptions } from '../../../services/http';
import { BadReplyError, successBody } from '../../../services/http/replyReaders';
import { readTemplatePage, type TemplateMediaType } from '../../../services/templates/templateApi';
import type { TemplateCategory } from '../../../services/templates/templateRecords';

/** GET "/template/list" with 999 a page, as the ringtone and wallpaper lists ask it. */
export function fetchRingtoneTemplates(categoryId: number, page: number, mediaType: TemplateMediaType, options?: RequestOptions): Promise<ApiResponse> {
  const pkg = currentAppProfile().package_name;
  return httpGet('/template/list', { category_id: categoryId, page, page_size: 999, pkg: typeof pkg === 'string' ? pkg : '', media_type: mediaType }, options);
}

/**
 * One page of a ringtone or wallpaper category, quiet, as both lists tell a failure themselves: a
 * failed request throws, a refusal (with the server's message) or a reply without its category
 * throws `BadReplyError`.
 */
export async function loadTemplateListPage(categoryId: number, page: number, mediaType: TemplateMediaType): Promise<TemplateCategory> {
  const res = await fetchRingtoneTemplates(categoryId, page, mediaType, { quiet: true });
  successBody(res);
  const first = readTemplatePage(res);
  if (!first) throw new BadReplyError('the template list has no category');
  return first;
}
