/*
 * Checks the dialogs that web pages open: which sign-up dialog the app key selects, what saving
 * its picture does, and whether back or the barrier closes each one. Dialogs appear inside
 * OverlayHost, so a test that opens one renders the host first. Open overlays, the permission
 * service and the app key outlive a test, so they are put back after each.
 */
import { act, render, screen } from '@testing-library/react';
import { navigator } from '../../../framework';
import { preferences } from '../../../platform/preferences';
import { howItCloses } from '../../../test/overlayClosing';
import { askClipboardPermission, handleH5Message } from '../controllers/h5Bridge';
import { grantWebPermissions } from '../controllers/webViewHandlers';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost, overlays } from '../../../framework/overlay';
import { browserPermissions, setPermissionService } from '../../../platform/permissions';
import { setGallerySaver } from '../../../ui/media/gallery';
import { setStartGlobals } from '../../../shell/startGlobals';
import { appCatalogue } from '../../../shell/profile';
import { plorvexAppPackage, PLORVEX_SIGNUP_BACKGROUND, showSignupDialog } from './H5Dialogs';

afterEach(() => {
  act(() => overlays.closeAll());
  setPermissionService(browserPermissions);
  setStartGlobals({ appKey: '' });
});

it('the sign-up dialog is the shared dialog; saving the QR image closes it first, then saves', async () => {
  const saved = vi.fn();
  setGallerySaver((_blob, name) => saved(name));
  // Only the status answer is replaced, so the save finds its permission already granted.
  setPermissionService({ ...browserPermissions, status: async () => 'granted' });
  render(<OverlayHost />);
  act(() => showSignupDialog());
  const dialog = await screen.findByRole('dialog', { name: '恭喜您报名成功' });
  expect([...dialog.querySelectorAll('button')].map((b) => b.textContent)).toEqual(['保存图片', '取消']);
  act(() => screen.getByRole('button', { name: '保存图片' }).click());
  // Checked straight after the click, without waiting: the dialog must already be gone, while the
  // save is still awaited below.
  expect(screen.queryByRole('dialog', { name: '恭喜您报名成功' })).toBeNull();
  await vi.waitFor(() => expect(saved).toHaveBeenCalledWith('temp_image.svg'));
  expect(await screen.findByText('图片已保存至相册')).toBeInTheDocument();
});

it.each([
  ['the plorvex app shows its picture card', 'edu05', true],
  ['another education app shows the shared dialog', 'edu02', false],
])('%s', async (_case, appKey, card) => {
  setStartGlobals({ appKey });
  render(<OverlayHost />);
  act(() => showSignupDialog());
  const dialog = await screen.findByRole('dialog', { name: '恭喜您报名成功' });
  // Here and below the result is compared with card: the picture card has the contact-card element
  // and no cancel button, the shared dialog the reverse.
  expect(screen.queryByTestId('contact-card') !== null).toBe(card);
  if (card) expect(screen.getByTestId('contact-card').querySelector('img')!.getAttribute('src')).toContain(PLORVEX_SIGNUP_BACKGROUND);
  expect(screen.queryByRole('button', { name: '取消' }) === null).toBe(card);
  expect(dialog).toBeInTheDocument();
});

it('names an education app of the catalogue as the plorvex app', () => {
  // If no entry carried this package name, the optional chain would give undefined and the
  // expectation would fail.
  expect(appCatalogue.find((e) => e.row[1] === plorvexAppPackage)?.row[6]).toBe('education');
});

describe('how the web pages\' dialogs close', () => {
  // Returns a function because the table below is built before any test runs; the app key has to
  // be set when the dialog is opened, not then.
  const signupIn = (appKey: string) => () => {
    setStartGlobals({ appKey });
    showSignupDialog();
  };

  // The last column holds what closes the dialog. The shared sign-up dialog and the clipboard
  // question ignore both back and barrier, so they stay until answered.
  it.each([
    ['the feedback dialog of a script message', () => handleH5Message('tutorial', '{"eventName":"feedback"}'), { back: true, barrier: true }],
    ['the plorvex sign-up card', signupIn('edu05'), { back: true, barrier: true }],
    ['the shared sign-up dialog', signupIn('edu02'), { back: false, barrier: false }],
    ['the clipboard question', () => askClipboardPermission(), { back: false, barrier: false }],
    ['the device-resource question', () => grantWebPermissions('https://chat.example.test', ['camera']), { back: true, barrier: true }],
  ])('%s', async (_name, open, closing) => {
    preferences.clear();
    render(<OverlayHost />);
    expect(await howItCloses(open)).toEqual(closing);
  });

  it('a back out of the feedback dialog submits nothing', async () => {
    render(<OverlayHost />);
    // The tutorial page lists "feedback" among its events, so this message opens the dialog. With
    // void, act stays synchronous and the next line does the waiting.
    act(() => void handleH5Message('tutorial', '{"eventName":"feedback"}'));
    await screen.findByRole('dialog', { name: '举报投诉' });
    act(() => void navigator.systemBack());
    expect(screen.queryByRole('dialog', { name: '举报投诉' })).toBeNull();
    // The submitting text would mean that back had been taken as a confirmation.
    expect(screen.queryByText('提交中...')).toBeNull();
  });
});
