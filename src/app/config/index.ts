export { currentAdConfig, loadAdConfig, type AdConfig, type AdEntry } from './adConfig';
export { clearAppConfigInfo, hasHuaweiModel, loadStoredAppConfigInfo, readAppConfigFlag } from './appConfig';
export { attributionFlag } from './attributionFlag';
export { installConsentedServiceHooks } from './consentedServiceHooks';
export { showConfigPopup } from './showConfigPopup';
