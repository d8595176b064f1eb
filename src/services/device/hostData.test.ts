/*
 * Covers the query text of the log upload and the values read from the host. The host is replaced
 * by small fake channels that answer, record or reject, and the browser channel is put back after
 * each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { browserHostChannel, setHostChannel } from '../../platform/hostChannel';
import { trackLogQuery } from './eventReports';
import { readHostDeviceId, readHostSyncedValue, type HostValueType } from './hostData';

afterEach(() => setHostChannel(browserHostChannel));

it('the log upload query puts the topic first and encodes values but not keys', () => {
  // Values that are not strings go through JSON first, so the list becomes ["a","b"] before
  // encoding and false becomes the text "false".
  expect(trackLogQuery('t-1', { event_name: 'event_0', model: 'V2049A 5G', app_list: ['a', 'b'], dev_on: false })).toBe(
    'topic_id=t-1&event_name=event_0&model=V2049A%205G&app_list=%5B%22a%22%2C%22b%22%5D&dev_on=false',
  );
});

describe('host synced values', () => {
  it('asks the host for "platform_device_id" with the type name', async () => {
    const calls: unknown[] = [];
    setHostChannel({ invoke: async (m, a) => (calls.push([m, a]), 'abc') });
    expect(await readHostDeviceId()).toBe('abc');
    expect(calls).toEqual([['getData', { sync_key: 'platform_device_id', sync_type: 'String' }]]);
  });

  // A value of the wrong type gives undefined and is not converted: 3.5 is not cut to 3, nor the
  // text "true" read as a boolean.
  it.each<[HostValueType, unknown, unknown]>([
    ['int', 3, 3],
    ['int', 3.5, undefined],
    ['bool', 'true', undefined],
    ['List<String>', ['a'], ['a']],
  ])('as %s, %j gives %j', async (type, hostValue, expected) => {
    setHostChannel({ invoke: async () => hostValue });
    expect(await readHostSyncedValue(type)).toEqual(expected);
  });

  it('a host error gives "" and an unknown type is refused', async () => {
    setHostChannel({ invoke: async () => Promise.reject(new Error('no host')) });
    expect(await readHostDeviceId()).toBe('');
    // The fake host still rejects with "no host" here, so matching this message shows that the
    // type error is the one reported. The cast gets the bad name past the type checker.
    await expect(readHostSyncedValue('Map' as HostValueType)).rejects.toThrow('T must be int, double, String, List<String> or bool');
  });
});
