export type MediaInputKind = 'camera' | 'microphone';

export const noMediaInputText: Record<MediaInputKind, string> = {
  camera: '此设备没有可用的相机',
  microphone: '此设备没有可用的麦克风',
};

/** No input of the kind on this device: no stream is asked for. */
export class NoMediaInputError extends Error {
  constructor(readonly kind: MediaInputKind) {
    super(noMediaInputText[kind]);
    this.name = 'NoMediaInputError';
  }
}

const deviceKind: Record<MediaInputKind, MediaDeviceKind> = { camera: 'videoinput', microphone: 'audioinput' };

/**
 * Whether the device has a camera or a microphone. A stream asked for on a machine without one can take
 * a headless browser down, so callers ask this first. Only a device list without one says no: a browser
 * that cannot list its devices counts as having one.
 */
export async function hasMediaInput(kind: MediaInputKind): Promise<boolean> {
  const devices = globalThis.navigator?.mediaDevices;
  if (typeof devices?.enumerateDevices !== 'function') return true;
  try {
    return (await devices.enumerateDevices()).some((d) => d.kind === deviceKind[kind]);
  } catch {
    return true;
  }
}

/** A stream from the camera or the microphone; `NoMediaInputError` when the device has none. */
export async function openMediaStream(kind: MediaInputKind, constraints: MediaStreamConstraints): Promise<MediaStream> {
  if (typeof globalThis.navigator?.mediaDevices?.getUserMedia !== 'function' || !(await hasMediaInput(kind))) throw new NoMediaInputError(kind);
  return navigator.mediaDevices.getUserMedia(constraints);
}
