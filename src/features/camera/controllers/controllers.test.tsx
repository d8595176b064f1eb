/*
 * Drives the camera controllers and models through the demo server, and checks what was requested,
 * what state remains and which words the user sees. A test may list the request paths, install a
 * faulty reply in place of the demo picture, run one action and then read both the controller and
 * the rendered overlay host. Registry, navigator, overlays, preferences and photo compressor are
 * shared by the whole module, so the hooks set them up before a test and clear several of them
 * after it. A reply has to be installed before the action that should meet it.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, fail, ok } from '../../../demo/envelope';
import { portraitPng } from '../../../demo/fixtures/camera/png';
import { demoServer } from '../../../demo/node';
import { NETWORK_FAILED_TEXT, SERVER_FAILED_TEXT } from '../../../services/http';
import { navigator, registry } from '../../../framework';
import { OverlayHost, overlays } from '../../../framework/overlay';
import { preferences } from '../../../platform/preferences';
import { memorySecureStore, setSecureStore } from '../../../platform/secureStore';
import { userController } from '../../../services/session';
import { emptyMenuItem } from '../../../shell/menu/MenuItem';
import { overlayState } from '../../../ui/feedback';
import { setPhotoCompressor } from '../image/photoCompression';
import { writePhotoFile } from '../image/photoFiles';
import { EffectInputModel } from '../pages/EffectInputPage';
import { rememberFrequentPhoto } from '../records/frequentPhotos';
import { gameplayItemsFor, showcaseGameplayItems } from '../records/gameplayConfigItems';
import { applyBeautyTool, NO_FACE_FOUND_TEXT, PHOTO_NOT_READ_TEXT } from './beautyTools';
import { GameplayController } from './GameplayController';
import { ImageConvertController } from './ImageConvertController';
import { TemplateGridModel } from './TemplateGridModel';

// the demo effect service answers every photo with a picture; the faults are replies a test installs
const photoOf = (width: number) => writePhotoFile(`test/${width}.png`, new Blob([portraitPng('me', width, 4) as BlobPart]));
/**
 * A successful envelope with no picture field at all; emptyPicture below has the fields but
 * nothing in them. Both have to end as "no face", not as a failed request.
 */
const noFace = () => ok({});
const emptyPicture = () => ok({ data: { image: '', binary_data_base64: [] } });

/** Paths the demo API saw. */
function requests() {
  // The returned array is live: it keeps filling while the test runs and holds only requests
  // started after this call. Calling it late is a way to leave the set-up requests out of the
  // count.
  const seen: string[] = [];
  const listener = ({ request }: { request: Request }) => void seen.push(new URL(request.url).pathname);
  demoServer.events.on('request:start', listener);
  return seen;
}

// The store is opened before it is cleared. The pass-through compressor is installed anew each
// time because one test below replaces it with one that throws. The overlay host is mounted so
// that toasts become text the screen queries can find.
beforeEach(async () => {
  await preferences.open();
  preferences.clear();
  setSecureStore(memorySecureStore());
  setPhotoCompressor(async (b) => b);
  render(<OverlayHost />);
});

// Closing overlays updates the mounted host, hence the act. Listeners added by requests() stay on
// the shared server until they are removed here, so without this they would go on recording during
// later tests.
afterEach(() => {
  act(() => overlays.closeAll());
  demoServer.events.removeAllListeners();
  registry.resetRegistry();
  navigator.reset();
});

/**
 * In the tests below this item is converted through "/visual/image_portrait_effect", while the
 * cartoon item, opened without a result, goes by address to "/visual/smart_drawing".
 */
const effects = showcaseGameplayItems[3];
const cartoon = showcaseGameplayItems[0];

/**
 * Starts the controller by hand and waits until no overlay is up. A null overlay can also mean
 * that loading has not begun, so a test that expects a picture must still wait for the picture
 * itself.
 */
async function converter(args: Record<string, unknown>) {
  const c = new ImageConvertController(args);
  c._start();
  await waitFor(() => expect(overlayState.value).toBeNull());
  return c;
}

describe('image conversion controller', () => {
  // The ready result is filed under "3d_cartoon", so converting to that style again is answered
  // from the cache, and going back to index 0 needs no service either. The empty request list at
  // the end covers all three steps.
  it('opened with a ready result caches it under its style and sends nothing', async () => {
    const seen = requests();
    const c = await converter({ file: photoOf(400), base64: 'READY', config: effects, templateUrl: 'x', template_style_index: 2, template_style: '3d_cartoon' });
    expect(c.selectedIndex).toBe(2);
    await c.convertImageStyle('3d_cartoon', 2);
    expect(c.resultImage).toBe('READY');
    await c.convertImageStyle('', 0);
    expect(c.selectedIndex).toBe(0);
    expect(seen).toEqual([]);
  });

  // The index comes from the arguments when given; otherwise the style decides, so "angel" alone
  // gives 3. An index of 0 without a result stays on the original photo and sends nothing, though
  // later requests would go by address.
  it.each([
    ['no arguments', undefined, { index: 0, byUrl: false, photo: '' }],
    ['the original photo without a result', { file: 'me.png', base64: '', config: effects, templateUrl: 'x', template_style_index: 0, template_style: 'angel' }, { index: 0, byUrl: true, photo: 'me.png' }],
    ['a result and no index of its own', { file: 'me.png', base64: 'READY', config: effects, templateUrl: 'x', template_style: 'angel' }, { index: 3, byUrl: false, photo: 'me.png' }],
  ])('opened with %s it sends nothing', async (_, args, want) => {
    const seen = requests();
    const c = new ImageConvertController(args);
    c._start();
    // That something does not happen cannot be waited for, so a short real delay gives an unwanted
    // request time to start before the list is checked.
    await new Promise((r) => setTimeout(r, 20));
    expect({ index: c.selectedIndex, byUrl: c.requestByUrl, photo: c.photoPath }).toEqual(want);
    // Opened without arguments, the fields must still hold usable empty values instead of
    // undefined.
    if (!args) expect([c.resultImage, c.templateUrl, c.config, c.resultCache.size]).toEqual(['', '', {}, 0]);
    expect(seen).toEqual([]);
  });

  it('opened without a result asks for the style by address and selects the tile only when the picture arrives', async () => {
    const seen = requests();
    const c = await converter({ file: photoOf(400), base64: '', config: cartoon, templateUrl: 'x', template_style_index: 2, template_style: 'by Quorvane' });
    // The overlay check in the converter may pass before the request has begun, so the picture is
    // what marks the end of the conversion.
    await waitFor(() => expect(c.resultImage).not.toBe(''));
    expect(seen).toEqual(['/visual/smart_drawing']);
    expect(c.selectedIndex).toBe(2);
    // a cached style is shown again without a request
    await c.convertImageStyle('by Quorvane', 2);
    expect(seen).toHaveLength(1);
  });

  // Opens on index 1 with a ready picture, then tries index 3 and gets an empty one. The index
  // must still be 1, and "angel" must be missing from the cache, or the empty picture would pass
  // for a finished result later.
  it('an empty picture is no result: the selection stays, nothing is cached and the user hears why', async () => {
    demoServer.use(http.post(api('/visual/image_portrait_effect'), emptyPicture));
    const c = await converter({ file: photoOf(400), base64: 'READY', config: effects, templateUrl: 'x', template_style_index: 1, template_style: 'pixar_plus' });
    await act(() => c.convertImageStyle('angel', 3));
    expect(c.selectedIndex).toBe(1);
    expect(c.resultCache.has('angel')).toBe(false);
    expect(await screen.findByText('未检测到人脸')).toBeInTheDocument();
    expect(overlayState.value).toBeNull();
  });

  // No file was written under "gone.png", so reading the photo fails before any request is made.
  // "demon" is used because "angel" is already cached and would not need the photo.
  it('a missing photo ends the overlay with the failure text', async () => {
    const c = await converter({ file: 'gone.png', base64: 'READY', config: effects, templateUrl: 'x', template_style_index: 1 });
    // the ready result is cached under the item's own style
    expect(c.resultCache.get('angel')).toBe('READY');
    await act(() => c.convertImageStyle('demon', 4));
    expect(overlayState.value).toBeNull();
    expect(await screen.findByText('照片处理失败，请换一张试试')).toBeInTheDocument();
  });

  // The first two cases fail in transport, the third is a refusal with its own message. The
  // mistyped picture comes in a successful envelope and fails only when the picture is read, so it
  // checks a separate path to the toast.
  it.each([
    ['an error status', () => new HttpResponse(null, { status: 500 }), SERVER_FAILED_TEXT],
    ['a dropped connection', () => HttpResponse.error(), NETWORK_FAILED_TEXT],
    ['a refusal', () => fail(40010, '风格服务繁忙'), '风格服务繁忙'],
    ['a mistyped picture', () => ok({ data: { image: 7 } }), '服务器返回的数据有误，请稍后重试'],
  ])('%s is told as a failure, not as no face, and once', async (_, reply, text) => {
    demoServer.use(http.post(api('/visual/image_portrait_effect'), reply));
    const c = await converter({ file: photoOf(400), base64: 'READY', config: effects, templateUrl: 'x', template_style_index: 1, template_style: 'pixar_plus' });
    await act(() => c.convertImageStyle('angel', 3));
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.queryByText('未检测到人脸')).toBeNull();
    // Guards against a double toast: the request wrapper can show a server message by itself, and
    // requestStyledImage also shows one, so its request has to be made quietly.
    expect(screen.getAllByText(text)).toHaveLength(1);
    expect(c.selectedIndex).toBe(1);
    expect(overlayState.value).toBeNull();
  });

  it('a late answer after the page closed changes nothing', async () => {
    // A placeholder until the request reaches the handler, which swaps in a function that releases
    // the reply. This lets the test decide when the answer arrives.
    let answer = () => {};
    demoServer.use(http.post(/image_portrait_effect/, () => new Promise<Response>((resolve) => (answer = () => resolve(HttpResponse.json({ code: 0, body: { data: { image: 'LATE' } } }))))));
    const c = await converter({ file: photoOf(400), base64: 'READY', config: effects, templateUrl: 'x', template_style_index: 1, template_style: 'pixar_plus' });
    // Not awaited here, since the promise cannot settle before answer() is called further down.
    const pending = c.convertImageStyle('angel', 3);
    await waitFor(() => expect(overlayState.value?.kind).toBe('loading'));
    // The close must come before the answer, as that order is what makes the reply late. Awaiting
    // the pending call afterwards lets the reply be handled fully before the state is compared.
    c._close();
    answer();
    await act(() => pending);
    expect(c.resultImage).toBe('READY');
    expect(c.resultCache.has('angel')).toBe(false);
  });
});

describe('beauty tools', () => {
  // "other" shows that a key without a path of its own falls back to "/visual/face_pretty".
  it.each([
    ['ic-koutu', '/visual/human_segment'],
    ['ic-xiuzheng', '/visual/distortion_free'],
    ['other', '/visual/face_pretty'],
  ])('"%s" posts to %s and opens the result page', async (key, path) => {
    const seen = requests();
    await act(() => applyBeautyTool(key, photoOf(400)));
    expect(seen).toEqual([path]);
    // The page module is imported on demand and the push is not awaited, so the page name is
    // waited for, with extra time for loading the module.
    await waitFor(() => expect(navigator.currentName).toBe('beautyResult'), { timeout: 10_000 });
  });

  // The first two cases are successful replies without a usable picture and share one text. The
  // refusal is shown by the request wrapper, not by applyBeautyTool; the last two arrive as an
  // HttpError and get their words from requestFailureText.
  it.each([
    ['a reply without a face', noFace, '未识别到人脸'],
    ['an empty picture', emptyPicture, '未识别到人脸'],
    ['a refused reply (the server says why)', () => fail(40001, '人脸服务繁忙，请稍后再试'), '人脸服务繁忙，请稍后再试'],
    ['an HTTP 500', () => new HttpResponse('Internal Server Error', { status: 500 }), SERVER_FAILED_TEXT],
    ['no connection', () => HttpResponse.error(), NETWORK_FAILED_TEXT],
  ] as const)('%s: the overlay ends, the toast says so, no page', async (_case, reply, told) => {
    demoServer.use(http.post(api('/visual/face_pretty'), reply));
    await act(() => applyBeautyTool('ic-meiyan', photoOf(400)));
    expect(navigator.currentName).toBeUndefined();
    expect(await screen.findByText(told)).toBeInTheDocument();
    // Skipped for the two cases whose expected text is the no-face one; in the others that text
    // would blame the photo for a service fault.
    if (told !== NO_FACE_FOUND_TEXT) expect(screen.queryByText(NO_FACE_FOUND_TEXT)).toBeNull();
    expect(overlayState.value?.kind).not.toBe('loading');
  });

  // The compressor throws a plain Error, not an HttpError, and that difference makes
  // applyBeautyTool choose the photo text over a request text.
  it('a photo that cannot be compressed is told as one', async () => {
    setPhotoCompressor(async () => {
      throw new Error('the photo could not be compressed');
    });
    await act(() => applyBeautyTool('ic-meiyan', photoOf(400)));
    expect(await screen.findByText(PHOTO_NOT_READ_TEXT)).toBeInTheDocument();
    expect(screen.queryByText(NO_FACE_FOUND_TEXT)).toBeNull();
  });
});

describe('gameplay controller', () => {
  const titles = (c: GameplayController) => c.configItems.map((i) => i.title);
  it('adds photo repair after a login and drops it after a logout, keeping the selection inside the list', async () => {
    const c = registry.put(new GameplayController({ ...emptyMenuItem, key: 'gameplay', template: 'gameplay_1' }));
    expect(titles(c)).toHaveLength(5);
    // The session is stored without its event, so the test calls loadGameplayConfig itself to
    // rebuild the list for the new login state.
    await userController().storeSession({ phone_number: '13800138000', token: 'demo-13800138000', expires_in: '2099-01-01 00:00:00' }, { fireEvent: false });
    c.loadGameplayConfig();
    expect(titles(c).at(-1)).toBe('照片修复');
    expect(c.tabController?.length).toBe(6);
    // Index 5 is the last of six tabs. After the logout five remain, so the selection has to drop
    // to 4, the new last index.
    c.selectGameplayTab(5);
    await userController().clearSession();
    c.loadGameplayConfig();
    expect(titles(c)).toHaveLength(5);
    expect(c.selectedIndex).toBe(4);
  });

  it('the list follows the template name', () => {
    expect(gameplayItemsFor('gameplay_13', true)).toHaveLength(5);
  });
});

describe('effect input page state', () => {
  // The photo remembered last comes first, so "b" is selected at the start. The model is built
  // after the photos are stored because it picks its selection from them.
  it('starts on the first stored photo; removing the selected one selects the new first, the last clears it', () => {
    rememberFrequentPhoto('a');
    rememberFrequentPhoto('b');
    const m = new EffectInputModel();
    expect(m.selectedPhoto.value).toBe('b');
    m.remove('b');
    expect(m.frequentPhotos.value).toEqual(['a']);
    expect(m.selectedPhoto.value).toBe('a');
    m.remove('a');
    expect(m.frequentPhotos.value).toEqual([]);
    expect(m.selectedPhoto.value).toBe('');
  });

  it('removing another photo keeps the selection', () => {
    ['a', 'b', 'c'].forEach(rememberFrequentPhoto);
    const m = new EffectInputModel();
    m.selectedPhoto.value = 'b';
    m.remove('c');
    expect(m.selectedPhoto.value).toBe('b');
  });
});

describe('template grid', () => {
  // The loaded count runs 10, 20, 25 against a total of 25: 20 < 25 keeps hasMore true, 25 < 25
  // ends it. The fourth call returns before any request, which leaves three.
  it('with 25 templates in pages of ten, the third page ends the paging', async () => {
    const seen = requests();
    const grid = new TemplateGridModel(101);
    await grid.loadTemplatePage();
    await grid.loadMoreTemplates();
    expect(grid.state.value.hasMore).toBe(true);
    await grid.loadMoreTemplates();
    expect(grid.state.value.templates).toHaveLength(25);
    expect(grid.state.value.hasMore).toBe(false);
    await grid.loadMoreTemplates();
    expect(seen).toHaveLength(3);
  });

  // The first call sets loading before it reaches an await, so the second, made in the same turn,
  // sees the flag and returns. Recording starts after page one to count just the next page.
  it('reaching the end twice quickly asks for the next page once', async () => {
    const grid = new TemplateGridModel(101);
    await grid.loadTemplatePage();
    const seen = requests();
    await Promise.all([grid.loadMoreTemplates(), grid.loadMoreTemplates()]);
    expect(seen).toHaveLength(1);
  });

  // The refusal is installed after page one has loaded, or there would be no grid to keep.
  // loadMoreTemplates moves page to 2 and the failure puts it back to 1, so the next try asks for
  // page 2 again instead of skipping it.
  it('a refused next page keeps the grid and tells it once, with the refusal\'s message', async () => {
    const grid = new TemplateGridModel(101);
    await grid.loadTemplatePage();
    const shown = grid.state.value.templates;
    expect(shown.length).toBeGreaterThan(0);
    demoServer.use(http.get(api('/template/list'), () => fail(50002, '该分类暂时无法加载')));
    await grid.loadMoreTemplates();
    expect(grid.state.value).toMatchObject({ templates: shown, page: 1, loading: false, failed: true });
    await waitFor(() => expect(screen.getAllByRole('status').map((t) => t.textContent)).toEqual(['模版加载失败，该分类暂时无法加载']));
  });
});

// Has to stay above the 10 s wait for the result page, or the test would time out before that wait
// could report its own failure.
vi.setConfig({ testTimeout: 15_000 });
