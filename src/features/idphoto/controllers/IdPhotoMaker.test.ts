/*
 * Drives the making page's controller through colour taps and saves, and checks the tick, the
 * finished photo and the messages. Reducing is replaced by a stub; posting and saving are replaced
 * where a test needs to control or count them, otherwise the request goes to the demo service.
 * Deferred replies let a test choose the order in which answers arrive. Messages are read in two
 * places: a spy on the toast module and the shared overlay state.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { overlayState } from '../../../ui/feedback';
import * as toast from '../../../ui/toast';
import { http, HttpResponse } from 'msw';
import { api } from '../../../demo/envelope';
import { demoServer } from '../../../demo/node';
import { NETWORK_FAILED_TEXT, SERVER_FAILED_TEXT } from '../../../services/http';
import { ID_PHOTO_BAD_REPLY_TEXT, ID_PHOTO_PATH, type IdPhotoRequest } from '../api/idPhotoApi';
import { tapTwice } from '../../../test/quickTaps';
import { IdPhotoMaker, PHOTO_UNREADABLE_TEXT, type IdPhotoMakerDeps } from './IdPhotoMaker';

// the first bytes of two PNG pictures
const PNG_A = btoa('\x89PNG\r\n\x1a\nA');
/**
 * The PNG signature is enough for the reply reader to accept the text as a picture; the last byte,
 * A or B, tells which reply is shown.
 */
const PNG_B = btoa('\x89PNG\r\n\x1a\nB');

/**
 * A promise settled from outside. The executor runs at once, so `resolve` is set before the
 * function returns, which the `!` tells the type checker.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * The stub returns three bytes because an empty array means an unreadable photo and would stop the
 * making before the post. Given deps are spread last, so a test can still replace `reduce`.
 */
function makerWith(deps: Partial<IdPhotoMakerDeps>) {
  return new IdPhotoMaker(new Blob(['photo']), '295*413', { reduce: async () => new Uint8Array([1, 2, 3]), ...deps });
}

// Spies sit on the shared toast module; restoring them keeps the calls of one test out of the next
// one's counts.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('IdPhotoMaker', () => {
  it('keeps only the reply of the colour tapped last', async () => {
    const first = deferred<{ code: number; body: unknown }>();
    const second = deferred<{ code: number; body: unknown }>();
    const sent: IdPhotoRequest[] = [];
    // The comma expression records the request first, so the length is 1 during the first call and
    // 2 during the second.
    const maker = makerWith({ post: vi.fn(async (r: IdPhotoRequest) => (sent.push(r), sent.length === 1 ? first.promise : second.promise)) });
    const a = maker.selectBackgroundColour(0);
    // The post comes only after the photo is reduced. Tapping again before that would make the
    // first tap outdated, and its request would not be sent at all.
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    const b = maker.selectBackgroundColour(2);
    // The tick moves in the tap itself, before anything is awaited.
    expect(maker.selectedColourIndex).toBe(2);
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    second.resolve({ code: 0, body: { image_base64: PNG_B } });
    await b;
    // The older reply is made to arrive last. It holds ticket 1 while the latest is 2, so it is
    // dropped instead of replacing the newer photo.
    first.resolve({ code: 0, body: { image_base64: PNG_A } });
    await a;
    expect(sent.map((r) => r.bg_color)).toEqual(['#3797F6', '#FE0002']);
    expect(maker.resultImageBase64).toBe(PNG_B);
  });

  it('stops with a message, sending nothing and ticking nothing, when the photo cannot be read', async () => {
    const post = vi.fn();
    const shown = vi.spyOn(toast, 'showToast');
    const maker = makerWith({ reduce: async () => new Uint8Array(0), post });
    await maker.selectBackgroundColour(1);
    expect(post).not.toHaveBeenCalled();
    // The tap had set the tick to 1; the failure puts it back to the colour of the last finished
    // photo, which is -1 as there is none.
    expect(maker.selectedColourIndex).toBe(-1);
    expect(shown).toHaveBeenCalledWith(PHOTO_UNREADABLE_TEXT);
  });

  it.each([
    ['no connection', () => HttpResponse.error(), NETWORK_FAILED_TEXT],
    ['an error status', () => new HttpResponse(null, { status: 500 }), SERVER_FAILED_TEXT],
  ])('keeps the earlier photo and its tick when the request fails with %s, and says which', async (_case, reply, text) => {
    const shown = vi.spyOn(toast, 'showToast');
    const maker = makerWith({});
    await maker.selectBackgroundColour(0);
    const made = maker.resultImageBase64;
    // Makes sure there is an earlier photo; otherwise the comparison after the failure would hold
    // for two empty texts.
    expect(made).not.toBe('');
    // Installed only after the first photo is made, and used for one request, so just the second
    // tap fails.
    demoServer.use(http.post(api(ID_PHOTO_PATH), reply, { once: true }));
    await maker.selectBackgroundColour(3);
    expect(maker.resultImageBase64).toBe(made);
    // The tick went from 0 to 3 and back to 0, the colour of the photo still shown.
    expect(maker.selectedColourIndex).toBe(0);
    expect(shown).toHaveBeenCalledWith(text);
  });

  it.each([
    ['a sign-in page', btoa('<!doctype html><html><body>Sign in to the network</body></html>')],
    ['a JSON refusal', btoa('{"code":1001,"message":"busy"}')],
    ['an empty text', ''],
    ['a plain text', btoa('file not available')],
  ])('a photo that comes as %s is no photo: told once as a malformed reply, and nothing is there to save', async (_case, image) => {
    const shown = vi.spyOn(toast, 'showToast');
    const save = vi.fn(async () => ({ isSuccess: true, errorMessage: '' }));
    // Code 0 makes the envelope a success, so the failure has to be found in the picture text
    // itself.
    const maker = makerWith({ post: async () => ({ code: 0, body: { image_base64: image } }), save });
    await maker.selectBackgroundColour(0);
    // Comparing the whole call list proves a single toast with this text, not merely that it was
    // among them.
    expect(shown.mock.calls).toEqual([[ID_PHOTO_BAD_REPLY_TEXT]]);
    expect(ID_PHOTO_BAD_REPLY_TEXT).toBe('证件照生成失败，服务器返回的数据有误，请稍后重试');
    expect(maker.resultImageBase64).toBe('');
    // With no finished photo, saving ends at its first check and does not reach the saver.
    await act(() => maker.saveIdPhotoToGallery());
    expect(save).not.toHaveBeenCalled();
  });

  it('shows the user\'s photo again, with no colour ticked, after an error reply with a body', async () => {
    let code = 0;
    // The closure reads `code` at call time, so changing the variable turns the second reply into
    // a refusal that still carries a body.
    const maker = makerWith({ post: async () => ({ code, body: { image_base64: PNG_A } }) });
    await maker.selectBackgroundColour(0);
    code = 50001;
    await maker.selectBackgroundColour(1);
    // A refusal with a body clears the photo and its colour, and the picture inside that body is
    // not used.
    expect(maker.resultImageBase64).toBe('');
    expect(maker.selectedColourIndex).toBe(-1);
  });

  it('drops a reply that comes after the page has closed', async () => {
    const reply = deferred<{ code: number; body: unknown }>();
    const maker = makerWith({ post: () => reply.promise });
    const done = maker.selectBackgroundColour(0);
    await vi.waitFor(() => expect(overlayState.value?.text).toBe('图片正在生成中...'));
    // No later tap has been made, so the ticket is still the latest; disposal alone must make the
    // reply outdated.
    maker.resources.dispose();
    reply.resolve({ code: 0, body: { image_base64: PNG_A } });
    await done;
    expect(maker.resultImageBase64).toBe('');
  });
});

describe('saving', () => {
  it.each([
    ['before any photo was made', null, '请先生成证件照', false],
    ['when the gallery takes it', { isSuccess: true, errorMessage: '' }, '图片已保存至相册', true],
    ['when the gallery refuses it', { isSuccess: false, errorMessage: 'full' }, '图片保存失败', true],
  ])('%s', async (_name, answer, text, made) => {
    // The first row has no answer because the saver is not called there; the `!` only satisfies
    // the type.
    const save = vi.fn(async () => answer!);
    const maker = makerWith({ post: async () => ({ code: 0, body: { image_base64: PNG_A } }), save });
    if (made) await maker.selectBackgroundColour(0);
    await act(() => maker.saveIdPhotoToGallery());
    expect(overlayState.value?.text).toBe(text);
    // A refusal by the gallery also counts as one call: there is no second try.
    expect(save).toHaveBeenCalledTimes(made ? 1 : 0);
  });

  it('a tap while the photo is being made says so, and saves once it has come', async () => {
    const reply = deferred<{ code: number; body: unknown }>();
    const save = vi.fn(async () => ({ isSuccess: true, errorMessage: '' }));
    const maker = makerWith({ post: () => reply.promise, save });
    const made = maker.selectBackgroundColour(2);
    await act(() => maker.saveIdPhotoToGallery());
    // No photo exists yet, so the `generating` flag chooses this text over "请先生成证件照".
    expect(overlayState.value?.text).toBe('图片正在生成中...');
    expect(save).not.toHaveBeenCalled();
    reply.resolve({ code: 0, body: { image_base64: PNG_A } });
    // The flag is cleared in a `finally` after the photo is stored, so the whole making has to be
    // awaited before the next tap.
    await made;
    expect(maker.generating).toBe(false);
    await act(() => maker.saveIdPhotoToGallery());
    expect(save).toHaveBeenCalledOnce();
  });

  it('a second tap while the photo is being saved saves nothing more', async () => {
    // The 150 ms wait keeps the first save running when the second tap comes.
    const save = vi.fn(async () => (await new Promise((r) => setTimeout(r, 150)), { isSuccess: true, errorMessage: '' }));
    const maker = makerWith({ post: async () => ({ code: 0, body: { image_base64: PNG_A } }), save });
    await maker.selectBackgroundColour(0);
    const told: string[] = [];
    // Subscribed after the photo is made, so the generating text is not collected. Empty overlay
    // states are skipped.
    const stop = overlayState.subscribe(() => void (overlayState.value && told.push(overlayState.value.text)));
    await act(() => tapTwice(() => maker.saveIdPhotoToGallery()));
    stop();
    expect(save).toHaveBeenCalledOnce();
    // The second tap joined the running save, so the outcome is told once.
    expect(told).toEqual(['图片已保存至相册']);
  });

  it('reports a saver that throws as a failure', async () => {
    const maker = makerWith({ post: async () => ({ code: 0, body: { image_base64: PNG_A } }), save: async () => Promise.reject(new Error('no space')) });
    await maker.selectBackgroundColour(0);
    // The rejection is caught inside the save, so this await must not throw; the answer stays null
    // and is told like a refusal.
    await maker.saveIdPhotoToGallery();
    expect(overlayState.value).toMatchObject({ kind: 'error', text: '图片保存失败' });
  });
});
