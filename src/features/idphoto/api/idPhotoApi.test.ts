/*
 * Checks both directions of the ID photo call: what goes over the wire and how a reply is read.
 * Requests pass through the real wrapper to the demo service, with a capturing handler put in
 * front where the sent body and header matter. The reply tests feed envelopes, a broken connection
 * and hand-made bodies, and look at success, message and whether the shown photo is kept. Host
 * channel and device id are shared module state and are put back after each test.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { demoServer } from '../../../demo/node';
import { api, fail, ok } from '../../../demo/envelope';
import { browserHostChannel, setHostChannel } from '../../../platform/hostChannel';
import { setDeviceId } from '../../../services/http';
import { backgroundColours, bgColorOf, buildIdPhotoRequest, loggableIdPhotoRequest, postIdPhotoRequest, readIdPhotoReply, swatchCss } from './idPhotoApi';

// Without this reset a host id or common id set by one test would go into the headers of the next.
afterEach(() => {
  setHostChannel(browserHostChannel);
  setDeviceId('');
});

/** Sends through the real wrapper to the demo service and hands back what went over the wire. */
async function sendAndCapture(request: ReturnType<typeof buildIdPhotoRequest>) {
  // Filled by the handler below while the request is under way, hence the null start and the
  // non-null mark on return.
  let sent: { body: Record<string, unknown>; deviceId: string | null } | null = null;
  demoServer.use(
    http.post(api('/image/id_photo'), async ({ request: r }) => {
      // The handler returns nothing, so the request falls through to the demo service's own
      // handler; reading a clone leaves the body unread for it.
      sent = { body: (await r.clone().json()) as Record<string, unknown>, deviceId: r.headers.get('X-Device-ID') };
    }),
  );
  const res = await postIdPhotoRequest(request);
  return { res, sent: sent! };
}

describe('the making request', () => {
  it('sends spec 12, the photo, the size with "x" and the colour with "#", over the common fields, with the host device id', async () => {
    setDeviceId('common-id');
    setHostChannel({ invoke: async () => 'host-id' });
    const request = buildIdPhotoRequest('AAAA', '295*413', backgroundColours[1]);
    const { res, sent } = await sendAndCapture(request);
    // Comparing arrays fixes the order too: the common fields come first, then the four of the
    // request.
    expect(Object.keys(sent.body)).toEqual(['pkg', 'brand', 'phone_number', 'spec', 'image_base64', 'size', 'bg_color']);
    // "295*413" is split at "*" and joined with "x"; "0xffffffff" loses its leading "0xff" and
    // becomes "#ffffff".
    expect(sent.body).toMatchObject({ spec: '12', image_base64: 'AAAA', size: '295x413', bg_color: '#ffffff' });
    expect(sent.deviceId).toBe('host-id');
    const reply = readIdPhotoReply(res);
    // A PNG begins with the byte 0x89 and then the letters "PNG", so characters 1 to 3 are
    // compared.
    expect(reply.ok && atob(reply.imageBase64).slice(1, 4)).toBe('PNG');
  });

  it('sends an empty device id when the host keeps none, in place of the common one', async () => {
    setDeviceId('common-id');
    setHostChannel({ invoke: async () => Promise.reject(new Error('no host')) });
    const { sent } = await sendAndCapture(buildIdPhotoRequest('AAAA', '295x413', backgroundColours[0]));
    // An empty text, not null, shows that the header is still sent and so overrides "common-id".
    expect(sent.deviceId).toBe('');
  });

  it.each(backgroundColours.map((c, i) => [i, c.color]))('colour %i (%s) goes as "#" and six digits', (_i, color) => {
    // The sent colour keeps its letter case, as in "#3797F6", while the CSS one is rebuilt from a
    // number and comes out in lower case. An alpha of ff gives the "#" form, not rgba.
    expect(bgColorOf(color)).toMatch(/^#[0-9a-fA-F]{6}$/);
    expect(swatchCss(color)).toMatch(/^#[0-9a-f]{6}$/);
  });

  it('logs the request without the photo', () => {
    expect(JSON.stringify(loggableIdPhotoRequest(buildIdPhotoRequest('SECRETPHOTO', '1x1', backgroundColours[0])))).not.toContain('SECRETPHOTO');
  });
});

describe('the reply', () => {
  it.each([
    ['an error envelope', () => fail(50001, '未检测到人像，请换一张正面照片'), { ok: false, message: '', keepsPhoto: true }],
    ['an error envelope with a body', () => HttpResponse.json({ code: 50001, message: '未检测到人像', body: { image_base64: btoa('\x89PNG') } }), { ok: false, message: '', keepsPhoto: false }],
    ['a success without a picture', () => ok({}), { ok: false, message: '证件照生成失败，服务器返回的数据有误，请稍后重试', keepsPhoto: false }],
    ['a success whose picture is a page', () => ok({ image_base64: btoa('<html><body>busy</body></html>') }), { ok: false, message: '证件照生成失败，服务器返回的数据有误，请稍后重试', keepsPhoto: false }],
  ])('%s is a failure', async (_name, reply, expected) => {
    demoServer.use(http.post(api('/image/id_photo'), reply));
    const res = await postIdPhotoRequest(buildIdPhotoRequest('AAAA', '295x413', backgroundColours[0]));
    // The first two rows differ only by a body: without one the shown photo stays, with one it is
    // dropped, even though that body holds a PNG. Their message is empty because the wrapper has
    // already told the refusal.
    expect(readIdPhotoReply(res)).toEqual(expected);
  });

  it('a lost connection raises', async () => {
    demoServer.use(http.post(api('/image/id_photo'), () => HttpResponse.error()));
    await expect(postIdPhotoRequest(buildIdPhotoRequest('AAAA', '295x413', backgroundColours[0]))).rejects.toThrow();
  });

  it('a picture that is not Base64 is refused', () => {
    expect(readIdPhotoReply({ code: 0, body: { image_base64: '%%%' } }).ok).toBe(false);
    // A null body must be refused without throwing when its picture is looked up.
    expect(readIdPhotoReply({ code: 0, body: null }).ok).toBe(false);
  });
});
