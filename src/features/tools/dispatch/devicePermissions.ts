// The tool dispatcher's view of the host permissions; tests and other shells swap it.
import { permissionService } from '../../../platform/permissions';
import { requestCameraPermission, requestMicrophonePermission, requestPermission, showPermissionNotice } from '../../../ui/permissions';

export type PermissionName = 'manageExternalStorage' | 'storage';
export type PermissionStatus = 'granted' | 'denied' | 'restricted' | 'permanentlyDenied' | 'limited';

export interface DevicePermissions {
  status(name: PermissionName): Promise<PermissionStatus>;
  /** Asks the system; true when granted. */
  request(name: PermissionName): Promise<boolean>;
  /** Shows the docked top banner "温馨提示" with the text; returns its dismiss function. */
  showBanner(text: string): () => void;
  /** Camera access, explained while the system asks. */
  camera(explanation: string): Promise<boolean>;
  /** Microphone access, explained while the system asks (a refusal offers the settings). */
  microphone(explanation: string): Promise<boolean>;
}

// A browser has no all-files access to grant, so it answers as a phone whose system restricts it.
const hostPermissions: DevicePermissions = {
  async status(name) {
    if (name === 'manageExternalStorage') return 'restricted';
    const status = await permissionService().status('storage');
    return status === 'provisional' ? 'granted' : status;
  },
  async request(name) {
    if (name === 'manageExternalStorage') return false;
    return requestPermission('storage');
  },
  showBanner(text) {
    const bar = showPermissionNotice(text);
    return () => bar.close();
  },
  camera: (explanation) => requestCameraPermission({ explanation }),
  microphone: (explanation) => requestMicrophonePermission(explanation),
};

let active: DevicePermissions = hostPermissions;

export function devicePermissions(): DevicePermissions {
  return active;
}

/** Swaps the permission service; null restores the host's. */
export function setDevicePermissions(next: DevicePermissions | null): void {
  active = next ?? hostPermissions;
}
