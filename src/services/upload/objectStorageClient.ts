/*
 * Sends a file to object storage from the browser as one signed PUT and reports the outcome
 * through callbacks. The calls build on each other: init stores the settings and the credential
 * provider, registerTransferManager builds a manager from them, and defaultTransferManager hands
 * it out; the last two throw when their earlier step is missing. An upload then asks for
 * credentials, signs the path with signPut and sends the request.
 */
import type { StorageCredentials, StorageSettings } from './storageSettings';

export interface TransferCallbacks {
  /**
   * The browser client below never calls this, because it sends the whole file in one request.
   */
  onMultipartBegun?: (bucket: string, key: string, uploadId: string) => void;
  onProgress?: (done: number, total: number) => void;
  onStateChange?: (state: string) => void;
  onResult: (result: { ok: true; map: Record<string, unknown> } | { ok: false; error: string }) => void;
}

export interface TransferManager {
  upload(bucket: string, key: string, file: Blob, uploadId: string | undefined, callbacks: TransferCallbacks): void;
}

/** Hands the client valid temporary credentials for each request. */
export type CredentialProvider = () => Promise<StorageCredentials>;

/** The storage vendor's client as the app drives it. */
export interface ObjectStorageClient {
  init(settings: StorageSettings, credentials: CredentialProvider): Promise<void>;
  defaultTransferManager(): TransferManager;
  registerTransferManager(): Promise<void>;
}

async function hmacSha1(key: BufferSource, text: string): Promise<ArrayBuffer> {
  const k = await crypto.subtle.importKey('raw', key, { name: 'HMAC', hash: 'SHA-1' }, false, ['sign']);
  return crypto.subtle.sign('HMAC', k, new TextEncoder().encode(text));
}

const hex = (buf: ArrayBuffer) => [...new Uint8Array(buf)].map((b) => b.toString(16).padStart(2, '0')).join('');

/** The request signature of the storage service (HMAC-SHA1 over the method, path and key time). */
export async function signPut(credentials: Pick<StorageCredentials, 'secretId' | 'secretKey'>, path: string, nowSeconds: number): Promise<string> {
  // The signature covers a ten-minute window: 1700000000 gives "1700000000;1700000600".
  const keyTime = `${nowSeconds};${nowSeconds + 600}`;
  // The second HMAC is keyed with the hex text of this one, not with its raw bytes.
  const signKey = hex(await hmacSha1(new TextEncoder().encode(credentials.secretKey), keyTime));
  // The empty lines are the parameter and header parts; they match the empty q-url-param-list and
  // q-header-list below, so signing a header means changing both places.
  const httpString = `put\n${path}\n\n\n`;
  const digest = hex(await crypto.subtle.digest('SHA-1', new TextEncoder().encode(httpString)));
  const signature = hex(await hmacSha1(new TextEncoder().encode(signKey), `sha1\n${keyTime}\n${digest}\n`));
  return [
    'q-sign-algorithm=sha1',
    `q-ak=${credentials.secretId}`,
    `q-sign-time=${keyTime}`,
    `q-key-time=${keyTime}`,
    'q-header-list=',
    'q-url-param-list=',
    `q-signature=${signature}`,
  ].join('&');
}

/** A single signed PUT per file: photos are compressed well below the multi-part size. */
export class BrowserObjectStorageClient implements ObjectStorageClient {
  private settings: StorageSettings | null = null;
  private credentials: CredentialProvider | null = null;
  private manager: TransferManager | null = null;

  async init(settings: StorageSettings, credentials: CredentialProvider): Promise<void> {
    this.settings = settings;
    this.credentials = credentials;
  }

  async registerTransferManager(): Promise<void> {
    // The manager keeps these two values, so a later init has no effect on it until
    // registerTransferManager runs again.
    const settings = this.settings;
    const credentials = this.credentials;
    if (!settings || !credentials) throw new Error('object storage client is not initialised');
    this.manager = {
      upload(_bucket, key, file, _uploadId, callbacks) {
        // Segments are encoded one by one so the slashes survive: "a b/c.jpg" becomes
        // "/a%20b/c.jpg".
        const path = '/' + key.split('/').map(encodeURIComponent).join('/');
        void (async () => {
          try {
            callbacks.onStateChange?.('IN_PROGRESS');
            // Asked for inside the try, so a provider that rejects ends as FAILED like a network
            // error.
            const keys = await credentials();
            const auth = await signPut(keys, path, Math.floor(Date.now() / 1000));
            const headers = { Authorization: auth, 'x-cos-security-token': keys.sessionToken };
            const res = await fetch(settings.endpoint + path, { method: 'PUT', body: file, headers });
            // fetch resolves on an error status too, so a 403 must be thrown to reach the catch.
            if (!res.ok) throw new Error(`HTTP ${res.status}`);
            // fetch tells nothing of upload progress, so one call reports the full size at the
            // end.
            callbacks.onProgress?.(file.size, file.size);
            callbacks.onStateChange?.('COMPLETED');
            callbacks.onResult({ ok: true, map: { accessUrl: settings.endpoint + path } });
          } catch (err) {
            callbacks.onStateChange?.('FAILED');
            callbacks.onResult({ ok: false, error: err instanceof Error ? err.message : String(err) });
          }
        })();
      },
    };
  }

  defaultTransferManager(): TransferManager {
    if (!this.manager) throw new Error('the default transfer manager is not registered');
    return this.manager;
  }
}
