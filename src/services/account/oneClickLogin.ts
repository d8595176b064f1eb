import { currentAppProfile } from '../../shell/profile';

/** The vendor's one-click phone-number login service, as the app uses it. */
export interface OneClickLoginService {
  onSetupResult(handler: () => void): void;
  setDebugMode(on: boolean): void;
  setCollectionAuthorised(granted: boolean): void;
  setup(appKey: string): void;
  checkVerifyEnable(): Promise<Record<string, unknown>>;
  preLogin(): Promise<void>;
}

/** A browser cannot read the SIM: one-click verification is always unavailable. */
export const unavailableOneClickLogin: OneClickLoginService = {
  onSetupResult(handler) {
    queueMicrotask(handler);
  },
  setDebugMode() {},
  setCollectionAuthorised() {},
  setup() {},
  async checkVerifyEnable() {
    return { result: false, message: 'unavailable' };
  },
  async preLogin() {},
};

let service: OneClickLoginService = unavailableOneClickLogin;

export function setOneClickLoginService(next: OneClickLoginService): void {
  service = next;
}

/** Sets the service up; when this device can verify, the login for the current SIM is fetched ahead. */
export function initOneClickLogin(): Promise<boolean> {
  return new Promise((resolve) => {
    service.onSetupResult(() => {
      service
        .checkVerifyEnable()
        .then(async (answer) => {
          const enabled = answer.result === true;
          if (enabled) await service.preLogin();
          resolve(enabled);
        })
        .catch(() => resolve(false));
    });
    service.setDebugMode(false);
    service.setCollectionAuthorised(true);
    service.setup(currentAppProfile().jverify_app_key ?? '');
  });
}
