/*
 * Shows the outcome of a send in a modal dialog and lets the user copy its text. Success and
 * failure share one layout, told apart by the title. Copying reports through a toast and leaves
 * the dialog open.
 */
import { dp } from '../../../../framework';
import { DialogFrame, showModalDialog } from '../../../../ui/dialogs';
import { showToast } from '../../../../ui/toast';
import type { AnswerText } from '../records/sendHttpToolRequest';

async function copyResponseText(text: string | undefined): Promise<void> {
  try {
    // This navigator is the browser's global one, not the framework object of the same name that
    // the pages import. Where the browser offers no clipboard, the access itself throws and ends
    // in the catch, just like a refused write.
    await navigator.clipboard.writeText(text ?? '');
    showToast('复制成功');
  } catch {
    showToast('复制失败，请长按文本手动复制');
  }
}

const action = { flex: 1, height: dp(40), border: 0, background: 'transparent', fontSize: dp(15), color: '#2196F3' } as const;

/** The answer of a send: its title and text, "复制" and "关闭"; a back or a tap beside it closes it too. */
export function showAnswerDialog({ title, text }: AnswerText): Promise<unknown> {
  // The caller can await the returned promise to learn when the dialog has closed.
  return showModalDialog((close) => (
    <DialogFrame label={title}>
      <div style={{ padding: `${dp(18)} ${dp(18)} ${dp(6)}` }}>
        <h2 style={{ margin: `0 0 ${dp(10)}`, fontSize: dp(16), fontWeight: 700, color: '#222' }}>{title}</h2>
        <pre data-testid="answer-text" style={{ minHeight: dp(100), maxHeight: '60vh', overflow: 'auto', margin: 0, whiteSpace: 'pre-wrap', wordBreak: 'break-all', fontSize: dp(13), color: '#333', fontFamily: 'inherit' }}>
          {text}
        </pre>
      </div>
      <div style={{ display: 'flex', borderTop: '1px solid #EEE' }}>
        <button type="button" onClick={() => void copyResponseText(text)} style={action}>
          复制
        </button>
        <button type="button" onClick={() => close()} style={action}>
          关闭
        </button>
      </div>
    </DialogFrame>
  ));
}
