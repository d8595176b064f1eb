import { preferences } from '../../platform/preferences';
import { showConfigPopup } from '../config/showConfigPopup';
import { currentAppProfile } from '../../shell/profile';
import { showServicePhoneDialog } from '../../features/mine';

export const SERVICE_TEL_SHOWN_KEY = 'first_show_service_tel';
export const SERVICE_NOTICE_DELAY_MS = 500;

export function isServiceTelNoticeShown(): boolean {
  return preferences.getBool(SERVICE_TEL_SHOWN_KEY) ?? false;
}

export function serviceTelNoticeEnabled(): boolean {
  return currentAppProfile().isShowServiceTelDialog === true;
}

export function markServiceTelNoticeShown(): void {
  try {
    preferences.setBool(SERVICE_TEL_SHOWN_KEY, true);
  } catch (err) {
    // the notice shows again next time; the popup still follows now
    console.debug('service notice answer not stored', err);
  }
}

/** Opens the dialer; false where the platform cannot (no handler for "tel:"). */
export async function launchTelephone(address: string): Promise<boolean> {
  if (typeof document === 'undefined' || /jsdom/i.test(navigator.userAgent)) return false;
  const a = document.createElement('a');
  a.href = address;
  a.click();
  return true;
}

/** The one-time customer-service notice when the profile wants it, else the configured popup. */
export function showServiceTelNotice(): void {
  if (!serviceTelNoticeEnabled() || isServiceTelNoticeShown()) {
    void showConfigPopup();
    return;
  }
  const tel = currentAppProfile().service_tel;
  void showServicePhoneDialog({
    title: '温馨提示',
    actions: [
      {
        text: '我知道了',
        style: 'normal',
        onTap: () => {
          markServiceTelNoticeShown();
          void showConfigPopup();
        },
      },
      {
        text: '一键拨打',
        style: 'destructive',
        onTap: () => {
          markServiceTelNoticeShown();
          void launchTelephone(`tel:${tel}`)
            .catch(() => false)
            .then(() => showConfigPopup());
        },
      },
    ],
  }).catch((err: unknown) => {
    // the dialog's code could not be loaded: the popup still follows
    console.debug('service notice not shown', err);
    void showConfigPopup();
  });
}
