/** Which hosts the app talks to: the demo's own hosts answered in-process (unit tests), or the hosts of the settings ("pro": deployed builds, and the demo build and dev server, whose demo server answers on the app's own origin). */
export type ApiEnv = 'demo' | 'pro';

export const DEMO_API_BASE = 'https://api.demo.tirvane.test';
export const DEMO_CONTENT_BASE = 'https://content.demo.tirvane.test';
export const DEMO_FILE_SERVICE_BASE = 'https://files.demo.tirvane.test';
/** The demo build's stand-in for the debug verification service. */
export const DEMO_DEBUG_VERIFY_BASE = 'https://verify.demo.tirvane.test';

export const apiEnv: ApiEnv = import.meta.env.VITE_API_ENV === 'pro' ? 'pro' : 'demo';

/** A host setting without its trailing slash; a path such as "/demo/api" is on the page's own origin. */
export function hostSetting(value: unknown): string {
  const text = String(value ?? '').replace(/\/$/, '');
  return text.startsWith('/') && typeof location !== 'undefined' ? location.origin + text : text;
}

export interface ApiEnvironment {
  type: 'dev' | 'local' | 'pro';
  baseUrl: string;
}

/** The API hosts by environment; the app always talks to "pro" (the demo's own host in unit tests). */
export const apiEnvironments: readonly ApiEnvironment[] = [
  { type: 'dev', baseUrl: hostSetting(import.meta.env.VITE_API_BASE_DEV) },
  { type: 'local', baseUrl: hostSetting(import.meta.env.VITE_API_BASE_LOCAL) },
  { type: 'pro', baseUrl: apiEnv === 'pro' ? hostSetting(import.meta.env.VITE_API_BASE_PRO) : DEMO_API_BASE },
];

/** Base address of the whole API client, the AI requests included: the "pro" entry of `apiEnvironments`. */
export function aiApiBaseUrl(): string {
  return apiEnvironments.find((e) => e.type === 'pro')?.baseUrl ?? '';
}

/** Base address of the app's HTTP API (no trailing slash). */
export const apiBaseUrl: string = aiApiBaseUrl();

/** Base address of the static content host (images, JSON documents). */
export const contentBaseUrl: string = apiEnv === 'pro' ? hostSetting(import.meta.env.VITE_CONTENT_BASE_PRO) : DEMO_CONTENT_BASE;

// the demo's servers stand in for the apps' own content hosts, which only deployed builds reach
const ownContentStandIn: string = apiEnv === 'pro' ? hostSetting(import.meta.env.VITE_OWN_CONTENT_BASE) : DEMO_CONTENT_BASE;

/**
 * Base address of an app's documents: its own content host (a catalogue row's "base_url", unless `standIn`
 * answers for every app's own host), else the static content host.
 */
export function appContentBaseUrl(ownHost: string | undefined, standIn: string = ownContentStandIn): string {
  if (!ownHost) return contentBaseUrl;
  return standIn || ownHost;
}

/** Base address of the file service that reads uploaded tables (no trailing slash). */
export const fileServiceBaseUrl: string = apiEnv === 'pro' ? hostSetting(import.meta.env.VITE_FILE_SERVICE_BASE_PRO) : DEMO_FILE_SERVICE_BASE;

/** Full API address of a path such as "/config/menus". */
export function apiUrl(path: string): string {
  return /^https?:\/\//.test(path) ? path : apiBaseUrl + (path.startsWith('/') ? path : `/${path}`);
}

/** Full content-host address of a path such as "/menus/x.json". */
export function contentUrl(path: string): string {
  return /^https?:\/\//.test(path) ? path : contentBaseUrl + (path.startsWith('/') ? path : `/${path}`);
}

/** True for an address on the app's own API host (the only host that gets the session headers). */
export function isApiHost(url: string): boolean {
  try {
    return new URL(url).origin === new URL(apiBaseUrl).origin;
  } catch {
    return false;
  }
}
