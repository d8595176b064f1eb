import { act, fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { demoServer } from '../../demo/node';
import { AppFrame, navigator, overlays } from '../../framework';
import { currentAppProfile } from '../../shell/profile';
import { setFileStore } from './splashVideo';
import SplashVideoPage from './SplashVideoPage';

beforeEach(() => {
  demoServer.use(http.get(currentAppProfile().guide_video_url, () => new HttpResponse(null, { status: 404 })));
  setFileStore({ get: async () => null, put: async () => {} });
  navigator.setRoutes([
    { name: '/mainPage', page: () => <p>主页面</p> },
    { name: '/splashPage', page: SplashVideoPage },
  ]);
  render(<AppFrame />);
  act(() => void navigator.clearTo('/mainPage'));
  act(() => void navigator.pushNamed('/splashPage'));
});
afterEach(() => {
  overlays.closeAll();
  navigator.reset();
  setFileStore(null);
});

it('the system back leaves for a fresh main page instead of closing the page', async () => {
  await screen.findByTestId('splash-video');
  act(() => navigator.systemBack());
  expect(navigator.stack.value.map((e) => e.name)).toEqual(['/mainPage']);
});

it('a video that cannot load says so, and the page stays usable', async () => {
  fireEvent.error(await screen.findByTestId('splash-video'));
  expect(await screen.findByRole('status')).toHaveTextContent('引导视频加载失败');
  expect(screen.getByRole('button', { name: '上传照片' })).toBeEnabled();
});

it('the photo button asks through the guide first and picks a photo only after its confirming strip', async () => {
  const pick = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
  await userEvent.click(await screen.findByRole('button', { name: '上传照片' }));
  await userEvent.click(screen.getByRole('button', { name: '关闭' }));
  expect(pick).not.toHaveBeenCalled();
  await userEvent.click(screen.getByRole('button', { name: '上传照片' }));
  await userEvent.click(screen.getByRole('button', { name: '去拍照' }));
  expect(pick).toHaveBeenCalledOnce();
});
