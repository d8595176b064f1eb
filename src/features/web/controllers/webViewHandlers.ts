import { initDialogOptions, showModalDialogOptions } from '../../../ui/dialogs';
import { CustomDialogActionType } from '../../../ui/enums';

/** The system's pair for outside addresses: whether one can be opened, and opening it. */
export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  launch(url: string): Promise<void>;
}

const launchable = /^(https?|tel|mailto|sms):/i;

/** A browser opens web, dial, mail and message addresses; app-store schemes such as "market:" it cannot. */
export const browserLauncher: UrlLauncher = {
  canLaunch: async (url) => launchable.test(url),
  launch: async (url) => {
    if (/^https?:/i.test(url)) window.open(url, '_blank', 'noopener,noreferrer');
    else window.location.href = url;
  },
};

export type WebNavigationDecision = 'navigate' | 'prevent';

/** Plain web pages: an address with "market" in it goes to the system (when it can), never into the page. */
export async function decideWebNavigation(url: string, system: UrlLauncher = browserLauncher): Promise<WebNavigationDecision> {
  if (!url.includes('market')) return 'navigate';
  try {
    if (await system.canLaunch(url)) await system.launch(url);
  } catch (err) {
    console.debug('market address not opened', err);
  }
  return 'prevent';
}

export type NavigationPolicy = 'cancel' | 'allow';

function schemeOf(url: string): string {
  try {
    return new URL(url).protocol.replace(/:$/, '');
  } catch {
    return '';
  }
}

/** In-app web pages: a "tel" address goes to the dialer when the system can dial; everything else loads. */
export async function overrideWebUrlLoading(url: string, system: UrlLauncher = browserLauncher): Promise<NavigationPolicy> {
  if (schemeOf(url) !== 'tel') return 'allow';
  if (!(await system.canLaunch(url))) return 'allow';
  await system.launch(url);
  return 'cancel';
}

export interface PermissionResponse {
  resources: string[];
  action: 'grant' | 'deny';
}

const resourceNames: Record<string, string> = { camera: '相机', microphone: '麦克风', CAMERA: '相机', MICROPHONE: '麦克风' };

// origins the user let use the camera or microphone in this run of the app
const allowedOrigins = new Set<string>();

/** True once the user has let the origin use device resources in this run. */
export function isUserAllowedOrigin(origin: string): boolean {
  return allowedOrigins.has(origin);
}

/** A web page asks for device resources: the user is asked first, for every origin, and only a yes grants them. */
export async function grantWebPermissions(origin: string, resources: string[], ask: (origin: string, names: string[]) => Promise<boolean> = askUser): Promise<PermissionResponse> {
  const names = [...new Set(resources.map((r) => resourceNames[r] ?? r))];
  const allowed = await ask(origin, names).catch(() => false);
  if (allowed) allowedOrigins.add(origin);
  return { resources: [...resources], action: allowed ? 'grant' : 'deny' };
}

// a back or a tap beside the question grants nothing
async function askUser(origin: string, names: string[]): Promise<boolean> {
  let allowed = false;
  await showModalDialogOptions(
    initDialogOptions(
      [
        { label: '拒绝', style: CustomDialogActionType.normal },
        { label: '允许', style: CustomDialogActionType.destructive, onTap: () => (allowed = true) },
      ],
      '权限请求',
      { message: `${origin} 想使用您的${names.join('和')}，是否允许？` },
    ),
  );
  return allowed;
}

/** Keeps the latest web view of a page; an earlier one is replaced. */
export function keepWebViewController<T>(state: { controller: T | null }, controller: T): void {
  state.controller = controller;
}

/** What the back handler of a web home needs of its web view. */
export interface WebHistory {
  canGoBack(): Promise<boolean>;
  goBack(): void;
  runScript(script: string): void;
}

/**
 * Back on a home whose content is a web page: web history first, then the page's own handler;
 * before the web view exists (or when it cannot answer) the home closes.
 */
export async function handleAudioHomeBackPress(backDone: boolean, web: WebHistory | null, closePage: () => void): Promise<void> {
  if (backDone) return;
  let canGoBack: boolean;
  try {
    if (!web) throw new Error('no web view yet');
    canGoBack = await web.canGoBack();
  } catch {
    closePage();
    return;
  }
  if (canGoBack) web.goBack();
  else web.runScript("customHandler_onbackpress('')");
}
