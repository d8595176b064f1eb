import type { PackageInfo } from '../platform/deviceInfo';

/** Process-wide values filled once by start-up and read everywhere afterwards. */
export interface StartGlobals {
  /** The host's "getFlavor" answer; empty when the host failed. */
  appKey: string;
  packageInfo: PackageInfo;
  supportDirPath: string;
}

const globals: StartGlobals = {
  appKey: '',
  packageInfo: { packageName: '', version: '', buildNumber: '', appName: '' },
  supportDirPath: '',
};

export function appKey(): string {
  return globals.appKey;
}

export function packageInfo(): PackageInfo {
  return globals.packageInfo;
}

export function supportDirPath(): string {
  return globals.supportDirPath;
}

/** Written by start-up (and by tests that start as another app). */
export function setStartGlobals(values: Partial<StartGlobals>): void {
  Object.assign(globals, values);
}
