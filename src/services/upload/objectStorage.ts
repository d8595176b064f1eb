import { userController } from '../session';
import { BrowserObjectStorageClient, type ObjectStorageClient } from './objectStorageClient';
import { credentialSource } from './storageCredentials';
import { missingStorageSettings, storageSettingsFromEnv, type StorageSettings } from './storageSettings';

export const UPLOAD_NOT_CONFIGURED = '图片上传未配置，请稍后再试';
export const UPLOAD_FAILED = '图片上传失败，请重试';

let client: ObjectStorageClient = new BrowserObjectStorageClient();
let settings: StorageSettings = storageSettingsFromEnv();
let setUp: Promise<void> | null = null;
/** Multi-part upload ids by object key, so an id only ever continues its own object. */
const uploadIds = new Map<string, string>();

/** Tests swap the client and the settings; this also starts a new app run. */
export function configureObjectStorage(next: { client?: ObjectStorageClient; settings?: StorageSettings }): void {
  if (next.client) client = next.client;
  if (next.settings) settings = next.settings;
  setUp = null;
  uploadIds.clear();
}

/** Sets the client up once per run; without its settings nothing is set up. Credentials are asked for when an upload needs them. */
export function setUpObjectStorage(): Promise<void> {
  if (setUp) return setUp;
  setUp = (async () => {
    const missing = missingStorageSettings(settings);
    if (missing.length > 0) throw new Error(`object storage settings missing: ${missing.join(', ')}`);
    await client.init(settings, credentialSource(settings.credentialsUrl));
    await client.registerTransferManager();
  })();
  setUp.catch((err: unknown) => console.debug(String(err)));
  return setUp;
}

/** The user's number from the stored session body; 0 when there is none. */
export function uploadUserNumber(): number {
  const user = userController().user as Record<string, unknown> | null;
  const raw = user?.user_id ?? user?.id;
  const n = typeof raw === 'string' ? Number(raw) : raw;
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 ? n : 0;
}

/** Name after the last "/" (the whole text when it has none). */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** "upload/<user>_<unique>_<file name>": two uploads never share a key, even of the same file. */
export function objectKeyFor(path: string, userNumber = uploadUserNumber(), unique: string = crypto.randomUUID()): string {
  return `upload/${userNumber}_${unique}_${fileNameOf(path)}`;
}

export interface UploadFile {
  /** The local path or the picked file's name. */
  path: string;
  data: Blob;
}

/**
 * Uploads the file to the bucket; `onResult` hears the access URL, `onFailure` a message for the
 * user when the upload cannot start or fails.
 */
export async function uploadFileToBucket(file: UploadFile, onResult: (url: string) => void, onFailure: (message: string) => void = () => {}): Promise<void> {
  if (missingStorageSettings(settings).length > 0) {
    console.debug('upload refused: object storage settings missing');
    onFailure(UPLOAD_NOT_CONFIGURED);
    return;
  }
  let manager;
  try {
    await setUpObjectStorage();
    manager = client.defaultTransferManager();
  } catch (err) {
    console.debug('upload refused', err);
    onFailure(UPLOAD_FAILED);
    return;
  }
  const key = objectKeyFor(file.path);
  console.debug(`bucket >>>> ${settings.bucket}  cosPath >>>> ${key}  srcPath >>>> ${file.path}`);
  manager.upload(settings.bucket, key, file.data, uploadIds.get(key), {
    onMultipartBegun: (_b, _k, uploadId) => uploadIds.set(key, uploadId),
    onProgress: (done, total) => console.debug(`上传进度回调complete ===>>>>>>>> ${done}  target ====>>>>>>${total}`),
    onStateChange: (state) => console.debug(`上传状态回调, 可以查看任务过程 ===>>>>>>>> ${state}`),
    onResult: (result) => {
      uploadIds.delete(key);
      if (!result.ok) {
        console.debug('upload failed', result.error);
        onFailure(UPLOAD_FAILED);
        return;
      }
      if (Object.keys(result.map).length === 0) {
        onFailure(UPLOAD_FAILED);
        return;
      }
      const url = result.map.accessUrl;
      onResult(typeof url === 'string' ? url : '');
    },
  });
}
