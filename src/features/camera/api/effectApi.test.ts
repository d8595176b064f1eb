/*
 * Checks how effect requests are addressed and filled, and how their replies are read. The request
 * cases go through the demo server while a listener records the path and body of what was sent;
 * the reader cases pass hand-made envelopes straight to readEffectImage. A recording has to start
 * before its request, and its stop function is handed to the shared teardown so that listeners do
 * not pile up.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { demoServer } from '../../../demo/node';
import { portraitPng, toBase64 } from '../../../demo/fixtures/camera/png';
import { effectBodyFor, gameplayTypeOrder, readEffectImage, requestEffectByType, requestEffectByUrl, type GameplayType } from './effectApi';

/** The paths and bodies the demo API saw. */
function recordRequests() {
  const seen: Array<{ path: string; body: Record<string, unknown> }> = [];
  const listener = async ({ request }: { request: Request }) => {
    // A request body can be read once, so the listener reads a clone and leaves the original for
    // the server's handler.
    const body = request.method === 'POST' ? ((await request.clone().json()) as Record<string, unknown>) : {};
    seen.push({ path: new URL(request.url).pathname, body });
  };
  demoServer.events.on('request:start', listener);
  // Removal needs the same function reference that was registered, so stop closes over listener.
  return { seen, stop: () => demoServer.events.removeListener('request:start', listener) };
}

const photo = toBase64(portraitPng('me', 400, 20));
/**
 * Starts as a no-op, so teardown also works for cases that record nothing; calling an old stop
 * again has no effect.
 */
let stop = () => {};
afterEach(() => stop());

describe('effect requests', () => {
  it.each([
    ['hair', '/visual/hair_style'],
    ['fix', '/visual/convert_photo'],
    ['carton', '/visual/jp_cartoon'],
    ['effects', '/visual/image_portrait_effect'],
    ['expression', '/visual/emoticon_edit'],
    ['gameEffects', '/visual/3d_game_cartoon'],
  ] as Array<[GameplayType, string]>)('a request by type "%s" posts to %s', async (type, path) => {
    const rec = recordRequests();
    stop = rec.stop;
    const res = await requestEffectByType(photo, 'angel', type);
    // Comparing the whole list also proves that exactly one request went out.
    expect(rec.seen.map((r) => r.path)).toEqual([path]);
    expect(rec.seen[0].body).toMatchObject({ image_base64: photo, style: 'angel' });
    // Base64 of PNG data begins with these characters, so the reply held a picture.
    expect(readEffectImage(res)).toMatch(/^iVBOR/);
  });

  it('keeps the kinds in their index order', () => {
    expect(gameplayTypeOrder).toEqual(['hair', 'fix', 'carton', 'effects', 'expression', 'gameEffects']);
  });

  it.each([
    ['v2', { prompt: 'watercolor painting' }],
    ['v3', { style: 'watercolor painting' }],
    ['V2', { style: 'watercolor painting' }],
    ['', { style: 'watercolor painting' }],
  ])('api version "%s" sends the style as %o', async (version, expected) => {
    // The version match is exact: "V2" and the empty version both send the style as "style", like
    // "v3".
    expect(effectBodyFor(version, 'x', 'watercolor painting')).toEqual({ image_base64: 'x', ...expected });
    const rec = recordRequests();
    stop = rec.stop;
    await requestEffectByUrl(version, photo, 'watercolor painting', '/visual/smart_drawing');
    expect(rec.seen[0].path).toBe('/visual/smart_drawing');
    expect(rec.seen[0].body).toMatchObject(expected);
  });

  it('a request by address without a path fails before anything is sent', async () => {
    // The cast gets undefined past the type checker to reach the runtime check, which returns a
    // rejected promise rather than throwing synchronously.
    await expect(requestEffectByUrl('v2', photo, 's', undefined as unknown as string)).rejects.toThrow();
  });
});

describe('readEffectImage', () => {
  // Code 0 counts as success; with 40001 the result is null even though a picture is present.
  const res = (body: unknown, code = 0) => ({ code, body });
  it.each([
    ['no body', res(undefined), null],
    ['a refused envelope', res({ data: { image: 'abc' } }, 40001), null],
    ['no "data"', res({}), null],
    ['"data" null', res({ data: null }), null],
    ['a picture', res({ data: { image: 'abc', binary_data_base64: ['xyz'] } }), 'abc'],
    ['an empty picture, then the list', res({ data: { image: '', binary_data_base64: ['first', 'second'] } }), 'first'],
    ['only the list', res({ data: { binary_data_base64: ['first'] } }), 'first'],
    ['an empty list', res({ data: { binary_data_base64: [] } }), ''],
    ['neither member', res({ data: {} }), ''],
  ])('%s gives %o', (_name, reply, expected) => {
    // Null and '' differ: null means no usable result, '' a successful reply whose data has no
    // picture.
    expect(readEffectImage(reply)).toBe(expected);
  });

  it.each([
    ['a picture that is not a text', { data: { image: 3 } }],
    ['a list whose first element is not a text', { data: { binary_data_base64: [1] } }],
  ])('%s fails like a request', (_name, body) => {
    // A numeric image throws at once instead of falling back to the list.
    expect(() => readEffectImage({ code: 0, body })).toThrow();
  });
});
