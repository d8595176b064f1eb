import { virtualDevice } from './virtualDevice';

/** The volume service: sets the media stream's volume (0 to 1). */
export async function setMediaVolume(value: number): Promise<void> {
  await virtualDevice().changeSettings({ mediaVolume: Math.min(1, Math.max(0, value)) });
}

/** The Bluetooth adapter: asks it off and waits up to `timeoutMs` for it to report off. */
export async function turnBluetoothOff(timeoutMs = 10_000): Promise<void> {
  const device = virtualDevice();
  const now = await device.readSettings();
  if (!now.bluetoothOn) return;
  if (!now.bluetoothStuck) {
    await device.changeSettings({ bluetoothOn: false });
    return;
  }
  await new Promise((resolve) => setTimeout(resolve, timeoutMs));
  throw new Error('Bluetooth adapter did not turn off');
}
