import { apiBaseUrl, hostSetting } from '../../../../shell/settings';

export interface IpLocation {
  lat: number;
  lon: number;
  city: string | null;
  query: string;
}

export const IP_LOCATION_FALLBACK: IpLocation = { lat: 0.0, lon: 0.0, city: '', query: '' };

/** The IP geolocation service (a setting), else the app's API host. */
export const ipLocationBase: string = hostSetting(import.meta.env.VITE_IP_LOCATION_BASE) || apiBaseUrl;

/** Where the public IP address is; the fallback on any failure or an answer without coordinates. */
export async function lookUpIpLocation(send: typeof fetch = fetch): Promise<IpLocation> {
  try {
    const res = await send(`${ipLocationBase}/json/?lang=zh-CN`, { credentials: 'omit' });
    const body = (await res.json()) as Record<string, unknown>;
    if (typeof body !== 'object' || body === null || body.lat == null || body.lon == null) return { ...IP_LOCATION_FALLBACK };
    return {
      lat: Number(body.lat),
      lon: Number(body.lon),
      city: typeof body.city === 'string' ? body.city : null,
      query: typeof body.query === 'string' ? body.query : '',
    };
  } catch {
    return { ...IP_LOCATION_FALLBACK };
  }
}
