// The session steps the Mine pages use, through the user controller of the session service.
import { userController, type UserController, type UserModel } from '../../../services/session';

type SessionSteps = Partial<{
  clearSession(): Promise<unknown>;
  refreshUserInfo(): Promise<boolean>;
}>;

const steps = () => userController() as UserController & SessionSteps;

export function isLoggedIn(): boolean {
  return userController().isLoggedIn();
}

export function storedUser(): UserModel | null {
  return userController().user;
}

export function requireLogin(onResult?: (loggedIn: boolean) => void): void {
  userController().requireLogin(onResult);
}

/** Forget the signed-in user (the session service fires the login-state refresh and event). */
export async function clearSession(): Promise<void> {
  const c = steps();
  if (c.clearSession) {
    await c.clearSession();
    return;
  }
  if (c.user) c.user = { ...c.user, phone_number: '', token: '', expires_in: '' };
  c.update(['update_login_state']);
}

export function refreshUserInfo(): void {
  void steps().refreshUserInfo?.().catch(() => false);
}
