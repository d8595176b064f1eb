/*
 * Shows the congratulation as a fixed-size box whose background is the configured picture. It
 * keeps no open state: tapping the close button calls onClose, and the caller has to remove it.
 */
import { dp } from '../../../framework';
import { educationUrl } from '../api/courseHosts';
import { enrolDialogApp } from '../records/courseSettings';

/** The designated app's enrolment congratulation: its own picture with a close button. */
export function EnrolBackgroundDialog({ onClose }: { onClose: () => void }) {
  // White lies under the picture and shows until it loads.
  return (
    <div role="dialog" aria-label="恭喜您报名成功" style={{ position: 'relative', width: dp(300), height: dp(380), borderRadius: dp(10), overflow: 'hidden', background: `#fff url("${educationUrl(enrolDialogApp.background)}") center / cover no-repeat` }}>
      <button type="button" aria-label="关闭" onClick={onClose} style={{ position: 'absolute', top: dp(8), right: dp(8), width: dp(28), height: dp(28), borderRadius: '50%', border: 'none', background: 'rgba(0,0,0,.35)', color: '#fff', fontSize: dp(16) }}>
        ×
      </button>
    </div>
  );
}
