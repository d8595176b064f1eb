/*
 * Takes a tapped recognition picture to its result page. The intake asks for album permission,
 * pauses, opens the picker and hands the chosen file on to be read, encoded and pushed as a page.
 * A refused permission or an empty pick ends it silently, while an unreadable picture ends it with
 * a toast.
 */
import { lazy } from 'react';
import { navigator } from '../../../framework';
import { requestAlbumPermission } from '../../../ui/permissions';
import { pickOnePicture, wait } from '../shared/PicturePickerSheet';
import { showToast } from '../../../ui/toast';
import { PNG_DATA_PREFIX, readPicture, toBase64 } from '../shared/reducePicture';

const RecognitionResultPage = lazy(() => import('../pages/RecognitionResultPage'));

export const recognitionTexts = {
  album: '应用需要访问您的相册权限，以便能为您提供图片识别功能',
  camera: '应用需要访问您的相机权限，以便能为您提供拍照识别功能',
} as const;

export async function processRecognitionFile(file: File): Promise<void> {
  const picture = await readPicture(file);
  if (!picture.ok) return showToast(picture.message);
  // The page takes its picture as one data URL string, so the prefix must come directly before the
  // Base64 text.
  const img = PNG_DATA_PREFIX + toBase64(picture.bytes);
  void navigator.push(() => <RecognitionResultPage img={img} />, 'RecognitionResultPage');
}

/** Every picture of every recognition home starts this: permission, a short pause, the picker. */
export async function startRecognitionIntake(): Promise<void> {
  if (!(await requestAlbumPermission({ explanation: recognitionTexts.album }))) return;
  await wait(800);
  const file = await pickOnePicture(recognitionTexts.camera);
  if (file) await processRecognitionFile(file);
}
