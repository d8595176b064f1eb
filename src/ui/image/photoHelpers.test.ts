/*
 * Runs the photo helpers against a fake permission service, a replaced gallery saver and mocked
 * pickers, with downloads answered by the demo server's handlers. The first group covers which
 * steps are skipped after a refusal, how a save is reported and the picker's delay. The second
 * covers the contact picture: every fault must give one message and no save, and every real
 * picture must be saved under a name that fits its content. Permission service, saver and overlay
 * state are shared by the module, so each test sets what it needs before calling a helper.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../demo/node';
import { browserPermissions, setPermissionService, type AppPermission } from '../../platform/permissions';
import { hideLoading, overlayState } from '../feedback';
import { setGallerySaver } from '../media/gallery';
import { pickImage } from '../permissions/pickImage';
import { showToast } from '../toast';
import { failureWordsFor, noConnection } from '../../test/failureWords';
import { faultyReplies, useShortTimeout } from '../../test/faultyReplies';
import { gifBytes, jpegBytes, notMediaBodies, pngBytes, svgText } from '../../test/mediaBodies';
import { showErrorToast, showSuccessOverlay } from '../views/overlayKit';
import type * as overlayKit from '../views/overlayKit';
import { contactQrImageUrl, IMAGE_SAVE_FAILED_TEXT, pickPhotoForCompression, saveContactQrImage, takePhotoAndSave } from './photoHelpers';

// Vitest moves vi.mock calls above the imports, so the helpers imported above already receive
// these replacements.
vi.mock('../toast', () => ({ showToast: vi.fn() }));
// The real functions still run inside the spies. Calls can be counted while the overlay state is
// written as usual, which the failed-save test reads.
vi.mock('../views/overlayKit', async (original) => {
  const kit = await original<typeof overlayKit>();
  return { ...kit, showErrorToast: vi.fn(kit.showErrorToast), showSuccessOverlay: vi.fn(kit.showSuccessOverlay) };
});
vi.mock('../permissions/pickImage', () => ({ pickImage: vi.fn(), pickCameraImageFile: vi.fn() }));

const photo = new File(['jpeg'], 'p.jpg', { type: 'image/jpeg' });

/**
 * Installs a service that answers "permanentlyDenied" for the listed permissions and "granted" for
 * the others, the same for status and request, so a helper gets one consistent answer whichever it
 * asks first.
 */
function permissions(refused: AppPermission[] = []) {
  const asked: AppPermission[] = [];
  setPermissionService({
    ...browserPermissions,
    status: async (p) => (refused.includes(p) ? 'permanentlyDenied' : 'granted'),
    request: async (p) => (asked.push(p), refused.includes(p) ? 'permanentlyDenied' : 'granted'),
  });
  return asked;
}

describe('photo helpers', () => {
  beforeEach(() => {
    vi.mocked(showToast).mockClear();
    // mockClear forgets earlier calls, which the "not called" checks rely on; the default answer
    // is then the sample photo.
    vi.mocked(pickImage).mockClear().mockResolvedValue(photo);
  });
  afterEach(() => {
    setPermissionService(browserPermissions);
    hideLoading();
  });

  it('takes no photo and asks nothing more when the camera is refused', async () => {
    permissions(['camera']);
    const saver = vi.fn();
    setGallerySaver(saver);
    await takePhotoAndSave();
    expect(pickImage).not.toHaveBeenCalledWith('camera');
    expect(saver).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });

  // The second column is the expected toast; null means no toast and an error overlay instead.
  it.each([
    [true, '保存成功，请到相册查看'],
    [false, null],
  ])('reports the camera photo as saved only when the save went through (%s)', async (works, toast) => {
    permissions();
    setGallerySaver(() => {
      // The throwing saver must end as a reported failure: takePhotoAndSave still resolves,
      // otherwise the await below would fail the test.
      if (!works) throw new Error('no space');
    });
    await takePhotoAndSave();
    if (toast) expect(showToast).toHaveBeenCalledWith(toast);
    else {
      expect(showToast).not.toHaveBeenCalled();
      expect(overlayState.value).toMatchObject({ kind: 'error', text: '图片保存失败' });
    }
  });

  it('downloads nothing when the album is refused', async () => {
    permissions(['photos', 'storage']);
    const fetched = vi.fn();
    // The handler notes each request before answering, so a download started in spite of the
    // refusal would show up in the spy.
    demoServer.use(http.get(contactQrImageUrl(), () => (fetched(), HttpResponse.text('x'))));
    await saveContactQrImage();
    expect(fetched).not.toHaveBeenCalled();
  });

  it('opens the compression picker 800 ms after the permission', async () => {
    vi.useFakeTimers();
    permissions();
    const onPhoto = vi.fn();
    // Not awaited yet: the helper waits on a timer that moves only when the test advances it, so
    // awaiting here would hang. The async advance also lets the permission promises settle, which
    // must happen before the 800 ms timer is even set.
    const done = pickPhotoForCompression(onPhoto);
    await vi.advanceTimersByTimeAsync(799);
    expect(pickImage).not.toHaveBeenCalledWith('gallery');
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(pickImage).toHaveBeenCalledWith('gallery');
    expect(onPhoto).toHaveBeenCalledWith(photo);
    vi.useRealTimers();
  });
});

describe('a contact code picture that does not come', () => {
  useShortTimeout();
  // a picture is no JSON: the faults of a download are its status, no answer, no connection and a body that is no picture
  const faults = [...faultyReplies.filter(([name]) => name === 'HTTP 500' || name === 'no answer'), ['no connection', noConnection] as const, ...notMediaBodies];

  beforeEach(() => {
    vi.mocked(showToast).mockClear();
    vi.mocked(showErrorToast).mockClear();
    vi.mocked(showSuccessOverlay).mockClear();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => setPermissionService(browserPermissions));

  it.each(faults)('%s: is told once, with what failed, and saves nothing', async (fault, reply) => {
    permissions();
    const saver = vi.fn();
    setGallerySaver(saver);
    demoServer.use(http.get(contactQrImageUrl(), reply));
    await saveContactQrImage();
    // Comparing the whole call list checks the text and the count together, so a second message
    // would fail as well.
    expect(vi.mocked(showErrorToast).mock.calls).toEqual([[failureWordsFor(IMAGE_SAVE_FAILED_TEXT, fault)]]);
    expect(showToast).not.toHaveBeenCalled();
    expect(showSuccessOverlay).not.toHaveBeenCalled();
    expect(saver).not.toHaveBeenCalled();
  });

  // Returns a handler that builds a new response for each request, since a response body can be
  // read only once.
  const picture = (bytes: Uint8Array | string, type: string) => () => new HttpResponse(bytes as BodyInit, { headers: { 'Content-Type': type } });
  // A null reply keeps the demo server's own answer. saveNetworkPicture passes "temp_image.jpg"
  // every time, so the other endings show that the name is corrected on the way to the saver: GIF
  // bytes labelled image/jpeg must arrive as "temp_image.gif".
  it.each([
    ['the demo\'s drawn picture', null, 'temp_image.svg'],
    ['a JPEG', picture(jpegBytes(), 'image/jpeg'), 'temp_image.jpg'],
    ['a PNG', picture(pngBytes(), 'image/png'), 'temp_image.png'],
    ['a GIF sent as a JPEG', picture(gifBytes(), 'image/jpeg'), 'temp_image.gif'],
    ['a picture sent without its type', picture(pngBytes(), 'application/octet-stream'), 'temp_image.png'],
    ['an SVG drawing', picture(svgText, 'image/svg+xml'), 'temp_image.svg'],
  ])('%s is saved as %s and told as saved', async (_case, reply, name) => {
    permissions();
    const saved: Array<{ name: string; type: string }> = [];
    setGallerySaver((blob, name) => saved.push({ name, type: blob.type }));
    if (reply) demoServer.use(http.get(contactQrImageUrl(), reply));
    await saveContactQrImage();
    // The type must start with "image/" even for the PNG that was sent as
    // application/octet-stream.
    expect(saved).toEqual([{ name, type: expect.stringMatching(/^image\//) }]);
    expect(vi.mocked(showSuccessOverlay).mock.calls).toEqual([['图片已保存至相册']]);
    expect(showErrorToast).not.toHaveBeenCalled();
  });
});
