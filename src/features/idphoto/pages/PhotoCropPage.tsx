/*
 * Lets the user frame a picture under a fixed aspect and hands back the cropped PNG as the route's
 * result. The cropper library reports the chosen rectangle in picture pixels, the page keeps the
 * latest one, and the finish button passes it to cropToPng. Only a successful crop closes the page
 * with a file; cancelling closes it with nothing.
 */
import { useEffect, useState } from 'react';
import Cropper, { type Area } from 'react-easy-crop';
import { dp, navigator } from '../../../framework';
import { showToast } from '../../../ui/toast';
import { debugPrint } from '../../../services/http';
import { cropToPng, type CropSettings } from '../controllers/imageCropper';

/** Pushes the cropper; resolves with the cropped PNG, or null when the user leaves it. */
export async function openPhotoCropPage(picture: File, settings: CropSettings): Promise<File | null> {
  // Going back without a value leaves the result undefined, which the next line turns into the
  // null that callers test for.
  const result = await navigator.push<File>(() => <PhotoCropPage picture={picture} settings={settings} />, 'PhotoCropPage');
  return result ?? null;
}

/** A full-screen cropper with its aspect locked to the ID photo's. */
export function PhotoCropPage({ picture, settings }: { picture: File; settings: CropSettings }) {
  const [url, setUrl] = useState<string | null>(null);
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  // Null until the cropper first reports a rectangle; the finish button stays disabled until then.
  const [area, setArea] = useState<Area | null>(null);
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    // An object URL holds on to the file until it is revoked, so the cleanup frees it when the
    // picture changes or the page goes away. The cropper isn't drawn before the URL is set.
    const made = URL.createObjectURL(picture);
    setUrl(made);
    return () => URL.revokeObjectURL(made);
  }, [picture]);

  const done = async () => {
    // The busy flag stops a second tap from encoding again and going back twice.
    if (!area || busy) return;
    setBusy(true);
    try {
      // The await sits inside the call, so the page closes after the PNG exists; a failed crop
      // skips the navigation altogether.
      navigator.back(await cropToPng(picture, area, settings));
    } catch (err) {
      debugPrint('crop failed', err);
      // The page stays open after a failure, so the button has to work again for another try or
      // another frame.
      setBusy(false);
      showToast('照片裁剪失败，请换一张照片');
    }
  };

  const bar = { background: settings.toolbarColor, color: settings.toolbarWidgetColor };
  const button = { border: 0, background: 'transparent', color: settings.toolbarWidgetColor, fontSize: dp(16), padding: `0 ${dp(16)}`, height: '100%', cursor: 'pointer' };
  return (
    <div data-page="PhotoCropPage" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#000' }}>
      <div style={{ ...bar, height: dp(52), display: 'flex', alignItems: 'center', justifyContent: 'space-between', flex: 'none' }}>
        <button type="button" style={button} onClick={() => navigator.back()}>
          取消
        </button>
        <span style={{ fontSize: dp(17), fontWeight: 600 }}>{settings.title}</span>
        <button type="button" style={button} disabled={!area || busy} onClick={() => void done()}>
          完成
        </button>
      </div>
      <div style={{ position: 'relative', flex: 1 }}>
        {url && (
          <Cropper
            image={url}
            crop={crop}
            zoom={zoom}
            aspect={settings.aspectX / settings.aspectY}
            cropShape="rect"
            showGrid
            onCropChange={setCrop}
            onZoomChange={setZoom}
            onCropComplete={(_, pixels) => setArea(pixels)}
          />
        )}
      </div>
    </div>
  );
}
