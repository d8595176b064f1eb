// A thin stand-in for the host's permission service until the shared permission module lands.
import { dp, overlays } from '../../../framework';
import { invokeHost } from '../../../platform/hostChannel';

export type PermissionName = 'manageExternalStorage' | 'storage' | 'camera' | 'microphone';
export type PermissionStatus = 'granted' | 'denied' | 'restricted' | 'permanentlyDenied' | 'limited';

export interface DevicePermissions {
  status(name: PermissionName): Promise<PermissionStatus>;
  /** Asks the system; true when granted. */
  request(name: PermissionName): Promise<boolean>;
  /** Shows the docked top banner; returns its dismiss function. */
  showBanner(title: string, text: string): () => void;
}

function browserBanner(title: string, text: string): () => void {
  const handle = overlays.show({
    kind: 'bar',
    render: () => (
      <div role="note" style={{ margin: `${dp(8)} ${dp(12)} auto`, padding: dp(12), background: '#fff', borderRadius: dp(10), boxShadow: '0 2px 10px rgba(0,0,0,.15)' }}>
        <strong style={{ display: 'block', fontSize: dp(15) }}>{title}</strong>
        <span style={{ fontSize: dp(13), color: '#555' }}>{text}</span>
      </div>
    ),
  });
  return () => handle.close();
}

async function askCamera(): Promise<boolean> {
  const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (!media?.getUserMedia) return false;
  try {
    const stream = await media.getUserMedia({ video: true });
    stream.getTracks().forEach((t) => t.stop());
    return true;
  } catch {
    return false;
  }
}

// A browser has no shared storage to guard, so file access counts as granted.
const browserPermissions: DevicePermissions = {
  async status(name) {
    return name === 'camera' || name === 'microphone' ? 'denied' : 'granted';
  },
  async request(name) {
    if (name === 'camera') return askCamera();
    if (name === 'microphone') return invokeHost<boolean>('requestMicroPhonePermission', undefined, false).then((v) => v === true);
    return true;
  },
  showBanner: browserBanner,
};

let active: DevicePermissions = browserPermissions;

export function devicePermissions(): DevicePermissions {
  return active;
}

/** Tests and other shells swap the permission service. */
export function setDevicePermissions(next: DevicePermissions | null): void {
  active = next ?? browserPermissions;
}

/** Camera access with the explanation shown in the banner while the system asks. */
export async function requestCameraPermission(explanation: string): Promise<boolean> {
  const dismiss = active.showBanner('温馨提示', explanation);
  try {
    return await active.request('camera');
  } finally {
    dismiss();
  }
}

/** Microphone access with the explanation shown in the banner while the system asks. */
export async function requestMicrophonePermission(explanation: string): Promise<boolean> {
  const dismiss = active.showBanner('温馨提示', explanation);
  try {
    return await active.request('microphone');
  } finally {
    dismiss();
  }
}
