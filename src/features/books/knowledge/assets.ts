import { contentUrl } from '../../../shell/settings';

/** A picture of the asset host; every path segment is URL-encoded. */
export function assetUrl(path: string): string {
  return contentUrl('/' + path.split('/').filter(Boolean).map(encodeURIComponent).join('/'));
}

/** The fixed app folders under "menus/" whose pictures some homes use (settings of the build). */
export const MENU_APP_FOLDER: string = import.meta.env.VITE_KNOWLEDGE_MENU_FOLDER || 'zhishu';

/** A picture of the fixed app folder under "menus/". */
export const menuAsset = (path: string, folder: string = MENU_APP_FOLDER) => assetUrl(`menus/${folder}/${path}`);
