import { httpGet, isApiSuccess, type ApiResponse } from '../../../services/http';

export interface ConfigMenuEntry {
  title: string;
  like: string;
}

export function fetchPageConfig(pageName: string): Promise<ApiResponse> {
  return httpGet('/apps/my_conf', { page_name: pageName });
}

/** The "menu_list" of a configuration page; entries without a text title are left out. */
export function parseConfigMenus(body: unknown): ConfigMenuEntry[] {
  const list = (body as { menu_list?: unknown } | null)?.menu_list;
  if (!Array.isArray(list)) return [];
  return list
    .filter((e): e is Record<string, unknown> => typeof e === 'object' && e !== null && typeof (e as { title?: unknown }).title === 'string')
    .map((e) => ({ title: e.title as string, like: typeof e.like === 'string' ? e.like : '' }));
}

/** The menus of a configuration page; nothing on a failure or an error envelope, whatever body it carries. */
export async function loadConfigMenus(pageName: string): Promise<ConfigMenuEntry[]> {
  try {
    const res = await fetchPageConfig(pageName);
    return isApiSuccess(res) ? parseConfigMenus(res.body) : [];
  } catch {
    return [];
  }
}
