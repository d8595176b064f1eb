import { openMediaStream } from '../../platform/mediaInput';
/** What a recorder reports about its recording. */
export interface RecordingRecord {
  status: 'recording' | 'stopped';
  path: string;
}

/** The recorder of the voice sheet: starting gives the running record, stopping the final one. */
export interface VoiceRecorder {
  start(): Promise<RecordingRecord>;
  stop(): Promise<RecordingRecord>;
}

const TICK_MS = 1000;
/** The sheet stops by itself at the 59th tick, about 59 seconds after the start. */
export const LAST_TICK = 58;

/**
 * One recording of the voice sheet: a one-second ticker and the one stop that hands the file on.
 * A second stop while the first is under way (a double tap, a tap at the last tick) does nothing.
 */
export class VoiceRecording {
  private record: RecordingRecord | null = null;
  private ticker: ReturnType<typeof setInterval> | null = null;
  private ticks = 0;
  private stopping = false;

  constructor(
    private readonly recorder: VoiceRecorder,
    private readonly onDone: (path: string) => void,
    private readonly closeSheet: () => void,
  ) {}

  /** Starts the recording and its ticker; a failed start is only logged, so the sheet stays. */
  async start(): Promise<void> {
    try {
      this.record = await this.recorder.start();
    } catch (err) {
      console.debug('recording not started', err);
      return;
    }
    this.ticker = setInterval(() => {
      this.ticks += 1;
      if (this.ticks > LAST_TICK) void this.stopRecording();
    }, TICK_MS);
  }

  async stopRecording({ notify = true }: { notify?: boolean } = {}): Promise<void> {
    if (this.stopping || this.record?.status !== 'recording') return;
    this.stopping = true;
    if (this.ticker) clearInterval(this.ticker);
    this.ticker = null;
    try {
      this.record = await this.recorder.stop();
    } finally {
      this.stopping = false;
    }
    if (notify) this.onDone(this.record.path);
    this.closeSheet();
  }

  /** The sheet went away another way: the ticker ends with it. */
  release(): void {
    if (this.ticker) clearInterval(this.ticker);
    this.ticker = null;
  }
}

/** The browser's recorder: the microphone through MediaRecorder; the finished file is a blob address. */
export function browserVoiceRecorder(): VoiceRecorder {
  let media: MediaRecorder | null = null;
  let stream: MediaStream | null = null;
  const chunks: Blob[] = [];
  return {
    async start() {
      stream = await openMediaStream('microphone', { audio: true });
      media = new MediaRecorder(stream);
      media.ondataavailable = (e) => chunks.push(e.data);
      media.start();
      return { status: 'recording', path: '' };
    },
    stop() {
      return new Promise<RecordingRecord>((resolve, reject) => {
        if (!media) {
          reject(new Error('not recording'));
          return;
        }
        media.onstop = () => {
          stream?.getTracks().forEach((t) => t.stop());
          resolve({ status: 'stopped', path: URL.createObjectURL(new Blob(chunks, { type: media?.mimeType || 'audio/webm' })) });
        };
        media.stop();
      });
    },
  };
}
