/*
 * Takes a text, submits it as a video task and keeps the returned task on the device, where the
 * 我的视频 page finds it. An empty text stops before any request. After that the outcome splits three
 * ways: a refused request, a task accepted but not kept, and full success, each with its own
 * toast. Only full success clears the form.
 */
import { useState } from 'react';
import { dp, navigator } from '../../../framework';
import { showToast } from '../../../ui/toast';
import { createVideoTask } from '../api/aiVideoApi';
import { addAiVideoTask } from '../records/aiStores';
import { AiRoute } from '../records/aiRoutes';
import { cardStyle, primaryButton } from '../sections/aiStyles';
import { LabelledInputField } from '../sections/LabelledInputField';
import { timbres, TimbrePickerView } from '../sections/TimbrePickerView';

/** Text to video: the text and a voice make a task, kept under 我的视频. */
export default function AiVideoPage() {
  const [text, setText] = useState('');
  const [voice, setVoice] = useState(timbres[0].id);
  const [isSending, setSending] = useState(false);
  // Changing this key remounts the input field. The field is given no value, so setText('') alone
  // would empty the state and leave the old words on screen.
  const [key, setKey] = useState(0);
  const create = async () => {
    // Text made only of spaces counts as empty, and the trimmed text is what gets sent.
    if (!text.trim()) {
      showToast('请输入视频文案');
      return;
    }
    setSending(true);
    const res = await createVideoTask(text.trim());
    setSending(false);
    if (!res.ok) {
      showToast(res.message);
      return;
    }
    // The task has already been accepted here, so a failed save must not be told as a failed
    // submission; the early return leaves the typed text in place.
    try {
      addAiVideoTask(res.task);
    } catch (err) {
      console.error('video task could not be kept', err);
      showToast('任务已提交，但保存到本机失败');
      return;
    }
    showToast('视频任务已提交');
    setText('');
    setKey((k) => k + 1);
  };
  return (
    <div data-testid="ai-video-page" style={{ height: '100%', overflowY: 'auto', padding: dp(14), boxSizing: 'border-box', display: 'flex', flexDirection: 'column', gap: dp(12) }}>
      <div style={{ ...cardStyle, display: 'flex', flexDirection: 'column', gap: dp(14) }}>
        <LabelledInputField key={key} label="视频文案" hint="输入一段文字，AI为你生成视频" maxLength={300} lines={5} onChange={setText} />
        <TimbrePickerView selected={voice} onSelect={setVoice} />
      </div>
      <button type="button" disabled={isSending} onClick={() => void create()} style={primaryButton(isSending)}>
        {isSending ? '提交中…' : '生成视频'}
      </button>
      <button type="button" onClick={() => void navigator.pushNamed(AiRoute.aiVideoList)} style={{ border: 'none', background: 'none', color: '#6A54FF', fontSize: dp(14), padding: dp(8) }}>
        我的视频
      </button>
    </div>
  );
}
