import { Controller, findOrPut } from '../../framework';
import { preferences } from '../../platform/preferences';
import { secureStore } from '../../platform/secureStore';
import { parseDateTime } from '../format/dateParse';
import { fireAppEvent, LoginStateChangedEvent } from '../eventBus';
import { debugPrint, httpGet, isApiSuccess, type ApiResponse } from '../http';
import { setRequestCredentialsSource } from '../http/requestCredentials';
import { openLoginPage, setPendingLoginCallback } from './loginGate';
import { copyUserModel, isJsonMap, parseGuestRecord, parseSessionBody, parseUserModel, splitSecrets, userModelToJson, type UserModel } from './UserModel';

/** Preference holding the user without its secrets; the secrets are in the secure store under the same key. */
export const USER_MODEL_KEY = 'user_model_key';
export const loginStateUpdateId = 'update_login_state';
export const userRecordUpdateId = 'update_user_record';

/** The review account's number comes from the build settings; "" means there is none. */
const reviewPhoneNumber = () => String(import.meta.env.VITE_REVIEW_PHONE_NUMBER ?? '').trim();

export const fetchSessionInfo = (): Promise<ApiResponse> => httpGet('/sessions');
export const fetchGuestSession = (): Promise<ApiResponse> => httpGet('/guest');

function readJson(text: string | null): unknown {
  try {
    return text ? (JSON.parse(text) as unknown) : null;
  } catch {
    return null;
  }
}

/** A reply body that is not a session the app can keep. */
export class SessionFormatError extends Error {
  constructor() {
    super('会话数据格式不正确');
    this.name = 'SessionFormatError';
  }
}

const isReadableDateTime = (text: string) => {
  try {
    parseDateTime(text);
    return true;
  } catch {
    return false;
  }
};

/** The session of a login reply; null when the body is not a complete session. */
export const parseLoginSession = (body: unknown): UserModel | null => parseSessionBody(body, isReadableDateTime);

/** True when the expiry text names a moment that is not earlier than now. */
export function isSessionValid(user: UserModel | null, now: Date = new Date()): boolean {
  if (!user?.expires_in) return false;
  try {
    return parseDateTime(user.expires_in).getTime() >= now.getTime();
  } catch {
    return false;
  }
}

/** The one user of the device and its session. */
export class UserController extends Controller {
  user: UserModel | null = null;
  /** Settles once the stored secrets are read back; requests wait for it. */
  ready: Promise<void> = Promise.resolve();

  override onStart(): void {
    this.ready = this.loadStoredUser();
  }

  /** Restores the stored user; a user stored with its token in the clear is moved to the secure store. */
  async loadStoredUser(): Promise<void> {
    const map = readJson(preferences.getString(USER_MODEL_KEY));
    const user = parseUserModel(map);
    this.user = user;
    if (!user || !isJsonMap(map)) return;
    const { plain, secrets } = splitSecrets(map);
    try {
      if (Object.keys(secrets).length > 0) {
        await this.writeStored(plain, secrets);
        return;
      }
      const stored = readJson(await secureStore().get(USER_MODEL_KEY));
      if (this.user !== user) return;
      if (isJsonMap(stored)) this.user = { ...user, ...parseUserModel(splitSecrets(stored).secrets) };
      // a token was stored sealed but cannot be read back (site data partly cleared, a private
      // window): the login went with it, so the user must not look logged in without a token
      else if (!('token' in map) && user.expires_in) this.user = copyUserModel(user, { phone_number: '', token: '', expires_in: '' });
    } catch (err) {
      debugPrint('stored session secrets unreadable', err);
    }
  }

  private async writeStored(plain: Record<string, unknown>, secrets: Record<string, string>): Promise<void> {
    const store = secureStore();
    if (Object.keys(secrets).length > 0) await store.set(USER_MODEL_KEY, JSON.stringify(secrets));
    else await store.remove(USER_MODEL_KEY);
    preferences.setString(USER_MODEL_KEY, JSON.stringify(plain));
  }

  private refreshViews(): void {
    this.update([loginStateUpdateId, userRecordUpdateId]);
  }

  isLoggedIn(): boolean {
    return isSessionValid(this.user);
  }

  /** Stores a session body as the API sent it; an empty body changes nothing but still refreshes. */
  async storeSession(body: Record<string, unknown> | null | undefined, options: { fireEvent?: boolean } = {}): Promise<boolean> {
    await this.ready;
    if (body && Object.keys(body).length > 0) {
      const model = parseUserModel(body);
      if (!model) throw new Error('会话数据格式不正确');
      const { plain, secrets } = splitSecrets(body);
      await this.writeStored(plain, secrets);
      this.user = model;
    }
    this.refreshViews();
    if (options.fireEvent ?? true) fireAppEvent(new LoginStateChangedEvent());
    return true;
  }

  /** Forgets phone number, token and expiry (the avatar and the outside token stay). */
  async clearSession(): Promise<boolean> {
    await this.ready;
    if (this.user) {
      const cleared = copyUserModel(this.user, { phone_number: '', token: '', expires_in: '' });
      const { plain, secrets } = splitSecrets(userModelToJson(cleared));
      await this.writeStored(plain, secrets);
      this.user = cleared;
    }
    this.refreshViews();
    fireAppEvent(new LoginStateChangedEvent());
    return true;
  }

  /**
   * Stores the session of a login reply; a body that is not a complete session is refused with
   * `SessionFormatError` and nothing is stored.
   */
  async storeLoginSession(body: unknown): Promise<void> {
    if (!parseLoginSession(body)) throw new SessionFormatError();
    await this.storeSession(body as Record<string, unknown>, { fireEvent: true });
  }

  /**
   * Asks for the current session (or the guest record when not logged in) and stores it; false on
   * failure. A logged-in user's reply that is not a complete session keeps the stored one.
   */
  async refreshUserInfo(): Promise<boolean> {
    try {
      const isRefresh = this.isLoggedIn();
      const res = isRefresh ? await fetchSessionInfo() : await fetchGuestSession();
      if (!isApiSuccess(res)) return true;
      if (res.body !== undefined && !isJsonMap(res.body)) return false;
      if (!isRefresh && res.body !== undefined && !parseGuestRecord(res.body)) {
        debugPrint('guest record unreadable; the stored user stays');
        return false;
      }
      if (isRefresh && !parseLoginSession(res.body)) {
        debugPrint('session refresh unreadable; the stored session stays');
        return false;
      }
      await this.storeSession(res.body, { fireEvent: false });
      return true;
    } catch (err) {
      debugPrint('refreshUserInfo failed', err);
      return false;
    }
  }

  /** Keeps a changed phone number; an empty number changes nothing. */
  async updateStoredPhoneNumber(phone: string): Promise<boolean> {
    await this.ready;
    if (!phone) {
      this.refreshViews();
      return true;
    }
    const next: UserModel = this.user ? copyUserModel(this.user, { phone_number: phone }) : { phone_number: '' };
    const { plain, secrets } = splitSecrets(this.user ? userModelToJson(next) : { phone_number: '' });
    await this.writeStored(plain, secrets);
    this.user = next;
    this.refreshViews();
    return true;
  }

  /** Opens the login page; `onResult` hears once whether the user logged in. Callers test `isLoggedIn` first. */
  requireLogin(onResult?: (loggedIn: boolean) => void): void {
    setPendingLoginCallback(onResult);
    void openLoginPage();
  }

  /** True for the review account configured in the build settings. */
  isReviewAccount(): boolean {
    const review = reviewPhoneNumber();
    return !!review && (this.user?.phone_number ?? '') === review;
  }
}

/** The app's user controller, registered for the whole run. */
export function userController(): UserController {
  return findOrPut(UserController, () => new UserController(), { permanent: true });
}

// the requests carry the phone number and token of the session, read when each request is made
setRequestCredentialsSource(async () => {
  const ctrl = userController();
  await ctrl.ready;
  return { phoneNumber: ctrl.user?.phone_number ?? '', token: ctrl.user?.token ?? '' };
});
