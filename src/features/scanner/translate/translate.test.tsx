/*
 * Checks the translation requests, the speak, copy and report helpers, and the recording session.
 * Requests go to the demo server, whose answer a test can replace with a handler of its own, and
 * toasts are spied on where their words matter. The session is first run on hand-written
 * recorders, which fix the order and timing of its calls, and then on mediaRecorder over a stubbed
 * browser, where the stopped track shows that the microphone was released. The shared afterEach
 * puts spies and timers back.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { translateLanguages } from '../../../shell/homes/featureControllers';
import { api, fail, ok } from '../../../demo/envelope';
import { demoServer } from '../../../demo/node';
import { NETWORK_FAILED_TEXT, SERVER_FAILED_TEXT } from '../../../services/http';
import { notices } from '../../../services/notices';
import * as toast from '../../../ui/toast';
import { buildImageTranslation, buildSpeechTranslation, buildTextTranslation, newSessionUuid, recognizeSpeech, translateImage, translateSpeech, translateText } from '../api/translateApi';
import { copyShownText } from '../shared/copyShownText';
import { mediaRecorder, RecordingSession, type VoiceRecorder } from './RecordingSheet';
import { REPORT_FAILED_SUBJECT, sendReport } from './ResultActions';
import { failureWordsFor, noConnection } from '../../../test/failureWords';
import { faultyReplies, useShortTimeout } from '../../../test/faultyReplies';
import { speakableText } from './speakText';

/**
 * Chosen by position: the first, third and fourth entries must be the ones with the codes 'zh',
 * 'en' and 'ja' expected below.
 */
const [zh, , en, ja] = translateLanguages;
/**
 * An unknown name makes find return undefined, and reading [1] from it throws while the test table
 * is being built, so a misspelt fault cannot pass unnoticed.
 */
const faultReply = (name: string) => faultyReplies.find(([fault]) => fault === name)![1];

afterEach(() => {
  vi.restoreAllMocks();
  // Also runs after a failed test, so fake timers cannot leak into a later test that waits on real
  // ones.
  vi.useRealTimers();
});

describe('translation requests', () => {
  it('builds each body with its fields, the text as typed', () => {
    expect(buildTextTranslation('  hi ', zh, en)).toEqual({ SourceText: '  hi ', Source: 'zh', Target: 'en' });
    expect(buildImageTranslation('QUJD', zh, ja)).toMatchObject({ Source: 'zh', Target: 'ja', Scene: 'doc', Data: 'QUJD' });
    // Comparing the keys as a list catches a missing, extra or reordered field; toMatchObject
    // would let an extra one through.
    expect(Object.keys(buildSpeechTranslation('QQ==', zh, en, false))).toEqual(['Source', 'Target', 'Seq', 'SessionUuid', 'AudioFormat', 'Data', 'IsEnd']);
  });

  it('exchanges the pair for a recording made with the target button', () => {
    expect(buildSpeechTranslation('QQ==', zh, en, false)).toMatchObject({ Source: 'zh', Target: 'en', Seq: 0, AudioFormat: 83886080, IsEnd: 1 });
    // Only the last argument differs from the line above: false keeps zh to en, true sends en to
    // zh.
    expect(buildSpeechTranslation('QQ==', zh, en, true)).toMatchObject({ Source: 'en', Target: 'zh' });
  });

  it('makes a new SessionUuid for every request: the milliseconds, then 32 letters and digits', () => {
    // Both calls see the same fixed clock, so the 13 leading digits agree and the 32 characters
    // after them have to make the difference.
    const a = newSessionUuid(() => 1_714_567_890_123);
    const b = newSessionUuid(() => 1_714_567_890_123);
    expect(a).toMatch(/^1714567890123[A-Za-z0-9]{32}$/);
    expect(a.slice(0, 13)).toBe(b.slice(0, 13));
    expect(a).not.toBe(b);
  });

  it('reads the replies of the demo service', async () => {
    expect(await translateText('你好', zh, en)).toEqual({ ok: true, value: 'Hello' });
    // The empty object matches whatever the second record holds: the length of two is checked, but
    // texts only for the first.
    expect(await translateImage(btoa('photo'), zh, en)).toMatchObject({ ok: true, value: [{ SourceText: '出口', TargetText: 'Exit' }, {}] });
    // True stands for the target button, so the speech is English and the Chinese sentence is its
    // translation.
    expect(await translateSpeech(btoa('voice'), zh, en, true)).toEqual({ ok: true, value: { source: 'The weather is nice today', target: '今天天气很好' } });
  });

  it.each([
    ['a phrase into Japanese', '谢谢', zh, ja, 'ありがとう'],
    ['an English sentence into Chinese', 'Where is the restroom?', en, zh, '洗手间在哪里？'],
  ])('the demo service translates %s from its phrase table', async (_, text, source, target, expected) => {
    expect(await translateText(text, source, target)).toEqual({ ok: true, value: expected });
  });

  it('the demo service says plainly that it cannot translate a text outside its table', async () => {
    const reply = await translateText('明天下午三点开会', zh, en);
    // A failed reply makes this expression false, which does not match the pattern, so success
    // needs no check of its own.
    expect(reply.ok && reply.value).toMatch(/^示例翻译/);
    expect(reply.ok && reply.value).not.toContain('明天下午三点开会');
  });

  it('reads a photo without text as an empty list', async () => {
    // A handler added with use goes before the demo server's own. The reply itself is a success
    // with nothing in its list, and must not be taken for a failure.
    demoServer.use(http.post(api('/translator/translation'), () => ok({ Response: { ImageRecord: { Value: [] } } })));
    expect(await translateImage(btoa('photo'), zh, en)).toEqual({ ok: true, value: [] });
  });

  it.each([
    // the page shows the service's message itself, while it is open
    ['an error reply', () => fail(50010, '翻译服务繁忙，请稍后重试'), '翻译服务繁忙，请稍后重试'],
    ['a reply without "Response"', () => ok({ note: 'no result' }), '服务器返回的数据有误，请稍后重试'],
    // a status line is never shown; an error status is the server's failure, not the network's
    ['an error status', () => new HttpResponse('busy', { status: 503, statusText: 'Service Unavailable' }), SERVER_FAILED_TEXT],
    ['a broken connection', () => HttpResponse.error(), NETWORK_FAILED_TEXT],
  ])('keeps the page as it was on %s', async (_n, reply, message) => {
    demoServer.use(http.post(api('/translator/translation'), reply));
    // The failures come back as values and do not throw. The text sheets depend on this: they
    // await translateText without a try and hide the loading notice on the following line.
    expect(await translateText('你好', zh, en)).toEqual({ ok: false, message });
  });

  it('does not read a reply with code 200, and says so', async () => {
    // The body holds a readable TargetText, so the code alone is what must keep it from being
    // used.
    demoServer.use(http.post(api('/translator/translation'), () => HttpResponse.json({ code: 200, message: 'ok', body: { Response: { TargetText: 'two hundred' } } })));
    expect(await translateText('x', zh, en)).toEqual({ ok: false, message: '服务器返回的数据有误，请稍后重试' });
    expect(await recognizeSpeech(btoa('voice'))).toEqual({ ok: false, message: '服务器返回的数据有误，请稍后重试' });
  });
});

describe('speaking, copying and reporting', () => {
  it('speaks only ideographs, ASCII letters, digits, "." and "%"', () => {
    // Each unwanted character becomes a blank of its own and runs are not joined: "!" and the
    // space after it give two blanks, "…「" gives two more, and "」" leaves the one at the end.
    expect(speakableText('你好，world! 3.5%…「日本」')).toBe('你好 world  3.5%  日本 ');
    // an emoji is two UTF-16 units, each replaced
    expect(speakableText('ｱｲ😀')).toBe('    ');
  });

  it('does not say "复制成功" for an empty text', async () => {
    const shown = vi.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    const write = vi.fn().mockResolvedValue(undefined);
    Object.defineProperty(navigator, 'clipboard', { value: { writeText: write }, configurable: true });
    expect(await copyShownText('')).toBe(false);
    expect(write).not.toHaveBeenCalled();
    // Rules out just the success words, leaving room for another notice about the empty text.
    expect(shown).not.toHaveBeenCalledWith('复制成功');
    expect(await copyShownText('a b')).toBe(true);
    expect(write).toHaveBeenCalledWith('a b');
    expect(shown).toHaveBeenLastCalledWith('复制成功');
  });

  it('says "投诉已提交" only when the report was taken', async () => {
    const shown = vi.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    // With once, the refusal is spent on the first report, and the second reaches the demo
    // server's own handler, which accepts it.
    demoServer.use(http.post(api('/translator/report'), () => fail(50011, '投诉提交失败，请稍后重试'), { once: true }));
    expect(await sendReport('译文')).toBe(false);
    // toHaveBeenCalledWith compares the whole argument list, so the placement passed by sendReport
    // has to be allowed for; without it this check would hold even if the toast appeared.
    expect(shown).not.toHaveBeenCalledWith('投诉已提交', expect.anything());
    expect(await sendReport('译文')).toBe(true);
    expect(shown).toHaveBeenCalledWith('投诉已提交', { placement: 'center' });
  });
});

describe('a report that does not go through', () => {
  useShortTimeout();

  it.each([
    ['HTTP 500', faultReply('HTTP 500'), failureWordsFor(REPORT_FAILED_SUBJECT, 'HTTP 500')],
    ['no answer', faultReply('no answer'), failureWordsFor(REPORT_FAILED_SUBJECT, 'no answer')],
    ['no connection', noConnection, failureWordsFor(REPORT_FAILED_SUBJECT, 'no connection')],
    // an answer that is no envelope is the wrapper's to tell
    ['a body that is not JSON', faultReply('a body that is not JSON'), '服务器返回的数据格式不正确'],
  ] as const)('%s: is told once, with what failed', async (_fault, reply, told) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const shown = vi.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    // Some failures are told by sendReport and others by the wrapper, so both outlets are
    // recorded.
    const wrapperToast = vi.spyOn(notices, 'toast').mockImplementation(() => undefined);
    demoServer.use(http.post(api('/translator/report'), reply));
    expect(await sendReport('译文')).toBe(false);
    // Joining the calls of both outlets and expecting a list of one checks the words and also that
    // no second notice followed. Options such as a placement are left out of the comparison.
    expect([...shown.mock.calls, ...wrapperToast.mock.calls].map(([text]) => text)).toEqual([told]);
  });
});

describe('the recording session', () => {
  // A recorder that counts its stops and takes 5 ms for each, long enough for a second stop to
  // arrive while the first is under way.
  const recorder = (): VoiceRecorder & { stops: number } => {
    const r = {
      stops: 0,
      start: () => Promise.resolve(),
      stop: () => {
        r.stops += 1;
        return new Promise<Blob | null>((resolve) => setTimeout(() => resolve(new Blob(['audio'])), 5));
      },
      cancel: () => undefined,
    };
    return r;
  };

  it('delivers a recording stopped twice once, and closes once', async () => {
    const delivered = vi.fn();
    const close = vi.fn();
    const session = new RecordingSession(recorder(), delivered, close);
    await session.startVoiceRecording();
    // Both calls start in the same turn. The first sets the stopping flag before it awaits the
    // recorder, so the second returns at the guard without touching the recorder.
    await Promise.all([session.stopVoiceRecording(true), session.stopVoiceRecording(true)]);
    expect(delivered).toHaveBeenCalledTimes(1);
    // the file is named by the kit's new recording path
    expect((delivered.mock.calls[0][0] as File).name).toMatch(/^recorder\d{13}\.m4a$/);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('stops by itself at 59 seconds and delivers; the close icon delivers nothing', async () => {
    // Must come before the start, because the session creates its one-second interval there.
    vi.useFakeTimers();
    const delivered = vi.fn();
    const session = new RecordingSession(recorder(), delivered, () => undefined);
    await session.startVoiceRecording();
    // After 58 ticks the count is one short of the limit.
    await vi.advanceTimersByTimeAsync(58_000);
    expect(delivered).not.toHaveBeenCalled();
    // Reaches 59,100 ms in total: the 59th tick falls at 59,000, and the rest covers the 5 ms the
    // recorder needs to stop.
    await vi.advanceTimersByTimeAsync(1_100);
    expect(delivered).toHaveBeenCalledTimes(1);
    const quiet = vi.fn();
    const other = new RecordingSession(recorder(), quiet, () => undefined);
    await other.startVoiceRecording();
    // The stop waits on a 5 ms fake timer, so the clock has to move while it is awaited; awaiting
    // the stop by itself would hang.
    await Promise.all([other.stopVoiceRecording(false), vi.advanceTimersByTimeAsync(10)]);
    expect(quiet).not.toHaveBeenCalled();
  });

  it('a failed start or a failed stop keeps the sheet open and delivers nothing; a stop after the failed one ends it', async () => {
    const delivered = vi.fn();
    const close = vi.fn();
    const notStarted = new RecordingSession({ start: () => Promise.reject(new Error('no microphone')), stop: vi.fn(), cancel: vi.fn() }, delivered, close);
    expect(await notStarted.startVoiceRecording()).toBe(false);
    // The session never got to the recording state, so this stop returns at once and does not call
    // the recorder.
    await notStarted.stopVoiceRecording(true);
    expect([delivered.mock.calls.length, close.mock.calls.length]).toEqual([0, 0]);

    // The first stop rejects and the second resolves. After the rejection the session clears its
    // stopping flag but still counts as recording, which lets the second one through.
    const stop = vi.fn<() => Promise<Blob | null>>().mockRejectedValueOnce(new Error('recorder gone')).mockResolvedValueOnce(new Blob(['audio']));
    const failing = new RecordingSession({ start: () => Promise.resolve(), stop, cancel: vi.fn() }, delivered, close);
    await failing.startVoiceRecording();
    await failing.stopVoiceRecording(true);
    expect([delivered.mock.calls.length, close.mock.calls.length]).toEqual([0, 0]);
    await failing.stopVoiceRecording(true);
    // The delivery and close spies are shared with the session that did not start, so a count of 1
    // also shows that it added nothing.
    expect([stop.mock.calls.length, delivered.mock.calls.length, close.mock.calls.length]).toEqual([2, 1, 1]);
  });
});

describe('a recording on the microphone', () => {
  // How many of the coming stops the stub refuses. One fails a single stop; Infinity fails them
  // without end, since taking one from it changes nothing.
  let refusedStops = 0;
  // The one track handed out by the stubbed getUserMedia; a call of its stop is what shows the
  // microphone being released.
  const track = { stop: vi.fn() };
  // the browser's recorder, with a stop it can refuse
  class StubMediaRecorder {
    static isTypeSupported = () => true;
    state: RecordingState = 'inactive';
    mimeType = 'audio/webm';
    ondataavailable: ((e: { data: Blob }) => void) | null = null;
    onstop: ((e: Event) => void) | null = null;
    start() {
      this.state = 'recording';
    }
    stop() {
      if (refusedStops > 0) {
        refusedStops -= 1;
        // Thrown before the state changes, so the stub is still recording and a later stop can
        // succeed.
        throw new DOMException('The recorder could not stop.', 'InvalidStateError');
      }
      this.state = 'inactive';
      // The data is handed over before the stop event, the order in which a browser's recorder
      // ends a recording.
      this.ondataavailable?.({ data: new Blob(['voice']) });
      this.onstop?.(new Event('stop'));
    }
  }

  beforeEach(() => {
    // The count outlives a single test, and the last case below may leave it at Infinity.
    refusedStops = 0;
    track.stop.mockClear();
    vi.stubGlobal('MediaRecorder', StubMediaRecorder);
    Object.defineProperty(navigator, 'mediaDevices', {
      configurable: true,
      value: { enumerateDevices: async () => [{ kind: 'audioinput' }], getUserMedia: async () => ({ getTracks: () => [track] }) },
    });
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    // unstubAllGlobals undoes stubGlobal alone; a property defined on navigator has to be deleted
    // separately.
    Reflect.deleteProperty(navigator, 'mediaDevices');
  });

  it('a stop the recorder refuses keeps the recording: the next 完成 sends it and releases the microphone', async () => {
    const delivered = vi.fn();
    const close = vi.fn();
    const session = new RecordingSession(mediaRecorder(), delivered, close);
    expect(await session.startVoiceRecording()).toBe(true);
    refusedStops = 1;
    await session.stopVoiceRecording(true);
    // The zero for the track matters as much as the others: the microphone is still held after the
    // refused stop, as the recording is kept.
    expect([delivered.mock.calls.length, close.mock.calls.length, track.stop.mock.calls.length]).toEqual([0, 0, 0]);
    await session.stopVoiceRecording(true);
    expect([delivered.mock.calls.length, close.mock.calls.length]).toEqual([1, 1]);
    expect((delivered.mock.calls[0][0] as File).size).toBeGreaterThan(0);
    expect(track.stop).toHaveBeenCalled();
  });

  it.each([
    [
      'while recording',
      async (session: RecordingSession) => {
        await session.startVoiceRecording();
        // The session is recording with no stop under way, so dispose cancels the recorder itself.
        session.dispose();
      },
    ],
    [
      'after a stop the recorder refused',
      async (session: RecordingSession) => {
        await session.startVoiceRecording();
        // Later stops are refused too, so the release of the track cannot hinge on the browser's
        // recorder agreeing to stop.
        refusedStops = Infinity;
        await session.stopVoiceRecording(true);
        session.dispose();
      },
    ],
    [
      'before the microphone answered',
      async (session: RecordingSession) => {
        // Left unawaited so that dispose runs while the start is pending. The start then finds the
        // session disposed once the microphone is open, cancels the recorder and answers false.
        const starting = session.startVoiceRecording();
        session.dispose();
        expect(await starting).toBe(false);
      },
    ],
  ])('a sheet that goes another way %s releases the microphone and sends nothing', async (_when, closeSheet) => {
    const delivered = vi.fn();
    await closeSheet(new RecordingSession(mediaRecorder(), delivered, () => undefined));
    expect(track.stop).toHaveBeenCalled();
    expect(delivered).not.toHaveBeenCalled();
  });
});
