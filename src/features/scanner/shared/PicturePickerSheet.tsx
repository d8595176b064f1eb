/*
 * Shows a bottom sheet with two tiles and turns the tap into at most one image. The two tiles take
 * different paths: the gallery tile picks while the sheet is still open and closes it with the
 * result, whereas the camera tile closes it with a marker and the capture runs once the sheet has
 * settled. A small timer promise is exported alongside.
 */
import { dp } from '../../../framework';
import { pushBottomSheet } from '../../../ui/dialogs';
import { pickImage, requestCameraPermission } from '../../../ui/permissions';

const tile = {
  flex: 1,
  height: dp(96),
  border: 'none',
  borderRadius: dp(8),
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: dp(6),
  fontSize: dp(12),
} as const;

function CameraGlyph() {
  return (
    <svg width={dp(30)} height={dp(30)} viewBox="0 0 24 24" aria-hidden>
      <path fill="#fff" d="M9 3 7.2 5H4a2 2 0 0 0-2 2v11a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2h-3.2L15 3H9zm3 5a4.5 4.5 0 1 1 0 9 4.5 4.5 0 0 1 0-9z" />
    </svg>
  );
}

/**
 * The picture picker: the camera tile first, then the photo library. The camera tile asks its own
 * permission; refused, the picker stays open. Resolves with the picture, or null when cancelled.
 */
export async function pickOnePicture(cameraExplanation: string): Promise<File | null> {
  const picked = await pushBottomSheet<File | 'camera' | null>(
    (close) => (
      <div style={{ padding: dp(16), display: 'flex', gap: dp(12), background: '#fff' }}>
        <button
          type="button"
          style={{ ...tile, background: '#333333', color: '#fff' }}
          onClick={async () => {
            // A refusal returns before close, so the sheet's promise stays pending and both tiles
            // can be tapped again.
            if (!(await requestCameraPermission({ explanation: cameraExplanation }))) return;
            close('camera');
          }}
        >
          <CameraGlyph />
          拍照
        </button>
        <button type="button" style={{ ...tile, background: '#F1F3F7', color: '#333' }} onClick={async () => close(await pickImage('gallery'))}>
          <svg width={dp(30)} height={dp(30)} viewBox="0 0 24 24" aria-hidden>
            <rect x="3" y="4" width="18" height="16" rx="3" fill="none" stroke="#555" strokeWidth="2" />
            <path d="M6 17l4-5 3 3 2-2 3 4z" fill="#555" />
            <circle cx="16" cy="9" r="1.8" fill="#555" />
          </svg>
          从相册选择
        </button>
      </div>
    ),
    { topRadius: 12 },
  );
  if (picked === 'camera') {
    try {
      // The await matters here: without it a rejected capture would bypass this catch and reach
      // the caller instead of becoming null.
      return await pickImage('camera');
    } catch {
      return null;
    }
  }
  // A sheet that settles with undefined becomes null, so callers have one empty value to test.
  return picked ?? null;
}

/**
 * There is no handle to cancel the timer, so a caller that goes away meanwhile still resumes after
 * it.
 */
export const wait = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));
