/*
 * Turns a catalogue row into the flat profile the app reads, including complete document addresses
 * with their query. profileOfEntry first has buildAppProfile make the standard profile, then
 * replaces the two agreement addresses if the entry has its own documents. Both read the
 * module-level telephone override at the moment of the call, so a profile built earlier keeps the
 * number it was built with.
 */
import { appContentBaseUrl } from '../settings';
import { designatedPackages, type CatalogueEntry, type CatalogueExtras, type CatalogueValues } from './appCatalogue';

/** The running app's profile: a map read by key. */
export interface AppProfile {
  readonly app_name: string;
  readonly package_name: string;
  readonly x_app_id_key: string;
  readonly jverify_app_key: string;
  readonly zt_name: string;
  readonly service_tel: string;
  readonly app_type: string;
  readonly privacy: string;
  readonly user_agreement: string;
  readonly guide_video_url: string;
  readonly isShowServiceTelDialog: boolean;
  /**
   * Allows reading by a computed key, and limits each named property to string or boolean.
   */
  readonly [key: string]: string | boolean;
}

let serviceTelOverrideValue = '';

/** The service telephone the API reported for the app; empty until start-up stores one. */
export function serviceTelOverride(): string {
  return serviceTelOverrideValue;
}

/** Stored by the consent-dependent start-up services; an empty number keeps the rows' own. */
export function setServiceTelOverride(tel: string): void {
  serviceTelOverrideValue = tel;
}

interface DocumentPaths {
  privacy: string;
  user: string;
}

const pay = '/privacy/newagreement/pay/';

/**
 * The order of the tests decides: a journals app with the second designated package gets the
 * journals paths, while the first designated package wins over any type.
 */
function documentPaths(packageName: string, appType: string): DocumentPaths {
  if (packageName === designatedPackages.first) {
    return { privacy: `${pay}20241126172422/privacy.html`, user: `${pay}20241126163727/user.html` };
  }
  if (appType === 'journals') {
    return { privacy: `${pay}20240731101533/privacy.html`, user: `${pay}20240731105019/user.html` };
  }
  if (packageName === designatedPackages.second) {
    return { privacy: `${pay}20240731101533/privacy.html`, user: `${pay}20241217165547/user.html` };
  }
  return { privacy: `${pay}20240607173812/privacy.html`, user: `${pay}20240526192401/user.html` };
}

/**
 * Only values are encoded, so names must be URL-ready; "a & b" becomes "a%20%26%20b". Pairs keep
 * their order.
 */
function query(pairs: Array<[string, string]>): string {
  return pairs.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');
}

/** A profile from the seven row values, the optional extras and the notice flag. */
export function buildAppProfile(values: CatalogueValues, extras?: CatalogueExtras, showServiceTelNotice = false): AppProfile {
  const [appName, packageName, apiAppId, oneClickLoginKey, companyName, rowTel, appType] = values;
  // An empty override must fall through to the row, which "??" would not do.
  const tel = serviceTelOverrideValue || rowTel;
  const base = appContentBaseUrl(extras?.base_url);
  // Missing dates stay in the query as empty parameters instead of being dropped.
  const docQuery = query([
    ['app_name', appName],
    ['company_name', companyName],
    ['app_id', apiAppId],
    ['tel_num', tel],
    ['publish_date', extras?.publish_date ?? ''],
    ['update_date', extras?.update_date ?? ''],
    ['platform', 'app'],
  ]);
  const paths = documentPaths(packageName, appType);
  return {
    app_name: appName,
    package_name: packageName,
    x_app_id_key: apiAppId,
    jverify_app_key: oneClickLoginKey,
    zt_name: companyName,
    service_tel: tel,
    app_type: appType,
    privacy: `${base}${paths.privacy}?${docQuery}`,
    user_agreement: `${base}${paths.user}?${docQuery}`,
    guide_video_url: `${base}/apk/camera/vip_guide.mp4`,
    isShowServiceTelDialog: showServiceTelNotice,
  };
}

/** The profile of one catalogue entry, with its own documents where the row carries them. */
export function profileOfEntry(entry: CatalogueEntry): AppProfile {
  const profile = buildAppProfile(entry.row, entry.extras, entry.notice ?? false);
  const docs = entry.docs;
  if (!docs) return profile;
  // Values are taken by position; the gaps skip the package name and the one-click login key.
  const [appName, , apiAppId, , companyName, rowTel] = entry.row;
  const pairs: Array<[string, string]> = [
    ['app_name', appName],
    ['company_name', companyName],
    ['app_id', apiAppId],
  ];
  // Pushed before the platform so that the telephone keeps its place after the app id.
  if (docs.query === 'tel') pairs.push(['tel_num', serviceTelOverrideValue || rowTel]);
  pairs.push(['platform', 'app']);
  const base = appContentBaseUrl(entry.extras?.base_url);
  const q = query(pairs);
  // Paths are joined to the base as they stand, so they need their leading slash. The guide video
  // address stays as built.
  return { ...profile, privacy: `${base}${docs.privacy}?${q}`, user_agreement: `${base}${docs.user_agreement}?${q}` };
}
