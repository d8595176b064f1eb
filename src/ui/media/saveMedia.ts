import { showToast } from '../toast';
import { requestAlbumPermission } from '../permissions';
import { showErrorToast, showSuccessAnimationToast, showSuccessOverlay } from '../views/overlayKit';
import { decodeBase64Image, saveFileToGallery, saveImageToGallery } from './gallery';
import { oneSaveAtATime } from './oneSaveAtATime';
import { hideDownloadProgress, showDownloadProgress } from './progressOverlay';
import { debugPrint } from '../../services/http/debugLog';
import { downloadMedia } from '../../services/http/mediaDownload';
import { loadFailureText } from '../../services/http/requestFailureText';

let downloadCount = 0;

/** What a video that could not be downloaded says, before what failed. */
export const VIDEO_DOWNLOAD_FAILED_TEXT = '视频下载失败';

/** Asks for the album, then downloads and saves the item's "videoUrl". */
export async function saveVideoWithPermission(item: Record<string, unknown>): Promise<void> {
  if (!(await requestAlbumPermission())) return;
  await downloadAndSaveVideo(item);
}

/**
 * Downloads the video with the progress overlay and saves it. Every download gets a file of its
 * own, and the overlay always ends: with the result, or with what failed (a body that is no video
 * is a malformed reply, and nothing is saved).
 */
export async function downloadAndSaveVideo(item: Record<string, unknown>): Promise<void> {
  const url = typeof item.videoUrl === 'string' ? item.videoUrl : '';
  const fileName = `video_${Date.now()}_${++downloadCount}.mp4`;
  showDownloadProgress(0);
  let blob: Blob;
  try {
    blob = await downloadMedia(url, 'video', {
      onProgress: (received, total) => {
        // an unknown size (-1) gives no fraction; the overlay stays until the save ends it
        if (total <= 0) return;
        const f = received / total;
        showDownloadProgress(f);
        if (f >= 1) hideDownloadProgress();
      },
    });
  } catch (err) {
    debugPrint('video download failed', err);
    hideDownloadProgress();
    showErrorToast(loadFailureText(VIDEO_DOWNLOAD_FAILED_TEXT, err));
    return;
  }
  hideDownloadProgress();
  const answer = await saveFileToGallery(blob, fileName);
  if (!answer.isSuccess) showErrorToast(answer.errorMessage || '保存失败');
  else showSuccessOverlay('保存成功!');
}

/**
 * Saves a Base64 image (with or without the PNG data prefix); success only when the save succeeded.
 * A tap while a save runs joins it.
 */
export const saveBase64ImageToGallery = oneSaveAtATime(async (imageText: string): Promise<void> => {
  if (!(await requestAlbumPermission())) return;
  const bytes = decodeBase64Image(imageText);
  // text that is no Base64 picture fails as the gallery's refusal of one does
  const answer = bytes ? await saveImageToGallery(bytes, { quality: 100, name: new Date().toISOString().replace(/[:.]/g, '-') }) : null;
  if (answer?.isSuccess) showSuccessAnimationToast('保存成功，请到相册查看');
  else showToast('保存失败');
});

const saveResultImage = oneSaveAtATime(async (imageText: string): Promise<void> => {
  if (!(await requestAlbumPermission())) return;
  const bytes = decodeBase64Image(imageText);
  const answer = bytes ? await saveImageToGallery(bytes, { quality: 80 }) : null;
  if (answer?.isSuccess) showSuccessAnimationToast('图片保存成功');
  else showImageSaveFailedToast();
});

/** The result dialog's save button: saves (a tap while a save runs joins it), reports, and closes the dialog in every case. */
export async function saveBase64ImageAndClose(imageText: string, closeDialog: () => void): Promise<void> {
  try {
    await saveResultImage(imageText);
  } finally {
    closeDialog();
  }
}

export function showImageSaveFailedToast(): void {
  showErrorToast('图片保存失败');
}

/** The path of a new recording: a browser has no external storage, so the names stay relative. */
export async function buildAudioFilePath(): Promise<string> {
  return `recordings/audio${Date.now()}.mp3`;
}

export async function newRecordingPath(): Promise<string> {
  return `recordings/recorder${Date.now()}`;
}
