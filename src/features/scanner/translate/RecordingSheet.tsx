import { dp } from '../../../framework';
import { useLoadEffect } from '../../../framework/useLoadEffect';
import { assetUrl } from '../../../ui/assets';
import { pushBottomSheet } from '../../../ui/dialogs';
import { startAudioRecording, type AudioRecording } from '../../../platform/audioRecorder';
import { newRecordingPath } from '../../../ui/media';
import { showToast } from '../../../ui/toast';

export const MAX_RECORDING_SECONDS = 59;
export const RECORDING_FAILED_TEXT = '无法开始录音，请检查麦克风';

/** A recorder the sheet drives: start, then stop with the recording (null when nothing was kept), or cancel. */
export interface VoiceRecorder {
  start(): Promise<void>;
  /** A stop that fails keeps the recording, so a later stop can still finish it. */
  stop(): Promise<Blob | null>;
  /** Drops the recording and releases the microphone. */
  cancel(): void;
}

/** The microphone recorder of the platform behind the sheet's recorder interface. */
export function mediaRecorder(): VoiceRecorder {
  let recording: AudioRecording | null = null;
  return {
    async start() {
      recording = await startAudioRecording();
    },
    async stop() {
      if (!recording) return null;
      const audio = await recording.stop();
      recording = null;
      return audio.size > 0 ? audio : null;
    },
    cancel() {
      recording?.cancel();
      recording = null;
    },
  };
}

/** The file of a finished recording: the kit's new recording path ("recorder" and the time in milliseconds) with ".m4a". */
export function recordingFile(audio: Blob, path: string): File {
  return new File([audio], `${path.slice(path.lastIndexOf('/') + 1)}.m4a`, { type: audio.type || 'audio/mp4' });
}

/**
 * Runs one recording: at most 59 ticks; the first stop wins, later ones deliver nothing.
 * A stop the recorder fails leaves the sheet open and the recording kept for the next stop.
 * However the sheet goes, the microphone is released.
 */
export class RecordingSession {
  private recording = false;
  private stopping = false;
  private disposed = false;
  private ticks = 0;
  private timer: ReturnType<typeof setInterval> | null = null;
  private path = '';

  constructor(
    private readonly recorder: VoiceRecorder,
    private readonly onRecorded: (audio: File) => void,
    private readonly close: () => void,
  ) {}

  async startVoiceRecording(): Promise<boolean> {
    try {
      this.path = await newRecordingPath();
      await this.recorder.start();
      // the sheet went while the microphone was being opened
      if (this.disposed) {
        this.recorder.cancel();
        return false;
      }
      this.recording = true;
      this.ticks = 0;
      this.timer = setInterval(() => {
        this.ticks += 1;
        if (this.ticks >= MAX_RECORDING_SECONDS) void this.stopVoiceRecording(true);
      }, 1000);
      return true;
    } catch (err) {
      console.debug('Error:', err);
      return false;
    }
  }

  async stopVoiceRecording(deliver = true): Promise<void> {
    if (!this.recording || this.stopping) return;
    this.stopping = true;
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
    let audio: Blob | null;
    try {
      audio = await this.recorder.stop();
    } catch (err) {
      // the sheet stays open and hands nothing on; a later stop tries again
      console.debug('Error:', err);
      this.stopping = false;
      if (this.disposed) this.cancel();
      return;
    }
    this.recording = false;
    if (deliver && audio) this.onRecorded(recordingFile(audio, this.path));
    this.close();
  }

  /** The sheet went away some other way: the recording is dropped (a stop under way ends it itself). */
  dispose(): void {
    this.disposed = true;
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
    if (this.recording && !this.stopping) this.cancel();
  }

  private cancel(): void {
    this.recording = false;
    this.recorder.cancel();
  }
}

const toastStartFailure = () => showToast(RECORDING_FAILED_TEXT);

function RecordingPanel({ title, session, onStartFailed }: { title: string; session: RecordingSession; onStartFailed: () => void }) {
  // started after StrictMode's replay, so the replay's tear-down never drops the recording
  useLoadEffect((isCurrent) => {
    void session.startVoiceRecording().then((ok) => !ok && isCurrent() && onStartFailed());
    return () => session.dispose();
  }, [session]);
  return (
    <div style={{ position: 'relative', height: 400, display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `${dp(24)} ${dp(16)} ${dp(30)}`, boxSizing: 'border-box' }}>
      <h2 style={{ margin: 0, fontSize: dp(24), fontWeight: 300, color: '#222' }}>请说{title}</h2>
      <button type="button" aria-label="关闭" onClick={() => void session.stopVoiceRecording(false)} style={{ position: 'absolute', right: dp(16), top: dp(16), border: 'none', background: 'transparent' }}>
        <img src={assetUrl('lib/assets/images/translate/text_translate_close.png')} alt="" width={22} height={22} />
      </button>
      <img src={assetUrl('lib/assets/images/translate/audio_recorder.webp')} alt="" style={{ width: '100%', marginTop: dp(30) }} />
      <button type="button" onClick={() => void session.stopVoiceRecording(true)} style={{ marginTop: 'auto', width: 210, height: 50, border: 'none', borderRadius: 25, background: '#4C6FFF', color: '#fff', fontSize: dp(16) }}>
        完成
      </button>
    </div>
  );
}

/** The box of the sheets opened for the second language and the voice-to-text tool: the screen less 200. */
export const TALL_SHEET_HEIGHT = 'calc(100vh - 200px)';

/**
 * Shows the recording sheet for a language; `onRecorded` gets the finished recording once.
 * `height` puts the panel in a box of that height instead of the panel's own; `onStartFailed`
 * tells the user that the recorder did not start (a toast unless the caller has its own notice).
 */
export function openRecordingSheet(title: string, onRecorded: (audio: File) => void, options: { recorder?: VoiceRecorder; height?: string; onStartFailed?: () => void } = {}): Promise<unknown> {
  const { recorder = mediaRecorder(), height, onStartFailed = toastStartFailure } = options;
  let closeSheet = () => {};
  const session = new RecordingSession(recorder, onRecorded, () => closeSheet());
  return pushBottomSheet(
    (close) => {
      closeSheet = () => close(undefined);
      const panel = <RecordingPanel title={title} session={session} onStartFailed={onStartFailed} />;
      return height ? <div style={{ height, maxHeight: height }}>{panel}</div> : panel;
    },
    { topRadius: 16, dismissible: true },
  );
}
