import { httpPost, isApiSuccess } from '../../../services/http';

export const TEXT_TO_VOICE_PATH = '/voice/text_to_voice';

export type VoiceResult = { ok: true; text: string } | { ok: false; message: string };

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
