// Host facilities a browser answers as a plain phone would.

export type NetworkStatus = 'unreach' | 'mobile2G' | 'mobile3G' | 'wifi' | 'mobile4G' | 'mobile5G' | 'mobileOther';

interface NetworkInformationLike {
  type?: string;
  effectiveType?: string;
}

/** The network-status query; a browser tells offline, Wi-Fi or a cellular generation. */
export async function networkStatus(): Promise<NetworkStatus> {
  if (typeof navigator === 'undefined') return 'unreach';
  if (navigator.onLine === false) return 'unreach';
  const info = (navigator as Navigator & { connection?: NetworkInformationLike }).connection;
  if (info?.type !== 'cellular') return 'wifi';
  const byGeneration: Record<string, NetworkStatus> = { 'slow-2g': 'mobile2G', '2g': 'mobile2G', '3g': 'mobile3G', '4g': 'mobile4G' };
  return byGeneration[info.effectiveType ?? ''] ?? 'mobileOther';
}

export interface InstalledApplication {
  packageName: string;
  enabled: boolean;
}

/** The installed-application query; a web page cannot see other apps, so none is installed. */
export async function installedApplication(_packageName: string): Promise<InstalledApplication | null> {
  return null;
}
