import { appKey } from '../startGlobals';
import { profileOfEntry, type AppProfile } from './buildAppProfile';
import { catalogueRowOf, defaultCatalogueRow } from './catalogueRows';

export { buildAppProfile, serviceTelOverride, setServiceTelOverride, type AppProfile } from './buildAppProfile';
export { appCatalogue, designatedPackages, type CatalogueEntry } from './appCatalogue';
export { firstAppKeyOfType, loadCatalogueRow, registerCatalogueRows } from './catalogueRows';

/** The profile of the catalogue's first row (a camera app). */
export function defaultAppProfile(): AppProfile {
  return profileOfEntry(defaultCatalogueRow());
}

/** The profile of an app key; an unknown or empty key gives the default profile. */
export function profileOfKey(key: string): AppProfile {
  return profileOfEntry(catalogueRowOf(key));
}

/** The running app's profile, built at each call so a later service-telephone override shows. */
export function currentAppProfile(): AppProfile {
  return profileOfKey(appKey());
}

/** The running app's "app_type". */
export function appType(): string {
  return currentAppProfile().app_type;
}
