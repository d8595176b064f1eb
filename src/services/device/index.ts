export {
  currentDeviceId,
  hashDeviceId,
  onDeviceIdChanged,
  randomId32,
  registerDeviceIdentity,
  resolveDeviceId,
  setDeviceId,
  syncPlatformDeviceId,
  PLATFORM_APP_ID_KEY,
  PLATFORM_DEVICE_ID_KEY,
  TEST_DEVICE_ID_KEY,
} from './deviceIdentity';
export { setDeviceIdentityService, type DeviceIdentityService, type DeviceIdentifiers } from './deviceIdentityService';
export { collectDeviceIdentifiers, collectDeviceInfo, connectionTypeCode, installedAppList, isDevMode } from './deviceInfoMaps';
export {
  EVENT_CONSENT_ACCEPTED,
  EVENT_CONSENTED_START,
  EVENT_FIRST_START,
  initAttributionSdk,
  reportAttribution,
  reportAttributionOnce,
  reportEvent,
  sendEventReport,
  uploadTrackLog,
} from './eventReports';
export {
  CONSENTED_SERVICES_WAIT_MS,
  setConsentedServiceHooks,
  startConsentedServices,
  startConsentedServicesWithin,
  type ConsentedServiceHooks,
} from './startConsentedServices';
