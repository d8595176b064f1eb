import { contentUrl } from '../../shell/settings';
import { requestAlbumPermission, requestCameraPermission, pickImage, pickCameraImageFile } from '../permissions';
import { saveFileToGallery } from '../media/gallery';
import { showToast } from '../toast';
import { showErrorToast, showSuccessOverlay } from '../views/overlayKit';
import { debugPrint } from '../../services/http/debugLog';

/** The contact QR image offered after signing up for a course. */
export const contactQrImageUrl = () => contentUrl('/edu/ic_wechat_code.jpg');

/** Width / height of a network image; rejects with "加载失败". */
export function loadImageAspectRatio(url: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => (img.naturalHeight > 0 ? resolve(img.naturalWidth / img.naturalHeight) : reject(new Error('加载失败')));
    img.onerror = () => reject(new Error('加载失败'));
    img.src = url;
  });
}

/** The tab bar's camera action: take a photo and hand it to the gallery. */
export async function takePhotoAndSave(): Promise<void> {
  if (!(await requestCameraPermission({ explanation: '应用需要访问您的相机权限，以便为您提供拍摄照片的能力。' }))) return;
  const photo = await pickImage('camera').catch(() => null);
  if (!photo) return;
  if (!(await requestAlbumPermission())) return;
  const answer = await saveFileToGallery(photo, photo.name || `photo_${Date.now()}.jpg`);
  // only a save that went through is reported as one
  if (answer.isSuccess) showToast('保存成功，请到相册查看');
  else showErrorToast('图片保存失败');
}

/** Downloads the contact QR image and saves it; download failures end silently. */
export async function saveContactQrImage(): Promise<void> {
  if (!(await requestAlbumPermission({ explanation: '应用需要访问您的相册和存储权限，以便保存图片' }))) return;
  try {
    const res = await fetch(contactQrImageUrl());
    if (!res.ok) throw new Error(`HTTP ${res.status}`);
    const blob = await res.blob();
    const answer = await saveFileToGallery(blob, 'temp_image.jpg');
    debugPrint('Image saved to gallery: ', answer);
    if (!answer.isSuccess) showErrorToast('图片保存失败');
    else showSuccessOverlay('图片已保存至相册');
  } catch (err) {
    debugPrint('Error saving image: ', err);
  }
}

/** The compression tool's photo from the album (after the 800 ms the picker waits). */
export async function pickPhotoForCompression(onPhoto: (file: File) => void): Promise<void> {
  if (!(await requestAlbumPermission({ explanation: '应用需要访问您的相册和存储权限，以便能为您提供图片压缩功能' }))) return;
  await new Promise((r) => setTimeout(r, 800));
  const file = await pickImage('gallery').catch(() => null);
  if (file) onPhoto(file);
}

/** The compression tool's camera tile: closes the picker, takes a photo, hands it on. */
export async function openCameraWithPermission(onPhoto: (file: File) => void, closePicker: () => void = () => {}): Promise<void> {
  if (!(await requestCameraPermission())) return;
  closePicker();
  const file = await pickCameraImageFile();
  if (file) onPhoto(file);
}
