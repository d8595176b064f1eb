// Hosts of the Mine pages' pictures and web pages; settings of the build.
import { contentBaseUrl } from '../../../services/config';

const env = import.meta.env as Record<string, string | undefined>;
const strip = (s: string) => s.replace(/\/$/, '');

/** Host of the template pictures. */
export const assetHost = strip(env.VITE_ASSET_BASE ?? contentBaseUrl);
/** Host of the customer-service page. */
export const h5Host = strip(env.VITE_H5_BASE ?? contentBaseUrl);
/** Host of the coupon landing page. */
export const landingHost = strip(env.VITE_LANDING_BASE ?? contentBaseUrl);
/** The fixed per-app picture folder of the help centre, messages and similar pages. */
export const sharedAppFolder = `${assetHost}/menus/com.tirvane.qupai/`;

/** A picture on the asset host ("mine/template1/ic_avatar.png"). */
export function assetPicture(path: string): string {
  return `${assetHost}/${path.replace(/^\//, '')}`;
}
