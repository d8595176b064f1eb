import { dp } from '../../framework';
import { contentUrl } from '../../shell/settings';
import { contactQrImageUrl, saveContactQrImage } from '../image/photoHelpers';
import { DialogFrame } from './DialogFrame';
import { showDialog, useCloseDialog } from './dialogHost';

/** The description and close pictures under the card, on the education host. */
export const imageBackgroundDialogPictures = {
  description: '/plorvex/ic_signup_desc.png',
  close: '/plorvex/ic_dialog_close.png',
} as const;

export interface ImageBackgroundDialogProps {
  /** The card's picture; the contact QR image stands over it. */
  backgroundUrl: string;
  cornerRadius?: number;
  /** Runs after the dialog closed on a tap on the description picture. */
  onAction?: () => void;
}

const plain = { display: 'block', padding: 0, border: 0, background: 'transparent', cursor: 'pointer' } as const;

/** A contact card drawn on a picture: a tap on the QR image saves it, the description closes and acts, the icon closes. */
export function ImageBackgroundDialog({ backgroundUrl, cornerRadius = 10, onAction }: ImageBackgroundDialogProps) {
  const close = useCloseDialog();
  return (
    <DialogFrame backgroundColor="transparent" cornerRadius={0} label="恭喜您报名成功">
      <div
        data-testid="image-background-card"
        style={{ position: 'relative', width: dp(300), height: dp(400), margin: '0 auto', borderRadius: dp(cornerRadius), overflow: 'hidden', background: `#fff url("${backgroundUrl}") center / 100% 100% no-repeat` }}
      >
        <button type="button" aria-label="保存图片" onClick={() => void saveContactQrImage()} style={{ ...plain, position: 'absolute', left: dp(75), top: dp(150) }}>
          <img src={contactQrImageUrl()} alt="" style={{ display: 'block', width: dp(150), height: dp(150), borderRadius: dp(6) }} />
        </button>
      </div>
      <button
        type="button"
        aria-label="报名须知"
        onClick={() => {
          close();
          onAction?.();
        }}
        style={{ ...plain, margin: `${dp(16)} auto 0` }}
      >
        <img src={contentUrl(imageBackgroundDialogPictures.description)} alt="" style={{ display: 'block', width: dp(240), height: dp(48) }} />
      </button>
      <button type="button" aria-label="关闭" onClick={() => close()} style={{ ...plain, margin: `${dp(16)} auto 0` }}>
        <img src={contentUrl(imageBackgroundDialogPictures.close)} alt="" style={{ display: 'block', width: dp(32), height: dp(32) }} />
      </button>
    </DialogFrame>
  );
}

/** Shows the picture contact dialog; resolves when it closed. */
export function showImageBackgroundDialog(props: ImageBackgroundDialogProps): Promise<unknown> {
  return showDialog(() => <ImageBackgroundDialog {...props} />);
}
