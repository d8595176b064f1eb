import { randomId32, readHostDeviceId } from '../../../services/device';
import { httpPost, isApiSuccess } from '../../../services/http';

export const TEXT_TO_VOICE_PATH = '/voice/text_to_voice';
const TRANSLATION_PATH = '/translator/translation?type=SpeechTranslate';

export type VoiceResult = { ok: true; text: string } | { ok: false; message: string };

const base64Of = async (audio: Blob): Promise<string> => {
  const bytes = new Uint8Array(await audio.arrayBuffer());
  let bin = '';
  for (let i = 0; i < bytes.length; i += 0x8000) bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(bin);
};

/** The spoken text of a recording: a speech translation from Chinese to Chinese. */
export async function recognizeSpeechText(audio: Blob): Promise<VoiceResult> {
  try {
    const data = await base64Of(audio);
    const deviceId = await readHostDeviceId();
    const res = await httpPost<unknown>(
      TRANSLATION_PATH,
      { Source: 'zh', Target: 'zh', Seq: 0, SessionUuid: `${Date.now()}${randomId32()}`, AudioFormat: 0x5000000, Data: data, IsEnd: 1 },
      { headers: { 'X-Device-ID': deviceId } },
    );
    // the voice service answers 200 on success, which counts like 0
    if (!isApiSuccess(res)) return { ok: false, message: res.message || '识别失败，请重试' };
    const target = (res.body as { Response?: { TargetText?: unknown } } | undefined)?.Response?.TargetText;
    if (typeof target !== 'string') return { ok: false, message: '识别失败，请重试' };
    return { ok: true, text: target };
  } catch (err) {
    console.error('speech recognition failed', err);
    return { ok: false, message: '网络连接失败，请检查网络后重试' };
  }
}

/** The address of `text` read aloud by the voice service. */
export async function textToVoice(text: string, voice = ''): Promise<VoiceResult> {
  try {
    const res = await httpPost<unknown>(TEXT_TO_VOICE_PATH, { text, voice });
    if (!isApiSuccess(res)) return { ok: false, message: res.message || '语音合成失败，请稍后重试' };
    const url = (res.body as { url?: unknown } | undefined)?.url;
    if (typeof url !== 'string' || url === '') return { ok: false, message: '语音合成失败，请稍后重试' };
    return { ok: true, text: url };
  } catch (err) {
    console.error('text to voice failed', err);
    return { ok: false, message: '网络连接失败，请检查网络后重试' };
  }
}
