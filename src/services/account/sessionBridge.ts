// The session steps the login and account actions take.
import { clearSession, isLoggedIn, refreshUserInfo, requireLogin, storeSession, updateStoredPhoneNumber } from '../session';
import { debugPrint } from '../http/debugLog';

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** Stores the login reply's session body (an empty or missing body changes nothing but still refreshes). */
export async function storeLoginSession(body: unknown): Promise<void> {
  await storeSession(isRecord(body) ? body : null, { fireEvent: true });
}

/** Forgets the phone number, token and expiry; the avatar stays. */
export async function clearLocalSession(): Promise<void> {
  await clearSession();
}

/** Asks the API for the current session or guest record; not awaited by callers. */
export function refreshUserInfoLater(): void {
  Promise.resolve(refreshUserInfo()).catch((err: unknown) => debugPrint('refreshUserInfo failed', err));
}

export async function storeChangedPhoneNumber(phone: string): Promise<void> {
  await updateStoredPhoneNumber(phone);
}

export const isUserLoggedIn = (): boolean => isLoggedIn();

/** Opens the login page (the session keeps the callback). */
export const requireUserLogin = (onResult?: (loggedIn: boolean) => void): void => requireLogin(onResult);
