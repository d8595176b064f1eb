import type { ApiResponse } from '../../services/http';
import { fetchMenuConfig } from './menuConfig';

let early: Promise<ApiResponse> | null = null;
let open = true;

/**
 * Sends the menu request ahead of the tab frame, while start-up still runs; the frame's first load
 * takes its reply. Does nothing once the frame has loaded its menus.
 */
export function prefetchMenuConfig(): void {
  if (!open || early) return;
  early = fetchMenuConfig();
  // a reply nobody takes is no error of its own
  early.catch(() => undefined);
}

/** The early request's reply, once; null when none was sent. Later loads always send their own. */
export function takeMenuConfigReply(): Promise<ApiResponse> | null {
  open = false;
  const reply = early;
  early = null;
  return reply;
}

/** Test helper: a fresh process. */
export function resetMenuPrefetchForTest(): void {
  early = null;
  open = true;
}
