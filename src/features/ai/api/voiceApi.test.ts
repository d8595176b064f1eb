/*
 * Asks for a sound through `textToVoice`, then fetches the returned address to check that real
 * audio is behind it.
 */
import { describe, expect, it } from 'vitest';
import { textToVoice } from './voiceApi';

describe('textToVoice', () => {
  it('hands back the address of a sound the demo serves', async () => {
    const voice = await textToVoice('你好，我是温柔女声', 'gentle_female');
    if (!voice.ok) throw new Error(voice.message);
    const reply = await fetch(voice.text);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toMatch(/^audio\//);
    // A WAV file begins with the four ASCII bytes "RIFF".
    expect(new TextDecoder().decode((await reply.arrayBuffer()).slice(0, 4))).toBe('RIFF');
  });
});
