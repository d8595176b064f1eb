import { currentAppProfile } from '../../../app/profile';
import { isApiSuccess } from '../../../services/http';
import { fetchServiceTelephone } from '../api/serviceApi';
import { normalisePhoneBrand } from '../kit/brand';
import { h5Host } from '../kit/hosts';
import { appVersionName, canLaunchUrl, isDiallableNumber, launchUrl } from '../kit/platform';
import { openInAppWebPage } from '../kit/webPage';

/** How long start-up waits for the service telephone before it takes the profile's number. */
export const SERVICE_TELEPHONE_WAIT_MS = 3000;

/** The profile's customer-service number (after start-up, the number it looked up). */
export function serviceTelFromConfig(): string {
  const tel = currentAppProfile().service_tel;
  return typeof tel === 'string' ? tel : '';
}

/** The number the server names; an empty or malformed one counts as absent. */
export function serviceTelephoneFromBody(body: unknown): string | null {
  const value = (body as { service_telephone?: unknown } | null)?.service_telephone;
  return typeof value === 'string' && isDiallableNumber(value) ? value.trim() : null;
}

/** The server's number, else the profile's; every failure gives the profile's. */
export async function lookUpServiceTelephone(): Promise<string> {
  try {
    const res = await fetchServiceTelephone();
    return (isApiSuccess(res) && serviceTelephoneFromBody(res.body)) || serviceTelFromConfig();
  } catch {
    return serviceTelFromConfig();
  }
}

/** Start-up's lookup: waits at most about 3 s, then the profile's number stands. */
export async function loadServiceTelephone(waitMs = SERVICE_TELEPHONE_WAIT_MS): Promise<string> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<string>((resolve) => {
    timer = setTimeout(() => resolve(serviceTelFromConfig()), waitMs);
  });
  try {
    return await Promise.race([lookUpServiceTelephone(), timeout]);
  } finally {
    clearTimeout(timer);
  }
}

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
