/*
 * Covers its nearest positioned ancestor with a dimmed layer and a short usage text. It holds no
 * state: the button calls hideAiGuide, and whoever renders the card decides when it is shown. The
 * dimmed layer has no click handler of its own.
 */
import { dp } from '../../../framework';
import { hideAiGuide } from './aiGuide';
import { cardStyle, primaryButton } from './aiStyles';

/** The AI guide: what the assistant can do, closed with "知道了". */
export default function AiGuideCard() {
  return (
    <div role="dialog" aria-label="AI使用指南" style={{ position: 'absolute', inset: 0, zIndex: 20, background: 'rgba(0,0,0,.5)', display: 'flex', alignItems: 'center', justifyContent: 'center', padding: dp(32) }}>
      <div style={{ ...cardStyle, display: 'flex', flexDirection: 'column', gap: dp(10), width: '100%' }}>
        <strong style={{ fontSize: dp(17), textAlign: 'center' }}>AI使用指南</strong>
        <p style={{ margin: 0, fontSize: dp(14), color: '#555', lineHeight: 1.6 }}>在对话框输入问题即可与AI聊天；在“AI创作”里选一个工具，填好要求后点“立即生成”。</p>
        <button type="button" onClick={hideAiGuide} style={primaryButton()}>
          知道了
        </button>
      </div>
    </div>
  );
}
