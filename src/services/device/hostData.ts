/*
 * Reads a synced value from the host over the message channel and checks its runtime type before
 * passing it on; separately, turns a date into seconds text. The device id reader goes through the
 * generic one, so a failed call and a mistyped value both end as an empty string.
 */
import { invokeHost } from '../../platform/hostChannel';

/** Whole seconds since 1970 in decimal, the fraction dropped. */
export function unixSecondsText(date: Date = new Date()): string {
  return String(Math.floor(date.getTime() / 1000));
}

export type HostValueType = 'int' | 'double' | 'String' | 'bool' | 'List<String>';

const checks: Record<HostValueType, (v: unknown) => boolean> = {
  int: (v) => Number.isInteger(v),
  double: (v) => typeof v === 'number',
  String: (v) => typeof v === 'string',
  bool: (v) => typeof v === 'boolean',
  'List<String>': (v) => Array.isArray(v) && v.every((x) => typeof x === 'string'),
};

/** The host's synced "platform_device_id" as the asked type; nothing after an error or a wrong type. */
export async function readHostSyncedValue<T>(type: HostValueType): Promise<T | undefined> {
  // Tested before the try block, so an unknown type name rejects to the caller instead of being
  // logged and swallowed.
  if (!(type in checks)) throw new Error('T must be int, double, String, List<String> or bool');
  try {
    const value = await invokeHost<unknown>('getData', { sync_key: 'platform_device_id', sync_type: type });
    return checks[type](value) ? (value as T) : undefined;
  } catch (err) {
    console.debug('Error: ', err instanceof Error ? err.message : err);
    return undefined;
  }
}

export async function readHostDeviceId(): Promise<string> {
  return (await readHostSyncedValue<string>('String')) ?? '';
}
