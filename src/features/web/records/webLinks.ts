import { apiBaseUrl, contentBaseUrl } from '../../../shell/settings';

export type WebLinkAction = 'load' | 'dial' | 'refuse';

/** Only http and https pages load; "tel" goes to the dialer; every other scheme is refused. */
export function webLinkAction(url: string): WebLinkAction {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return 'refuse';
  }
  if (parsed.protocol === 'http:' || parsed.protocol === 'https:') return 'load';
  if (parsed.protocol === 'tel:') return 'dial';
  return 'refuse';
}

function originOf(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return '';
  }
}

/** True for a page on one of the app's own hosts (content and API). */
export function isOwnHost(url: string): boolean {
  const origin = originOf(url);
  return origin !== '' && [contentBaseUrl, apiBaseUrl].some((base) => originOf(base) === origin);
}

/**
 * Device features handed to the web content: camera and microphone only to an origin the user has
 * allowed (`grantWebPermissions`), never silently, whatever the host.
 */
export function iframePermissions(url: string, userAllowed: (origin: string) => boolean = () => false): string {
  const origin = originOf(url);
  return origin !== '' && userAllowed(origin) ? 'autoplay; fullscreen; camera; microphone' : 'autoplay; fullscreen';
}

/**
 * The frame may run its page, submit forms and open windows, but never navigate the app itself. A popup
 * escapes the sandbox, and a frame allowed popups may also hand a custom scheme to the system.
 */
export const WEB_FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox allow-modals allow-downloads';

/**
 * The frame of an H5 tab opens no windows: without popups no custom scheme leaves it either, and the only
 * windows of its origin are its page and that page's own frames.
 */
export const H5_FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-modals allow-downloads';

const isOfOrigin = (url: string, appOrigin: string) => {
  try {
    return new URL(url, appOrigin).origin === appOrigin;
  } catch {
    return false;
  }
};

/**
 * The sandbox of a frame showing `url`. A page of the app's own origin runs in an opaque
 * origin: with scripts and its real origin together it could read the app's storage.
 */
export function webFrameSandbox(url: string, appOrigin: string = window.location.origin, sandbox: string = WEB_FRAME_SANDBOX): string {
  return isOfOrigin(url, appOrigin) ? sandbox.replace(' allow-same-origin', '') : sandbox;
}

/**
 * The origin whose messages the app takes from a frame showing `url`: the origin of that address, or ""
 * (none) for a page of the app's own origin, whose sandbox makes it opaque ("null", which any frame can claim).
 */
export function trustedFrameOrigin(url: string, appOrigin: string = window.location.origin): string {
  const origin = originOf(url);
  return origin === 'null' || isOfOrigin(url, appOrigin) ? '' : origin;
}
