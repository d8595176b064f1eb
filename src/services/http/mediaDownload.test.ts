import { delay, http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { content } from '../../demo/envelope';
import { demoServer } from '../../demo/node';
import { useShortTimeout } from '../../test/faultyReplies';
import { mp4Bytes, notMediaBodies, pngBytes, svgText, wavBytes, webmBytes } from '../../test/mediaBodies';
import { BadReplyError } from './badReplyError';
import { HttpError } from './HttpClientService';
import { downloadMedia } from './mediaDownload';
import { mediaTypeOf, type MediaKind } from './mediaTypes';

const file = content('/downloads/file');
const kinds: MediaKind[] = ['picture', 'audio', 'video'];
const ascii = (text: string) => new TextEncoder().encode(text);
const ftyp = (brand: string) => new Uint8Array([0, 0, 0, 0x18, ...ascii(`ftyp${brand}`), 0, 0, 0, 0]);

describe('a download of a picture, a sound or a video', () => {
  useShortTimeout();

  it.each(kinds.flatMap((kind) => notMediaBodies.map(([body, reply]) => [kind, body, reply] as const)))('a %s download that brings %s is a malformed reply', async (kind, _body, reply) => {
    demoServer.use(http.get(file, reply));
    await expect(downloadMedia(file, kind)).rejects.toBeInstanceOf(BadReplyError);
  });

  it.each([
    ['picture', pngBytes(), 'image/png', 'image/png'],
    ['picture', ascii(svgText), 'image/svg+xml', 'image/svg+xml'],
    ['picture', pngBytes(), '', 'image/png'],
    ['audio', wavBytes(), 'audio/wav', 'audio/wav'],
    ['audio', ascii('ID3\x04\x00 rest of an mp3'), 'audio/mpeg', 'audio/mpeg'],
    ['video', webmBytes(), 'video/webm', 'video/webm'],
    ['video', mp4Bytes(), 'application/octet-stream', 'video/mp4'],
  ] as const)('a %s is answered typed by its own bytes (%s sent as %j gives %s)', async (kind, bytes, sentType, type) => {
    demoServer.use(http.get(file, () => new HttpResponse(bytes as BodyInit, { headers: sentType ? { 'Content-Type': sentType } : {} })));
    const blob = await downloadMedia(file, kind);
    expect(blob.type).toBe(type);
    expect(blob.size).toBe(bytes.length);
  });

  it.each([
    ['a picture as a ringtone', 'audio', pngBytes()],
    ['a sound as a video', 'video', wavBytes()],
    ['a video as a picture', 'picture', mp4Bytes()],
  ] as const)('%s is refused', async (_case, kind, bytes) => {
    demoServer.use(http.get(file, () => new HttpResponse(bytes as BodyInit)));
    await expect(downloadMedia(file, kind)).rejects.toBeInstanceOf(BadReplyError);
  });

  it.each([
    ['an error status', () => new HttpResponse(pngBytes() as BodyInit, { status: 503 }), 'status'],
    ['no connection', () => HttpResponse.error(), 'network'],
    ['no answer', async () => (await delay('infinite'), new HttpResponse(null)), 'timeout'],
  ])('%s throws the client failure of its kind', async (_case, reply, kind) => {
    demoServer.use(http.get(file, reply));
    await expect(downloadMedia(file, 'picture')).rejects.toMatchObject({ constructor: HttpError, kind });
  });

  it('ends at the time-out when the bytes stop coming, and a stop of the caller is its own failure', async () => {
    demoServer.use(
      http.get(file, () => new HttpResponse(new ReadableStream({ start: (c) => c.enqueue(webmBytes(10)) }), { headers: { 'Content-Length': '100' } })),
    );
    await expect(downloadMedia(file, 'video')).rejects.toMatchObject({ kind: 'timeout' });
    const stop = new AbortController();
    const stopped = downloadMedia(file, 'video', { signal: stop.signal });
    stop.abort();
    await expect(stopped).rejects.toMatchObject({ kind: 'cancelled' });
  });

  it('an empty address fetches nothing and is a malformed reply', async () => {
    await expect(downloadMedia('', 'audio')).rejects.toBeInstanceOf(BadReplyError);
  });
});

describe('the type of a media file', () => {
  it.each([
    ['an SVG drawing after a comment and a doctype', 'picture', ascii('<!-- drawn --><!DOCTYPE svg><svg viewBox="0 0 1 1"/>'), '', 'image/svg+xml'],
    ['an HTML page sent as an SVG', 'picture', ascii('<html><svg/></html>'), 'image/svg+xml', null],
    ['a PNG sent as an HTML page', 'picture', pngBytes(), 'text/html', null],
    ['a PNG sent as JSON', 'picture', pngBytes(), 'application/json; charset=utf-8', null],
    ['an M4A sound', 'audio', ftyp('M4A '), '', 'audio/mp4'],
    ['an M4A sound as a video', 'video', ftyp('M4A '), '', null],
    ['a HEIC photo as a video', 'video', ftyp('heic'), '', null],
    ['a HEIC photo', 'picture', ftyp('heic'), '', 'image/heic'],
    ['a JPEG is no MPEG sound', 'audio', new Uint8Array([0xff, 0xd8, 0xff, 0xe0]), '', null],
  ] as const)('%s', (_case, kind, bytes, declared, type) => {
    expect(mediaTypeOf(kind, bytes, declared)).toBe(type);
  });
});
