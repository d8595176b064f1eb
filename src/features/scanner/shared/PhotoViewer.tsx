import { dp } from '../../../framework';
import { showModalDialog } from '../../../ui/dialogs';

/** The picture full-screen; pinch to zoom where the browser offers it; a tap or a back closes it. */
export function showRecognitionPhotoViewer(img: string): void {
  const data = img.split('data:image/png;base64,').join('');
  void showModalDialog((close) => (
    <div role="presentation" onClick={() => close(undefined)} style={{ position: 'fixed', inset: 0, background: '#000', display: 'flex', alignItems: 'center', justifyContent: 'center', touchAction: 'pinch-zoom', overflow: 'auto' }}>
      <img src={`data:image/png;base64,${data}`} alt="照片" style={{ maxWidth: '100%', maxHeight: '100%', padding: dp(0) }} />
    </div>
  ));
}
