import { navigator, overlays } from '../../framework';
import { packageInfo } from '../../shell/startGlobals';
import { readDeviceInfo } from '../../platform/deviceInfo';
import { preferences } from '../../platform/preferences';
import { CONSENTED_SERVICES_WAIT_MS, EVENT_CONSENT_ACCEPTED, reportEvent, startConsentedServicesWithin } from '../../services/device';
import { httpGet, isApiSuccess, normalisePhoneBrand } from '../../services/http';
import { installConsentedServiceHooks } from '../config/consentedServiceHooks';
import { currentAppProfile } from '../../shell/profile';
import { ConsentDialog } from './ConsentDialog';
import { hideLoading, showLoading } from '../../ui/feedback';
import { showToast } from '../../ui/toast';
import { openAgreementPage } from './openAgreementPage';

export const PRIVACY_CONSENT_KEY = 'first_privacy_policy';
export const VIVO_DIALOG_DELAY_MS = 300;
export const CONSENT_NOT_STORED = '存储空间不足，本次同意未能保存，下次启动时需再次确认';

export interface ConsentFlow {
  /** Stops the pending timer; a dialog asked for afterwards is not shown. */
  dispose(): void;
  /** Shows the dialog again (after a refusal that could not end the app). */
  reopen(): void;
}

/**
 * Whether the app configuration says the install came through an attributed advert. The dialog
 * waits for it no longer than start-up waits for its services.
 */
export async function checkConsentShortcut(waitMs = CONSENTED_SERVICES_WAIT_MS): Promise<boolean> {
  try {
    const reply = await httpGet<Record<string, unknown> | null>(
      '/app_config',
      { brand: readDeviceInfo().brand.toLowerCase(), pkg: currentAppProfile().package_name, ver: packageInfo().buildNumber },
      { quiet: true, signal: AbortSignal.timeout(waitMs) },
    );
    return isApiSuccess(reply) && reply.body?.has_attribution === true;
  } catch (err) {
    console.debug('consent shortcut check failed', err);
    return false;
  }
}

/** Ends the app at the user's refusal; a browser tab cannot end itself, so the page stays as it is. */
function exitApp(): void {
  navigator.onExitRequest();
}

/** Records the consent, starts the consent-dependent services and opens the main page. */
export async function acceptConsent(waitMs = CONSENTED_SERVICES_WAIT_MS): Promise<void> {
  showLoading({ status: '正在载入程序请稍后', mask: 'clear' });
  try {
    try {
      preferences.setBool(PRIVACY_CONSENT_KEY, true);
    } catch (err) {
      // the user agreed: this run goes on, and the next start asks again
      console.error('consent not stored', err);
      showToast(CONSENT_NOT_STORED);
    }
    installConsentedServiceHooks();
    void reportEvent(EVENT_CONSENT_ACCEPTED);
    await startConsentedServicesWithin(waitMs);
  } finally {
    hideLoading();
  }
  void navigator.clearTo('/mainPage');
}

/**
 * Runs when the consent page starts. The consent is always the user's own: even an attributed
 * install sees the dialog, the shortcut request only being made.
 */
export function beginConsentFlow(options: {
  appType: string;
  brand?: () => Promise<string>;
  onRefused?: () => void;
  /** How long the dialog and the agreement wait for the API (start-up's wait unless a test says otherwise). */
  waitMs?: number;
}): ConsentFlow {
  let active = true;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const showConsentDialog = () => {
    if (!active) return;
    overlays.show({
      kind: 'dialog',
      dismissible: false,
      render: (close) => (
        <ConsentDialog
          appType={options.appType}
          onAgree={() => {
            close();
            void acceptConsent(options.waitMs);
          }}
          onRefuse={() => {
            close();
            exitApp();
            options.onRefused?.();
          }}
          onOpenUserAgreement={() => {
            close();
            void openAgreementPage('user').then(showConsentDialog);
          }}
          onOpenPrivacyPolicy={() => {
            close();
            void openAgreementPage('privacy').then(showConsentDialog);
          }}
        />
      ),
    });
  };

  void (async () => {
    const brand = await (options.brand ?? normalisePhoneBrand)().catch(() => '');
    if (!active) return;
    if (brand === 'vivo') {
      timer = setTimeout(showConsentDialog, VIVO_DIALOG_DELAY_MS);
      return;
    }
    await checkConsentShortcut(options.waitMs);
    showConsentDialog();
  })();

  return {
    dispose() {
      active = false;
      clearTimeout(timer);
    },
    reopen: showConsentDialog,
  };
}
