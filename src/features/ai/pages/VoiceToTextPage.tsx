import { useRef, useState } from 'react';
import { dp } from '../../../framework';
import { hideLoading, showLoading } from '../../../ui/views';
import { AppBar } from '../../../ui/layout';
import { showToast } from '../../../ui/toast';
import { recognizeSpeechText } from '../api/voiceApi';
import { speakText } from '../records/speakText';
import { cardStyle, pageStyle, primaryButton } from '../sections/aiStyles';
import { VoiceRecordingSheet } from '../sections/VoiceRecordingSheet';

/** 语音转文字: records speech and shows the recognised text. */
export default function VoiceToTextPage() {
  const [text, setText] = useState('');
  const [isRecording, setRecording] = useState(false);
  const mounted = useRef(true);
  const recognise = async (audio: Blob) => {
    setRecording(false);
    showLoading('加载中...');
    const res = await recognizeSpeechText(audio);
    hideLoading();
    if (!mounted.current) return;
    if (res.ok) setText(res.text);
    else showToast(res.message);
  };
  const copy = async () => {
    try {
      await globalThis.navigator.clipboard.writeText(text);
      showToast('已复制');
    } catch {
      showToast('复制失败');
    }
  };
  return (
    <div data-testid="voice-to-text-page" style={{ ...pageStyle, position: 'relative' }} ref={(el) => void (mounted.current = !!el)}>
      <AppBar title="语音转文字" titleColor="#222" backIconColor="#222" backgroundColor="#fff" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: dp(14) }}>
        <div data-testid="recognised-text" style={{ ...cardStyle, minHeight: dp(160), whiteSpace: 'pre-wrap', fontSize: dp(15), color: text ? '#222' : '#AAA' }}>
          {text || '点击下方按钮开始录音，识别结果会显示在这里'}
        </div>
        {text ? (
          <div style={{ display: 'flex', gap: dp(16), justifyContent: 'flex-end', marginTop: dp(8) }}>
            <button type="button" onClick={() => void copy()} style={{ border: 'none', background: 'none', color: '#6A54FF', fontSize: dp(14) }}>
              复制
            </button>
            <button type="button" onClick={() => speakText(text)} style={{ border: 'none', background: 'none', color: '#6A54FF', fontSize: dp(14) }}>
              朗读
            </button>
          </div>
        ) : null}
      </div>
      <div style={{ flex: 'none', padding: dp(16) }}>
        <button type="button" onClick={() => setRecording(true)} style={primaryButton()}>
          开始录音
        </button>
      </div>
      {isRecording ? (
        <VoiceRecordingSheet
          title="语音转文字"
          onDone={(audio) => void recognise(audio)}
          onCancel={(message) => {
            setRecording(false);
            if (message) showToast(message);
          }}
        />
      ) : null}
    </div>
  );
}
