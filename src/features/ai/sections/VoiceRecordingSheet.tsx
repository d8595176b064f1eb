/*
 * Records one voice clip in a modal sheet and hands it to the caller as a Blob. Mounting starts
 * the recorder and a one-second countdown; the finish button and the end of the countdown both go
 * through `finish`, which stops the recorder and settles into `onDone` or `onCancel`. The recorder
 * and the finished flag live in refs, so the effect that runs once on mount, and its cleanup, read
 * their current values.
 */
import { useEffect, useRef, useState } from 'react';
import { dp } from '../../../framework';
import { startAudioRecording, type AudioRecording } from '../../../platform/audioRecorder';
import { AI_ACCENT, primaryButton } from './aiStyles';

export const RECORDING_SECONDS = 59;

/** The recording sheet: counts down from 59 s, then finishes by itself; "完成" finishes early. */
export function VoiceRecordingSheet({ title, onDone, onCancel }: { title: string; onDone: (audio: Blob) => void; onCancel: (message?: string) => void }) {
  const [left, setLeft] = useState(RECORDING_SECONDS);
  const recording = useRef<AudioRecording | null>(null);
  const finished = useRef(false);
  const finish = useRef<() => void>(() => {});
  // Reassigned on every render, so a late call still reaches the newest `onDone` and `onCancel`.
  // The flag is set before `stop` settles, so a second tap meanwhile does nothing.
  finish.current = () => {
    const r = recording.current;
    if (!r || finished.current) return;
    finished.current = true;
    void r.stop().then(onDone, () => onCancel('录音失败，请重试'));
  };

  useEffect(() => {
    let closed = false;
    startAudioRecording().then(
      (r) => {
        // The start can outlast the sheet. The cleanup then found no recorder to cancel, so a late
        // one is cancelled here.
        if (closed) r.cancel();
        else recording.current = r;
      },
      () => onCancel('无法使用麦克风，请检查录音权限'),
    );
    const timer = setInterval(() => setLeft((n) => Math.max(0, n - 1)), 1000);
    return () => {
      closed = true;
      clearInterval(timer);
      // After `finish` the recorder belongs to the pending `stop`, so only an unfinished recording
      // is cancelled.
      if (!finished.current) recording.current?.cancel();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (left === 0) finish.current();
  }, [left]);

  return (
    <div role="dialog" aria-label={title} style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,.45)', display: 'flex', alignItems: 'flex-end', zIndex: 5 }}>
      <div style={{ width: '100%', background: '#fff', borderRadius: `${dp(16)} ${dp(16)} 0 0`, padding: dp(20), display: 'flex', flexDirection: 'column', alignItems: 'center', gap: dp(12) }}>
        <strong style={{ fontSize: dp(17) }}>{title}</strong>
        <span style={{ color: '#888', fontSize: dp(14) }}>请说</span>
        <svg width={dp(72)} height={dp(72)} viewBox="0 0 72 72" aria-hidden="true">
          <circle cx="36" cy="36" r="34" fill="#EFECFF" />
          <rect x="28" y="16" width="16" height="28" rx="8" fill={AI_ACCENT} />
          <path d="M22 36a14 14 0 0 0 28 0M36 50v8" stroke={AI_ACCENT} strokeWidth="4" fill="none" strokeLinecap="round" />
        </svg>
        <span aria-label="剩余时间" style={{ fontSize: dp(14), color: '#666' }}>{left}s</span>
        <button type="button" onClick={() => finish.current()} style={primaryButton()}>
          完成
        </button>
        <button type="button" onClick={() => onCancel()} style={{ border: 'none', background: 'none', color: '#999', fontSize: dp(14) }}>
          取消
        </button>
      </div>
    </div>
  );
}
