import { hideLoading, showLoading, showSuccessAnimationToast } from '../../../ui/feedback';
import { saveFileToGallery } from '../../../ui/media/gallery';
import { requestAlbumPermission } from '../../../ui/permissions';
import { showToast } from '../../../ui/toast';

const extensionByType: Record<string, string> = { 'image/png': 'png', 'image/jpeg': 'jpg', 'image/webp': 'webp', 'image/svg+xml': 'svg' };

/** Downloads a picture and saves it to the gallery under the current time in seconds; false after any error. */
export async function downloadPictureToGallery(url: string): Promise<boolean> {
  try {
    if (!url || !(await requestAlbumPermission())) return false;
    const reply = await fetch(url);
    if (!reply.ok) return false;
    const blob = await reply.blob();
    const ext = extensionByType[blob.type.split(';')[0]] ?? 'png';
    return (await saveFileToGallery(blob, `${Math.floor(Date.now() / 1000)}.${ext}`)).isSuccess;
  } catch (err) {
    console.warn('wallpaper download failed', err);
    return false;
  }
}

/** "下载": album permission, the loading overlay, the download; a download that fails ends the overlay with a message. */
export async function downloadWallpaper(url: string): Promise<void> {
  if (!(await requestAlbumPermission())) return;
  showLoading();
  const saved = await downloadPictureToGallery(url);
  hideLoading();
  if (saved) showSuccessAnimationToast('保存成功，请到相册查看');
  else showToast('壁纸下载失败，请稍后重试');
}
