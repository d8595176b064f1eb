/*
 * Drives uploads from the object key to the callback the caller hears. Most tests put a fake
 * client behind configureObjectStorage to control the transfer's answer and record what was asked
 * of it. The later ones use the browser client against the demo server, to check signing,
 * credential reuse and refusals. The client, settings, set-up promise and upload ids are module
 * state, so each upload test configures what it needs before it starts.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { api, fail, ok } from '../../demo/envelope';
import { demoServer } from '../../demo/node';
import { configureObjectStorage, objectKeyFor, setUpObjectStorage, uploadFileToBucket, UPLOAD_FAILED, UPLOAD_NOT_CONFIGURED } from './objectStorage';
import { BrowserObjectStorageClient, type ObjectStorageClient, type TransferCallbacks } from './objectStorageClient';
import { storageSettingsFromEnv, type StorageSettings } from './storageSettings';

const settings: StorageSettings = {
  credentialsUrl: '/storage/credentials',
  region: 'ap-beijing',
  bucket: 'demo-photos-1250000000',
  endpoint: 'https://demo-photos.storage.demo.tirvane.test',
};

/**
 * Builds a client whose upload answers at once, inside the call. A test can therefore check its
 * callbacks as soon as uploadFileToBucket resolves, without waiting for a transfer.
 */
function fakeClient(answer: Parameters<TransferCallbacks['onResult']>[0]) {
  const uploads: Array<{ key: string; uploadId: string | undefined }> = [];
  const init = vi.fn(async () => {});
  const client: ObjectStorageClient = {
    init,
    registerTransferManager: async () => {},
    defaultTransferManager: () => ({
      upload(_bucket, key, _file, uploadId, callbacks) {
        uploads.push({ key, uploadId });
        // Announcing an id, mp-1 for the first upload, makes the code under test store one, so the
        // reuse test has something that could leak into the next upload.
        callbacks.onMultipartBegun?.(_bucket, key, `mp-${uploads.length}`);
        callbacks.onResult(answer);
      },
    }),
  };
  return { client, uploads, init };
}

const photo = { path: '/storage/emulated/0/DCIM/photo.jpeg', data: new Blob(['jpeg']) };

// Goes back to the environment's settings and, as a side effect, drops the set-up promise and
// upload ids. The client stays as the last test left it, so tests that reach a transfer pass their
// own.
afterEach(() => configureObjectStorage({ settings: storageSettingsFromEnv() }));

describe('object keys', () => {
  it('name the user (0 when nobody is logged in) and the file, with a unique part between', () => {
    expect(objectKeyFor('/a/b/photo.jpeg', 0, 'u1')).toBe('upload/0_u1_photo.jpeg');
    expect(objectKeyFor('photo.jpeg', 42, 'u2')).toBe('upload/42_u2_photo.jpeg');
    // Without a fixed unique part each call draws a new UUID, so even the same path gives two
    // keys.
    expect(objectKeyFor('/x/photo.jpeg')).not.toBe(objectKeyFor('/x/photo.jpeg'));
    expect(objectKeyFor('/x/photo.jpeg')).toMatch(/^upload\/0_[0-9a-f-]{36}_photo\.jpeg$/);
  });
});

describe('uploadFileToBucket', () => {
  it('fails with a clear message when the storage settings are missing', async () => {
    // One blank setting is enough to refuse. No client is passed because the check comes before
    // the client is touched.
    configureObjectStorage({ settings: { ...settings, credentialsUrl: '' } });
    const onResult = vi.fn();
    const onFailure = vi.fn();
    await uploadFileToBucket(photo, onResult, onFailure);
    expect(onFailure).toHaveBeenCalledWith(UPLOAD_NOT_CONFIGURED);
    expect(onResult).not.toHaveBeenCalled();
  });

  // A result map with some entry counts as success even without accessUrl, so the etag row hands
  // back "" rather than a failure.
  it.each([
    ['the access URL', { ok: true as const, map: { accessUrl: 'https://x/upload/0_photo.jpeg' } }, 'https://x/upload/0_photo.jpeg'],
    ['"" for a success without accessUrl', { ok: true as const, map: { etag: 'e1' } }, ''],
  ])('hands back %s', async (_, answer, url) => {
    const { client } = fakeClient(answer);
    configureObjectStorage({ client, settings });
    const onResult = vi.fn();
    await uploadFileToBucket(photo, onResult);
    expect(onResult).toHaveBeenCalledWith(url);
  });

  // Success with an empty map is treated like a failure: the caller hears UPLOAD_FAILED and no
  // URL.
  it.each([
    ['a failure', { ok: false as const, error: 'service error 403' }],
    ['an empty result', { ok: true as const, map: {} }],
  ])('reports %s to the caller', async (_, answer) => {
    const { client } = fakeClient(answer);
    configureObjectStorage({ client, settings });
    const onResult = vi.fn();
    const onFailure = vi.fn();
    await uploadFileToBucket(photo, onResult, onFailure);
    expect(onResult).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledWith(UPLOAD_FAILED);
  });

  it('never continues another object with an earlier upload id, and sets the client up once', async () => {
    const { client, uploads, init } = fakeClient({ ok: true, map: { accessUrl: 'u' } });
    configureObjectStorage({ client, settings });
    // Set-up is called once directly and again inside both uploads; all three share one stored
    // promise, which is why init runs a single time.
    await setUpObjectStorage();
    await uploadFileToBucket(photo, () => {});
    await uploadFileToBucket(photo, () => {});
    // Ids are looked up by object key, and every upload has a fresh key, so mp-1 from the first is
    // not offered to the second.
    expect(uploads.map((u) => u.uploadId)).toEqual([undefined, undefined]);
    expect(uploads[0].key).not.toBe(uploads[1].key);
    expect(init).toHaveBeenCalledOnce();
  });

  it('the browser client signs its PUT with temporary credentials from the credentials address', async () => {
    const seen: Array<{ auth: string; token: string }> = [];
    let credentialRequests = 0;
    demoServer.use(
      http.get(api('/storage/credentials'), () => {
        credentialRequests++;
        // The expiry is in seconds and lies 1800 ahead, half an hour, so the credentials are still
        // good for the second upload and one request serves both.
        return ok({ tmp_secret_id: 'AKIDtemporary', tmp_secret_key: 'k1', session_token: 'tok-1', expired_time: Date.now() / 1000 + 1800 });
      }),
      http.put(`${settings.endpoint}/upload/*`, ({ request }) => {
        seen.push({ auth: request.headers.get('Authorization') ?? '', token: request.headers.get('x-cos-security-token') ?? '' });
        return new HttpResponse(null, { status: 200 });
      }),
    );
    configureObjectStorage({ client: new BrowserObjectStorageClient(), settings });
    // The upload function resolves once the transfer has been started, not when it ends, so the
    // test waits on the callbacks instead. A failure message rejects the promise and fails the
    // test.
    const url = await new Promise<string>((resolve, reject) => void uploadFileToBucket(photo, resolve, reject));
    await new Promise<string>((resolve, reject) => void uploadFileToBucket(photo, resolve, reject));
    expect(url).toMatch(new RegExp(`^${settings.endpoint}/upload/0_[0-9a-f-]{36}_photo\\.jpeg$`));
    // The signature is matched by shape only, 40 hex digits as SHA-1 gives, because the signing
    // times change with each run.
    expect(seen[0].auth).toMatch(/^q-sign-algorithm=sha1&q-ak=AKIDtemporary&q-sign-time=\d+;\d+&.*q-signature=[0-9a-f]{40}$/);
    expect(seen.map((s) => s.token)).toEqual(['tok-1', 'tok-1']);
    expect(credentialRequests).toBe(1);
  });

  // The error envelope carries a full set of credentials, so it must be refused for its code
  // alone. An expiry of 9e9 seconds is far in the future, which rules out expiry as the cause.
  it.each([
    ['an error envelope', () => fail(403, '未登录', { tmp_secret_id: 'AKIDx', tmp_secret_key: 'k', session_token: 't', expired_time: 9e9 })],
    ['a body without the session token', () => ok({ tmp_secret_id: 'AKIDx', tmp_secret_key: 'k', expired_time: 9e9 })],
    ['HTTP 500', () => new HttpResponse(null, { status: 500 })],
  ])('no credentials from %s: the upload fails and nothing is sent', async (_, reply) => {
    let puts = 0;
    demoServer.use(
      http.get(api('/storage/credentials'), reply),
      http.put(`${settings.endpoint}/upload/*`, () => {
        puts++;
        return new HttpResponse(null, { status: 200 });
      }),
    );
    configureObjectStorage({ client: new BrowserObjectStorageClient(), settings });
    // Both callbacks resolve, so an unexpected success shows up as 'ok' in the comparison instead
    // of leaving the test hanging.
    const failure = await new Promise<string>((resolve) => void uploadFileToBucket(photo, () => resolve('ok'), resolve));
    expect(failure).toBe(UPLOAD_FAILED);
    // The failure message alone would not prove that the file stayed unsent, so the PUT requests
    // are counted as well.
    expect(puts).toBe(0);
  });

  it('the demo API answers credentials and takes the upload', async () => {
    // No handler is replaced here: the environment's settings and the demo server's own answers
    // have to fit together.
    configureObjectStorage({ client: new BrowserObjectStorageClient(), settings: storageSettingsFromEnv() });
    const url = await new Promise<string>((resolve, reject) => void uploadFileToBucket(photo, resolve, reject));
    expect(url).toMatch(/\/storage\/demo-photos\/upload\/0_[0-9a-f-]{36}_photo\.jpeg$/);
  });
});
