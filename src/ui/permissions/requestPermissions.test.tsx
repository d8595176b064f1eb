/*
 * Exercises the permission requests end to end against a rendered overlay host: a fake or browser
 * service supplies the status and answer, and the tests look at the returned boolean, the notice
 * bar, the settings dialog and the toast. The service, the overlays and the mocked app type are
 * shared module state, so a test sets what it needs before it asks. The host has to be rendered
 * before the request, because notice and dialog are looked up in the document.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { overlays } from '../../framework';
import { OverlayHost } from '../../framework/overlay';
import { albumPermission, browserPermissions, permissionService, setPermissionService, type AppPermission, type PermissionStatus } from '../../platform/permissions';
import { appType } from '../../shell/profile';
import * as toast from '../toast';
import { requestAlbumPermission, requestCameraPermission, requestMicrophonePermission } from './requestPermissions';

// Keeps the rest of the profile module and makes only appType a mock, so that a test can switch
// the app type that selects the notice text.
vi.mock('../../shell/profile', async (orig) => ({ ...(await orig<object>()), appType: vi.fn(() => 'camera') }));

/**
 * Installs a service with a fixed status and a separate answer to the request; the answer defaults
 * to the status. With 'denied' and 'granted' it plays a first request that the user accepts.
 */
function fakeService(status: PermissionStatus, answer: PermissionStatus = status) {
  const asked: AppPermission[] = [];
  // Captured inside request, because the notice is closed again by the time the caller has its
  // result. It stays null if no notice was up or request was not called.
  let seenNotice: string | null = null;
  setPermissionService({
    status: async () => status,
    request: async (p) => {
      asked.push(p);
      seenNotice = document.querySelector('[data-permission-notice]')?.textContent ?? null;
      return answer;
    },
    // Resolves to undefined, not false, so the browser settings hint does not appear with this
    // fake.
    openAppSettings: async () => {},
  });
  return { asked, notice: () => seenNotice };
}

/**
 * The notice is a layer of kind 'bar' and is not counted here.
 */
const dialogs = () => overlays.layers.value.filter((l) => l.kind === 'dialog').length;

describe('permission prompts', () => {
  afterEach(() => {
    act(() => overlays.closeAll());
    setPermissionService(browserPermissions);
  });

  it.each([
    ['camera', () => requestCameraPermission(), '此设备没有可用的相机'],
    ['microphone', () => requestMicrophonePermission('录音'), '此设备没有可用的麦克风'],
  ])('says a browser without a %s has none, and asks the browser for no stream', async (_n, ask, text) => {
    const getUserMedia = vi.fn(async () => new MediaStream());
    // The empty device list stands for a browser without inputs. The property must be
    // configurable, or the second defineProperty at the end of the test would throw.
    Object.defineProperty(navigator, 'mediaDevices', { value: { getUserMedia, enumerateDevices: async () => [] }, configurable: true });
    const shown = vi.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    render(<OverlayHost />);
    expect(await ask()).toBe(false);
    expect(shown).toHaveBeenCalledWith(text);
    expect(getUserMedia).not.toHaveBeenCalled();
    // The missing device is reported before withRefusal runs, so no settings dialog opens.
    expect(dialogs()).toBe(0);
    shown.mockRestore();
    Object.defineProperty(navigator, 'mediaDevices', { value: undefined, configurable: true });
  });

  it('passes a granted permission with no notice and no dialog', async () => {
    const svc = fakeService('granted');
    render(<OverlayHost />);
    expect(await requestCameraPermission()).toBe(true);
    expect(svc.asked).toEqual([]);
    expect(dialogs()).toBe(0);
  });

  it('refuses a permanently denied permission without a notice and offers the settings', async () => {
    const svc = fakeService('permanentlyDenied');
    render(<OverlayHost />);
    expect(await requestCameraPermission()).toBe(false);
    // The notice belongs to status 'denied' alone; here the request still goes out, is refused and
    // leads to the dialog.
    expect(svc.notice()).toBeNull();
    expect(dialogs()).toBe(1);
    expect(await screen.findByText('未允许相机权限，请去设置中允许APP访问你的相机')).toBeInTheDocument();
  });

  it('says where to allow a refused permission when the host has no settings page to open', async () => {
    fakeService('permanentlyDenied');
    // Keeps the fake's status and request but takes the browser's openAppSettings; the hint
    // follows when that gives false or rejects.
    setPermissionService({ ...permissionService(), openAppSettings: browserPermissions.openAppSettings });
    render(<OverlayHost />);
    await requestCameraPermission();
    act(() => screen.getByRole('button', { name: '前往设置' }).click());
    expect(await screen.findByText('请在浏览器的网站设置中允许此权限')).toBeInTheDocument();
  });

  it('explains a first album request of an input app while the system prompt is open, then closes the notice', async () => {
    vi.mocked(appType).mockReturnValue('input');
    const svc = fakeService('denied', 'granted');
    render(<OverlayHost />);
    expect(await requestAlbumPermission()).toBe(true);
    // The captured text also holds the bar's heading and style rule, hence toContain and not an
    // exact match.
    expect(svc.notice()).toContain('应用需要访问您的相册和存储权限，以便能为您提供拍照朗读功能');
    expect(document.querySelector('[data-permission-notice]')).toBeNull();
  });

  it('shows the caller’s own text instead of the app type’s', async () => {
    const svc = fakeService('denied', 'granted');
    render(<OverlayHost />);
    await requestCameraPermission({ explanation: '应用需要访问您的相机权限，以便能为您提供拍照识别功能' });
    expect(svc.notice()).toContain('以便能为您提供拍照识别功能');
  });

  // Android 13 is where the album request moves to photos. "8.1.0" shows that the major version
  // counts as a number: compared as text, it would sort after "13".
  it.each([
    ['12', 'storage'],
    ['13', 'photos'],
    ['8.1.0', 'storage'],
  ])('asks Android %s for %s', (release, permission) => {
    expect(albumPermission(release)).toBe(permission);
  });

  // A limited answer passes for photos, but the storage request accepts only 'granted'. Android 14
  // therefore gives true and Android 12 false for the same answer.
  it.each([
    ['Linux; Android 14; Pixel', 'limited', true],
    ['Linux; Android 12; Pixel', 'limited', false],
  ])('on %s a %s answer passes: %s', async (ua, answer, passes) => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(`Mozilla/5.0 (${ua})`);
    fakeService('denied', answer as PermissionStatus);
    render(<OverlayHost />);
    expect(await requestAlbumPermission()).toBe(passes);
  });
});
