/*
 * Draws a sheet with a text area, a notice and a close button. The typed text lives in local state
 * and is passed to nothing else, and closing is left to the close callback from the owner of the
 * sheet.
 */
import { useEffect, useRef, useState } from 'react';
import { dp } from '../../../framework';
import type { ToolSheetProps } from './toolSheets';

/** The text-to-speech panel: it starts with an empty text and the input focused; reading aloud comes later. */
export default function TextToSpeechPanel({ close }: ToolSheetProps) {
  const [text, setText] = useState('');
  const input = useRef<HTMLTextAreaElement>(null);
  // Runs after mounting, when the ref is filled. The empty dependency list keeps later renders
  // from pulling the focus back to the input.
  useEffect(() => input.current?.focus(), []);
  return (
    <section aria-label="文字转语音" style={{ width: '100%', background: '#fff', borderRadius: `${dp(16)} ${dp(16)} 0 0`, padding: dp(20), minHeight: dp(260), marginTop: 'auto', boxSizing: 'border-box' }}>
      <h2 style={{ fontSize: dp(18), margin: `0 0 ${dp(12)}` }}>文字转语音</h2>
      <textarea
        ref={input}
        value={text}
        onChange={(e) => setText(e.target.value)}
        placeholder="请输入要转换的文字"
        style={{ width: '100%', minHeight: dp(120), boxSizing: 'border-box', fontSize: dp(15), padding: dp(10), borderRadius: dp(10), border: '1px solid #e3e6ef' }}
      />
      <p style={{ color: '#888', fontSize: dp(13) }}>朗读功能即将上线</p>
      <button type="button" onClick={close} style={{ width: '100%', height: dp(44), border: 'none', borderRadius: dp(22), background: '#f1f3f7', color: '#333', fontSize: dp(15) }}>
        关闭
      </button>
    </section>
  );
}
