import { hostChannel } from '../../../platform/hostChannel';
import { devicePermissions } from './devicePermissions';

// A host failure counts as "not allowed"; the log line names the method.
async function askHost(method: 'checkCleanNotification' | 'checkPowerSaving'): Promise<boolean> {
  console.debug(method);
  try {
    return (await hostChannel().invoke(method)) === true;
  } catch (err) {
    console.debug(`${method} Error: ${err instanceof Error ? err.message : String(err)}`);
    return false;
  }
}

/** Whether the host lets the app clear notifications. */
export function checkCleanNotification(): Promise<boolean> {
  return askHost('checkCleanNotification');
}

/** Whether the host lets the app change the power-saving settings. */
export function checkPowerSaving(): Promise<boolean> {
  return askHost('checkPowerSaving');
}

async function requestWithBanner(name: 'manageExternalStorage' | 'storage', text: string): Promise<boolean> {
  const perms = devicePermissions();
  const dismiss = perms.showBanner(text);
  try {
    return await perms.request(name);
  } finally {
    dismiss();
  }
}

/** The cleaners' file access: all-files access, or the storage permission where that is restricted. */
export async function requestStoragePermission(): Promise<boolean> {
  const perms = devicePermissions();
  const allFiles = await perms.status('manageExternalStorage');
  if (allFiles === 'granted') return true;
  if (allFiles === 'restricted') {
    const storage = await perms.status('storage');
    if (storage === 'granted') return true;
    if (storage === 'denied') return requestWithBanner('storage', '此功能需要扫描所有垃圾文件，请授权允许 “图片、视频等媒体访问” 权限');
    return perms.request('storage');
  }
  if (allFiles === 'denied') return requestWithBanner('manageExternalStorage', '此功能需要扫描所有垃圾文件，请授权允许 “所有文件访问” 权限');
  return perms.request('manageExternalStorage');
}

/** The junk scan's access check, as the clean-up buttons of the homes ask it. */
export const requestJunkScanPermission = requestStoragePermission;
