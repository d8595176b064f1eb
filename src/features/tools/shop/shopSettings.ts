import { DEMO_CONTENT_BASE, hostSetting } from '../../../shell/settings';

// The shopping CDN, the zone's folder on it and the shopping site are settings; unit tests use the demo's own
// (the test is on the setting itself, so a deployed build carries no demo address).
const inProcessDemo = import.meta.env.VITE_API_ENV !== 'pro';
const cdnBase = inProcessDemo ? `${DEMO_CONTENT_BASE}/shop-cdn` : hostSetting(import.meta.env.VITE_SHOP_CDN_BASE);
const zoneFolder = String(import.meta.env.VITE_SHOP_ZONE_FOLDER ?? 'zone1');
const siteAddress = inProcessDemo ? 'https://shop.demo.tirvane.test/' : String(import.meta.env.VITE_SHOP_SITE_URL ?? '');

const zoneRoot = () => `${cdnBase}/qa/quickapp/shopping/${zoneFolder}`;

export const shopGoodsUrl = () => `${zoneRoot()}/good/goods.json`;
export const shopHeaderUrl = () => `${zoneRoot()}/index/zone-bg.png`;
/** A picture of the deal page ("detail-t.png", "detail-c.png"). */
export const shopDetailAsset = (name: string) => `${zoneRoot()}/detail/${name}`;

/** The shopping app the deals open in. */
export const SHOPPING_APP_PACKAGE = 'com.taobao.taobao';
export const SHOPPING_APP_SCHEME = 'taobao';

let siteUri: URL | null | undefined;

/** The shopping site's home address (https), parsed once; null when the setting is not an https address. */
export function shoppingSiteUri(): URL | null {
  if (siteUri === undefined) {
    try {
      const u = new URL(siteAddress);
      siteUri = u.protocol === 'https:' ? u : null;
    } catch {
      siteUri = null;
    }
  }
  return siteUri;
}
