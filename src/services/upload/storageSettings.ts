/** Credentials, region, bucket and host of the cloud object storage: build settings, never constants. */
export interface StorageSettings {
  secretId: string;
  secretKey: string;
  region: string;
  bucket: string;
  /** Base address of the bucket, e.g. "https://bucket.example-region.storage.example". */
  endpoint: string;
}

const env = import.meta.env;

export function storageSettingsFromEnv(): StorageSettings {
  return {
    secretId: String(env.VITE_OSS_SECRET_ID ?? ''),
    secretKey: String(env.VITE_OSS_SECRET_KEY ?? ''),
    region: String(env.VITE_OSS_REGION ?? ''),
    bucket: String(env.VITE_OSS_BUCKET ?? ''),
    endpoint: String(env.VITE_OSS_ENDPOINT ?? '').replace(/\/$/, ''),
  };
}

/** The names of the settings that are missing; empty when uploads can run. */
export function missingStorageSettings(s: StorageSettings): string[] {
  const names: Array<[keyof StorageSettings, string]> = [
    ['secretId', 'VITE_OSS_SECRET_ID'],
    ['secretKey', 'VITE_OSS_SECRET_KEY'],
    ['region', 'VITE_OSS_REGION'],
    ['bucket', 'VITE_OSS_BUCKET'],
    ['endpoint', 'VITE_OSS_ENDPOINT'],
  ];
  return names.filter(([k]) => !s[k]).map(([, n]) => n);
}
