import { useState } from 'react';
import { dp, overlays } from '../../../framework';
import { showDialogOptions } from '../../../ui/dialogs';
import { CustomDialogActionType } from '../../../ui/enums';
import { contactQrImageUrl, saveContactQrImage } from '../../../ui/image/photoHelpers';

/** The feedback dialog of the H5 tabs; the text stays on the device. */
export function showFeedbackDialog(onSubmit: () => void): void {
  overlays.show({
    kind: 'dialog',
    render: (close) => <FeedbackDialog onClose={close} onSubmit={onSubmit} />,
  });
}

function FeedbackDialog({ onClose, onSubmit }: { onClose: () => void; onSubmit: () => void }) {
  const [text, setText] = useState('');
  return (
    <div role="dialog" aria-label="意见反馈" style={{ width: dp(300), background: '#fff', borderRadius: dp(12), padding: dp(18) }}>
      <div style={{ fontSize: dp(17), fontWeight: 600, textAlign: 'center' }}>意见反馈</div>
      <textarea aria-label="反馈内容" value={text} onChange={(e) => setText(e.target.value)} placeholder="请输入您的意见或建议" style={{ width: '100%', height: dp(100), marginTop: dp(12), fontSize: dp(14) }} />
      <div style={{ display: 'flex', gap: dp(10), marginTop: dp(12) }}>
        <button type="button" onClick={() => onClose()} style={{ flex: 1, height: dp(40) }}>
          取消
        </button>
        <button
          type="button"
          disabled={!text.trim()}
          onClick={() => {
            onClose();
            onSubmit();
          }}
          style={{ flex: 1, height: dp(40) }}
        >
          提交
        </button>
      </div>
    </div>
  );
}

/** "恭喜您报名成功" with the contact QR image; "保存图片" saves it (the dialog closes first). */
export function showSignupDialog(): void {
  void showDialogOptions({
    title: '恭喜您报名成功',
    imageUrl: contactQrImageUrl(),
    imageSize: { width: 160, height: 160 },
    actions: [
      { label: '取消', style: CustomDialogActionType.normal },
      { label: '保存图片', style: CustomDialogActionType.destructive, onTap: () => void saveContactQrImage() },
    ],
  });
}
