/*
 * Routes a tapped translation entry to its page: text opens in a bottom sheet, while photo and
 * voice open as pushed pages once a permission is granted. The languages come from the controller
 * that is passed in, and a type that matches none of the three branches does nothing. The photo
 * path goes on to pick a picture and hands it to processTranslateFile, which turns it into base64
 * before the page is pushed.
 */
import { lazy } from 'react';
import type { TranslateController } from '../../../shell/homes/featureControllers';
import { navigator } from '../../../framework';
import { pushBottomSheet } from '../../../ui/dialogs';
import { requestAlbumPermission, requestMicrophonePermission } from '../../../ui/permissions';
import { pickOnePicture, wait } from '../shared/PicturePickerSheet';
import { showToast } from '../../../ui/toast';
import { readPicture, toBase64 } from '../shared/reducePicture';

const TextTranslationPage = lazy(() => import('./TextTranslationPage'));
const VoiceTranslationPage = lazy(() => import('./VoiceTranslationPage'));
const PhotoTranslationPage = lazy(() => import('./PhotoTranslationPage'));

export type TranslateEntryType = 'text_translate' | 'photo_translate' | 'audio_translate';

export const translateTexts = {
  photo: '应用需要访问您的相册权限，以便能为您提供图片翻译功能',
  camera: '应用需要访问您的相机权限，以便能为您提供拍照翻译功能',
  voice: '应用需要访问您的麦克风权限，以便能为您提供录音翻译功能',
} as const;

export async function processTranslateFile(c: TranslateController, file: File): Promise<void> {
  const picture = await readPicture(file);
  // An unreadable picture ends here with its own message, so the photo page never opens without
  // data.
  if (!picture.ok) return showToast(picture.message);
  const photo = toBase64(picture.bytes);
  const { languages, sourceLanguage, targetLanguage } = c;
  void navigator.push(() => <PhotoTranslationPage languages={languages} source={sourceLanguage} target={targetLanguage} photo={photo} />, 'PhotoTranslationPage');
}

/** Runs a tapped entry with the languages the home's bar holds at this moment. */
export async function openTranslateEntry(c: TranslateController, type: string): Promise<void> {
  // Read before any await, so the text and voice pages get the pair held at the tap; the photo
  // path reads the controller again once its picture is ready.
  const source = c.sourceLanguage;
  const target = c.targetLanguage;
  if (type === 'text_translate') {
    void pushBottomSheet(<TextTranslationPage source={source} target={target} />, { topRadius: 16 });
  } else if (type === 'photo_translate') {
    if (!(await requestAlbumPermission({ explanation: translateTexts.photo }))) return;
    await wait(800);
    const file = await pickOnePicture(translateTexts.camera);
    if (file) await processTranslateFile(c, file);
  } else if (type === 'audio_translate') {
    if (!(await requestMicrophonePermission(translateTexts.voice))) return;
    void navigator.push(() => <VoiceTranslationPage languages={c.languages} source={source} target={target} />, 'VoiceTranslationPage');
  }
}
