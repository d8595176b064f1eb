import { currentAppProfile } from '../../../shell/profile';
import { isApiSuccess } from '../../../services/http';
import { fetchServiceTelephone } from '../api/serviceApi';
import { isDiallableNumber } from '../kit/platform';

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
