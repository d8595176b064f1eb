/*
 * Drives the camera pages through the app frame, navigator and overlays, and checks what the user
 * sees and where back leads. A test starts on a main page with cleared preferences and a stub
 * image decoder; teardown closes the overlays before it resets navigator and registry. Most cases
 * override a server reply, push a page and then follow its dialogs, messages and saved files.
 * Tests that poll fake the interval functions alone, so ordinary waits still run on real time.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, content, ok } from '../../../demo/envelope';
import { portraitPng } from '../../../demo/fixtures/camera/png';
import { demoServer } from '../../../demo/node';
import { NETWORK_FAILED_TEXT, SERVER_FAILED_TEXT } from '../../../services/http';
import { AppFrame, Controller, find, lazyPut, navigator, overlays, registry, type RouteDef } from '../../../framework';
import { preferences } from '../../../platform/preferences';
import { setGallerySaver } from '../../../ui/media';
import { setImageDecoder } from '../image/loadUiImage';
import { writePhotoFile } from '../image/photoFiles';
import { showcaseGameplayItems } from '../records/gameplayConfigItems';
import { failureWordsFor, noConnection } from '../../../test/failureWords';
import { mislabelledMedia, notMediaBodies, servedAs, webmBytes } from '../../../test/mediaBodies';
import { slowFile } from '../../../test/quickTaps';
import { faultyReplies, refusalReplies, useShortTimeout } from '../../../test/faultyReplies';
import { howItCloses } from '../../../test/overlayClosing';
import { browserPermissions, setPermissionService } from '../../../platform/permissions';
import { FREQUENT_PHOTOS_KEY } from '../records/frequentPhotos';
import { runPickFlow } from '../sections/photoPicking';
import { routes } from '../routes';
import { EFFECT_RESULT_ROUTE } from '../routeNames';
import { HealthArticlePage } from './HealthArticlePage';
import { OneStepCreationPage } from './OneStepCreationPage';
import { openCreation } from './StylePickerPage';

/**
 * Writes a small portrait and returns what the page takes as its file argument. The width is part
 * of the path, so different widths do not overwrite one another.
 */
const photoOf = (width: number) => writePhotoFile(`page/${width}.png`, new Blob([portraitPng('me', width, 4) as BlobPart]));
/** The main page's stand-in finds the controller its binding registers, as the tab frame does. */
class HomeController extends Controller {}
/**
 * The page looks its controller up while rendering, so a test that sees this text after coming
 * back also shows that the controller is registered.
 */
const home: RouteDef = { name: '/mainPage', page: () => <div>{find(HomeController) && '首页'}</div>, binding: () => lazyPut(HomeController, () => new HomeController()) };

// The order matters: preferences are opened before they are cleared, and the routes are set before
// clearTo asks for one of them by name.
beforeEach(async () => {
  await preferences.open();
  preferences.clear();
  // jsdom does not decode pictures by itself, so the stub reports a 10 by 10 image with an empty
  // source. That is enough for a page to treat its result as decoded.
  setImageDecoder(async () => ({ width: 10, height: 10, source: {} as CanvasImageSource }));
  navigator.setRoutes([home, ...routes]);
  render(<AppFrame />);
  act(() => void navigator.clearTo('/mainPage'));
});
afterEach(() => {
  // Closing overlays updates mounted components, hence the act; it comes first, while the
  // navigator still has its pages.
  act(() => overlays.closeAll());
  navigator.reset();
  registry.resetRegistry();
  setImageDecoder(null);
});

describe('one-step creation page', () => {
  // No style index is given, so the page falls back to position 1 of the item's styles.
  const open = (width: number) => act(() => void navigator.push(() => <OneStepCreationPage args={{ file: photoOf(width), config: showcaseGameplayItems[1], templateUrl: 'x' }} />, 'oneStep'));

  it('shows the picture with the AI mark once it arrives', async () => {
    await open(400);
    // The picture is looked up by the name of its AI mark, so one query covers both its arrival
    // and the mark.
    expect(await screen.findByRole('img', { name: '图片由AI生成' }, { timeout: 10_000 })).toBeInTheDocument();
  });

  it('asks the user to wait while the picture is made', async () => {
    // A reply that does not settle keeps the page generating, which holds the waiting state open
    // for both taps below.
    demoServer.use(http.post(/smart_drawing/, () => new Promise(() => {})));
    await open(400);
    await userEvent.click(screen.getByRole('button', { name: '保存图片' }));
    // The same sentence stands in the page body while generating. The selector limits the match to
    // the status message, so the body text cannot satisfy the check.
    expect(await screen.findByText('照片生成中，请您稍等一下～', { selector: '[role=status] *, [role=status]' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '重新上传' }));
    const dialog = await screen.findByRole('dialog', { name: '温馨提示' });
    expect(within(dialog).getByText('照片正在生成中，是否重新上传?')).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    expect(navigator.currentName).toBe('/mainPage');
  });

  // Both replies count as successful but carry no picture. generateCreationImage then returns null
  // instead of throwing, so the dialog shows the plain failure text without a reason.
  it.each([
    ['an empty picture', () => ok({ data: { image: '', binary_data_base64: [] } })],
    ['no face', () => ok({})],
  ])('a reply with %s brings no picture: the failure dialog takes the user back', async (_case, reply) => {
    demoServer.use(http.post(api('/visual/smart_drawing'), reply));
    await open(400);
    const dialog = await screen.findByRole('dialog', { name: '温馨提示' });
    expect(within(dialog).getByText('照片生成失败')).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: '重新上传' }));
    expect(navigator.currentName).toBe('/mainPage');
  });
});

describe('one-step creation page under a failed request', () => {
  useShortTimeout();
  // The success envelope with null fields is left out because these cases expect a reason after
  // the failure text, and a success without a picture has none to give.
  const faults = [...refusalReplies, ...faultyReplies.filter(([name]) => name !== 'a success envelope with null fields'), ['no connection', noConnection] as const];

  it.each(faults)('%s: the dialog alone tells it, with the reason, and takes the user back', async (fault, reply) => {
    demoServer.use(http.post(api('/visual/smart_drawing'), reply));
    act(() => void navigator.push(() => <OneStepCreationPage args={{ file: photoOf(400), config: showcaseGameplayItems[1], templateUrl: 'x' }} />, 'oneStep'));
    const dialog = await screen.findByRole('dialog', { name: '温馨提示' });
    expect(within(dialog).getByText(failureWordsFor('照片生成失败', fault))).toBeInTheDocument();
    // A message that came late would be missed by an immediate check, so the test waits 50 ms
    // before it looks for one. The request is quiet, and the dialog should be the single report.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.queryAllByRole('status')).toEqual([]);
    await userEvent.click(within(dialog).getByRole('button', { name: '重新上传' }));
    expect(navigator.currentName).toBe('/mainPage');
  });
});

describe('style picker hand-over', () => {
  const config = showcaseGameplayItems[3];
  // The cases open screen 1 of the same item and differ by offset: variants 1 and 2 expect
  // position 2, '3d_cartoon', while variant 5 expects position 1, 'pixar_plus'. Variant 2 also
  // shows a fixed folder winning over the asset root passed in.
  it.each([
    [1, '/gameplayCreationPage', { base64: 'CHECK', template_style_index: 2, template_style: '3d_cartoon' }],
    [2, '/gameplayCreationPage17', { base64: 'CHECK', template_style_index: 2, template_style: '3d_cartoon', templateUrl: expect.stringMatching(/\/camera\/template01\/$/) }],
    [5, '/gameplayCreationPage', { template_style_index: 1, template_style: 'pixar_plus', templateUrl: expect.stringMatching(/\/camera\/template18\/$/) }],
  ] as const)('variant %i opens %s with the style of screen 1', async (variant, route, expected) => {
    // The mock keeps the creation page from being built, so the test sees just the hand-over. The
    // navigator is shared, which is why the spy is restored at the end.
    const push = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
    // The last argument sets the pause before the push to 0; the default would add 250 ms to each
    // case.
    await openCreation({ variant, initialPage: 0, config, assetRoot: variant === 5 ? '/camera/template18/' : '/camera/x' }, 1, 'p.jpeg', 'CHECK', 0);
    expect(push).toHaveBeenCalledWith(route, expect.objectContaining({ file: 'p.jpeg', config, ...expected }));
    push.mockRestore();
  });

  it('variant 4 pushes the one-step page with the index only', async () => {
    // This spy has no replacement, so the real push runs too. Its second argument is the page's
    // name, which is what tells the one-step page apart here.
    const push = vi.spyOn(navigator, 'push');
    await openCreation({ variant: 4, initialPage: 0, config, assetRoot: '/camera/x' }, 1, 'p.jpeg', 'CHECK', 0);
    expect(push).toHaveBeenCalledOnce();
    expect(push.mock.calls[0][1]).toBe('oneStepCreation');
    push.mockRestore();
  });
});

/** Serves a result video of 100 bytes: the first 10 at once, the rest when the returned function runs. */
function serveVideoInTwoParts(name: string): () => void {
  // Starts as a no-op and is replaced once the request arrives and the stream starts.
  let rest = () => {};
  demoServer.use(
    http.get(content(`/camera/effect/results/${name}`), () => {
      const stream = new ReadableStream({
        start(c) {
          // With the declared length of 100, these 10 bytes put the progress at 10%.
          c.enqueue(webmBytes(10));
          rest = () => {
            try {
              // Completes the declared length: 10 + 90 = 100. Adding to a stream whose reader has
              // cancelled throws, which happens when the user leaves during the download.
              c.enqueue(new Uint8Array(90));
              c.close();
            } catch {
              // the reader has gone
            }
          };
        },
      });
      return new HttpResponse(stream, { headers: { 'Content-Length': '100', 'Content-Type': 'video/webm' } });
    }),
  );
  // The wrapper reads the variable when it is called. Returning rest itself would hand out the
  // initial no-op, because the request has not been made yet.
  return () => rest();
}

describe('effect video result page', () => {
  const saved: string[] = [];
  // Saved files end up as names in the list instead of in a gallery. This hook runs after the
  // file-level one, so the app is already rendered.
  beforeEach(() => setGallerySaver((_b, name) => void saved.push(name)));

  it.each([
    [true, '/mainPage'],
    [false, 'below'],
  ])('with "from_pro_page" %s the back button leads to %s', async (fromPro, expected) => {
    // A page in between makes the two outcomes differ: without it, back would lead to the main
    // page in both cases.
    act(() => void navigator.push(() => <div>下面的页</div>, 'below'));
    act(() => void navigator.pushNamed(EFFECT_RESULT_ROUTE, { video_url: content('/camera/effect/results/x.webm'), from_pro_page: fromPro }));
    await userEvent.click(await screen.findByRole('button', { name: '返回' }, { timeout: 10_000 }));
    expect(navigator.currentName).toBe(expected);
    // The rest concerns the return to the main page, where the stack must have shrunk to a single
    // entry instead of gaining a second main page.
    if (!fromPro) return;
    expect(navigator.stack.value).toHaveLength(1);
    // the main page the stack already held comes back drawn, with its controller
    expect(await screen.findByText('首页')).toBeVisible();
  });

  it('saves the video; back during the download asks first', async () => {
    const release = serveVideoInTwoParts('slow.webm');
    act(() => void navigator.pushNamed(EFFECT_RESULT_ROUTE, { video_url: content('/camera/effect/results/slow.webm') }));
    await userEvent.click(await screen.findByRole('button', { name: '保存视频' }));
    expect(within(await screen.findByRole('status', { name: '视频下载中' })).getByText('10%')).toBeInTheDocument();
    // A second tap while the download runs must not start another one; the single saved file
    // further down confirms it.
    await userEvent.click(screen.getByRole('button', { name: '保存视频' }));
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    const dialog = await screen.findByRole('dialog', { name: '真的要离开我吗？' });
    // Choosing to wait leaves the page and the download in place, so releasing the remaining bytes
    // can still finish the save.
    await userEvent.click(within(dialog).getByRole('button', { name: '再等等' }));
    expect(navigator.currentName).toBe(EFFECT_RESULT_ROUTE);
    act(() => release());
    await waitFor(() => expect(saved).toHaveLength(1));
    expect(saved[0]).toMatch(/^\d+\.webm$/);
    // After the download back leaves at once, with no question, unlike the same tap above.
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(navigator.currentName).toBe('/mainPage');
  });
  it('the download state starts with the tap: the ring at 0, back asks, and a second tap fetches nothing', async () => {
    // Filled by the handler below when the request comes in. Calling it sends the reply, so the
    // test decides how long the server stays silent.
    let answer = () => {};
    let fetched = 0;
    demoServer.use(
      http.get(content('/camera/effect/results/late.webm'), () => {
        fetched += 1;
        // the server is slow to start the file
        return new Promise<Response>((resolve) => (answer = () => resolve(new HttpResponse(webmBytes(100), { headers: { 'Content-Length': '100', 'Content-Type': 'video/webm' } }))));
      }),
    );
    act(() => void navigator.pushNamed(EFFECT_RESULT_ROUTE, { video_url: content('/camera/effect/results/late.webm') }));
    await userEvent.click(await screen.findByRole('button', { name: '保存视频' }));
    // No header or byte has arrived yet, so the ring at 0% must come from the tap itself and not
    // from the first progress report.
    expect(within(await screen.findByRole('status', { name: '视频下载中' })).getByText('0%')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '保存视频' }));
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    const dialog = await screen.findByRole('dialog', { name: '真的要离开我吗？' });
    await userEvent.click(within(dialog).getByRole('button', { name: '再等等' }));
    act(() => answer());
    await waitFor(() => expect(saved).toHaveLength(1));
    // Counts requests at the server, which would reveal a second fetch even if the page dropped
    // its result.
    expect(fetched).toBe(1);
    expect(screen.queryByRole('status', { name: '视频下载中' })).toBeNull();
  });

  it('leaving during the download stops it, as the dialog says: nothing is saved and nothing is told', async () => {
    const release = serveVideoInTwoParts('left.webm');
    // The list is shared by the tests of this group, so the check compares with the count at the
    // start instead of expecting it to be empty.
    const before = saved.length;
    act(() => void navigator.push(() => <div>下面的页</div>, 'below'));
    act(() => void navigator.pushNamed(EFFECT_RESULT_ROUTE, { video_url: content('/camera/effect/results/left.webm') }));
    await userEvent.click(await screen.findByRole('button', { name: '保存视频' }));
    await screen.findByText('10%');
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    await userEvent.click(within(await screen.findByRole('dialog', { name: '真的要离开我吗？' })).getByRole('button', { name: '离开' }));
    expect(navigator.currentName).toBe('below');
    // The remaining bytes are offered after the user has left. A download that was still running
    // could now complete and save.
    act(() => release());
    // Gives a late save or message 50 ms to show up before its absence is checked.
    await new Promise((r) => setTimeout(r, 50));
    expect(saved).toHaveLength(before);
    expect(screen.queryByText('保存失败')).toBeNull();
    expect(screen.queryByText('保存成功，请到相册查看')).toBeNull();
  });
});

describe('face-fusion failures', () => {
  // No reply is overridden here: the demo server's own answer to this photo address provides the
  // refusal.
  it('a refused submit shows the failure dialog, which takes the user back', async () => {
    const { FaceFusionPage } = await import('./FaceFusionPage');
    act(() => void navigator.push(() => <FaceFusionPage videoUrl={content('/camera/effect/videos/t.webm')} photoUrl="https://nowhere.example/p.jpeg" />, 'faceFusion'));
    const dialog = await screen.findByRole('dialog', { name: '生成失败' }, { timeout: 10_000 });
    await userEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    expect(navigator.currentName).toBe('/mainPage');
  });

  // An error status is a reply and a dropped connection is a failed fetch, so they take different
  // paths and must end in different texts. Neither says anything about the photo, hence the
  // negative check.
  it.each([
    ['an error status', () => new HttpResponse(null, { status: 500 }), SERVER_FAILED_TEXT],
    ['a dropped connection', () => HttpResponse.error(), NETWORK_FAILED_TEXT],
  ])('a submit that meets %s says so, without blaming the photo', async (_, reply, text) => {
    demoServer.use(http.post(api('/visual/face_fusion_movie_submit_task'), reply));
    const { FaceFusionPage } = await import('./FaceFusionPage');
    act(() => void navigator.push(() => <FaceFusionPage videoUrl={content('/camera/effect/videos/t.webm')} photoUrl={content('/camera/p.jpeg')} />, 'faceFusion'));
    const dialog = await screen.findByRole('dialog', { name: '生成失败' }, { timeout: 10_000 });
    expect(dialog).toHaveTextContent(text);
    expect(dialog).not.toHaveTextContent('未识别到人脸');
  });

  // A list holds the submit reply first and, where the job gets that far, the poll reply second.
  // The cases break off at successive stages: no task id, no status, and a finished status without
  // its answer.
  it.each([
    ['a submit that answers without a task', [() => ok(null)]],
    [
      'a poll whose status and answer are null',
      [() => ok({ data: { task_id: 'job-3' } }), () => ok({ data: { status: null, resp_data: null } })],
    ],
    [
      'a "done" poll without its answer',
      [() => ok({ data: { task_id: 'job-4' } }), () => ok({ data: { status: 'done', resp_data: null } })],
    ],
  ])('%s is told as an unreadable reply, without blaming the photo', async (_, replies) => {
    // For a list of one reply, at(1) gives undefined, and the polling steps below are skipped.
    const [submit, poll] = [replies[0], replies.at(1)];
    // Faking the intervals alone lets the test advance the polling by hand. With setTimeout faked
    // as well, waits that rely on it could stall.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    try {
      demoServer.use(http.post(api('/visual/face_fusion_movie_submit_task'), submit));
      if (poll) demoServer.use(http.post(api('/visual/face_fusion_movie_get_result'), poll));
      const { FaceFusionPage } = await import('./FaceFusionPage');
      act(() => void navigator.push(() => <FaceFusionPage videoUrl={content('/camera/effect/videos/t.webm')} photoUrl={content('/camera/p.jpeg')} />, 'faceFusion'));
      if (poll) {
        // The progress bar shows that the submit has been answered. Advancing the clock earlier
        // could miss an interval that had not been set yet.
        await screen.findByRole('progressbar', { name: '生成进度' });
        // The callback is async so that act also flushes the promises started by the poll, not
        // just the timer callback.
        await act(async () => void vi.advanceTimersByTime(6000));
      }
      const dialog = await screen.findByRole('dialog', { name: '生成失败' }, { timeout: 10_000 });
      expect(dialog).toHaveTextContent('服务器返回的数据有误，请稍后重试');
      expect(dialog).not.toHaveTextContent('未识别到人脸');
    } finally {
      // In a finally, because a failed assertion would otherwise leave fake intervals behind for
      // later tests.
      vi.useRealTimers();
    }
  });

  it('a video that cannot be downloaded says so and leaves no progress behind', async () => {
    demoServer.use(http.get(content('/camera/effect/results/gone.webm'), () => new HttpResponse(null, { status: 404 })));
    act(() => void navigator.pushNamed(EFFECT_RESULT_ROUTE, { video_url: content('/camera/effect/results/gone.webm') }));
    await userEvent.click(await screen.findByRole('button', { name: '保存视频' }));
    expect(await screen.findByText(`保存失败，${SERVER_FAILED_TEXT}`)).toBeInTheDocument();
    // The failed download must also end the download state; the direct return to the main page
    // below, without a question, depends on that.
    expect(screen.queryByRole('status', { name: '视频下载中' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(navigator.currentName).toBe('/mainPage');
  });

  it('two quick taps on 保存视频 download once and save one file', async () => {
    const saved: string[] = [];
    setGallerySaver((_b, name) => void saved.push(name));
    // The slow reply keeps the first download open while the second tap lands, and it counts how
    // often the file was served.
    const file = slowFile(webmBytes(), 'video/webm');
    demoServer.use(http.get(content('/camera/effect/results/portal.webm'), file.reply));
    act(() => void navigator.pushNamed(EFFECT_RESULT_ROUTE, { video_url: content('/camera/effect/results/portal.webm') }));
    const save = await screen.findByRole('button', { name: '保存视频' });
    await userEvent.click(save);
    await userEvent.click(save);
    // findAllBy with a length is used because a second message should fail the count with a clear
    // number.
    expect(await screen.findAllByText('保存成功，请到相册查看')).toHaveLength(1);
    expect(file.served()).toBe(1);
    expect(saved).toHaveLength(1);
  });

  // A row gives the file kind, the type the server declares and the bytes sent. Saving has to
  // succeed although the declared type does not match the content.
  it.each(mislabelledMedia.video)('saves %s that the server declares as %s', async (_file, declared, bytes) => {
    const saved: string[] = [];
    setGallerySaver((_b, name) => void saved.push(name));
    demoServer.use(http.get(content('/camera/effect/results/portal.webm'), servedAs(bytes, declared)));
    act(() => void navigator.pushNamed(EFFECT_RESULT_ROUTE, { video_url: content('/camera/effect/results/portal.webm') }));
    await userEvent.click(await screen.findByRole('button', { name: '保存视频' }));
    expect(await screen.findAllByText('保存成功，请到相册查看')).toHaveLength(1);
    expect(saved).toHaveLength(1);
  });

  // The opposite case: status 200 alone is not enough, because a body that is no media must be
  // reported as a failure and must not reach the gallery.
  it.each(notMediaBodies)('a 200 that brings %s is told once as a malformed reply, and nothing is saved', async (body, reply) => {
    // Keeps the debug print of the expected failure out of the test output.
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const saved: string[] = [];
    setGallerySaver((_b, name) => void saved.push(name));
    demoServer.use(http.get(content('/camera/effect/results/portal.webm'), reply));
    act(() => void navigator.pushNamed(EFFECT_RESULT_ROUTE, { video_url: content('/camera/effect/results/portal.webm') }));
    await userEvent.click(await screen.findByRole('button', { name: '保存视频' }));
    expect(await screen.findAllByText(failureWordsFor('保存失败', body))).toHaveLength(1);
    expect(screen.queryByText('保存成功，请到相册查看')).toBeNull();
    expect(saved).toEqual([]);
  });
});

describe('effect input page', () => {
  it('the add-photo hint sways its four times and then hides', async () => {
    const { EffectInputPage } = await import('./EffectInputPage');
    // Most fields are null, so the page is also rendered with the least a template can carry here:
    // a name, a video address and the playing flag.
    const template = { templateName: '春日', templateUrl: content('/camera/effect/videos/t.webm'), coverImageUrl: null, coverImageDynamicUrl: null, usageCount: null, likeCount: null, authorName: null, authorAvatarUrl: null, playing: '0' };
    act(() => void navigator.push(() => <EffectInputPage templates={[template]} index={0} />, 'effectInput'));
    const hint = (await screen.findByRole('img', { name: '选择照片，一键制作同款' })).querySelector('[data-hint]')!;
    expect(hint).toHaveAttribute('data-hint', 'running');
    // jsdom has no AnimationEvent: React listens for the prefixed name
    act(() => void hint.dispatchEvent(new Event(typeof AnimationEvent === 'undefined' ? 'webkitAnimationEnd' : 'animationend', { bubbles: true })));
    // jsdom runs no CSS animations, so the end event above is sent by hand. It must bubble,
    // because React listens at the root and not on the element.
    expect(hint).toHaveAttribute('data-hint', 'hidden');
    expect(hint).toHaveStyle({ opacity: '0' });
  });
});

describe('how the camera dialogs and sheets close', () => {
  const template = { templateName: '春日', templateUrl: content('/camera/effect/videos/t.webm'), coverImageUrl: null, coverImageDynamicUrl: null, usageCount: null, likeCount: null, authorName: null, authorAvatarUrl: null, playing: '0' };
  const photos = [content('/p1.jpeg'), content('/p2.jpeg')];
  async function openEffectInput() {
    // The photos are stored before the page is pushed, so they are there when it first reads them;
    // the button for the first one signals that it has.
    preferences.setStringList(FREQUENT_PHOTOS_KEY, photos);
    const { EffectInputPage } = await import('./EffectInputPage');
    act(() => void navigator.push(() => <EffectInputPage templates={[template]} index={0} />, 'effectInput'));
    return screen.findByRole('button', { name: '常用照片1' });
  }
  // A context-menu event on a frequent photo opens the remove sheet, so the effect input page has
  // to be open first.
  const askRemove = async () => fireEvent.contextMenu(await screen.findByRole('button', { name: '常用照片1' }));
  // The status is fixed to granted so that no permission step gets in front of the picker; the
  // other permission methods stay as they are.
  beforeEach(() => setPermissionService({ ...browserPermissions, status: async () => 'granted' }));
  afterEach(() => setPermissionService(browserPermissions));

  // The expected pair says whether a system back and a tap on the barrier close the overlay. The
  // picker yields to both, the sheet to back alone, and the three dialogs to neither, so those
  // need one of their buttons.
  it.each([
    ['the photo picker', () => runPickFlow({ uploadToCloud: false, faceCheck: false }), { back: true, barrier: true }],
    ['the remove sheet', askRemove, { back: true, barrier: false }],
    ['the creation failure', async () => (await import('./OneStepCreationPage')).showCreationFailedDialog(), { back: false, barrier: false }],
    ['the conversion failure', async () => (await import('./FaceFusionPage')).showConversionFailure(), { back: false, barrier: false }],
    ['the leave-the-conversion question', async () => (await import('./FaceFusionPage')).confirmLeaveConversion(), { back: false, barrier: false }],
  ])('%s', async (_name, open, closing) => {
    // The same page is opened under every case, although the sheet alone needs its photo button.
    await openEffectInput();
    expect(await howItCloses(open)).toEqual(closing);
  });

  it('a back out of the remove sheet keeps every photo and the page', async () => {
    await openEffectInput();
    await askRemove();
    expect(await screen.findByText('是否移除图片')).toBeInTheDocument();
    act(() => void navigator.systemBack());
    expect(screen.queryByText('是否移除图片')).toBeNull();
    expect(navigator.currentName).toBe('effectInput');
    // Checks the stored list as well as the page, so a removal that had not been redrawn yet would
    // still be noticed.
    expect(preferences.getStringList(FREQUENT_PHOTOS_KEY)).toEqual(photos);
    expect(screen.getByRole('button', { name: '常用照片1' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('a back out of the photo picker ends the pick with no photo', async () => {
    const onPicked = vi.fn();
    // The ! is needed because TypeScript cannot tell that act runs its callback before pick is
    // read.
    let pick!: Promise<void>;
    // The braces make the callback return nothing. If it returned the pick's promise, act would
    // wait for a flow that is still open at this point.
    act(() => {
      pick = runPickFlow({ uploadToCloud: false, faceCheck: false, onPicked });
    });
    expect(await screen.findByText('选择照片')).toBeInTheDocument();
    act(() => void navigator.systemBack());
    // The flow itself has to end after the back; if it stayed pending, the test would hang here
    // until its timeout.
    await act(() => pick);
    expect(screen.queryByText('选择照片')).toBeNull();
    expect(onPicked).not.toHaveBeenCalled();
    expect(navigator.currentName).toBe('/mainPage');
  });
});

describe('finished face-fusion job', () => {
  it('coming back from the result shows the job as finished, and back leaves without asking', async () => {
    // The intervals are faked so that a finished poll can be reached without waiting; the rest of
    // the test keeps real timers.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    try {
      demoServer.use(
        http.post(api('/visual/face_fusion_movie_submit_task'), () => ok({ data: { task_id: 'job-1' } })),
        http.post(api('/visual/face_fusion_movie_get_result'), () => ok({ data: { status: 'done', resp_data: JSON.stringify({ video_url: content('/camera/effect/results/job-1.webm') }) } })),
      );
      const { FaceFusionPage } = await import('./FaceFusionPage');
      act(() => void navigator.push(() => <FaceFusionPage videoUrl={content('/camera/effect/videos/t.webm')} photoUrl={content('/p.jpeg')} />, 'faceFusion'));
      expect(await screen.findByRole('progressbar', { name: '生成进度' })).toBeInTheDocument();
      await act(async () => void vi.advanceTimersByTime(6000));
      await waitFor(() => expect(navigator.currentName).toBe(EFFECT_RESULT_ROUTE));
      await userEvent.click(await screen.findByRole('button', { name: '返回' }));
      // Back from the result lands on the fusion page, so that page stayed on the stack underneath
      // and must now show a finished job instead of the running progress.
      expect(navigator.currentName).toBe('faceFusion');
      expect(screen.getByRole('status', { name: '生成完成' })).toHaveTextContent('视频已生成');
      expect(screen.queryByText('正在变换中...')).toBeNull();
      // the finished video opens again from here
      await userEvent.click(screen.getByRole('button', { name: '查看视频' }));
      expect(navigator.currentName).toBe(EFFECT_RESULT_ROUTE);
      await userEvent.click(await screen.findByRole('button', { name: '返回' }));
      // Leaving by system back must not ask, since nothing is running any more. The next test
      // covers the same action with a job still under way.
      act(() => navigator.systemBack());
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(navigator.currentName).toBe('/mainPage');
    } finally {
      vi.useRealTimers();
    }
  });

  it('while the job runs, back asks before leaving', async () => {
    // Only the submit reply is set. The test uses real intervals and checks the question while the
    // job is still running, so it overrides no poll result.
    demoServer.use(http.post(api('/visual/face_fusion_movie_submit_task'), () => ok({ data: { task_id: 'job-2' } })));
    const { FaceFusionPage } = await import('./FaceFusionPage');
    act(() => void navigator.push(() => <FaceFusionPage videoUrl={content('/camera/effect/videos/t.webm')} photoUrl={content('/p.jpeg')} />, 'faceFusion'));
    await screen.findByRole('progressbar', { name: '生成进度' });
    act(() => navigator.systemBack());
    expect(await screen.findByRole('dialog', { name: '真的要离开我吗？' })).toHaveTextContent('视频正在生成中');
    expect(navigator.currentName).toBe('faceFusion');
  });
});

describe('health article page', () => {
  it('shows title, cover and text, and a record without them does not fail', async () => {
    act(() => void navigator.push(() => <HealthArticlePage article={{ title: '高血压的日常护理', cover_image_url: content('/x.png'), content: '少盐少油，规律作息。' }} />));
    expect(await screen.findByRole('heading', { name: '高血压的日常护理' })).toBeInTheDocument();
    expect(screen.getByText('少盐少油，规律作息。')).toBeInTheDocument();
    // The number 3 passes through textOf as '', and the absent cover and text do the same, so the
    // page still renders a heading, though an empty one. The cast lets the test pass such a
    // record.
    act(() => void navigator.push(() => <HealthArticlePage article={{ title: 3 } as unknown as Record<string, unknown>} />));
    expect(await screen.findAllByRole('heading')).toBeTruthy();
  });
});
