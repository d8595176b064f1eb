/*
 * Offers a text field, a translate button and the translated text with its actions, drawing the
 * whole panel itself. A press runs from the check for empty input through the loading notice to
 * translateText, and the reply ends either in the result state or in a toast. Typing changes the
 * input alone, while the clear icon empties input and result together.
 */
import { useEffect, useRef, useState } from 'react';
import type { TranslateLanguage } from '../../../app/homes/featureControllers';
import { dp } from '../../../framework';
import { assetUrl } from '../../../ui/assets';
import { hideLoading, showOverlayToast } from '../../../ui/feedback';
import { showToast } from '../../../ui/toast';
import { translateText } from '../api/translateApi';
import { useMounted } from '../shared/useMounted';
import { TranslationResultActions } from './ResultActions';

/** The text translation sheet: type, "翻译", the translation with its actions. */
export default function TextTranslationSheet({ source, target }: { source: TranslateLanguage; target: TranslateLanguage }) {
  const [input, setInput] = useState('');
  const [result, setResult] = useState('');
  const field = useRef<HTMLTextAreaElement>(null);
  const mounted = useMounted();
  // Runs once after the first render, when the ref already points at the textarea.
  useEffect(() => field.current?.focus(), []);
  const translate = async () => {
    if (input.length === 0) return showToast('请先输入内容');
    // Giving up focus lets a touch keyboard close, so it does not cover the notice and the result.
    field.current?.blur();
    showOverlayToast('加载中...');
    // The input and the languages are those of the render whose button was pressed; typing on
    // during the wait does not change this request.
    const reply = await translateText(input, source, target);
    // Comes before the mounted check, so that the notice is also taken down for a sheet that has
    // closed meanwhile.
    hideLoading();
    if (!mounted.current) return;
    // A failed reply leaves the earlier translation in place, and one with an empty message shows
    // nothing.
    if (reply.ok) setResult(reply.value);
    else if (reply.message) showToast(reply.message);
  };
  return (
    <div style={{ height: 600, maxHeight: '85vh', overflowY: 'auto', padding: `${dp(8)} ${dp(16)} ${dp(40)}`, boxSizing: 'border-box' }}>
      <div style={{ width: dp(36), height: dp(4), borderRadius: dp(2), background: '#DDD', margin: `0 auto ${dp(12)}` }} />
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: dp(8), borderBottom: '1px solid #EEE', paddingBottom: dp(10) }}>
        <textarea
          ref={field}
          aria-label="输入文字"
          value={input}
          placeholder="请输入单词或句子"
          rows={3}
          onChange={(e) => setInput(e.target.value)}
          style={{ flex: 1, border: 'none', outline: 'none', resize: 'none', fontSize: dp(17), fontFamily: 'inherit' }}
        />
        {input !== '' && (
          <button type="button" aria-label="清空" onClick={() => { setInput(''); setResult(''); field.current?.focus(); }} style={{ border: 'none', background: 'transparent', padding: dp(2) }}>
            <img src={assetUrl('lib/assets/images/translate/text_translate_close.png')} alt="" width={18} height={18} />
          </button>
        )}
        <button type="button" onClick={() => void translate()} style={{ border: 'none', background: '#4C6FFF', color: '#fff', borderRadius: dp(14), padding: `${dp(5)} ${dp(14)}`, fontSize: dp(14), whiteSpace: 'nowrap' }}>
          翻译
        </button>
      </div>
      {result !== '' && <p aria-label="译文" style={{ fontSize: dp(17), color: '#222', margin: `${dp(14)} 0 0`, wordBreak: 'break-word' }}>{result}</p>}
      <TranslationResultActions text={result} language={target} />
    </div>
  );
}
