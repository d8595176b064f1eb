import { dp } from '../../framework';
import { contentUrl } from '../../shell/settings';
import { AppImage } from '../image/AppImage';
import { contactQrImageUrl } from '../image/photoHelpers';
import { usePressHandlers } from '../views/usePressHandlers';
import { showModalDialog, useCloseDialog } from './dialogHost';

// the contact pictures are the same for every app of the family (education host)
const contactFolder = '/edu/contact/home/';
export const contactPictures = {
  card: contentUrl(`${contactFolder}ic_wechat_bg.png`),
  code: contactQrImageUrl(),
  description: contentUrl(`${contactFolder}ic_des.png`),
  close: contentUrl(`${contactFolder}ic_close.png`),
};

export interface ImageBackgroundDialogProps {
  /** The card's picture; the contact code stands over its upper part, the description strip over its lower part. */
  backgroundUrl: string;
  cornerRadius?: number;
  /** Runs after the dialog closed on a tap on the description strip. */
  onAction?: () => void;
  /** A tap on the code; with it the code is a button named "保存图片". */
  onCodeTap?: () => void;
  onCodeLongPress?: () => void;
  label?: string;
}

/** A contact card drawn on a picture: the code acts as its caller says, the description closes and acts, the close picture closes. */
export function ImageBackgroundDialog({ backgroundUrl, cornerRadius = 10, onAction, onCodeTap, onCodeLongPress, label = '联系客服' }: ImageBackgroundDialogProps) {
  const close = useCloseDialog();
  const codePress = usePressHandlers(() => onCodeTap?.(), onCodeLongPress);
  const codeRole = onCodeTap
    ? {
        role: 'button',
        'aria-label': '保存图片',
        tabIndex: 0,
        onKeyDown: (e: { key: string }) => {
          if (e.key === 'Enter' || e.key === ' ') onCodeTap();
        },
      }
    : {};
  return (
    <div role="dialog" aria-label={label} style={{ margin: 'auto', width: dp(300), display: 'flex', flexDirection: 'column', alignItems: 'center', borderRadius: dp(cornerRadius) }}>
      <div data-testid="contact-card" style={{ position: 'relative', width: '100%', borderRadius: dp(cornerRadius), overflow: 'hidden' }}>
        <AppImage src={backgroundUrl} alt="" width="100%" fit="contain" style={{ display: 'block' }} />
        <div {...codePress} {...codeRole} style={{ position: 'absolute', left: dp(75), right: dp(75), top: dp(60), cursor: onCodeTap ? 'pointer' : undefined }}>
          <AppImage src={contactPictures.code} alt="客服二维码" width="100%" fit="contain" style={{ display: 'block' }} />
        </div>
        <button
          type="button"
          aria-label="查看说明"
          onClick={() => {
            close();
            onAction?.();
          }}
          style={{ position: 'absolute', left: dp(20), right: dp(20), bottom: dp(16), padding: 0, border: 0, background: 'none' }}
        >
          <AppImage src={contactPictures.description} alt="" width="100%" fit="contain" style={{ display: 'block' }} />
        </button>
      </div>
      <div style={{ height: dp(20) }} />
      <button type="button" aria-label="关闭" onClick={() => close()} style={{ padding: 0, border: 0, background: 'none' }}>
        <AppImage src={contactPictures.close} alt="" width={dp(32)} height={dp(32)} />
      </button>
    </div>
  );
}

/** Shows the picture contact dialog; resolves when it closed. */
export function showImageBackgroundDialog(props: ImageBackgroundDialogProps): Promise<unknown> {
  return showModalDialog(() => <ImageBackgroundDialog {...props} />);
}
