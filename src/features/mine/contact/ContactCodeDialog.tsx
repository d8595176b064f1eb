import { contactPictures, ImageBackgroundDialog } from '../../../ui/dialogs/ImageBackgroundDialog';
import { saveFileToGallery } from '../../../ui/media';
import { requestAlbumPermission } from '../../../ui/permissions';
import { showErrorToast, showSuccessOverlay } from '../../../ui/feedback';
import { showModal } from '../kit/dialogs';

export { contactPictures };

/** Saves the contact card (it carries the code) to the gallery; a refusal or a failed download says nothing. */
export async function saveServiceQrImage(): Promise<void> {
  if (!(await requestAlbumPermission({ explanation: '应用需要访问您的相册和存储权限，以便保存图片' }))) return;
  try {
    const res = await fetch(contactPictures.card);
    if (!res.ok) throw new Error(`HTTP ${res.status}`);
    const answer = await saveFileToGallery(await res.blob(), 'temp_image.jpg');
    console.debug('Image saved to gallery: ', answer);
    if (answer.isSuccess) showSuccessOverlay('图片已保存至相册');
    else showErrorToast('图片保存失败');
  } catch (err) {
    console.debug('Error saving image: ', err);
  }
}

/** The contact-code dialog shown after a successful sign-up: the family's card, whose code saves the card on a long press. */
export function showContactCodeDialog(onDescriptionTap?: () => void): void {
  showModal(() => <ImageBackgroundDialog backgroundUrl={contactPictures.card} onAction={onDescriptionTap} onCodeLongPress={() => void saveServiceQrImage()} />);
}
