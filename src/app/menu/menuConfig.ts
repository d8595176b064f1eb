import { contentBaseUrl } from '../../shell/settings';
import { fetchEnvelopeDocument, httpGet, isApiSuccess, type ApiResponse } from '../../services/http';
import { currentAppProfile } from '../../shell/profile';
import { staticMenuPackagesA, staticMenuPackagesB } from './menuPackageSets';

const MENU_API_PATH = '/config/menus';

/** The address of the running app's menu configuration. */
export function menuConfigUrl(): string {
  const { app_type: type, package_name: pkg } = currentAppProfile();
  const inA = staticMenuPackagesA.includes(pkg);
  const inB = staticMenuPackagesB.includes(pkg);
  if (type !== 'education' && !inA && !inB) return MENU_API_PATH;
  const name = encodeURIComponent(pkg);
  if (inB) return `${contentBaseUrl}/menus/${name}/menu/${name}.json`;
  return `${contentBaseUrl}/menus/${name}.json`;
}

/**
 * The menu configuration: the API's through the common request wrapper, a static document without the
 * session's data. Sent quiet: the tab frame tells a failure on its own retry view.
 */
export function fetchMenuConfig(): Promise<ApiResponse> {
  const url = menuConfigUrl();
  return url === MENU_API_PATH ? httpGet(url, undefined, { quiet: true }) : fetchEnvelopeDocument(url, { quiet: true });
}

/** Per-page extras ("mine", "relate"). */
export function fetchMyConf(pageName: string): Promise<ApiResponse> {
  return httpGet('/apps/my_conf', { page_name: pageName });
}

/** What `loadExtraMineMenus` fills: the Mine controller's extra entries. */
export interface ExtraMenusHolder {
  extraMenus: Array<Record<string, unknown>>;
  update(ids?: readonly string[]): void;
}

export const updateExtraMenusId = 'updateExtraMenusId';

/**
 * The extra Mine entries of "/apps/my_conf". A reply without "menu_list" gives none; a failed
 * request or a "menu_list" that is not a list keeps what the holder had.
 */
export async function loadExtraMineMenus(holder: ExtraMenusHolder): Promise<void> {
  const res = await fetchMyConf('mine');
  if (!isApiSuccess(res)) return;
  const body = res.body as Record<string, unknown> | null;
  const list = body && typeof body === 'object' ? body.menu_list : undefined;
  if (list !== undefined && list !== null && !Array.isArray(list)) {
    console.error('my_conf: "menu_list" is not a list', list);
    return;
  }
  holder.extraMenus = ((list as unknown[] | null | undefined) ?? []).filter(
    (m): m is Record<string, unknown> => !!m && typeof m === 'object',
  );
  holder.update([updateExtraMenusId]);
}
