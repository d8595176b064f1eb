// The session steps the Mine pages use, from the session service.
import { userController, clearSession as clearStoredSession, refreshUserInfo as refreshStoredUser, type UserModel } from '../../../services/session';

export { isLoggedIn, requireLogin } from '../../../services/session';

export function storedUser(): UserModel | null {
  return userController().user;
}

/** Forgets the signed-in user; the session service refreshes the login state and fires the event. */
export async function clearSession(): Promise<void> {
  await clearStoredSession();
}

/** Started, not waited for; a failure leaves the user as they were. */
export function refreshUserInfo(): void {
  void refreshStoredUser().catch(() => false);
}
