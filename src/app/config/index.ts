export { currentAdConfig, loadAdConfig, type AdConfig, type AdEntry } from '../../services/appConfig/adConfig';
export { clearAppConfigInfo, hasHuaweiModel, loadStoredAppConfigInfo, readAppConfigFlag } from '../../services/appConfig/appConfig';
export { attributionFlag } from '../../shell/attributionFlag';
export { installConsentedServiceHooks } from './consentedServiceHooks';
export { showConfigPopup } from './showConfigPopup';
