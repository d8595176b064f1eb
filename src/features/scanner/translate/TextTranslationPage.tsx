/*
 * Takes a typed text, sends it for translation when 翻译 is pressed and shows the reply above its
 * actions row. The typed text and the last result are separate state, so editing leaves an older
 * translation on screen until the next successful reply or the clear icon. TextSheetLayout draws
 * the field and the clear icon, and focuses through the ref owned here.
 */
import { useEffect, useRef, useState } from 'react';
import type { TranslationLanguage } from '../../../shell/homes/featureControllers';
import { dp } from '../../../framework';
import { hideLoading, showOverlayToast } from '../../../ui/feedback';
import { showToast } from '../../../ui/toast';
import { translateText } from '../api/translateApi';
import { useMounted } from '../shared/useMounted';
import { TranslationResultActions } from './ResultActions';
import { TextSheetLayout } from './TextSheetLayout';

/** The text translation sheet: type, "翻译", the translation with its actions. */
export default function TextTranslationPage({ source, target }: { source: TranslationLanguage; target: TranslationLanguage }) {
  const [input, setInput] = useState('');
  const [result, setResult] = useState('');
  const field = useRef<HTMLTextAreaElement>(null);
  const mounted = useMounted();
  useEffect(() => field.current?.focus(), []);
  const translate = async () => {
    // Tests the length and does not trim, so three blanks count as input and are sent.
    if (input.length === 0) return showToast('请先输入内容');
    field.current?.blur();
    showOverlayToast('加载中...');
    const reply = await translateText(input, source, target);
    hideLoading();
    // The sheet may have closed while the request ran; a late reply then sets no state and shows
    // no toast.
    if (!mounted.current) return;
    if (reply.ok) setResult(reply.value);
    else if (reply.message) showToast(reply.message);
  };
  const translateButton = (
    <button type="button" onClick={() => void translate()} style={{ border: 'none', background: '#4C6FFF', color: '#fff', borderRadius: dp(14), padding: `${dp(5)} ${dp(14)}`, fontSize: dp(14), whiteSpace: 'nowrap' }}>
      翻译
    </button>
  );
  return (
    <TextSheetLayout
      input={input}
      field={field}
      onInput={setInput}
      onClear={() => {
        setInput('');
        setResult('');
      }}
      trailing={translateButton}
    >
      {result !== '' && <p aria-label="译文" style={{ fontSize: dp(17), color: '#222', margin: `${dp(14)} 0 0`, wordBreak: 'break-word' }}>{result}</p>}
      <TranslationResultActions text={result} language={target} />
    </TextSheetLayout>
  );
}
