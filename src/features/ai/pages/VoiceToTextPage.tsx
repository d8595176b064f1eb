/*
 * Starts a recording through the lazily loaded scanner feature and shows the text that comes back.
 * The recorder gets setText, a check whether the page is still mounted, and a callback for a
 * failed start that opens the microphone notice. The actions under the text load lazily too and
 * show nothing until they arrive.
 */
import { Suspense, useEffect, useRef, useState } from 'react';
import { dp } from '../../../framework';
import { showMicrophoneNoticeDialog } from '../../../ui/dialogs';
import { AppBar } from '../../../ui/layout';
import { showToast } from '../../../ui/toast';
import { openVoiceToTextRecording, TranslationResultActions } from '../../scanner/lazyExports';
import { cardStyle, pageStyle, primaryButton } from '../sections/aiStyles';

/**
 * Kept outside the component so the actions get the same object on each render.
 */
const chinese = { type: 'zh' } as const;

/** 语音转文字: records Chinese speech and shows the recognised text with its actions. */
export default function VoiceToTextPage() {
  const [text, setText] = useState('');
  // A ref, because the recorder asks long after the render that started it and needs the present
  // value.
  const shown = useRef(true);
  useEffect(() => {
    // Strict mode runs the cleanup and then the effect again on mount; without this line the ref
    // would stay false on a mounted page.
    shown.current = true;
    return () => void (shown.current = false);
  }, []);
  const record = () =>
    void openVoiceToTextRecording({ setText, isShown: () => shown.current, recordingFailed: () => void showMicrophoneNoticeDialog() }).catch(() => showToast('页面加载失败，请稍后重试'));
  return (
    <div data-testid="voice-to-text-page" style={{ ...pageStyle, position: 'relative' }}>
      <AppBar title="语音转文字" titleColor="#222" backIconColor="#222" backgroundColor="#fff" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: dp(14) }}>
        <div data-testid="recognised-text" style={{ ...cardStyle, minHeight: dp(160), whiteSpace: 'pre-wrap', fontSize: dp(15), color: text ? '#222' : '#AAA' }}>
          {text || '点击下方按钮开始录音，识别结果会显示在这里'}
        </div>
        <Suspense fallback={null}>
          <TranslationResultActions text={text} language={chinese} />
        </Suspense>
      </div>
      <div style={{ flex: 'none', padding: dp(16) }}>
        <button type="button" onClick={record} style={primaryButton()}>
          开始录音
        </button>
      </div>
    </div>
  );
}
