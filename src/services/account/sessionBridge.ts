// The session steps the login and account actions take.
import { clearSession, isLoggedIn, refreshUserInfo, requireLogin, updateStoredPhoneNumber, userController } from '../session';
import { debugPrint } from '../http/debugLog';

/** Stores the login reply's session; rejects a body that is not a complete session, storing nothing. */
export async function storeLoginSession(body: unknown): Promise<void> {
  await userController().storeLoginSession(body);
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
