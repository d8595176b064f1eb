/*
 * Drives VoiceRecording with a recorder that counts its stops, on fake timers so that the time
 * limit needs no real waiting. The cases compare how often the recorder was stopped, the file
 * handed on and the sheet closed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LAST_TICK, VoiceRecording, type RecordingRecord, type VoiceRecorder } from './voiceRecording';

function recorder(): VoiceRecorder & { stops: number } {
  const r = {
    stops: 0,
    start: async (): Promise<RecordingRecord> => ({ status: 'recording', path: '' }),
    stop: async (): Promise<RecordingRecord> => {
      r.stops += 1;
      // Waiting a turn keeps the first stop pending, so a second tap arrives while it is still
      // running.
      await Promise.resolve();
      return { status: 'stopped', path: 'voice-1.m4a' };
    },
  };
  return r;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('stopping a voice recording', () => {
  it('the close icon stops the recorder and closes the sheet without handing the file on', async () => {
    const done = vi.fn();
    const close = vi.fn();
    const rec = recorder();
    const session = new VoiceRecording(rec, done, close);
    await session.start();
    await session.stopRecording({ notify: false });
    // The three counts are stops, files handed on and sheets closed: closing by the icon stops and
    // closes but delivers nothing.
    expect([rec.stops, done.mock.calls.length, close.mock.calls.length]).toEqual([1, 0, 1]);
  });

  it('stops by itself at the 59th tick and hands the file on', async () => {
    const done = vi.fn();
    const close = vi.fn();
    const session = new VoiceRecording(recorder(), done, close);
    await session.start();
    // At LAST_TICK seconds nothing may have been handed on yet; one second more ends the
    // recording. The async form of the advance also lets the recorder's promises settle between
    // timers.
    await vi.advanceTimersByTimeAsync(LAST_TICK * 1000);
    expect(done).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1000);
    expect(done).toHaveBeenCalledWith('voice-1.m4a');
    expect(close).toHaveBeenCalledOnce();
  });

  it('a double tap delivers the file once and closes one sheet', async () => {
    const done = vi.fn();
    const close = vi.fn();
    const rec = recorder();
    const session = new VoiceRecording(rec, done, close);
    await session.start();
    // Two stops overlap here and a third follows once they have finished, so both a running and a
    // completed stop must be remembered.
    await Promise.all([session.stopRecording(), session.stopRecording()]);
    await session.stopRecording();
    expect([rec.stops, done.mock.calls.length, close.mock.calls.length]).toEqual([1, 1, 1]);
  });

  it('does nothing when the recording never started', async () => {
    const close = vi.fn();
    // The recorder's start rejects, yet the awaited session.start() must not, or the test would
    // fail there. The later stop then has no recording to end and leaves the sheet open.
    const session = new VoiceRecording({ start: () => Promise.reject(new Error('no microphone')), stop: vi.fn() }, vi.fn(), close);
    await session.start();
    await session.stopRecording();
    expect(close).not.toHaveBeenCalled();
  });
});
