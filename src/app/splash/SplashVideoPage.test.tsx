/*
 * Drives the guide video page inside the real app frame and navigator, with the network and the
 * file store replaced. Each test starts with the page pushed over a stub main page, and most then
 * wait for the video element before acting on it. Media events are dispatched by hand, so playback
 * and load failure are simulated rather than performed.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { demoServer } from '../../demo/node';
import { AppFrame, navigator, overlays } from '../../framework';
import { currentAppProfile } from '../../shell/profile';
import { setFileStore } from '../../ui/media';
import { VIDEO_FAILED_TEXT } from '../../ui/video';
import SplashVideoPage from './SplashVideoPage';

beforeEach(() => {
  demoServer.use(http.get(currentAppProfile().guide_video_url, () => new HttpResponse(null, { status: 404 })));
  // With no kept file the page falls back to the network address, which is what the `src` check
  // below expects.
  setFileStore({ get: async () => null, put: async () => {} });
  navigator.setRoutes([
    { name: '/mainPage', page: () => <p>主页面</p> },
    { name: '/splashPage', page: SplashVideoPage },
  ]);
  render(<AppFrame />);
  act(() => void navigator.clearTo('/mainPage'));
  act(() => void navigator.pushNamed('/splashPage'));
});
// The overlays, the navigator and the file store are shared between tests, so an open dialog or a
// leftover stack would carry over.
afterEach(() => {
  overlays.closeAll();
  navigator.reset();
  setFileStore(null);
});

const coverVideo = async () => {
  // The page resolves its source asynchronously after mounting, so the video element is missing
  // from the first render.
  await waitFor(() => expect(document.querySelector('[data-video="cover"] video')).not.toBeNull());
  return document.querySelector<HTMLVideoElement>('[data-video="cover"] video')!;
};

it('plays the guide video in the kit cover view, looping, with its bottom shade', async () => {
  const video = await coverVideo();
  expect(video.src).toBe(currentAppProfile().guide_video_url);
  expect(video.loop).toBe(true);
  // jsdom loads no media, so the ready state is planted on the element before the event that
  // announces it.
  Object.defineProperty(video, 'readyState', { value: 1 });
  act(() => void video.dispatchEvent(new Event('loadedmetadata')));
  expect(document.querySelector('[data-video="cover"] [data-control-bar]')).not.toBeNull();
  expect(document.querySelector('[data-video="cover"] [style*="linear-gradient"]')).not.toBeNull();
});

it('the system back leaves for a fresh main page instead of closing the page', async () => {
  await coverVideo();
  act(() => navigator.systemBack());
  expect(navigator.stack.value.map((e) => e.name)).toEqual(['/mainPage']);
});

it('a video that cannot load says so, and the page stays usable', async () => {
  const video = await coverVideo();
  Object.defineProperty(video, 'error', { value: { code: 4 } });
  act(() => void video.dispatchEvent(new Event('error')));
  expect(await screen.findByRole('alert')).toHaveTextContent(VIDEO_FAILED_TEXT);
  expect(screen.getByRole('button', { name: '上传照片' })).toBeEnabled();
});

it('the photo button asks through the guide first and picks a photo only after its confirming strip', async () => {
  // Only input elements are stubbed, so the file picker's click is recorded while the clicks on
  // the page's buttons work normally.
  const pick = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
  await userEvent.click(await screen.findByRole('button', { name: '上传照片' }));
  await userEvent.click(screen.getByRole('button', { name: '关闭' }));
  // Closing the guide must resolve to a refusal; the second round confirms it, so exactly one
  // picker click is expected in total.
  expect(pick).not.toHaveBeenCalled();
  await userEvent.click(screen.getByRole('button', { name: '上传照片' }));
  await userEvent.click(screen.getByRole('button', { name: '去拍照' }));
  expect(pick).toHaveBeenCalledOnce();
});
