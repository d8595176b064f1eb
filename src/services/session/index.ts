// Interim session; the session work replaces this folder and keeps these exports.
import { Controller, findOrPut, navigator } from '../../framework';

export interface UserModel {
  phone_number?: string;
  avatar_url?: string;
  token?: string;
  expires_in?: string;
  baidu_access_token?: string;
}

export const userRecordUpdateId = 'update_user_record';
export const loginStateUpdateId = 'update_login_state';

export class UserController extends Controller {
  user: UserModel | null = null;

  isLoggedIn(): boolean {
    const exp = this.user?.expires_in;
    return !!exp && !(new Date(exp).getTime() < Date.now());
  }

  /** Opens the login page; `onResult` hears whether the user logged in. */
  requireLogin(onResult?: (loggedIn: boolean) => void): void {
    void navigator.pushNamed('/loginPage').then((r) => onResult?.(r === true));
  }
}

export function userController(): UserController {
  return findOrPut(UserController, () => new UserController());
}
