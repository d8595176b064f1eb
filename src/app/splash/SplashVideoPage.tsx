/*
 * Plays the guide video full width and lets the user send a photo or go on to the main page. The
 * source is resolved once on mount, and the video is rendered only after it arrives, while the
 * buttons work from the start. A photo passes through the guide dialog, the hidden file input and
 * then the upload, whose outcome is shown as a toast.
 */
import { useEffect, useRef, useState } from 'react';
import { dp, navigator, useBackInterceptor } from '../../framework';
import { uploadFileToBucket } from '../../services/upload';
import { assetUrl } from '../../ui/assets';
import { showPhotoGuideDialog } from '../../ui/dialogs';
import { showToast } from '../../ui/toast';
import { CoverVideoView } from '../../ui/video';
import { splashVideoSource } from './splashVideo';

const toMainPage = () => void navigator.clearTo('/mainPage');

/** The photo-taking guide; true when the user taps its confirming strip. */
function confirmPhotoGuide(): Promise<boolean> {
  // A promise settles only once, so after a confirmation the later `false` from closing the dialog
  // is ignored. The last `resolve(false)` covers a dialog that ends without calling either
  // callback.
  return new Promise((resolve) => {
    void showPhotoGuideDialog({ onConfirm: () => resolve(true), onClose: () => resolve(false) }).then(() => resolve(false));
  });
}

/** The guide video page: the video, a photo button at the bottom and a way on to the main page. */
export default function SplashVideoPage() {
  const [source, setSource] = useState('');
  const picker = useRef<HTMLInputElement>(null);
  useBackInterceptor(() => {
    toMainPage();
    return true;
  });

  useEffect(() => {
    // Stops a source that arrives after unmounting from being put into state.
    let live = true;
    let objectUrl = '';
    void splashVideoSource().then((src) => {
      // Only a kept file yields a blob address, which holds its data until revoked; a network
      // address needs no cleanup.
      if (src.startsWith('blob:')) objectUrl = src;
      if (live) setSource(src);
    });
    return () => {
      live = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, []);

  const onPhoto = async () => {
    if (await confirmPhotoGuide()) picker.current?.click();
  };

  const onPicked = (file: File | undefined) => {
    // An empty selection gives no first file, so nothing is uploaded.
    if (!file) return;
    void uploadFileToBucket({ path: file.name, data: file }, () => showToast('上传成功'), (message) => showToast(message));
  };

  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', background: '#000', overflow: 'hidden' }}>
      {source && (
        <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
          <CoverVideoView source={source} bottomShade />
        </div>
      )}
      <button type="button" aria-label="上传照片" onClick={() => void onPhoto()} style={{ position: 'absolute', left: 0, right: 0, bottom: 0, border: 0, padding: 0, background: 'none' }}>
        <img src={assetUrl('lib/assets/images/vip/ic_splash_bottom.png')} alt="" style={{ width: '100%', display: 'block' }} />
      </button>
      <input ref={picker} type="file" accept="image/*" hidden onChange={(e) => onPicked(e.target.files?.[0])} />
      <button type="button" aria-label="返回" onClick={toMainPage} style={{ position: 'absolute', left: dp(15), top: dp(44), width: dp(30), height: dp(30), border: 0, padding: 0, background: 'none' }}>
        <img src={assetUrl('lib/assets/images/cmps/ic_back.png')} alt="" style={{ width: '100%', height: '100%' }} />
      </button>
    </div>
  );
}
