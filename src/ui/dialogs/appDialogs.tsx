import { dp } from '../../framework';
import { debugPrint } from '../../services/http/debugLog';
import { invokeHost } from '../../platform/hostChannel';
import { showToast } from '../toast';
import { CustomDialogActionType } from '../enums';
import { showDialogOptions } from './DialogOptions';
import { showModalDialog, useCloseDialog } from './dialogHost';

const settingsLook = { textColor: '#FC6900', backgroundColor: '#FFEEE2' };

/**
 * Tells the user a permission was refused, with "前往设置" running `openSettings` (the permission
 * service's opener of this app's settings page). A browser has no such page, so without an opener
 * the user is told where to look. Like every framed dialog it closes only by its buttons.
 */
export function showOpenSettingsDialog(message: string, openSettings?: () => void): Promise<unknown> {
  return showDialogOptions({
    title: '温馨提示',
    message,
    textAlign: 'center',
    actions: [
      { label: '取消', style: CustomDialogActionType.normal, ...settingsLook },
      {
        label: '前往设置',
        style: CustomDialogActionType.destructive,
        ...settingsLook,
        onTap: openSettings ?? (() => showToast('请在浏览器的网站设置中允许此权限')),
      },
    ],
  });
}

function MicrophoneNotice() {
  const close = useCloseDialog();
  const acknowledge = () => {
    close();
    debugPrint('requestMicroPhonePermission');
    invokeHost('requestPermission', 'microphone').catch((err: unknown) => {
      debugPrint(`requestMicroPhonePermission Error: ${err instanceof Error ? err.message : String(err)}`);
    });
  };
  return (
    <div role="alertdialog" aria-label="麦克风权限申请" style={{ width: dp(270), borderRadius: dp(14), overflow: 'hidden', background: 'rgba(248,248,248,.96)', textAlign: 'center' }}>
      <div style={{ padding: `${dp(19)} ${dp(16)} ${dp(18)}` }}>
        <div style={{ fontSize: dp(17), fontWeight: 600, color: '#000' }}>麦克风权限申请</div>
        <div style={{ marginTop: dp(4), fontSize: dp(13), color: '#000' }}>用于录制音频进行录音转文字</div>
      </div>
      <button
        type="button"
        onClick={acknowledge}
        style={{ width: '100%', height: dp(44), border: 0, borderTop: '0.5px solid rgba(60,60,67,.29)', background: 'transparent', color: '#007AFF', fontSize: dp(17), cursor: 'pointer' }}
      >
        知道了
      </button>
    </div>
  );
}

/**
 * The microphone notice, an alert: "知道了" closes it and asks the host for the microphone; a back
 * closes it and asks nothing, a tap outside does nothing.
 */
export function showMicrophoneNoticeDialog(): Promise<unknown> {
  return showModalDialog(() => <MicrophoneNotice />, { barrierDismissible: false });
}
