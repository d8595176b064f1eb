import type { MenuItem } from '../../../shell/menu/MenuItem';
import { TabIndex } from '../../../ui/enums';
import type { BackAwareTab } from '../../../shell/mainTabs/tabBackTargets';
import { currentAppProfile } from '../../../shell/profile';
import { apiEnv, contentBaseUrl, hostSetting } from '../../../shell/settings';
import { siblingOrigin, siblingPortSetting } from '../../../shell/siblingPort';

export type H5PageKind = 'classroom' | 'drive' | 'music' | 'tutorial' | 'audiobook';

export type H5Event = 'feedback' | 'signup_success' | 'tutorial_menu' | 'share';

interface H5PageDef {
  /** Address on the H5 pages' host for the web application number n (already encoded). */
  path: (n: string) => string;
  events: readonly H5Event[];
  /** The back key walks the web history before leaving. */
  handlesBack: boolean;
  /** The page loads afresh each time the tab frame shows its tab again. */
  reloadsOnShow?: boolean;
  /** The main tab whose back, when no page took it, asks this page's web history. */
  backTab?: BackAwareTab;
}

export const h5Pages: Record<H5PageKind, H5PageDef> = {
  classroom: {
    path: (n) => `/client-h5-release/quendari${n}/index.html#/study`,
    events: ['feedback'],
    handlesBack: false,
    reloadsOnShow: true,
    backTab: TabIndex.classroom,
  },
  drive: { path: (n) => `/client-h5-release/drive${n}/index.html`, events: [], handlesBack: false, backTab: TabIndex.drive },
  music: {
    path: (n) => `/client-h5-release/quendari${n}/index.html#/xuanke`,
    events: ['feedback'],
    handlesBack: true,
    reloadsOnShow: true,
    backTab: TabIndex.music,
  },
  tutorial: {
    path: (n) => `/client-h5-release/quendari${n}/index.html#/home?app_id=${encodeURIComponent(currentAppProfile().x_app_id_key ?? '')}`,
    events: ['feedback', 'signup_success', 'tutorial_menu'],
    handlesBack: false,
  },
  audiobook: { path: () => '/client-h5-release/audiobook0/index.html#/home', events: ['share'], handlesBack: true },
};

/** The web application's number: the template name after its last "_", a name without "_" whole; no template gives "0". */
export function h5AppNumber(template: string): string {
  if (!template) return '0';
  return template.slice(template.lastIndexOf('_') + 1);
}

/**
 * The H5 pages' host: the setting `VITE_H5_BASE_PRO` (":+1/demo/content" is this page's host on its port plus 1),
 * else the content host. It must be an origin other than the app's: the bridge never trusts the opaque origin
 * that a page of the app's own origin runs in.
 */
export function h5BaseUrl(): string {
  const setting = apiEnv === 'pro' ? String(import.meta.env.VITE_H5_BASE_PRO ?? '').replace(/\/$/, '') : '';
  const sibling = siblingPortSetting(setting);
  if (sibling) return siblingOrigin(window.location, sibling.offset) + sibling.path;
  return hostSetting(setting) || contentBaseUrl;
}

/** The page's address; the number goes into its folder's name encoded, so no template reaches another folder. */
export function h5PageUrl(kind: H5PageKind, menuItem: Pick<MenuItem, 'template'>): string {
  return h5BaseUrl() + h5Pages[kind].path(encodeURIComponent(h5AppNumber(menuItem.template)));
}
