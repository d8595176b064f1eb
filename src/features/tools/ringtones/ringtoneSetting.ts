import { downloadMedia } from '../../../services/http/mediaDownload';
import { loadFailureText } from '../../../services/http/requestFailureText';
import { currentAppProfile } from '../../../shell/profile';
import { ringtoneSetter } from '../../../platform/device/ringtoneSetter';
import { showDialogOptions } from '../../../ui/dialogs';
import { CustomDialogActionType } from '../../../ui/enums';
import { hideLoading, showLoading } from '../../../ui/feedback';
import { saveFileToGallery } from '../../../ui/media/gallery';
import { oneSaveAtATime } from '../../../ui/media/oneSaveAtATime';
import { showToast } from '../../../ui/toast';

/**
 * The set step: the sound is downloaded (a body that is no sound, such as a network's sign-in page,
 * fails it and nothing is saved), the setter sets it, and the user hears what it really did.
 */
export async function applyRingtoneNow(url: string): Promise<boolean> {
  showLoading(ringtoneSetter.setsRingtone ? '正在设置...' : ringtoneSetter.busyText);
  let sound: Blob;
  try {
    sound = await downloadMedia(url, 'audio');
  } catch (err) {
    console.warn('ringtone could not be downloaded', err);
    hideLoading();
    showToast(loadFailureText(ringtoneSetter.failedText, err));
    return false;
  }
  let done = false;
  try {
    done = await ringtoneSetter.setRingtoneFromFile(sound, url, async (blob, name) => (await saveFileToGallery(blob, name)).isSuccess);
  } catch (err) {
    console.warn('ringtone could not be set', err);
  } finally {
    hideLoading();
  }
  showToast(done ? ringtoneSetter.doneText : ringtoneSetter.failedText);
  return done;
}

/** Where the host cannot set a ringtone: the user is told that the sound will be saved as a file, and chooses. */
async function handOverRingtone(url: string): Promise<void> {
  let confirmed = false;
  await showDialogOptions({
    title: '温馨提示',
    message: ringtoneSetter.handOverNotice,
    actions: [
      { label: '取消', style: CustomDialogActionType.normal, textColor: '#FC6900', backgroundColor: '#FFEEE2' },
      { label: ringtoneSetter.handOverAction, style: CustomDialogActionType.destructive, onTap: () => (confirmed = true) },
    ],
    highlightColors: ['#FFEEE2'],
  });
  if (confirmed) await applyRingtoneNow(url);
}

/**
 * "设为铃声": straight to the set step when the app may write settings, else the consent dialog first.
 * A tap while a setting runs joins it.
 */
export const applyRingtone = oneSaveAtATime(async (url: string): Promise<void> => {
  if (!ringtoneSetter.setsRingtone) return handOverRingtone(url);
  let allowed = false;
  try {
    allowed = await ringtoneSetter.canWriteSettings();
  } catch (err) {
    console.warn('write-settings check failed', err);
  }
  if (allowed) {
    await applyRingtoneNow(url);
    return;
  }
  let confirmed = false;
  await showDialogOptions({
    title: '温馨提示',
    message: `${currentAppProfile().app_name ?? ''}想为您设置铃声，将会获取您的“修改系统设置”权限，是否允许？`,
    actions: [
      { label: '取消', style: CustomDialogActionType.normal, textColor: '#FC6900', backgroundColor: '#FFEEE2' },
      { label: '允许', style: CustomDialogActionType.destructive },
    ].map((a) => (a.label === '允许' ? { ...a, onTap: () => (confirmed = true) } : a)),
    highlightColors: ['#FFEEE2'],
  });
  if (confirmed) await applyRingtoneNow(url);
});
