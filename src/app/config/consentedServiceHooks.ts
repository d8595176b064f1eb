import { loadServiceTelephone } from '../../features/mine/launch';
import { setConsentedServiceHooks } from '../../services/device';
import { normalisePhoneBrand } from '../../services/http';
import { refreshUserInfo } from '../../services/session';
import { registerBuiltInFonts } from '../../ui/fonts';

let installed = false;

/** Hands the consent-dependent start-up the steps that other parts of the app own. Idempotent. */
export function installConsentedServiceHooks(): void {
  if (installed) return;
  installed = true;
  setConsentedServiceHooks({
    refreshUserInfo,
    fetchServiceTelephone: loadServiceTelephone,
    normalisedBrand: normalisePhoneBrand,
    registerFonts: () => registerBuiltInFonts(),
    // only attributed installs use it, so the account code loads then
    initOneClickLogin: () => import('../../services/account').then((m) => m.initOneClickLogin()),
  });
}
