import { debugPrint, httpPost, isApiSuccess } from '../../../services/http';
import { replyFailureText, requestFailureText } from '../../../services/http/requestFailureText';

export const TEXT_TO_VOICE_PATH = '/voice/text_to_voice';

const NO_SOUND_TEXT = '语音合成失败，请稍后重试';

export type VoiceResult = { ok: true; text: string } | { ok: false; message: string };

/** The address of `text` read aloud by the voice service; a failure carries the one text to tell. */
export async function textToVoice(text: string, voice = ''): Promise<VoiceResult> {
  try {
    // quiet: the caller tells the failure once
    const res = await httpPost<unknown>(TEXT_TO_VOICE_PATH, { text, voice }, { quiet: true });
    if (!isApiSuccess(res)) return { ok: false, message: replyFailureText(res) };
    const url = (res.body as { url?: unknown } | undefined)?.url;
    if (typeof url !== 'string' || url === '') return { ok: false, message: NO_SOUND_TEXT };
    return { ok: true, text: url };
  } catch (err) {
    debugPrint('text to voice failed', err);
    return { ok: false, message: requestFailureText(err) };
  }
}
