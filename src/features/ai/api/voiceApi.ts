import { httpPost } from '../../../services/http';
import { quietReply, replyFailureText } from '../../../services/http/requestFailureText';

export const TEXT_TO_VOICE_PATH = '/voice/text_to_voice';

export type VoiceResult = { ok: true; text: string } | { ok: false; message: string };

/** The address of `text` read aloud by the voice service; a failure carries the one text to tell. */
export async function textToVoice(text: string, voice = ''): Promise<VoiceResult> {
  // the caller tells the failure once
  const reply = await quietReply((options) => httpPost<unknown>(TEXT_TO_VOICE_PATH, { text, voice }, options));
  if (!reply.ok) return reply;
  const url = (reply.res.body as { url?: unknown } | undefined)?.url;
  // a success without a sound is not the reply asked for
  if (typeof url !== 'string' || url === '') return { ok: false, message: replyFailureText(reply.res) };
  return { ok: true, text: url };
}
