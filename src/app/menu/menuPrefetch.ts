import { isApiSuccess, type ApiResponse } from '../../services/http';
import { fetchMenuConfig } from './menuConfig';

let early: Promise<ApiResponse> | null = null;
/** The early request's reply once it is in. */
let earlyReply: ApiResponse | null = null;
let open = true;

/** The tab bar's pictures, asked for as soon as the menu reply names them (the bar draws them from memory). */
const tabIcons: HTMLImageElement[] = [];

/** The first tab's selected icon and the other tabs' icons: what the bar shows first. */
function preloadTabIcons(reply: ApiResponse): void {
  const menus = isApiSuccess(reply) ? (reply.body as { menus?: unknown } | null)?.menus : null;
  if (!Array.isArray(menus) || typeof Image === 'undefined') return;
  menus.forEach((menu: { icon_url?: unknown; selected_icon_url?: unknown } | null, i) => {
    const url = i === 0 ? menu?.selected_icon_url : menu?.icon_url;
    if (typeof url !== 'string' || !url) return;
    const icon = new Image();
    icon.src = url;
    tabIcons.push(icon);
  });
}

/**
 * Sends the menu request ahead of the tab frame, while start-up still runs; the frame's first load
 * takes its reply. Does nothing once the frame has loaded its menus.
 */
export function prefetchMenuConfig(): void {
  if (!open || early) return;
  const sent = fetchMenuConfig();
  early = sent;
  // a reply nobody takes is no error of its own
  sent.then(
    (reply) => {
      if (early === sent) earlyReply = reply;
      preloadTabIcons(reply);
    },
    () => undefined,
  );
}

/**
 * The early request's reply when it is already in, once (the frame's first render then draws the tabs);
 * null when none was sent or it is still on its way, which leaves it to `takeMenuConfigReply`.
 */
export function takeReadyMenuConfigReply(): ApiResponse | null {
  const reply = earlyReply;
  if (!reply) return null;
  open = false;
  early = null;
  earlyReply = null;
  return reply;
}

/** The early request's reply, once; null when none was sent. Later loads always send their own. */
export function takeMenuConfigReply(): Promise<ApiResponse> | null {
  open = false;
  const reply = early;
  early = null;
  earlyReply = null;
  return reply;
}

/** Test helper: a fresh process. */
export function resetMenuPrefetchForTest(): void {
  tabIcons.length = 0;
  early = null;
  earlyReply = null;
  open = true;
}
