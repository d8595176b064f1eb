/*
 * Records speech in one of two languages and shows what was recognised together with its
 * translation. A speak button notes which side was chosen and opens the recording sheet; the
 * finished recording is read into bytes, encoded as Base64 and sent, and the reply fills both
 * texts at once. The language pair is state here, so the switch bar changes the button labels and
 * the next request together.
 */
import { useRef, useState } from 'react';
import type { TranslationLanguage } from '../../../shell/homes/featureControllers';
import { dp } from '../../../framework';
import { hideLoading, showOverlayToast } from '../../../ui/feedback';
import { AppBar } from '../../../ui/layout';
import { showToast } from '../../../ui/toast';
import { NOTHING_RECOGNISED_TEXT, translateSpeech } from '../api/translateApi';
import { readFileBytes, toBase64 } from '../shared/reducePicture';
import { useMounted } from '../shared/useMounted';
import { LanguageSwitchBar } from './LanguageBar';
import { openRecordingSheet, TALL_SHEET_HEIGHT } from './RecordingSheet';
import { TranslationResultActions } from './ResultActions';

interface Props {
  languages: readonly TranslationLanguage[];
  source: TranslationLanguage;
  target: TranslationLanguage;
}

/** Speak in either language; the recognised speech above, its translation below. */
export default function VoiceTranslationPage({ languages, source: first, target: second }: Props) {
  // The props give just the starting pair; a later change of them does not reach this state.
  const [pair, setPair] = useState({ source: first, target: second });
  const [texts, setTexts] = useState({ source: '', target: '' });
  // Keeps the chosen side from the press until the recording comes back. Being a ref, it causes no
  // render, and send reads its current value.
  const withTarget = useRef(false);
  const mounted = useMounted();
  const send = async (audio: Blob) => {
    const bytes = await readFileBytes(audio);
    if (!bytes) return showToast('录音文件无法读取');
    showOverlayToast('加载中...');
    // With the pair zh and en, the second button passes true: the speech is then taken as en and
    // translated into zh.
    const reply = await translateSpeech(toBase64(bytes), pair.source, pair.target, withTarget.current);
    hideLoading();
    if (!mounted.current) return;
    // The texts of the previous recording stay on the page after a failure.
    if (!reply.ok) return void (reply.message && showToast(reply.message));
    setTexts(reply.value);
    // Both halves are stored even if one is empty, so a recognised sentence without a translation
    // is still shown, along with this notice.
    if (reply.value.source === '' || reply.value.target === '') showToast(NOTHING_RECOGNISED_TEXT);
  };
  const speak = (targetButton: boolean) => {
    // Set before the sheet opens, because send reads it after the recording is delivered.
    withTarget.current = targetButton;
    void openRecordingSheet((targetButton ? pair.target : pair.source).title, (audio) => void send(audio), targetButton ? { height: TALL_SHEET_HEIGHT } : {});
  };
  const button = { width: 166, height: 50, borderRadius: 25, fontSize: dp(16), border: 'none' } as const;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: 'linear-gradient(#E5E5FC, #F6F8FE)' }}>
      <AppBar title="翻译" titleColor="#34323C" backIconColor="#34323C" />
      <div style={{ padding: `${dp(8)} ${dp(16)}` }}>
        <LanguageSwitchBar languages={languages} source={pair.source} target={pair.target} onChanged={(s, t) => setPair({ source: s, target: t })} />
      </div>
      <div style={{ margin: `0 ${dp(16)}`, background: '#fff', borderRadius: dp(12), padding: dp(14) }}>
        <p aria-label="原文" style={{ margin: 0, minHeight: dp(60), fontSize: dp(16), color: '#333', borderBottom: '1px solid #EEE', paddingBottom: dp(10) }}>{texts.source}</p>
        <p aria-label="译文" style={{ margin: `${dp(10)} 0 0`, minHeight: dp(60), fontSize: dp(16), color: '#222' }}>{texts.target}</p>
        <TranslationResultActions text={texts.target} language={pair.target} />
      </div>
      <div style={{ marginTop: 'auto', marginBottom: 50, display: 'flex', justifyContent: 'center', gap: 10 }}>
        <button type="button" style={{ ...button, background: '#fff', color: '#4C6FFF' }} onClick={() => speak(false)}>
          说{pair.source.title}
        </button>
        <button type="button" style={{ ...button, background: '#4C6FFF', color: '#fff' }} onClick={() => speak(true)}>
          说{pair.target.title}
        </button>
      </div>
    </div>
  );
}
