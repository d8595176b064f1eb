import { currentAppProfile } from '../../../shell/profile';
import { normalisePhoneBrand } from '../kit/brand';
import { h5Host } from '../kit/hosts';
import { appVersionName, canLaunchUrl, isDiallableNumber, launchUrl } from '../kit/platform';
import { openInAppWebPage } from '../kit/webPage';
import { lookUpServiceTelephone } from './serviceTelephoneLookup';

// start-up needs only the lookup, which lives on its own so the dialler and pages stay out of it
export { loadServiceTelephone, lookUpServiceTelephone, SERVICE_TELEPHONE_WAIT_MS, serviceTelephoneFromBody, serviceTelFromConfig } from './serviceTelephoneLookup';

/** Opens the dialler on the number; nothing when there is no number the system can dial. */
export function dialNumber(number: string): boolean {
  const url = `tel:${number.trim()}`;
  if (!isDiallableNumber(number) || !canLaunchUrl(url)) return false;
  launchUrl(url);
  return true;
}

/** Looks the number up and dials it; the argument is the caller's Mine controller, not used. */
export async function dialServiceTelephone(_controller?: unknown): Promise<void> {
  dialNumber(await lookUpServiceTelephone());
}

/** The customer-service page address; every value is percent-encoded. */
export async function onlineServiceUrl(telephone: string): Promise<string> {
  const profile = currentAppProfile();
  const pairs: Array<[string, string | number | boolean]> = [
    ['brand', await normalisePhoneBrand()],
    ['pkg', profile.package_name ?? ''],
    ['ver', appVersionName()],
    ['pkgname', profile.app_name ?? ''],
    ['isPay', 1],
    ['tel', telephone],
    ['showPermissionPop', true],
  ];
  return `${h5Host}/tccc/cserver.html?${pairs.map(([k, v]) => `${k}=${encodeURIComponent(String(v))}`).join('&')}`;
}

/** The online service page of the Mine templates. */
export async function openOnlineService(_controller?: unknown): Promise<void> {
  const url = await onlineServiceUrl(await lookUpServiceTelephone());
  openInAppWebPage({ title: '在线客服', url, always: true });
}
