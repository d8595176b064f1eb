import { contactPictures, ImageBackgroundDialog } from '../../../ui/dialogs/ImageBackgroundDialog';
import { saveNetworkPicture } from '../../../ui/image/photoHelpers';
import { showModal } from '../kit/dialogs';

export { contactPictures };

/** Saves the contact card (it carries the code) to the gallery; a failed download is told with what failed. */
export function saveServiceQrImage(): Promise<void> {
  return saveNetworkPicture(contactPictures.card);
}

/** The contact-code dialog shown after a successful sign-up: the family's card, whose code saves the card on a long press. */
export function showContactCodeDialog(onDescriptionTap?: () => void): void {
  showModal(() => <ImageBackgroundDialog backgroundUrl={contactPictures.card} onAction={onDescriptionTap} onCodeLongPress={() => void saveServiceQrImage()} />);
}
