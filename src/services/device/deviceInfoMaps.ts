import { currentAppProfile } from '../../shell/profile';
import { packageInfo } from '../../shell/startGlobals';
import { readDeviceInfo } from '../../platform/deviceInfo';
import { invokeHost } from '../../platform/hostChannel';
import { hashDeviceId, resolveDeviceId, usableAdvertisingId } from './deviceIdentity';
import { deviceIdentityService } from './deviceIdentityService';
import { installedApplication, networkStatus } from './hostQueries';

export type DeviceMap = Record<string, unknown>;

/** The hashed identifiers, in the order the API expects. */
export async function collectDeviceIdentifiers(): Promise<DeviceMap> {
  const ids = await deviceIdentityService().identifiers();
  const oaid = usableAdvertisingId(ids.oaid);
  const advertising = usableAdvertisingId(ids.advertisingId);
  return {
    device_id: hashDeviceId(await resolveDeviceId()),
    idfa: hashDeviceId(advertising || ids.vendorId),
    idfv: hashDeviceId(ids.vendorId),
    imei: hashDeviceId(ids.imei || ids.androidId),
    android_id: hashDeviceId(ids.androidId),
    android_origin_id: ids.androidId,
    oaid: hashDeviceId(oaid || ids.androidId),
  };
}

const connectionCodes: Record<string, number> = {
  unreach: 1,
  wifi: 100,
  mobile2G: 2,
  mobile3G: 3,
  mobile4G: 4,
  mobile5G: 5,
  mobileOther: 0,
};

/** The API's number for the network type; 0 after a failure. */
export async function connectionTypeCode(): Promise<number> {
  try {
    const status = await networkStatus();
    return connectionCodes[status] ?? connectionCodes.unreach;
  } catch {
    return 0;
  }
}

/** Other companies' apps the attribution report asks about. */
export const watchedPackages: readonly string[] = [
  'com.taobao.taobao',
  'com.tmall.wireless',
  'com.jingdong.app.mall',
  'com.xunmeng.pinduoduo',
  'com.eg.android.AlipayGphone',
  'com.sankuai.meituan',
  'com.sankuai.meituan.takeoutnew',
  'me.ele',
  'com.huawei.fastapp',
  'com.huawei.works',
  'com.huawei.hwautotest',
];

/** The watched packages that are installed and enabled, in list order. */
export async function installedAppList(): Promise<string[]> {
  try {
    const apps = await Promise.all(watchedPackages.map((pkg) => installedApplication(pkg)));
    return watchedPackages.filter((_, i) => apps[i]?.enabled === true);
  } catch {
    return [];
  }
}

/** The host's dev-mode answer; false after a host error. */
export async function isDevMode(): Promise<boolean> {
  try {
    return (await invokeHost<unknown>('isDevMode')) === true;
  } catch (err) {
    console.debug('Error: ', err);
    return false;
  }
}

/** The identifier map followed by what the attribution report says about the device. */
export async function collectDeviceInfo(): Promise<DeviceMap> {
  const device = readDeviceInfo();
  const pkg = packageInfo();
  return {
    ...(await collectDeviceIdentifiers()),
    mac: '02:00:00:00:00:00',
    os: 'android',
    model: device.model,
    pkg: currentAppProfile().package_name ?? '',
    account_id: '',
    make: device.brand,
    connection_type: await connectionTypeCode(),
    app_list: await installedAppList(),
    version: pkg.version,
    version_code: pkg.buildNumber,
    dev_on: await isDevMode(),
  };
}
