import { hideLoading, showOverlayToast } from '../../../ui/feedback';
import { showToast } from '../../../ui/toast';
import { NOTHING_RECOGNISED_TEXT, recognizeSpeech } from '../api/translateApi';
import { readFileBytes, toBase64 } from '../shared/reducePicture';
import { openRecordingSheet, TALL_SHEET_HEIGHT, type VoiceRecorder } from './RecordingSheet';

/** What the voice-to-text page lends the recording: its text and whether it is still shown. */
export interface VoiceToTextPageState {
  setText(text: string): void;
  isShown(): boolean;
  /** The page's own word when the recorder cannot start. */
  recordingFailed?(): void;
}

export const VOICE_TO_TEXT_LANGUAGE = { title: '中文', type: 'zh' } as const;

/** Sends a recording as Chinese speech; the recognised text replaces the page's text. */
export async function recognizeRecording(page: VoiceToTextPageState, audio: Blob): Promise<void> {
  const bytes = await readFileBytes(audio);
  if (!bytes) return showToast('录音文件无法读取');
  showOverlayToast('加载中...');
  const reply = await recognizeSpeech(toBase64(bytes));
  hideLoading();
  if (!page.isShown()) return;
  if (!reply.ok) return void (reply.message && showToast(reply.message));
  page.setText(reply.value);
  if (reply.value === '') showToast(NOTHING_RECOGNISED_TEXT);
}

/** The voice-to-text tool's "开始录音": the recording sheet for Chinese, its file to the recognition. */
export function openVoiceToTextRecording(page: VoiceToTextPageState, recorder?: VoiceRecorder): Promise<unknown> {
  return openRecordingSheet(VOICE_TO_TEXT_LANGUAGE.title, (audio) => void recognizeRecording(page, audio), { recorder, height: TALL_SHEET_HEIGHT, onStartFailed: page.recordingFailed?.bind(page) });
}
