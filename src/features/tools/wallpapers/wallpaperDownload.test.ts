/*
 * Runs downloadWallpaper against the demo server and checks what reaches the gallery and what the
 * user is told. A recording saver replaces the gallery's own, the album permission is granted, and
 * the toasts and the loading overlay are mocks whose calls are counted. The cases cover the naming
 * of files by their bytes, repeated and overlapping taps, and replies that hold no usable picture.
 * The saved list and the mock calls are shared, so they are emptied around each test.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { content } from '../../../demo/envelope';
import { demoServer } from '../../../demo/node';
import { browserPermissions, setPermissionService } from '../../../platform/permissions';
import { failureWordsFor } from '../../../test/failureWords';
import { slowFile, tapTwice } from '../../../test/quickTaps';
import { bmpBytes, gifBytes, heicBytes, jpegBytes, mislabelledMedia, notMediaBodies, pngBytes, servedAs } from '../../../test/mediaBodies';
import { hideLoading, showLoading, showSuccessAnimationToast } from '../../../ui/feedback';
import { setGallerySaver } from '../../../ui/media/gallery';
import { showToast } from '../../../ui/toast';
import { downloadWallpaper } from './wallpaperDownload';

// Vitest hoists vi.mock above the imports, so wallpaperDownload already receives the mocked
// functions.
vi.mock('../../../ui/toast', () => ({ showToast: vi.fn() }));
// The rest of the module stays real; only the three functions whose calls are checked are
// replaced.
vi.mock('../../../ui/feedback', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  showSuccessAnimationToast: vi.fn(),
}));

/**
 * Ends in .jpg while the replies below hold PNG, GIF, BMP and other bytes, so an ending taken from
 * the address would be noticed.
 */
const picture = content('/wallpapers/portal.jpg');
const saved: Array<{ name: string; type: string }> = [];

beforeEach(() => {
  saved.length = 0;
  // The download code always passes a name ending in ".png"; the name recorded here already has
  // the ending the gallery chose.
  setGallerySaver((blob, name) => saved.push({ name, type: blob.type }));
  setPermissionService({ ...browserPermissions, status: async () => 'granted' });
  // A failed download warns on the console, which would clutter the test output.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  setPermissionService(browserPermissions);
  vi.mocked(showToast).mockClear();
  vi.mocked(showLoading).mockClear();
  vi.mocked(hideLoading).mockClear();
  vi.mocked(showSuccessAnimationToast).mockClear();
  // Gives console.warn back, which beforeEach replaced.
  vi.restoreAllMocks();
});

describe('downloading a wallpaper', () => {
  it.each([
    ['the demo drawing', content('/wallpapers/w1.svg'), /^\d+\.svg$/],
    ['a PNG', picture, /^\d+\.png$/, () => new HttpResponse(pngBytes(), { headers: { 'Content-Type': 'image/png' } })],
  ])('saves %s under the seconds since 1970 and says so', async (_case, url, name, reply?: () => Response) => {
    // The demo drawing has no reply of its own and is served by the demo server's standing
    // handler.
    if (reply) demoServer.use(http.get(url, reply));
    await downloadWallpaper(url);
    // Comparing the whole array also proves that there was exactly one save.
    expect(saved).toEqual([{ name: expect.stringMatching(name), type: expect.stringMatching(/^image\//) }]);
    expect(showSuccessAnimationToast).toHaveBeenCalledWith('保存成功，请到相册查看');
    expect(showToast).not.toHaveBeenCalled();
  });

  it.each(mislabelledMedia.picture)('saves %s that the server declares as %s, typed by its bytes', async (_file, declared, bytes) => {
    // The declared type is the misleading part, so a right ending and type can only come from the
    // bytes.
    demoServer.use(http.get(picture, servedAs(bytes, declared)));
    await downloadWallpaper(picture);
    expect(saved).toEqual([{ name: expect.stringMatching(/^\d+\.(png|svg)$/), type: expect.stringMatching(/^image\/(png|svg\+xml)$/) }]);
    expect(showSuccessAnimationToast).toHaveBeenCalledWith('保存成功，请到相册查看');
    expect(showToast).not.toHaveBeenCalled();
  });

  it('two quick taps on 下载 fetch once, save one file and say so once; a later tap saves again', async () => {
    const file = slowFile(pngBytes(), 'image/png');
    demoServer.use(http.get(picture, file.reply));
    await tapTwice(() => downloadWallpaper(picture));
    // The second tap joins the running download instead of sending its own request.
    expect(file.served()).toBe(1);
    expect(saved).toHaveLength(1);
    expect(showSuccessAnimationToast).toHaveBeenCalledTimes(1);
    // Joining ends with the download: the same address taken again afterwards is fetched and saved
    // once more.
    await downloadWallpaper(picture);
    expect(saved).toHaveLength(2);
  });

  it('下载 on another wallpaper while a slow one downloads fetches the other and saves each with its own bytes', async () => {
    const slowOne = content('/wallpapers/slow.png');
    const other = content('/wallpapers/other.png');
    // Keeps the first reply pending beyond the 50 ms wait below, so the two downloads really
    // overlap.
    const slow = slowFile(pngBytes(), 'image/png', 300);
    const quick = slowFile(gifBytes(40), 'image/gif', 0);
    demoServer.use(http.get(slowOne, slow.reply), http.get(other, quick.reply));
    const first = downloadWallpaper(slowOne);
    await new Promise((r) => setTimeout(r, 50));
    await downloadWallpaper(other);
    expect(quick.served()).toBe(1);
    // The GIF is saved while the PNG is still on its way, so a different address neither joins nor
    // waits for the running download.
    expect(saved).toEqual([{ name: expect.stringMatching(/^\d+\.gif$/), type: 'image/gif' }]);
    await first;
    // The order is that of finishing, not of tapping.
    expect(saved.map((f) => f.type)).toEqual(['image/gif', 'image/png']);
    expect(showSuccessAnimationToast).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a BMP', bmpBytes(), /^\d+\.bmp$/],
    ['a HEIC photo', heicBytes(), /^\d+\.heic$/],
    ['a JPEG', jpegBytes(), /^\d+\.jpg$/],
  ])('saves %s under its own ending', async (_case, bytes, name) => {
    // All three are declared as image/png, yet each must get the ending of its real format.
    demoServer.use(http.get(picture, () => new HttpResponse(bytes as BodyInit, { headers: { 'Content-Type': 'image/png' } })));
    await downloadWallpaper(picture);
    expect(saved).toEqual([{ name: expect.stringMatching(name), type: expect.stringMatching(/^image\//) }]);
  });

  it.each([['HTTP 500', () => new HttpResponse(null, { status: 500 })] as const, ...notMediaBodies])(
    'a download that meets %s ends the loading overlay, is told once with what failed, and saves nothing',
    async (fault, reply) => {
      demoServer.use(http.get(picture, reply));
      await downloadWallpaper(picture);
      expect(saved).toEqual([]);
      // Compares the full list of calls, so a second toast would fail the test as surely as wrong
      // words.
      expect(vi.mocked(showToast).mock.calls).toEqual([[failureWordsFor('壁纸下载失败', fault)]]);
      expect(showSuccessAnimationToast).not.toHaveBeenCalled();
      // An extra hide does no harm, but fewer hides than shows would leave the overlay standing.
      expect(vi.mocked(hideLoading).mock.calls.length).toBeGreaterThanOrEqual(vi.mocked(showLoading).mock.calls.length);
    },
  );
});
