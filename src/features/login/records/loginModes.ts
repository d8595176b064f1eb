import { LoginType } from '../../../ui/enums';

/** What one mode of the login page asks for and says. */
export interface LoginMode {
  codePath: string;
  submitPath: string;
  buttonLabel: string;
  loadingText: string;
  successToast: string;
  /** Shown when the server accepted but the result could not be kept. */
  failureToast: string;
  /** The agreement row is shown and must be accepted. */
  needsAgreement: boolean;
  /** Success stores the reply's session; otherwise the entered number replaces the stored one. */
  storesSession: boolean;
}

export const loginModes: Record<LoginType, LoginMode> = {
  [LoginType.login]: {
    codePath: '/verification_codes/login',
    submitPath: '/sessions',
    buttonLabel: '立即登录',
    loadingText: '登录中...',
    successToast: '登录成功',
    failureToast: '登录失败，请稍后重试',
    needsAgreement: true,
    storesSession: true,
  },
  [LoginType.bind]: {
    codePath: '/verification_codes/login',
    submitPath: '/sessions',
    buttonLabel: '绑定手机号',
    loadingText: '登录中...',
    successToast: '登录成功',
    failureToast: '登录失败，请稍后重试',
    needsAgreement: true,
    storesSession: true,
  },
  [LoginType.changePhone]: {
    codePath: '/verification_codes/change_phone_number',
    submitPath: '/user/change_phone_number',
    buttonLabel: '确认更换手机号',
    loadingText: '更换中...',
    successToast: '更换成功',
    failureToast: '更换失败，请稍后重试',
    needsAgreement: false,
    storesSession: false,
  },
};

/** The route argument as a mode; anything else is an ordinary login. */
export function parseLoginType(arg: unknown): LoginType {
  return typeof arg === 'string' && Object.values(LoginType).includes(arg as LoginType) ? (arg as LoginType) : LoginType.login;
}

const PHONE_PATTERN = /^((13[0-9])|(14[0-9])|(15[0-9])|(16[0-9])|(17[0-9])|(18[0-9])|(19[0-9]))\d{8}$/;

/** Eleven digits beginning with 13 to 19. */
export function isValidPhoneNumber(text: string): boolean {
  return PHONE_PATTERN.test(text);
}

/** The submit button is active for a valid number and a six-character code. */
export function canSubmitLogin(phone: string, code: string): boolean {
  return isValidPhoneNumber(phone) && code.length === 6;
}
