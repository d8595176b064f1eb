import { currentAppProfile } from '../../../shell/profile';
import { httpGet, type ApiResponse } from '../../../services/http';
import type { TemplateMediaType } from '../../../services/templates/templateApi';

/** GET "/template/list" with 999 a page, as the ringtone and wallpaper lists ask it. */
export function fetchRingtoneTemplates(categoryId: number, page: number, mediaType: TemplateMediaType): Promise<ApiResponse> {
  const pkg = currentAppProfile().package_name;
  return httpGet('/template/list', { category_id: categoryId, page, page_size: 999, pkg: typeof pkg === 'string' ? pkg : '', media_type: mediaType });
}
