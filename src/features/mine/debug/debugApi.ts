import { hashDeviceId, randomId32, syncPlatformDeviceId } from '../../../services/device';
import { httpPost, isApiSuccess, parseApiResponse, REQUEST_TIMEOUT_MS, type ApiResponse } from '../../../services/http';
import { debugVerifyBase } from './debugSettings';

/**
 * Asks the verification service about a password. A plain request: the verification host never
 * gets the user's token or the app's common headers, and the password is never logged.
 */
export async function verifyDebugPassword(
  password: string,
  base: string = debugVerifyBase,
  timeoutMs: number = REQUEST_TIMEOUT_MS,
): Promise<{ code: number } | undefined> {
  if (!base) {
    console.debug('debug verification service is not configured');
    return undefined;
  }
  try {
    const res = await fetch(`${base}/verify/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ password }),
      credentials: 'omit',
      signal: AbortSignal.timeout(timeoutMs),
    });
    const data = (await res.json().catch(() => undefined)) as unknown;
    // the app's one success rule: an HTTP success carrying a success envelope
    const reply = parseApiResponse({ status: res.status, statusText: res.statusText, data, quiet: true });
    return { code: isApiSuccess(reply) ? 0 : reply.code === 0 ? -1 : reply.code };
  } catch (err) {
    console.debug('debug password check failed', err instanceof Error ? err.name : 'error');
    return undefined;
  }
}

/** Posts a simulated attribution for a fresh random id; answers that raw id with the reply. */
export async function postTestAttribution(): Promise<{ 'X-Device-ID': string; response: ApiResponse } | undefined> {
  const id = randomId32();
  try {
    const response = await httpPost('/test/attribution', undefined, { headers: { 'X-Device-ID': hashDeviceId(id) }, quiet: true });
    return { 'X-Device-ID': id, response };
  } catch (err) {
    console.debug(String(err));
    return undefined;
  }
}

export async function postTestUnattribution(): Promise<void> {
  try {
    await httpPost('/test/un_attribution', undefined, { headers: { 'X-Device-ID': hashDeviceId(syncPlatformDeviceId()) }, quiet: true });
  } catch (err) {
    console.debug('e', err);
  }
}
