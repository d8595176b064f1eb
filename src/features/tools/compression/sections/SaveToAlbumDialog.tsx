import { showModalDialogOptions } from '../../../../ui/dialogs';
import { CustomDialogActionType } from '../../../../ui/enums';
import { saveBase64ImageAndClose } from '../../../../ui/media';

/** "确定要保存到相册吗？": "确定" saves the picture; "取消", a back or a tap beside it saves nothing. */
export function showSaveToAlbumDialog(picture: string): Promise<unknown> {
  return showModalDialogOptions({
    title: '确定要保存到相册吗？',
    actions: [
      { label: '取消', style: CustomDialogActionType.normal },
      { label: '确定', style: CustomDialogActionType.destructive, onTap: () => void saveBase64ImageAndClose(picture, () => {}) },
    ],
  });
}
