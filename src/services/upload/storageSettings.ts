import { apiBaseUrl, apiEnv, hostSetting } from '../../shell/settings';

/**
 * Where the cloud object storage is and where its temporary credentials come from: build
 * settings. Long-lived storage keys are never part of the app; the credentials address hands
 * out short-lived ones.
 */
export interface StorageSettings {
  /** Address (or API path) that answers temporary credentials for the logged-in device. */
  credentialsUrl: string;
  region: string;
  bucket: string;
  /** Base address of the bucket, e.g. "https://bucket.example-region.storage.example" (a path is on the app's origin). */
  endpoint: string;
}

/** Short-lived credentials of the storage service. */
export interface StorageCredentials {
  secretId: string;
  secretKey: string;
  sessionToken: string;
  /** Milliseconds since 1970 after which they no longer work. */
  expiresAt: number;
}

// the demo API of the unit tests answers credentials and takes uploads itself
const demoDefaults = (): StorageSettings => ({
  credentialsUrl: '/storage/credentials',
  region: 'ap-beijing',
  bucket: 'demo-photos',
  endpoint: `${apiBaseUrl}/storage/demo-photos`,
});

export function storageSettingsFromEnv(): StorageSettings {
  const fallback: Partial<StorageSettings> = apiEnv === 'demo' ? demoDefaults() : {};
  const pick = (value: unknown, name: keyof StorageSettings) => String(value || fallback[name] || '');
  return {
    credentialsUrl: pick(import.meta.env.VITE_OSS_CREDENTIALS_URL, 'credentialsUrl'),
    region: pick(import.meta.env.VITE_OSS_REGION, 'region'),
    bucket: pick(import.meta.env.VITE_OSS_BUCKET, 'bucket'),
    endpoint: hostSetting(pick(import.meta.env.VITE_OSS_ENDPOINT, 'endpoint')),
  };
}

/** The names of the settings that are missing; empty when uploads can run. */
export function missingStorageSettings(s: StorageSettings): string[] {
  const names: Array<[keyof StorageSettings, string]> = [
    ['credentialsUrl', 'VITE_OSS_CREDENTIALS_URL'],
    ['region', 'VITE_OSS_REGION'],
    ['bucket', 'VITE_OSS_BUCKET'],
    ['endpoint', 'VITE_OSS_ENDPOINT'],
  ];
  return names.filter(([k]) => !s[k]).map(([, n]) => n);
}
