// The feedback and dialog calls the shared services here make, on the shared feedback kit.
import { CustomDialogActionType } from '../enums';
import { hideLoading, overlayState, showErrorToast, showLoading, showSuccessAnimationToast, showSuccessOverlay } from '../feedback';
import { showDialogOptions } from '../dialogs';

export { hideLoading, showErrorToast, showLoading, showSuccessAnimationToast, showSuccessOverlay };

export function isLoadingShown(): boolean {
  return overlayState.value?.kind === 'loading';
}

export interface ChoiceDialogOptions {
  title: string;
  message?: string;
  cancelText: string;
  confirmText: string;
  messageAlign?: 'left' | 'center';
}

/** The shared two-button dialog; resolves true for the confirm button, false however else it closes. */
export async function showChoiceDialog(options: ChoiceDialogOptions): Promise<boolean> {
  let confirmed = false;
  await showDialogOptions({
    title: options.title,
    message: options.message ?? '',
    textAlign: options.messageAlign ?? 'center',
    actions: [
      { label: options.cancelText, style: CustomDialogActionType.normal },
      {
        label: options.confirmText,
        style: CustomDialogActionType.destructive,
        onTap: () => {
          confirmed = true;
        },
      },
    ],
  });
  return confirmed;
}
