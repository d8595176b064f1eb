// Hosts of the Mine pages' pictures and web pages; settings of the build.
import { contentBaseUrl } from '../../../shell/settings';

const strip = (s: string) => s.replace(/\/$/, '');
// each setting by name: reading the settings whole would put every one of them into this chunk
const setting = (value: string | undefined) => strip(value || contentBaseUrl);

/** Host of the template pictures. */
export const assetHost = setting(import.meta.env.VITE_ASSET_BASE);
/** Host of the customer-service page. */
export const h5Host = setting(import.meta.env.VITE_H5_BASE);
/** Host of the coupon landing page. */
export const landingHost = setting(import.meta.env.VITE_LANDING_BASE);
/** The fixed per-app picture folder of the help centre, messages and similar pages. */
export const sharedAppFolder = `${assetHost}/menus/com.tirvane.qupai/`;

/** A picture on the asset host ("mine/template1/ic_avatar.png"). */
export function assetPicture(path: string): string {
  return `${assetHost}/${path.replace(/^\//, '')}`;
}
