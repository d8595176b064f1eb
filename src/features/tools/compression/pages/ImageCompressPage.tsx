/*
 * Renders the image compression tool: a button opens a bottom sheet offering camera or album, and
 * the chosen file goes to the page's controller. The page holds no picture itself; it draws the
 * source and the compressed result from the controller's fields, each part appearing once its
 * field is set. Holding the result for half a second, or opening its context menu, leads to the
 * same save dialog, and one timer ref links the handlers that start and cancel the hold.
 */
import { useRef } from 'react';
import { dp, useController, usePageEntry } from '../../../../framework';
import { usePageController } from '../../../../framework/usePageController';
import { pushBottomSheet } from '../../../../ui/dialogs';
import { AppImage, openCameraWithPermission, pickPhotoForCompression } from '../../../../ui/image';
import { AppBar } from '../../../../ui/layout/AppBar';
import { dataTextSizeLabel } from '../api/imageCompressionApi';
import { showSaveToAlbumDialog } from '../sections/SaveToAlbumDialog';
import { ImageCompressController } from './ImageCompressController';

/**
 * The two buttons close the sheet differently: the camera button hands `close` to
 * `openCameraWithPermission`, the album button calls it here.
 */
function PickerSheet({ close, onFile }: { close: () => void; onFile: (f: File) => void }) {
  // Without `as const` the direction would widen to `string`, which the `style` prop does not
  // accept.
  const tile = { width: dp(100), height: dp(100), border: 0, borderRadius: dp(8), display: 'flex', flexDirection: 'column' as const, alignItems: 'center', justifyContent: 'center', gap: dp(6), fontSize: dp(13) };
  return (
    <div style={{ padding: `${dp(20)} ${dp(20)} ${dp(30)}`, background: '#fff', display: 'flex', gap: dp(16), justifyContent: 'center' }}>
      <button type="button" style={{ ...tile, background: '#333', color: '#fff' }} onClick={() => void openCameraWithPermission(onFile, close)}>
        <svg viewBox="0 0 24 24" style={{ width: dp(30), height: dp(30) }} aria-hidden="true">
          <rect x="3" y="7" width="18" height="13" rx="3" fill="none" stroke="#fff" strokeWidth="2" />
          <circle cx="12" cy="13.5" r="3.5" fill="none" stroke="#fff" strokeWidth="2" />
          <path d="M9 7l1.5-3h3L15 7" fill="none" stroke="#fff" strokeWidth="2" />
        </svg>
        拍照
      </button>
      <button
        type="button"
        style={{ ...tile, background: '#EEF3FF', color: '#3D63F5' }}
        onClick={() => {
          // The sheet goes away before the picker starts. The file still arrives, because `onFile`
          // leads to the page's controller and not to anything the sheet owns.
          close();
          void pickPhotoForCompression(onFile);
        }}
      >
        <svg viewBox="0 0 24 24" style={{ width: dp(30), height: dp(30) }} aria-hidden="true">
          <rect x="3" y="4" width="18" height="16" rx="3" fill="none" stroke="#3D63F5" strokeWidth="2" />
          <path d="M5 17l5-5 4 4 2-2 3 3" fill="none" stroke="#3D63F5" strokeWidth="2" />
        </svg>
        从相册选择
      </button>
    </div>
  );
}

/** Image compression: pick a picture, the API compresses it, a long press saves the result. */
export default function ImageCompressPage() {
  const entry = usePageEntry();
  // Passing a factory leaves construction to the hook; a controller written here directly would be
  // constructed again on every render.
  const c = useController(usePageController(() => new ImageCompressController()));
  // A ref, because the timer id must outlive a redraw between press and release, and changing it
  // need not cause one.
  const pressTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const pick = () => void pushBottomSheet((close) => <PickerSheet close={() => close()} onFile={(f) => void c.compressPickedImage(f)} />);

  const askSave = () => {
    // Read when the dialog is due, not when the press began. The pressable box is already on
    // screen while there is only a source picture, so a press can find nothing to save.
    const picture = c.compressedImage;
    if (!picture) return;
    void showSaveToAlbumDialog(picture);
  };
  const pressStart = () => {
    // The dialog opens while the finger is still down: a release after 300 ms cancels it, a hold
    // of 500 ms does not wait for the release.
    pressTimer.current = setTimeout(askSave, 500);
  };
  const pressEnd = () => {
    // A release may be followed by a leave event; the second call finds null and does nothing.
    if (pressTimer.current) clearTimeout(pressTimer.current);
    pressTimer.current = null;
  };

  const label = { fontSize: dp(14), color: '#333', margin: `${dp(8)} 0 ${dp(14)}` };
  return (
    <div data-tool-page={entry.name} style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F5F7FB' }}>
      <div style={{ background: 'linear-gradient(#E3ECFF, #F5F7FB)' }}>
        <AppBar title="图片压缩" titleColor="#000" backIconColor="#000" />
      </div>
      <div style={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: dp(10) }}>
        {c.sourceImage && (
          <>
            <AppImage src={c.sourceImage} width={dp(200)} fit="contain" alt="原图" />
            <div style={label} data-testid="source-size">原图:{dataTextSizeLabel(c.sourceImage)}</div>
            <div
              data-testid="compressed-image"
              onPointerDown={pressStart}
              onPointerUp={pressEnd}
              onPointerLeave={pressEnd}
              onContextMenu={(e) => {
                // Keeps the browser's own image menu from appearing over the save dialog.
                e.preventDefault();
                // Stops a hold that is still being timed, which would otherwise ask a second time
                // when it ran out.
                pressEnd();
                askSave();
              }}
              style={{ minHeight: dp(20), userSelect: 'none', WebkitTouchCallout: 'none' }}
            >
              {c.compressedImage && <AppImage src={c.compressedImage} width={dp(200)} fit="contain" alt="压缩后" />}
            </div>
            {c.compressedImage && (
              <div style={label} data-testid="compressed-size">
                压缩后:{dataTextSizeLabel(c.compressedImage)}
              </div>
            )}
          </>
        )}
        <button
          type="button"
          onClick={pick}
          style={{ flex: 'none', width: dp(166), height: dp(50), margin: `${dp(50)} 0 ${dp(30)}`, border: 0, borderRadius: dp(25), background: 'linear-gradient(90deg, #5B8CFF, #3D63F5)', color: '#fff', fontSize: dp(16), fontWeight: 600 }}
        >
          选择图片
        </button>
        {/* only a compressed picture can be saved */}
        {c.compressedImage && <p style={{ margin: 0, fontSize: dp(13), color: '#888' }}>长按图片可保存到相册</p>}
      </div>
    </div>
  );
}
