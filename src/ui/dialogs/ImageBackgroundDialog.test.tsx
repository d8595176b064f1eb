/*
 * Checks the picture contact dialog through the real overlay: which pictures it draws, what a tap
 * or long press on the code does, and which controls close it. The gallery saver and the
 * permission service are replaced before each case, so saving needs neither a prompt nor a real
 * album. Cases open the dialog with `open` and look it up with `dialog`, which gives null once it
 * has closed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { OverlayHost, overlays } from '../../framework/overlay';
import { browserPermissions, setPermissionService } from '../../platform/permissions';
import { contentUrl } from '../../shell/settings';
import { saveContactQrImage } from '../image/photoHelpers';
import { setGallerySaver } from '../media/gallery';
import { contactPictures, showImageBackgroundDialog } from './ImageBackgroundDialog';

const background = contentUrl('/plorvex/bg_signup_dialog.png');
/**
 * Shared by the cases, so its calls are cleared before each one.
 */
const saved = vi.fn();

beforeEach(() => {
  saved.mockReset();
  // Records the file name alone; the picture's data is dropped.
  setGallerySaver((_blob, name) => saved(name));
  // Keeps the browser service's other members and answers any status question with 'granted'.
  setPermissionService({ ...browserPermissions, status: async () => 'granted' });
  render(<OverlayHost />);
});
afterEach(() => {
  // The overlay list is module state and would carry an open dialog into the next case.
  act(() => overlays.closeAll());
  setPermissionService(browserPermissions);
});

const dialog = () => screen.queryByRole('dialog', { name: '报名成功' });
const open = (props: Partial<Parameters<typeof showImageBackgroundDialog>[0]> = {}) =>
  act(() => void showImageBackgroundDialog({ backgroundUrl: background, label: '报名成功', ...props }));

it('draws the card on its picture; a tap on the code saves it and keeps the dialog', async () => {
  open({ onCodeTap: () => void saveContactQrImage() });
  // Read in document order: background, code, description. The close picture stands outside the
  // card and so is not in the list.
  const pictures = [...screen.getByTestId('contact-card').querySelectorAll('img')].map((img) => img.getAttribute('src'));
  expect(pictures).toEqual([background, contactPictures.code, contactPictures.description]);
  await userEvent.click(screen.getByRole('button', { name: '保存图片' }));
  // The tap starts the save without waiting for it, so the call has to be polled for.
  await vi.waitFor(() => expect(saved).toHaveBeenCalledWith('temp_image.svg'));
  expect(await screen.findByText('图片已保存至相册')).toBeInTheDocument();
  expect(dialog()).toBeInTheDocument();
});

it('runs the long press of a code that has no tap, and the tap then does nothing', async () => {
  const longPress = vi.fn();
  open({ onCodeLongPress: longPress });
  expect(screen.queryByRole('button', { name: '保存图片' })).toBeNull();
  // The press handlers sit on the box around the picture, hence the parent.
  const code = screen.getByRole('img', { name: '客服二维码' }).parentElement!;
  // A context menu event stands in for the long press; the click after it must not add a second
  // run.
  fireEvent.contextMenu(code);
  fireEvent.click(code);
  expect(longPress).toHaveBeenCalledTimes(1);
  expect(dialog()).toBeInTheDocument();
});

it.each([
  ['the description', '查看说明', 1],
  ['the close picture', '关闭', 0],
])('%s closes the dialog; only the description runs the action after', async (_case, button, runs) => {
  // The check inside the action proves the order: the dialog layer must be gone by the time the
  // action runs.
  const action = vi.fn(() => expect(overlays.has('dialog')).toBe(false));
  open({ onAction: action });
  await userEvent.click(screen.getByRole('button', { name: button }));
  expect(dialog()).toBeNull();
  expect(action).toHaveBeenCalledTimes(runs);
});

it('finds every picture it draws on the demo host', async () => {
  // Needs a reachable host. The address is passed as the message, so a failure names the picture.
  for (const url of [background, ...Object.values(contactPictures)]) expect((await fetch(url)).ok, url).toBe(true);
});
