import { readDeviceInfo } from '../../platform/deviceInfo';

export interface DeviceIdentifiers {
  oaid: string;
  imei: string;
  androidId: string;
  /** Advertising and vendor ids exist only on other platforms; "" here. */
  advertisingId: string;
  vendorId: string;
}

/** The device-identity service of the host; a browser has none of these ids. */
export interface DeviceIdentityService {
  register(): Promise<void>;
  identifiers(): Promise<DeviceIdentifiers>;
}

const browserService: DeviceIdentityService = {
  async register() {},
  async identifiers() {
    const info = readDeviceInfo();
    return { oaid: info.oaid, imei: info.imei, androidId: info.androidId, advertisingId: '', vendorId: '' };
  },
};

let active = browserService;

export function deviceIdentityService(): DeviceIdentityService {
  return active;
}

/** Tests and other shells swap the service. */
export function setDeviceIdentityService(service: DeviceIdentityService | null): void {
  active = service ?? browserService;
}
