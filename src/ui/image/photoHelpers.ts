import { contentUrl } from '../../shell/settings';
import { requestAlbumPermission, requestCameraPermission, pickImage, pickCameraImageFile } from '../permissions';
import { saveFileToGallery } from '../media/gallery';
import { oneSaveAtATime } from '../media/oneSaveAtATime';
import { showToast } from '../toast';
import { showErrorToast, showSuccessOverlay } from '../views/overlayKit';
import { debugPrint } from '../../services/http/debugLog';
import { downloadMedia } from '../../services/http/mediaDownload';
import { loadFailureText } from '../../services/http/requestFailureText';

/** What a picture that could not be downloaded or saved says (before what failed, for a download). */
export const IMAGE_SAVE_FAILED_TEXT = '图片保存失败';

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
  else showErrorToast(IMAGE_SAVE_FAILED_TEXT);
}

/**
 * Asks for the album, downloads the picture and saves it as "temp_image.jpg". A download that fails
 * (an error status, no connection, no answer within the client's time-out, a body that is no picture,
 * such as a network's sign-in page) is told with what failed and saves nothing; the long press again
 * tries again. A press while a save runs joins it.
 */
export const saveNetworkPicture = oneSaveAtATime(async (url: string): Promise<void> => {
  if (!(await requestAlbumPermission({ explanation: '应用需要访问您的相册和存储权限，以便保存图片' }))) return;
  let picture: Blob;
  try {
    picture = await downloadMedia(url, 'picture');
  } catch (err) {
    debugPrint('Error saving image: ', err);
    showErrorToast(loadFailureText(IMAGE_SAVE_FAILED_TEXT, err));
    return;
  }
  const answer = await saveFileToGallery(picture, 'temp_image.jpg');
  debugPrint('Image saved to gallery: ', answer);
  if (!answer.isSuccess) showErrorToast(IMAGE_SAVE_FAILED_TEXT);
  else showSuccessOverlay('图片已保存至相册');
});

/** Downloads the contact QR image and saves it. */
export function saveContactQrImage(): Promise<void> {
  return saveNetworkPicture(contactQrImageUrl());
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
