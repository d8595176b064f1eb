/*
 * Runs the photo control's steps against the demo server, with the overlay host rendered so that
 * toasts can be found on screen. Most cases call the face check or the accept step directly
 * instead of clicking through the picker. Preferences, the photo compressor and the overlay host
 * are set up anew before each test.
 */
import { act, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fail, ok } from '../../../demo/envelope';
import { portraitPng } from '../../../demo/fixtures/camera/png';
import { demoServer } from '../../../demo/node';
import { overlays } from '../../../framework';
import { NETWORK_FAILED_TEXT, SERVER_FAILED_TEXT } from '../../../services/http';
import { OverlayHost } from '../../../framework/overlay';
import { preferences } from '../../../platform/preferences';
import { configureObjectStorage } from '../../../services/upload';
import { storageSettingsFromEnv } from '../../../services/upload/storageSettings';
import { hideLoading, overlayState, showLoading } from '../../../ui/feedback';
import { installServiceNotices } from '../../../app/launch/serviceNotices';
import { setServiceNotices } from '../../../services/notices';
import { setPhotoCompressor } from '../image/photoCompression';
import { writePhotoFile } from '../image/photoFiles';
import { loadFrequentPhotos } from '../records/frequentPhotos';
import { acceptPhoto, checkPhotoForFace, currentCheckImage, runPickFlow } from './photoPicking';

/**
 * Stores the portrait under a path named after its width and returns that path, which is what the
 * functions under test take.
 */
const photoOf = (width: number) => writePhotoFile(`pick/${width}.png`, new Blob([portraitPng('me', width, 4) as BlobPart]));

beforeEach(async () => {
  await preferences.open();
  preferences.clear();
  // Passes the bytes through unchanged, so no test depends on real image compression.
  setPhotoCompressor(async (b) => b);
  render(<OverlayHost />);
});
// Closing layers updates React state, hence act.
afterEach(() => act(() => overlays.closeAll()));

describe('photo control', () => {
  it('a gate that answers no opens nothing and asks for no permission', async () => {
    const beforePick = vi.fn(async () => false);
    // Upload and face check are off, so the gate alone decides what happens.
    await runPickFlow({ beforePick, uploadToCloud: false, faceCheck: false });
    expect(beforePick).toHaveBeenCalledOnce();
    expect(overlays.layers.value).toEqual([]);
  });

  it('the face check keeps the picture of the reply and hands it on with the shrunk photo', async () => {
    expect(await checkPhotoForFace(photoOf(400), { type: 'effects', style: '3d_cartoon' })).toBe(true);
    expect(currentCheckImage()).toMatch(/^iVBOR/);
    const onPicked = vi.fn();
    // acceptPhoto runs no face check itself, even with faceCheck on; it hands over the picture
    // kept by the check above, so that call has to come first.
    await acceptPhoto(photoOf(400), { uploadToCloud: false, faceCheck: true, onPicked });
    expect(onPicked).toHaveBeenCalledWith(expect.stringMatching(/^tmp\/\d+(_\d+)?\.jpeg$/), currentCheckImage());
  });

  it('a small photo passes the face check as well', async () => {
    expect(await checkPhotoForFace(photoOf(60))).toBe(true);
  });

  // Two kinds of failure: a successful reply without a usable picture gives the no-face text,
  // while the other rows show the message the failed request carries.
  it.each([
    ['no face', () => ok({}), '未检测到人脸'],
    ['an empty picture', () => ok({ data: { image: '', binary_data_base64: [] } }), '未检测到人脸'],
    ['a refusal', () => fail(40001, '人脸服务繁忙，请稍后再试'), '人脸服务繁忙，请稍后再试'],
    ['an error status', () => new HttpResponse(null, { status: 500 }), SERVER_FAILED_TEXT],
    ['no connection', () => HttpResponse.error(), NETWORK_FAILED_TEXT],
    ['a mistyped picture', () => ok({ data: { image: 7 } }), '服务器返回的数据有误，请稍后重试'],
    ['a reply that is no envelope', () => HttpResponse.json([1]), '服务器返回的数据有误，请稍后重试'],
    ['an envelope without a code that says "success"', () => HttpResponse.json({ message: 'success', body: {} }), '服务器返回的数据有误，请稍后重试'],
  ])('a reply with %s fails the face check, told once in its own words', async (_case, reply, text) => {
    demoServer.use(http.post(/\/visual\//, reply));
    // what the request layer would tell on its own
    const told: string[] = [];
    // Collects toasts of the request layer separately, while loading still goes through the real
    // functions so that its closing can be checked below.
    setServiceNotices({ toast: (t) => void told.push(t), showLoading, hideLoading, choose: async () => false });
    try {
      expect(await checkPhotoForFace(photoOf(400))).toBe(false);
    } finally {
      // Restored in finally, so a failing expectation does not leave the recorder installed for
      // later tests.
      installServiceNotices();
    }
    expect(await screen.findByText(text)).toBeInTheDocument();
    // Nothing from the request layer, so the text found on screen is the face check's own toast
    // and the user is told once.
    expect(told).toEqual([]);
    expect(overlayState.value).toBeNull();
  });

  it('a photo that cannot be read is not told as a photo without a face', async () => {
    // Nothing was written under this path, so reading fails before a request is made.
    expect(await checkPhotoForFace('pick/gone.png')).toBe(false);
    expect(await screen.findByText('照片处理失败，请换一张试试')).toBeInTheDocument();
  });

  it('uploads to the bucket, remembers the address first and reports the new list', async () => {
    configureObjectStorage({ settings: storageSettingsFromEnv() });
    const onUploaded = vi.fn();
    await acceptPhoto(photoOf(400), { uploadToCloud: true, faceCheck: false, onUploaded });
    await vi.waitFor(() => expect(onUploaded).toHaveBeenCalled());
    const [list, address] = onUploaded.mock.calls[0] as [string[], string];
    expect(address).toMatch(/\/storage\/demo-photos\/upload\/0_[0-9a-f-]+_\d+(_\d+)?\.jpeg$/);
    // Preferences were cleared, so a list holding just this address shows it was stored before the
    // list was read for the callback.
    expect(list).toEqual([address]);
    expect(loadFrequentPhotos()).toEqual([address]);
  });

  it('without storage settings the upload tells the user and keeps the list', async () => {
    configureObjectStorage({ settings: { ...storageSettingsFromEnv(), endpoint: '' } });
    const onUploaded = vi.fn();
    await acceptPhoto(photoOf(400), { uploadToCloud: true, faceCheck: false, onUploaded });
    expect(await screen.findByText('图片上传未配置，请稍后再试')).toBeInTheDocument();
    // The failure path shows the message and neither stores an address nor reports one.
    expect(onUploaded).not.toHaveBeenCalled();
    expect(loadFrequentPhotos()).toEqual([]);
  });
});
