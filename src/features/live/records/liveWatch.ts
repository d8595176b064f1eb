import { apiEnv, hostSetting } from '../../../shell/settings';

// Addresses of the live platform's watch pages. The watch host is a setting: an https address with "*"
// where the live account's label goes ("https://*.watch.example.com"), or, for the demo server on the
// app's own origin, a path there ("/demo/*.watch").

const DEMO_WATCH_HOST = 'https://*.watch.demo.tirvane.test';

/** The watch host setting, "*" standing for the account label; none when the setting is unusable. */
export function watchHostTemplate(setting: unknown = import.meta.env.VITE_LIVE_WATCH_HOST): string | null {
  const text = hostSetting(setting ?? (apiEnv === 'demo' ? DEMO_WATCH_HOST : ''));
  return text.split('*').length === 2 && /^https?:\/\//.test(text) ? text : null;
}

/** A live account id is one host label: letters, digits and inner hyphens. */
const ACCOUNT_LABEL = /^[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?$/;

export const isLiveAccountId = (id: string): boolean => ACCOUNT_LABEL.test(id);

const escapeRe = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Only https, or the app's own origin (the demo server), may be opened. */
function isSafeOrigin(url: URL, appOrigin: string): boolean {
  return url.protocol === 'https:' || url.origin === appOrigin;
}

const currentOrigin = () => (typeof location === 'undefined' ? '' : location.origin);

/** True for an address on the watch host of some account (any path and query). */
export function isWatchAddress(address: string, template = watchHostTemplate(), appOrigin = currentOrigin()): boolean {
  if (!template) return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (!isSafeOrigin(url, appOrigin) || url.username || url.password) return false;
  const [before, after] = template.split('*');
  const pattern = new RegExp(`^${escapeRe(before)}[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?${escapeRe(after)}(?:[/?#]|$)`, 'i');
  return pattern.test(url.href);
}

/** The watch host of one account as a URL, or null when the account id or the setting is unusable. */
function watchHostUrl(accountId: string, template: string | null, appOrigin: string): URL | null {
  if (!template || !isLiveAccountId(accountId)) return null;
  try {
    const url = new URL(template.replace('*', accountId));
    return isSafeOrigin(url, appOrigin) ? url : null;
  } catch {
    return null;
  }
}

/** The replay page of one recording: "/watch/<channel>?vid=<file>&playbackType=material" on the account's watch host. */
export function replayWatchUrl(accountId: string, channelId: string, fileId: string, template = watchHostTemplate(), appOrigin = currentOrigin()): string | null {
  const url = watchHostUrl(accountId, template, appOrigin);
  if (!url || channelId === '' || fileId === '') return null;
  url.pathname = `${url.pathname.replace(/\/$/, '')}/watch/${encodeURIComponent(channelId)}`;
  url.search = new URLSearchParams({ vid: fileId, playbackType: 'material' }).toString();
  return url.href;
}

/** The broadcast address signed for the user; null when `base` is not on the watch host. */
export function signedWatchUrl(base: string, phone: string, ts: string, sign: string, template = watchHostTemplate(), appOrigin = currentOrigin()): string | null {
  if (!isWatchAddress(base, template, appOrigin)) return null;
  const url = new URL(base);
  url.searchParams.set('userid', phone);
  url.searchParams.set('ts', ts);
  url.searchParams.set('sign', sign);
  return url.href;
}
