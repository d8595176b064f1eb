import { httpGet, isApiSuccess } from '../http';
import type { StorageCredentials } from './storageSettings';

/** Credentials are fetched again this long before they run out. */
const RENEW_BEFORE_MS = 60_000;

const text = (v: unknown) => (typeof v === 'string' && v !== '' ? v : null);

/** The credentials of a reply body; null unless every field is there with its type. */
export function parseStorageCredentials(body: unknown): StorageCredentials | null {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return null;
  const o = body as Record<string, unknown>;
  const secretId = text(o.tmp_secret_id);
  const secretKey = text(o.tmp_secret_key);
  const sessionToken = text(o.session_token);
  const expired = o.expired_time;
  if (!secretId || !secretKey || !sessionToken || typeof expired !== 'number' || !Number.isFinite(expired)) return null;
  return { secretId, secretKey, sessionToken, expiresAt: expired * 1000 };
}

/** Asks the credentials address for temporary credentials; throws when it gives none. */
export async function fetchStorageCredentials(url: string): Promise<StorageCredentials> {
  const res = await httpGet(url, undefined, { quiet: true });
  const credentials = isApiSuccess(res) ? parseStorageCredentials(res.body) : null;
  if (!credentials) throw new Error(`no storage credentials (code ${res.code})`);
  return credentials;
}

/** Keeps the last credentials while they are good and fetches new ones, once at a time, when not. */
export function credentialSource(url: string, now: () => number = Date.now): () => Promise<StorageCredentials> {
  let current: StorageCredentials | null = null;
  let pending: Promise<StorageCredentials> | null = null;
  return () => {
    if (current && current.expiresAt - RENEW_BEFORE_MS > now()) return Promise.resolve(current);
    pending ??= fetchStorageCredentials(url)
      .then((c) => (current = c))
      .finally(() => (pending = null));
    return pending;
  };
}
