import { navigator } from '../../../framework';
import { isApiSuccess, type ApiResponse } from '../../../services/http';
import { showToast } from '../../../ui/toast';
import { deleteSession, deleteUser } from '../api/accountApi';
import { updateUserSignStateId, type MineController } from '../controllers/MineController';
import { messagesController } from '../controllers/MessagesController';
import { hideLoading, showLoading } from '../kit/dialogs';
import { clearSession, refreshUserInfo } from '../kit/session';
import { clearFrequentPhotos } from './clearCache';

interface AccountStep {
  request: () => Promise<ApiResponse>;
  loadingText: string;
  doneToast: string;
  after?: () => void;
}

/**
 * Runs the request under the loading overlay; the user is forgotten only when the server
 * reported success. A failed or unreadable reply keeps the session.
 */
async function runAccountStep({ request, loadingText, doneToast, after }: AccountStep): Promise<boolean> {
  showLoading(loadingText);
  let res: ApiResponse;
  try {
    res = await request();
  } catch (err) {
    console.warn('account request failed', err);
    hideLoading();
    showToast('网络异常，请稍后重试');
    return false;
  }
  hideLoading();
  if (!isApiSuccess(res)) return false;
  try {
    await clearSession();
    showToast(doneToast);
    await clearFrequentPhotos();
    refreshUserInfo();
    after?.();
  } catch (err) {
    console.warn('account step failed after the request', err);
  }
  return true;
}

const logoutStep = { request: deleteSession, loadingText: '正在退出', doneToast: '退出成功' };
const cancelStep = { request: deleteUser, loadingText: '正在注销', doneToast: '注销成功' };

/** Logout from a Mine page: the whole template page is rebuilt afterwards. */
export function logout(controller: MineController): Promise<boolean> {
  return runAccountStep({
    ...logoutStep,
    after: () => {
      controller.update([updateUserSignStateId]);
      controller.update();
    },
  });
}

export function cancelAccount(): Promise<boolean> {
  return runAccountStep(cancelStep);
}

export function logoutFromSettingsPage(): Promise<boolean> {
  return runAccountStep({
    ...logoutStep,
    after: () => {
      void messagesController().fetchMessages();
      navigator.back();
    },
  });
}

export function cancelAccountFromSettingsPage(): Promise<boolean> {
  return runAccountStep({ ...cancelStep, after: () => navigator.back() });
}

export function logoutFromAboutPage(): Promise<boolean> {
  return runAccountStep({ ...logoutStep, after: () => navigator.back() });
}

export function cancelAccountFromAboutPage(): Promise<boolean> {
  return runAccountStep({ ...cancelStep, after: () => navigator.back() });
}
