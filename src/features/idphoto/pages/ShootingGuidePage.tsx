/*
 * Shows the figures and shooting advice for one chosen size and brings in a photo for it, from the
 * album or the camera. Either way runs permission, then picker, then the edit page, and a refusal,
 * a cancel or a failed pick ends it quietly where it stands. These steps can outlast the page, so
 * the code asks the page's resources whether it was disposed before it opens the editor. The photo
 * goes on uncropped.
 */
import { dp, usePageResources } from '../../../framework';
import { AppImage } from '../../../ui/image';
import { navigateBack } from '../../../ui/layout';
import { pickImage, requestAlbumPermission, requestCameraPermission } from '../../../ui/permissions';
import { debugPrint } from '../../../services/http';
import { openIdPhotoEditPage } from '../openers';
import { folderPicture } from '../records/pictures';
import type { SizeChoice } from '../records/sizeRecords';

const GUIDE_FOLDER = 'certificates/template2/';
/**
 * Handed to the permission request as its explanation; the camera has its own text below.
 */
export const ALBUM_EXPLANATION = '应用需要访问您的相册权限，以便为您提供证件照功能';
export const CAMERA_EXPLANATION = '应用需要访问您的相机权限，以便为您提供证件照功能';
/** The picker opens this long after the album permission is granted. */
export const PICKER_DELAY_MS = 800;

const BLUE = '#2B41FF';

/** One photo from the camera; null when the user leaves or the capture fails. */
export async function captureIdPhoto(): Promise<File | null> {
  try {
    // The await matters: returning the bare promise would let a rejection pass by this catch and
    // reach the caller.
    return await pickImage('camera');
  } catch {
    return null;
  }
}

/**
 * Equal flex shares with a zero minimum width let three figures sit side by side, and a long value
 * wraps inside its own column instead of pushing the others.
 */
function SizeFigure({ value, label }: { value: string; label: string }) {
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: dp(4), minWidth: 0 }}>
      <span style={{ color: '#333', fontSize: dp(15), fontWeight: 500, overflowWrap: 'anywhere', textAlign: 'center' }}>{value}</span>
      <span style={{ color: '#999', fontSize: dp(12) }}>{label}</span>
    </div>
  );
}

/** The size's figures, the shooting steps and an example, and the two ways to bring a photo. */
export default function ShootingGuidePage({ choice }: { choice: SizeChoice }) {
  const resources = usePageResources();
  // The three figures arrive as text and are shown as they are, with px or mm added below.
  const { title: sizeTitle, print: printSize, pixel: pixelSize } = choice;
  // The edit page needs the title for its header and the pixel size for the maker; the print size
  // is shown here and not passed on.
  const openEditor = (file: File) => openIdPhotoEditPage(file, sizeTitle, pixelSize);

  const pickIdPhotoFromAlbum = async () => {
    if (!(await requestAlbumPermission({ explanation: ALBUM_EXPLANATION }))) return;
    // Waits on the page's own timer, PICKER_DELAY_MS after the permission came through.
    await new Promise<void>((resolve) => resources.timeout(resolve, PICKER_DELAY_MS));
    // The user may have left during the wait, and a gallery opening over another page would come
    // from nowhere.
    if (resources.isDisposed) return;
    // Turns a failing picker into null, so it ends like a cancelled one and the click handler,
    // which doesn't await this, gets no unhandled rejection.
    const file = await pickImage('gallery').catch(() => null);
    // Checked a second time because the gallery can stay open for any length of time.
    if (file && !resources.isDisposed) openEditor(file);
  };

  // Same path as the album, but without the delay: the camera opens as soon as the permission is
  // granted.
  const takeIdPhoto = async () => {
    if (!(await requestCameraPermission({ explanation: CAMERA_EXPLANATION }))) return;
    const file = await captureIdPhoto();
    // Covers a cancelled or failed capture as well as a page closed while the camera was open.
    if (!file || resources.isDisposed) return;
    openEditor(file);
    debugPrint('val====', file.name);
  };

  // The look both buttons share; as const keeps values such as the cursor as literal types, which
  // the style prop needs once they are spread into it.
  const button = { flex: 1, height: dp(48), borderRadius: dp(24), fontSize: dp(16), fontWeight: 500, cursor: 'pointer' } as const;
  return (
    <div data-page="ShootingGuidePage" style={{ position: 'absolute', inset: 0, overflowY: 'auto', background: 'linear-gradient(to bottom, #E4EAFF 0%, #FFFFFF 40%)' }}>
      <div role="button" tabIndex={0} onClick={navigateBack} style={{ display: 'flex', alignItems: 'center', gap: dp(6), height: dp(48), padding: `0 ${dp(12)}`, cursor: 'pointer' }}>
        <svg viewBox="0 0 24 24" aria-hidden="true" style={{ width: dp(22), height: dp(22) }}>
          <path d="M15.5 3.5 7 12l8.5 8.5" fill="none" stroke="#000" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
        </svg>
        <span style={{ fontSize: dp(17), fontWeight: 600, color: '#000' }}>{sizeTitle}</span>
      </div>
      <div style={{ margin: `${dp(8)} ${dp(16)} 0`, padding: dp(16), background: '#fff', borderRadius: dp(12) }}>
        <h1 style={{ margin: 0, fontSize: dp(20), fontWeight: 600, color: '#000' }}>{sizeTitle}</h1>
        <div data-testid="guide-figures" style={{ display: 'flex', marginTop: dp(14) }}>
          <SizeFigure value={`${pixelSize}px`} label="像素尺寸" />
          <SizeFigure value={`${printSize}mm`} label="冲印尺寸" />
          <SizeFigure value="300DPI" label="分辨率" />
        </div>
      </div>
      <div style={{ padding: `${dp(16)} ${dp(16)} 0` }}>
        <AppImage src={folderPicture(GUIDE_FOLDER, 'ic_steps.png')} alt="拍摄步骤" width="100%" fit="contain" />
        <h2 style={{ margin: `${dp(16)} 0 ${dp(10)}`, fontSize: dp(16), fontWeight: 600, color: '#000' }}>拍照示例</h2>
        <AppImage src={folderPicture(GUIDE_FOLDER, 'ic_example.png')} alt="拍照示例" width="100%" fit="contain" />
      </div>
      <div style={{ display: 'flex', gap: dp(15), padding: `${dp(24)} ${dp(16)} ${dp(32)}` }}>
        <button type="button" onClick={() => void pickIdPhotoFromAlbum()} style={{ ...button, border: `1px solid ${BLUE}`, color: BLUE, background: '#fff' }}>
          相册导入
        </button>
        <button type="button" onClick={() => void takeIdPhoto()} style={{ ...button, border: 0, color: '#fff', background: BLUE }}>
          直接拍摄
        </button>
      </div>
    </div>
  );
}
