/** One node of the device's shared storage: a file or a folder, by its full path. */
export interface DeviceNode {
  path: string;
  kind: 'file' | 'dir';
  /** Bytes; 0 for a folder. */
  size: number;
  /** A file in use by another app: deleting it fails. */
  locked?: boolean;
  /** A folder the app may not list. */
  unreadable?: boolean;
}

/** One picture or video of the gallery; its bytes are a file of the storage. */
export interface GalleryAsset {
  id: string;
  kind: 'image' | 'video';
  path: string;
  /** A small picture of the asset (data address). */
  thumbnail: string;
  createdAt: number;
}

/** One installed application. */
export interface DeviceApp {
  packageName: string;
  appName: string;
  /** The launcher icon as Base64 PNG or SVG bytes. */
  icon: string;
  /** Bytes the app takes (code, data and cache). */
  size: number;
  isSystemApp: boolean;
  hasLaunchIntent: boolean;
  isEnabled: boolean;
  /** A device-admin app the system refuses to uninstall. */
  isProtected?: boolean;
}

/** The device settings the cleaners touch. */
export interface DeviceSettings {
  mediaVolume: number;
  bluetoothOn: boolean;
  /** A Bluetooth adapter that ignores "off" (a headset keeps it busy). */
  bluetoothStuck: boolean;
  notificationCount: number;
}

export const STORAGE_ROOT = '/storage/emulated/0';

export function parentOf(path: string): string {
  const i = path.lastIndexOf('/');
  return i <= 0 ? '/' : path.slice(0, i);
}

export function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
