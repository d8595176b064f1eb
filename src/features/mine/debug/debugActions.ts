import { preferences } from '../../../platform/preferences';
import { isDevMode, setDeviceId, TEST_DEVICE_ID_KEY } from '../../../services/device';
import { showToast } from '../../../ui/toast';
import { clearAppConfigInfo } from '../../../services/appConfig/appConfig';
import { postTestAttribution, postTestUnattribution } from './debugApi';

/** Ends the app so that the next start runs with the new identity: a browser starts again. */
let endApp: () => void = () => location.reload();

export function setEndAppForTest(fn: () => void): void {
  endApp = fn;
}

/** The attribution tools only work on a host in dev mode. */
async function devModeOnly(): Promise<boolean> {
  if (await isDevMode()) return true;
  showToast('仅开发模式可用');
  return false;
}

/** "归因": a fresh attributed identity, used from the next start. */
export async function simulateAttribution(): Promise<void> {
  if (!(await devModeOnly())) return;
  const answer = await postTestAttribution();
  await clearAppConfigInfo();
  await setDeviceId(answer?.['X-Device-ID'] ?? '');
  endApp();
}

/** "去除归因": undoes the attribution; the next start chooses the identifier from the device again. */
export async function removeAttribution(): Promise<void> {
  if (!(await devModeOnly())) return;
  await postTestUnattribution();
  await clearAppConfigInfo();
  preferences.remove(TEST_DEVICE_ID_KEY);
  endApp();
}
