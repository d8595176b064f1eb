import { openMediaStream } from './mediaInput';
/** A recording in progress. */
export interface AudioRecording {
  /** Ends the recording; the recorded audio. */
  stop(): Promise<Blob>;
  /** Ends it and drops the audio; the microphone is released whatever the recorder does. */
  cancel(): void;
}

/** Starts recording from the microphone; fails when there is no microphone or the user refuses it. */
export async function startAudioRecording(): Promise<AudioRecording> {
  if (!globalThis.navigator?.mediaDevices?.getUserMedia || typeof MediaRecorder === 'undefined') throw new Error('recording not supported');
  // speech at 16 kHz, in MPEG-4 audio where the browser records it (the ".m4a" the services take)
  const stream = await openMediaStream('microphone', { audio: { sampleRate: 16_000, channelCount: 1 } });
  const mimeType = ['audio/mp4', 'audio/webm'].find((t) => MediaRecorder.isTypeSupported?.(t));
  const recorder = new MediaRecorder(stream, mimeType ? { mimeType } : undefined);
  const chunks: Blob[] = [];
  recorder.ondataavailable = (e) => {
    if (e.data.size > 0) chunks.push(e.data);
  };
  const release = () => stream.getTracks().forEach((t) => t.stop());
  recorder.start();
  return {
    // a recorder that refuses to stop rejects and keeps the microphone: the recording can still be finished
    stop: () =>
      new Promise<Blob>((resolve) => {
        recorder.onstop = () => {
          release();
          resolve(new Blob(chunks, { type: recorder.mimeType || 'audio/webm' }));
        };
        if (recorder.state === 'inactive') recorder.onstop(new Event('stop'));
        else recorder.stop();
      }),
    cancel: () => {
      recorder.onstop = null;
      try {
        if (recorder.state !== 'inactive') recorder.stop();
      } catch (err) {
        console.debug('recorder not stopped', err);
      } finally {
        release();
      }
    },
  };
}
