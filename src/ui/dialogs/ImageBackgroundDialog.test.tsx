import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { OverlayHost, overlays } from '../../framework/overlay';
import { browserPermissions, setPermissionService } from '../../platform/permissions';
import { contentUrl } from '../../shell/settings';
import { setGallerySaver } from '../media/gallery';
import { imageBackgroundDialogPictures, showImageBackgroundDialog } from './ImageBackgroundDialog';

const background = contentUrl('/plorvex/bg_signup_dialog.png');
const saved = vi.fn();

beforeEach(() => {
  saved.mockReset();
  setGallerySaver((_blob, name) => saved(name));
  setPermissionService({ ...browserPermissions, status: async () => 'granted' });
  render(<OverlayHost />);
});
afterEach(() => {
  act(() => overlays.closeAll());
  setPermissionService(browserPermissions);
});

const dialog = () => screen.queryByRole('dialog', { name: '恭喜您报名成功' });

it('draws the card on its picture; a tap on the QR image saves it and keeps the dialog', async () => {
  act(() => void showImageBackgroundDialog({ backgroundUrl: background }));
  expect(dialog()).toBeInTheDocument();
  expect(screen.getByTestId('image-background-card').style.background).toContain(background);
  await userEvent.click(screen.getByRole('button', { name: '保存图片' }));
  await vi.waitFor(() => expect(saved).toHaveBeenCalledWith('temp_image.jpg'));
  expect(await screen.findByText('图片已保存至相册')).toBeInTheDocument();
  expect(dialog()).toBeInTheDocument();
});

it.each([
  ['the description', '报名须知', 1],
  ['the close icon', '关闭', 0],
])('%s closes the dialog; only the description runs the action after', async (_case, button, runs) => {
  const action = vi.fn(() => expect(overlays.has('dialog')).toBe(false));
  act(() => void showImageBackgroundDialog({ backgroundUrl: background, onAction: action }));
  await userEvent.click(screen.getByRole('button', { name: button }));
  expect(dialog()).toBeNull();
  expect(action).toHaveBeenCalledTimes(runs);
});

it('finds every picture it draws on the demo host', async () => {
  const urls = [background, ...Object.values(imageBackgroundDialogPictures).map((p) => contentUrl(p))];
  for (const url of urls) expect((await fetch(url)).ok, url).toBe(true);
});
