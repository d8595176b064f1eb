/*
 * Checks both outcomes of `textToVoice`: a success yields an address that can be fetched as audio,
 * and a failure yields one text in the result while the screen stays silent. Each failure case
 * replaces the demo server's reply before the call.
 */
import { render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { api, fail, ok } from '../../../demo/envelope';
import { demoServer } from '../../../demo/node';
import { OverlayHost } from '../../../framework/overlay';
import { NETWORK_FAILED_TEXT, SERVER_FAILED_TEXT } from '../../../services/http';
import { textToVoice } from './voiceApi';

const BAD_REPLY = '服务器返回的数据有误，请稍后重试';

describe('textToVoice', () => {
  it('hands back the address of a sound the demo serves', async () => {
    const voice = await textToVoice('你好，我是温柔女声', 'gentle_female');
    // Narrows the union so that `voice.text` can be read below, and fails the test with the
    // result's own message.
    if (!voice.ok) throw new Error(voice.message);
    const reply = await fetch(voice.text);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toMatch(/^audio\//);
    expect(new TextDecoder().decode((await reply.arrayBuffer()).slice(0, 4))).toBe('RIFF');
  });

  it.each([
    ['a refusal', () => fail(40031, '该声音暂不可用'), '该声音暂不可用'],
    ['a reply without a sound, though it says "success"', () => ok({ url: '' }), BAD_REPLY],
    ['an envelope without a code that says "success"', () => HttpResponse.json({ message: 'success', body: { url: 'x.wav' } }), BAD_REPLY],
    ['an error status', () => new HttpResponse(null, { status: 502 }), SERVER_FAILED_TEXT],
    ['a dropped connection', () => HttpResponse.error(), NETWORK_FAILED_TEXT],
  ])('%s gives one text for the caller to tell, and the request tells nothing itself', async (_, reply, text) => {
    demoServer.use(http.post(api('/voice/text_to_voice'), reply));
    // Mounted before the call, so a message shown through the host would be in the document for
    // the query below.
    render(<OverlayHost />);
    expect(await textToVoice('你好', 'x')).toEqual({ ok: false, message: text });
    // A message could be drawn a moment after the promise settles, so its absence is checked 20 ms
    // later.
    await new Promise((r) => setTimeout(r, 20));
    expect(screen.queryByText(text)).toBeNull();
  });
});
