import { navigator } from '../../../framework';
import { preferences } from '../../../platform/preferences';
import type { UserModel } from '../../../services/session';
import { showToast } from '../../../ui/toast';
import { hideLoading, showLoading } from '../kit/dialogs';

export const PRIVACY_CONSENT_KEY = 'first_privacy_policy';

/** Records the first-run privacy consent (true) or its withdrawal (false). */
export function setPrivacyConsent({ value = true }: { value?: boolean } = {}): void {
  try {
    preferences.setBool(PRIVACY_CONSENT_KEY, value);
  } catch (err) {
    console.warn('consent not stored', err);
  }
}

/** The stored user as the text kept under "user_model_key". */
export function encodeUserModel(user: UserModel): string {
  return JSON.stringify(user);
}

/** Withdraws the consent and, a second later, leaves the app on the first-run privacy page. */
export function revokePrivacyConsent(): void {
  showLoading('撤销中...');
  setPrivacyConsent({ value: false });
  setTimeout(() => {
    hideLoading();
    showToast('撤销成功');
    void navigator.clearTo('/');
  }, 1000);
}
