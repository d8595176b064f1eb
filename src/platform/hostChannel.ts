/** Name of the app's method channel to its host. */
export const HOST_CHANNEL = 'com.tirvane.app.channel';

export type HostMethod =
  | 'getFlavor'
  | 'isDevMode'
  | 'getData'
  | 'initBDConvert'
  | 'checkUpdate'
  | 'requestPermission'
  | 'enableWakelock'
  | 'disableWakelock'
  | 'cleanNotification'
  | 'checkCleanNotification'
  | 'checkPowerSaving'
  | 'powerSaving'
  | 'getMemorySize'
  | 'backToDesktop';

/** The host side of the channel; an Android shell would answer from native code. */
export interface HostChannel {
  invoke(method: HostMethod | string, args?: unknown): Promise<unknown>;
}

/** The window event by which the browser stand-in tells that the app asked to leave for the home screen. */
export const BACK_TO_DESKTOP_EVENT = 'backtodesktop';

let entryAppKey = '';

/** The app key an entry page stands for when neither "?app" nor the build names one. */
export function setEntryAppKey(key: string): void {
  entryAppKey = key;
}

/** The app key: the page's `?app=` query, else the build's VITE_APP_KEY, else the entry page's, else "". */
export function browserAppKey(search: string = typeof location === 'undefined' ? '' : location.search): string {
  const fromQuery = new URLSearchParams(search).get('app');
  if (fromQuery) return fromQuery.trim();
  return (import.meta.env.VITE_APP_KEY as string | undefined)?.trim() || entryAppKey;
}

let wakeLock: { release(): Promise<void> } | null = null;

async function requestBrowserPermission(name: unknown): Promise<boolean> {
  if (name === 'microphone' && typeof navigator.mediaDevices?.getUserMedia === 'function') {
    try {
      // the media helpers load with the first permission asked for, not with the start-up
      const { openMediaStream } = await import('./mediaInput');
      const stream = await openMediaStream('microphone', { audio: true });
      stream.getTracks().forEach((t) => t.stop());
      return true;
    } catch {
      return false;
    }
  }
  return true;
}

/** What a plain phone answers: not dev mode, no data, no update. */
const browserMethods: Record<string, (args: unknown) => unknown> = {
  getFlavor: () => browserAppKey(),
  isDevMode: () => false,
  getData: () => null,
  initBDConvert: () => null,
  checkUpdate: () => false,
  requestPermission: (args) => requestBrowserPermission(args),
  requestMicroPhonePermission: () => requestBrowserPermission('microphone'),
  enableWakelock: async () => {
    const wl = (navigator as Navigator & { wakeLock?: { request(type: 'screen'): Promise<{ release(): Promise<void> }> } }).wakeLock;
    if (!wl) return false;
    try {
      wakeLock = await wl.request('screen');
      return true;
    } catch {
      return false;
    }
  },
  disableWakelock: async () => {
    await wakeLock?.release().catch(() => undefined);
    wakeLock = null;
    return true;
  },
  cleanNotification: () => true,
  // the cleaners work on the device stand-in (src/platform/device), which answers for them once it is loaded
  checkCleanNotification: () => true,
  checkPowerSaving: () => true,
  powerSaving: () => true,
  getMemorySize: () => -1,
  // a page cannot send the browser to the home screen: the app stays, and the request is announced on the window
  backToDesktop: () => {
    globalThis.dispatchEvent?.(new Event(BACK_TO_DESKTOP_EVENT));
    return true;
  },
};

export const browserHostChannel: HostChannel = {
  async invoke(method, args) {
    const fn = browserMethods[method];
    if (!fn) throw new Error(`host method not implemented: ${method}`);
    return fn(args);
  },
};

let active: HostChannel = browserHostChannel;

/** The channel in use; tests and other shells swap it. */
export function hostChannel(): HostChannel {
  return active;
}

export function setHostChannel(channel: HostChannel): void {
  active = channel;
}

/** Call a host method; a failure answers `fallback`. */
export async function invokeHost<T>(method: HostMethod | string, args?: unknown, fallback?: T): Promise<T> {
  try {
    return (await active.invoke(method, args)) as T;
  } catch (err) {
    if (fallback !== undefined) return fallback;
    throw err;
  }
}
