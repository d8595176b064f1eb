import { navigator } from '../../framework';
import { preferences } from '../../platform/preferences';
import { currentAppProfile } from '../../shell/profile';
import { notices } from '../notices';
import { httpDelete, isApiSuccess, type ApiResponse } from '../http';
import { requestFailureText } from '../http/requestFailureText';
import { clearLocalSession, refreshUserInfoLater } from './sessionBridge';
import { debugPrint } from '../http/debugLog';

export const FREQUENT_PHOTOS_KEY = 'frequent_photos';

export const deleteSession = (): Promise<ApiResponse> => httpDelete('/sessions');
export const deleteUser = (): Promise<ApiResponse> => httpDelete('/user');

interface AccountAction {
  loadingText: string;
  request: () => Promise<ApiResponse>;
  successToast: string;
}

const accountActions = {
  logout: { loadingText: '正在退出', request: () => deleteSession(), successToast: '退出成功' },
  cancel: { loadingText: '正在注销', request: () => deleteUser(), successToast: '注销成功' },
} satisfies Record<string, AccountAction>;

export type AccountActionKind = keyof typeof accountActions;

/** Removes the recently used photos; false when the removal failed. */
export async function clearFrequentPhotos(_unused?: boolean): Promise<boolean> {
  try {
    preferences.remove(FREQUENT_PHOTOS_KEY);
    return true;
  } catch (err) {
    debugPrint('clearFrequentPhotos failed', err);
    return false;
  }
}

/**
 * Deletes the server session (or the user), and only when the server reports success forgets
 * the local session, clears the photo list and fetches the guest record. True after success.
 */
export async function runAccountAction(kind: AccountActionKind, afterSuccess?: () => void): Promise<boolean> {
  const action = accountActions[kind];
  try {
    notices.showLoading(action.loadingText);
    const res = await action.request();
    notices.hideLoading();
    // a refused request keeps the user logged in; the envelope check showed the server's message
    if (!isApiSuccess(res)) return false;
    await clearLocalSession();
    notices.toast(action.successToast);
    await clearFrequentPhotos();
    refreshUserInfoLater();
    afterSuccess?.();
    return true;
  } catch (err) {
    notices.hideLoading();
    debugPrint(`${kind} failed`, err);
    notices.toast(requestFailureText(err));
    return false;
  }
}

const closePage = () => {
  navigator.back();
};

/** Mine page: `refreshMine` redraws the page's views. */
export const logout = (refreshMine?: () => void) => runAccountAction('logout', refreshMine);
export const logoutFromSettingsPage = () => runAccountAction('logout', closePage);
/** Keyboard settings: the messages are fetched again (not awaited), then the page closes. */
export const logoutFromKeyboardSettingsPage = (fetchMessages?: () => unknown) =>
  runAccountAction('logout', () => {
    void Promise.resolve()
      .then(() => fetchMessages?.())
      .catch(() => undefined);
    closePage();
  });

export const cancelAccount = () => runAccountAction('cancel');
export const cancelAccountFromSettingsPage = () => runAccountAction('cancel', closePage);
export const cancelAccountFromKeyboardSettingsPage = () => runAccountAction('cancel', closePage);

/** The cancellation notice: four conditions, the app's name and the review period. */
export function cancellationNotice(appName = currentAppProfile().app_name ?? ''): string {
  return [
    '注销账号前，请确认以下事项：',
    '1. 账号处于安全状态，近期没有修改密码、绑定手机等敏感操作；',
    '2. 账号内没有未完成的订单、会员权益或虚拟资产；',
    '3. 账号没有未处理的投诉、举报或纠纷；',
    '4. 注销后，账号的个人资料与使用记录将被清除且无法恢复。',
    `注销后您将无法再使用该账号登录「${appName}」。`,
    '我们将在15个工作日内完成审核并处理您的注销申请。',
  ].join('\n');
}

/** Shows the cancellation confirmation; "注销" runs the page's own cancel copy. */
export async function requestAccountCancellation(cancel: () => Promise<unknown> = cancelAccount): Promise<void> {
  const confirmed = await notices.choose({ title: '温馨提示', message: cancellationNotice(), messageAlign: 'left', cancelText: '取消', confirmText: '注销' });
  if (confirmed) await cancel();
}

export const requestAccountCancellationFromSettingsPage = () => requestAccountCancellation(cancelAccountFromSettingsPage);
export const requestAccountCancellationFromKeyboardSettingsPage = () => requestAccountCancellation(cancelAccountFromKeyboardSettingsPage);

/** The keyboard settings' cache clearing, after its confirmation. */
export async function runCacheClearing(): Promise<void> {
  notices.showLoading('清除中...');
  await clearFrequentPhotos();
  await new Promise((r) => setTimeout(r, 1000));
  notices.hideLoading();
  notices.toast('清除缓存成功');
}
