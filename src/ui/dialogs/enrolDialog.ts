import { CustomDialogActionType } from '../enums';
import { contactQrImageUrl, saveContactQrImage } from '../image/photoHelpers';
import { showDialogOptions } from './DialogOptions';

/** "恭喜您报名成功" with the contact QR image; "保存图片" saves it (the dialog closes first). */
export function showEnrolSuccessDialog(): Promise<unknown> {
  return showDialogOptions({
    title: '恭喜您报名成功',
    imageUrl: contactQrImageUrl(),
    imageSize: { width: 160, height: 160 },
    actions: [
      { label: '取消', style: CustomDialogActionType.normal },
      { label: '保存图片', style: CustomDialogActionType.destructive, onTap: () => void saveContactQrImage() },
    ],
  });
}
