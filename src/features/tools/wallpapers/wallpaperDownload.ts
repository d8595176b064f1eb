import { downloadMedia } from '../../../services/http/mediaDownload';
import { loadFailureText } from '../../../services/http/requestFailureText';
import { hideLoading, showLoading, showSuccessAnimationToast } from '../../../ui/feedback';
import { saveFileToGallery } from '../../../ui/media/gallery';
import { oneSaveAtATime } from '../../../ui/media/oneSaveAtATime';
import { requestAlbumPermission } from '../../../ui/permissions';
import { showToast } from '../../../ui/toast';

/** What a wallpaper that could not be downloaded says, before what failed. */
export const WALLPAPER_DOWNLOAD_FAILED_TEXT = '壁纸下载失败';

/** A save that went through, or what failed: the download's failure, or none when the gallery refused. */
export type PictureSave = { saved: true } | { saved: false; downloadFailure?: unknown };

/**
 * Downloads a picture and saves it to the gallery under the current time in seconds (the gallery
 * gives it its bytes' ending). A body that is no picture (a network's sign-in page, a refusal) is a
 * failed download, and nothing is saved.
 */
export async function downloadPictureToGallery(url: string): Promise<PictureSave> {
  if (!(await requestAlbumPermission())) return { saved: false };
  let picture: Blob;
  try {
    picture = await downloadMedia(url, 'picture');
  } catch (err) {
    console.warn('wallpaper download failed', err);
    return { saved: false, downloadFailure: err };
  }
  return { saved: (await saveFileToGallery(picture, `${Math.floor(Date.now() / 1000)}.png`)).isSuccess };
}

/**
 * "下载": album permission, the loading overlay, the download; a download that fails ends the overlay
 * with what failed. A tap while a download runs joins it.
 */
export const downloadWallpaper = oneSaveAtATime(async (url: string): Promise<void> => {
  if (!(await requestAlbumPermission())) return;
  showLoading();
  const result = await downloadPictureToGallery(url);
  hideLoading();
  if (result.saved) showSuccessAnimationToast('保存成功，请到相册查看');
  else if (result.downloadFailure !== undefined) showToast(loadFailureText(WALLPAPER_DOWNLOAD_FAILED_TEXT, result.downloadFailure));
  else showToast(`${WALLPAPER_DOWNLOAD_FAILED_TEXT}，请稍后重试`);
});
