import { dp } from '../../../framework';
import { contentUrl } from '../../../shell/settings';
import { AppImage } from '../../../ui/image/AppImage';
import { saveFileToGallery } from '../../../ui/media';
import { requestAlbumPermission } from '../../../ui/permissions';
import { showErrorToast, showSuccessOverlay } from '../../../ui/feedback';
import { usePressHandlers } from '../frame/MineFrame';
import { showModal } from '../kit/dialogs';

// the contact pictures are the same for every app of the family
const contactFolder = '/edu/contact/home/';
export const contactPictures = {
  card: contentUrl(`${contactFolder}ic_wechat_bg.png`),
  code: contentUrl('/edu/ic_wechat_code.jpg'),
  description: contentUrl(`${contactFolder}ic_des.png`),
  close: contentUrl(`${contactFolder}ic_close.png`),
};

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

function ContactCodeDialog({ close, onDescriptionTap }: { close: () => void; onDescriptionTap?: () => void }) {
  const codePress = usePressHandlers(() => {}, () => void saveServiceQrImage());
  return (
    <div role="dialog" aria-label="联系客服" style={{ margin: 'auto', width: dp(300), display: 'flex', flexDirection: 'column', alignItems: 'center', borderRadius: dp(10) }}>
      <div style={{ position: 'relative', width: '100%' }}>
        <AppImage src={contactPictures.card} alt="" width="100%" fit="contain" style={{ display: 'block' }} />
        <div {...codePress} style={{ position: 'absolute', left: dp(75), right: dp(75), top: dp(60) }}>
          <AppImage src={contactPictures.code} alt="客服二维码" width="100%" fit="contain" style={{ display: 'block' }} />
        </div>
        <button
          type="button"
          aria-label="查看说明"
          onClick={() => {
            close();
            onDescriptionTap?.();
          }}
          style={{ position: 'absolute', left: dp(20), right: dp(20), bottom: dp(16), padding: 0, border: 0, background: 'none' }}
        >
          <AppImage src={contactPictures.description} alt="" width="100%" fit="contain" style={{ display: 'block' }} />
        </button>
      </div>
      <div style={{ height: dp(20) }} />
      <button type="button" aria-label="关闭" onClick={close} style={{ padding: 0, border: 0, background: 'none' }}>
        <AppImage src={contactPictures.close} alt="" width={dp(32)} height={dp(32)} />
      </button>
    </div>
  );
}

/** The contact-code dialog shown after a successful sign-up. */
export function showContactCodeDialog(onDescriptionTap?: () => void): void {
  showModal((close) => <ContactCodeDialog close={close} onDescriptionTap={onDescriptionTap} />);
}
