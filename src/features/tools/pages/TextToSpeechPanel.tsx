import { dp } from '../../../framework';
import type { ToolSheetProps } from './toolSheets';

/** Plain text-to-speech panel until the tool itself is built. */
export default function TextToSpeechPanel({ close }: ToolSheetProps) {
  return (
    <section aria-label="文字转语音" style={{ background: '#fff', borderRadius: `${dp(16)} ${dp(16)} 0 0`, padding: dp(20), minHeight: dp(240), marginTop: 'auto' }}>
      <h2 style={{ fontSize: dp(18), margin: 0 }}>文字转语音</h2>
      <p style={{ color: '#888', fontSize: dp(14) }}>功能即将上线</p>
      <button type="button" onClick={close}>
        关闭
      </button>
    </section>
  );
}
