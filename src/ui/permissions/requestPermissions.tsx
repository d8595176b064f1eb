import { dp, overlays, type OverlayHandle } from '../../framework';
import { appType } from '../../shell/profile';
import { noMediaInputText, type MediaInputKind } from '../../platform/mediaInput';
import { albumPermission, permissionService, type AppPermission, type PermissionStatus } from '../../platform/permissions';
import { showOpenSettingsDialog as showSettingsDialog } from '../dialogs';
import { showToast } from '../toast';
import { albumNotice, cameraNotice, refusedText } from './permissionTexts';
import { pickCameraImageFile } from './pickImage';

const passes = (s: PermissionStatus) => s === 'granted' || s === 'limited' || s === 'provisional';

/** Asks unless granted; true for granted, limited or provisional. */
export async function requestPermission(permission: AppPermission): Promise<boolean> {
  const service = permissionService();
  const status = await service.status(permission);
  if (status === 'granted') return true;
  return passes(await service.request(permission));
}

/** Storage counts only when granted. */
export async function requestStoragePermission(): Promise<boolean> {
  const service = permissionService();
  const status = await service.status('storage');
  if (status === 'granted') return true;
  return (await service.request('storage')) === 'granted';
}

export const BROWSER_SETTINGS_HINT = '请在浏览器的网站设置中允许此权限';

/** After a refusal: offer the system settings (not waited for); where there are none, say where to go. */
export function showOpenSettingsDialog(message: string): void {
  void showSettingsDialog(message, () => {
    void permissionService()
      .openAppSettings()
      .then((opened) => {
        if (opened === false) showToast(BROWSER_SETTINGS_HINT);
      })
      .catch(() => showToast(BROWSER_SETTINGS_HINT));
  });
}

async function withRefusal(ask: () => Promise<boolean>, refused: string): Promise<boolean> {
  const ok = await ask();
  if (!ok) showOpenSettingsDialog(refused);
  return ok;
}

export function requestAlbumPermissionDirect(): Promise<boolean> {
  const permission = albumPermission();
  return withRefusal(() => (permission === 'storage' ? requestStoragePermission() : requestPermission('photos')), refusedText.album);
}

/** A device without the camera or microphone says so, where a refusal would send the user to settings in vain. */
async function withMediaInput(kind: MediaInputKind, ask: () => Promise<boolean>): Promise<boolean> {
  const has = permissionService().hasInput;
  if (has && !(await has(kind))) {
    showToast(noMediaInputText[kind]);
    return false;
  }
  return ask();
}

export function requestCameraPermissionDirect(): Promise<boolean> {
  return withMediaInput('camera', () => withRefusal(() => requestPermission('camera'), refusedText.camera));
}

export function requestMicrophonePermissionDirect(): Promise<boolean> {
  return withMediaInput('microphone', () => withRefusal(() => requestPermission('microphone'), refusedText.microphone));
}

/** The notice at the top of the screen while the system prompt is open. */
export function showPermissionNotice(message: string): OverlayHandle {
  return overlays.show({
    kind: 'bar',
    render: () => (
      <div role="note" data-permission-notice style={{ width: '100%', background: '#303030', color: '#fff', padding: dp(16), animation: 'perm-slide 1s cubic-bezier(0.075, 0.82, 0.165, 1)' }}>
        <style>{'@keyframes perm-slide{from{transform:translateY(-100%)}to{transform:none}}'}</style>
        <div style={{ fontSize: dp(15), fontWeight: 600 }}>温馨提示</div>
        <div style={{ marginTop: dp(6), fontSize: dp(13), lineHeight: 1.5 }}>{message}</div>
      </div>
    ),
  });
}

async function explained(permission: AppPermission, notice: string, direct: () => Promise<boolean>): Promise<boolean> {
  const status = await permissionService().status(permission);
  if (status !== 'denied') return direct();
  const bar = showPermissionNotice(notice);
  try {
    return await direct();
  } finally {
    bar.close();
  }
}

/** The album request; explains itself by app type unless the caller gives its own text. */
export function requestAlbumPermission(options: { explanation?: string } = {}): Promise<boolean> {
  return explained(albumPermission(), albumNotice(appType(), options.explanation), requestAlbumPermissionDirect);
}

export function requestCameraPermission(options: { explanation?: string } = {}): Promise<boolean> {
  return explained('camera', cameraNotice(appType(), options.explanation), requestCameraPermissionDirect);
}

export function requestMicrophonePermission(explanation: string): Promise<boolean> {
  return explained('microphone', explanation, requestMicrophonePermissionDirect);
}

/** The agent editor's camera choice: closes the photo-source chooser, takes a photo, hands it on. */
export async function pickAvatarFromCamera(closeChooser: () => void, setAgentAvatar: (file: File) => void): Promise<void> {
  if (!(await requestCameraPermission({ explanation: '应用需要访问您的相机权限，以便能为您提供拍上传头像功能' }))) return;
  closeChooser();
  const file = await pickCameraImageFile();
  if (file) setAgentAvatar(file);
}
