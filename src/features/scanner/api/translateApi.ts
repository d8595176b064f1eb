/*
 * Translates text, photos and recordings through one endpoint, with the action in the query
 * telling the kinds apart. A builder makes the body, send posts it through requestTranslation, and
 * a small reader passed by the caller picks the result out of the reply's "Response". Callers get
 * a Reply in place of a raw response, so they check ok before using the value. Languages travel as
 * their type field.
 */
import type { TranslationLanguage } from '../../../shell/homes/featureControllers';
import { randomId32 } from '../../../services/device';
import { readHostDeviceId } from '../../../services/device/hostData';
import { httpPost, type ApiResponse, type RequestOptions } from '../../../services/http';
import { quietReply, replyFailureText } from '../../../services/http/requestFailureText';

export const TRANSLATION_PATH = '/translator/translation';
export const NOTHING_RECOGNISED_TEXT = '未识别到有效内容';
export const AUDIO_FORMAT = 83886080;

export type TranslationAction = 'TextTranslate' | 'ImageTranslate' | 'SpeechTranslate';

/** Milliseconds since the epoch, then 32 letters and digits; new for every request. */
export function newSessionUuid(now: () => number = Date.now): string {
  return `${now()}${randomId32()}`;
}

export function buildTextTranslation(text: string, source: TranslationLanguage, target: TranslationLanguage) {
  return { SourceText: text, Source: source.type, Target: target.type };
}

/**
 * Two calls with the same photo give different bodies, because a new session id is made inside.
 */
export function buildImageTranslation(photoBase64: string, source: TranslationLanguage, target: TranslationLanguage) {
  return { Source: source.type, Target: target.type, Scene: 'doc', SessionUuid: newSessionUuid(), Data: photoBase64 };
}

/** A recording made with the target language's button is spoken in the target language: the pair is exchanged. */
export function buildSpeechTranslation(audioBase64: string, source: TranslationLanguage, target: TranslationLanguage, withTargetButton: boolean) {
  // With source zh and target en, the target button sends Source en and Target zh, and the
  // translation comes back in zh.
  const [from, to] = withTargetButton ? [target, source] : [source, target];
  return { Source: from.type, Target: to.type, Seq: 0, SessionUuid: newSessionUuid(), AudioFormat: AUDIO_FORMAT, Data: audioBase64, IsEnd: 1 };
}

export async function requestTranslation(body: Record<string, unknown>, action: TranslationAction, options?: RequestOptions): Promise<ApiResponse> {
  const deviceId = await readHostDeviceId();
  // The device id is written last, so it wins over an X-Device-ID in the caller's options, while
  // their other headers are kept.
  return httpPost(`${TRANSLATION_PATH}?type=${action}`, body, { ...options, headers: { ...options?.headers, 'X-Device-ID': deviceId } });
}

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const text = (v: unknown) => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));

export type Reply<T> = { ok: true; value: T } | { ok: false; message: string };

/** Sends and reads "Response"; a failure carries the one text for the page to show. */
async function send<T>(body: Record<string, unknown>, action: TranslationAction, read: (response: Record<string, unknown>) => T | null): Promise<Reply<T>> {
  // the pages show a failure themselves, and only while they are still open
  const reply = await quietReply((options) => requestTranslation(body, action, options));
  // A failed reply already carries ok and message, so it is passed on unchanged.
  if (!reply.ok) return reply;
  const response = isMap(reply.res.body) ? reply.res.body.Response : undefined;
  // Null from a reader means the reply could not be read and becomes a failure. An empty string or
  // empty list is still a success.
  const value = isMap(response) ? read(response) : null;
  // a success without a readable "Response" is not the reply asked for
  return value === null ? { ok: false, message: replyFailureText(reply.res) } : { ok: true, value };
}

/**
 * A reply without TargetText gives a success with an empty text, so the caller has to handle that
 * case itself.
 */
export function translateText(input: string, source: TranslationLanguage, target: TranslationLanguage): Promise<Reply<string>> {
  return send(buildTextTranslation(input, source, target), 'TextTranslate', (r) => text(r.TargetText));
}

export interface PhotoBlock {
  SourceText: string;
  TargetText: string;
}

export function translateImage(photoBase64: string, source: TranslationLanguage, target: TranslationLanguage): Promise<Reply<PhotoBlock[]>> {
  return send(buildImageTranslation(photoBase64, source, target), 'ImageTranslate', (r) => {
    const record = r.ImageRecord;
    const value = isMap(record) ? record.Value : undefined;
    // A missing record or value means no text blocks in the photo, which is a success with an
    // empty list; a value of some other shape than a list is a failure.
    if (value === undefined || value === null) return [];
    if (!Array.isArray(value)) return null;
    // A malformed block becomes a pair of empty texts instead of being dropped, so the result
    // keeps the length and order of the reply.
    return value.map((b) => (isMap(b) ? { SourceText: text(b.SourceText), TargetText: text(b.TargetText) } : { SourceText: '', TargetText: '' }));
  });
}

/**
 * The returned source and target follow the request's direction: after a recording with the target
 * button, source holds the text in the target language.
 */
export function translateSpeech(audioBase64: string, source: TranslationLanguage, target: TranslationLanguage, withTargetButton: boolean): Promise<Reply<{ source: string; target: string }>> {
  return send(buildSpeechTranslation(audioBase64, source, target, withTargetButton), 'SpeechTranslate', (r) => ({ source: text(r.SourceText), target: text(r.TargetText) }));
}

/** The spoken text of a recording: a speech translation from Chinese to Chinese. */
export function recognizeSpeech(audioBase64: string): Promise<Reply<string>> {
  // The cast covers an object with the type alone, which is enough because buildSpeechTranslation
  // reads no other field. Code there that used another one would find it undefined here.
  const zh = { type: 'zh' } as TranslationLanguage;
  return send(buildSpeechTranslation(audioBase64, zh, zh, false), 'SpeechTranslate', (r) => text(r.TargetText));
}
