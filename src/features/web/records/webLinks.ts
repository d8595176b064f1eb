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
 * The frame may run its page, submit forms and open windows, but never navigate the app itself
 * or hand a custom scheme to the system: inside the frame only http and https pages load.
 */
export const WEB_FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox allow-modals allow-downloads';

/**
 * The sandbox of a frame showing `url`. A page of the app's own origin runs in an opaque
 * origin: with scripts and its real origin together it could read the app's storage.
 */
export function webFrameSandbox(url: string, appOrigin: string = window.location.origin): string {
  let origin: string;
  try {
    origin = new URL(url, appOrigin).origin;
  } catch {
    origin = '';
  }
  return origin === appOrigin ? WEB_FRAME_SANDBOX.replace(' allow-same-origin', '') : WEB_FRAME_SANDBOX;
}

/** The origin the page of a frame showing `url` has, as its messages tell it: "null" where the sandbox makes it opaque. */
export function frameOrigin(url: string, appOrigin: string = window.location.origin): string {
  return webFrameSandbox(url, appOrigin).split(' ').includes('allow-same-origin') ? originOf(url) : 'null';
}
