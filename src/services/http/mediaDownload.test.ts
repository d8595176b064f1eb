/*
 * Checks that a downloaded file is accepted by its bytes and not by the type the server declares.
 * `downloadMedia` is run against one address whose reply each test replaces, and its blob must
 * carry the type found in the bytes. Bytes that do not fit the wanted kind give a `BadReplyError`,
 * while a failed transfer gives an `HttpError` with its kind. The last group calls `mediaTypeOf`
 * directly with small handmade samples, where null means the bytes do not pass as that kind.
 */
import { delay, http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { content } from '../../demo/envelope';
import { demoServer } from '../../demo/node';
import { useShortTimeout } from '../../test/faultyReplies';
import { aacBytes, mislabelledMedia, mp3Bytes, mp4Bytes, notMediaBodies, pngBytes, servedAs, svgText, wavBytes, webmBytes } from '../../test/mediaBodies';
import { BadReplyError } from './badReplyError';
import { HttpError } from './HttpClientService';
import { downloadMedia } from './mediaDownload';
import { mediaTypeOf, type MediaKind } from './mediaTypes';

const file = content('/downloads/file');
const kinds: MediaKind[] = ['picture', 'audio', 'video'];
const ascii = (text: string) => new TextEncoder().encode(text);
/**
 * The start of an MP4-family file: a four-byte size, the letters "ftyp", then the four-letter
 * brand at bytes 8 to 11. The brand alone separates sound, photo and video here, so it must be
 * exactly four characters, as in "M4A " with its space.
 */
const ftyp = (brand: string) => new Uint8Array([0, 0, 0, 0x18, ...ascii(`ftyp${brand}`), 0, 0, 0, 0]);

describe('a download of a picture, a sound or a video', () => {
  useShortTimeout();

  // Pairs each kind with each body that is no media, so no kind is more lenient than the others.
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
    // An empty type in the row leaves out the Content-Type option, so the result has to come from
    // the bytes.
    demoServer.use(http.get(file, () => new HttpResponse(bytes as BodyInit, { headers: sentType ? { 'Content-Type': sentType } : {} })));
    const blob = await downloadMedia(file, kind);
    expect(blob.type).toBe(type);
    expect(blob.size).toBe(bytes.length);
  });

  // These bodies are real media of another kind, so recognising a format is not enough: it must
  // belong to the kind asked for.
  it.each([
    ['a picture as a ringtone', 'audio', pngBytes()],
    ['a sound as a video', 'video', wavBytes()],
    ['a video as a picture', 'picture', mp4Bytes()],
  ] as const)('%s is refused', async (_case, kind, bytes) => {
    demoServer.use(http.get(file, () => new HttpResponse(bytes as BodyInit)));
    await expect(downloadMedia(file, kind)).rejects.toBeInstanceOf(BadReplyError);
  });

  it.each(kinds.flatMap((kind) => mislabelledMedia[kind].map((row) => [kind, ...row] as const)))(
    'a %s that is %s declared as %s is answered typed by its bytes',
    async (kind, _file, declared, bytes) => {
      demoServer.use(http.get(file, servedAs(bytes, declared)));
      const blob = await downloadMedia(file, kind);
      // Only the family is compared, because the rows for one kind may hold different formats.
      expect(blob.type).toMatch(kind === 'picture' ? /^image\// : kind === 'audio' ? /^audio\// : /^video\//);
      expect(blob.size).toBe(bytes.length);
    },
  );

  // The 503 reply carries a valid PNG, which shows that the status is judged before the bytes.
  it.each([
    ['an error status', () => new HttpResponse(pngBytes() as BodyInit, { status: 503 }), 'status'],
    ['no connection', () => HttpResponse.error(), 'network'],
    ['no answer', async () => (await delay('infinite'), new HttpResponse(null)), 'timeout'],
  ])('%s throws the client failure of its kind', async (_case, reply, kind) => {
    demoServer.use(http.get(file, reply));
    // The constructor is compared too, so a `BadReplyError` cannot pass for a client failure.
    await expect(downloadMedia(file, 'picture')).rejects.toMatchObject({ constructor: HttpError, kind });
  });

  it('ends at the time-out when the bytes stop coming, and a stop of the caller is its own failure', async () => {
    demoServer.use(
      http.get(file, () => new HttpResponse(new ReadableStream({ start: (c) => c.enqueue(webmBytes(10)) }), { headers: { 'Content-Length': '100' } })),
    );
    await expect(downloadMedia(file, 'video')).rejects.toMatchObject({ kind: 'timeout' });
    const stop = new AbortController();
    // The promise is kept and awaited after the abort, so the stop falls while the download is
    // still pending and must be reported as "cancelled", not as a time-out.
    const stopped = downloadMedia(file, 'video', { signal: stop.signal });
    stop.abort();
    await expect(stopped).rejects.toMatchObject({ kind: 'cancelled' });
  });

  it('an empty address fetches nothing and is a malformed reply', async () => {
    await expect(downloadMedia('', 'audio')).rejects.toBeInstanceOf(BadReplyError);
  });
});

describe('the type of a media file', () => {
  // Its first 417 bytes are one whole frame, so the cuts below leave a frame with nothing, or only
  // zeros, after it. One frame header is not proof of a sound; a second must follow where the
  // first ends.
  const frames = mp3Bytes();
  const text = (t: string) => ascii(t);
  // Many rows are near misses. Plain texts open with the letters of a real signature, and "G" is
  // 0x47, the sync byte of a transport stream, so a "G" every 188 characters must not pass as
  // video. Four packets are accepted and two are too few. In the ID3 row the size bytes 2 and 1
  // carry seven bits each, giving 2 × 128 + 1 = 257.
  it.each([
    ['an SVG drawing after a comment and a doctype', 'picture', ascii('<!-- drawn --><!DOCTYPE svg><svg viewBox="0 0 1 1"/>'), 'image/svg+xml'],
    ['an empty SVG element', 'picture', ascii('<svg/>'), 'image/svg+xml'],
    ['an HTML page that holds an SVG', 'picture', ascii('<html><svg/></html>'), null],
    ['an SVG as a sound', 'audio', ascii(svgText), null],
    ['an M4A sound', 'audio', ftyp('M4A '), 'audio/mp4'],
    ['an M4A sound as a video', 'video', ftyp('M4A '), null],
    ['a HEIC photo as a video', 'video', ftyp('heic'), null],
    ['a HEIC photo', 'picture', ftyp('heic'), 'image/heic'],
    ['a JPEG is no MPEG sound', 'audio', new Uint8Array([0xff, 0xd8, 0xff, 0xe0]), null],
    ['two MPEG frames', 'audio', frames, 'audio/mpeg'],
    ['two AAC frames', 'audio', aacBytes(), 'audio/aac'],
    ['an MPEG frame header with nothing after it', 'audio', frames.subarray(0, 417), null],
    ['an MPEG frame followed by no second frame', 'audio', Uint8Array.from([...frames.subarray(0, 417), ...new Uint8Array(417)]), null],
    ['a frame sync with a reserved sample rate', 'audio', Uint8Array.from([0xff, 0xfb, 0x9c, 0x64, ...frames.subarray(4)]), null],
    ['an ID3 tag', 'audio', Uint8Array.from([...ascii('ID3'), 3, 0, 0, 0, 0, 0x02, 0x01, ...frames]), 'audio/mpeg'],
    ['a text that begins with "ID3"', 'audio', text('ID3 tags name the song and its singer'), null],
    ['a text that begins with "OggS"', 'audio', text('OggS and FLAC are formats'), null],
    ['a text that begins with "GIF8"', 'picture', text('GIF89a is a format of old'), null],
    ['a text with a "G" every 188 characters', 'video', text('G'.padEnd(188, ' ').repeat(8)), null],
    ['transport stream packets', 'video', Uint8Array.from({ length: 188 * 4 }, (_v, i) => (i % 188 === 0 ? 0x47 : i % 188 === 1 ? 0x40 : 0)), 'video/mp2t'],
    ['two transport stream packets', 'video', Uint8Array.from({ length: 188 * 2 + 10 }, (_v, i) => (i % 188 === 0 ? 0x47 : 0)), null],
  ] as const)('%s', (_case, kind, bytes, type) => {
    expect(mediaTypeOf(kind, bytes)).toBe(type);
  });
});
