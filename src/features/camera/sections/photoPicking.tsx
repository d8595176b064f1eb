/*
 * Takes a user from the tap on a photo control to a shrunk photo that is uploaded or handed to the
 * page. runPickFlow asks the gate and the album permission, opens the picker and passes the chosen
 * path to acceptPhoto. The face check runs while the picker is still open, and its picture waits
 * in a module variable until the photo is accepted. Refusals and cancellations end the flow
 * quietly; failures show a toast.
 */
import { dp } from '../../../framework';
import { debugPrint } from '../../../services/http';
import { uploadFileToBucket } from '../../../services/upload';
import { pushBottomSheet } from '../../../ui/dialogs';
import { hideLoading, showLoading, showToast } from '../../../ui/feedback';
import { pickImage, requestAlbumPermission, requestCameraPermission } from '../../../ui/permissions';
import { buildPickerCameraTile } from '../../../ui/views';
import { GameplayType, requestFaceCheck } from '../api/effectApi';
import { compressPhotoForUpload } from '../image/photoCompression';
import { blobToBase64, newTemporaryPath, readPhotoFile, writePhotoFile } from '../image/photoFiles';
import { loadFrequentPhotos, rememberFrequentPhoto } from '../records/frequentPhotos';
import { NO_FACE_TEXT, PHOTO_FAILED_TEXT } from '../records/itemFields';

export const DEFAULT_ALBUM_PROMPT = '应用需要访问您的相册和存储权限，以便能为您提供诸如人像漫画，照片修复，人像特效等各种玩法和保存相册的功能';
export const DEFAULT_CAMERA_PROMPT = '应用需要访问您的相机权限，以便能为您提供诸如人像漫画，照片修复，人像特效等各种玩法功能';

/** What the face check asks the effect service for. */
export interface EffectTypeTag {
  type: unknown;
  style: string;
}

/**
 * uploadToCloud decides which callback can run: onUploaded after a successful upload, or onPicked
 * without one. effectTag matters only when faceCheck is on.
 */
export interface PhotoUploadSettings {
  beforePick?: () => Promise<boolean>;
  uploadToCloud: boolean;
  faceCheck: boolean;
  effectTag?: EffectTypeTag;
  onUploaded?: (frequentPhotos: string[], address: string) => void;
  onPicked?: (path: string, checkImage: string) => void;
  albumPrompt?: string;
  cameraPrompt?: string;
}

// one for the whole app: the picture the last passed face check returned
let lastCheckImage = '';

/**
 * Empty from the start of a pick flow until a face check passes.
 */
export const currentCheckImage = (): string => lastCheckImage;

/**
 * The face check: one effect request; passes only with a non-empty "data"."image". "未检测到人脸" only
 * when the service answered without one: a photo that cannot be read and a failed request say so.
 */
export async function checkPhotoForFace(path: string, tag?: EffectTypeTag): Promise<boolean> {
  showLoading('图片检测中', 'clear');
  let base64: string;
  // Covers shrinking and encoding alone; a failed request comes back as a reply with ok false and
  // is handled further down.
  try {
    base64 = await blobToBase64(await compressPhotoForUpload(path));
  } catch (err) {
    debugPrint('face check: photo not read', err);
    hideLoading();
    showToast(PHOTO_FAILED_TEXT);
    return false;
  }
  // Without a tag the check asks for hkcartoon and the carton type. The defaults replace only null
  // or undefined, so an empty style in a tag is sent as it is.
  const reply = await requestFaceCheck(base64, tag?.style ?? 'hkcartoon', (tag?.type ?? GameplayType.carton) as GameplayType);
  hideLoading();
  // A reply can succeed and still hold an empty picture; that counts as no face and leaves the
  // kept picture as it was.
  if (reply.ok && reply.image) {
    lastCheckImage = reply.image;
    return true;
  }
  if (!reply.ok) debugPrint('face check failed', reply.message);
  showToast(reply.ok ? NO_FACE_TEXT : reply.message);
  return false;
}

/** Keeps a picked file under a path of its own. */
function keepPickedFile(file: File): string {
  // The random part keeps two picks of the same file name apart: a second photo.jpg does not
  // overwrite the first.
  return writePhotoFile(`picked/${crypto.randomUUID()}_${file.name || 'photo'}`, file);
}

/** The camera tile: permission, a photo, the face check; the path when it is accepted. */
export async function takePhotoWithPermission(settings: PhotoUploadSettings): Promise<string | null> {
  // Camera permission is asked for here, on the tile's tap, so someone who only uses the album
  // never sees the request.
  if (!(await requestCameraPermission({ explanation: settings.cameraPrompt ?? DEFAULT_CAMERA_PROMPT }))) return null;
  const file = await pickImage('camera');
  if (!file) return null;
  const path = keepPickedFile(file);
  if (settings.faceCheck && !(await checkPhotoForFace(path, settings.effectTag))) return null;
  return path;
}

/**
 * Asks for no permission, because runPickFlow obtained album access before the picker opened.
 */
async function pickFromAlbum(settings: PhotoUploadSettings): Promise<string | null> {
  const file = await pickImage('gallery');
  if (!file) return null;
  const path = keepPickedFile(file);
  if (settings.faceCheck && !(await checkPhotoForFace(path, settings.effectTag))) return null;
  return path;
}

/** The picker: the camera tile first, then the album; a refused photo keeps the picker open. */
function openPhotoPicker(settings: PhotoUploadSettings): Promise<string | undefined> {
  // Resolves with the path given to close, or with undefined when the sheet goes away without one.
  return pushBottomSheet<string>(
    (close) => (
      <div style={{ padding: dp(12) }}>
        <div style={{ fontSize: dp(15), color: '#333', margin: `${dp(4)} 0 ${dp(12)}` }}>选择照片</div>
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: dp(4) }}>
          <div style={{ aspectRatio: '1' }}>
            {buildPickerCameraTile(() => {
              // A null path from a refusal, a cancelled camera or a failed check does not call
              // close, so another try is possible.
              void takePhotoWithPermission(settings).then((path) => path && close(path));
            })}
          </div>
          <button
            type="button"
            onClick={() => void pickFromAlbum(settings).then((path) => path && close(path))}
            style={{ aspectRatio: '1', border: 0, background: '#f1f1f4', color: '#333', fontSize: dp(12), display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: dp(4), cursor: 'pointer' }}
          >
            <svg width={dp(30)} height={dp(30)} viewBox="0 0 24 24" aria-hidden="true">
              <rect x="3" y="5" width="18" height="14" rx="2" fill="none" stroke="#555" strokeWidth="1.8" />
              <path d="M5 17l5-6 4 4 2-2 3 4" fill="none" stroke="#555" strokeWidth="1.8" strokeLinejoin="round" />
            </svg>
            相册
          </button>
        </div>
      </div>
    ),
    { topRadius: 12 },
  );
}

/** Shrinks the photo, then uploads it or hands it to the page. */
export async function acceptPhoto(path: string, settings: PhotoUploadSettings): Promise<void> {
  let shrunk: string;
  try {
    // Starts again from the picked file, since the face check does not keep its shrunk copy.
    const blob = await compressPhotoForUpload(path);
    shrunk = writePhotoFile(newTemporaryPath('.jpeg'), blob);
  } catch (err) {
    debugPrint('photo compression failed', err);
    showToast(PHOTO_FAILED_TEXT);
    return;
  }
  if (!settings.uploadToCloud) {
    // With the face check off, a flow passes an empty string as the second argument, because
    // runPickFlow cleared it.
    settings.onPicked?.(shrunk, lastCheckImage);
    return;
  }
  showLoading('图片上传中', 'clear');
  await uploadFileToBucket(
    { path: shrunk, data: readPhotoFile(shrunk) },
    (address) => {
      hideLoading();
      // Stored before the list is loaded, so the list given to onUploaded already contains the new
      // address.
      rememberFrequentPhoto(address);
      settings.onUploaded?.(loadFrequentPhotos(), address);
    },
    (message) => {
      hideLoading();
      showToast(message);
    },
  );
}

/** The tap on a photo control. */
export async function runPickFlow(settings: PhotoUploadSettings): Promise<void> {
  // Cleared before the gate, so even a flow that stops early leaves no picture from an earlier
  // photo behind.
  lastCheckImage = '';
  // Anything but a strict true stops the flow.
  if (settings.beforePick && (await settings.beforePick()) !== true) return;
  if (!(await requestAlbumPermission({ explanation: settings.albumPrompt ?? DEFAULT_ALBUM_PROMPT }))) return;
  const path = await openPhotoPicker(settings);
  // Ends a loading notice still showing if the sheet was closed while a face check was running.
  hideLoading();
  if (path) await acceptPhoto(path, settings);
}
