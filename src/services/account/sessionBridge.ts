// The calls this folder makes on the user session. The session controller may not offer every
// verb yet; a missing one falls back to the smallest step that keeps the views right.
import { loginStateUpdateId, userController, userRecordUpdateId, type UserController, type UserModel } from '../session';

type SessionVerbs = Partial<{
  storeSession(body: Record<string, unknown> | null | undefined, options?: { fireEvent?: boolean }): Promise<boolean> | boolean;
  clearSession(): Promise<boolean> | boolean;
  refreshUserInfo(): Promise<boolean> | boolean;
  updateStoredPhoneNumber(phone: string): Promise<boolean> | boolean;
}>;

function session(): UserController & SessionVerbs {
  return userController() as UserController & SessionVerbs;
}

function refreshViews(ctrl: UserController): void {
  ctrl.update([loginStateUpdateId, userRecordUpdateId]);
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** Stores the login reply's session body (an empty or missing body changes nothing but still refreshes). */
export async function storeLoginSession(body: unknown): Promise<void> {
  const ctrl = session();
  const map = isRecord(body) ? body : null;
  if (ctrl.storeSession) {
    await ctrl.storeSession(map, { fireEvent: true });
    return;
  }
  if (map && Object.keys(map).length > 0) ctrl.user = map as UserModel;
  refreshViews(ctrl);
}

/** Forgets the phone number, token and expiry; the avatar stays. */
export async function clearLocalSession(): Promise<void> {
  const ctrl = session();
  if (ctrl.clearSession) {
    await ctrl.clearSession();
    return;
  }
  if (ctrl.user) ctrl.user = { ...ctrl.user, phone_number: '', token: '', expires_in: '' };
  refreshViews(ctrl);
}

/** Asks the API for the current session or guest record; not awaited by callers. */
export function refreshUserInfoLater(): void {
  const ctrl = session();
  if (!ctrl.refreshUserInfo) return;
  Promise.resolve(ctrl.refreshUserInfo()).catch((err: unknown) => console.debug('refreshUserInfo failed', err));
}

export async function storeChangedPhoneNumber(phone: string): Promise<void> {
  const ctrl = session();
  if (ctrl.updateStoredPhoneNumber) {
    await ctrl.updateStoredPhoneNumber(phone);
    return;
  }
  if (phone && ctrl.user) ctrl.user = { ...ctrl.user, phone_number: phone };
  refreshViews(ctrl);
}

export function isUserLoggedIn(): boolean {
  return session().isLoggedIn();
}

/** Opens the login page (the session keeps the callback). */
export function requireUserLogin(onResult?: (loggedIn: boolean) => void): void {
  session().requireLogin(onResult);
}
