import { userController } from './UserController';

export {
  fetchGuestSession,
  fetchSessionInfo,
  isSessionValid,
  loginStateUpdateId,
  parseLoginSession,
  SessionFormatError,
  USER_MODEL_KEY,
  UserController,
  userController,
  userRecordUpdateId,
} from './UserController';
export { copyUserModel, encodeUserModel, parseUserModel, userModelToJson, type UserModel } from './UserModel';
export { loginRouteName, openLoginPage, setPendingLoginCallback } from './loginGate';

/** A valid login exists. */
export const isLoggedIn = (): boolean => userController().isLoggedIn();

/** Opens the login page; the callback hears once whether the user logged in. */
export const requireLogin = (onResult?: (loggedIn: boolean) => void): void => userController().requireLogin(onResult);

export const storeSession = (body: Record<string, unknown> | null | undefined, options?: { fireEvent?: boolean }) =>
  userController().storeSession(body, options);
export const clearSession = () => userController().clearSession();
export const refreshUserInfo = () => userController().refreshUserInfo();
export const updateStoredPhoneNumber = (phone: string) => userController().updateStoredPhoneNumber(phone);
export const isReviewAccount = (): boolean => userController().isReviewAccount();
