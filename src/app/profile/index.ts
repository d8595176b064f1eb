import { appKey } from '../../main/startGlobals';
import { appCatalogue } from './appCatalogue';
import { profileOfEntry, type AppProfile } from './buildAppProfile';

export { buildAppProfile, serviceTelOverride, setServiceTelOverride, type AppProfile } from './buildAppProfile';
export { appCatalogue, designatedPackages, type CatalogueEntry } from './appCatalogue';

const byKey = new Map(appCatalogue.map((entry) => [entry.key, entry]));

/** The profile of the catalogue's first row (a camera app). */
export function defaultAppProfile(): AppProfile {
  return profileOfEntry(appCatalogue[0]);
}

/** The profile of an app key; an unknown or empty key gives the default profile. */
export function profileOfKey(key: string): AppProfile {
  const entry = byKey.get(key);
  return entry ? profileOfEntry(entry) : defaultAppProfile();
}

/** The running app's profile, built at each call so a later service-telephone override shows. */
export function currentAppProfile(): AppProfile {
  return profileOfKey(appKey());
}

/** The running app's "app_type". */
export function appType(): string {
  return currentAppProfile().app_type;
}
