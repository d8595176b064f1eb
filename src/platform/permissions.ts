import { readDeviceInfo } from './deviceInfo';
import { hasMediaInput, openMediaStream, type MediaInputKind } from './mediaInput';

export type AppPermission = 'storage' | 'photos' | 'camera' | 'microphone';
export type PermissionStatus = 'granted' | 'denied' | 'restricted' | 'limited' | 'permanentlyDenied' | 'provisional';

/** The runtime permission service of the host. */
export interface PermissionService {
  status(permission: AppPermission): Promise<PermissionStatus>;
  /** Shows the system prompt where one is needed and answers the final status. */
  request(permission: AppPermission): Promise<PermissionStatus>;
  /** Opens the app's page in the system settings; false when the host has none. */
  openAppSettings(): Promise<boolean | void>;
  /** Whether the device has a camera or microphone at all; absent: it has. */
  hasInput?(kind: MediaInputKind): Promise<boolean>;
}

const mediaNames: Partial<Record<AppPermission, PermissionName>> = {
  camera: 'camera' as PermissionName,
  microphone: 'microphone' as PermissionName,
};

async function queryBrowser(permission: AppPermission): Promise<PermissionStatus> {
  const name = mediaNames[permission];
  // a browser saves files through downloads: album and storage need no prompt
  if (!name) return 'granted';
  try {
    const state = (await navigator.permissions.query({ name })).state;
    return state === 'granted' ? 'granted' : state === 'denied' ? 'permanentlyDenied' : 'denied';
  } catch {
    return 'denied';
  }
}

async function requestBrowser(permission: AppPermission): Promise<PermissionStatus> {
  if (!mediaNames[permission]) return 'granted';
  if (!navigator.mediaDevices?.getUserMedia) return 'restricted';
  const kind = permission === 'camera' ? 'camera' : 'microphone';
  if (!(await hasMediaInput(kind))) return 'restricted';
  try {
    const stream = await openMediaStream(kind, kind === 'camera' ? { video: true } : { audio: true });
    stream.getTracks().forEach((t) => t.stop());
    return 'granted';
  } catch {
    return 'permanentlyDenied';
  }
}

export const browserPermissions: PermissionService = {
  status: queryBrowser,
  async request(permission) {
    const now = await queryBrowser(permission);
    return now === 'granted' ? now : requestBrowser(permission);
  },
  async openAppSettings() {
    // a browser keeps its site permissions in its own settings, which a page cannot open
    return false;
  },
  hasInput: hasMediaInput,
};

let active: PermissionService = browserPermissions;

export function permissionService(): PermissionService {
  return active;
}

export function setPermissionService(service: PermissionService): void {
  active = service;
}

/** The leading number of the Android release text ("8.1.0" is 8); a non-Android browser counts as current. */
export function androidMajorVersion(release: string = readDeviceInfo().osVersion): number {
  const n = Number.parseInt(release, 10);
  return Number.isFinite(n) ? n : 99;
}

/** Below Android 13 the album needs storage, from 13 on the photos permission. */
export function albumPermission(release?: string): AppPermission {
  return androidMajorVersion(release) < 13 ? 'storage' : 'photos';
}
